/*
 * Words the English shop: cart, search, quantities and labels that carry a name.
 */
import type {Table} from '../types';
import type {vi} from './shop';

/**
 * In discount the first % opens the placeholder and the last is literal: 20 gives "20% off".
 */
export const en: Table<typeof vi> = {
  shop: {
    productFailed: 'The service could not be loaded',
    cartButton: 'Open cart',
    cartButtonDot: 'Open cart, has items',
    openSearch: 'Search',
    increase: 'Increase quantity',
    decrease: 'Decrease quantity',
    quantity: 'Quantity',
    removeLine: 'Remove %{name}',
    removeAll: 'Remove all',
    openBrand: 'View brand %{name}',
    openDetail: 'View %{name}',
    openTemplate: 'Open template %{name}',
    discount: '%{percent}% off',
    cartNotSaved:
      'The cart could not be saved on this device. Please try again.',
  },
};
