/*
 * Offers two payment options as a radio group inside a checkout card. The choice is held by the
 * parent: it comes in as a boolean, a press reports the option's own boolean, and the mark moves
 * only once the parent passes the new value back.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Text} from '../../../components';
import {MIN_TARGET} from '../../../components/reach/reach';
import {fontSize, shopOrderColor} from '../../../theme';
import {t} from '../../marketplace/texts';
import {CheckoutCard} from './CheckoutCard';

/** Paying on delivery or by card now. */
export function PaymentChoice({
  directPayment,
  onChoose,
}: {
  /**
   * True marks the direct payment option, false the card option, so exactly one of the two is
   * chosen.
   */
  directPayment: boolean;
  /**
   * Gets the pressed option's value, not a toggle: pressing the option already chosen reports the
   * same value again.
   */
  onChoose: (direct: boolean) => void;
}) {
  return (
    <CheckoutCard title={t('ecommerce.cart.payments')}>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {[true, false].map(direct => {
          // The mapped boolean is the option's value as well as its label switch. With
          // directPayment false, the first option compares false === true and stays unmarked,
          // while the second is chosen.
          const chosen = directPayment === direct;
          return (
            <Pressable
              key={String(direct)}
              accessibilityRole="radio"
              accessibilityState={{checked: chosen}}
              onPress={() => onChoose(direct)}
              style={[styles.option, chosen ? styles.optionChosen : null]}>
              <View style={[styles.radio, chosen ? styles.radioOn : null]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text
                style={styles.optionText}
                text={t(
                  direct
                    ? 'ecommerce.cart.directPayment'
                    : 'ecommerce.cart.useCard',
                )}
              />
            </Pressable>
          );
        })}
      </View>
    </CheckoutCard>
  );
}

/**
 * The dot is centred by the radio's own alignment: a 20-wide ring with a border of 2 leaves 16
 * inside, so the 10-wide dot has 3 on each side.
 */
const styles = StyleSheet.create({
  options: {gap: 8},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: MIN_TARGET,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: shopOrderColor.line,
    borderRadius: 8,
  },
  optionChosen: {
    borderColor: shopOrderColor.primary,
    backgroundColor: shopOrderColor.page,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: shopOrderColor.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: {borderColor: shopOrderColor.primary},
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: shopOrderColor.primary,
  },
  optionText: {color: shopOrderColor.text, fontSize: fontSize.md},
});
