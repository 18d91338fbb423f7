import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {RouteProp} from '@react-navigation/native';
import {recordId, useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction} from '../../services/analytics';
import {
  useOtherDocuments,
  useUploadOtherDocumentMutation,
} from '../../services/query/healthRecords';
import {recordColor} from '../../theme';
import {showToast} from '../../utils/toast';
import type {Attachment} from '../../utils/upload';
import {requiredAlert} from './DocumentsScreen';
import {ListItemDucument, workspaceArgs} from './components/ListItemDucument';
import {LargeFrame, UploadSheet} from './components/UploadSheet';
import {tr} from './components/openFile';

interface Props {
  route: RouteProp<RootStackParamList, 'SubDocumentScreen'>;
}

/** One folder of other documents, with the upload of a file into it. */
export const SubDocumentScreen = observer(function SubDocumentView({
  route,
}: Props) {
  const root = useStores();
  const folderId = recordId(route.params?.data?.id) ?? -1;
  const list = useOtherDocuments(folderId);
  const upload = useUploadOtherDocumentMutation(folderId);
  const [sheet, setSheet] = useState(false);
  const [name, setName] = useState('');
  const [file, setFile] = useState<Attachment | null>(null);

  const submit = () => {
    if (upload.isPending) {
      return;
    }
    if (!name || !file) {
      requiredAlert();
      return;
    }
    upload.mutate(
      {file, title: name},
      {
        onSuccess: () => {
          showToast({
            type: 'success',
            text1: tr('healthRecords.uploadSuccess'),
          });
          // The name stays for the next upload; the file is sent.
          setSheet(false);
          setFile(null);
        },
        onError: () =>
          showToast({type: 'error', text1: tr('healthRecords.uploadFailed')}),
      },
    );
  };

  return (
    <View style={styles.fill}>
      <ListItemDucument
        list={list}
        header={
          <View style={styles.side}>
            <LargeFrame
              onPress={() => setSheet(true)}
              onButton={() => {
                AmplitudeFunction.UploadFileToDocumentOther(
                  ...workspaceArgs(root),
                );
                setSheet(true);
              }}
            />
          </View>
        }
      />
      <UploadSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        name={name}
        setName={setName}
        file={file}
        setFile={setFile}
        busy={upload.isPending}
        onSubmit={submit}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  side: {paddingHorizontal: 20},
});
