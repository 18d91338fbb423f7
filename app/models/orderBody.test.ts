/*
 * Checks the order request built from checkout lines, contacts and picked files, and the list of
 * documents a service still lacks. The builders below supply a complete default order, and each
 * test overrides only the fields it is about. Both functions under test match files to lines by
 * product id and document id, so the ids in the fixtures have to agree with each other. The clock
 * value is passed in, which keeps the result the same on every run.
 */
import type {CheckoutLine} from './checkoutPricing';
import {marketOrderBody, missingDocuments, type PickedFile} from './orderBody';

const ORDERER = {
  id: 3501,
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  address: '12 Lý Thường Kiệt',
  city: 'Hà Nội',
  email: 'lan@example.vn',
};
/**
 * Has no email, so the contact built from it must carry the empty text instead of leaving the
 * field out.
 */
const FATHER = {
  id: 3502,
  name: 'Trần Văn Bình',
  phone: '0911222333',
  address: '45 Kim Mã',
  city: 'Hà Nội',
};

/**
 * `fields` is spread last and replaces whole top-level values: an override of `LOCAL` must repeat
 * its id, variant and quantity.
 */
const product = (fields: Partial<CheckoutLine> = {}): CheckoutLine => ({
  id: 1101,
  type: 1,
  supplier: {id: 41, name: 'Nhà thuốc An Khang'},
  product_variants: [{id: 11011, price: 100}],
  LOCAL: {id: 1101, variant: 11011, quantity: 3},
  ...fields,
});
/**
 * Needs two documents, so one can be provided while the other is still missing.
 */
const service = product({
  id: 1401,
  type: 2,
  product_variants: [{id: 14011, price: 200000}],
  LOCAL: {id: 1401, variant: 14011, quantity: 1},
  order_form_config: {
    order_form_items: [
      {id: 1, name: 'Phiếu khảo sát', url: 'https://meva.vn/mau.pdf'},
      {id: 2, name: 'Giấy cam kết', url: 'https://meva.vn/cam-ket.pdf'},
    ],
  },
});
const uploaded = (formItemId: number, url: string): PickedFile => ({
  id: 1401,
  formItemId,
  url,
  file: {
    type: 'picture',
    loading: false,
    image: {preview: '', origin: {} as never, name: 'a.jpg'},
  },
});

const order = (fields: Partial<Parameters<typeof marketOrderBody>[0]> = {}) =>
  marketOrderBody({
    lines: [product()],
    orderer: ORDERER,
    forMyself: true,
    note: '',
    paymentMethod: 2,
    voucherCode: '',
    useCredit: false,
    userId: 101,
    pickedFiles: [],
    now: 1767225600000,
    ...fields,
  });

test('the body keeps its fields in order; other costs count once per line and nothing is taken off a line', () => {
  const body = order({
    lines: [
      product({
        other_expenses: [
          {name: 'Vận chuyển', value: 20, unit: 'đ'},
          {name: 'Đóng gói', value: 5, unit: 'đ'},
        ],
      }),
    ],
    voucherCode: 'GIAM50K',
    note: 'Giao giờ hành chính',
  });
  // Comparing the key list checks the order of the fields, which `toEqual` on the objects
  // themselves would ignore.
  expect(Object.keys(body)).toEqual([
    'is_mobile',
    'notes',
    'order_by',
    'order_contact',
    'payment_method',
    'order_date',
    'order_items',
    'voucher_code',
    'return_url',
  ]);
  // The total is 100 × 3 + 20 + 5 = 325; counting the costs for each piece would give 375. The
  // voucher code set above does not lower it.
  expect(body.order_items).toEqual([
    {
      document_product_attachments: [],
      price: 100,
      product_id: 1101,
      product_variant_id: 11011,
      qty: 3,
      supplier_id: 41,
      total_amount: 325,
      type: 1,
    },
  ]);
  expect(body).toMatchObject({
    notes: 'Giao giờ hành chính',
    order_by: 101,
    voucher_code: 'GIAM50K',
    return_url: 'merchantappscheme://onepay/',
  });
});

test.each([
  ['no points carry neither field', {}, false, {}],
  [
    'points with the switch off go as not used',
    {point: 1.5},
    false,
    {point: 1.5, is_using_point: 1},
  ],
  [
    'points with the switch on go as used',
    {point: 6},
    true,
    {point: 6, is_using_point: 2},
  ],
  ['0 points carry neither field', {point: 0}, true, {}],
])('%s', (_case, fields, useCredit, want) => {
  const [line] = order({lines: [product(fields)], useCredit}).order_items;
  // Both fields are read out by name, so one the line lacks shows as undefined, and `want`
  // overrides only what the case expects to be sent.
  expect({point: line.point, is_using_point: line.is_using_point}).toEqual({
    point: undefined,
    is_using_point: undefined,
    ...want,
  });
});

test('ordering for oneself sends the orderer twice, differing in type only; else the beneficiary', () => {
  const [own, same] = order().order_contact;
  expect(own).toEqual({
    id: 3501,
    name: 'Nguyễn Thị Lan',
    phone: '0912345678',
    address1: 'Hà Nội',
    address2: '12 Lý Thường Kiệt',
    email: 'lan@example.vn',
    type: 1,
  });
  // Spreading `own` makes any difference other than `type` fail.
  expect(same).toEqual({...own, type: 2});
  expect(Object.keys(own)).toEqual([
    'id',
    'name',
    'phone',
    'address1',
    'address2',
    'email',
    'type',
  ]);
  // Both fields are needed: with `forMyself` false but no beneficiary, the orderer would be sent
  // as the receiver too.
  const [, other] = order({
    forMyself: false,
    beneficiary: FATHER,
  }).order_contact;
  expect(other).toMatchObject({
    id: 3502,
    name: 'Trần Văn Bình',
    email: '',
    type: 2,
  });
});

test('only documents with an uploaded address go out; two units of one product share them', () => {
  // Only the variant differs. Files are matched without looking at the variant, so both lines must
  // carry the same attachment.
  const otherUnit = {...service, LOCAL: {...service.LOCAL, variant: 14012}};
  const files = [uploaded(1, 'https://meva.vn/storage/a.jpg'), uploaded(2, '')];
  const items = order({
    lines: [service, otherUnit],
    pickedFiles: files,
  }).order_items;
  const attachments = {
    attachmentId: 1,
    template: 'https://meva.vn/mau.pdf',
    title: 'Phiếu khảo sát',
    url: 'https://meva.vn/storage/a.jpg',
  };
  expect(items.map(item => item.document_product_attachments)).toEqual([
    [attachments],
    [attachments],
  ]);
  expect(
    order({lines: [service]}).order_items[0].document_product_attachments,
  ).toEqual([]);
});

test('a document counts as provided only with an uploaded address; products need none', () => {
  expect(
    missingDocuments([product(), service], []).map(m => m.item.id),
  ).toEqual([1, 2]);
  // Document 2 has a picked file, but its empty address keeps it on the missing list.
  expect(
    missingDocuments(
      [service],
      [uploaded(1, 'https://meva.vn/a.jpg'), uploaded(2, '')],
    ).map(m => m.item.id),
  ).toEqual([2]);
});
