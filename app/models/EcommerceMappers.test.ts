/*
 * Pins what the shop mappers let through when an answer is partly or wholly of the wrong kind.
 * Literal records go straight into the product, page and category mappers, and the whole result is
 * compared, so an extra value fails a case just as a lost one does. The cases share no state and
 * need no order.
 */
import {
  EcomCategoryListResponse2Categories,
  EcomProductPageResponse2Page,
  EcomProductResponse2EcomProduct,
} from './EcommerceMappers';

describe('the shop product record', () => {
  test('is kept as sent in every field the app reads', () => {
    const sent = {
      id: 1101,
      slug: 'may-do-huyet-ap',
      name: 'Máy đo huyết áp',
      type: 1,
      default_price: 850000,
      other_expenses: [{name: 'Phí giao hàng', value: 30000, unit: 'đ'}],
      product_variants: [{id: 11011, price: 850000, is_default: 2}],
      supplier: {id: 41, name: 'Nhà thuốc An Khang'},
    };
    // The cost's 30000 is read through `Number()`; the other numbers here must already be finite
    // numbers to be kept.
    expect(EcomProductResponse2EcomProduct(sent)).toEqual(sent);
  });

  // A `product_variants` key that is present gives a list even when it holds text, while a refused
  // supplier leaves no key. Among the units null is dropped, but {id: 'x', price: 10} stays as
  // {price: 10}.
  test.each([
    ['a text id', {id: '1101'}, {}],
    ['a numeric name', {name: 5, slug: 'a'}, {slug: 'a'}],
    ['a price that is no number', {default_price: 'rẻ'}, {}],
    ['a supplier that is no record', {supplier: 'An Khang'}, {}],
    [
      'units that are no records',
      {product_variants: [null, {id: 'x', price: 10}]},
      {product_variants: [{price: 10}]},
    ],
    [
      'units that are no list',
      {product_variants: 'hộp'},
      {product_variants: []},
    ],
  ])('leaves out a field of another kind: %s', (_name, sent, kept) => {
    expect(EcomProductResponse2EcomProduct(sent)).toEqual(kept);
  });

  test('a list page keeps its records and paging; anything else is an empty page', () => {
    expect(
      EcomProductPageResponse2Page({
        status: true,
        data: [{id: 1}, 'x', {id: 2}],
        page: {page_num: 1, page_size: 10, total_page: 3, total: 21},
      }),
    ).toEqual({
      data: [{id: 1}, {id: 2}],
      page: {page_num: 1, page_size: 10, total_page: 3, total: 21},
    });
    expect(EcomProductPageResponse2Page('x')).toEqual({data: [], page: {}});
  });
});

describe('the marketplace categories and filter options', () => {
  test('keep entries with a number or text id; a name that is no text reads empty', () => {
    expect(
      EcomCategoryListResponse2Categories([
        {id: 1, name: 'Thiết bị y tế'},
        {id: '2', name: 5},
        {id: {value: 3}, name: 'Dịch vụ'},
        {name: 'Không mã'},
        'x',
      ]),
    ).toEqual([
      {id: 1, name: 'Thiết bị y tế'},
      {id: '2', name: ''},
    ]);
    expect(EcomCategoryListResponse2Categories(undefined)).toEqual([]);
  });
});
