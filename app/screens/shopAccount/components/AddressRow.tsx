/*
 * Draws one saved address as a tappable card, in two memoised forms that share one stylesheet and
 * the same address line. The address book's card passes its address to onPress; the checkout's
 * card adds a radio mark and an edit button, so it reports through two callbacks. Neither form
 * keeps state: the parent owns the addresses and the choice, and a tap only hands the address
 * object back.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {reach} from '../../../components/reach/reach';
import {useLanguage} from '../../../i18n';
import {isDefaultAddress, type EcomAddress} from '../../../models';
import {fontSize, image, marketColor} from '../../../theme';
import {t} from '../../marketplace/texts';

/** "12 Lý Thường Kiệt, Hà Nội": the specific address, then the city (an empty city leaves ", "). */
export const addressLine = (address: EcomAddress): string =>
  `${address.address}, ${address.city}`;

/** One saved address of the address book: opens its form. */
export const AddressRow = memo(function AddressRowView({
  address,
  onPress,
}: {
  address: EcomAddress;
  /**
   * Receives the whole address, so a parent can give one stable function to a list of rows. A
   * function created anew on each parent draw would defeat memo, which compares props by identity.
   */
  onPress: (address: EcomAddress) => void;
}) {
  // Called for its effect, since the result is dropped: memo skips a redraw while the props are
  // unchanged, so the t() texts below rely on this hook to follow a language change.
  useLanguage();
  const isDefault = isDefaultAddress(address);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('Market.address.change')}
      onPress={() => onPress(address)}
      style={styles.card}
      testID={`address-${address.id}`}>
      <View style={styles.firstLine}>
        <Text text={address.name} style={styles.name} numberOfLines={1} />
        {isDefault ? (
          <Text tx="Market.address.default" style={styles.badge} />
        ) : null}
      </View>
      <Text text={address.phone} style={styles.phone} />
      <Text text={addressLine(address)} style={styles.line} />
    </Pressable>
  );
});

/** One address of the checkout's picker: a radio mark, an edit button, chosen by a tap. */
export const PickerRow = memo(function PickerRowView({
  address,
  marked,
  onPick,
  onEdit,
}: {
  address: EcomAddress;
  /**
   * Drives the spoken checked state, the radio image and the card's background together, so the
   * three cannot disagree.
   */
  marked: boolean;
  onPick: (address: EcomAddress) => void;
  /**
   * The edit button sits inside the card's own Pressable. React Native gives a touch to the
   * innermost one, so a tap on the pencil calls onEdit without also calling onPick.
   */
  onEdit: (address: EcomAddress) => void;
}) {
  useLanguage();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: marked}}
      accessibilityLabel={`${address.name}, ${address.phone}, ${addressLine(address)}`}
      onPress={() => onPick(address)}
      style={[styles.card, styles.pickerCard, marked && styles.marked]}
      testID={`pick-address-${address.id}`}>
      <Image
        source={marked ? image.radio_checked : image.radio_unchecked}
        style={styles.radio}
      />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text text={address.name} style={styles.name} numberOfLines={1} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shopAccount.editAddress', {
              name: address.name,
            })}
            onPress={() => onEdit(address)}
            style={reach(20)}>
            <Image source={image.edit} style={styles.edit} />
          </Pressable>
        </View>
        <Text text={address.phone} style={styles.pickerPhone} />
        <Text text={addressLine(address)} style={styles.line} />
        {isDefaultAddress(address) ? (
          <Text tx="Market.address.default" style={styles.defaultLabel} />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * In a style array the later entry wins, so `marked` must come after `card` to replace its white
 * background; a false entry is ignored. `name` both grows and shrinks: it pushes the badge or
 * pencil to the right edge, and a long name is cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: marketColor.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: marketColor.line,
  },
  pickerCard: {flexDirection: 'row', alignItems: 'flex-start'},
  marked: {backgroundColor: marketColor.marked},
  firstLine: {flexDirection: 'row', alignItems: 'center', gap: 8},
  name: {
    flexShrink: 1,
    flexGrow: 1,
    fontSize: fontSize.md,
    fontWeight: '700',
    color: marketColor.text,
  },
  badge: {
    backgroundColor: marketColor.primary,
    color: marketColor.white,
    fontSize: fontSize.xs,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  phone: {marginTop: 4, color: marketColor.muted, fontSize: fontSize.sm},
  pickerPhone: {
    marginTop: 4,
    color: marketColor.product,
    fontSize: fontSize.sm,
  },
  line: {marginTop: 2, color: marketColor.text, fontSize: fontSize.sm},
  radio: {width: 20, height: 20, marginRight: 12, marginTop: 2},
  body: {flex: 1},
  edit: {width: 20, height: 20},
  defaultLabel: {
    marginTop: 4,
    color: marketColor.product,
    fontWeight: '700',
    fontSize: fontSize.sm,
  },
});
