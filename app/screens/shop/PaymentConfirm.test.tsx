/*
 * Drives the checkout screen from a filled cart to a placed order and checks what is shown, what
 * is sent and what stays in storage. A test opens the checkout, fills in forms, documents or a
 * promo code, and presses the order button. That press ends either in an error toast or in the
 * consent question, and the order goes out once the question is agreed to. The request log and the
 * toast spy are shared by the tests and helpers, so the helpers empty them where earlier entries
 * would spoil a count or a wait.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {currentRoute} from '../../../jest/render';
import {fakeTimeoutsOnly} from '../../../jest/clock';
import {server} from '../../../jest/server';
import {externalLinkControls} from '../../platform/external-link/testing';
import {imagePickerControls} from '../../platform/image-picker/testing';
import {paymentGatewayControls} from '../../platform/payment-gateway/testing';
import {gatewaySignature} from '../../../dev-api/handlers/appointment';
import {load} from '../../utils/storage';
import type {CartEntry} from '../../models/shopProduct';
import {
  checkoutTest,
  openCheckout as openShopCheckout,
  ordersSent,
  settle,
} from './testing';

/**
 * Both are live objects that the helpers below read and clear, so keep these references and do not
 * replace them with copies.
 */
const {sent, toast} = checkoutTest();

/**
 * Goods without an order form, so this entry alone can be ordered without documents. It comes to 2
 * × 450.000 + 30.000 = 930.000, the amount the card payment test expects.
 */
const THERMOMETER: CartEntry = {
  id: 1501,
  name: 'Nhiệt kế hồng ngoại đo trán',
  type: 1,
  category: {id: 1, name: 'Thiết bị y tế'},
  default_price: 450000,
  default_unit_name: 'chiếc',
  other_expenses: [{name: 'Phí vận chuyển', value: 30000, unit: 'VNĐ'}],
  product_variants: [{id: 15011, is_default: 2}],
  supplier: {id: 45},
  qty: 2,
};
/**
 * A service whose two form items each demand a document, so a cart holding it is stopped until
 * both are uploaded. It has no other costs, which leaves the 30.000 of the thermometers as the
 * only extra in the totals.
 */
const SCREENING: CartEntry = {
  id: 1602,
  name: 'Gói tầm soát tiểu đường',
  type: 2,
  category: {id: 3, name: 'Dịch vụ'},
  default_price: 890000,
  product_variants: [{id: 16021, is_default: 2}],
  supplier: {id: 46},
  order_form_config: {
    order_form_items: [
      {id: 802, name: 'Ảnh căn cước công dân', url: 'https://x.vn/mau.png'},
      {id: 803, name: 'Đơn đăng ký', url: 'https://x.vn/don.pdf'},
    ],
  },
  qty: 1,
};

async function openCheckout(cart: CartEntry[] = [THERMOMETER, SCREENING]) {
  const root = await openShopCheckout(cart);
  // Drops the requests made while opening, so `expect(sent).toEqual([])` speaks of the test's own
  // presses. The array is emptied in place because the other helpers hold the same one.
  sent.length = 0;
  return root;
}

const orderButton = () =>
  screen.getByRole('button', {name: 'Đặt dịch vụ ngay'});
/**
 * The press may end in a toast or in the consent question, so there is no common sign to wait for;
 * the condition given to `settle` is therefore one that is never met.
 */
const pressOrder = async () => {
  await act(async () => fireEvent.press(orderButton()));
  await settle(() => false);
};
const errorToast = (text1: string) =>
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({type: 'error', text1}),
  );
const orders = () => ordersSent(sent);
/**
 * What the picker hands back for each slot. The tests tell uploads apart by slot, so one photo
 * serves them all.
 */
const PHOTO = {
  path: 'file:///tmp/cccd.jpg',
  sourceURL: 'file:///tmp/cccd.jpg',
  filename: 'cccd.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 600,
  size: 1000,
};

/**
 * Picks the photo for one named slot and waits for the outcome. A success takes the slot's file
 * button away and a failure raises a toast, so either one ends the wait.
 */
async function uploadPhoto(slot: string) {
  // A toast left from an earlier press would otherwise look like the outcome of this upload.
  toast.mockClear();
  // Uploads are counted from here, because a second slot filled in the same test starts with the
  // first one's request already logged.
  const before = sent.filter(r => r.path.includes('requestUpload')).length;
  // Must come before the presses, as the picker is asked for its answer during them.
  imagePickerControls.willPick(PHOTO);
  fireEvent.press(screen.getByRole('button', {name: `Chọn tệp: ${slot}`}));
  fireEvent.press(screen.getByText('Hình ảnh'));
  await settle(
    () =>
      sent.filter(r => r.path.includes('requestUpload')).length > before &&
      (toast.mock.calls.length > 0 ||
        !screen.queryByRole('button', {name: `Chọn tệp: ${slot}`})),
  );
}

describe('the file-type sheet', () => {
  // Keeps the service but swaps its two form items for one, so the sheet's button has a single
  // match and the address under test is the only template.
  const withTemplate = (url: string): CartEntry => ({
    ...SCREENING,
    order_form_config: {
      order_form_items: [{id: 802, name: 'Phiếu chỉ định', url}],
    },
  });
  const openSheet = () =>
    fireEvent.press(
      screen.getByRole('button', {name: 'Chọn tệp: Phiếu chỉ định'}),
    );

  test('holds a document, a photo and the template, in that order; the backdrop closes it', async () => {
    await openCheckout([withTemplate('https://x.vn/mau.pdf')]);
    openSheet();
    const sheet = screen.getByTestId('file-type-sheet');
    // The pattern matches each non-empty text in tree order, so this equality proves the order and
    // also that the sheet has no fourth entry.
    expect(
      within(sheet)
        .getAllByText(/./)
        .map(node => node.props.children),
    ).toEqual(['Tài liệu', 'Hình ảnh', 'Tải xuống file mẫu']);
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    expect(screen.queryByTestId('file-type-sheet')).toBeNull();
  });

  // The columns are the case name, the template's address, the route expected afterwards and the
  // addresses handed to another app. An image goes to the image viewer and a docx leaves the app,
  // while the address without an extension shows that the web viewer takes what has no recognised
  // kind.
  test.each([
    ['xlsx', 'https://x.vn/mau.xlsx', 'WebViewer', []],
    ['upper-case XLSX', 'https://x.vn/mau.XLSX', 'WebViewer', []],
    ['no extension', 'https://x.vn/mau', 'WebViewer', []],
    ['png', 'https://x.vn/mau.png', 'ImageViewer', []],
    [
      'docx',
      'https://x.vn/mau.docx',
      'PaymentConfirm',
      ['https://x.vn/mau.docx'],
    ],
  ])(
    'a template of %s opens where its kind goes',
    async (_, url, route, handedOn) => {
      await openCheckout([withTemplate(url)]);
      openSheet();
      await act(async () => {
        fireEvent.press(screen.getByText('Tải xuống file mẫu'));
      });
      await settle(() => false);
      // A docx is handed on without navigating, so the checkout is still the current route.
      expect(currentRoute().name).toBe(route);
      expect(externalLinkControls.opened()).toEqual(handedOn);
      // That case opened no viewer, so there are no viewer params to compare.
      if (route !== 'PaymentConfirm') {
        expect(currentRoute().params).toMatchObject({url, showDownload: true});
      }
    },
  );
});

describe('the checkout forms', () => {
  test('start from the account, and the receiver rows show only while the box is clear', async () => {
    await openCheckout();
    expect(screen.getByLabelText('Họ và tên *')).toHaveDisplayValue(
      'Nguyễn Thị Lan',
    );
    expect(screen.getByLabelText('Số điện thoại *')).toHaveDisplayValue(
      '0912345678',
    );
    expect(
      screen.getByLabelText('Tỉnh, thành phố, quận/ huyện'),
    ).toHaveDisplayValue('Quận Hoàn Kiếm, Hà Nội');
    // The box starts ticked, so the requester doubles as the receiver and the second form is
    // absent.
    expect(screen.queryByText('Người nhận hàng')).toBeNull();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Sử dụng thông tin này là người nhận hàng',
      }),
    );
    expect(screen.getByText('Người nhận hàng')).toBeTruthy();
    // A phone row keeps only the digits of what is typed.
    fireEvent.changeText(
      screen.getAllByLabelText('Số điện thoại *')[1],
      '09a1-2',
    );
    // Once both forms show, they share labels; index 0 is the requester's field and index 1 the
    // receiver's.
    expect(screen.getAllByLabelText('Số điện thoại *')[1]).toHaveDisplayValue(
      '0912',
    );
  });

  // Length is judged before format. 9 and 13 digits fall outside 10 to 12, while 1912345678 has a
  // good length and fails on its first digit.
  test.each([
    ['nine digits', '091234567', 'Độ dài số điện thoại phải từ 10 tới 12 số'],
    [
      'ten not starting with 0',
      '1912345678',
      'Số điện thoại không đúng định dạng',
    ],
    [
      'thirteen digits',
      '0912345678901',
      'Độ dài số điện thoại phải từ 10 tới 12 số',
    ],
  ])(
    'a phone of %s stops the order before any request, its message under the field',
    async (_case, phone, message) => {
      await openCheckout();
      fireEvent.changeText(screen.getByLabelText('Số điện thoại *'), phone);
      await pressOrder();
      errorToast(message);
      expect(screen.getByTestId('phone-error')).toHaveTextContent(message);
      // The refused number stays in the field to be corrected.
      expect(screen.getByLabelText('Số điện thoại *')).toHaveDisplayValue(
        phone,
      );
      // Neither a request nor the consent question may follow, so the check runs ahead of both.
      expect(sent).toEqual([]);
      expect(screen.queryByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeNull();
    },
  );

  test('a blank required row stops the order with its message; a requester without e-mail does not', async () => {
    await openCheckout([THERMOMETER]);
    // Cleared together with the name, but the name alone gets filled in again below. That the
    // order then goes on shows the requester's e-mail is optional.
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    fireEvent.changeText(screen.getByLabelText('Họ và tên *'), '');
    // Typed before the failing press, to show that a stop does not reset the form.
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Giao buổi sáng');
    await pressOrder();
    errorToast('Vui lòng nhập các trường thông tin bắt buộc');
    expect(screen.getByTestId('fullName-error')).toHaveTextContent(
      'Vui lòng nhập trường này',
    );
    expect(screen.getByLabelText('Ghi chú')).toHaveDisplayValue(
      'Giao buổi sáng',
    );
    fireEvent.changeText(
      screen.getByLabelText('Họ và tên *'),
      'Nguyễn Thị Lan',
    );
    await pressOrder();
    expect(screen.getByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeTruthy();
    // The open question sends nothing by itself; agreeing to it does.
    expect(sent).toEqual([]);
  });

  test('with the box clear, a receiver without e-mail stops the order', async () => {
    await openCheckout([THERMOMETER]);
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Sử dụng thông tin này là người nhận hàng',
      }),
    );
    // Skips the requester's name field and takes the receiver's.
    const [, nameField] = screen.getAllByLabelText('Họ và tên *');
    fireEvent.changeText(nameField, 'Trần Văn Bình');
    fireEvent.changeText(
      screen.getAllByLabelText('Số điện thoại *')[1],
      '0911222333',
    );
    fireEvent.changeText(
      screen.getAllByLabelText('Địa chỉ cụ thể *')[1],
      '45 Kim Mã',
    );
    // The receiver's name, phone and address are filled by now, so the missing e-mail is what
    // stops the order.
    await pressOrder();
    errorToast('Vui lòng nhập các trường thông tin bắt buộc');
    expect(screen.getByTestId('emailReceiver-error')).toBeTruthy();
    expect(nameField).toHaveDisplayValue('Trần Văn Bình');
  });
});

// Both forms are checked in one pass with one message as the result. Blank required rows in either
// form come first, then the requester's phone, then the receiver's.
describe('the one judgement of both forms', () => {
  const BLANK = 'Vui lòng nhập các trường thông tin bắt buộc';
  const LENGTH = 'Độ dài số điện thoại phải từ 10 tới 12 số';
  const FORMAT = 'Số điện thoại không đúng định dạng';
  // A press on the box is a toggle: it shows the receiver rows when they are hidden and hides them
  // when they are shown.
  const showReceiver = () =>
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Sử dụng thông tin này là người nhận hàng',
      }),
    );
  const fillReceiver = (phone: string) => {
    fireEvent.changeText(screen.getAllByLabelText('Họ và tên *')[1], 'Bình');
    fireEvent.changeText(screen.getAllByLabelText('Số điện thoại *')[1], phone);
    fireEvent.changeText(
      screen.getAllByLabelText('Địa chỉ cụ thể *')[1],
      '45 Kim Mã',
    );
    // The starred label belongs to the receiver's e-mail, since the requester's is optional and
    // has no star. Index 0 is therefore the receiver's here, unlike in the fields above.
    fireEvent.changeText(screen.getAllByLabelText('Email *')[0], 'b@x.vn');
  };

  // A null receiver phone means the receiver rows are shown but left blank. In the second case
  // both phones are bad, and the length message proves that the requester's was judged first.
  test.each([
    ['a blank receiver row comes before a bad phone', '091234567', null, BLANK],
    [
      "the requester's phone comes before the receiver's",
      '091234567',
      '1912345678',
      LENGTH,
    ],
    [
      "the receiver's phone, when the requester's passes",
      '0912345678',
      '1912345678',
      FORMAT,
    ],
  ])('%s', async (_name, requesterPhone, receiverPhone, shown) => {
    await openCheckout([THERMOMETER]);
    fireEvent.changeText(
      screen.getAllByLabelText('Số điện thoại *')[0],
      requesterPhone,
    );
    showReceiver();
    if (receiverPhone) {
      fillReceiver(receiverPhone);
    }
    await pressOrder();
    // Compares the full list of error toasts, so a second message for the second fault would fail
    // the test.
    expect(
      toast.mock.calls.filter(([shownToast]) => shownToast.type === 'error'),
    ).toEqual([[expect.objectContaining({text1: shown})]]);
    expect(screen.queryByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeNull();
  });

  test('receiver rows hidden again are not judged', async () => {
    await openCheckout([THERMOMETER]);
    showReceiver();
    // The second press ticks the box again. The receiver rows were left blank, so the order could
    // not get past the check if they still counted.
    showReceiver();
    await pressOrder();
    expect(screen.getByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the documents of a service', () => {
  test('each slot needs its uploaded document; the photo uploads once, under its form item', async () => {
    await openCheckout();
    // With no document uploaded yet, the first press has to stop at the attachments.
    await pressOrder();
    errorToast('Các tài liệu đính kèm bắt buộc không được để trống');

    await uploadPhoto('Ảnh căn cước công dân');
    // The slot shows its file in the place of the file button.
    expect(
      screen.queryByRole('button', {name: 'Chọn tệp: Ảnh căn cước công dân'}),
    ).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Chọn tệp: Đơn đăng ký'}),
    ).toBeTruthy();
    const uploads = sent.filter(request =>
      request.path.includes('requestUpload'),
    );
    // The preview answer uploads nothing; the resized copy does.
    expect(uploads).toHaveLength(1);
    // The log holds the body as something to await, so it is read here and not at the time of the
    // request.
    const form = (await uploads[0].body) as string;
    // 802 is the id of the form item whose slot was filled, which ties the file to the right
    // document.
    expect(String(form)).toContain('802');
    expect(String(form)).toContain('resources/orderAttachments');

    // Without this, the message from the first press would satisfy the check after the second.
    toast.mockClear();
    await pressOrder();
    // One of two documents is not enough.
    errorToast('Các tài liệu đính kèm bắt buộc không được để trống');
  });

  test('an upload answer without an address leaves the slot empty and says so', async () => {
    // A positive status with no address in the answer. The status alone must not fill the slot,
    // because the order has to send the document's address.
    server.use(
      http.post('*/api/go/core/files/requestUpload', () =>
        HttpResponse.json({status: true, message: 'OK'}),
      ),
    );
    await openCheckout();
    await uploadPhoto('Ảnh căn cước công dân');
    errorToast('Tải tệp lên không thành công');
    expect(
      screen.getByRole('button', {name: 'Chọn tệp: Ảnh căn cước công dân'}),
    ).toBeTruthy();
  });
});

describe('the promo code', () => {
  // Serves accepted, refused and failed codes alike. They have no common end state, so the wait
  // gets a condition that is never met.
  const apply = async (code: string) => {
    fireEvent.changeText(screen.getByLabelText('Ưu đãi'), code);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', {name: 'Áp dụng'})),
    );
    await settle(() => false);
  };

  test('an accepted code marks its lines and lowers the totals per unit; a refused one takes it all back', async () => {
    await openCheckout();
    // 2 × 450.000 + 890.000, other costs 30.000.
    expect(screen.getByText('1.790.000 VNĐ')).toBeTruthy();
    // Goods 1.790.000 plus other costs 30.000.
    expect(screen.getByText('1.820.000 VNĐ')).toBeTruthy();

    await apply('SUCKHOE10');
    expect(screen.getByText('Áp dụng mã giảm giá thành công')).toBeTruthy();
    // One mark per cart line, so the code applies to both the goods and the service.
    expect(screen.getAllByText('- 10%')).toHaveLength(2);
    // 90.000 off the thermometers, 89.000 off the screening.
    expect(screen.getByText('- 179.000 VNĐ')).toBeTruthy();
    // The rows add up: goods at list prices, other costs, less the discount.
    expect(screen.getByText('1.790.000 VNĐ')).toBeTruthy();
    // 1.790.000 − 179.000 would be the goods after the discount. Showing that figure beside the
    // discount row would take the discount off twice for anyone adding up the rows.
    expect(screen.queryByText('1.611.000 VNĐ')).toBeNull();
    // 1.790.000 + 30.000 − 179.000.
    expect(screen.getByText('1.641.000 VNĐ')).toBeTruthy();
    // The thermometers' line: 2 × 405.000 + 30.000.
    expect(screen.getByText('840.000 VNĐ')).toBeTruthy();

    // No answer changes nothing.
    server.use(
      http.post('*/api/go/customer/voucher/check', () => HttpResponse.error()),
    );
    // A different code is typed, but the request fails without an answer, so the marks and totals
    // of the accepted code stay.
    await apply('KHONGCO');
    expect(screen.getAllByText('- 10%')).toHaveLength(2);
    expect(screen.getByText('1.641.000 VNĐ')).toBeTruthy();
    // Takes the failing handler away, so the next code gets a real refusal. A refusal, unlike a
    // failure, also cancels the code accepted before.
    server.resetHandlers();

    await apply('DADUNG10');
    expect(
      screen.getByText('Mã ưu đãi đã được sử dụng. Vui lòng kiểm tra lại.'),
    ).toBeTruthy();
    expect(screen.queryByText('- 10%')).toBeNull();
    // Covers a discount row of any amount, not just the 179.000 seen earlier.
    expect(screen.queryByText(/^- .* VNĐ$/)).toBeNull();
    expect(screen.getByText('1.820.000 VNĐ')).toBeTruthy();
  });

  test.each([
    ['KHONGCO', 'Mã ưu đãi không tồn tại/ không áp dụng cho đối tác hiện tại.'],
    ['HETHAN15', 'Mã ưu đãi hết hiệu lực sử dụng. Vui lòng kiểm tra lại.'],
  ])('%s is refused with its message', async (code, message) => {
    await openCheckout();
    await apply(code);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('placing the order', () => {
  const fillDocuments = async () => {
    await uploadPhoto('Ảnh căn cước công dân');
    await uploadPhoto('Đơn đăng ký');
  };
  // Goes from the order button through the consent to the given end state. Timeouts are faked once
  // the question is on screen, so the first press still settles in real time, and real timers are
  // back before the test awaits anything else.
  const consentAndWait = async (done: () => boolean) => {
    await pressOrder();
    fakeTimeoutsOnly();
    fireEvent.press(screen.getByRole('button', {name: 'Chấp thuận'}));
    // Pressed again while the order is on its way: nothing more is sent.
    fireEvent.press(orderButton());
    await settle(done, true);
    jest.useRealTimers();
  };

  test('a direct payment sends the order with the promo code and documents, removes the cart and opens the order list', async () => {
    await openCheckout();
    fireEvent.changeText(screen.getByLabelText('Ưu đãi'), 'SUCKHOE10');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', {name: 'Áp dụng'})),
    );
    // The discount has to be on screen before the order is placed, as the expected body contains
    // both the code and the reduced totals.
    await settle(() => screen.queryAllByText('- 10%').length > 0);
    await fillDocuments();
    await consentAndWait(() => currentRoute().name === 'OrderList');
    expect(currentRoute().name).toBe('OrderList');
    expect(orders()).toHaveLength(1);
    const body = (await orders()[0].body) as Record<string, unknown>;
    // Extra object keys are ignored, but arrays must match in length: two contacts, two lines, and
    // no attachment for the goods. The contacts are the same person because the box is still
    // ticked. `price` stays at the list price while `total_amount` carries the discount: 2 ×
    // 405.000 + 30.000 = 840.000 and 890.000 − 89.000 = 801.000.
    expect(body).toMatchObject({
      is_mobile: true,
      notes: '',
      order_by: 101,
      voucher_code: 'SUCKHOE10',
      payment_method: 1,
      return_url: 'merchantappscheme://onepay/',
      order_contact: [
        {name: 'Nguyễn Thị Lan', phone: '0912345678', type: 1},
        {name: 'Nguyễn Thị Lan', phone: '0912345678', type: 2},
      ],
      order_items: [
        {
          product_id: 1501,
          product_variant_id: 15011,
          qty: 2,
          price: 450000,
          supplier_id: 45,
          total_amount: 840000,
          type: 1,
          document_product_attachments: [],
        },
        {
          product_id: 1602,
          total_amount: 801000,
          document_product_attachments: [
            {
              attachmentId: 802,
              template: 'https://x.vn/mau.png',
              title: 'Ảnh căn cước công dân',
              url: expect.stringContaining('/storage/'),
            },
            {
              attachmentId: 803,
              title: 'Đơn đăng ký',
              url: expect.stringContaining('/storage/'),
            },
          ],
        },
      ],
    });
    // The cart is removed from storage, not saved as an empty list.
    expect(await load('cart')).toBeNull();
  });

  test('a card payment pays the amount to pay at the gateway and ends on the result page', async () => {
    await openCheckout([THERMOMETER]);
    fireEvent.press(screen.getByRole('radio', {name: 'Thanh toán online'}));
    expect(
      screen.getByRole('radio', {name: 'Thanh toán online'}).props
        .accessibilityState.checked,
    ).toBe(true);
    // The order answer now carries a payment address, which sends the app to the gateway. The
    // second handler accepts the payment when it is checked afterwards.
    server.use(
      http.post('*/api/go/partner/order/createv2', () =>
        HttpResponse.json({
          status: true,
          url: 'https://pay.meva.local/vpcpay?vpc_MerchTxnRef=TX9&vpc_Amount=93000000',
        }),
      ),
      http.get('*/api/go/public/payment/meva-validation', () =>
        HttpResponse.json({status: true, code: 200}),
      ),
    );
    // The gateway counts in hundredths: 930.000 becomes 93000000, and the result page below shows
    // 930000 again. The signature is computed from this same object, so a field can be changed
    // here without the two drifting apart.
    const fields: Record<string, string> = {
      vpc_Amount: '93000000',
      vpc_MerchTxnRef: 'TX9',
      vpc_TxnResponseCode: '0',
    };
    // Prepared before the consent, because the gateway is opened and answers while the helper is
    // still waiting.
    paymentGatewayControls.answerWith(
      `merchantappscheme://onepay/?${new URLSearchParams({
        ...fields,
        vpc_SecureHash: gatewaySignature(fields),
      })}`,
    );
    await consentAndWait(() => currentRoute().name === 'PaymentSuccess');
    expect(currentRoute().params).toMatchObject({
      paymentStatus: 2,
      paymentAmount: 930000,
    });
    expect(orders()).toHaveLength(1);
    expect(await orders()[0].body).toMatchObject({payment_method: 2});
    expect(await load('cart')).toBeNull();
  });

  test('a refused order keeps the cart and everything typed', async () => {
    server.use(
      http.post('*/api/go/partner/order/createv2', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 422}),
      ),
    );
    await openCheckout([THERMOMETER]);
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Giao buổi sáng');
    // Both conditions are needed. The button is not busy before the order goes out either, so that
    // test alone could end the wait too early.
    await consentAndWait(
      () =>
        orders().length > 0 && !orderButton().props.accessibilityState?.busy,
    );
    expect(currentRoute().name).toBe('PaymentConfirm');
    expect(screen.getByLabelText('Ghi chú')).toHaveDisplayValue(
      'Giao buổi sáng',
    );
    // The single thermometer entry is still stored, so the order can be tried again from the same
    // screen.
    expect(await load('cart')).toHaveLength(1);
    expect(orderButton()).toBeEnabled();
  });
});
