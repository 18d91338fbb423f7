/*
 * Plays the shop's back end: products, vouchers, orders, payment, reward points and delivery
 * addresses. The handlers share one in-memory table, and those for orders, points and addresses
 * narrow it to the signed-in account before reading or changing a row. An order is created unpaid,
 * gets a payment link carrying its tx_code, and is marked paid when the validation route receives
 * that code back. Views drop the owner's id from orders and point rows before they are sent. Some
 * paths overlap, so the order of the handlers matters.
 */
import dayjs from 'dayjs';
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../auth';
import {createTable} from '../db';
import {fail, jsonBody} from '../envelope';
import {countParam, pageCount, pageItems} from '../paging';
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
  type AddressFixture,
  type NamedFixture,
  type OrderContactFixture,
  type OrderFixture,
  type OrderItemFixture,
  type ProductFixture,
} from '../fixtures/shop';

/**
 * The counters live beside the rows and are read with ++, so the first new order gets 3100 and
 * leaves 3101. Balances are keyed by account id, and firstTopups holds one account and
 * organisation pair per gift already given.
 */
const table = createTable(() => ({
  products: productSeed(),
  categories: categorySeed(),
  manufacturers: manufacturerSeed(),
  origins: originSeed(),
  brands: brandSeed(),
  orders: orderSeed(),
  addresses: addressSeed(),
  points: pointTransactionSeed(),
  vouchers: voucherSeed(),
  marketVouchers: marketVoucherSeed(),
  balances: {101: 89900} as Record<number, number>,
  firstTopups: [{account_id: 101, org_id: 0}],
  nextOrderId: 3100,
  nextAddressId: 3600,
  nextPointId: 4100,
}));

const FIRST_TOPUP_POINTS = 100000;

/**
 * The gift is counted per organisation: with the seed row, account 101 has had it for organisation
 * 0 but not for organisation 5.
 */
const hadFirstTopup = (accountId: number, orgId: number) =>
  table.current.firstTopups.some(
    item => item.account_id === accountId && item.org_id === orgId,
  );

/** The shop services answer with `status` and their own fields, lists under `data`. */
const body = (fields: Record<string, unknown>, message = 'Thành công') =>
  HttpResponse.json({status: true, message, ...fields});

/**
 * total and total_page describe the whole list, while data holds just the requested slice. Callers
 * must therefore pass the filtered list unsliced.
 */
const paged = <T>(items: T[], pageNum: number, pageSize: number) => ({
  data: pageItems(items, pageNum, pageSize),
  page: {
    page_num: pageNum,
    page_size: pageSize,
    total_page: pageCount(items, pageSize),
    total: items.length,
  },
});

const pageQuery = (query: URLSearchParams, fallbackSize: number) => ({
  num: countParam(query, 'page_num', 1),
  size: countParam(query, 'page_size', fallbackSize),
});

/**
 * Reads a comma list of ids and drops blanks and non-numbers: "3,,x,7" gives [3, 7]. A missing
 * parameter gives an empty list, which matchesProduct takes as no filter.
 */
const ids = (value: string | null) =>
  (value ?? '').split(',').filter(Boolean).map(Number).filter(Number.isFinite);

/**
 * A sale price of 0 or none falls back to the normal price.
 */
const effectivePrice = (product: ProductFixture) =>
  product.sale_price || product.price;

/**
 * Tells whether a product passes the query's filters together. Apart from the organisation rule, a
 * filter that is missing or empty lets the product through.
 */
const matchesProduct = (product: ProductFixture, query: URLSearchParams) => {
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  // An empty cate_id falls through to category_id; 0 stands for no category filter.
  const category =
    Number(query.get('cate_id') || query.get('category_id')) || 0;
  const tags = query.get('tags') ?? '';
  const orgId = Number(query.get('org_id')) || 0;
  const types = ids(query.get('type'));
  const manufacturers = ids(query.get('manufacture'));
  const origins = ids(query.get('origin'));
  const brands = ids(query.get('brand'));
  const productIds = ids(query.get('product_ids'));
  // 0 means no bound on that side, for from_price and to_price alike.
  const from = Number(query.get('from_price')) || 0;
  const to = Number(query.get('to_price')) || 0;
  // The bounds apply to what the buyer pays: a product of 100000 on sale at 80000 passes
  // to_price=90000.
  const price = effectivePrice(product);
  return (
    (!keyword || product.name.toLowerCase().includes(keyword)) &&
    (!category || product.cate_id === category) &&
    (!tags || tags.split(',').includes(product.tags)) &&
    // A product of one organisation is shown only to its persons.
    (product.org_id === null || product.org_id === orgId) &&
    (types.length === 0 || types.includes(product.type)) &&
    (manufacturers.length === 0 ||
      manufacturers.includes(product.manufacture_id)) &&
    (origins.length === 0 || origins.includes(product.origin_id)) &&
    (brands.length === 0 || brands.includes(product.brand_id)) &&
    (productIds.length === 0 || productIds.includes(product.id)) &&
    (!from || price >= from) &&
    (!to || price <= to)
  );
};

/**
 * Sorts a copy, so the stored product order stays as it is.
 */
const sortProducts = (items: ProductFixture[], query: URLSearchParams) => {
  const sortBy = query.get('sort_by') ?? 'cate_id';
  // Only "asc" sorts upwards; a missing or other value sorts downwards.
  const order = query.get('order') === 'asc' ? 1 : -1;
  const key = (product: ProductFixture): number | string =>
    sortBy === 'price'
      ? effectivePrice(product)
      : sortBy === 'created_at'
        ? product.created_at
        : product.cate_id;
  // Equal keys fall back to the lower id first in both directions, which keeps pages stable: at
  // the same price, product 3 comes before product 7 even when descending.
  return [...items].sort((a, b) =>
    key(a) > key(b) ? order : key(a) < key(b) ? -order : a.id - b.id,
  );
};

/**
 * Shared by the manufacturer, origin and brand lists: a name search that ignores case, then paging
 * with 10 per page by default.
 */
const namedList = (list: NamedFixture[], request: Request) => {
  const query = new URL(request.url).searchParams;
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  const {num, size} = pageQuery(query, 10);
  return body(
    paged(
      list.filter(
        item => !keyword || item.name.toLowerCase().includes(keyword),
      ),
      num,
      size,
    ),
  );
};

/**
 * The ownership gate for orders: lookups go through here, so another account's order is simply not
 * found.
 */
const ordersOf = (accountId: number) =>
  table.current.orders.filter(order => order.account_id === accountId);

/**
 * Takes the owner's account id off before an order is sent; the stored order keeps it.
 */
const orderView = ({account_id: _owner, ...order}: OrderFixture) => order;

/** An order of the account by its id; with `orCode`, by its code as well. */
const orderOf = (accountId: number, key: unknown, orCode = false) =>
  ordersOf(accountId).find(
    order => (orCode && order.code === key) || String(order.id) === key,
  );

const orderDetail = (order: OrderFixture | undefined) =>
  order ? body({data: orderView(order)}) : fail(404, 'Không tìm thấy đơn hàng');

/** Only an order that is still new (status 1) may be cancelled. */
const cancelOrder = (order: OrderFixture | undefined) => {
  if (!order) {
    return fail(404, 'Không tìm thấy đơn hàng');
  }
  // Since cancelling sets status 4, a second attempt ends here with 400.
  if (order.status !== 1) {
    return fail(400, 'Đơn hàng không thể huỷ');
  }
  // This is the stored order itself, so the lists show the change at once, and the new updated_at
  // moves it up in the partner list.
  order.status = 4;
  order.updated_at = Date.now();
  return body({data: orderView(order)}, 'Huỷ đơn hàng thành công');
};

/** The card gateway's page for paying an order. */
const paymentUrl = (order: OrderFixture, returnUrl: string) =>
  `https://pay.meva.local/vpcpay?vpc_MerchTxnRef=${order.tx_code}&vpc_Amount=${order.total_amount * 100}&vpc_ReturnURL=${encodeURIComponent(returnUrl)}`;

/**
 * Type may be a number or numeric text, as long as it comes to 1 or 2.
 */
const isContact = (value: unknown): value is OrderContactFixture =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as OrderContactFixture).name === 'string' &&
  typeof (value as OrderContactFixture).phone === 'string' &&
  [1, 2].includes(Number((value as OrderContactFixture).type));

/**
 * Tests that both parameters are non-empty; the result of the transaction is judged later, by the
 * handler.
 */
const validPayment = (query: URLSearchParams) =>
  !!query.get('vpc_SecureHash') && !!query.get('vpc_MerchTxnRef');

/**
 * Checks and tidies an address for both adding and editing, and returns null when it is unfit.
 * City must be text but may be empty, and the phone must be 10 to 12 bare digits, so "+84..." is
 * refused.
 */
const addressFields = (input: Record<string, unknown>) => {
  const {name, phone, city, address, email} = input;
  if (
    typeof name !== 'string' ||
    name.trim() === '' ||
    typeof phone !== 'string' ||
    !/^\d{10,12}$/.test(phone) ||
    typeof city !== 'string' ||
    typeof address !== 'string' ||
    address.trim() === ''
  ) {
    return null;
  }
  // In default, 2 marks the default address and 1 an ordinary one; a value other than 2 becomes 1.
  // A missing email becomes an empty string.
  return {
    name: name.trim(),
    phone,
    city,
    address: address.trim(),
    email: typeof email === 'string' ? email : '',
    default: Number(input.default) === 2 ? 2 : 1,
  };
};

/**
 * Route parameters arrive as text, so the stored id is turned into text for the strict comparison.
 * The account must match as well.
 */
const addressOf = (accountId: number, id: unknown) =>
  table.current.addresses.find(
    item => String(item.id) === id && item.user_id === accountId,
  );

/** Keeps one default address per account. */
const makeDefault = (accountId: number, id: number) =>
  table.current.addresses.forEach(item => {
    // Lowers the account's other addresses and leaves the chosen one alone, so callers must have
    // stored it with default 2 first.
    if (item.user_id === accountId && item.id !== id) {
      item.default = 1;
    }
  });

export const ecommerceHandlers: HttpHandler[] = [
  // Orders of the first shop; before the product detail, whose path they share.
  authed.get('*/api/go/customer/products/orders', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    // The keyword may match the order code or the name of a product in the order. Newest orders
    // come first.
    const items = ordersOf(account.id)
      .filter(
        order =>
          !keyword ||
          order.code.toLowerCase().includes(keyword) ||
          order.order_items.some(item =>
            item.product_name.toLowerCase().includes(keyword),
          ),
      )
      .sort((a, b) => b.created_at - a.created_at)
      .map(orderView);
    const {num, size} = pageQuery(query, 10);
    // Unlike the partner order list, this answer carries no page block.
    return HttpResponse.json({
      status: true,
      data: pageItems(items, num, size),
      message: 'Thành công',
    });
  }),

  authed.get('*/api/go/customer/products/orders/:id', ({params}, account) => {
    return orderDetail(orderOf(account.id, params.id));
  }),

  authed.put('*/api/go/customer/products/orders/:id', ({params}, account) => {
    return cancelOrder(orderOf(account.id, params.id));
  }),

  authed.get('*/api/go/customer/products', ({request}) => {
    const query = new URL(request.url).searchParams;
    // Filter, then sort, then slice: the page is cut from the full sorted result.
    const items = sortProducts(
      table.current.products.filter(product => matchesProduct(product, query)),
      query,
    );
    const {num, size} = pageQuery(query, 10);
    return body(paged(items, num, size));
  }),

  authed.get('*/api/go/customer/products/:slug', ({params}) => {
    const product = table.current.products.find(
      item => item.slug === params.slug,
    );
    // The product is sent bare, without the status and message envelope.
    return product
      ? HttpResponse.json(product)
      : fail(404, 'Không tìm thấy sản phẩm');
  }),

  authed.post('*/api/go/customer/voucher/check', async ({request}) => {
    const {code} = await jsonBody(request);
    const voucher = table.current.vouchers.find(
      item =>
        typeof code === 'string' && item.code === code.trim().toUpperCase(),
    );
    // Expiry is compared by whole days, so a voucher still works throughout its last day.
    if (!voucher || dayjs(voucher.expired_at).isBefore(dayjs(), 'day')) {
      return fail(400, 'Mã giảm giá không hợp lệ hoặc đã hết hạn');
    }
    return body({data: voucher});
  }),

  authed.post('*/api/go/partner/order/createv2', async ({request}, account) => {
    const input = await jsonBody(request);
    const contacts = Array.isArray(input.order_contact)
      ? input.order_contact
      : [];
    const items = Array.isArray(input.order_items) ? input.order_items : [];
    // The buyer named in the request must be the signed-in account.
    if (Number(input.order_by) !== account.id) {
      return fail(403, 'Không thể đặt hàng cho tài khoản khác');
    }
    // every() passes on an empty list, so the two some() checks are what refuse an order without
    // contacts. At least one contact of type 1 and one of type 2 are needed.
    if (
      !contacts.every(isContact) ||
      !contacts.some(c => Number(c.type) === 1) ||
      !contacts.some(c => Number(c.type) === 2)
    ) {
      return fail(422, 'Thiếu thông tin người đặt hoặc người nhận');
    }
    // Lines are built from the stored products; the request supplies the ids, the quantity and the
    // extras, while names and prices come from the table.
    const lines: OrderItemFixture[] = [];
    for (const raw of items as Array<Record<string, unknown>>) {
      // A null entry gives NaN here, finds no product and is refused below.
      const product = table.current.products.find(
        item => item.id === Number(raw?.product_id),
      );
      // The variant is searched within this product only, so a variant id of another product is
      // refused.
      const variant = product?.variants.find(
        item => item.id === Number(raw?.product_variant_id),
      );
      const qty = Number(raw?.qty);
      // Rejects fractions, zero, negatives and non-numbers before the stock is compared. One bad
      // line refuses the whole order, with nothing stored yet.
      if (!product || !variant || !Number.isInteger(qty) || qty < 1) {
        return fail(422, 'Sản phẩm trong đơn không hợp lệ');
      }
      if (qty > variant.qty) {
        return fail(
          409,
          `${product.name} chỉ còn ${variant.qty} ${product.unit}`,
        );
      }
      // Name and price are copied onto the line, so later product changes do not alter this order.
      // The variant's own sale price is used, not the product's.
      lines.push({
        product_id: product.id,
        product_variant_id: variant.id,
        product_name: product.name,
        price: variant.sale_price || variant.price,
        qty,
        supplier_id: product.supplier_id,
        total_amount: (variant.sale_price || variant.price) * qty,
        type: product.type,
        point: typeof raw.point === 'number' ? raw.point : undefined,
        is_using_point:
          typeof raw.is_using_point === 'number'
            ? raw.is_using_point
            : undefined,
        document_product_attachments: Array.isArray(
          raw.document_product_attachments,
        )
          ? raw.document_product_attachments
          : [],
      });
    }
    // Also guards lines[0], which is read below for the order's type.
    if (lines.length === 0) {
      return fail(422, 'Đơn hàng chưa có sản phẩm');
    }
    const gross = lines.reduce((sum, line) => sum + line.total_amount, 0);
    // Trimmed and upper-cased before the lookup, so " sale10 " finds a voucher stored as SALE10.
    const code =
      typeof input.voucher_code === 'string'
        ? input.voucher_code.trim().toUpperCase()
        : '';
    const voucher = code
      ? table.current.vouchers.find(item => item.code === code)
      : undefined;
    // A code may come from either voucher table; it is refused only when neither knows it. No code
    // means no discount.
    if (
      code &&
      !voucher &&
      !table.current.marketVouchers.some(item => item.voucher_code === code)
    ) {
      return fail(400, 'Mã giảm giá không hợp lệ hoặc đã hết hạn');
    }
    // A percentage voucher counts only the lines of its own products: 10% on 2 x 150000 is 30000,
    // and with another line of 50000 the gross of 350000 becomes 320000. A market voucher takes
    // off its fixed amount instead.
    const discount = voucher
      ? Math.round(
          lines
            .filter(line => voucher.product_id.includes(line.product_id))
            .reduce((sum, line) => sum + line.total_amount, 0) *
            (voucher.percent / 100),
        )
      : (table.current.marketVouchers.find(item => item.voucher_code === code)
          ?.discount_amount ?? 0);
    // Taken after the checks, so a refused request uses up no number. Id 3100 gives the code
    // DH3100 and the payment reference TX3100.
    const id = table.current.nextOrderId++;
    const now = Date.now();
    // Missing or non-numeric means 1. Method 2 is the one that adds a payment url to the answer.
    const method = Number(input.payment_method) || 1;
    // Shop becomes 2 as soon as one line carries a numeric is_using_point, even 0. The total is
    // floored at 0, so a discount above the gross never makes it negative.
    const order: OrderFixture = {
      id,
      code: `DH${id}`,
      account_id: account.id,
      shop: lines.some(line => line.is_using_point !== undefined) ? 2 : 1,
      type: lines[0].type,
      status: 1,
      payment_status: 1,
      payment_method: method,
      tx_code: `TX${id}`,
      notes: typeof input.notes === 'string' ? input.notes : '',
      voucher_code: code,
      order_date: Number(input.order_date) || now,
      total_amount: Math.max(0, gross - discount),
      discount_amount: discount,
      order_contact: contacts as OrderContactFixture[],
      order_items: lines,
      created_at: now,
      updated_at: now,
    };
    table.current.orders.push(order);
    const returnUrl =
      typeof input.return_url === 'string' ? input.return_url : '';
    return body(
      {
        code: 200,
        data: orderView(order),
        ...(method === 2
          ? {
              url: paymentUrl(order, returnUrl),
            }
          : {}),
      },
      'Đặt hàng thành công',
    );
  }),

  authed.post(
    '*/api/go/core/payment/requestpayment',
    async ({request}, account) => {
      const {orderType, orderId, tx_code, returnUrl} = await jsonBody(request);
      // orderId may be the numeric id or the order code.
      const order = ordersOf(account.id).find(
        item => item.id === Number(orderId) || item.code === orderId,
      );
      // The tx_code must belong to the same order, so an id paired with another order's reference
      // is refused.
      if (
        Number(orderType) !== 6 ||
        !order ||
        order.tx_code !== tx_code ||
        typeof returnUrl !== 'string'
      ) {
        return fail(422, 'Không tìm thấy đơn hàng cần thanh toán');
      }
      // Stops a second payment link for an order already marked paid.
      if (order.payment_status === 2) {
        return fail(400, 'Đơn hàng đã được thanh toán');
      }
      return body({
        code: 200,
        url: paymentUrl(order, returnUrl),
      });
    },
  ),

  authed.get(
    '*/api/go/public/payment/meva-validation',
    ({request}, account) => {
      const query = new URL(request.url).searchParams;
      if (!validPayment(query)) {
        return fail(422, 'Dữ liệu thanh toán không hợp lệ');
      }
      // The reference is the tx_code that paymentUrl put in the link; it is looked up among the
      // account's own orders only.
      const order = ordersOf(account.id).find(
        item => item.tx_code === query.get('vpc_MerchTxnRef'),
      );
      if (!order) {
        return fail(404, 'Không tìm thấy đơn hàng');
      }
      // Success is exactly the text "0". A missing or different code answers 402 and leaves the
      // order unpaid.
      if (query.get('vpc_TxnResponseCode') !== '0') {
        return fail(402, 'Giao dịch không thành công');
      }
      // Sets the paid mark that requestpayment checks.
      order.payment_status = 2;
      order.updated_at = Date.now();
      return body(
        {code: 200, data: {code: order.code}},
        'Thanh toán thành công',
      );
    },
  ),

  authed.get('*/api/go/partner/products/categories', ({request}) => {
    const query = new URL(request.url).searchParams;
    // Categories sort upwards unless "desc" is asked, the reverse of the product and address
    // lists.
    const order = query.get('order') === 'desc' ? -1 : 1;
    const {num, size} = pageQuery(query, 50);
    // sort works in place, so it is given a copy of the stored list.
    const items = [...table.current.categories].sort(
      (a, b) => (a.id - b.id) * order,
    );
    return HttpResponse.json({
      status: true,
      data: pageItems(items, num, size),
      message: 'Thành công',
    });
  }),

  authed.get('*/api/go/partner_product/manufacturer', ({request}) =>
    namedList(table.current.manufacturers, request),
  ),
  authed.get('*/api/go/partner_product/origin', ({request}) =>
    namedList(table.current.origins, request),
  ),
  authed.get('*/api/go/partner_product/brand', ({request}) =>
    namedList(table.current.brands, request),
  ),

  authed.post('*/api/go/vouchers/validate', async ({request}) => {
    const {voucher_code, product_variant_ids} = await jsonBody(request);
    const voucher = table.current.marketVouchers.find(
      item =>
        typeof voucher_code === 'string' &&
        item.voucher_code === voucher_code.trim().toUpperCase(),
    );
    if (!voucher || !Array.isArray(product_variant_ids)) {
      return fail(400, 'Mã giảm giá không hợp lệ');
    }
    // Adds up only the variants this voucher covers. With min_total 200000, two covered items of
    // 120000 make 240000 and pass, however much else is in the basket.
    const total = (
      product_variant_ids as Array<{
        product_variant_id?: unknown;
        qty?: unknown;
      }>
    )
      .filter(entry =>
        voucher.product_variant_ids.includes(Number(entry?.product_variant_id)),
      )
      .reduce((sum, entry) => {
        // The price comes from the stored variant; an unknown variant or a non-numeric quantity
        // adds 0.
        const variant = table.current.products
          .flatMap(product => product.variants)
          .find(item => item.id === Number(entry.product_variant_id));
        return (
          sum +
          (variant
            ? (variant.sale_price || variant.price) * (Number(entry.qty) || 0)
            : 0)
        );
      }, 0);
    // A total equal to the minimum is enough.
    if (total < voucher.min_total) {
      return fail(
        400,
        `Đơn hàng cần tối thiểu ${voucher.min_total.toLocaleString('vi-VN')}đ để dùng mã này`,
      );
    }
    return body({
      data: {
        voucher_code: voucher.voucher_code,
        discount_amount: voucher.discount_amount,
        applied_total: total,
      },
    });
  }),

  authed.get(
    '*/api/go/partner_product/customer/orders',
    ({request}, account) => {
      const query = new URL(request.url).searchParams;
      const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
      // For type, status and both dates, 0 means the filter is off.
      const type = Number(query.get('type')) || 0;
      const status = Number(query.get('status')) || 0;
      // Compared directly with order_date, which falls back to Date.now() on creation, so the
      // bounds are numbers in milliseconds.
      const from = Number(query.get('from_date')) || 0;
      const to = Number(query.get('to_date')) || 0;
      // Sorted by last change, so an order just paid or cancelled rises to the top.
      const items = ordersOf(account.id)
        .filter(
          order =>
            (!keyword || order.code.toLowerCase().includes(keyword)) &&
            (!type || order.type === type) &&
            (!status || order.status === status) &&
            (!from || order.order_date >= from) &&
            (!to || order.order_date <= to),
        )
        .sort((a, b) => b.updated_at - a.updated_at)
        .map(orderView);
      const {num, size} = pageQuery(query, 10);
      return body(paged(items, num, size));
    },
  ),

  authed.get(
    '*/api/go/partner_product/customer/orders/:code',
    ({params}, account) => {
      // The true lets this path take an order code such as DH3100 as well as the id.
      return orderDetail(orderOf(account.id, params.code, true));
    },
  ),

  authed.post(
    '*/api/go/partner_product/customer/orders/cancel/:code',
    ({params}, account) => {
      return cancelOrder(orderOf(account.id, params.code, true));
    },
  ),

  authed.get(
    '*/api/go/partner_product/meva_point/balance',
    (_info, account) => {
      // An account without a stored balance reads as 0.
      return body({
        available_balance: table.current.balances[account.id] ?? 0,
        exchange_rate: 1,
      });
    },
  ),

  authed.post(
    '*/api/go/point_program/customer/check_program',
    async ({request}) => {
      const {product_ids} = await jsonBody(request);
      if (!Array.isArray(product_ids)) {
        return fail(422, 'Thiếu danh sách sản phẩm');
      }
      // Returns those asked products that earn points. Ids are converted first, so "12" matches
      // product 12; unknown ids drop out silently.
      const earning = table.current.products
        .filter(
          product =>
            product.point > 0 && product_ids.map(Number).includes(product.id),
        )
        .map(product => product.id);
      return body({product_ids: earning});
    },
  ),

  authed.post(
    '*/api/go/point_transaction/user/check_first_time_topup',
    async ({request}, account) => {
      // A missing or non-numeric org_id counts as organisation 0.
      const orgId = Number((await jsonBody(request)).org_id) || 0;
      const done = hadFirstTopup(account.id, orgId);
      // Only reports what the gift would be; the top-up route below is the one that grants it.
      return body({is_first_time: !done, point: done ? 0 : FIRST_TOPUP_POINTS});
    },
  ),

  authed.post(
    '*/api/go/point_program/customer/top_up_point_first_time',
    async ({request}, account) => {
      const orgId = Number((await jsonBody(request)).org_id) || 0;
      // Must come before the push below, which would make this check true and refuse the gift.
      if (hadFirstTopup(account.id, orgId)) {
        return fail(400, 'Bạn đã nhận điểm lần đầu');
      }
      table.current.firstTopups.push({account_id: account.id, org_id: orgId});
      // For account 101 and a new organisation, 89900 becomes 189900.
      table.current.balances[account.id] =
        (table.current.balances[account.id] ?? 0) + FIRST_TOPUP_POINTS;
      // The matching row for the transaction list, so the history accounts for the change in
      // balance.
      table.current.points.push({
        id: table.current.nextPointId++,
        account_id: account.id,
        type: 1,
        point: FIRST_TOPUP_POINTS,
        description: 'Tặng điểm lần đầu sử dụng',
        created_at: Date.now(),
      });
      return body({
        point: FIRST_TOPUP_POINTS,
        available_balance: table.current.balances[account.id],
      });
    },
  ),

  authed.get('*/api/go/point_transaction/user', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const type = Number(query.get('type')) || 0;
    const page = countParam(query, 'page', 1);
    const size = countParam(query, 'page_size', 20);
    // Type 0 or none lists both gains and other rows; newest come first and the owner's id is
    // taken off.
    const items = table.current.points
      .filter(
        item => item.account_id === account.id && (!type || item.type === type),
      )
      .sort((a, b) => b.created_at - a.created_at)
      .map(({account_id: _owner, ...item}) => item);
    return body(paged(items, page, size));
  }),

  authed.get('*/api/go/partner_product/customer', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    // user_id is required and must be the signed-in account; a missing one reads as 0 and is
    // refused too.
    if (Number(query.get('user_id')) !== account.id) {
      return fail(403, 'Không thể xem địa chỉ của tài khoản khác');
    }
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    const order = query.get('order') === 'asc' ? 1 : -1;
    // The keyword is searched in name, phone and address joined by spaces, so it may span two of
    // them. The newest address comes first unless "asc" is asked.
    const items = table.current.addresses
      .filter(
        item =>
          item.user_id === account.id &&
          (!keyword ||
            `${item.name} ${item.phone} ${item.address}`
              .toLowerCase()
              .includes(keyword)),
      )
      .sort((a, b) => (a.created_at > b.created_at ? order : -order));
    const {num, size} = pageQuery(query, 10);
    return body(paged(items, num, size));
  }),

  authed.get('*/api/go/partner_product/customer/:id', ({params}, account) => {
    // The path customer/orders also fits this pattern, with "orders" as the id; the order list
    // stands earlier in the array and so answers first.
    const address = addressOf(account.id, params.id);
    return address
      ? body({data: address})
      : fail(404, 'Không tìm thấy địa chỉ');
  }),

  authed.post(
    '*/api/go/partner_product/customer',
    async ({request}, account) => {
      const fields = addressFields(await jsonBody(request));
      if (!fields) {
        return fail(422, 'Thông tin địa chỉ không hợp lệ');
      }
      // The fields are spread last, but addressFields returns no id, owner or creation time, so
      // those set here stand.
      const address: AddressFixture = {
        id: table.current.nextAddressId++,
        user_id: account.id,
        created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        ...fields,
      };
      table.current.addresses.push(address);
      // Done after the push, when the new address is already in the table; the account's earlier
      // default then drops to 1.
      if (address.default === 2) {
        makeDefault(account.id, address.id);
      }
      return body({id: address.id, data: address}, 'Thêm địa chỉ thành công');
    },
  ),

  authed.put(
    '*/api/go/partner_product/customer/:id',
    async ({request, params}, account) => {
      const address = addressOf(account.id, params.id);
      if (!address) {
        return fail(404, 'Không tìm thấy địa chỉ');
      }
      // Checked in full before the stored address is touched; an edit must send the required
      // fields again, not just the changed ones.
      const fields = addressFields(await jsonBody(request));
      if (!fields) {
        return fail(422, 'Thông tin địa chỉ không hợp lệ');
      }
      // Changes the stored row in place and keeps its id, owner and created_at.
      Object.assign(address, fields);
      if (address.default === 2) {
        makeDefault(account.id, address.id);
      }
      return body(
        {id: address.id, data: address},
        'Cập nhật địa chỉ thành công',
      );
    },
  ),

  authed.delete(
    '*/api/go/partner_product/customer/:id',
    ({params}, account) => {
      const address = addressOf(account.id, params.id);
      if (!address) {
        return fail(404, 'Không tìm thấy địa chỉ');
      }
      const addresses = table.current.addresses;
      // address came from this same array, so indexOf finds it and exactly one row is removed.
      addresses.splice(addresses.indexOf(address), 1);
      return body({}, 'Xoá địa chỉ thành công');
    },
  ),
];
