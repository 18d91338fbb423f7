/*
 * Draws a centred note with a retry button that fills the space of the missing screen. It holds no
 * state and loads nothing itself: a press only calls `onRetry`.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../components/text/Text';
import {color, fontSize} from '../../theme';
import {palette} from '../../theme/palette';

/** Drawn in place of a screen whose code did not arrive, with a retry. */
export function ScreenLoadError({onRetry}: {onRetry: () => void}) {
  // The frame stretches with `flex: 1`, so the parent must give it height. No progress is shown
  // after a press; replacing this view is up to the parent.
  return (
    <View style={styles.frame} testID="screen-load-error">
      <Text style={styles.note} tx="errorScreen.loadFailed" />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}>
        <Text style={styles.retryText} tx="components.retry" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.colors.mainBackground,
  },
  note: {fontSize: fontSize.xl, fontWeight: '500', textAlign: 'center'},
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
