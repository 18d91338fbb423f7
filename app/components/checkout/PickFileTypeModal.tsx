/*
 * Shows a sheet with the name of one required document, a link to its template and two rows for
 * choosing the kind of file. The caller opens the sheet through `modalRef` and says which document
 * it is for through `currentUploadFormItem`. A pressed row hands `onPickerResponse` straight to
 * the picker, so the answer goes to the caller without passing through state here. The size limit
 * and the answer type are exported again so that callers can take them from this module.
 */
import React, {type Ref} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useLanguage, translate} from '../../i18n';
import {checkoutColor, fontSize, image} from '../../theme';
import type {OrderFormItem} from '../../models/orderBody';
import {pickFile, type PickerAnswer} from '../file/pickFile';
import {Text} from '../text/Text';
import {SwipeModal, type SwipeModalHandle} from '../swipe-modal/SwipeModal';

export {DOCUMENT_LIMIT, type PickerAnswer} from '../file/pickFile';

export interface PickFileTypeModalProps {
  modalRef: Ref<SwipeModalHandle | null>;
  onPickerResponse: (answer: PickerAnswer) => void;
  /**
   * Only `formItem` is read here; `item` is typed unknown and left for the caller's own use.
   */
  currentUploadFormItem?: {item: unknown; formItem: OrderFormItem};
  /**
   * Called with the document's template url, or with an empty string while no form item is set.
   */
  openLink: (url: string) => void;
}

/** The sheet in which the customer picks a photo or a document for one required document; the caller closes it. */
export function PickFileTypeModal({
  modalRef,
  onPickerResponse,
  currentUploadFormItem,
  openLink,
}: PickFileTypeModalProps) {
  useLanguage();
  const formItem = currentUploadFormItem?.formItem;
  // Empty until a form item is set. The sheet's label below therefore falls back with `||`, since
  // `??` would keep the empty string.
  const name = formItem?.name ?? '';
  return (
    <SwipeModal
      modalRef={modalRef}
      accessibilityLabel={
        name || (translate('Market.payment.uploadFiles') ?? '')
      }
      HeaderComponent={
        <View style={styles.header}>
          <Text
            numberOfLines={2}
            text={name}
            accessibilityRole="header"
            style={styles.title}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translate('checkout.templateOf', {name}) ?? ''}
            onPress={() => openLink(formItem?.url ?? '')}
            style={styles.template}>
            <Text tx="Market.payment.downloadTemplate" style={styles.link} />
            <Image source={image.downloadAlt} style={styles.icon} />
          </Pressable>
        </View>
      }>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The press handler neither awaits the picker nor closes the sheet; what happens after
          // the choice is up to `onPickerResponse`.
          pickFile.photo(onPickerResponse);
        }}
        style={styles.row}>
        <Image source={image.image_empty} style={styles.kind} />
        <Text tx="DocumentsScreen.imageList" style={styles.rowText} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          pickFile.document(onPickerResponse);
        }}
        style={styles.row}>
        <Image source={image.file_medical} style={styles.kind} />
        <Text tx="Market.payment.document" style={styles.rowText} />
      </Pressable>
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
  title: {
    flex: 1,
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: checkoutColor.text,
  },
  template: {flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44},
  link: {color: checkoutColor.blue, fontSize: fontSize.label},
  icon: {width: 16, height: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  kind: {width: 24, height: 24},
  rowText: {fontSize: fontSize.body, color: checkoutColor.text},
});
