/*
 * Supplies three bottom sheets for test documents: uploading one, renaming one, and confirming a
 * deletion. All of them wrap a titled `ModalContent` in the shared `Sheet` and keep no state, so
 * values, visibility and progress flags come from the caller and each action returns through a
 * callback. Deleting takes two steps: the options sheet only asks for it, and the confirmation
 * sheet carries the callback that performs it.
 */
import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {ModalContent} from '../../../components/modal-content/ModalContent';
import {Text} from '../../../components/text/Text';
import {fontSize, recordColor} from '../../../theme';
import {Sheet} from './hpv2Rows';
import {tr} from './openFile';
import type {useUploadForm} from './useUploadForm';
import {PickedFile, pickDocument, pickImage} from './UploadSheet';

/** The sheet that uploads a test document: its name and its file. */
export function Hpv2UploadSheet({
  form,
  busy,
}: {
  /**
   * Takes the whole result of `useUploadForm`, so the sheet reads visibility, values, setters,
   * `close` and `submit` from one source. A change to that hook's return type shows up here at
   * compile time.
   */
  form: ReturnType<typeof useUploadForm>;
  /**
   * Kept apart from `form` because the upload's progress comes from the caller.
   */
  busy: boolean;
}) {
  const {name, setName, file, setFile} = form;
  // Both pick buttons write straight into the form, so picking again replaces the current file,
  // and a photo's second report replaces its preview entry. Sending needs a file, and the button's
  // colour follows the same condition; an empty name does not disable it. The tile passes a margin
  // of 58 instead of the default 98, so a 390 px window gives it 390 - 58 = 332 px.
  return (
    <Sheet visible={form.shown} onClose={form.close}>
      <ModalContent title={tr('healthRecords.hpvSheetTitle')} loading={busy}>
        <Text style={styles.label} tx="healthRecords.docName" />
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder={tr('healthRecords.docNamePlaceholder')}
          accessibilityLabel={tr('healthRecords.docName')}
          placeholderTextColor={recordColor.muted}
        />
        <Text style={styles.label} tx="healthRecords.picked" />
        {file ? (
          <PickedFile
            file={file}
            onRemove={() => setFile(null)}
            height={80}
            margin={58}
          />
        ) : (
          <Text style={styles.none} tx="healthRecords.nonePicked" />
        )}
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            style={styles.pickButton}
            onPress={() => pickDocument(setFile)}>
            <Text style={styles.pickText} tx="healthRecords.pickDocument" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.pickButton}
            onPress={() => pickImage(setFile)}>
            <Text style={styles.pickText} tx="healthRecords.pickImage" />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: !file, busy}}
          disabled={!file}
          style={[
            styles.send,
            {
              backgroundColor: file ? recordColor.title : recordColor.disabled,
            },
          ]}
          onPress={form.submit}>
          <Text style={styles.sendText} tx="healthRecords.upload" />
        </Pressable>
      </ModalContent>
    </Sheet>
  );
}

/** The options of one document: rename it, or ask to delete it. */
export function Hpv2OptionsSheet({
  visible,
  onClose,
  newName,
  setNewName,
  saving,
  onSave,
  onAskDelete,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * The text being edited, held by the caller. It has to be filled with the document's present
   * name before the sheet opens if the user is to edit that name.
   */
  newName: string;
  setNewName: (name: string) => void;
  /**
   * Drives the loading display and the busy state announced for the save button. It does not
   * disable `onSave`.
   */
  saving: boolean;
  onSave: () => void;
  /**
   * Only requests the deletion; the caller is expected to respond by showing the confirmation.
   */
  onAskDelete: () => void;
}) {
  // The name input takes focus as it mounts, so typing can begin without a press. The `square`
  // style removes the lower corner radii, letting the content meet the bottom edge of the screen
  // flat.
  return (
    <Sheet visible={visible} onClose={onClose}>
      <ModalContent
        title={tr('healthRecords.editTitle')}
        loading={saving}
        style={styles.square}>
        <Text style={styles.label} tx="healthRecords.docName" />
        <TextInput
          autoFocus
          style={styles.input}
          value={newName}
          onChangeText={setNewName}
          placeholder={tr('healthRecords.docNamePlaceholder')}
          accessibilityLabel={tr('healthRecords.docName')}
          placeholderTextColor={recordColor.muted}
        />
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            style={[styles.pickButton, styles.danger]}
            onPress={onAskDelete}>
            <Text style={styles.dangerText} tx="healthRecords.deleteDocument" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{busy: saving}}
            style={[styles.pickButton, styles.primary]}
            onPress={onSave}>
            <Text style={styles.sendText} tx="healthRecords.save" />
          </Pressable>
        </View>
      </ModalContent>
    </Sheet>
  );
}

/** The question before a document is deleted. */
export function Hpv2DeleteSheet({
  visible,
  onClose,
  deleting,
  onDelete,
}: {
  visible: boolean;
  /**
   * Shared by the close button, the backdrop and the system's close request, so each of them
   * leaves the document untouched.
   */
  onClose: () => void;
  /**
   * Shown as loading and announced as busy on the delete button, which itself stays enabled.
   */
  deleting: boolean;
  /**
   * Runs on the delete button alone. The sheet does not close itself afterwards, so the caller has
   * to change `visible`.
   */
  onDelete: () => void;
}) {
  return (
    <Sheet visible={visible} onClose={onClose}>
      <ModalContent title={tr('healthRecords.deleteTitle')} loading={deleting}>
        <Text style={styles.question} tx="healthRecords.deleteQuestion" />
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            style={styles.pickButton}
            onPress={onClose}>
            <Text style={styles.pickText} tx="healthRecords.close" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{busy: deleting}}
            style={[styles.pickButton, styles.deleteButton]}
            onPress={onDelete}>
            <Text style={styles.sendText} tx="healthRecords.deleteDocument" />
          </Pressable>
        </View>
      </ModalContent>
    </Sheet>
  );
}

/**
 * Button variants are layered over `pickButton` in a style array, where later entries win.
 * `danger` and `deleteButton` therefore replace the border colour too, while `primary` sets only a
 * background because the base border already has that colour.
 */
const styles = StyleSheet.create({
  square: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  label: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 10},
  input: {
    borderWidth: 1,
    borderColor: recordColor.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
    marginTop: 4,
    fontSize: fontSize.md,
    color: recordColor.text,
  },
  none: {fontStyle: 'italic', color: recordColor.muted, marginVertical: 10},
  pair: {flexDirection: 'row', marginTop: 12},
  pickButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: recordColor.title,
  },
  pickText: {color: recordColor.title, fontSize: fontSize.md},
  send: {
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 12,
    marginTop: 12,
  },
  sendText: {color: recordColor.white, fontSize: fontSize.md},
  danger: {
    backgroundColor: recordColor.dangerBackground,
    borderColor: recordColor.dangerBackground,
  },
  dangerText: {color: recordColor.failed, fontSize: fontSize.md},
  primary: {backgroundColor: recordColor.title},
  deleteButton: {
    backgroundColor: recordColor.failed,
    borderColor: recordColor.failed,
  },
  question: {fontSize: fontSize.md, color: recordColor.text, marginVertical: 8},
});
