/*
 * Covers the time when a viewer has no file to draw: a spinner while it is being read, otherwise a
 * failure message announced as an alert.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Spinner} from '../loading/Spinner';
import {Text} from '../text/Text';
import {color, fontSize} from '../../theme';
import type {ShownFile} from './storedFile';

/** What a viewer shows in place of a file it is reading or could not show. */
export function ShownFileState({file}: {file: ShownFile}) {
  // Drawing nothing here lets a viewer render this beside its content without checking the state
  // first.
  if (file.state === 'shown') {
    return null;
  }
  // Only "reading" is tested by name below; a remaining state counts as failed.
  return (
    <View style={styles.fill}>
      {file.state === 'reading' ? (
        <Spinner size="large" color={color.primary} />
      ) : (
        <Text
          tx="shownFile.failed"
          style={styles.message}
          accessibilityRole="alert"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  message: {fontSize: fontSize.lg, textAlign: 'center', color: color.text},
});
