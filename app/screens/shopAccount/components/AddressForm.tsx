/*
 * Draws the form behind creating and editing an address and turns its contents into the body to
 * save. `valuesOf` maps a record to form values and `bodyOf` maps them back, the default flag
 * being a number outside and a boolean inside. The form starts from `initial`, merges `loaded`
 * when it arrives, and on Save runs the rules before `onSave` may be called. Sending, the record's
 * id and navigation are left to the caller, which reports progress through `saving`, `canSave` and
 * `overlay`.
 */
import React, {useEffect, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Controller, useForm} from 'react-hook-form';
import {
  FormTextField,
  Loading,
  Switch,
  Text,
  type RuleTable,
} from '../../../components';
import HeaderCustom from '../../../components/header/HeaderCustom';
import {Spinner} from '../../../components/loading/Spinner';
import {useLanguage, type TxKeyPath} from '../../../i18n';
import {
  DEFAULT_ADDRESS,
  isDefaultAddress,
  type EcomAddress,
  type EcomAddressBody,
} from '../../../models';
import {color, fontSize, marketColor} from '../../../theme';
import {showErrorToast} from '../../../utils/toast';
import {t} from '../../marketplace/texts';

/** What the address form holds while it is open. */
export interface AddressValues {
  name: string;
  phone: string;
  city: string;
  address: string;
  email: string;
  /**
   * A boolean for the switch only; `bodyOf` turns it into the number that is sent.
   */
  isDefault: boolean;
}

export const EMPTY_ADDRESS: AddressValues = {
  name: '',
  phone: '',
  city: '',
  address: '',
  email: '',
  isDefault: false,
};

/** Lengths count characters as typed: nothing is trimmed, digits are not tested. */
export const phoneFits = (phone: string): boolean =>
  phone.length >= 10 && phone.length <= 12;

/** The form's checks, field by field; `city` and `email` are free. */
const rules: RuleTable<AddressValues> = {
  name: {validate: v => v.length > 0 || t('shopAccount.nameRequired')},
  phone: {validate: v => phoneFits(v) || t('Market.address.phoneErr')},
  address: {validate: v => v.length > 0 || t('shopAccount.addressRequired')},
};

/**
 * The record's id is not carried over, so whoever saves an edited address has to keep it.
 */
export const valuesOf = (address: EcomAddress): AddressValues => ({
  name: address.name,
  phone: address.phone,
  city: address.city,
  address: address.address,
  email: address.email,
  isDefault: isDefaultAddress(address),
});

/** The body of a create or an update: these six fields and no owner. */
export const bodyOf = (values: AddressValues): EcomAddressBody => ({
  name: values.name,
  phone: values.phone,
  city: values.city,
  address: values.address,
  email: values.email,
  default: values.isDefault ? DEFAULT_ADDRESS : 1,
});

export interface AddressFormProps {
  titleTx: TxKeyPath;
  /**
   * Read as the form's default values when it mounts; handing in another object later does not
   * refill the fields, which is what `loaded` is for.
   */
  initial: AddressValues;
  /** A record that arrived later: fills what the user has not changed. */
  loaded?: AddressValues;
  /** While a save runs: the button is busy and a second press does nothing. */
  saving: boolean;
  /** Off until the form has what it saves (an edited address's record). */
  canSave?: boolean;
  /** The busy overlay over the whole form. */
  overlay?: boolean;
  /**
   * Called only when the rules pass and the form is not locked, with a body that holds no id.
   */
  onSave: (body: EcomAddressBody) => void;
  onCancel: () => void;
  headerRight?: ReactNode;
}

/**
 * The star is only drawn here. What is really required is set in `rules`, so a change to one needs
 * the matching change to the other.
 */
function Label({
  tx,
  text,
  required,
}: {
  tx?: TxKeyPath;
  text?: string;
  required?: boolean;
}) {
  return (
    <Text style={styles.label}>
      <Text tx={tx} text={text} style={styles.label} />
      {required ? <Text text=" *" style={styles.star} /> : null}
    </Text>
  );
}

/** The address book's form: the default switch, five fields and Cancel / Save. */
export function AddressForm({
  titleTx,
  initial,
  loaded,
  saving,
  canSave = true,
  overlay = false,
  onSave,
  onCancel,
  headerRight,
}: AddressFormProps) {
  useLanguage();
  const {control, handleSubmit, reset, watch, formState} =
    useForm<AddressValues>({defaultValues: initial});

  // Runs again whenever `loaded` is a new object, even one with equal fields, so the caller should
  // pass the same object as long as the record has not changed.
  useEffect(() => {
    // A later load never overwrites what the user has typed.
    if (loaded) {
      // The record becomes the new set of defaults and changed fields keep their text: if only the
      // address was typed, name, phone, city, email and the switch are filled and the address
      // stays.
      reset(loaded, {keepDirtyValues: true});
    }
  }, [loaded, reset]);

  // Watching the phone re-renders the form on each change, so the note below can follow the
  // typing: 9 characters show it, 10 hide it. It gives way once the field has a validation error,
  // which carries the same text.
  const phone = watch('phone');
  // Both reasons lock the button, but only `saving` shows the spinner and reports it as busy.
  const locked = saving || !canSave;
  // The rules run first and exactly one of the two callbacks follows: the first with the values,
  // the second with the toast when a field fails.
  const save = handleSubmit(
    values => {
      // The button keeps its press handler while it is locked, so the lock has to be tested here;
      // otherwise a second press would save twice, or save an address whose record has not loaded.
      if (!locked) {
        // The switch becomes a number at this point: off sends 1, on sends `DEFAULT_ADDRESS`.
        onSave(bodyOf(values));
      }
    },
    () => showErrorToast({text1: t('Market.address.fillAll')}),
  );

  // The footer stands outside the scroll view, so Cancel and Save stay in view while the fields
  // scroll. Taps are passed to controls while the keyboard is open, so the switch reacts at the
  // first tap. The overlay comes last in order to cover the rest.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <HeaderCustom showBack title={t(titleTx)} RightComponents={headerRight} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="isDefault"
          render={({field}) => (
            <View style={styles.switchRow}>
              <Text
                tx="Market.address.setDefaultAddress"
                style={styles.switchLabel}
              />
              <Switch
                value={field.value}
                onValueChange={field.onChange}
                accessibilityLabel={t('Market.address.setDefaultAddress')}
              />
            </View>
          )}
        />
        <Label tx="ecommerce.cart.fullName" required />
        <FormTextField
          control={control}
          name="name"
          rules={rules.name}
          accessibilityLabel={t('ecommerce.cart.fullName')}
          placeholder={t('ecommerce.cart.fullNamePlaceholder')}
          style={styles.field}
          testID="address-name"
        />
        <Label tx="ecommerce.cart.phone" required />
        <FormTextField
          control={control}
          name="phone"
          rules={rules.phone}
          accessibilityLabel={t('ecommerce.cart.phone')}
          placeholder={t('Market.address.phonePlaceholder')}
          keyboardType="numeric"
          inputMode="numeric"
          style={styles.field}
          testID="address-phone"
        />
        {!phoneFits(phone) && !formState.errors.phone ? (
          <Text
            tx="Market.address.phoneErr"
            style={styles.note}
            testID="address-phone-note"
          />
        ) : null}
        <Label tx="Market.address.city" />
        <FormTextField
          control={control}
          name="city"
          accessibilityLabel={t('Market.address.city')}
          placeholder={t('Market.address.cityPlaceholder')}
          multiline
          style={[styles.field, styles.cityField]}
          testID="address-city"
        />
        <Label tx="Market.address.specific" required />
        <FormTextField
          control={control}
          name="address"
          rules={rules.address}
          accessibilityLabel={t('Market.address.specific')}
          placeholder={t('Market.address.specificPlaceholder')}
          style={styles.field}
          testID="address-address"
        />
        <Label text="Email" />
        <FormTextField
          control={control}
          name="email"
          accessibilityLabel="Email"
          placeholder={t('Market.address.emailPlaceholder')}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          style={styles.field}
          testID="address-email"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}>
          <Text tx="common.cancel" style={styles.cancelText} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: locked, busy: saving}}
          aria-disabled={locked}
          onPress={save}
          style={[styles.button, styles.save, locked && styles.saveOff]}>
          {saving ? (
            <Spinner color={marketColor.white} style={styles.spinner} />
          ) : null}
          <Text tx="common.save" style={styles.saveText} />
        </Pressable>
      </View>
      {overlay ? <Loading /> : null}
    </SafeAreaView>
  );
}

/**
 * `note` has a top margin of -10 against the bottom margin of 14 on `field`; together they leave
 * 4, which keeps the note close to the phone field.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: marketColor.white},
  scroll: {flex: 1},
  content: {padding: 16, paddingBottom: 32},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    marginBottom: 8,
  },
  switchLabel: {fontSize: fontSize.md, color: marketColor.text, flex: 1},
  label: {fontSize: fontSize.md, fontWeight: '600', color: marketColor.text},
  star: {color: color.error},
  field: {
    paddingVertical: 0,
    marginTop: 6,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  cityField: {minHeight: 100},
  note: {
    color: color.error,
    fontSize: fontSize.sm,
    marginTop: -10,
    marginBottom: 12,
  },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: marketColor.line,
    backgroundColor: marketColor.white,
  },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  cancel: {borderWidth: 1, borderColor: marketColor.primary},
  cancelText: {color: marketColor.primary, fontSize: fontSize.md},
  save: {backgroundColor: marketColor.primary},
  saveOff: {backgroundColor: marketColor.disabled},
  saveText: {color: marketColor.white, fontSize: fontSize.md},
  spinner: {marginRight: 8},
});
