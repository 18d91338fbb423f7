/*
 * Shows the ready-made totals, the order button and a status line below it. The sums arrive
 * already worked out and are only formatted here, so the card does no arithmetic. busy governs the
 * button while stage governs the status line, and the two are independent: the line can stay
 * visible while the button accepts presses.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {Text} from '../../../components';
import {PayItem} from '../../../components/checkout';
import {Spinner} from '../../../components/loading/Spinner';
import type {checkoutTotals} from '../../../models/shopPricing';
import {fontSize, shopOrderColor} from '../../../theme';
import {t} from '../../marketplace/texts';
import type {PlacementStage} from '../../../services/query/orderPlacement';
import {shopMoney} from '../orderParts';
import {CheckoutCard} from './CheckoutCard';

/** The sums to pay, the order button and how the order's check stands. */
export function CheckoutSummary({
  totals,
  busy,
  stage,
  onOrder,
}: {
  totals: ReturnType<typeof checkoutTotals>;
  busy: boolean;
  stage: PlacementStage;
  onOrder: () => void;
}) {
  // Splits the stages other than 'idle' in two: 'unsure' has its own text, and the rest read as
  // still checking.
  const unsure = stage === 'unsure';
  // The discount row appears only above zero, with the minus sign put in front of the formatted
  // amount, so totals.discount is expected as a positive number. While busy, the spinner replaces
  // the button's text, but the accessibility label remains, so a screen reader still has a name
  // for it. Disabling the button at the same time stops a second press from calling onOrder again.
  return (
    <CheckoutCard>
      <PayItem
        title={t('ecommerce.cart.totalAmount')}
        value={shopMoney(totals.goods)}
      />
      <PayItem
        title={t('ecommerce.cart.otherCost')}
        value={shopMoney(totals.other)}
      />
      {totals.discount > 0 ? (
        <PayItem
          title={t('ecommerce.cart.discountVoucher')}
          value={`- ${shopMoney(totals.discount)}`}
        />
      ) : null}
      <PayItem
        isBlue
        title={t('ecommerce.cart.pay')}
        value={shopMoney(totals.toPay)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ecommerce.cart.order')}
        accessibilityState={{disabled: busy, busy}}
        disabled={busy}
        onPress={onOrder}
        style={[styles.order, busy ? styles.orderBusy : null]}>
        {busy ? (
          <Spinner color={shopOrderColor.white} />
        ) : (
          <Text style={styles.orderText} text={t('ecommerce.cart.order')} />
        )}
      </Pressable>
      {stage === 'idle' ? null : (
        <Text
          accessibilityLiveRegion="polite"
          style={styles.checking}
          text={t(unsure ? 'orderCheck.unsure' : 'orderCheck.checking')}
        />
      )}
    </CheckoutCard>
  );
}

const styles = StyleSheet.create({
  order: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopOrderColor.primary,
  },
  orderBusy: {opacity: 0.7},
  checking: {color: shopOrderColor.text, fontSize: fontSize.md},
  orderText: {
    color: shopOrderColor.white,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
