import type {Table} from '../types';
import type {vi} from './shopCheckout';

export const en: Table<typeof vi> = {
  shopCheckout: {
    // The payment states and the pay button read the same in both languages.
    unpaid: 'Chưa thanh toán',
    paid: 'Đã thanh toán',
    payOnline: 'Thanh toán trực tuyến',
    noPaymentAddress:
      'No payment address was received. Please try again later.',
    stepDone: 'Done',
    stepWaiting: 'Not yet done',
    required: 'Please fill in this field',
    orderFailed: 'The order could not be placed. Please try again.',
  },
};
