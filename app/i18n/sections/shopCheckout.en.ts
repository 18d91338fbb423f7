import type {Table} from '../types';
import type {vi} from './shopCheckout';

export const en: Table<typeof vi> = {
  shopCheckout: {
    // The two payment states read the same in both languages.
    unpaid: 'Chưa thanh toán',
    paid: 'Đã thanh toán',
    payOnline: 'Thanh toán trực tuyến',
    noPaymentAddress: 'No payment address was received. Please try again later.',
    searchOrders: 'Search orders',
    clearSearch: 'Clear the keyword',
    orderCode: 'Order #%{code}',
    stepDone: 'Done',
    stepWaiting: 'Not yet done',
    required: 'Please fill in this field',
    uploadFailed: 'The file could not be uploaded. Please choose it again.',
    documentMissing: 'Please attach this document',
    removeFile: 'Remove the file %{name}',
    promoChecking: 'The promo code could not be checked. Please try again.',
    orderFailed: 'The order could not be placed. Please try again.',
    fileTypes: 'Choose a kind of file',
    closeSheet: 'Close',
  },
};
