/*
 * Shows the payment methods as radio rows in a sheet and hands the chosen one to the checkout. Two
 * values are in play: the checkout's stored method, which comes in as a prop, and the sheet's own
 * mark. A tap on a row moves only the mark; the apply button copies it to the checkout and closes
 * the sheet. A used voucher skips that path and sets both values at once.
 */
import React, {useEffect, useState, type Ref} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useLanguage, type TxKeyPath} from '../../i18n';
import {checkoutColor, fontSize, image} from '../../theme';
import {Text} from '../text/Text';
import {SwipeModal, type SwipeModalHandle} from '../swipe-modal/SwipeModal';
import {t as say} from '../../i18n';
import {useLatestEvent} from '../../utils/useLatestEvent';

/** A payment method; `name` is the key of its text, and `id` what the order sends. */
export interface PaymentMethod {
  /**
   * Also the key of the row and what the mark is compared by, so no two methods may share one.
   */
  id: 1 | 2;
  name: TxKeyPath;
}

export const PAYMENT_ONLINE: PaymentMethod = {
  id: 2,
  name: 'Market.payment.paymentModeOnline',
};
export const PAYMENT_CASH: PaymentMethod = {
  id: 1,
  name: 'Market.payment.paymentModeCash',
};

export interface ChangePaymentModalProps {
  isUsedVoucher: boolean;
  /**
   * Owned by the caller, who opens the sheet through it; here it is passed on to SwipeModal and
   * used again for closing.
   */
  modalRef: Ref<SwipeModalHandle | null>;
  selecedPayment: PaymentMethod;
  setSelecedPayment: (method: PaymentMethod) => void;
}

/**
 * The sheet in which the customer picks online or cash payment. Its choice is
 * its own until "Áp dụng" stores it; an accepted voucher leaves online only.
 */
export function ChangePaymentModal({
  isUsedVoucher,
  modalRef,
  selecedPayment,
  setSelecedPayment,
}: ChangePaymentModalProps) {
  useLanguage();
  // The prop is only the starting value. A later change of `selecedPayment` does not move the
  // mark, and a mark that was never applied stays while this component is mounted.
  const [choice, setChoice] = useState<PaymentMethod>(selecedPayment);
  // Only the voucher's turning decides, with the checkout's current setter.
  const onlineOnly = useLatestEvent(() => {
    // Both must change together. If only the stored method did, a cash mark left in the sheet
    // would be written back by the next tap on the apply button.
    setChoice(PAYMENT_ONLINE);
    setSelecedPayment(PAYMENT_ONLINE);
  });
  // Also runs on mount, so a checkout that starts with a used voucher is set to online at once.
  // When the voucher is taken away nothing is reset: cash is offered again, but online stays
  // chosen until the customer changes it.
  useEffect(() => {
    if (isUsedVoucher) {
      onlineOnly();
    }
  }, [isUsedVoucher, onlineOnly]);
  const offered = isUsedVoucher
    ? [PAYMENT_ONLINE]
    : [PAYMENT_ONLINE, PAYMENT_CASH];
  const close = () => {
    // A ref may also be a callback or null. Neither has a `current` to read, so closing then does
    // nothing rather than throw.
    const handle = modalRef && 'current' in modalRef ? modalRef.current : null;
    handle?.close();
  };
  return (
    <SwipeModal
      modalRef={modalRef}
      accessibilityLabel={say('Market.payment.choosePaymentMethod')}
      HeaderComponent={
        <Text
          tx="Market.payment.choosePaymentMethod"
          accessibilityRole="header"
          style={styles.title}
        />
      }>
      <View accessibilityRole="radiogroup" style={styles.list}>
        {offered.map(method => {
          // Compared by id, so a method object built elsewhere with the same id is marked too.
          const checked = method.id === choice.id;
          return (
            <Pressable
              key={method.id}
              accessibilityRole="radio"
              accessibilityState={{checked}}
              accessibilityLabel={say(method.name)}
              onPress={() => setChoice(method)}
              style={styles.row}>
              <Text tx={method.name} style={styles.name} />
              <Image
                source={checked ? image.radio_checked : image.radio_unchecked}
                style={styles.radio}
              />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Stores the mark even when it was not moved, so applying at once simply confirms the
          // current method.
          setSelecedPayment(choice);
          close();
        }}
        style={styles.apply}>
        <Text tx="Market.payment.apply" style={styles.applyText} />
      </Pressable>
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.xl,
    fontWeight: '600',
    color: checkoutColor.text,
    textAlign: 'center',
    paddingVertical: 12,
  },
  list: {paddingHorizontal: 16, gap: 12},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: checkoutColor.chip,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  name: {
    flex: 1,
    fontWeight: '700',
    color: checkoutColor.blue,
    fontSize: fontSize.body,
  },
  radio: {width: 22, height: 22},
  apply: {
    margin: 16,
    backgroundColor: checkoutColor.blue,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 14,
  },
  applyText: {
    color: checkoutColor.white,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
