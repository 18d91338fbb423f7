import type {OrderFixture, OrderItemFixture} from '../../fixtures/shop';
import {marketRecord} from '../marketplace/records';
import {table} from './table';

/** The steps a service of the first shop walks; how many are dated follows the order's status. */
const SERVICE_STEPS = [
  'Tiếp nhận yêu cầu',
  'Lấy mẫu / thực hiện',
  'Trả kết quả',
];
const REACHED_BY_STATUS: Record<number, number> = {1: 1, 2: 2, 3: 3, 4: 1};

const iso = (ms: number) => new Date(ms).toISOString();

/** Stored files are served by the stand-in itself, so their addresses open in the browser. */
const absolute = (origin: string, path: string | undefined) =>
  !path || /^https?:\/\//.test(path) ? (path ?? '') : `${origin}/${path}`;

/** The discount of one unit under the order's code: its percent of the price. */
function unitDiscount(order: OrderFixture, line: OrderItemFixture) {
  const voucher = table.current.vouchers.find(
    item => item.code === order.voucher_code,
  );
  if (!voucher || !voucher.product_id.includes(line.product_id)) {
    return {voucher: undefined, off: 0};
  }
  return {voucher, off: (line.price * voucher.percent) / 100};
}

function deliverySteps(order: OrderFixture, line: OrderItemFixture) {
  if (line.delivery_steps) {
    return line.delivery_steps;
  }
  const reached = REACHED_BY_STATUS[order.status] ?? 0;
  return SERVICE_STEPS.map((title, index) => ({
    order_number: index + 1,
    title,
    ...(index < reached
      ? {date: iso(index === 0 ? order.created_at : order.updated_at)}
      : {}),
  }));
}

function lineRecord(
  origin: string,
  order: OrderFixture,
  line: OrderItemFixture,
  index: number,
) {
  const product = table.current.products.find(
    item => item.id === line.product_id,
  );
  const {voucher, off} = unitDiscount(order, line);
  const service = line.type === 2;
  const sent = (line.document_product_attachments ?? []) as Array<{
    title?: string;
    url?: string;
  }>;
  return {
    id: order.id * 10 + index + 1,
    product: product
      ? marketRecord(product)
      : {name: line.product_name, default_price: line.price},
    qty: line.qty,
    total_amount: Math.max(0, line.total_amount - off * line.qty),
    ...(voucher
      ? {
          voucher_info: {
            status: 1,
            discount_percentage: voucher.percent,
          },
        }
      : {}),
    ...(service
      ? {
          delivery_states: {delivery_state_steps: deliverySteps(order, line)},
          form_item_attachments: sent.map(file => ({
            title: file.title ?? '',
            url: absolute(origin, file.url),
          })),
        }
      : {}),
    document_link: (line.document_link ?? []).map(file => ({
      title: file.title,
      url: absolute(origin, file.url),
    })),
  };
}

/** An order as the first shop's list shows it. */
export const firstShopOrderRow = (order: OrderFixture) => ({
  id: order.id,
  order_code: order.code,
  created_at: iso(order.created_at),
  status: order.status,
  payment_method: order.payment_method,
  payment_status: order.payment_status,
});

/** The first shop's order detail: the record itself, its lines with their products, steps and documents. */
export const firstShopOrderRecord = (order: OrderFixture, origin: string) => ({
  ...firstShopOrderRow(order),
  notes: order.notes,
  order_contact: order.order_contact,
  order_items: order.order_items.map((line, index) =>
    lineRecord(origin, order, line, index),
  ),
  slip: {
    payment_status: order.payment_status,
    payment_method: order.payment_method,
    service_transaction_slip_code: order.tx_code,
  },
});
