/*
 * Words in English the outcomes of checking whether an order was placed.
 */
import type {Table} from '../types';
import type {vi} from './orderCheck';

/**
 * Only notMade invites ordering again; unsure asks for another check first.
 */
export const en: Table<typeof vi> = {
  orderCheck: {
    checking: 'Checking your order…',
    found: 'Your order has been placed.',
    notMade: 'The order was not placed. You can order again.',
    unsure:
      'Your order could not be checked yet. Press again to check before ordering.',
  },
};
