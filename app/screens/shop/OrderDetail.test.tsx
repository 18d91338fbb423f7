/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import Toast from 'react-native-toast-message';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {landed} from '../../components/pager/testing';
import {gatewaySignature} from '../../../dev-api/handlers/appointment';
import {paymentGatewayControls} from '../../platform/payment-gateway/testing';
import {OrderDetail} from './OrderDetail';

/**
 * One recorder serves the whole file. The tests that expect exactly one payment request, or no
 * order request at all, rely on this list holding nothing from the tests before them.
 */
const sent = recordRequests();
let toast: jest.SpyInstance;

// `spyOn` without a replacement still calls the real `Toast.show`; it only records the calls. It
// is installed anew for each test because `restoreAllMocks` takes it off afterwards.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
// Several tests assert that the gateway was opened once or not at all, so its controls are reset
// to keep one test's answer and openings out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  paymentGatewayControls.reset();
});

/**
 * Renders the screen for a signed-in user and waits until it has landed, so a test can query it
 * straight away. `orderId` is typed unknown so that an invalid id can be passed as well. Server
 * answers that replace the defaults must be registered before this call, since the first load
 * happens inside it.
 */
const open = async (orderId: unknown = 3013) => {
  await renderScreen({
    name: 'OrderDetail',
    component: OrderDetail,
    params: {orderId},
    root: await signedIn(),
    routes: ['OrderList', 'PaymentSuccess', 'ImageViewer', 'WebViewer'],
  });
  await landed();
};

/**
 * Has no `type`, which is added where it is spread: the records below use 1 and 2 for the two
 * contacts. With no other change, both contacts are alike in every remaining field.
 */
const contact = {
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  address1: 'Hà Nội',
  address2: '12 Lý Thường Kiệt',
  email: 'lan@example.vn',
};

/** An order record as the server gives it, with one line of the given steps. */
const orderWith = (
  steps: unknown[],
  overrides: Record<string, unknown> = {},
) => ({
  id: 77,
  order_code: 'DH77',
  status: 2,
  notes: 'Gọi trước',
  order_contact: [
    {...contact, type: 1},
    {...contact, type: 2},
  ],
  order_items: [
    {
      id: 771,
      qty: 2,
      total_amount: 180000,
      product: {name: 'Xét nghiệm mỡ máu', default_price: 100000},
      voucher_info: {status: 1, discount_percentage: 10},
      delivery_states: {delivery_state_steps: steps},
      form_item_attachments: [
        {title: 'Phiếu chỉ định', url: ''},
        {title: 'Ảnh CCCD', url: 'https://files.meva.vn/cccd.png'},
      ],
      document_link: [
        {title: 'Kết quả mỡ máu', url: 'https://files.meva.vn/kq.pdf'},
        {title: 'Phiếu chưa có', url: ''},
      ],
    },
  ],
  slip: {payment_status: 2, payment_method: 1},
  ...overrides,
});

/**
 * The handler matches any order id and takes precedence over the default ones, so the id passed to
 * `open` need not match the record.
 */
const answerDetail = (record: Record<string, unknown>) =>
  server.use(
    http.get('*/api/go/customer/products/orders/:id', () =>
      HttpResponse.json(record),
    ),
  );

/**
 * Test ids of the step markers in tree order, reached and waiting together, so that one comparison
 * checks both the state and the sequence.
 */
const markers = () => [
  ...screen.queryAllByTestId(/^step-/).map(node => node.props.testID),
];

describe('the order detail', () => {
  // The line has two items at 100000 with 10 percent off: 200000 less 20000 is the 180000 in the
  // record, and that amount must appear twice on the screen.
  test('shows the status, the lines, the total and one contact when both are alike', async () => {
    answerDetail(orderWith([]));
    await open(77);
    expect(screen.getByText('Nhà cung cấp đã tiếp nhận')).toBeTruthy();
    expect(screen.getByText('#DH77')).toBeTruthy();
    expect(screen.getByText('- 10%')).toBeTruthy();
    expect(screen.getByText('100.000 VNĐ')).toBeTruthy();
    expect(screen.getAllByText('180.000 VNĐ')).toHaveLength(2);
    expect(screen.getByText('Đã thanh toán')).toBeTruthy();
    // The two contacts differ only in `type`, which must not count as a difference, so no separate
    // receiver heading may appear.
    expect(screen.queryByText('Người nhận hàng')).toBeNull();
    expect(screen.getByText('Thanh toán trực tiếp')).toBeTruthy();
    // A direct-payment order is never paid from here.
    expect(screen.queryByText('Thanh toán trực tuyến')).toBeNull();
    // An attachment without an address is greyed; a result without one is left out.
    expect(screen.getByRole('button', {name: 'Phiếu chỉ định'})).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Ảnh CCCD'})).toBeEnabled();
    expect(screen.getByText('Kết quả mỡ máu')).toBeTruthy();
    expect(screen.queryByText('Phiếu chưa có')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: 'Ảnh CCCD'}));
    await landed();
    expect(currentRoute()).toEqual({
      name: 'ImageViewer',
      params: {
        title: 'Ảnh CCCD',
        url: 'https://files.meva.vn/cccd.png',
        showDownload: true,
      },
    });
  });

  // Only the email differs here, which shows that a single differing field is enough for the
  // receiver to be listed separately.
  test('a receiver who differs from the requester gets rows of their own', async () => {
    answerDetail(
      orderWith([], {
        order_contact: [
          {...contact, type: 1},
          {...contact, email: 'binh@example.vn', type: 2},
        ],
      }),
    );
    await open(77);
    expect(screen.getByText('Người nhận hàng')).toBeTruthy();
    expect(screen.getByText('binh@example.vn')).toBeTruthy();
  });

  // Each case holds a title, the steps sent and the labels expected. The times depend on the zone
  // set at the top, seven hours ahead of UTC: 07:05Z reads 14:05 and 13:30Z reads 20:30. In the
  // last case the first step has no date but counts as done, because a step with a higher number
  // is dated; its label then simply carries no time.
  test.each([
    [
      'the first two of three dated',
      [
        {order_number: 1, title: 'Tiếp nhận', date: '2026-12-20T07:05:00Z'},
        {order_number: 2, title: 'Lấy mẫu', date: '2026-12-20T13:30:00Z'},
        {order_number: 3, title: 'Trả kết quả'},
      ],
      [
        'Tiếp nhận, 14:05, 20/12/2026, Đã thực hiện',
        'Lấy mẫu, 20:30, 20/12/2026, Đã thực hiện',
        'Trả kết quả, Chưa thực hiện',
      ],
    ],
    [
      'none dated',
      [
        {order_number: 1, title: 'Tiếp nhận'},
        {order_number: 2, title: 'Lấy mẫu'},
      ],
      ['Tiếp nhận, Chưa thực hiện', 'Lấy mẫu, Chưa thực hiện'],
    ],
    [
      'only the last listed dated: every step up to its number',
      [
        {order_number: 1, title: 'Tiếp nhận'},
        {order_number: 2, title: 'Lấy mẫu', date: '2026-12-20T13:30:00Z'},
      ],
      ['Tiếp nhận, Đã thực hiện', 'Lấy mẫu, 20:30, 20/12/2026, Đã thực hiện'],
    ],
  ])('delivery steps with %s', async (_case, steps, rows) => {
    answerDetail(orderWith(steps));
    await open(77);
    for (const row of rows) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    // The expected markers are derived from the label endings, so the table needs no second column
    // for them. The first case gives true, true, false, hence two reached markers and one waiting.
    const reached = rows.map(row => row.endsWith('Đã thực hiện'));
    expect(markers()).toEqual(
      reached.map(done => (done ? 'step-reached' : 'step-waiting')),
    );
    // A waiting step shows its position in the list.
    reached.forEach((done, index) => {
      // The number is read from the `text` prop of the marker's child. In the first case only the
      // third step waits, so some waiting marker must carry '3'.
      if (!done) {
        expect(
          screen
            .getAllByTestId('step-waiting')
            .some(
              marker =>
                marker.props.children?.props?.text === String(index + 1),
            ),
        ).toBe(true);
      }
    });
  });

  test('an unpaid card order is paid later through the gateway and ends on the result page', async () => {
    const fields: Record<string, string> = {
      vpc_Amount: '99000000',
      vpc_MerchTxnRef: 'TX3013',
      vpc_OrderInfo: 'DH240013',
      vpc_TxnResponseCode: '0',
    };
    // The signature is computed over the fields alone and then added beside them, so the hash is
    // not part of its own input.
    const signed = new URLSearchParams({
      ...fields,
      vpc_SecureHash: gatewaySignature(fields),
    });
    // Set before the button is pressed, so the answer is ready when the gateway opens.
    // `vpc_Amount` is in hundredths: 99000000 stands for the 990000 expected on the result page.
    paymentGatewayControls.answerWith(`merchantappscheme://onepay/?${signed}`);
    await open(3013);
    expect(screen.getByText('Chưa thanh toán')).toBeTruthy();
    expect(screen.getByText('Thanh toán online')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: 'Thanh toán trực tuyến'}),
    );
    await waitFor(() => expect(currentRoute().name).toBe('PaymentSuccess'));
    expect(currentRoute().params).toMatchObject({
      paymentStatus: 2,
      paymentAmount: 990000,
    });
    const asked = sent.find(request =>
      request.path.includes('core/payment/requestpayment'),
    );
    // `body` has to be awaited. If no request matched, `asked?.body` is undefined and this
    // comparison fails, so it also proves that the request was sent.
    expect(await asked?.body).toEqual({
      is_mobile: true,
      orderType: 6,
      orderId: 3013,
      tx_code: 'TX3013',
      returnUrl: 'merchantappscheme://onepay/',
    });
    expect(paymentGatewayControls.opened()[0].url).toContain(
      'vpc_MerchTxnRef=TX3013',
    );
  });

  // The answer reports success but carries no `url`, and that alone must stop the payment. The
  // final check on the button shows that the failed attempt has released it for another try.
  test('pay later stops with the error when the payment request gives no address', async () => {
    server.use(
      http.post('*/api/go/core/payment/requestpayment', () =>
        HttpResponse.json({status: true, code: 200}),
      ),
    );
    await open(3013);
    fireEvent.press(
      screen.getByRole('button', {name: 'Thanh toán trực tuyến'}),
    );
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Chưa nhận được địa chỉ thanh toán. Vui lòng thử lại sau.',
        }),
      ),
    );
    expect(paymentGatewayControls.opened()).toEqual([]);
    expect(currentRoute().name).toBe('OrderDetail');
    expect(
      screen.getByRole('button', {name: 'Thanh toán trực tuyến'}),
    ).toBeEnabled();
  });

  // The first answer has a `url` with a scheme that isn't for the web; the second has a proper web
  // address but an `error` next to it. Both must end in the same message as a missing address.
  test.each([
    [
      'an address that is not a web one',
      {url: ['java', 'script:alert(1)'].join('')},
    ],
    [
      'an answer that says error',
      {url: 'https://pay.example.vn/x', error: 'busy'},
    ],
  ])('pay later never opens the gateway on %s', async (_case, answer) => {
    server.use(
      http.post('*/api/go/core/payment/requestpayment', () =>
        HttpResponse.json(answer),
      ),
    );
    await open(3013);
    fireEvent.press(
      screen.getByRole('button', {name: 'Thanh toán trực tuyến'}),
    );
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Chưa nhận được địa chỉ thanh toán. Vui lòng thử lại sau.',
        }),
      ),
    );
    expect(paymentGatewayControls.opened()).toEqual([]);
    expect(currentRoute().name).toBe('OrderDetail');
  });

  test('a double press on pay later asks for one payment and opens one gateway', async () => {
    await open(3013);
    const pay = screen.getByRole('button', {name: 'Thanh toán trực tuyến'});
    // Both presses fall inside one `act`, so no render with the button disabled comes between
    // them. The second press must therefore be stopped by the lock in the handler and not by the
    // `disabled` prop.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() =>
      expect(paymentGatewayControls.opened()).toHaveLength(1),
    );
    expect(
      sent.filter(request =>
        request.path.includes('core/payment/requestpayment'),
      ),
    ).toHaveLength(1);
  });

  // The `once` handler fails only the first request, and the retry then reaches the default
  // handler. The later reload fails differently, with status 200 and an `error` in the body, and
  // must not replace the order on display.
  test('a failed first load offers a retry; a failed reload keeps the order shown', async () => {
    server.use(
      http.get(
        '*/api/go/customer/products/orders/:id',
        () => HttpResponse.json({status: false}, {status: 500}),
        {once: true},
      ),
    );
    await open(3014);
    fireEvent.press(screen.getByRole('button', {name: 'Thử lại'}));
    await landed();
    expect(await screen.findByText('#DH240014')).toBeTruthy();

    server.use(
      http.get('*/api/go/customer/products/orders/:id', () =>
        HttpResponse.json({error: 'Lỗi hệ thống'}),
      ),
    );
    await act(async () => {
      // The pull gesture is not simulated: the refresh control is found by its constant
      // `refreshing: false` and its handler called directly.
      screen.UNSAFE_getByProps({refreshing: false}).props.onRefresh();
    });
    await landed();
    expect(screen.getByText('#DH240014')).toBeTruthy();
    expect(screen.getByText('Viên uống Omega-3 dầu cá')).toBeTruthy();
  });

  // The id becomes a segment of the request path, where '../3013' would change which path is asked
  // for, so the test expects no order request whatsoever.
  test('an order id that is no positive integer is never asked for', async () => {
    await open('../3013');
    expect(
      sent.filter(request => request.path.includes('products/orders')),
    ).toEqual([]);
  });
});
