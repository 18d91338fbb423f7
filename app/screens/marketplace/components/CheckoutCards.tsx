/*
 * Draws the checkout's cards for addresses, payment details, points, voucher, notes and payment
 * method. The cards keep no state: they show the values passed in and report presses and typing
 * through callbacks, so the screen that uses them owns the data. Amounts arrive already calculated
 * and are only formatted here. The cards share one white frame and a common set of styles, part of
 * which is exported.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Switch, Text} from '../../../components';
import {PayItem, type PaymentMethod} from '../../../components/checkout';
import {useLanguage, type TxKeyPath} from '../../../i18n';
import type {CheckoutFigures} from '../../../models/checkoutPricing';
import type {ContactAddress} from '../../../models/orderBody';
import {checkoutColor, fontSize, image} from '../../../theme';
import {formatMoney, formatNumber} from '../../../utils/numberFormat';
import {t} from '../texts';

/**
 * Amounts in these cards go through this one name, so a change of format here reaches all of them.
 */
export const money = formatMoney;

/** A white rounded card of the checkout. */
export function Card({children}: {children: React.ReactNode}) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Absent fields are replaced by empty text, so the word "undefined" cannot end up in the joined
 * address and city line.
 */
function AddressLines({address}: {address: ContactAddress}) {
  return (
    <View style={styles.address}>
      <Text text={address.name ?? ''} style={styles.addressName} />
      <Text text={address.phone ?? ''} style={styles.addressText} />
      <Text
        text={`${address.address ?? ''}, ${address.city ?? ''}`}
        style={styles.addressText}
      />
    </View>
  );
}

/** The orderer or beneficiary: one tap target that opens the picker; the for-myself box sits apart. */
export function AddressCard({
  titleKey,
  address,
  onPress,
  forMyself,
  onToggleForMyself,
}: {
  titleKey: TxKeyPath;
  address?: ContactAddress | null;
  onPress: () => void;
  forMyself?: boolean;
  /**
   * Leaving this out hides the for-myself box, which suits a card where that question makes no
   * sense.
   */
  onToggleForMyself?: () => void;
}) {
  useLanguage();
  // The id decides, not the object: an address record without an id counts as not chosen. The card
  // then shows only its title and arrow, and the for-myself box stays hidden even when a toggle is
  // given.
  const chosen = !!address?.id;
  return (
    <Card>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <View style={styles.titleRow}>
          <Text tx={titleKey} style={styles.cardTitle} />
          <Image source={image.angleRight} style={styles.arrow} />
        </View>
        {chosen && address ? <AddressLines address={address} /> : null}
      </Pressable>
      {chosen && onToggleForMyself ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{checked: !!forMyself}}
          onPress={onToggleForMyself}
          style={styles.checkRow}>
          <Image
            source={forMyself ? image.checkboxChecked : image.checkboxUnchecked}
            style={styles.checkIcon}
          />
          <Text tx="Market.payment.orderForMyself" style={styles.checkText} />
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * The rows copy the figures without adding anything up, so they agree with one another only as far
 * as the figures passed in do.
 */
export function PaymentDetailsCard({
  figures,
  useCredit,
}: {
  figures: CheckoutFigures;
  /**
   * Affects only the points row here; the total is taken from the figures, which must have been
   * calculated with the same setting.
   */
  useCredit: boolean;
}) {
  useLanguage();
  // With credit on, the row names both the points and their worth, for example 50 points and the
  // money in pointsMoney. With credit off it shows a zero amount, whatever number of points the
  // figures still carry.
  const points = useCredit
    ? t('checkout.pointsWorth', {
        points: String(formatNumber(figures.pointsUsed)),
        money: money(figures.pointsMoney),
      })
    : money(0);
  return (
    <Card>
      <Text tx="Market.payment.paymentDetails" style={styles.cardTitle} />
      <PayItem
        title={t('Market.payment.totalAmount')}
        value={money(figures.subtotal)}
        isWeight
      />
      <PayItem title={t('Market.payment.usePoints')} value={points} />
      <PayItem title={t('checkout.discount')} value={money(figures.discount)} />
      <PayItem
        title={t('Market.payment.savings')}
        value={money(figures.savings)}
      />
      <PayItem
        title={t('Market.payment.otherCost')}
        value={money(figures.otherCosts)}
      />
      <PayItem
        title={t('Market.payment.totalPayment')}
        value={money(figures.totalToPay)}
        isWeight
      />
    </Card>
  );
}

export function PointsCard({
  pointsUsed,
  useCredit,
  locked,
  onChange,
}: {
  pointsUsed: number;
  useCredit: boolean;
  /**
   * Stops the switch from being changed but leaves its current value visible.
   */
  locked: boolean;
  onChange: (value: boolean) => void;
}) {
  useLanguage();
  // One text serves as the visible label and as the switch's accessible name, so a screen reader
  // also hears the number of points.
  const label = t('Market.payment.pointCanUse', {
    pointCanUse: String(formatNumber(pointsUsed)),
  });
  return (
    <Card>
      <Text tx="Market.payment.credit" style={styles.cardTitle} />
      <View style={styles.titleRow}>
        <Image source={image.coin} style={styles.coin} />
        <Text text={label} style={styles.rowText} />
        <Switch
          value={useCredit}
          disabled={locked}
          onValueChange={onChange}
          accessibilityLabel={label}
        />
      </View>
    </Card>
  );
}

/**
 * The card has two states. Without an accepted code the field is editable and Apply may be
 * pressed; with one, the field shows that code read-only, Apply is disabled and a line with a
 * remove button appears. The caller moves between them by setting or clearing the accepted code.
 */
export function VoucherCard({
  text,
  onChangeText,
  accepted,
  faded,
  busy,
  onApply,
  onRemove,
}: {
  /**
   * The typed text is shown only while no code is accepted; afterwards the accepted code takes its
   * place in the field.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The code the server accepted; the field is locked while there is one. */
  accepted?: string;
  /**
   * Disables and dims Apply while the field stays editable. Once a code is accepted, the locked
   * colour is used instead of the dimming.
   */
  faded: boolean;
  /**
   * Blocks a second press during a running request and is announced to screen readers, but does
   * not change the button's look.
   */
  busy: boolean;
  onApply: () => void;
  onRemove: () => void;
}) {
  useLanguage();
  // Any one of the three is enough to block Apply: a code already accepted, a faded card or a
  // request under way.
  const disabled = !!accepted || faded || busy;
  // Only the button that cannot be pressed fades: the field and the way to
  // remove a code still work, so the card's texts stay readable.
  return (
    <Card>
      <Text tx="Voucher.discountCode" style={styles.cardTitle} />
      <View style={styles.voucherRow}>
        <TextInput
          value={accepted ?? text}
          onChangeText={onChangeText}
          editable={!accepted}
          placeholder={t('Voucher.inputVoucher')}
          accessibilityLabel={t('Voucher.discountCode')}
          autoCapitalize="characters"
          style={[styles.voucherField, !!accepted && styles.voucherLocked]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled, busy}}
          disabled={disabled}
          onPress={onApply}
          style={[
            styles.apply,
            accepted ? styles.applyDone : faded ? styles.faded : null,
          ]}>
          <Text tx="Voucher.apply" style={styles.applyText} />
        </Pressable>
      </View>
      {accepted ? (
        <View style={styles.titleRow}>
          <Text
            text={t('checkout.voucherApplied', {code: accepted})}
            style={styles.rowText}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onRemove}
            style={styles.remove}>
            <Text tx="checkout.removeVoucher" style={styles.link} />
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Folding the card removes the text field from the screen, but the note survives because its text
 * is held by the caller and passed in again on opening.
 */
export function NotesCard({
  open,
  onToggle,
  note,
  onChangeNote,
}: {
  open: boolean;
  onToggle: () => void;
  note: string;
  onChangeNote: (text: string) => void;
}) {
  useLanguage();
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={onToggle}
        style={styles.titleRow}>
        <Text tx="Market.payment.notes" style={styles.cardTitle} />
        <Image
          source={image.angleRight}
          style={[styles.arrow, open && styles.arrowOpen]}
        />
      </Pressable>
      {open ? (
        <TextInput
          value={note}
          onChangeText={onChangeNote}
          multiline
          accessibilityLabel={t('checkout.noteField')}
          style={styles.note}
          textAlignVertical="top"
        />
      ) : null}
    </Card>
  );
}

/** The payment method chosen; a press opens the choice. */
export function PaymentMethodCard({
  method,
  onPress,
}: {
  /**
   * Its name is handed to the text component as a translation key, not as ready text, so a new
   * method needs an entry in the translations.
   */
  method: PaymentMethod;
  onPress: () => void;
}) {
  return (
    <Card>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text tx="Market.payment.methods" style={cardStyles.cardTitle} />
        <View style={cardStyles.titleRow}>
          <Text tx={method.name} style={cardStyles.rowText} />
          <Image source={image.angleRight} style={cardStyles.arrow} />
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * Exported so that other checkout parts can match the cards' look; a change here shows wherever
 * these styles are used. It must stay above the styles below, which spread it while the module
 * loads: with the order reversed, reading it would throw. The arrow's automatic left margin pushes
 * it to the right end of its row.
 */
export const cardStyles = StyleSheet.create({
  cardTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: checkoutColor.text,
    marginBottom: 6,
  },
  rule: {height: 1, backgroundColor: checkoutColor.page},
  thickRule: {height: 6, backgroundColor: checkoutColor.page},
  supplier: {
    fontWeight: '700',
    color: checkoutColor.blue,
    fontSize: fontSize.body,
    marginTop: 8,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  rowText: {flex: 1, color: checkoutColor.text, fontSize: fontSize.body},
  arrow: {width: 16, height: 16, marginLeft: 'auto'},
});

/**
 * The shared entries are spread first, so a later key of the same name would override the shared
 * style inside these cards only. The open arrow is the right-pointing picture turned by 90
 * degrees, which makes it point down.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  card: {
    backgroundColor: checkoutColor.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  faded: {opacity: 0.5},
  arrowOpen: {transform: [{rotate: '90deg'}]},
  address: {marginTop: 6, gap: 2},
  addressName: {fontWeight: '700', color: checkoutColor.text},
  addressText: {color: checkoutColor.subtle},
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 4,
  },
  checkIcon: {width: 22, height: 22},
  checkText: {flex: 1, color: checkoutColor.text},
  coin: {width: 20, height: 20},
  voucherRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  voucherField: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: checkoutColor.rule,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: checkoutColor.text,
  },
  voucherLocked: {backgroundColor: checkoutColor.page},
  apply: {
    backgroundColor: checkoutColor.blue,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  applyDone: {backgroundColor: checkoutColor.locked},
  applyText: {color: checkoutColor.white, fontWeight: '600'},
  remove: {minHeight: 44, justifyContent: 'center'},
  link: {color: checkoutColor.blue},
  note: {
    minHeight: 150,
    borderWidth: 1,
    borderColor: checkoutColor.rule,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
    color: checkoutColor.text,
  },
});
