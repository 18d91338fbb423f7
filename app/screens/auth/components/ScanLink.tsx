/*
 * Shows an icon and an underlined text as one pressable row; where a press leads is left to the
 * parent's `onPress`.
 */
import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {Text} from '../../../components';
import {image, scaleSize} from '../../../theme';

/** The underlined link that opens the card reader. */
export function ScanLink({text, onPress}: {text: string; onPress: () => void}) {
  // Icon and text share one Pressable, so either can be pressed and screen readers meet a single
  // link. The text arrives already translated, as `text` and not as a `tx` key.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.row}
      testID="scan-card-link">
      <Image source={image.qr_scanner} style={styles.icon} />
      <Text text={text} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(12),
  },
  icon: {width: 15, height: 15, marginRight: 6},
  text: {
    textDecorationLine: 'underline',
    color: '#3153B1',
    fontSize: scaleSize(14),
  },
});
