/*
 * Draws a read-only recap of an order as three cards: total with payment state, contacts with the
 * note, and payment method. Everything is derived from the order prop on each render, with no
 * state and no callbacks. While the order is undefined the titles and empty boxes are still drawn,
 * but the payment state is left out. Both people go through the same contact rows, and the second
 * appears only when their details differ.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Text} from '../../../components';
import {
  shopOrderTotal,
  type ShopOrder,
  type ShopOrderContact,
} from '../../../models/ShopOrderMappers';
import {fontSize, shopOrderColor} from '../../../theme';
import {t} from '../../marketplace/texts';
import {shopMoney} from '../orderParts';

/** A title above a grey box holding the value as plain text. */
function ReadOnlyRow({title, value}: {title: string; value?: string}) {
  // A missing value becomes an empty string, so the box is still drawn and the layout keeps its
  // shape.
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle} text={title} />
      <View style={styles.rowBox}>
        <Text style={styles.rowValue} text={value ?? ''} />
      </View>
    </View>
  );
}

/**
 * Optional chaining lets an undefined contact give titled empty boxes instead of an error, as
 * happens before there is an order.
 */
function ContactRows({contact}: {contact?: ShopOrderContact}) {
  return (
    <>
      <ReadOnlyRow title={t('ecommerce.cart.fullName')} value={contact?.name} />
      <ReadOnlyRow title={t('ecommerce.cart.phone')} value={contact?.phone} />
      <ReadOnlyRow
        title={t('ecommerce.cart.address')}
        value={contact?.address1}
      />
      <ReadOnlyRow
        title={t('ecommerce.cart.specificAddress')}
        value={contact?.address2}
      />
      <ReadOnlyRow title="Email" value={contact?.email} />
    </>
  );
}

/**
 * True only when both contacts exist and the five displayed fields are strictly equal. Two
 * undefined fields match, but undefined and an empty string do not. The same person with a
 * different phone gives false, so the receiver is listed. A field added to ContactRows belongs
 * here too, or a difference in it alone would stay hidden.
 */
const sameContact = (a?: ShopOrderContact, b?: ShopOrderContact) =>
  !!a &&
  !!b &&
  a.name === b.name &&
  a.phone === b.phone &&
  a.address1 === b.address1 &&
  a.address2 === b.address2 &&
  a.email === b.email;

/** An order's sum and payment state, who requested and received it, how it is paid. */
export function OrderSummary({order}: {order: ShopOrder | undefined}) {
  // Position decides the role: first the requester, then the receiver. With one contact the
  // receiver is undefined and its section is skipped; with no order both are undefined.
  const [requester, receiver] = order?.order_contact ?? [];
  // Status 1 reads as unpaid and another value as paid. Without an order this is false, so the
  // text below also checks that an order exists.
  const unpaid = order?.slip.payment_status === 1;
  return (
    <>
      <View style={styles.card}>
        <View style={styles.totalRow}>
          <Text style={styles.value} text={t('ecommerce.order.totalPayment')} />
          <Text style={styles.amount} text={shopMoney(shopOrderTotal(order))} />
        </View>
        {order ? (
          <Text
            style={[styles.payState, unpaid ? styles.unpaid : styles.paid]}
            text={t(unpaid ? 'shopCheckout.unpaid' : 'shopCheckout.paid')}
          />
        ) : null}
      </View>
      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={styles.cardTitle}
          text={t('ecommerce.cart.requesterInformation')}
        />
        <Text style={styles.subtitle} text={t('ecommerce.cart.requester')} />
        <ContactRows contact={requester} />
        {receiver && !sameContact(requester, receiver) ? (
          <>
            <Text style={styles.subtitle} text={t('ecommerce.cart.receiver')} />
            <ContactRows contact={receiver} />
          </>
        ) : null}
        <ReadOnlyRow title={t('ecommerce.cart.note')} value={order?.notes} />
      </View>
      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={styles.cardTitle}
          text={t('ecommerce.cart.payments')}
        />
        <View style={styles.rowBox}>
          <Text
            style={styles.rowValue}
            text={
              order
                ? t(
                    order.slip.payment_method === 1
                      ? 'ecommerce.cart.directPayment'
                      : 'ecommerce.cart.useCard',
                  )
                : ''
            }
          />
        </View>
      </View>
    </>
  );
}

/**
 * The minimum height of rowBox keeps an empty value visible as a box; the payment method reuses it
 * without a title.
 */
const styles = StyleSheet.create({
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: {color: shopOrderColor.text, fontSize: fontSize.md},
  amount: {
    color: shopOrderColor.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  card: {
    backgroundColor: shopOrderColor.card,
    marginTop: 8,
    padding: 16,
    gap: 8,
  },
  payState: {alignSelf: 'flex-end', fontSize: fontSize.md},
  unpaid: {color: shopOrderColor.unpaid},
  paid: {color: shopOrderColor.paid},
  cardTitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  subtitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  row: {gap: 4},
  rowTitle: {color: shopOrderColor.text, fontSize: fontSize.md},
  rowBox: {
    minHeight: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: shopOrderColor.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: shopOrderColor.field,
  },
  rowValue: {color: shopOrderColor.text, fontSize: fontSize.md},
});
