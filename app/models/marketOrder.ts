import dayjs from 'dayjs';
import type {EcomV2Order, EcomV2OrderItem} from './EcomV2OrderMappers';
import {isInt, unitPriceAfterPoints} from './checkoutPricing';
import {otherCosts, marketMoney} from './marketProduct';

/** The list's kind tabs and the `type` each asks with. */
export const ORDER_KINDS = [
  {id: 'product', titleKey: 'Market.productItm', type: 1},
  {id: 'service', titleKey: 'Market.serviceItm', type: 2},
] as const;
export type OrderKind = (typeof ORDER_KINDS)[number]['id'];

/** The list's status segments: a service's "complete" reads as results returned. */
export const ORDER_STATUSES = [
  {id: 'incoming', titleKey: 'Market.order.receive', status: 1},
  {id: 'processing', titleKey: 'Market.order.processing', status: 2},
  {
    id: 'complete',
    titleKey: 'Market.order.complete',
    serviceTitleKey: 'Market.order.returnResults',
    status: 3,
  },
  {id: 'cancel', titleKey: 'Market.order.cancel', status: 4},
] as const;
export type OrderStatusTab = (typeof ORDER_STATUSES)[number]['id'];

export const statusTitleKey = (tab: OrderStatusTab, kind: OrderKind) => {
  const entry = ORDER_STATUSES.find(item => item.id === tab)!;
  return kind === 'service' && 'serviceTitleKey' in entry
    ? entry.serviceTitleKey
    : entry.titleKey;
};

/** `selectTab` 2 opens the service tab; anything else the product tab. */
export const kindOfSelectTab = (selectTab: unknown): OrderKind =>
  Number(selectTab) === 2 ? 'service' : 'product';

/** A day's bounds in milliseconds, local time; the empty text when the day is unreadable. */
const bound = (value: Date | number | string, end: boolean): number | '' => {
  const day = dayjs(value);
  if (!day.isValid()) {
    return '';
  }
  const ms = (end ? day.endOf('day') : day.startOf('day')).valueOf();
  return Number.isFinite(ms) && ms !== 0 ? ms : '';
};

export interface OrderListFilter {
  keyword: string;
  kind: OrderKind;
  status: OrderStatusTab;
  /** Days as "YYYY-MM-DD". */
  from: string;
  to: string;
}

/** One page's query: the whole start day from 00:00:00.000 to the end day's 23:59:59.999. */
export function orderListParams(filter: OrderListFilter, page: number) {
  return {
    keyword: filter.keyword,
    sort_by: 'updated_at',
    order: 'desc',
    page_size: 100000,
    page_num: page,
    type: ORDER_KINDS.find(kind => kind.id === filter.kind)!.type,
    status: ORDER_STATUSES.find(tab => tab.id === filter.status)!.status,
    from_date: bound(filter.from, false),
    to_date: bound(filter.to, true),
  };
}

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface OrderTotals {
  goods: number;
  voucher: number;
  points: number;
  exchangeRate: number;
  otherCosts: number;
}

/** The detail's figures, from the lines. */
export function orderTotals(order?: EcomV2Order): OrderTotals {
  const lines = order?.order_items ?? [];
  const withPoints = lines.filter(line => amount(line.point?.point) !== 0);
  const last = withPoints[withPoints.length - 1];
  return {
    goods: lines.reduce(
      (sum, line) => sum + amount(line.price) * amount(line.qty),
      0,
    ),
    voucher: lines.reduce(
      (sum, line) => sum + amount(line.voucher?.discount_price),
      0,
    ),
    points: withPoints.reduce(
      (sum, line) => sum + amount(line.point?.point),
      0,
    ),
    exchangeRate: last ? amount(last.point?.exchange_rate) : 0,
    otherCosts: lines.reduce((sum, line) => sum + otherCosts(line.products), 0),
  };
}

/** A product order is cancelled at delivery status 100, a service order at status 4. */
export const isOrderCancelled = (
  order: EcomV2Order | undefined,
  isProduct: boolean,
) =>
  !!order &&
  (isProduct ? order.delivery_material_status === 100 : order.status === 4);

export const isOrderPaid = (order?: EcomV2Order) =>
  order?.service_payment_transaction?.status === 2;

/** Unpaid, chosen to be paid online, and not cancelled: it can be paid again. */
export const canRepay = (order: EcomV2Order | undefined, isProduct: boolean) =>
  order?.service_payment_transaction?.status === 1 &&
  order.service_payment_transaction.payment_method === 2 &&
  !isOrderCancelled(order, isProduct);

export const canCancel = (order?: EcomV2Order) => order?.is_cancel === 2;

/** The receiver is the order's second contact. */
export const receiverOf = (order?: EcomV2Order) => order?.order_contact[1];

/** The product order's three steps, each done from its delivery status on. */
const PROGRESS = [
  {titleKey: 'Market.order.receive', doneFrom: 1},
  {titleKey: 'Market.order.processing', doneFrom: 2},
  {titleKey: 'Market.order.complete', doneFrom: 5},
] as const;

export function progressSteps(order?: EcomV2Order) {
  const delivery = amount(order?.delivery_material_status);
  const status = amount(order?.status);
  return PROGRESS.map((step, index) => ({
    titleKey: step.titleKey,
    number: index + 1,
    done: delivery >= step.doneFrom,
    // The connector to the next step; the last step has none.
    connectorDone: index < PROGRESS.length - 1 ? index + 1 < status : undefined,
  }));
}

/** A product order hides its service lines and a service order its product lines. */
export const shownLines = (lines: EcomV2OrderItem[], isProduct: boolean) =>
  lines.filter(line =>
    isProduct ? line.products?.type !== 2 : line.products?.type !== 1,
  );

const hasPoints = (line: EcomV2OrderItem) => amount(line.point?.point) !== 0;

/** A line's unit price, and with points its price after them ("~" when not whole). */
export function linePrices(line: EcomV2OrderItem): {
  price: string;
  afterPoints?: string;
} {
  const unit = amount(line.product_variant?.price);
  if (!hasPoints(line)) {
    return {price: marketMoney(unit)};
  }
  const value = unitPriceAfterPoints(
    unit,
    amount(line.point?.point),
    amount(line.point?.exchange_rate),
    amount(line.qty),
  );
  return {
    price: marketMoney(unit),
    afterPoints: isInt(value)
      ? marketMoney(value)
      : `~${marketMoney(Math.round(value))}`,
  };
}

/** "x2 Hộp": the quantity (0 when missing) and the unit's name. */
export const lineQuantity = (line?: EcomV2OrderItem) =>
  `x${amount(line?.qty)} ${line?.product_variant?.unit_name ?? ''}`;

/** The card's total: 0đ for nothing, a negative or a missing amount. */
export const orderTotalText = (order?: EcomV2Order) => {
  const total = amount(order?.total_monney);
  return marketMoney(total > 0 ? total : 0);
};

/** The order time of a card. */
export const orderTime = (order?: EcomV2Order) => {
  const day = dayjs(order?.created_at);
  return day.isValid() ? day.format('HH:mm DD/MM/YYYY') : '';
};
