/*
 * Splits one flat set of checkout values into its requester and receiver halves, and supplies the
 * validation rules, the row descriptions and the single toast text for the same fields. The rows
 * say how a field looks and the rules say what blocks it, joined only by field name. Both are
 * built inside functions, so their texts are looked up through t on each call and not frozen when
 * the module loads.
 */
import type {FieldErrors, FieldPath, FieldValues} from 'react-hook-form';

import type {RuleTable} from '../../components';
import {
  phoneFault,
  type ReceiverValues,
  type RequesterValues,
} from '../../models/shopOrderBody';
import {t} from '../marketplace/texts';

/**
 * required here only marks the row; the refusal comes from checkoutRules, so a change to one needs
 * the same change in the other. phone selects the digits-only input.
 */
export interface FieldRow<T> {
  name: FieldPath<T & FieldValues>;
  title: string;
  placeholder: string;
  required?: boolean;
  phone?: boolean;
  multiline?: boolean;
}

export type CheckoutValues = RequesterValues & ReceiverValues;

/**
 * Names each field by hand, so no receiver value slips into the requester's part.
 */
export const requesterOf = (values: CheckoutValues): RequesterValues => ({
  fullName: values.fullName,
  phone: values.phone,
  address: values.address,
  specificAddress: values.specificAddress,
  email: values.email,
  note: values.note,
});

export const receiverOf = (values: CheckoutValues): ReceiverValues => ({
  fullNameReceiver: values.fullNameReceiver,
  phoneReceiver: values.phoneReceiver,
  addressReceiver: values.addressReceiver,
  specificAddressReceiver: values.specificAddressReceiver,
  emailReceiver: values.emailReceiver,
});

/**
 * The one toast of a form the checkout refused: a blank required row first,
 * then the requester's phone, then the receiver's, as their rules judged them.
 */
export function formFault(errors: FieldErrors<CheckoutValues>): string {
  // A blank phone also reports type 'required', so it counts as blank here although it carries a
  // message of its own.
  const blank = Object.values(errors).some(error => error?.type === 'required');
  const phone = errors.phone?.message ?? errors.phoneReceiver?.message;
  // With a blank name and a malformed phone, the blank text wins; with only the malformed phone,
  // its own message shows. Errors without a phone message fall back to the blank text.
  return blank || !phone ? t('ecommerce.cart.notBlankFields') : phone;
}

/** The checkout's rules, in the language shown. */
export function checkoutRules(): RuleTable<CheckoutValues> {
  const required = t('shopCheckout.required');
  const phoneRule = {
    required,
    // Runs once the required check has passed. phoneFault answers with a text key, translated
    // here, and true tells react-hook-form the value is accepted.
    validate: (value: string) => {
      const fault = phoneFault(value ?? '');
      return fault ? t(fault) : true;
    },
  };
  return {
    fullName: {required},
    phone: phoneRule,
    specificAddress: {required},
    fullNameReceiver: {required},
    phoneReceiver: phoneRule,
    specificAddressReceiver: {required},
    emailReceiver: {required},
  };
}

/** The requester's, the receiver's and the note's rows, in the language shown. */
export function checkoutRows() {
  const requesterRows: FieldRow<CheckoutValues>[] = [
    {
      name: 'fullName',
      title: t('ecommerce.cart.fullName'),
      placeholder: t('ecommerce.cart.fullNamePlaceholder'),
      required: true,
    },
    {
      name: 'phone',
      title: t('ecommerce.cart.phone'),
      placeholder: t('ecommerce.cart.phonePlaceholder'),
      required: true,
      phone: true,
    },
    {
      name: 'address',
      title: t('ecommerce.cart.address'),
      placeholder: t('ecommerce.cart.addressPlaceholder'),
    },
    {
      name: 'specificAddress',
      title: t('ecommerce.cart.specificAddress'),
      placeholder: t('ecommerce.cart.specificAddressPlaceholder'),
      required: true,
    },
    {name: 'email', title: 'Email', placeholder: 'Email'},
  ];
  // These copies take the requester's rows by position, so reordering or inserting above would
  // pair a receiver name with the wrong title. The email turns required here, matching its rule.
  const receiverRows: FieldRow<CheckoutValues>[] = [
    {...requesterRows[0], name: 'fullNameReceiver'},
    {...requesterRows[1], name: 'phoneReceiver'},
    {...requesterRows[2], name: 'addressReceiver'},
    {...requesterRows[3], name: 'specificAddressReceiver'},
    {...requesterRows[4], name: 'emailReceiver', required: true},
  ];
  // A list of one, so that it has the same shape as the other two groups.
  const noteRow: FieldRow<CheckoutValues>[] = [
    {
      name: 'note',
      title: t('ecommerce.cart.note'),
      placeholder: t('ecommerce.cart.notePlaceholder'),
      multiline: true,
    },
  ];
  return {requesterRows, receiverRows, noteRow};
}
