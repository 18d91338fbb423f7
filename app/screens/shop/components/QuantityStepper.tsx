/*
 * Lets a quantity be changed by buttons or by typing, while the parent owns the number. The only
 * local state is the draft text, which covers the number while the field is being edited; each
 * change is reported at once, and clearing the draft shows the parent's quantity again.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {fontSize, image, shopColor} from '../../../theme';
import {t} from '../cartActions';
import {typedQuantity} from '../cartLine';

/** A product line's quantity in the cart: minus, the typed figure, plus. */
export function Stepper({
  quantity,
  onChange,
}: {
  /**
   * Both buttons count from this value and not from the draft, so the parent must pass back what
   * onChange reported.
   */
  quantity: number;
  onChange: (quantity: number) => void;
}) {
  // What is being typed stays as typed (an emptied field stays empty) while
  // the quantity it stands for is already taken; leaving the field shows it.
  const [draft, setDraft] = useState<string | null>(null);
  // Dropping the draft first matters: otherwise a field still being edited would go on showing the
  // typed text after a button press.
  const step = (next: number) => {
    setDraft(null);
    onChange(next);
  };
  // Minus at 1 or below reports 1, so the buttons never go under it: 3 gives 2, and 1 gives 1.
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shop.decrease')}
        accessibilityState={{disabled: quantity <= 1}}
        onPress={() => step(quantity <= 1 ? 1 : quantity - 1)}
        style={styles.step}>
        <Image source={image.minus} style={styles.stepIcon} />
      </Pressable>
      <TextInput
        value={draft ?? String(quantity)}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={t('shop.quantity')}
        onChangeText={text => {
          // Pasted text or a hardware keyboard can still bring other characters despite the number
          // pad, so "3a" becomes "3".
          const digits = text.replace(/\D/g, '');
          setDraft(digits);
          // The draft may be empty, but the parent still gets a number from typedQuantity.
          onChange(typedQuantity(digits));
        }}
        onBlur={() => setDraft(null)}
        style={styles.quantityField}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shop.increase')}
        onPress={() => step(quantity + 1)}
        style={styles.step}>
        <Image source={image.plus} style={styles.stepIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {flexDirection: 'row', alignItems: 'center'},
  step: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  stepIcon: {width: 24, height: 24},
  quantityField: {
    width: 48,
    height: 36,
    borderWidth: 1,
    borderColor: shopColor.stepper,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: fontSize.md,
    color: shopColor.text,
    paddingVertical: 0,
  },
});
