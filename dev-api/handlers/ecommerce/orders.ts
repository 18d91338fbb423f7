/*
 * Handles the orders of both shops: lists, details, cancelling and one shared create. Orders live
 * in `table.current.orders`, and their `shop` decides which list shows them, 1 for the first shop
 * and 2 for the marketplace. The create checks contacts, lines, voucher and points in turn and
 * writes only after they all pass, so a refused request leaves the table unchanged.
 * `createdAnswer` replies in the same form for a new order and for a repeated request, while the
 * list and detail routes shape the stored order for their own shop.
 */
import dayjs from 'dayjs';
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {pageItems} from '../../paging';
import {table, body, paged, pageQuery, ordersOf, orderView} from './table';
import {paymentUrl} from './payments';
import {firstShopOrderRecord, firstShopOrderRow} from './firstShop';
import {isFirstShopFixture} from '../../fixtures/firstShop';
import {marketplaceProductSeed} from '../../fixtures/marketplace';

// Products only the marketplace sells: an order holding one is a marketplace order.
const MARKETPLACE_ONLY = new Set(marketplaceProductSeed().map(item => item.id));
import {marketOrderView} from './marketOrders';
import {inLanguageOf} from '../../language';
import {withPictureAddresses} from '../marketplace/records';
import type {
  OrderContactFixture,
  OrderFixture,
  OrderItemFixture,
} from '../../fixtures/shop';

/** An order of the account by its id; with `orCode`, by its code as well. */
const orderOf = (accountId: number, key: unknown, orCode = false) =>
  ordersOf(accountId).find(
    order => (orCode && order.code === key) || String(order.id) === key,
  );

/** Only an order that is still new (status 1) may be cancelled. */
const cancelOrder = (order: OrderFixture | undefined) => {
  // Callers pass the result of `orderOf` straight in, so an order the account does not have
  // arrives as undefined and ends here as a 404.
  if (!order) {
    return fail(404, 'Không tìm thấy đơn hàng');
  }
  if (order.status !== 1) {
    return fail(400, 'Đơn hàng không thể huỷ');
  }
  // Changes the stored order in place, so later lists and details show it as cancelled. The new
  // `updated_at` also moves it up in the marketplace list, which sorts by that field.
  order.status = 4;
  order.updated_at = Date.now();
  return body({data: orderView(order)}, 'Huỷ đơn hàng thành công');
};

/** The answer of a create: the order and, for a card order, where to pay it. */
const createdAnswer = (
  order: OrderFixture,
  returnUrl: string,
  origin: string,
) =>
  body(
    {
      code: 200,
      data: orderView(order),
      ...(order.payment_method === 2
        ? {url: paymentUrl(order, returnUrl, origin)}
        : {}),
    },
    'Đặt hàng thành công',
  );

/**
 * The truthiness test comes first because `typeof null` is also 'object', and reading `name` from
 * null would throw. `type` goes through `Number`, so "1" is accepted as well as 1.
 */
const isContact = (value: unknown): value is OrderContactFixture =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as OrderContactFixture).name === 'string' &&
  typeof (value as OrderContactFixture).phone === 'string' &&
  [1, 2].includes(Number((value as OrderContactFixture).type));

export const orderRoutes: HttpHandler[] = [
  // Orders of the first shop; listed before the product detail, whose path they share.
  authed.get('*/api/go/customer/products/orders', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    // Rows are mapped last because the keyword filter needs `order_items`, which
    // `firstShopOrderRow` leaves out.
    const items = ordersOf(account.id)
      .filter(order => order.shop === 1)
      .filter(
        order =>
          !keyword ||
          order.code.toLowerCase().includes(keyword) ||
          order.order_items.some(item =>
            item.product_name.toLowerCase().includes(keyword),
          ),
      )
      .sort((a, b) => b.created_at - a.created_at)
      .map(firstShopOrderRow);
    const {num, size} = pageQuery(query, 10);
    return HttpResponse.json({
      status: true,
      data: pageItems(items, num, size),
      message: 'Thành công',
    });
  }),

  // The first shop's detail is the order record itself.
  authed.get(
    '*/api/go/customer/products/orders/:id',
    ({params, request}, account) => {
      // The `shop` test makes a marketplace order answer 404 here even when it belongs to the
      // account.
      const order = orderOf(account.id, params.id);
      return order && order.shop === 1
        ? HttpResponse.json(
            inLanguageOf(
              request,
              firstShopOrderRecord(order, new URL(request.url).origin),
            ),
          )
        : fail(404, 'Không tìm thấy đơn hàng');
    },
  ),

  authed.put('*/api/go/customer/products/orders/:id', ({params}, account) => {
    return cancelOrder(orderOf(account.id, params.id));
  }),

  authed.post('*/api/go/partner/order/createv2', async ({request}, account) => {
    // This is the only await in the handler. From here to the answer the code runs without a
    // break, so two creates with the same key cannot both miss the lookup and store two orders.
    const input = await jsonBody(request);
    const returnUrl =
      typeof input.return_url === 'string' ? input.return_url : '';
    const origin = new URL(request.url).origin;
    // A create that comes again with its key gets the order the first one made.
    const key = request.headers.get('Idempotency-Key')?.trim();
    // The account id is part of the key, so account 7 sending "abc" is held as "7:abc" and cannot
    // meet another account's "abc". Without the header, or with a blank one, `keyed` stays
    // undefined and the request makes a new order.
    const keyed = key ? `${account.id}:${key}` : undefined;
    const made = keyed
      ? ordersOf(account.id).find(
          order => order.id === table.current.orderKeys[keyed],
        )
      : undefined;
    // Answers before the checks below, so a repeat neither fails on stock or points that have
    // changed since nor spends points again. Only `return_url` is still taken from the repeated
    // body.
    if (made) {
      return createdAnswer(made, returnUrl, origin);
    }
    const contacts = Array.isArray(input.order_contact)
      ? input.order_contact
      : [];
    const items = Array.isArray(input.order_items) ? input.order_items : [];
    // A missing `order_by` becomes NaN, which equals no id, so it is refused as well.
    if (Number(input.order_by) !== account.id) {
      return fail(403, 'Không thể đặt hàng cho tài khoản khác');
    }
    // `every` is true for an empty list, so it is the two `some` tests that refuse an order
    // without contacts. One contact of type 1 and one of type 2 are the minimum.
    if (
      !contacts.every(isContact) ||
      !contacts.some(c => Number(c.type) === 1) ||
      !contacts.some(c => Number(c.type) === 2)
    ) {
      return fail(422, 'Thiếu thông tin người đặt hoặc người nhận');
    }
    const lines: OrderItemFixture[] = [];
    for (const raw of items as Array<Record<string, unknown>>) {
      // The optional chaining lets a null entry fall through to the 422 below instead of throwing.
      const product = table.current.products.find(
        item => item.id === Number(raw?.product_id),
      );
      const variant = product?.variants.find(
        item => item.id === Number(raw?.product_variant_id),
      );
      const qty = Number(raw?.qty);
      // A missing `qty` is NaN and fails `isInteger`, as does 1.5; "2" passes because it was
      // converted first.
      if (!product || !variant || !Number.isInteger(qty) || qty < 1) {
        return fail(422, 'Sản phẩm trong đơn không hợp lệ');
      }
      // Services are booked, not taken from a stock.
      if (product.type === 1 && qty > variant.qty) {
        return fail(
          409,
          `${product.name} chỉ còn ${variant.qty} ${product.unit}`,
        );
      }
      // Name and price are copied from the product, so the client's figures are not used and a
      // later price change leaves the order as it was. A `sale_price` of 0 means the normal price
      // applies. Other expenses are added once per line, not per unit: 2 units at 100000 with
      // 15000 of expenses make 215000.
      lines.push({
        product_id: product.id,
        product_variant_id: variant.id,
        product_name: product.name,
        price: variant.sale_price || variant.price,
        qty,
        supplier_id: product.supplier_id,
        total_amount:
          (variant.sale_price || variant.price) * qty +
          (
            product.other_expenses ??
            (isFirstShopFixture(product)
              ? product.firstShop.other_expenses
              : undefined) ??
            []
          ).reduce((sum, cost) => sum + cost.value, 0),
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
    // Also catches an `order_items` that was not an array, since it was replaced by an empty list
    // above.
    if (lines.length === 0) {
      return fail(422, 'Đơn hàng chưa có sản phẩm');
    }
    // Includes the other expenses, while a first-shop percentage is taken from price times
    // quantity only. With a line of 2 at 100000 plus 15000 and a 10 percent code, gross is 215000,
    // the discount 20000 and the total 195000 before points.
    const gross = lines.reduce((sum, line) => sum + line.total_amount, 0);
    const code =
      typeof input.voucher_code === 'string'
        ? input.voucher_code.trim().toUpperCase()
        : '';
    // First-shop vouchers are searched first. A code found only among the market vouchers leaves
    // this undefined, and the discount is then that voucher's fixed `discount_amount`.
    const voucher = code
      ? table.current.vouchers.find(item => item.code === code)
      : undefined;
    if (
      code &&
      !voucher &&
      !table.current.marketVouchers.some(item => item.voucher_code === code)
    ) {
      return fail(400, 'Mã giảm giá không hợp lệ hoặc đã hết hạn');
    }
    // A first-shop code takes its percent off each unit it covers.
    const discount = voucher
      ? Math.round(
          lines
            .filter(line => voucher.product_id.includes(line.product_id))
            .reduce(
              (sum, line) =>
                sum + (line.price * line.qty * voucher.percent) / 100,
              0,
            ),
        )
      : (table.current.marketVouchers.find(item => item.voucher_code === code)
          ?.discount_amount ?? 0);
    // Points count only where the customer switched them on, at 1 dong a point.
    const points = lines.reduce(
      (sum, line) =>
        sum + (line.is_using_point === 2 ? Number(line.point) || 0 : 0),
      0,
    );
    // An account without an entry counts as having 0 points. Spending exactly the balance is
    // allowed.
    const balance = table.current.balances[account.id] ?? 0;
    if (points > balance) {
      return fail(400, 'Điểm MEVA Credit không đủ');
    }
    // Taken only after the last check, so a refused request uses up no order number.
    const id = table.current.nextOrderId++;
    const now = Date.now();
    // A missing or non-numeric payment method becomes 1, which gets no payment address in the
    // answer; 2 does.
    const method = Number(input.payment_method) || 1;
    // One line with a numeric `is_using_point`, or with a marketplace-only product, puts the whole
    // order in shop 2. `type` is that of the first line, which exists because empty orders were
    // refused above. The total is held at 0 when discount and points exceed the gross.
    const order: OrderFixture = {
      id,
      code: `DH${id}`,
      account_id: account.id,
      shop: lines.some(
        line =>
          line.is_using_point !== undefined ||
          MARKETPLACE_ONLY.has(line.product_id),
      )
        ? 2
        : 1,
      type: lines[0].type,
      status: 1,
      payment_status: 1,
      payment_method: method,
      tx_code: `TX${id}`,
      notes: typeof input.notes === 'string' ? input.notes : '',
      voucher_code: code,
      order_date: Number(input.order_date) || now,
      total_amount: Math.max(0, gross - discount - points),
      discount_amount: discount,
      order_contact: contacts as OrderContactFixture[],
      order_items: lines,
      created_at: now,
      updated_at: now,
    };
    table.current.orders.push(order);
    // Stored only once the order exists, so a create that failed can be sent again with the same
    // key.
    if (keyed) {
      table.current.orderKeys[keyed] = order.id;
    }
    // The balance and the points history change together, and the entry carries the order's code;
    // an order that spends no points touches neither.
    if (points > 0) {
      table.current.balances[account.id] = balance - points;
      table.current.points.push({
        id: table.current.nextPointId++,
        account_id: account.id,
        type: 3,
        transaction_point: points,
        created_at: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
        order_code: order.code,
      });
    }
    return createdAnswer(order, returnUrl, origin);
  }),

  authed.get(
    '*/api/go/partner_product/customer/orders',
    ({request}, account) => {
      const query = new URL(request.url).searchParams;
      const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
      // 0 stands for no filter here and in the three values below, so a missing or non-numeric
      // parameter is ignored. The date bounds are inclusive and apply to `order_date`, not
      // `created_at`.
      const type = Number(query.get('type')) || 0;
      const status = Number(query.get('status')) || 0;
      const from = Number(query.get('from_date')) || 0;
      const to = Number(query.get('to_date')) || 0;
      const items = ordersOf(account.id)
        .filter(
          order =>
            order.shop === 2 &&
            (!keyword ||
              order.code.toLowerCase().includes(keyword) ||
              order.order_items.some(item =>
                item.product_name.toLowerCase().includes(keyword),
              )) &&
            (!type || order.type === type) &&
            (!status || order.status === status) &&
            (!from || order.order_date >= from) &&
            (!to || order.order_date <= to),
        )
        .sort((a, b) => b.updated_at - a.updated_at)
        .map(order =>
          inLanguageOf(
            request,
            withPictureAddresses(request, marketOrderView(order)),
          ),
        );
      const {num, size} = pageQuery(query, 10);
      return body(paged(items, num, size));
    },
  ),

  // The marketplace's detail answers with the order itself.
  authed.get(
    '*/api/go/partner_product/customer/orders/:code',
    ({params, request}, account) => {
      // The third argument lets the path hold either form: both "DH12" and "12" find order 12.
      const order = orderOf(account.id, params.code, true);
      return order
        ? HttpResponse.json(
            inLanguageOf(
              request,
              withPictureAddresses(request, marketOrderView(order)),
            ),
          )
        : fail(404, 'Không tìm thấy đơn hàng');
    },
  ),

  authed.post(
    '*/api/go/partner_product/customer/orders/cancel/:code',
    ({params}, account) => {
      return cancelOrder(orderOf(account.id, params.code, true));
    },
  ),
];
