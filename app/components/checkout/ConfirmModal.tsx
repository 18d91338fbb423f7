/*
 * Asks for consent in a dialog over a dimmed page and reports the answer through one of two
 * callbacks. The caller owns the visibility: neither button hides the dialog by itself, so the
 * caller must turn `showModal` off in response. The text scrolls inside the card while the buttons
 * stay in place below it.
 */
import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useLanguage, translate} from '../../i18n';
import {checkoutColor, fontSize} from '../../theme';
import {escapeCloses} from '../dialog/dialogA11y';
import {Text} from '../text/Text';

export interface ConfirmModalProps {
  showModal: boolean;
  /**
   * Serves the close button and is also what `escapeCloses` wraps for the dialog's close request.
   * The backdrop is a plain view, so a tap beside the card does not call it.
   */
  onCancel: () => void;
  onAccept: () => void;
}

/**
 * The customer's consent to share their data before an order goes out. It
 * keeps no state: only its two buttons lead out, through the caller.
 */
export function ConfirmModal({
  showModal,
  onCancel,
  onAccept,
}: ConfirmModalProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // whether the dialog is shown or not.
  useLanguage();
  // The whole dialog is unmounted instead of being passed `visible={false}`. It therefore
  // disappears without a fade, and the next opening starts with the text scrolled to the top.
  if (!showModal) {
    return null;
  }
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      accessibilityLabel={translate('Market.confirm.requestConsent') ?? ''}
      // A phone's back key leaves it open; the browser's Escape is the close button.
      onRequestClose={escapeCloses(onCancel)}>
      <View style={styles.backdrop} testID="consent-backdrop">
        <View style={styles.card} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.content}>
            <Text
              tx="Market.confirm.requestConsent"
              accessibilityRole="header"
              style={styles.title}
            />
            <Text tx="Market.confirm.content" style={styles.text} />
            <Text tx="Market.confirm.note" style={[styles.text, styles.note]} />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.close]}>
              <Text tx="common.close" style={styles.closeText} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onAccept}
              style={[styles.button, styles.accept]}>
              <Text tx="Market.confirm.acceptance" style={styles.acceptText} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` makes a long text scroll rather than push the buttons off the screen. Full width
 * with a limit of 420 fills a phone up to the backdrop's padding of 16, while a window 1000 wide
 * shows a centred card of 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: checkoutColor.backdrop,
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    backgroundColor: checkoutColor.white,
    borderRadius: 16,
    maxHeight: '85%',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
  },
  content: {padding: 16, gap: 12},
  title: {
    fontWeight: '700',
    fontSize: fontSize.lg,
    textAlign: 'center',
    color: checkoutColor.text,
  },
  text: {fontSize: fontSize.md, lineHeight: 20, color: checkoutColor.text},
  note: {fontStyle: 'italic'},
  buttons: {flexDirection: 'row', gap: 12, padding: 16, paddingTop: 0},
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {backgroundColor: checkoutColor.page},
  closeText: {color: checkoutColor.text, fontWeight: '600'},
  accept: {backgroundColor: checkoutColor.blue},
  acceptText: {color: checkoutColor.white, fontWeight: '600'},
});
