/*
 * Words the English marketplace: product, cart, filters, search history and image viewing. Many
 * entries name an action in full, such as increasing a quantity or closing an image.
 */
import type {Table} from '../types';
import type {vi} from './marketplace';

/**
 * Cart has two labels, one plain and one with a number: a count of 3 gives "Cart, 3 items". The
 * double quotes in removeRecent are part of the shown text.
 */
export const en: Table<typeof vi> = {
  marketplace: {
    productFailed: 'The product could not be loaded',
    cartButton: 'Cart',
    cartButtonCount: 'Cart, %{count} items',
    accountButton: 'Shop account',
    searchButton: 'Search',
    filterButton: 'Open filters',
    closeFilter: 'Close filters',
    increase: 'Increase quantity',
    decrease: 'Decrease quantity',
    remove: 'Remove from cart',
    deleteAction: 'Delete',
    notice: 'Notice',
    selectLine: 'Select %{name}',
    selectSupplier: 'Select all from %{name}',
    unitMenu: 'Unit: %{unit}',
    emptyCart: 'Your cart has no products yet',
    invalidRange: 'Khoảng giá không hợp lệ',
    removeRecent: 'Remove "%{text}" from history',
    closeEnvelope: 'Close voucher',
    openImage: 'View image %{position}',
    closeImage: 'Close image',
    found: '%{count} results found',
  },
};
