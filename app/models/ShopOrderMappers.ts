import {
  EcomProductResponse2EcomProduct,
  type EcomProduct,
} from './EcommerceMappers';
import {isRecord, listOf, maybeNum, recordOf, text, type Rec} from './fields';

/**
 * The first shop's orders, read as the server sends them (snake-case fields)
 * but typed: a missing or malformed field gets its default, so a screen never
 * meets a value of another kind.
 */

/** Who requests (first) and who receives (second) an order. */
export interface ShopOrderContact {
  name: string;
  phone: string;
  /** Province, city and district. */
  address1: string;
  /** The specific address. */
  address2: string;
  email: string;
  type?: number;
}

/** A document sent with a line or handed back as its result. */
export interface ShopOrderFile {
  title: string;
  url: string;
}

export interface ShopDeliveryStep {
  order_number: number;
  title: string;
  /** Set once the step has taken place. */
  date: string;
}

export interface ShopOrderItem {
  id?: number;
  product: EcomProduct;
  qty: number;
  /** A promo discount applied to the line when `status` is set. */
  voucher_info?: {status: boolean; discount_percentage?: number};
  /** Absent when the line has no delivery steps. */
  delivery_states?: {delivery_state_steps: ShopDeliveryStep[]};
  /** Absent when the line takes no documents; an empty list still shows the heading. */
  form_item_attachments?: ShopOrderFile[];
  total_amount: number;
  document_link: ShopOrderFile[];
}

export interface ShopOrderSlip {
  /** 1 unpaid; anything else paid. */
  payment_status?: number;
  /** 1 direct, 2 card. */
  payment_method?: number;
  service_transaction_slip_code: string;
}

export interface ShopOrder {
  id?: number;
  order_code: string;
  created_at: string;
  /** 1 received, 2 received by the supplier, 3 completed, 4 cancelled. */
  status?: number;
  payment_method?: number;
  payment_status?: number;
  notes: string;
  order_contact: ShopOrderContact[];
  order_items: ShopOrderItem[];
  slip: ShopOrderSlip;
}

const fileOf = (value: unknown): ShopOrderFile => {
  const r = recordOf(value);
  return {title: text(r.title), url: text(r.url)};
};

const filesOf = (value: unknown): ShopOrderFile[] =>
  listOf(value).filter(isRecord).map(fileOf);

export function ShopOrderContactResponse2Contact(
  value: unknown,
): ShopOrderContact {
  const r = recordOf(value);
  return {
    name: text(r.name),
    phone: text(r.phone),
    address1: text(r.address1),
    address2: text(r.address2),
    email: text(r.email),
    type: maybeNum(r.type),
  };
}

const stepOf = (value: unknown): ShopDeliveryStep => {
  const r = recordOf(value);
  return {
    order_number: maybeNum(r.order_number) ?? 0,
    title: text(r.title),
    date: text(r.date),
  };
};

export function ShopOrderItemResponse2Item(value: unknown): ShopOrderItem {
  const r = recordOf(value);
  const qty = maybeNum(r.qty);
  const item: ShopOrderItem = {
    id: maybeNum(r.id),
    product: EcomProductResponse2EcomProduct(r.product),
    qty: qty && qty > 0 ? qty : 1,
    total_amount: maybeNum(r.total_amount) ?? 0,
    document_link: filesOf(r.document_link),
  };
  if (isRecord(r.voucher_info)) {
    item.voucher_info = {
      // The server marks an applied voucher with any truthy status.
      status: Boolean(r.voucher_info.status),
      discount_percentage: maybeNum(r.voucher_info.discount_percentage),
    };
  }
  if (isRecord(r.delivery_states)) {
    item.delivery_states = {
      delivery_state_steps: listOf(r.delivery_states.delivery_state_steps)
        .filter(isRecord)
        .map(stepOf),
    };
  }
  if (Array.isArray(r.form_item_attachments)) {
    item.form_item_attachments = filesOf(r.form_item_attachments);
  }
  return item;
}

export function ShopOrderResponse2ShopOrder(value: unknown): ShopOrder {
  const r: Rec = recordOf(value);
  const slip = recordOf(r.slip);
  return {
    id: maybeNum(r.id),
    order_code: text(r.order_code),
    created_at: text(r.created_at),
    status: maybeNum(r.status),
    payment_method: maybeNum(r.payment_method),
    payment_status: maybeNum(r.payment_status),
    notes: text(r.notes),
    order_contact: listOf(r.order_contact)
      .filter(isRecord)
      .map(ShopOrderContactResponse2Contact),
    order_items: listOf(r.order_items)
      .filter(isRecord)
      .map(ShopOrderItemResponse2Item),
    slip: {
      payment_status: maybeNum(slip.payment_status),
      payment_method: maybeNum(slip.payment_method),
      service_transaction_slip_code: text(slip.service_transaction_slip_code),
    },
  };
}

/** The order list; entries that are no record are left out. */
export function ShopOrdersResponse2ShopOrders(list: unknown): ShopOrder[] {
  return listOf(list).filter(isRecord).map(ShopOrderResponse2ShopOrder);
}

/** The order total: the lines' amounts summed. */
export const shopOrderTotal = (order: ShopOrder | undefined): number =>
  (order?.order_items ?? []).reduce((sum, item) => sum + item.total_amount, 0);
