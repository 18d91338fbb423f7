import {showWarningToast} from '../../utils/toast';
import {goTo, type MarketNavigation} from './components/shared';
import {t} from './texts';

interface WithState {
  getState?: () => {routeNames?: string[]} | undefined;
}

/**
 * Opens the marketplace checkout with its lines; while this build has no
 * checkout screen, a toast says that it is coming instead.
 */
export function openCheckout(navigation: MarketNavigation, params: object) {
  const names = (navigation as WithState).getState?.()?.routeNames ?? [];
  if (names.includes('EcomV2Payment')) {
    goTo(navigation)('EcomV2Payment', params);
  } else {
    showWarningToast({text1: t('marketplace.checkoutComing')});
  }
}
