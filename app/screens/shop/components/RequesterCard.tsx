/*
 * Lays out the contact part of the checkout form: requester rows, a checkbox, receiver rows when
 * needed, and the note. The values live in the form behind control, while the checkbox is held
 * separately by the parent.
 */
import React from 'react';
import type {Control} from 'react-hook-form';

import {Checkbox, Text} from '../../../components';
import {t} from '../../marketplace/texts';
import {
  checkoutRows,
  checkoutRules,
  type CheckoutValues,
} from '../checkoutForm';
import {CheckoutCard, cardStyles} from './CheckoutCard';
import {FormRows} from './CheckoutFormRows';

/** Who requests the order and, unless the same person, who receives it. */
export function RequesterCard({
  control,
  requesterReceives,
  onRequesterReceives,
}: {
  /**
   * The same control goes to each group of rows, so they all write into one form.
   */
  control: Control<CheckoutValues>;
  /**
   * True hides the receiver's rows; the note row is drawn either way.
   */
  requesterReceives: boolean;
  onRequesterReceives: (value: boolean) => void;
}) {
  // Rules and rows are built on each render, and one set of rules serves the three groups.
  const rules = checkoutRules();
  const {requesterRows, receiverRows, noteRow} = checkoutRows();
  return (
    <CheckoutCard title={t('ecommerce.cart.requesterInformation')}>
      <Text style={cardStyles.subtitle} text={t('ecommerce.cart.requester')} />
      <FormRows control={control} rows={requesterRows} rules={rules} />
      <Checkbox
        value={requesterReceives}
        onToggle={onRequesterReceives}
        text={t('ecommerce.cart.useInformation')}
      />
      {requesterReceives ? null : (
        <>
          <Text
            style={cardStyles.subtitle}
            text={t('ecommerce.cart.receiver')}
          />
          <FormRows control={control} rows={receiverRows} rules={rules} />
        </>
      )}
      <FormRows control={control} rows={noteRow} rules={rules} />
    </CheckoutCard>
  );
}
