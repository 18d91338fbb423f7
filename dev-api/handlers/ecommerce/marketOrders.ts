/*
 * Builds the marketplace's view of a stored order without changing the record. `marketOrderView`
 * maps the order's own fields and hands each line, with its share of the voucher discount, to
 * `lineView`, which joins it to the product and variant now in `table.current.products`. The
 * line's own `price` and `qty` still come from the order.
 */
import type {OrderFixture} from '../../fixtures/shop';
import type {
  MarketOrderFixture,
  MarketOrderItemFixture,
} from '../../fixtures/marketOrders';
import {marketRecord} from '../marketplace/records';
import {table} from './table';

/** A product order's progress for each order status; processing keeps its own sub-step. */
const DELIVERY_OF_STATUS: Record<number, number> = {1: 1, 2: 3, 3: 5, 4: 100};

const iso = (ms: number) => new Date(ms).toISOString();

function lineView(item: MarketOrderItemFixture, voucherDiscount: number) {
  const product = table.current.products.find(p => p.id === item.product_id);
  // When the product is no longer in the table, a stub is built from the line. It has no
  // `product_variants`, so the `in` test below fails and the variant falls back to the line's
  // values too.
  const record = product
    ? marketRecord(product)
    : {id: item.product_id, name: item.product_name, type: item.type};
  const variant =
    'product_variants' in record
      ? record.product_variants.find(v => v.id === item.product_variant_id)
      : undefined;
  return {
    products: {
      ...record,
      ...(item.other_expenses ? {other_expenses: item.other_expenses} : {}),
    },
    product_variant: variant ?? {
      id: item.product_variant_id,
      price: item.price,
      unit_name: '',
    },
    product_id: item.product_id,
    product_variant_id: item.product_variant_id,
    price: item.price,
    qty: item.qty,
    point: {point: item.point ?? 0, exchange_rate: item.exchange_rate ?? 1},
    voucher: {discount_price: item.voucher_discount ?? voucherDiscount},
    ...(item.type === 2
      ? {
          delivery_config: {
            delivery_state: (item.steps ?? ['Tiếp nhận yêu cầu']).map(
              title => ({title}),
            ),
          },
          status: item.step ?? 1,
        }
      : {}),
  };
}

/** A marketplace order as the server sends it; only a new order may be cancelled. */
export function marketOrderView(fixture: OrderFixture) {
  const order = fixture as MarketOrderFixture;
  // An order placed through the checkout holds its voucher's discount as a
  // whole: the first line carries it.
  const perLine = order.order_items.some(
    item => item.voucher_discount !== undefined,
  );
  // A discount of 50000 on three lines is shown as 50000, 0 and 0. Once any line has its own
  // `voucher_discount`, this gives 0 throughout, so the discount is not shown twice.
  const voucherOf = (index: number) =>
    !perLine && index === 0 && order.voucher_code ? order.discount_amount : 0;
  // In status 2 the order's own `delivery_material_status` wins, with 3 as the fallback; status 4
  // gives 100, and a status outside the map gives 1.
  return {
    id: order.id,
    order_id: order.id + 700000,
    supplier_order_code: order.code,
    created_at: iso(order.created_at),
    updated_at: iso(order.updated_at),
    order_date: order.order_date,
    type: order.type,
    status: order.status,
    delivery_material_status:
      order.status === 2
        ? (order.delivery_material_status ?? DELIVERY_OF_STATUS[2])
        : (DELIVERY_OF_STATUS[order.status] ?? 1),
    is_cancel: order.status === 1 ? 2 : 1,
    total_monney: order.total_amount,
    notes: order.notes,
    voucher_code: order.voucher_code,
    order_contact: order.order_contact,
    order_items: order.order_items.map((item, index) =>
      lineView(item, voucherOf(index)),
    ),
    service_payment_transaction: {
      status: order.payment_status,
      payment_method: order.payment_method,
      transaction_code: order.tx_code,
    },
  };
}
