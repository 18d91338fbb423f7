/*
 * Words in English the address picker, its required fields and the claiming of points.
 */
import type {Table} from '../types';
import type {vi} from './shopAccount';

/**
 * claimFailed asks for another try, whereas claimRefused does not, so the two outcomes should stay
 * distinct.
 */
export const en: Table<typeof vi> = {
  shopAccount: {
    pickerTitle: 'Order & delivery information',
    addAddress: 'Add new address',
    editAddress: 'Edit the address of %{name}',
    deleteAddress: 'Delete address',
    nameRequired: 'Please enter the full name',
    addressRequired: 'Please enter the specific address',
    requiredMark: 'required',
    avatar: 'Profile picture',
    claimGranted: 'The points were added to M-Credit',
    claimRefused: 'The points could not be claimed',
    claimFailed: 'The points were not claimed yet, please try again',
  },
};
