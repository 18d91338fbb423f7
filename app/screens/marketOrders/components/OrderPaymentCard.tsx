/*
 * Turns an order and its computed totals into rows of label and money text, closed by a paid or
 * unpaid badge. Most figures come from `totals`, while the final amount is read from the order
 * itself, so the two props must belong to the same order. The card holds no state and sends
 * nothing.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PayItem} from '../../../components/checkout/PayItem';
import type {EcomV2Order} from '../../../models/EcomV2OrderMappers';
import {isOrderPaid, type OrderTotals} from '../../../models/marketOrder';
import {marketMoney} from '../../../models/marketProduct';
import {formatNumber} from '../../../utils/numberFormat';
import {t} from '../../marketplace/texts';
import {Card} from './OrderCard';
import {PaymentBadge} from './PaymentBadge';

/** The order's payment: its way, its figures and whether it is paid. */
export function OrderPaymentCard({
  order,
  totals,
}: {
  /**
   * Supplies the payment method, the final amount and the input of `isOrderPaid`.
   */
  order: EcomV2Order;
  /**
   * Points become money as points times `exchangeRate`: 20 points at a rate of 1000 are shown
   * beside the money text for 20000. The plural `s` starts above 1, so 0 and 1 get an empty one.
   */
  totals: OrderTotals;
}) {
  // The count is grouped as the checkout shows it (89.900 điểm).
  const usedPoints = `${formatNumber(totals.points)} ${t('Market.point', {
    plural: totals.points > 1 ? 's' : '',
  })} ~ ${marketMoney(totals.points * totals.exchangeRate)}`;
  // Cash needs a `payment_method` of exactly 1. Another value, or an order without a payment
  // transaction, falls to the online label.
  return (
    <Card title={t('Market.payment.paymentDetails')}>
      <PayItem
        title={t('Market.payment.paymentMode')}
        value={t(
          order.service_payment_transaction?.payment_method === 1
            ? 'Market.payment.paymentModeCash'
            : 'Market.payment.paymentModeOnline',
        )}
      />
      <PayItem
        title={t('Market.payment.totalAmount')}
        value={marketMoney(totals.goods)}
        isWeight
      />
      <PayItem
        title={t('Market.payment.discountVouchers')}
        value={marketMoney(totals.voucher)}
      />
      <PayItem title={t('Market.payment.usePoints')} value={usedPoints} />
      <PayItem
        title={t('Market.payment.savings')}
        value={marketMoney(totals.voucher)}
      />
      <PayItem
        title={t('Market.payment.otherCost')}
        value={marketMoney(totals.otherCosts)}
      />
      <PayItem
        title={t('Market.payment.totalPayment')}
        value={marketMoney(order.total_monney)}
        isBlue
      />
      <View style={styles.badgeRow}>
        <PaymentBadge paid={isOrderPaid(order)} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  badgeRow: {alignItems: 'flex-end', marginTop: 8},
});
