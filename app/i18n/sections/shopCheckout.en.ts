/*
 * Words in English the payment state, the order steps and the errors of the shop's checkout.
 */
import type {Table} from '../types';
import type {vi} from './shopCheckout';

/**
 * stepWaiting covers whatever is not done.
 */
export const en: Table<typeof vi> = {
  shopCheckout: {
    unpaid: 'Unpaid',
    paid: 'Paid',
    payOnline: 'Pay online',
    noPaymentAddress:
      'No payment address was received. Please try again later.',
    stepDone: 'Done',
    stepWaiting: 'Not yet done',
    required: 'Please fill in this field',
    orderFailed: 'The order could not be placed. Please try again.',
  },
};
