/*
 * Builds the marketplace senders; the field choice decides how many product properties are added.
 */
import {shopEvent, track} from '../core';

/** The marketplace. */
export const shopEvents = {
  ClickMenuLumora: shopEvent('Open menu Lumora', 'menu'),
  ClickDetailProductLumora: shopEvent('View product detail Lumora', 'product'),
  AddToCard: shopEvent('Add to card', 'cart'),
  // Sends the items unchanged, without a placeholder.
  CreateOrder(items?: unknown) {
    track('Create order', {'Order Item': items});
  },
};
