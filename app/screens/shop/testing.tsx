import Toast from 'react-native-toast-message';
import {act, screen} from '@testing-library/react-native';
import {
  allowFunctionParams,
  nextTurn,
  renderScreen,
  signIn,
} from '../../../jest/render';
import {recordRequests, type SentRequest} from '../../../jest/requests';
import {setupRootStore, type RootStore} from '../../models';
import type {CartEntry} from '../../models/shopProduct';
import {externalLinkControls} from '../../platform/external-link/testing';
import {imagePickerControls} from '../../platform/image-picker/testing';
import {paymentGatewayControls} from '../../platform/payment-gateway/testing';
import {save} from '../../utils/storage';
import {PaymentConfirm} from './PaymentConfirm';

/**
 * The checkout tests' common ground, called once at the top of a test file:
 * the requests sent, the toasts shown (none reaches the screen), route
 * parameters that carry a function, and the platform doubles put back after
 * each test.
 */
export function checkoutTest(): {sent: SentRequest[]; toast: jest.Mock} {
  const sent = recordRequests();
  const toast = jest.fn();
  beforeEach(() => {
    toast.mockReset();
    jest.spyOn(Toast, 'show').mockImplementation(toast);
    allowFunctionParams();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    imagePickerControls.reset();
    paymentGatewayControls.reset();
    externalLinkControls.reset();
  });
  return {sent, toast};
}

/** The orders created, of the requests sent. */
export const ordersSent = (sent: readonly SentRequest[]) =>
  sent.filter(request => request.path === 'api/go/partner/order/createv2');

/** Lets answers and effects run until `done` holds; with `fakeClock`, the clock moves too. */
export async function settle(
  done: () => boolean,
  fakeClock = false,
): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 400 && !done(); turn++) {
      if (fakeClock) {
        jest.advanceTimersByTime(20);
      }
      await nextTurn();
    }
  });
}

/** The first shop's checkout over `cart`, for Nguyễn Thị Lan, once its lines are drawn. */
export async function openCheckout(cart: CartEntry[]): Promise<RootStore> {
  await save('cart', cart);
  const root = await signIn(await setupRootStore(), '0912345678');
  await root.user.getMe();
  await renderScreen({
    name: 'PaymentConfirm',
    component: PaymentConfirm,
    root,
    routes: [
      'OrderList',
      'PaymentSuccess',
      'EcommerceDetail',
      'WebViewer',
      'ImageViewer',
    ],
  });
  await settle(() => screen.queryAllByText(/Thành tiền/).length > 0);
  return root;
}
