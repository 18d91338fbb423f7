/*
 * Offers three choices in a modal sheet over a dimmed backdrop. The document and photo rows start
 * the matching picker and pass it the same callback, while the template row only calls its own.
 * The parent owns visibility: the sheet asks to be closed through onClose and disappears when
 * visible turns false.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {pickFile, type PickerAnswer} from '../../../components/file/pickFile';
import {SvgIcon} from '../../../components/icon/SvgIcon';
import {Text} from '../../../components/text/Text';
import {translate, useLanguage} from '../../../i18n';
import {useStores} from '../../../models';
import {fontSize, shopOrderColor} from '../../../theme';

export interface FileTypeSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives answers from both pickers, so the handler has to tell a document from a photo by the
   * answer itself.
   */
  onPickerResponse: (answer: PickerAnswer) => void;
  /** Opens the template of the document being chosen. */
  onOpenTemplate: () => void;
}

/** The checkout's bottom sheet: a document, a photo, or the document's template. */
export const FileTypeSheet = observer(function FileTypeSheetView({
  visible,
  onClose,
  onPickerResponse,
  onOpenTemplate,
}: FileTypeSheetProps) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render, open or closed.
  useLanguage();
  const {setting} = useStores();
  // Left mounted while closed, a browser modal would still claim to be one.
  if (!visible) {
    return null;
  }
  // The backdrop comes before the sheet, so the sheet is drawn over it and takes its own taps;
  // only a tap outside closes. Choosing a row does not call onClose, so closing after a choice is
  // up to the handlers. The bottom padding adds the device inset: an inset of 34 gives 46, which
  // keeps the last row clear of the screen's edge.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('common.close') ?? ''}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View
        testID="file-type-sheet"
        style={[styles.sheet, {paddingBottom: 12 + setting.insets.bottom}]}>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => pickFile.document(onPickerResponse)}>
          <SvgIcon icon="folderCloud" size={24} />
          <Text style={styles.text} tx="DocumentsScreen.documentList" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => pickFile.photo(onPickerResponse)}>
          <SvgIcon icon="addImage" size={24} />
          <Text style={styles.text} tx="DocumentsScreen.imageList" />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          style={styles.row}
          onPress={onOpenTemplate}>
          <Text style={styles.template} tx="ecommerce.cart.downloadTemplate" />
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * The backdrop is pinned to all four edges, while the sheet leaves top unset and so grows upwards
 * from the bottom with its content.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shopOrderColor.backdrop,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shopOrderColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  row: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12},
  text: {fontSize: fontSize.md, color: shopOrderColor.text},
  template: {
    fontSize: fontSize.md,
    color: shopOrderColor.result,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  },
});
