/*
 * Lists one kind of health document and uploads single files of that kind. The route's type picks
 * one of two paths: kinds 1 to 3 are paged from useTypedDocuments and sent with uploadTyped, while
 * any other value shows the list from useOtherDocuments and sends with uploadOther. Both paths
 * share one upload form, whose send callback chooses the mutation. uploadEvent is exported because
 * the HPV2TestResults screen reports its uploads through it as well.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {RouteProp} from '@react-navigation/native';
import {File} from '../../components/file/File';
import {Pager} from '../../components/pager/Pager';
import {Text} from '../../components/text/Text';
import {
  DOCUMENT_TYPE,
  useStores,
  type RootStore,
  type TypedDocument,
} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction} from '../../services/analytics';
import {carePlanArgs} from '../../services/analytics/carePlanArgs';
import {
  useOtherDocuments,
  useTypedDocuments,
  useUploadDocumentMutation,
  useUploadOtherDocumentMutation,
} from '../../services/query/healthRecords';
import {fontSize, recordColor} from '../../theme';
import {isImage} from '../../utils/files';
import {showToast} from '../../utils/toast';
import {ListItemDucument, workspaceArgs} from './components/ListItemDucument';
import {LargeFrame, SmallFrame, UploadSheet} from './components/UploadSheet';
import {tr} from './components/openFile';
import {useUploadForm} from './components/useUploadForm';

interface Props {
  route: RouteProp<RootStackParamList, 'documents'>;
}

/** The upload event of a typed kind; other documents send none. */
export function uploadEvent(
  root: RootStore,
  type: number,
  status: 'Success' | 'Fail',
) {
  // as const keeps the spread a tuple. A plain array type could not be spread into functions that
  // take a fixed number of parameters.
  const args = [...carePlanArgs(root), status] as const;
  if (type === DOCUMENT_TYPE.BOOK) {
    AmplitudeFunction.UploadHealthRecords(...args);
  } else if (type === DOCUMENT_TYPE.MEDICINE) {
    AmplitudeFunction.UploadPrescription(...args);
  } else if (type === DOCUMENT_TYPE.TEST) {
    AmplitudeFunction.UploadTestRecords(...args);
  }
}

/** A document of a typed kind: its file and its caption. */
const TypedDocumentRow = observer(function TypedDocumentRowView({
  doc,
}: {
  doc: TypedDocument;
}) {
  return (
    <View style={styles.row}>
      <File
        path={doc.link}
        name={doc.name}
        type={isImage(doc.link) ? 'image' : 'file'}
        width={40}
        height={40}
      />
      <Text style={styles.caption} numberOfLines={2} text={doc.content} />
    </View>
  );
});

/** One kind of document of the current health profile, with the upload of one file. */
export const DocumentsScreen = observer(function DocumentsView({route}: Props) {
  const root = useStores();
  // A kind from a server-given route that is none of the four lists the other documents.
  const asked = Number(route.params?.type);
  // Number(undefined) is NaN, which is not in the list, so a missing type also ends up as
  // DOCUMENT_OTHER. For example "2" gives 2, while 7 and "abc" both give DOCUMENT_OTHER.
  const type = [1, 2, 3].includes(asked) ? asked : DOCUMENT_TYPE.DOCUMENT_OTHER;
  const others = type === DOCUMENT_TYPE.DOCUMENT_OTHER;
  // Hooks cannot be called conditionally, so both list hooks run on every render. The enabled flag
  // is false while the other documents are shown.
  const typed = useTypedDocuments(type, {enabled: !others});
  // The argument is 0 while the other documents are shown, the same 0 that
  // useUploadOtherDocumentMutation gets below, and -1 for a typed kind.
  const level = useOtherDocuments(others ? 0 : -1);
  const uploadTyped = useUploadDocumentMutation();
  const uploadOther = useUploadOtherDocumentMutation(0);
  // The form needs one flag, so either mutation in flight counts as busy.
  const busy = uploadTyped.isPending || uploadOther.isPending;

  const form = useUploadForm({
    busy,
    // sent is the form's signal that the upload went through. Both branches call it from onSuccess
    // alone, so it is not called after a failure.
    send: ({name, file}, sent) => {
      if (others) {
        uploadOther.mutate(
          {file, title: name},
          {
            onSuccess: () => {
              showToast({
                type: 'success',
                text1: tr('healthRecords.uploadSuccess'),
              });
              sent();
            },
            onError: () =>
              showToast({
                type: 'error',
                text1: tr('healthRecords.uploadFailed'),
              }),
          },
        );
        // Without this return the same file would also go out as a typed document.
        return;
      }
      // A typed upload reports its outcome as an analytics event; the toasts belong to the branch
      // for other documents.
      uploadTyped.mutate(
        {type, content: name, file},
        {
          onSuccess: () => {
            uploadEvent(root, type, 'Success');
            sent();
          },
          onError: () => uploadEvent(root, type, 'Fail'),
        },
      );
    },
  });

  // Other documents get the large frame at any count, a typed kind only while totalDocuments is 0.
  // With type 2 and a total of 3, for instance, the small frame is drawn. Pressing either frame
  // just opens the form; the large frame's button sends an analytics event first.
  const large = others || root.disease.totalDocuments === 0;
  const frame = large ? (
    <LargeFrame
      onPress={form.open}
      onButton={() => {
        AmplitudeFunction.UploadFileToDocumentOther(...workspaceArgs(root));
        form.open();
      }}
    />
  ) : (
    <SmallFrame tx="DocumentsScreen.uploadDocument" onPress={form.open} />
  );

  return (
    <View style={styles.fill}>
      {others ? (
        <ListItemDucument
          list={level}
          fromRoot
          header={<View style={styles.side}>{frame}</View>}
        />
      ) : (
        <Pager
          list={typed}
          header={<View style={styles.side}>{frame}</View>}
          contentContainerStyle={styles.content}
          pureRows
          renderItem={doc => <TypedDocumentRow doc={doc} />}
        />
      )}
      <UploadSheet {...form.sheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  side: {paddingHorizontal: 20},
  content: {paddingHorizontal: 20},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  caption: {
    flex: 1,
    marginLeft: 12,
    fontSize: fontSize.md,
    color: recordColor.text,
  },
});
