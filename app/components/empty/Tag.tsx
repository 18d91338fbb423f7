/*
 * Draws a short text on a rounded grey ground; the outer row keeps that ground as wide as the text
 * instead of stretching it across the parent.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../text/Text';

export interface TagProps {
  /**
   * Left out, it still draws an empty label.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small grey label. */
export function Tag({value = '', style}: TagProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label} testID="tag">
        <Text text={value} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  label: {
    backgroundColor: '#F2F4F5',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: {fontSize: 12},
});
