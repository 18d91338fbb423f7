import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ToastShowParams} from 'react-native-toast-message';
import {color, fontSize} from '../../theme';
import {TOAST_GAP} from './toastGap';

/**
 * A toast drawn without the toast library, for a message asked while the
 * library's code could not be fetched (the page went offline before it came):
 * the message is still shown and read, at the toast's place.
 */
export function PlainToast({
  toast,
  topOffset,
}: {
  toast: ToastShowParams;
  topOffset: number;
}) {
  const {type = 'success', text1, text2} = toast;
  return (
    <View
      accessible
      accessibilityRole={type === 'error' ? 'alert' : undefined}
      testID={`toast-${type}`}
      style={[
        styles.toast,
        {top: topOffset},
        type === 'error' && styles.error,
        type === 'warning' && styles.warning,
      ]}>
      {text1 ? (
        <Text style={styles.title} numberOfLines={2}>
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text style={styles.message} numberOfLines={2}>
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    width: 340,
    maxWidth: '100%',
    paddingHorizontal: 25,
    paddingVertical: TOAST_GAP,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: color.border,
    backgroundColor: color.background,
    elevation: 2,
  },
  error: {borderLeftColor: color.toastError},
  warning: {borderLeftColor: color.toastWarning},
  title: {fontSize: fontSize.sm, fontWeight: 'bold', color: color.text},
  message: {fontSize: fontSize.caption, color: color.textSubtle},
});
