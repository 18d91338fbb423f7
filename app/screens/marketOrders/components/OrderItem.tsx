/*
 * Draws one order as a pressable card for a list. The order supplies nearly everything through the
 * model helpers, while the caller supplies the badge text and whether to count products or
 * services. Only the first line is pictured and priced; the others show up just in the line count
 * and the total. The card keeps no state and hands the whole order back when pressed.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {useLanguage} from '../../../i18n';
import type {EcomV2Order} from '../../../models/EcomV2OrderMappers';
import {
  isOrderPaid,
  lineQuantity,
  orderTime,
  orderTotalText,
} from '../../../models/marketOrder';
import {marketMoney} from '../../../models/marketProduct';
import {fontSize, orderColor} from '../../../theme';
import {productPicture} from '../../marketplace/components/shared';
import {t} from '../../marketplace/texts';
import {PaymentBadge} from './PaymentBadge';

export interface OrderItemProps {
  item: EcomV2Order;
  /** The badge text: the status segment's product title. */
  status: string;
  /**
   * Only picks the noun after the line count; the layout is the same for both kinds.
   */
  isProduct: boolean;
  /**
   * Receives the order, so a list can share one function among its cards. memo compares props
   * shallowly, so a function created on each render would make every card redraw.
   */
  onPress: (order: EcomV2Order) => void;
}

/** One order of the list: time and status, code, its first line, line count, payment and total. */
export const OrderItem = memo(function OrderItemView({
  item,
  status,
  isProduct,
  onPress,
}: OrderItemProps) {
  useLanguage();
  // Undefined for an order without lines. The card is still drawn then, with an empty name, and
  // the picture, price and quantity helpers are given undefined.
  const first = item.order_items[0];
  // Counts lines, not units: one line of three packs counts as 1. The plural "s" is passed from 2
  // upwards, so 0 and 1 get an empty string.
  const count = item.order_items.length;
  // The badge has two sources: its words come from the status prop, its colour from the order, red
  // for status 100 and blue for any other value. A caller must keep the two in agreement.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`order-card-${item.id}`}
      onPress={() => onPress(item)}
      style={styles.card}>
      <View style={styles.row}>
        <Text text={orderTime(item)} style={styles.time} />
        <Text
          text={status}
          style={[
            styles.status,
            item.status === 100 ? styles.statusRed : styles.statusBlue,
          ]}
        />
      </View>
      <Text
        text={`${t('Market.order.code')} #${item.supplier_order_code ?? ''}`}
        style={styles.code}
      />
      <View style={styles.line}>
        <Image
          source={productPicture(first?.products?.primary_image)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lineText}>
          <Text
            text={first?.products?.name ?? ''}
            numberOfLines={2}
            style={styles.name}
          />
          <View style={styles.row}>
            <Text text={marketMoney(first?.price)} style={styles.price} />
            <Text text={lineQuantity(first)} style={styles.quantity} />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text
          text={`${count}${t(
            isProduct
              ? 'Market.productFilter.product'
              : 'Market.productFilter.service',
            {plural: count > 1 ? 's' : ''},
          )}`}
          style={styles.count}
        />
        <PaymentBadge paid={isOrderPaid(item)} />
      </View>
      <Text
        text={`${t('Market.cart.total')}: ${orderTotalText(item)}`}
        style={styles.total}
      />
    </Pressable>
  );
});

/**
 * The row style serves three places: time and badge, price and quantity, count and payment.
 * lineText takes the width left beside the 60-point picture, so a long name wraps and is cut at
 * two lines instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: orderColor.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: {fontSize: fontSize.md, color: orderColor.text},
  status: {
    fontSize: fontSize.sm,
    color: orderColor.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  statusBlue: {backgroundColor: orderColor.blue},
  statusRed: {backgroundColor: orderColor.red},
  code: {fontSize: fontSize.md, color: orderColor.muted, marginTop: 4},
  line: {flexDirection: 'row', marginTop: 10},
  picture: {width: 60, height: 60, borderRadius: 8},
  lineText: {flex: 1, marginLeft: 10, justifyContent: 'space-between'},
  name: {fontSize: fontSize.body, color: orderColor.text, fontWeight: '500'},
  price: {fontSize: fontSize.md, color: orderColor.text},
  quantity: {fontSize: fontSize.md, color: orderColor.muted},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: orderColor.line,
    marginVertical: 10,
  },
  count: {fontSize: fontSize.md, color: orderColor.text},
  total: {
    fontSize: fontSize.body,
    color: orderColor.blue,
    fontWeight: '600',
    textAlign: 'right',
    marginTop: 8,
  },
});
