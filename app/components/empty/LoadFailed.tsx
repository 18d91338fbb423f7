/*
 * Shows a translated message, announced as an alert, over a button that calls back to the parent.
 * It keeps no state: the parent does the loading and takes this view away again.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {color, fontSize} from '../../theme';
import {Text} from '../text/Text';
import type {TxKeyPath} from '../../i18n';

/** Drawn in place of a record or file that could not be loaded, with a retry. */
export function LoadFailed({
  tx,
  onRetry,
}: {
  tx: TxKeyPath;
  /**
   * Runs on each press, so the caller has to cope with a second press while its first retry is
   * still going on.
   */
  onRetry: () => void;
}) {
  return (
    <View style={styles.box}>
      <Text tx={tx} accessibilityRole="alert" style={styles.note} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}>
        <Text tx="components.retry" style={styles.retryText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  note: {fontSize: fontSize.lg, textAlign: 'center'},
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.primary,
  },
  retryText: {color: color.primary, fontWeight: '600'},
});
