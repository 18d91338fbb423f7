/*
 * Draws one order line: picture, name, price, quantity, extra costs and, in a service order, the
 * progress steps. The product's type is checked against `isProduct` first, and a line of the other
 * kind renders nothing. For the rest, `linePrices` and `lineQuantity` give the price texts, and
 * `serviceSteps` turns the line's status into steps for `Stepper`.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {useLanguage} from '../../../i18n';
import type {EcomV2OrderItem} from '../../../models/EcomV2OrderMappers';
import {linePrices, lineQuantity} from '../../../models/marketOrder';
import {fontSize, orderColor} from '../../../theme';
import {formatNumber} from '../../../utils/numberFormat';
import {productPicture} from '../../marketplace/components/shared';
import {t} from '../../marketplace/texts';
import {Stepper, type Step} from './Stepper';

export interface OrderProductItemProps {
  /**
   * Its `products` may be absent; the name then falls back to empty text.
   */
  item: EcomV2OrderItem;
  /**
   * True for a product order, false for a service order. It picks which lines are left out and
   * whether the steps are drawn.
   */
  isProduct: boolean;
}

/**
 * The fields stay `unknown` because the costs are cast without a check, so each one is tested or
 * converted when it is shown.
 */
type Expense = {name?: unknown; value?: unknown; unit?: unknown};

/**
 * Text passes through and anything else becomes empty, so a missing name or unit never prints as
 * "undefined".
 */
const label = (value: unknown) => (typeof value === 'string' ? value : '');

/** A service line's steps: those before its status done, its status current. */
function serviceSteps(item: EcomV2OrderItem): Step[] {
  // A missing or non-numeric status becomes 0, which is below the first step's number and leaves
  // every step open.
  const reached = Number(item.status) || 0;
  // A line without a delivery configuration gives an empty list, so the stepper draws no circles.
  return (item.delivery_config?.delivery_state ?? []).map((step, index) => {
    // Statuses count from 1, array positions from 0. With three steps and status 2 the states are
    // done, current, open; with status 4 all three are done.
    const number = index + 1;
    return {
      number,
      title: step.title ?? '',
      state:
        number < reached ? 'done' : number === reached ? 'current' : 'open',
    };
  });
}

/** One line of an order; a product order leaves out service lines and the other way round. */
export function OrderProductItem({item, isProduct}: OrderProductItemProps) {
  // Must stay above the early return below, since React needs the same hooks to run in every
  // render.
  useLanguage();
  const product = item.products;
  // Type 2 is dropped from a product order and type 1 from a service order. A line with no product
  // or with another type passes both tests and shows in either.
  if (isProduct ? product?.type === 2 : product?.type === 1) {
    return null;
  }
  // `afterPoints` decides the layout: when it is set, the plain price is struck through and the
  // reduced one follows; otherwise the price stands alone.
  const prices = linePrices(item);
  // Anything but an array hides the cost block. An empty array still counts, so its heading shows
  // with no rows under it. The cast checks nothing, which is why the rows below read `cost?.` and
  // turn a non-numeric value into 0.
  const expenses = Array.isArray(product?.other_expenses)
    ? (product.other_expenses as Expense[])
    : undefined;
  // Costs are keyed by position because they carry no id of their own here.
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Image
          source={productPicture(product?.primary_image)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.text}>
          <Text
            text={product?.name ?? ''}
            numberOfLines={3}
            style={styles.name}
          />
          <View style={styles.priceRow}>
            {prices.afterPoints ? (
              <>
                <Text
                  text={prices.price}
                  accessibilityLabel={t('marketOrders.struckPrice', {
                    price: prices.price,
                  })}
                  style={styles.struck}
                />
                <Text text={prices.afterPoints} style={styles.price} />
              </>
            ) : (
              <Text text={prices.price} style={styles.price} />
            )}
            <Text text={lineQuantity(item)} style={styles.quantity} />
          </View>
        </View>
      </View>
      {expenses ? (
        <View style={styles.expenses}>
          <Text tx="ecommerce.cart.otherCost" style={styles.expenseTitle} />
          {expenses.map((cost, index) => (
            <Text
              key={index}
              text={`• ${label(cost?.name)} ${formatNumber(
                Number(cost?.value) || 0,
              )} ${label(cost?.unit)}`}
              style={styles.expense}
            />
          ))}
        </View>
      ) : null}
      {!isProduct ? <Stepper steps={serviceSteps(item)} /> : null}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {paddingTop: 10},
  row: {flexDirection: 'row'},
  picture: {width: 60, height: 60, borderRadius: 8},
  text: {flex: 1, marginLeft: 10},
  name: {fontSize: fontSize.body, color: orderColor.text, fontWeight: '500'},
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 4,
  },
  struck: {
    fontSize: fontSize.md,
    color: orderColor.struck,
    textDecorationLine: 'line-through',
  },
  price: {fontSize: fontSize.md, color: orderColor.text, fontWeight: '600'},
  quantity: {fontSize: fontSize.md, color: orderColor.muted},
  expenses: {marginTop: 8},
  expenseTitle: {fontSize: fontSize.md, color: orderColor.text},
  expense: {fontSize: fontSize.md, color: orderColor.muted, marginLeft: 8},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: orderColor.line,
    marginTop: 10,
  },
});
