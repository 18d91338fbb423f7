/*
 * Drives the checkout screen through whole purchases, with requests recorded and the payment
 * gateway and image picker steered by test controls. A shared helper fills the cart, signs in,
 * renders the screen and waits for the default orderer. The tests then press and type as a buyer
 * would, and check the requests sent, the current route, the store and the figures shown. The
 * screen reads a carried voucher code while mounting, so a test that needs one must dispatch it
 * before calling the helper.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {signedGatewayReturn} from '../../../jest/gateway';
import {
  allowFunctionParams,
  currentRoute,
  nextTurn,
  renderScreen,
  signIn,
} from '../../../jest/render';
import {setupRootStore} from '../../models';
import {paymentGatewayControls} from '../../platform/payment-gateway/testing';
import {imagePickerControls} from '../../platform/image-picker/testing';
import {
  changeEcomV2Cart,
  makeStore,
  setStore,
  setVoucherInfo,
  type AppStore,
} from '../../store';
import type {CheckoutLine} from '../../models/checkoutPricing';
import {EcomV2Payment} from './EcomV2Payment';

/**
 * Shared by all tests. Exact counts, such as one order after a double press or none without a
 * beneficiary, rely on the record holding just the current test's requests.
 */
const sent = recordRequests();
let slices: AppStore;
let toast: jest.SpyInstance;
// A new store for each test, registered with setStore so that the screen reads and writes the very
// store the tests dispatch to.
beforeEach(() => {
  slices = makeStore();
  setStore(slices);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  allowFunctionParams();
});
// Real timers come back here because the consent test installs fake ones, which would otherwise
// stall the waits of whatever test runs next. The gateway and picker controls are reset so that a
// prepared answer cannot carry over.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  paymentGatewayControls.reset();
  imagePickerControls.reset();
});

const variant = (id: number, price: number, unit_name = 'Hộp') => ({
  id,
  price,
  unit_name,
});
// The blood-pressure meter earns points; the test strips do not.
const METER: CheckoutLine = {
  id: 1101,
  name: 'Máy đo huyết áp bắp tay',
  type: 1,
  supplier_id: 41,
  supplier: {id: 41, name: 'Nhà thuốc An Khang'},
  product_variants: [variant(11011, 850000, 'Chiếc')],
  LOCAL: {id: 1101, variant: 11011, quantity: 1},
};
/**
 * Bought together with the meter, this gives 850,000 + 290,000 = 1,140,000, the total the tests
 * start from before any discount.
 */
const STRIPS: CheckoutLine = {
  id: 1102,
  name: 'Que thử đường huyết (hộp 50 que)',
  type: 1,
  supplier_id: 41,
  supplier: {id: 41, name: 'Nhà thuốc An Khang'},
  product_variants: [variant(11022, 290000, 'Hộp 50 que')],
  LOCAL: {id: 1102, variant: 11022, quantity: 1},
};
const SURVEY = {
  id: 1,
  name: 'Phiếu khảo sát thói quen ăn uống',
  url: 'https://meva.vn/mau/phieu.pdf',
};
/**
 * A service line whose order form asks for the survey. It therefore takes the path through the
 * document check and the consent dialog, which the product lines skip.
 */
const ADVICE: CheckoutLine = {
  id: 1401,
  name: 'Tư vấn dinh dưỡng trực tuyến',
  type: 2,
  supplier_id: 43,
  supplier: {id: 43, name: 'Phòng khám Tim mạch Cầu Giấy'},
  product_variants: [variant(14011, 200000, 'Một buổi')],
  order_form_config: {order_form_items: [SURVEY]},
  LOCAL: {id: 1401, variant: 14011, quantity: 1},
};

/** Lets the requests and the navigation that follow a press land, inside act; with fake timers the clock runs on too. */
async function settle(done: () => boolean, fakeClock = false) {
  await act(async () => {
    // Gives up silently after 400 turns, so callers must still assert the result themselves. On
    // the fake clock that is at most 400 × 20 = 8,000 ms.
    for (let turn = 0; turn < 400 && !done(); turn++) {
      if (fakeClock) {
        jest.advanceTimersByTime(20);
      }
      await nextTurn();
    }
  });
}
/**
 * Returns a function instead of a boolean, so that settle looks at the route afresh on every turn.
 */
const onRoute = (name: string) => () => currentRoute().name === name;

/**
 * Read through functions because the store is replaced before each test; a value taken once would
 * belong to an old store.
 */
const cart = () => slices.getState().ecomV2Cart.data.cartItems;
const orders = () =>
  sent.filter(r => r.path === 'api/go/partner/order/createv2');
const total = () => screen.getByTestId('checkout-total').props.children;

/**
 * Puts the given lines in the cart as checked rows, plus an unchecked row 1302 that is not part of
 * the checkout. That extra row shows whether an order removes only its own lines: after a
 * successful one it must be all that is left.
 */
async function openCheckout(lines: CheckoutLine[]) {
  slices.dispatch(
    changeEcomV2Cart({
      cartItems: [
        ...lines.map((line, index) => ({
          ...line.LOCAL,
          checked: true,
          index,
        })),
        {id: 1302, variant: 13021, quantity: 1, checked: false, index: 9},
      ],
      isSetFromStore: true,
    }),
  );
  const root = await signIn(await setupRootStore(), '0912345678');
  root.person.set({userId: root.user.id});
  const utils = await renderScreen({
    name: 'EcomV2Payment',
    component: EcomV2Payment,
    params: {listData: lines},
    root,
    below: ['EcomV2Cart'],
    routes: ['SelectAddress', 'EcomV2ListOrder', 'PaymentSuccess'],
  });
  // The default address becomes the orderer.
  await screen.findByText('Nguyễn Thị Lan');
  return utils;
}

test('cash: the order goes out once for the default orderer, the ordered lines leave the cart and the list opens on products', async () => {
  const {user} = await openCheckout([STRIPS, METER]);
  expect(total()).toBe('1.140.000 VNĐ');
  await user.press(screen.getByRole('button', {name: /Thanh toán trực tuyến/}));
  await user.press(
    screen.getByRole('radio', {name: 'Thanh toán khi nhận hàng'}),
  );
  // The voucher card has a button with the same label. The payment sheet is rendered after it, so
  // the last match is the sheet's own button.
  await user.press(screen.getAllByText('Áp dụng').at(-1)!);
  await user.press(screen.getByText('Ghi chú'));
  await user.type(
    screen.getByLabelText('Nội dung ghi chú'),
    'Giao giờ hành chính',
  );
  const buy = screen.getByRole('button', {name: 'Mua hàng'});
  // Two presses in a row with nothing awaited between them: the second arrives while the first
  // still holds the press lock. Awaiting each press would let the first order move on and test
  // something weaker.
  fireEvent.press(buy);
  fireEvent.press(buy);
  await waitFor(() => expect(currentRoute().name).toBe('EcomV2ListOrder'));
  expect(currentRoute().params).toEqual({selectTab: 1});
  expect(orders()).toHaveLength(1);
  const body = (await orders()[0].body) as Record<string, unknown>;
  expect(body).toMatchObject({
    payment_method: 1,
    notes: 'Giao giờ hành chính',
    voucher_code: '',
    order_by: 101,
  });
  // With "for myself" left ticked, the receiver is a copy of the orderer in which only the type
  // differs.
  const [orderer, receiver] = body.order_contact as Array<object>;
  expect(receiver).toEqual({...orderer, type: 2});
  expect(cart().map(item => item.id)).toEqual([1302]);
});

test('online with a voucher and points: the locked code goes out, the gateway opens the address as given and the result is validated once decoded', async () => {
  // Must come before the screen opens, since the voucher field takes its starting text from the
  // store just once.
  slices.dispatch(setVoucherInfo({voucherCode: 'GIAM50K'}));
  const {user} = await openCheckout([METER, STRIPS]);
  const field = screen.getByLabelText('Mã giảm giá');
  expect(field.props.value).toBe('GIAM50K');
  await user.press(screen.getByRole('button', {name: 'Áp dụng'}));
  await screen.findByText('Đã áp dụng mã GIAM50K');
  // Applying the code takes it out of the store, while the screen goes on holding it as the
  // accepted voucher.
  expect(slices.getState().voucher.data.voucherCode).toBe('');
  const validation = sent.find(r => r.path === 'api/go/vouchers/validate');
  expect(await validation?.body).toEqual({
    voucher_code: 'GIAM50K',
    product_variant_ids: [
      {product_variant_id: 11011, qty: 1},
      {product_variant_id: 11022, qty: 1},
    ],
  });
  expect(screen.getByLabelText('Mã giảm giá').props.editable).toBe(false);
  // 1,140,000 less the voucher's 50,000.
  expect(total()).toBe('1.090.000 VNĐ');

  // 89,900 points at 1 dong each, all on the meter.
  const points = await screen.findByRole('switch', {
    name: 'Sử dụng 89.900 điểm',
  });
  // The points come off after the voucher: 1,090,000 − 89,900 = 1,000,100.
  fireEvent(points, 'valueChange', true);
  expect(screen.getByText('89.900 điểm ~ 89.900 VNĐ')).toBeTruthy();
  expect(total()).toBe('1.000.100 VNĐ');
  expect(screen.getByText('+11.400')).toBeTruthy();

  // Prepared before the press, because the gateway is opened in the course of it. The gateway
  // amount is in hundredths: 1,000,100 × 100 = 100,010,000, while the result screen gets
  // 1,000,100.
  paymentGatewayControls.answerWith(
    signedGatewayReturn({
      vpc_TxnResponseCode: '0',
      vpc_MerchTxnRef: 'TX3100',
      vpc_OrderInfo: 'DH3100',
      vpc_Amount: '100010000',
      vpc_Message: 'Giao dịch thành công',
    }),
  );
  fireEvent.press(screen.getByRole('button', {name: 'Mua hàng'}));
  await settle(onRoute('PaymentSuccess'));
  expect(currentRoute().name).toBe('PaymentSuccess');
  expect(currentRoute().params).toMatchObject({
    paymentStatus: 2,
    paymentAmount: 1000100,
  });
  const body = (await orders()[0].body) as {
    voucher_code: string;
    order_items: Array<Record<string, unknown>>;
  };
  expect(body.voucher_code).toBe('GIAM50K');
  // The meter was passed first, so it is item 0 and carries all 89,900 points. The strips must
  // have no point field at all, not even a zero.
  expect(body.order_items[0]).toMatchObject({point: 89900, is_using_point: 2});
  expect(body.order_items[1]).not.toHaveProperty('point');
  const [opened] = paymentGatewayControls.opened();
  // Opened as the server wrote it: its escapes are not escaped again.
  expect(opened.url).toMatch(
    /^https?:\/\/[^/]+\/api\/stand-in\/onepay\/vpcpay\?vpc_Amount=100010000&vpc_MerchTxnRef=TX3100&vpc_OrderInfo=DH3100&vpc_ReturnURL=merchantappscheme%3A%2F%2Fonepay%2F$/,
  );
  // Reading the parameter undoes one level of escaping. Plain text here proves that the message
  // was decoded before it was sent on; otherwise escapes would still be visible.
  const check = sent.find(r =>
    r.path.startsWith('api/go/public/payment/meva-validation'),
  );
  expect(check?.url.searchParams.get('vpc_Message')).toBe(
    'Giao dịch thành công',
  );
  expect(cart().map(item => item.id)).toEqual([1302]);
});

test('while the gateway is open the checkout keeps the figures of the order being paid, though its points are spent', async () => {
  slices.dispatch(setVoucherInfo({voucherCode: 'GIAM50K'}));
  const {user} = await openCheckout([METER, STRIPS]);
  await user.press(screen.getByRole('button', {name: 'Áp dụng'}));
  await screen.findByText('Đã áp dụng mã GIAM50K');
  fireEvent(
    await screen.findByRole('switch', {name: 'Sử dụng 89.900 điểm'}),
    'valueChange',
    true,
  );
  expect(total()).toBe('1.000.100 VNĐ');
  // Counts how often the point balance has been requested. The screen already reads it on opening,
  // so the test compares against a starting count and not against zero.
  const balanceReads = () =>
    sent.filter(r =>
      r.path.startsWith('api/go/partner_product/meva_point/balance'),
    ).length;
  const readsBefore = balanceReads();
  // Keeps the gateway open until finish is called, which gives the test time to look at the
  // checkout in the middle of a payment.
  const gateway = paymentGatewayControls.hold();

  fireEvent.press(screen.getByRole('button', {name: 'Mua hàng'}));
  await settle(
    () =>
      paymentGatewayControls.opened().length === 1 &&
      balanceReads() > readsBefore,
  );
  // A condition that never holds runs all 400 turns. This leaves time for the new balance to reach
  // the screen, so a redraw that changed the total would show before the checks below.
  await settle(() => false);

  expect(balanceReads()).toBeGreaterThan(readsBefore);
  expect(total()).toBe('1.000.100 VNĐ');
  expect(screen.getByText('89.900 điểm ~ 89.900 VNĐ')).toBeTruthy();
  // Ends the held payment inside the test. A response code other than success still leads to the
  // result screen.
  gateway.finish('merchantappscheme://onepay/?vpc_TxnResponseCode=99');
  await settle(onRoute('PaymentSuccess'));
});

test('a voucher that forbids points locks the switch; removing it unlocks the field and brings cash back', async () => {
  const {user} = await openCheckout([METER]);
  await user.type(screen.getByLabelText('Mã giảm giá'), 'tructuyen30k');
  await user.press(screen.getByRole('button', {name: 'Áp dụng'}));
  await screen.findByText('Đã áp dụng mã tructuyen30k');
  const points = screen.getByRole('switch', {name: /Sử dụng .* điểm/});
  // The lock comes from the accepted voucher, not from the balance: the points themselves are
  // still there.
  expect(points.props.disabled).toBe(true);
  await user.press(screen.getByRole('button', {name: /Thanh toán trực tuyến/}));
  // With a voucher accepted the sheet offers one method; once it is removed, both are back.
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  await user.press(screen.getByRole('button', {name: 'Bỏ mã giảm giá'}));
  expect(screen.getByLabelText('Mã giảm giá').props.editable).toBe(true);
  expect(total()).toBe('850.000 VNĐ');
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});

test('an empty field alerts; a refused code changes nothing and the client speaks', async () => {
  // Replaced by an empty function, so that the alert is only recorded and no native dialog is
  // called for.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const {user} = await openCheckout([METER]);
  await user.press(screen.getByRole('button', {name: 'Áp dụng'}));
  expect(alert).toHaveBeenCalledWith('Thông báo', 'Vui lòng nhập mã giảm giá!');
  await user.type(screen.getByLabelText('Mã giảm giá'), 'SAIMA');
  await user.press(screen.getByRole('button', {name: 'Áp dụng'}));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text2: 'Mã giảm giá không hợp lệ',
      }),
    ),
  );
  // No accepted voucher is shown and the total stays at the meter's 850,000, so the refusal left
  // the pricing alone.
  expect(screen.queryByText(/Đã áp dụng mã/)).toBeNull();
  expect(total()).toBe('850.000 VNĐ');
});

test('a failed order keeps the cart, the screen and what was chosen', async () => {
  server.use(
    http.post('*/api/go/partner/order/createv2', () =>
      HttpResponse.json(
        {status: false, message: 'Hệ thống bận'},
        {status: 500},
      ),
    ),
  );
  const {user} = await openCheckout([METER]);
  await user.press(screen.getByRole('button', {name: 'Mua hàng'}));
  // First the request must have gone out, then the button must be free again. Checking the button
  // alone could pass before the order was even sent.
  await waitFor(() => expect(orders()).toHaveLength(1));
  await waitFor(() =>
    expect(
      screen.getByRole('button', {name: 'Mua hàng'}).props.accessibilityState,
    ).toMatchObject({busy: false}),
  );
  expect(currentRoute().name).toBe('EcomV2Payment');
  // Both rows remain: the meter that was being ordered and the unchecked 1302.
  expect(cart()).toHaveLength(2);
});

test('points worth nothing refuse the switch; the header back arrow drops a carried voucher code', async () => {
  // The switch is allowed only when balance times rate is above zero; here 0 × 1 = 0.
  server.use(
    http.get('*/api/go/partner_product/meva_point/balance', () =>
      HttpResponse.json({status: true, available_balance: 0, exchange_rate: 1}),
    ),
  );
  slices.dispatch(setVoucherInfo({voucherCode: 'GIAM50K'}));
  const {user} = await openCheckout([METER]);
  const points = await screen.findByRole('switch', {name: 'Sử dụng 0 điểm'});
  fireEvent(points, 'valueChange', true);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: 'Điểm MEVA Credit không đủ',
    }),
  );
  expect(screen.getByRole('switch', {name: 'Sử dụng 0 điểm'}).props.value).toBe(
    false,
  );
  // The code was carried in but never applied, so it is still in the store until the back arrow
  // clears it.
  expect(slices.getState().voucher.data.voucherCode).toBe('GIAM50K');
  await user.press(screen.getByRole('button', {name: 'Quay lại'}));
  expect(currentRoute().name).toBe('EcomV2Cart');
  expect(slices.getState().voucher.data.voucherCode).toBe('');
});

test('unticking "for myself" asks for a beneficiary before any order', async () => {
  const {user} = await openCheckout([METER]);
  await user.press(
    screen.getByRole('checkbox', {
      name: 'Tôi đặt sản phẩm, dịch vụ cho bản thân',
    }),
  );
  await user.press(screen.getByRole('button', {name: 'Mua hàng'}));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: 'Vui lòng chọn thông tin nhận hàng!',
    }),
  );
  // The missing beneficiary is caught on the phone, before a request is made.
  expect(orders()).toHaveLength(0);
  await user.press(
    screen.getByRole('button', {name: 'Chọn thông tin người thụ hưởng'}),
  );
  expect(currentRoute()).toMatchObject({
    name: 'SelectAddress',
    params: {title: 'Chọn thông tin người thụ hưởng'},
  });
});

describe('a service', () => {
  const PHOTO = {
    path: 'file:///tmp/khao-sat.jpg',
    sourceURL: 'file:///tmp/khao-sat.jpg',
    filename: 'khao-sat.jpg',
    mime: 'image/jpeg',
    width: 800,
    height: 600,
    size: 1000,
  };

  // Goes through the picker as a user would. The caller says what counts as finished, because a
  // good upload ends with a file name on screen and a failed one with a toast.
  async function uploadSurvey(
    user: Awaited<ReturnType<typeof openCheckout>>['user'],
    done: () => boolean,
  ) {
    // The answer has to be waiting before the picker is opened by the press on the image option.
    imagePickerControls.willPick(PHOTO);
    await user.press(
      screen.getByRole('button', {
        name: 'Tải tệp lên cho Phiếu khảo sát thói quen ăn uống',
      }),
    );
    fireEvent.press(screen.getByText('Hình ảnh'));
    // The photo is read and copied, then uploaded: let all of it land.
    await settle(done);
  }

  test('an upload answer without an address leaves the slot empty and says so', async () => {
    // Reports success but carries no upload address, so the failure must be noticed from the
    // content and not from the status.
    server.use(
      http.post('*/api/go/core/files/requestUpload', () =>
        HttpResponse.json({status: true, message: 'OK'}),
      ),
    );
    const {user} = await openCheckout([ADVICE]);
    await uploadSurvey(user, () => toast.mock.calls.length > 0);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Tải tệp lên không thành công',
        }),
      ),
    );
    expect(screen.queryByText(/khao-sat/)).toBeNull();
    // The slot is still empty, so buying stops at the document check and the consent dialog never
    // appears.
    await user.press(screen.getByRole('button', {name: 'Mua hàng'}));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Vui lòng cung cấp đầy đủ các tài liệu bắt buộc',
      }),
    );
    expect(screen.queryByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeNull();
  });

  test('with its document uploaded and cash, consent comes first and the order follows half a second later on the services tab', async () => {
    const {user} = await openCheckout([ADVICE]);
    await user.press(
      screen.getByRole('button', {name: /Thanh toán trực tuyến/}),
    );
    await user.press(
      screen.getByRole('radio', {name: 'Thanh toán khi nhận hàng'}),
    );
    await user.press(screen.getAllByText('Áp dụng').at(-1)!);
    await uploadSurvey(user, () => !!screen.queryByText('khao-sat.jpg'));
    expect(screen.getByText('khao-sat.jpg')).toBeTruthy();
    // Installed only now, so that opening the screen and uploading run on the real clock. The
    // listed functions stay real to let asynchronous work move on while the timers stand still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await user.press(screen.getByRole('button', {name: 'Mua hàng'}));
    const dialog = screen.getByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG');
    expect(dialog).toBeTruthy();
    await user.press(screen.getByText('Chấp thuận'));
    expect(screen.queryByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeNull();
    expect(orders()).toHaveLength(0);
    // One millisecond short of the screen's 500 ms pause: the order must not have left yet.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(orders()).toHaveLength(0);
    // Each turn moves the fake clock by 20 ms, so the first one passes the 500 ms mark and the
    // rest let the order and the navigation finish.
    await settle(onRoute('EcomV2ListOrder'), true);
    expect(currentRoute().name).toBe('EcomV2ListOrder');
    expect(currentRoute().params).toEqual({selectTab: 2});
    const body = (await orders()[0].body) as {
      order_items: Array<{document_product_attachments: unknown[]}>;
    };
    // The attachment must point to a web address, which shows that the uploaded copy was sent and
    // not the local file path.
    expect(body.order_items[0].document_product_attachments).toEqual([
      {
        attachmentId: 1,
        template: SURVEY.url,
        title: SURVEY.name,
        url: expect.stringMatching(/^https?:\/\//),
      },
    ]);
  });
});
