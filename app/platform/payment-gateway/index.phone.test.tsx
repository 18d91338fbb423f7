/*
 * Drives the phone's payment gateway through its mounted host, calling the web view's props as the
 * native side would. A payment needs a mounted host before open() is called; it then settles
 * through one of those props or the close button, and the web view leaves the screen.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {OPErrorCase, PaymentGatewayHost, paymentGateway} from '.';

const PAGE = 'https://mtf.onepay.vn/paygate/vpcpay.op?vpc_Amount=100';
const RETURN = 'merchantappscheme://onepay/';
const page = () => screen.getByTestId('native-web-view');
/**
 * Returns the host's answer to a navigation: true lets the web view load the address, false stops
 * it. The call sits in act because reaching the return address clears the payment and redraws the
 * host.
 */
const asks = (url: string) => {
  let follows: boolean | undefined;
  act(() => {
    follows = page().props.onShouldStartLoadWithRequest({url});
  });
  return follows;
};

afterEach(() => jest.restoreAllMocks());

const pay = () => {
  let paid!: Promise<string>;
  act(() => {
    paid = paymentGateway.open(PAGE, RETURN);
  });
  // Marks the promise as handled, so a rejection that comes before the test awaits it is not
  // reported as unhandled. The promise returned is the original and still rejects.
  paid.catch(() => undefined);
  return paid;
};

test('the gateway’s page opens over the app and the payment ends at the return address', async () => {
  render(<PaymentGatewayHost />);
  const paid = pay();
  expect(page().props.source).toEqual({uri: PAGE});
  expect(asks('https://mtf.onepay.vn/paygate/otp')).toBe(true);
  // The return address is matched as a prefix, so the query with the response code stays in the
  // address the payment resolves with.
  expect(asks(`${RETURN}?vpc_TxnResponseCode=0`)).toBe(false);
  await expect(paid).resolves.toBe(`${RETURN}?vpc_TxnResponseCode=0`);
  expect(screen.queryByTestId('native-web-view')).toBeNull();
});

test.each([
  [
    'closed by the patient',
    async () =>
      userEvent.setup().press(screen.getByLabelText('Đóng cổng thanh toán')),
    OPErrorCase.NOT_CONNECT_WEB_ONEPAY,
  ],
  [
    'a page that cannot load',
    async () => act(() => page().props.onError({nativeEvent: {}})),
    OPErrorCase.NOT_CONNECT_WEB_ONEPAY,
  ],
  [
    'a server error of the gateway',
    async () =>
      act(() => page().props.onHttpError({nativeEvent: {statusCode: 502}})),
    OPErrorCase.WEB_ONEPAY_STATUS_500,
  ],
])('%s rejects with its case', async (_case, happen, errorCase) => {
  render(<PaymentGatewayHost />);
  const paid = pay();
  await happen();
  await expect(paid).rejects.toEqual({errorCase});
  expect(screen.queryByTestId('native-web-view')).toBeNull();
});

test('a bank’s app link goes to that app, and one no app takes rejects as no bank app', async () => {
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValue(new Error('none'));
  render(<PaymentGatewayHost />);
  const paid = pay();
  expect(asks('vcbpay://pay?token=1')).toBe(false);
  // openURL rejects asynchronously; the async act lets its catch handler end the payment and
  // redraw the host before the checks.
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith('vcbpay://pay?token=1');
  await expect(paid).rejects.toEqual({
    errorCase: OPErrorCase.NOT_FOUND_APP_BANKING,
  });
});

test.each([
  ['no host drawn', false, PAGE],
  ['not a web address', true, ['java', 'script:alert(1)'].join('')],
])(
  'with %s the payment is refused at once, never left waiting',
  async (_case, host, url) => {
    // The host count rises in a mount effect and falls on unmount, so the case without a host
    // needs the hosts of earlier tests to be unmounted.
    if (host) {
      render(<PaymentGatewayHost />);
    }
    await expect(paymentGateway.open(url, RETURN)).rejects.toEqual({
      errorCase: OPErrorCase.NOT_CONNECT_WEB_ONEPAY,
    });
  },
);
