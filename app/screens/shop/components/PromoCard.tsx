/*
 * Draws a promo code field with an apply button and, below them, the message for the latest
 * result. The card keeps no state: typed text goes up through one callback and a press through
 * another, while the text, the result and the busy flag come back as props.
 */
import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';

import {Text} from '../../../components';
import {MIN_TARGET} from '../../../components/reach/reach';
import {PROMO_MESSAGES, type PromoState} from '../../../models/shopPricing';
import {fontSize, shopOrderColor} from '../../../theme';
import {t} from '../../marketplace/texts';
import {CheckoutCard} from './CheckoutCard';

/** The promo code, its apply button and what the shop said of it. */
export function PromoCard({
  promo,
  promoInput,
  onPromoInput,
  checking,
  onApply,
}: {
  /**
   * Only promoResult is read here; it picks both the message and its colour.
   */
  promo: PromoState;
  /**
   * The field is controlled, so the parent must store what onPromoInput reports or the typing will
   * not stay.
   */
  promoInput: string;
  onPromoInput: (value: string) => void;
  /**
   * Reaches the button as its busy accessibility state and changes nothing else in the card.
   */
  checking: boolean;
  /**
   * Called without the code, so the parent applies the promoInput it already holds.
   */
  onApply: () => void;
}) {
  // A result with no message in the table gives a falsy value, and the line under the field is
  // then not drawn. Result 1 takes the promoOk style and another result with a message takes
  // promoBad.
  const message = PROMO_MESSAGES[promo.promoResult];
  return (
    <CheckoutCard title={t('ecommerce.cart.promo')}>
      <View style={styles.promoRow}>
        <TextInput
          value={promoInput}
          onChangeText={onPromoInput}
          placeholder={t('ecommerce.cart.promoCode')}
          accessibilityLabel={t('ecommerce.cart.promo')}
          autoCapitalize="characters"
          style={styles.promoField}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{busy: checking}}
          onPress={onApply}
          style={styles.apply}>
          <Text style={styles.applyText} text={t('ecommerce.cart.apply')} />
        </Pressable>
      </View>
      {message ? (
        <Text
          accessibilityLiveRegion="polite"
          style={promo.promoResult === 1 ? styles.promoOk : styles.promoBad}
          text={t(message)}
        />
      ) : null}
    </CheckoutCard>
  );
}

const styles = StyleSheet.create({
  promoRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  promoField: {
    flex: 1,
    minHeight: MIN_TARGET,
    borderWidth: 1,
    borderColor: shopOrderColor.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: fontSize.md,
    color: shopOrderColor.text,
  },
  apply: {
    minHeight: MIN_TARGET,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: shopOrderColor.primary,
  },
  applyText: {color: shopOrderColor.white, fontWeight: '600'},
  promoOk: {color: shopOrderColor.paid, fontSize: fontSize.md},
  promoBad: {color: shopOrderColor.unpaid, fontSize: fontSize.md},
});
