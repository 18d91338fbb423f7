/*
 * Shows a payment state as a small coloured label. The text key and the colours both follow the
 * one `paid` flag, so they cannot disagree.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../components/text/Text';
import {fontSize, orderColor} from '../../../theme';

/** "Đã thanh toán" on green, otherwise "Chưa thanh toán" on orange. */
export function PaymentBadge({paid}: {paid: boolean}) {
  return (
    <Text
      tx={paid ? 'Market.order.paid' : 'Market.order.unpaid'}
      style={[styles.badge, paid ? styles.paid : styles.unpaid]}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the background to the rounded corners, which iOS does not do for text
 * by itself.
 */
const styles = StyleSheet.create({
  badge: {
    fontSize: fontSize.sm,
    fontWeight: '500',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  paid: {backgroundColor: orderColor.paid, color: orderColor.paidText},
  unpaid: {backgroundColor: orderColor.unpaid, color: orderColor.unpaidText},
});
