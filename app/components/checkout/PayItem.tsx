/*
 * Lays out one line of a payment summary, with the title taking the free width so that the value
 * sits at the right edge. The two optional flags choose one of three text looks, and only the blue
 * one also draws a hairline above the row. The component keeps no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {checkoutColor, fontSize} from '../../theme';
import {Text} from '../text/Text';

export interface PayItemProps {
  title: string;
  value: string;
  /** Bold look. */
  isWeight?: boolean;
  /** Total look, over a separator; wins over `isWeight`. */
  isBlue?: boolean;
}

/** A title and value row of a payment summary. */
export function PayItem({title, value, isWeight, isBlue}: PayItemProps) {
  // The order of the tests matters: `isBlue` is asked first, so a row with both flags gets the
  // blue look, and a row with neither gets the plain one.
  const look = isBlue ? styles.blue : isWeight ? styles.bold : styles.plain;
  return (
    <View>
      {isBlue ? <View style={styles.separator} /> : null}
      <View style={styles.row}>
        <Text text={title} style={[styles.title, look]} />
        <Text text={value} style={look} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  title: {flex: 1, marginRight: 8},
  plain: {
    fontSize: fontSize.body,
    fontWeight: '400',
    color: checkoutColor.black,
  },
  bold: {fontSize: fontSize.lg, fontWeight: '600', color: checkoutColor.black},
  blue: {fontSize: fontSize.xl, fontWeight: '600', color: checkoutColor.blue},
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: checkoutColor.rule,
    marginVertical: 12,
  },
});
