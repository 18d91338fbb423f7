/*
 * Shows a QR code and its caption in a modal that its owner opens through a ref handle. Visibility
 * is held here and not in props: showModal sets it, and the close button or the Escape handler
 * clears it. The same value feeds both the encoded text and the caption, and an empty text yields
 * a blank square instead of a code.
 */
import React, {Suspense, useImperativeHandle, useState, type Ref} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {SvgIcon, Text} from '../../../components';
import {escapeCloses} from '../../../components/dialog/dialogA11y';
import {translate} from '../../../i18n';
import {hidCaption, personalQrText, type PersonalQrValue} from '../personalQr';
import {QRCodeView} from './qrCodeView';

/**
 * Offers opening only, so an owner cannot close the modal through this handle.
 */
export interface MyQrCodeHandle {
  showModal(): void;
}

export interface MyQrCodeModalProps {
  ref?: Ref<MyQrCodeHandle | null>;
  /**
   * May be missing; both personalQrText and hidCaption are then called with undefined.
   */
  value?: PersonalQrValue;
  /** Accepted for the holders' sake; the modal never closes by itself. */
  onClosed?: () => void;
}

/**
 * Shared by the code, the loading placeholder and the empty placeholder, so the card does not
 * change size when one replaces another.
 */
export const QR_SIZE = 180;

/** The personal QR code over a dimmed screen; only its close button closes it. */
export function MyQrCodeModal({ref, value}: MyQrCodeModalProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the life of the component. That is sound
  // because a React state setter never changes identity and the handle reads nothing else.
  useImperativeHandle(ref, () => ({showModal: () => setVisible(true)}), []);
  // Worked out on each render, so a value that changes while the modal is open replaces the code
  // at once.
  const text = personalQrText(value);

  // Suspense covers the case where QRCodeView is not ready to render: a blank of the same size
  // holds its place while the caption and close button remain usable.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      accessibilityLabel={translate('common.myQrCode') ?? undefined}
      // The hardware back button leaves it open, as a tap outside does; Escape in the browser closes it.
      onRequestClose={escapeCloses(() => setVisible(false))}>
      <View style={styles.backdrop} testID="my-qr-code-modal">
        <View style={styles.card}>
          {text ? (
            <Suspense fallback={<View style={styles.blank} />}>
              <QRCodeView
                value={text}
                size={QR_SIZE}
                testID="personal-qr-code"
              />
            </Suspense>
          ) : (
            <View style={styles.blank} testID="personal-qr-code-empty" />
          )}
          <Text text={hidCaption(value)} style={styles.caption} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('controls.close') ?? undefined}
          onPress={() => setVisible(false)}
          style={styles.close}>
          <SvgIcon icon="closeWhite" size={40} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  blank: {width: QR_SIZE, height: QR_SIZE},
  caption: {marginTop: 16, fontSize: 16, fontWeight: '500', color: '#23262F'},
  close: {marginTop: 24},
});
