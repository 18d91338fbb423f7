/*
 * Lays out one title and value pair, with the look picked from two optional flags. The title takes
 * the free width, which pushes the value to the right edge.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {fontSize, orderColor} from '../../../theme';

export interface PayItemProps {
  title: string;
  value: string;
  /**
   * Bold and larger, for a figure that should stand out without a divider.
   */
  isWeight?: boolean;
  /** The total's look, under a divider; wins over `isWeight`. */
  isBlue?: boolean;
}

/** A title and value row of a payment summary. */
export function PayItem({title, value, isWeight, isBlue}: PayItemProps) {
  // Tested in this order so that a row with both flags gets the blue look. One look goes to both
  // texts, so title and value stay alike.
  const look = isBlue ? styles.blue : isWeight ? styles.bold : styles.plain;
  return (
    <>
      {isBlue ? <View style={styles.separator} /> : null}
      <View style={styles.row}>
        <Text text={title} style={[styles.title, look]} />
        <Text text={value} style={look} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  title: {flex: 1, marginRight: 8},
  plain: {fontSize: fontSize.body, color: orderColor.text},
  bold: {fontSize: fontSize.lg, fontWeight: '600', color: orderColor.text},
  blue: {fontSize: fontSize.xl, fontWeight: '600', color: orderColor.blue},
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: orderColor.line,
    marginVertical: 12,
  },
});
