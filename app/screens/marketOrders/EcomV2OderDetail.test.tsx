/*
 * Drives the order detail screen as a user would: each test renders it with signed-in stores,
 * finds controls by role and label, and then checks the text, the recorded requests, the toasts or
 * the current route. HTTP is answered by the mock server over a database that is reset before each
 * test, and single tests put their own handler in front to force a failure. Payment tests load the
 * fake gateway with an answer before pressing, because the screen asks for it during the press.
 * Cancel tests must replace the alert before pressing, since its buttons are reached through the
 * recorded call.
 */
import {Alert, type AlertButton} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {fixClock} from '../../../jest/clock';
import {currentRoute, renderScreen} from '../../../jest/render';
import {signedIn} from '../../../jest/stores';
import {resetDb} from '../../../dev-api/db';
import {gatewaySignature} from '../../../dev-api/handlers/appointment';
import {paymentGatewayControls} from '../../platform/payment-gateway/testing';
import {runFinalStep} from '../../services/payment/finalSteps';
import {EcomV2OderDetail} from './EcomV2OderDetail';

/**
 * Tests filter this list by path before counting, so unrelated requests made while the screen
 * loads do not disturb the totals.
 */
const sent = recordRequests();
/**
 * Ends in a slash so a code can be appended; the cancel path also begins with it, which makes a
 * prefix check cover loading and cancelling together.
 */
const DETAIL = 'api/go/partner_product/customer/orders/';
const REQUEST_PAYMENT = 'api/go/core/payment/requestpayment';

let toast: jest.SpyInstance;
// Months count from zero, so this is 15 January 2027 at 10:00 local time. Toast.show is replaced
// because no toast host is rendered here and the tests read its arguments.
beforeEach(() => {
  fixClock(new Date(2027, 0, 15, 10, 0));
  resetDb();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring the spies matters for the alert too: confirmCancel reads the first recorded call, so
// calls left from an earlier test would give it the wrong dialog.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  paymentGatewayControls.reset();
});

/**
 * The two extra routes are the places a payment leads to: the result page, then the order list.
 */
async function open(params: object) {
  return renderScreen({
    name: 'EcomV2OderDetail',
    component: EcomV2OderDetail,
    params,
    routes: ['PaymentSuccess', 'EcomV2ListOrder'],
    root: await signedIn(),
  });
}

/**
 * Waits for the heading, which the screen draws only once the order has loaded, so callers can
 * query at once. orderId differs from orderCode on purpose of the check: 3201 gives 703201, and
 * only the code leads to the right order.
 */
const openOrder = async (orderCode: number, isProduct = true) => {
  const utils = await open({orderCode, orderId: orderCode + 700000, isProduct});
  await screen.findByRole('header', {name: /^Đơn hàng #/});
  return utils;
};

/**
 * getByText throws on no match and on several, so this also demands that the text appears exactly
 * once.
 */
const text = (shown: string) => expect(screen.getByText(shown)).toBeTruthy();
const toasted = (type: string, text1: string) =>
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({type, text1}));

test('a product order shows its code, receiver, lines after points, payment rows, and its note on demand', async () => {
  const {user} = await openOrder(3201);
  text('Đơn hàng #MK3201');
  text('Trần Văn Bình');
  text('0911222333');
  text('45 Kim Mã, Quận Ba Đình, Hà Nội');
  text('Nhiệt kế điện tử');
  // 45.000 VNĐ less 5 points of 1.000 VNĐ over three units.
  text('45.000 VNĐ');
  // The 5.000 VNĐ of points is spread over three units, about 1.667 each: 45.000 - 1.667 gives
  // 43.333.
  text('~43.333 VNĐ');
  text('x3 Vỉ 10 viên');
  text('Chi phí khác: ');
  text('• Phí giao hàng 15.000 đ');

  // The rows add up: 255.000 + 15.000 of other costs - 5.000 of points = 265.000.
  const rows = [
    ['Hình thức thanh toán', 'Thanh toán trực tuyến'],
    ['Tổng tiền', '255.000 VNĐ'],
    ['Giảm giá voucher', '0 VNĐ'],
    ['Sử dụng điểm', '5 điểm ~ 5.000 VNĐ'],
    ['Tiết kiệm được', '0 VNĐ'],
    ['Chi phí khác', '15.000 VNĐ'],
    ['Tổng thanh toán', '265.000 VNĐ'],
  ];
  for (const [title, value] of rows) {
    text(title);
    // Values may repeat, unlike titles: "0 VNĐ" stands in two rows, and the payment method is also
    // the label of the pay button, so a single-match query would throw.
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  }
  text('Chưa thanh toán');

  const note = screen.getByRole('button', {name: 'Ghi chú'});
  expect(note.props.accessibilityState).toMatchObject({expanded: false});
  expect(screen.queryByText('Gọi trước khi giao 30 phút')).toBeNull();
  await user.press(note);
  // The same handle is read again, as a test instance reports the props of the latest render.
  expect(note.props.accessibilityState).toMatchObject({expanded: true});
  text('Gọi trước khi giao 30 phút');

  expect(
    screen.getByRole('button', {name: 'Thanh toán trực tuyến'}),
  ).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Hủy'})).toBeTruthy();
});

// Each row gives a label, the order code, the states of the three steps and the shades of the two
// connectors between them. A connector is blue exactly when the step after it is done: with done,
// done, open the first is blue and the second grey.
test.each([
  ['received', 3201, ['done', 'open', 'open'], ['grey', 'grey']],
  [
    'in processing (delivery 3, status 2)',
    3003,
    ['done', 'done', 'open'],
    ['blue', 'grey'],
  ],
  ['complete', 3203, ['done', 'done', 'done'], ['blue', 'blue']],
])(
  'a product order %s shows its three steps and connectors',
  async (_name, id, steps, connectors) => {
    await openOrder(id);
    // The search stays inside the order's own stepper, because a line of a service order draws
    // steps under the same kind of test id.
    const progress = within(screen.getByTestId('order-progress'));
    steps.forEach((state, index) =>
      expect(progress.getByTestId(`step-${index + 1}-${state}`)).toBeTruthy(),
    );
    connectors.forEach((shade, index) =>
      expect(
        progress.getByTestId(`connector-${index + 1}-${shade}`),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Đơn hàng đã hủy')).toBeNull();
  },
);

test('a cancelled product order shows the badge, no steps and no actions', async () => {
  await openOrder(3204);
  text('Đơn hàng đã hủy');
  expect(screen.queryByTestId('order-progress')).toBeNull();
  expect(
    screen.queryByRole('button', {name: 'Thanh toán trực tuyến'}),
  ).toBeNull();
  expect(screen.queryByRole('button', {name: 'Hủy'})).toBeNull();
});

// Opened with isProduct false, so the steps found here can only belong to the line. One step is
// "current", a state the order's own stepper does not use.
test('a service order shows no order steps; its line shows its own, up to the one reached', async () => {
  await openOrder(3212, false);
  expect(screen.queryByTestId('order-progress')).toBeNull();
  text('Lấy mẫu xét nghiệm máu tại nhà');
  for (const id of [
    'step-1-done',
    'step-2-current',
    'step-3-open',
    'step-4-open',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  expect(
    screen.getByRole('image', {name: 'Lấy mẫu tại nhà: đang thực hiện'}),
  ).toBeTruthy();
  text('Đã thanh toán');
  expect(screen.queryByRole('button', {name: 'Hủy'})).toBeNull();
});

/**
 * Builds the address the gateway returns to after an approved payment. The amount travels
 * multiplied by 100, so 265000 becomes 26500000. The signature is computed from the four fields
 * first and added afterwards, since it cannot cover itself.
 */
function approvedAt(ref: string, amount: number) {
  const fields: Record<string, string> = {
    vpc_Amount: String(amount * 100),
    vpc_MerchTxnRef: ref,
    vpc_OrderInfo: 'MK3201',
    vpc_TxnResponseCode: '0',
  };
  const signed = new URLSearchParams({
    ...fields,
    vpc_SecureHash: gatewaySignature(fields),
  });
  return `merchantappscheme://onepay/?${signed}`;
}

test('paying again asks for the address once, pays at the gateway and ends on the result page, whose button opens the list', async () => {
  paymentGatewayControls.answerWith(approvedAt('TX3201', 265000));
  await openOrder(3201);
  const repay = screen.getByRole('button', {name: 'Thanh toán trực tuyến'});
  // Two presses in one turn, before the screen draws again.
  act(() => {
    fireEvent.press(repay);
    fireEvent.press(repay);
  });
  await waitFor(() => expect(currentRoute().name).toBe('PaymentSuccess'));

  // One request for two presses shows that the lock works before any redraw; the busy state alone
  // would come too late.
  const asked = sent.filter(r => r.path === REQUEST_PAYMENT);
  expect(asked).toHaveLength(1);
  expect(await asked[0].body).toEqual({
    is_mobile: true,
    orderType: 6,
    orderId: 3201,
    tx_code: 'TX3201',
    returnUrl: 'merchantappscheme://onepay/',
  });
  expect(paymentGatewayControls.opened()).toHaveLength(1);
  expect(paymentGatewayControls.opened()[0]).toMatchObject({
    url: expect.stringContaining('/api/stand-in/onepay/vpcpay?'),
  });
  // finalStep is a string in the route params, and runFinalStep turns it into the action the
  // screen gave as onFinal, here opening the list.
  const params = currentRoute().params as {finalStep: string};
  expect(params).toMatchObject({paymentStatus: 2, paymentAmount: 265000});
  act(() => runFinalStep(params.finalStep));
  expect(currentRoute()).toEqual({name: 'EcomV2ListOrder', params: undefined});
});

test('a payment answer without an address stops with the error; the gateway never opens', async () => {
  // The answer looks successful, with status true and code 200, but carries no address, so success
  // flags alone must not open the gateway.
  server.use(
    http.post(`*/${REQUEST_PAYMENT}`, () =>
      HttpResponse.json({status: true, code: 200, message: 'Thành công'}),
    ),
  );
  const {user} = await openOrder(3201);
  await user.press(screen.getByRole('button', {name: 'Thanh toán trực tuyến'}));
  await waitFor(() =>
    toasted('error', 'Chưa nhận được địa chỉ thanh toán, vui lòng thử lại sau'),
  );
  expect(paymentGatewayControls.opened()).toEqual([]);
  expect(currentRoute().name).toBe('EcomV2OderDetail');
});

/**
 * Replaces the native dialog, so it must be called before the cancel button is pressed. ok() then
 * finds the OK button in the third argument of the first alert call and runs its handler; with no
 * dialog shown yet it would throw. Calling it again presses the same button of the same dialog.
 */
function confirmCancel() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    ok: () => {
      const buttons = alert.mock.calls[0][2] as AlertButton[];
      act(() => buttons.find(button => button.text === 'OK')?.onPress?.());
    },
  };
}

test('cancelling asks first, then reloads the order as cancelled with a success toast', async () => {
  const dialog = confirmCancel();
  const {user} = await openOrder(3201);
  await user.press(screen.getByRole('button', {name: 'Hủy'}));
  // The dialog's dismiss button reads "Huỷ" and the page's button "Hủy": the accent sits on a
  // different letter, so the two strings are not interchangeable in exact matches.
  expect(dialog.alert).toHaveBeenCalledWith(
    'Thông báo',
    'Bạn có muốn hủy đơn hàng này?',
    [
      expect.objectContaining({text: 'Huỷ', style: 'cancel'}),
      expect.objectContaining({text: 'OK'}),
    ],
    {cancelable: false},
  );
  // Counted before OK is pressed, so the later check proves exactly one reload. The full path is
  // compared, which leaves the cancel request out.
  const loads = sent.filter(r => r.path === `${DETAIL}3201`).length;
  dialog.ok();
  await waitFor(() => toasted('success', 'Hủy đơn hàng thành công'));
  expect(await screen.findByText('Đơn hàng đã hủy')).toBeTruthy();
  expect(sent.filter(r => r.path === `${DETAIL}3201`).length).toBe(loads + 1);
  expect(screen.queryByRole('button', {name: 'Hủy'})).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('"OK" pressed twice on the cancel question sends one cancel', async () => {
  const dialog = confirmCancel();
  const {user} = await openOrder(3201);
  await user.press(screen.getByRole('button', {name: 'Hủy'}));
  // Each call has its own act, so a redraw can happen between the presses and the second must
  // still be ignored.
  dialog.ok();
  dialog.ok();
  await waitFor(() => toasted('success', 'Hủy đơn hàng thành công'));
  expect(sent.filter(r => r.path.includes('orders/cancel/'))).toHaveLength(1);
});

test('a refused cancellation says so and keeps the order as it was', async () => {
  server.use(
    http.post('*/api/go/partner_product/customer/orders/cancel/:id', () =>
      HttpResponse.json({message: 'Đơn hàng không thể huỷ'}, {status: 400}),
    ),
  );
  const dialog = confirmCancel();
  const {user} = await openOrder(3201);
  await user.press(screen.getByRole('button', {name: 'Hủy'}));
  dialog.ok();
  // The toast shows the screen's own wording, not the message in the server's 400 answer.
  await waitFor(() => toasted('error', 'Hủy đơn hàng không thành công'));
  expect(screen.queryByText('Đơn hàng đã hủy')).toBeNull();
  expect(screen.getByRole('button', {name: 'Hủy'})).toBeTruthy();
});

// "3201/../1" starts with a valid code, so the value must be checked as a whole and not just by
// its leading digits.
test.each([['abc'], ['-1'], ['3201/../1'], [0], [1.5], [undefined]])(
  'an order id of %p from the route opens nothing and asks nothing',
  async orderCode => {
    // Uses open rather than openOrder, which would wait for a heading that is never drawn.
    await open({orderCode, isProduct: true});
    expect(await screen.findByText('Không tìm thấy đơn hàng')).toBeTruthy();
    expect(sent.filter(r => r.path.startsWith(DETAIL))).toEqual([]);
  },
);

test('a failed load offers a retry in place', async () => {
  server.use(
    http.get(`*/${DETAIL}:id`, () =>
      HttpResponse.json({message: 'Máy chủ đang bận'}, {status: 500}),
    ),
  );
  // Both params are strings here, the form they have when they come from an address, and the
  // screen must accept them like the number and boolean.
  const {user} = await open({orderCode: '3201', isProduct: 'true'});
  expect(await screen.findByText('Không tải được đơn hàng')).toBeTruthy();
  // Drops the failing handler, so the retry reaches the default one and loads the order.
  server.resetHandlers();
  await user.press(screen.getByRole('button', {name: 'Thử lại'}));
  expect(await screen.findByText('Đơn hàng #MK3201')).toBeTruthy();
});
