/*
 * Lists the documents of the test type and lets the user upload another. The query supplies the
 * rows, while the upload form collects a name and a file and hands them to the mutation through
 * `send`. Each outcome is reported with `uploadEvent`, and only a success is passed back to the
 * form.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import EmptyView from '../../components/empty/EmptyView';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {DOCUMENT_TYPE, useStores, type TypedDocument} from '../../models';
import {
  useTypedDocuments,
  useUploadDocumentMutation,
} from '../../services/query/healthRecords';
import {recordColor} from '../../theme';
import {uploadEvent} from './DocumentsScreen';
import {useUploadForm} from './components/useUploadForm';
import {RenderItem} from './components/RenderItem';
import {LargeFrame, SmallFrame, UploadSheet} from './components/UploadSheet';
import {tr} from './components/openFile';

/** A test document drawn as a result row, its file under the current API base. */
export const asResult = (doc: TypedDocument) => doc.result;

/** A test document as a result row, made again only when its document changes. */
const AnalysisRow = observer(function AnalysisRowView({
  doc,
}: {
  doc: TypedDocument;
}) {
  // Keyed on the document object, so a redraw with the same `doc` hands `RenderItem` the same
  // item.
  const item = useMemo(() => asResult(doc), [doc]);
  return <RenderItem item={item} disableSaveButton disableRedDot />;
});

/** The test documents of the current health profile, with the upload of one. */
export const AnalysisList = observer(function AnalysisListScreen() {
  const root = useStores();
  const list = useTypedDocuments(DOCUMENT_TYPE.TEST);
  const upload = useUploadDocumentMutation();
  // The form owns the sheet's state; this screen gives it the pending flag and the way to send,
  // then spreads `form.sheet` into `UploadSheet`.
  const form = useUploadForm({
    busy: upload.isPending,
    send: ({name, file}, sent) =>
      upload.mutate(
        {type: DOCUMENT_TYPE.TEST, content: name, file},
        {
          // `sent` tells the form that the upload went through, so it is called here and not right
          // after `mutate`, which returns before the request ends.
          onSuccess: () => {
            uploadEvent(root, DOCUMENT_TYPE.TEST, 'Success');
            sent();
          },
          // `sent` is not called on a failure, so the form does not take the upload as done.
          onError: () => uploadEvent(root, DOCUMENT_TYPE.TEST, 'Fail'),
        },
      ),
  });

  // True after a failure as well, so a failed load leaves the spinner and reaches the pager.
  const loaded = list.status !== 'pending';
  // Requires a success, so a failed load with no items is not presented as an empty profile. When
  // true, the header shows the large upload frame and the empty note; otherwise it shows the small
  // frame.
  const empty = loaded && list.status === 'success' && list.items.length === 0;
  return (
    <View style={styles.fill}>
      <HeaderCustom title={tr('HealthProfileScreen.test')} showBack />
      {!loaded ? (
        <Spinner size="large" color={recordColor.title} style={styles.busy} />
      ) : (
        <Pager
          list={list}
          emptyState={false}
          contentContainerStyle={styles.content}
          header={
            <View style={styles.side}>
              {empty ? (
                <>
                  <LargeFrame
                    buttonTx="AnalysisList.addNew"
                    noteTx="AnalysisList.supportFiles"
                    joiner=": "
                    onButton={form.open}
                  />
                  <EmptyView title={tr('OutpatientRecords.empty')} />
                </>
              ) : (
                <SmallFrame
                  tx="AnalysisList.uploadDocument"
                  onPress={form.open}
                />
              )}
            </View>
          }
          pureRows
          renderItem={doc => <AnalysisRow doc={doc} />}
        />
      )}
      <UploadSheet {...form.sheet} frameTx="AnalysisList.uploadDocument" />
    </View>
  );
});

/**
 * The spinner has its own vertical margin because it takes the pager's place and gets none of the
 * content padding.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  busy: {marginVertical: 100},
  side: {paddingHorizontal: 16},
  content: {paddingHorizontal: 16},
});
