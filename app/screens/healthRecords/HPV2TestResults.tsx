/*
 * Shows the patient's test documents as a paged list and offers upload, rename and delete through
 * three sheets. The state in row and confirming decides which row sheet is open: openOptions sets
 * row, asking to delete sets confirming, and closeOptions clears both. saveName and deleteRow act
 * on the document held in row, so they do nothing while it is null. Uploading is separate from
 * that state and runs through useUploadForm, with its outcome reported by uploadEvent.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {useRowCallback} from '../../components/pager/rowCallback';
import {Text} from '../../components/text/Text';
import {DOCUMENT_TYPE, useStores, type TypedDocument} from '../../models';
import {LinearGradient} from '../../platform/linear-gradient';
import {
  useDeleteDocumentMutation,
  useHpv2Documents,
  useRenameDocumentMutation,
  useUploadDocumentMutation,
} from '../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../theme';
import {showToast} from '../../utils/toast';
import {uploadEvent} from './DocumentsScreen';
import {requiredAlert, useUploadForm} from './components/useUploadForm';
import {nameOf, TestResultItem} from './components/hpv2Rows';
import {
  Hpv2DeleteSheet,
  Hpv2OptionsSheet,
  Hpv2UploadSheet,
} from './components/hpv2Sheets';
import {tr} from './components/openFile';

export {itemKind} from './components/hpv2Rows';

/** How long the "deleted" notice stays. */
export const NOTICE_MS = 2000;

/** The test documents of the health profile in the newer look, with rename and delete. */
export const HPV2TestResults = observer(function Hpv2Screen() {
  const root = useStores();
  const list = useHpv2Documents();
  const upload = useUploadDocumentMutation();
  const rename = useRenameDocumentMutation();
  const remove = useDeleteDocumentMutation();

  // The document that the options and delete sheets act on; null means that both are closed.
  const [row, setRow] = useState<TypedDocument | null>(null);
  const [newName, setNewName] = useState('');
  // Chooses between the two row sheets while row is set: false shows the options, true the delete
  // question. Closing the question resets only this flag, which brings the options back for the
  // same row.
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState('');
  // A ref keeps the timer's id across renders, and changing it causes no render.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Stops a running timer on unmount, so that it does not set state on a screen that is gone.
  // clearTimeout accepts undefined, so no check is needed when no notice was shown.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const sendNoti = () => {
    setNotice(tr('healthRecords.deleted'));
    // The earlier timer must go first. If a second delete came 1500 ms after the first, the old
    // timer would hide the new notice after 500 ms instead of the full 2000.
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(''), NOTICE_MS);
  };

  // The name defaults to the file's own name.
  const form = useUploadForm({
    busy: upload.isPending,
    nameFromFile: true,
    // The kind is fixed to TEST here, both in the request and in the event. sent is called on
    // success only.
    send: ({name, file}, sent) =>
      upload.mutate(
        {type: DOCUMENT_TYPE.TEST, content: name, file},
        {
          onSuccess: () => {
            uploadEvent(root, DOCUMENT_TYPE.TEST, 'Success');
            sent();
          },
          onError: () => uploadEvent(root, DOCUMENT_TYPE.TEST, 'Fail'),
        },
      ),
  });

  const openOptions = useRowCallback((doc: TypedDocument) => {
    setRow(doc);
    // The name field is filled again for each opened row, so text typed for an earlier row does
    // not carry over.
    setNewName(nameOf(doc));
  });
  // Both values are reset together. If confirming stayed true, the next opened row would start at
  // the delete question and not at its options.
  const closeOptions = () => {
    setRow(null);
    setConfirming(false);
  };
  const saveName = () => {
    // A further tap while the rename is still running is ignored, so one save sends one request.
    if (!row || rename.isPending) {
      return;
    }
    // A name made only of spaces trims to an empty string, so it raises the alert and no request
    // is sent.
    if (!newName.trim()) {
      requiredAlert();
      return;
    }
    // Closing waits for success. After a failed rename, row and newName keep their values, so the
    // sheet stays open and the user can try again.
    rename.mutate({id: row.id, content: newName}, {onSuccess: closeOptions});
  };
  const deleteRow = () => {
    // The same guard as in saveName: it needs a chosen row and no delete in flight.
    if (!row || remove.isPending) {
      return;
    }
    remove.mutate(row.id, {
      // closeOptions hides the sheet before the notice is set, so the notice appears with both row
      // sheets closed. On failure the state is left alone and the delete question stays open.
      onSuccess: () => {
        closeOptions();
        sendNoti();
      },
      onError: () =>
        showToast({type: 'error', text1: tr('healthRecords.uploadFailed')}),
    });
  };

  // The spinner takes the Pager's place only while the list's status is "pending". The upload
  // frame is the Pager's header, so it appears once that status has passed. The two row sheets
  // have opposite conditions on confirming, so at most one of them is visible at a time.
  return (
    <View style={styles.fill}>
      <HeaderCustom title={tr('HealthProfileScreen.test')} showBack />
      <LinearGradient
        colors={[recordColor.gradientTop, recordColor.white]}
        style={styles.fill}>
        {notice ? (
          <View style={styles.notice} accessibilityLiveRegion="polite">
            <Image
              source={image.circle_done}
              style={[styles.noticeIcon, {tintColor: recordColor.notice}]}
            />
            <Text style={styles.noticeText} text={notice} />
          </View>
        ) : null}
        {list.status === 'pending' ? (
          <Spinner size="large" color={recordColor.title} style={styles.busy} />
        ) : (
          <Pager
            list={list}
            emptyState={false}
            style={styles.card}
            contentContainerStyle={styles.content}
            flatListProps={{onEndReachedThreshold: 0.8}}
            header={
              <Pressable
                accessibilityRole="button"
                style={styles.frame}
                onPress={form.open}>
                <Image source={image.upload_2} style={styles.uploadIcon} />
                <Text
                  style={styles.frameText}
                  tx="healthRecords.hpvUploadFrame"
                />
              </Pressable>
            }
            pureRows
            renderItem={doc => (
              <TestResultItem item={doc} onPressDot={openOptions} />
            )}
          />
        )}
      </LinearGradient>

      <Hpv2UploadSheet form={form} busy={upload.isPending} />
      <Hpv2OptionsSheet
        visible={row !== null && !confirming}
        onClose={closeOptions}
        newName={newName}
        setNewName={setNewName}
        saving={rename.isPending}
        onSave={saveName}
        onAskDelete={() => setConfirming(true)}
      />
      <Hpv2DeleteSheet
        visible={row !== null && confirming}
        onClose={() => setConfirming(false)}
        deleting={remove.isPending}
        onDelete={deleteRow}
      />
    </View>
  );
});

/**
 * notice is positioned absolutely with a zIndex, so it floats above the list and does not shift it
 * when it comes and goes.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  busy: {marginTop: 100},
  card: {margin: 16, borderRadius: 16, backgroundColor: recordColor.white},
  content: {padding: 12},
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: recordColor.frame,
    borderRadius: 12,
    padding: 14,
    marginBottom: 8,
  },
  uploadIcon: {width: 24, height: 24},
  frameText: {marginLeft: 8, fontSize: fontSize.md, color: recordColor.frame},
  notice: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: recordColor.noticeBackground,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  noticeIcon: {width: 18, height: 18, marginRight: 6},
  noticeText: {color: recordColor.notice, fontSize: fontSize.md},
});
