/*
 * Provides the parts for attaching a file to a record and the modal that combines them. In
 * `UploadSheet` the small frame opens `KindSheet`, whose rows start a picker; the picked
 * attachment travels back through `onPicked` into the caller's `setFile`, and `PickedFile` then
 * takes the frame's place. Name, file and busy state belong to the caller, while the sheet itself
 * remembers only whether the kind choice is showing. The pickers and `PickedFile` are exported so
 * that other sheets can use them without this modal.
 */
import React, {useState, type ReactNode} from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {Button} from '../../../components/button/Button';
import {File} from '../../../components/file/File';
import {Form} from '../../../components/form/Form';
import {SvgIcon} from '../../../components/icon/SvgIcon';
import {ModalContent} from '../../../components/modal-content/ModalContent';
import {Text} from '../../../components/text/Text';
import {fontSize, recordColor} from '../../../theme';
import {pickFile} from '../../../components/file/pickFile';
import type {Attachment} from '../../../utils/upload';
import {tr} from './openFile';
import type {TxKeyPath} from '../../../i18n';

/** The two pickers, each handing its first entry on (a photo twice: preview, then resized). */
export const pickDocument = (onPicked: (file: Attachment | null) => void) =>
  pickFile.document(items => onPicked(items[0] ?? null));
/**
 * Since one photo is reported more than once, `onPicked` must tolerate repeated calls, as a plain
 * state setter does by replacing the earlier entry. An empty list is passed on as null, which such
 * a setter takes as no file.
 */
export const pickImage = (onPicked: (file: Attachment | null) => void) =>
  pickFile.photo(items => onPicked(items[0] ?? null));

/** The picked file as a tile, with its remove control. */
export function PickedFile({
  file,
  onRemove,
  height = 88,
  margin = 98,
}: {
  /**
   * The `type` field tells the variants apart: 'picture' carries `image` with a preview path, and
   * the other variant carries `doc` with its uri.
   */
  file: Attachment;
  onRemove: () => void;
  /**
   * Applies to pictures only; a document tile is given no height.
   */
  height?: number;
  /**
   * The total width in pixels taken off the window for the space around the tile, not a margin on
   * each side.
   */
  margin?: number;
}) {
  // The hook renders the tile again when the window size changes, for example on rotation, so the
  // width below stays current.
  const {width} = useWindowDimensions();
  // The window counts as at most 430 px wide, so the tile stops growing on tablets. With the
  // default margin, a 390 px window gives 390 - 98 = 292, and an 800 px window gives 430 - 98 =
  // 332.
  const tileWidth = Math.min(width, 430) - margin;
  return (
    <View style={styles.picked}>
      {file.type === 'picture' ? (
        <View>
          <Text style={styles.small} text={file.image.name} />
          <File
            path={file.image.preview}
            name={file.image.name}
            type="image"
            width={tileWidth}
            height={height}
          />
        </View>
      ) : (
        <File
          path={file.doc.uri}
          name={file.doc.name}
          type="file"
          large
          width={tileWidth}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('healthRecords.removeFile')}
        onPress={onRemove}
        style={styles.remove}>
        <SvgIcon icon="close" size={24} />
      </Pressable>
    </View>
  );
}

/** The small dashed frame: an icon and a text in one row. */
export function SmallFrame({
  tx,
  onPress,
}: {
  tx: TxKeyPath;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.smallFrame}
      onPress={onPress}>
      <SvgIcon icon="paperUpload" size={24} />
      <Text style={styles.frameText} tx={tx} />
    </Pressable>
  );
}

/** The large dashed frame: the drawing, the add button and the file kinds. */
export function LargeFrame({
  onPress,
  onButton,
  buttonTx = 'DocumentsScreen.addNewDocument',
  noteTx = 'DocumentsScreen.documentType',
  joiner = ' ',
}: {
  /**
   * Handles presses on the frame outside the add button. Without it, such presses do nothing.
   */
  onPress?: () => void;
  /**
   * Handles the add button alone. The innermost pressable takes the touch, so `onPress` of the
   * frame does not run as well.
   */
  onButton: () => void;
  buttonTx?: TxKeyPath;
  noteTx?: TxKeyPath;
  /** What stands between the note and the file kinds. */
  joiner?: string;
}) {
  // The frame is not an accessibility element itself; otherwise it would group its children into
  // one and hide the add button from screen readers. The note, joiner and file kinds are nested in
  // one text so that they wrap as a single paragraph.
  return (
    <Pressable accessible={false} style={styles.largeFrame} onPress={onPress}>
      <SvgIcon icon="uploadBackdrop" width={125} height={69} />
      <Pressable
        accessibilityRole="button"
        style={styles.addButton}
        onPress={onButton}>
        <SvgIcon icon="arrowUp" size={16} color={recordColor.white} />
        <Text style={styles.addText} tx={buttonTx} />
      </Pressable>
      <Text style={styles.note}>
        <Text tx={noteTx} style={styles.note} />
        <Text text={joiner} />
        <Text tx="DocumentsScreen.types" style={styles.types} />
      </Text>
    </Pressable>
  );
}

/** The sheet of the two file kinds, over the upload sheet. */
export function KindSheet({
  visible,
  onClose,
  onPicked,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Can receive null when a picker returns an empty list, and can run more than once for a photo.
   */
  onPicked: (file: Attachment | null) => void;
}) {
  // Neither row closes the sheet when pressed. It stays up until the caller sets `visible` to
  // false, which `UploadSheet` does in its `onPicked`. The backdrop and the system's close request
  // both go to `onClose`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common.close')}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.kindSheet}>
        <Pressable
          accessibilityRole="button"
          style={styles.kindRow}
          onPress={() => pickDocument(onPicked)}>
          <SvgIcon icon="folderCloud" size={24} />
          <Text style={styles.kindText} tx="DocumentsScreen.documentList" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.kindRow}
          onPress={() => pickImage(onPicked)}>
          <SvgIcon icon="addImage" size={24} />
          <Text style={styles.kindText} tx="DocumentsScreen.imageList" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The caller holds the form's values and passes them in with their setters, so closing the sheet
 * does not by itself clear the name or the file.
 */
export interface UploadSheetProps {
  visible: boolean;
  onClose: () => void;
  name: string;
  setName: (name: string) => void;
  /**
   * Null shows the frame that starts picking; an attachment shows its tile instead.
   */
  file: Attachment | null;
  setFile: (file: Attachment | null) => void;
  /**
   * Shows the loading state, disables the send button and makes the backdrop ignore presses.
   */
  busy: boolean;
  /**
   * Called without checking name or file here, so the caller has to validate both.
   */
  onSubmit: () => void;
  titleTx?: TxKeyPath;
  frameTx?: TxKeyPath;
  children?: ReactNode;
}

/** The centred upload sheet: the document's name, the picked file, the send button. */
export function UploadSheet({
  visible,
  onClose,
  name,
  setName,
  file,
  setFile,
  busy,
  onSubmit,
  titleTx = 'DocumentsScreen.uploadFile',
  frameTx = 'DocumentsScreen.uploadDocument',
}: UploadSheetProps) {
  // Whether the choice between document and image is showing. It is independent of `visible`,
  // which belongs to the caller.
  const [kinds, setKinds] = useState(false);
  // The centring view covers the whole backdrop, so `box-none` is needed to let presses beside the
  // sheet fall through and close it. `KindSheet` is nested within this modal so that it is
  // presented on top of it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common.close')}
        style={styles.backdrop}
        onPress={busy ? undefined : onClose}
      />
      <View style={styles.center} pointerEvents="box-none">
        <ModalContent title={tr(titleTx)} loading={busy} style={styles.sheet}>
          <Form
            tx="DocumentsScreen.titleName"
            isRequired
            value={name}
            options={{defaultValue: name}}
            onChange={setName}
            placeholderTx="DocumentsScreen.titleNamePlaceholder"
          />
          {file ? (
            <PickedFile file={file} onRemove={() => setFile(null)} />
          ) : (
            <SmallFrame
              tx={frameTx}
              onPress={() => {
                // The keyboard goes away first, since the kind sheet sits at the bottom of the
                // screen where the keyboard would be.
                Keyboard.dismiss();
                setKinds(true);
              }}
            />
          )}
          <Button
            tx="common.update"
            onPress={onSubmit}
            disabled={busy}
            style={styles.submit}
          />
        </ModalContent>
      </View>
      <KindSheet
        visible={kinds}
        onClose={() => setKinds(false)}
        onPicked={picked => {
          // For a photo this runs again with the resized entry: the file is replaced, and closing
          // the kind sheet a second time changes nothing.
          setFile(picked);
          setKinds(false);
        }}
      />
    </Modal>
  );
}

/**
 * The sheet fills the width left by 24 px of padding on each side, up to 420: a 390 px window
 * gives 342, while a 600 px window would give 552 and is held at 420. In `kindSheet` the specific
 * `paddingBottom` of 24 wins over `paddingVertical` at the lower edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.backdrop,
  },
  center: {flex: 1, justifyContent: 'center', paddingHorizontal: 24},
  sheet: {width: '100%', maxWidth: 420, alignSelf: 'center'},
  picked: {marginVertical: 12},
  small: {fontSize: fontSize.sm, color: recordColor.muted, marginBottom: 4},
  // 44 px to press; the icon stays where a 4 px padding at -10 drew it.
  remove: {position: 'absolute', top: -16, right: -16, padding: 10},
  smallFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: recordColor.frame,
    borderRadius: 8,
    paddingVertical: 14,
    marginVertical: 12,
  },
  frameText: {marginLeft: 8, fontSize: fontSize.md, color: recordColor.frame},
  largeFrame: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: recordColor.frame,
    borderRadius: 12,
    paddingVertical: 20,
    marginVertical: 12,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: recordColor.frame,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  addText: {marginLeft: 6, color: recordColor.white, fontSize: fontSize.md},
  note: {marginTop: 10, fontSize: fontSize.sm, color: recordColor.muted},
  types: {fontSize: fontSize.sm, color: recordColor.frame},
  kindSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    paddingBottom: 24,
  },
  kindRow: {flexDirection: 'row', alignItems: 'center', padding: 16},
  kindText: {marginLeft: 12, fontSize: fontSize.md, color: recordColor.text},
  submit: {marginTop: 8},
});
