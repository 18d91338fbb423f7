import {
  EcomProductResponse2EcomProduct,
  type EcomProduct,
  type EcomProductVariant,
} from './EcommerceMappers';
import {wellFormed} from '../utils/text';
import {isRecord, listOf, maybeNum, type Rec} from './fields';

/**
 * The marketplace's orders, with the server's (snake-case) field names: the
 * fields the screens read, each only when it holds its kind, so a screen
 * reads "missing" instead of a wrong kind. Nothing else is kept.
 */

/** Points put on a line and the money value of one point. */
export interface EcomV2OrderPoint {
  point?: number;
  exchange_rate?: number;
}

/** One step a service goes through. */
export interface EcomV2DeliveryStep {
  title?: string;
}

/** One line of a marketplace order. */
export interface EcomV2OrderItem {
  products?: EcomProduct;
  /** The unit as it was bought. */
  product_variant?: EcomProductVariant;
  /** Price of one unit as counted in the goods total. */
  price?: number;
  qty?: number;
  point?: EcomV2OrderPoint;
  voucher?: {discount_price?: number};
  delivery_config?: {delivery_state: EcomV2DeliveryStep[]};
  /** A service's step reached, counting from 1. */
  status?: number;
  /** The ids as sent with the order, where the record names no product or unit. */
  product_id?: number;
  product_variant_id?: number;
}

/** A contact of an order; the second one is the receiver. */
export interface EcomV2OrderContact {
  name?: string;
  phone?: string;
  /** The area. */
  address1?: string;
  /** The specific address. */
  address2?: string;
}

/** The payment of an order. */
export interface EcomV2PaymentTransaction {
  /** 1 unpaid, 2 paid. */
  status?: number;
  /** 1 cash on delivery, 2 online. */
  payment_method?: number;
  transaction_code?: string;
}

/** One marketplace order. */
export interface EcomV2Order {
  id?: number;
  order_id?: number | string;
  supplier_order_code?: string;
  created_at?: string | number;
  /** The order's date as it was sent, when the server keeps it. */
  order_date?: number;
  /** 1 products, 2 services. */
  type?: number;
  status?: number;
  /** A product order's progress: 1 received, 2 to 4 processing, 5 complete, 100 cancelled. */
  delivery_material_status?: number;
  /** 2: the customer may cancel it. */
  is_cancel?: number;
  total_monney?: number;
  notes?: string;
  order_contact: EcomV2OrderContact[];
  order_items: EcomV2OrderItem[];
  service_payment_transaction?: EcomV2PaymentTransaction;
}

/** A page of the order list. */
export interface EcomV2OrderPage {
  data: EcomV2Order[];
  page: {page_num?: number; total_page?: number; total?: number};
}

type Kind = 'number' | 'string' | 'id';

function kept<T extends object>(record: Rec, kinds: Record<string, Kind>): T {
  const out: Rec = {};
  for (const [field, kind] of Object.entries(kinds)) {
    const value = record[field];
    if (value === undefined) {
      continue;
    }
    if (kind === 'string') {
      if (typeof value === 'string') {
        out[field] = wellFormed(value);
      }
    } else if (kind === 'id' && typeof value === 'string' && value !== '') {
      // An identifier may come as text; it stays as given.
      out[field] = wellFormed(value);
    } else {
      const n = maybeNum(value);
      if (n !== undefined) {
        out[field] = n;
      }
    }
  }
  return out as T;
}

/** A nested record, or nothing when the field holds something else. */
function nested<T extends object>(
  value: unknown,
  kinds: Record<string, Kind>,
): T | undefined {
  return isRecord(value) ? kept<T>(value, kinds) : undefined;
}

const VARIANT_KINDS: Record<string, Kind> = {
  id: 'number',
  price: 'number',
  unit_name: 'string',
  package_name: 'string',
};

function lineOf(record: Rec): EcomV2OrderItem {
  const line = kept<EcomV2OrderItem>(record, {
    price: 'number',
    qty: 'number',
    status: 'number',
    product_id: 'number',
    product_variant_id: 'number',
  });
  line.products = isRecord(record.products)
    ? EcomProductResponse2EcomProduct(record.products)
    : undefined;
  line.product_variant = nested<EcomProductVariant>(
    record.product_variant,
    VARIANT_KINDS,
  );
  line.point = nested<EcomV2OrderPoint>(record.point, {
    point: 'number',
    exchange_rate: 'number',
  });
  line.voucher = nested(record.voucher, {discount_price: 'number'});
  line.delivery_config = isRecord(record.delivery_config)
    ? {
        delivery_state: listOf(record.delivery_config.delivery_state)
          .filter(isRecord)
          .map(step => kept<EcomV2DeliveryStep>(step, {title: 'string'})),
      }
    : undefined;
  return line;
}

const CONTACT_KINDS: Record<string, Kind> = {
  name: 'string',
  phone: 'string',
  address1: 'string',
  address2: 'string',
};

/** An order as sent; an answer that is no record gives an order without lines. */
export function EcomV2OrderResponse2EcomV2Order(record: unknown): EcomV2Order {
  const r = isRecord(record) ? record : {};
  const order = kept<EcomV2Order>(r, {
    id: 'number',
    order_id: 'id',
    supplier_order_code: 'string',
    created_at: 'id',
    type: 'number',
    status: 'number',
    delivery_material_status: 'number',
    is_cancel: 'number',
    total_monney: 'number',
    notes: 'string',
  });
  if (typeof r.order_date === 'number' && Number.isFinite(r.order_date)) {
    order.order_date = r.order_date;
  }
  // A list's item may be no contact at all: it keeps its place, since the receiver is the second one.
  order.order_contact = listOf(r.order_contact).map(contact =>
    kept<EcomV2OrderContact>(isRecord(contact) ? contact : {}, CONTACT_KINDS),
  );
  order.order_items = listOf(r.order_items).filter(isRecord).map(lineOf);
  order.service_payment_transaction = nested<EcomV2PaymentTransaction>(
    r.service_payment_transaction,
    {status: 'number', payment_method: 'number', transaction_code: 'string'},
  );
  return order;
}

/** A page of the order list {data, page}; entries that are no record are left out. */
export function EcomV2OrderPageResponse2Page(body: unknown): EcomV2OrderPage {
  const r = isRecord(body) ? body : {};
  return {
    data: listOf(r.data).filter(isRecord).map(EcomV2OrderResponse2EcomV2Order),
    page: kept(isRecord(r.page) ? r.page : {}, {
      page_num: 'number',
      total_page: 'number',
      total: 'number',
    }),
  };
}
