import {goTo, type MarketNavigation} from './components/shared';

/** Opens the marketplace checkout with the cart's lines or the buy-now product. */
export function openCheckout(navigation: MarketNavigation, params: object) {
  goTo(navigation)('EcomV2Payment', params);
}
