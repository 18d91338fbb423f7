/*
 * Lists the contents of one folder and uploads files into it. The folder id from the route feeds
 * both the list query and the upload mutation, so a file goes to the folder on show. Pressing the
 * frame above the rows opens the upload form, whose sheet hands a name and file back to the
 * mutation. A toast reports the outcome either way.
 */
import React from 'react';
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
import {useUploadForm} from './components/useUploadForm';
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
  // A missing or unusable id becomes -1, so both hooks below still run on each render with a
  // number.
  const folderId = recordId(route.params?.data?.id) ?? -1;
  const list = useOtherDocuments(folderId);
  const upload = useUploadOtherDocumentMutation(folderId);
  // The name stays for the next upload; the file is sent.
  const form = useUploadForm({
    busy: upload.isPending,
    keep: true,
    // The form's name is sent as the document's title.
    send: ({name, file}, sent) =>
      upload.mutate(
        {file, title: name},
        {
          onSuccess: () => {
            showToast({
              type: 'success',
              text1: tr('healthRecords.uploadSuccess'),
            });
            // Only a successful upload reports back to the form; after a failure the user just
            // gets the error toast.
            sent();
          },
          onError: () =>
            showToast({type: 'error', text1: tr('healthRecords.uploadFailed')}),
        },
      ),
  });

  return (
    <View style={styles.fill}>
      <ListItemDucument
        list={list}
        header={
          <View style={styles.side}>
            <LargeFrame
              onPress={form.open}
              onButton={() => {
                // The analytics event belongs to the button alone; a press on the rest of the
                // frame opens the form without it.
                AmplitudeFunction.UploadFileToDocumentOther(
                  ...workspaceArgs(root),
                );
                form.open();
              }}
            />
          </View>
        }
      />
      <UploadSheet {...form.sheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  side: {paddingHorizontal: 20},
});
