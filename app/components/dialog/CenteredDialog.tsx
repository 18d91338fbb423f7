import {translate} from '../../i18n';
import React, {type ReactNode} from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {image} from '../../theme';
import {reach} from '../reach/reach';
import {escapeCloses} from './dialogA11y';

export interface CenteredDialogProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name, read when it opens: its title. */
  accessibilityLabel?: string;
}

/**
 * A card centred over a dimmed backdrop. A tap on the backdrop only hides the
 * keyboard and the Android back key leaves it open: it closes through its
 * own buttons, and in the browser on Escape too.
 */
export function CenteredDialog({
  visible,
  onClose,
  children,
  testID,
  accessibilityLabel,
}: CenteredDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      accessibilityLabel={accessibilityLabel}
      onRequestClose={escapeCloses(onClose)}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable
          style={styles.backdrop}
          onPress={Keyboard.dismiss}
          // Taps only: neither layer is a control of its own.
          focusable={false}
          testID="dialog-backdrop">
          <Pressable
            style={styles.card}
            testID={testID}
            focusable={false}
            onPress={() => {}}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('controls.close') ?? ''}
              testID="dialog-close"
              onPress={onClose}
              style={[styles.close, reach(24)]}>
              <Image source={image.x} style={styles.closeIcon} />
            </Pressable>
            <View>{children}</View>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 16,
    maxHeight: '80%',
  },
  close: {position: 'absolute', top: 12, right: 12, zIndex: 1},
  closeIcon: {width: 24, height: 24},
});
