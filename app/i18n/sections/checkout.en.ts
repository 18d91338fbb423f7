/*
 * Words the English checkout: vouchers, points, file uploads and a failed order. Names in %{...}
 * mark where a value goes, and they match those in the Vietnamese table.
 */
import type {Table} from '../types';
import type {vi} from './checkout';

/**
 * With code SALE10, for example, voucherApplied is meant to read "Code SALE10 applied".
 */
export const en: Table<typeof vi> = {
  checkout: {
    discount: 'Discount',
    pointsWorth: '%{points} points ~ %{money}',
    invalidVoucher: 'Invalid discount code',
    enterVoucher: 'Please enter a discount code!',
    removeVoucher: 'Remove discount code',
    voucherApplied: 'Code %{code} applied',
    removeFile: 'Remove file %{name}',
    replaceFile: 'Replace file %{name}',
    uploadFor: 'Upload a file for %{name}',
    templateOf: 'Download the template of %{name}',
    uploadFailed: 'Upload failed',
    uploadFailedNote: 'Please choose the file for %{name} again',
    orderFailed: 'The order could not be placed',
    noteField: 'Note text',
    coinsEarned: 'Earns %{coins} coins',
  },
};
