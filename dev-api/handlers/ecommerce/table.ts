import {HttpResponse} from 'msw';
import {countParam, pageCount, pageItems} from '../../paging';
import {createTable} from '../../db';
import {
  addressSeed,
  brandSeed,
  categorySeed,
  manufacturerSeed,
  marketVoucherSeed,
  orderSeed,
  originSeed,
  pointTransactionSeed,
  productSeed,
  voucherSeed,
  type OrderFixture,
  type WelcomeOfferFixture,
} from '../../fixtures/shop';
import {
  marketplaceBrandSeed,
  marketplaceCategorySeed,
  marketplaceManufacturerSeed,
  marketplaceProductSeed,
} from '../../fixtures/marketplace';
import {firstShopOrderSeed} from '../../fixtures/shopOrders';
import {firstShopSeed} from '../../fixtures/firstShop';
import {marketOrderSeed} from '../../fixtures/marketOrders';

/** The shops' records, shared by the shop's resource files. */
export const table = createTable(() => ({
  products: [...productSeed(), ...marketplaceProductSeed(), ...firstShopSeed()],
  categories: [...categorySeed(), ...marketplaceCategorySeed()],
  manufacturers: [...manufacturerSeed(), ...marketplaceManufacturerSeed()],
  origins: originSeed(),
  brands: [...brandSeed(), ...marketplaceBrandSeed()],
  orders: [...orderSeed(), ...firstShopOrderSeed(), ...marketOrderSeed()],
  addresses: addressSeed(),
  points: pointTransactionSeed(),
  vouchers: voucherSeed(),
  marketVouchers: marketVoucherSeed(),
  balances: {101: 89900} as Record<number, number>,
  // Points wait for account 101 in the hospital's organisation only; the
  // Vantor account is offered its own through the stand-in's action.
  welcomeOffers: [
    {account_id: 101, org_id: 4, point: 100000},
  ] as WelcomeOfferFixture[],
  // The order each create key made, by account and key.
  orderKeys: {} as Record<string, number>,
  nextOrderId: 3100,
  nextAddressId: 3600,
  nextPointId: 4100,
}));

/** The shop services answer with `status` and their own fields, lists under `data`. */
export const body = (fields: Record<string, unknown>, message = 'Thành công') =>
  HttpResponse.json({status: true, message, ...fields});

export const paged = <T>(items: T[], pageNum: number, pageSize: number) => ({
  data: pageItems(items, pageNum, pageSize),
  page: {
    page_num: pageNum,
    page_size: pageSize,
    total_page: pageCount(items, pageSize),
    total: items.length,
  },
});

export const pageQuery = (query: URLSearchParams, fallbackSize: number) => ({
  num: countParam(query, 'page_num', 1),
  size: countParam(query, 'page_size', fallbackSize),
});

export const ordersOf = (accountId: number) =>
  table.current.orders.filter(order => order.account_id === accountId);

export const orderView = ({account_id: _owner, ...order}: OrderFixture) =>
  order;
