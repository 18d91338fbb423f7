/*
 * Draws the bottom bar of the checkout from its props alone and keeps no state. The figures arrive
 * already computed and are only formatted here, while a press is passed on through onPurchase. The
 * caller answers through two independent inputs: busy alone locks and dims the button, and stage
 * alone decides whether a status line appears below the bar and which text it carries.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {Text} from '../../../components';
import type {CheckoutFigures} from '../../../models/checkoutPricing';
import type {PlacementStage} from '../../../services/query/orderPlacement';
import {checkoutColor, fontSize, image} from '../../../theme';
import {formatNumber} from '../../../utils/numberFormat';
import {t} from '../texts';
import {cardStyles, money} from './CheckoutCards';

/** The sum to pay, the coins it earns, the purchase button and how the order's check stands. */
export function CheckoutFooter({
  figures,
  busy,
  stage,
  onPurchase,
}: {
  /**
   * Only totalToPay and coins are read. The coin row is grouped as one accessible element with a
   * full sentence as its label, because the bare "+" and number would say little when read aloud.
   */
  figures: CheckoutFigures;
  /**
   * While true, the button takes no presses, so a second tap can't call onPurchase again. The lock
   * starts only with the render in which the caller passes true.
   */
  busy: boolean;
  /**
   * With 'idle' nothing is drawn under the bar. A stage other than 'idle' and 'unsure' gets the
   * checking text, so a newly added stage would show as checking until it is handled here.
   */
  stage: PlacementStage;
  onPurchase: () => void;
}) {
  const unsure = stage === 'unsure';
  return (
    <>
      <View style={styles.footer}>
        <View style={styles.fill}>
          <Text tx="Market.payment.totalPayment" style={styles.totalLabel} />
          <Text
            text={money(figures.totalToPay)}
            style={styles.total}
            testID="checkout-total"
          />
          <View
            style={cardStyles.titleRow}
            accessible
            accessibilityLabel={t('checkout.coinsEarned', {
              coins: String(formatNumber(figures.coins)),
            })}>
            <Image source={image.coin} style={styles.coin} />
            <Text
              text={`+${formatNumber(figures.coins)}`}
              style={styles.coins}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: busy, busy}}
          disabled={busy}
          onPress={onPurchase}
          style={[styles.purchase, busy && styles.purchaseBusy]}>
          <Text tx="Market.payment.purchase" style={styles.purchaseText} />
        </Pressable>
      </View>
      {stage === 'idle' ? null : (
        <Text
          accessibilityLiveRegion="polite"
          style={styles.checking}
          tx={unsure ? 'orderCheck.unsure' : 'orderCheck.checking'}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: checkoutColor.white,
    borderTopWidth: 1,
    borderTopColor: checkoutColor.rule,
  },
  totalLabel: {color: checkoutColor.muted, fontSize: fontSize.sm},
  total: {
    color: checkoutColor.blue,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  coin: {width: 16, height: 16},
  coins: {color: checkoutColor.subtle, fontSize: fontSize.sm},
  purchase: {
    backgroundColor: checkoutColor.blue,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  purchaseBusy: {opacity: 0.6},
  checking: {
    color: checkoutColor.subtle,
    fontSize: fontSize.sm,
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: checkoutColor.white,
  },
  purchaseText: {
    color: checkoutColor.white,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
});
