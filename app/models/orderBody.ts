import {RETURN_URL} from '../services/payment/onepay';
import type {PictureItem, DocumentItem} from '../utils/files';
import {
  lineQuantity,
  lineUnit,
  unitPrice,
  type CheckoutLine,
} from './checkoutPricing';
import {isRecord, listOf, maybeNum, num, recordOf, text} from './fields';
import {otherCosts} from './marketProduct';

/** Who orders (`type` 1) and who receives or benefits (`type` 2). */
export interface EcomOrderContact {
  id?: number;
  name: string;
  phone: string;
  /** The area: province, city or district. */
  address1: string;
  /** The address within the area. */
  address2: string;
  email: string;
  type: 1 | 2;
}

/** One required document of a service with the customer's file. */
export interface DocumentAttachment {
  attachmentId: number;
  template: string;
  title: string;
  url?: string;
}

export interface OrderLineBody {
  document_product_attachments: DocumentAttachment[];
  price: number;
  product_id: number;
  product_variant_id: number;
  qty: number;
  supplier_id: number;
  total_amount: number;
  type: number;
  point?: number;
  /** 2 points switched on, 1 off; sent with `point` only. */
  is_using_point?: 1 | 2;
}

/** The order creation request of both shops. */
export interface OrderBody {
  is_mobile: true;
  notes: string;
  order_by: number;
  order_contact: [EcomOrderContact, EcomOrderContact];
  /** 2 card, 1 cash or direct. */
  payment_method: number;
  order_date: number;
  order_items: OrderLineBody[];
  voucher_code: string;
  return_url: string;
}

/** A saved address as the checkout reads it. */
export interface ContactAddress {
  id?: number;
  name?: string;
  phone?: string;
  address?: string;
  city?: string;
  email?: string;
}

/** A required document of a service line (an `order_form_items` entry). */
export interface OrderFormItem {
  id: number;
  name: string;
  url: string;
}

/** A file the customer uploaded for one document of one product. */
export interface PickedFile {
  /** The line's product id. */
  id: number;
  formItemId: number;
  file: PictureItem | DocumentItem;
  url: string;
}

/** The required documents of a line: only entries with an id. */
export function orderFormItems(line: object): OrderFormItem[] {
  const config = recordOf(
    (line as {order_form_config?: unknown}).order_form_config,
  );
  return listOf(config.order_form_items)
    .filter(isRecord)
    .filter(item => num(item.id) > 0)
    .map(item => ({
      id: num(item.id),
      name: text(item.name),
      url: text(item.url),
    }));
}

/** The documents a service line still lacks; products need none. */
export function missingDocuments(
  lines: CheckoutLine[],
  picked: PickedFile[],
): Array<{line: CheckoutLine; item: OrderFormItem}> {
  return lines
    .filter(line => line.type === 2)
    .flatMap(line =>
      orderFormItems(line)
        .filter(
          item =>
            !picked.some(
              file =>
                file.id === line.id && file.formItemId === item.id && file.url,
            ),
        )
        .map(item => ({line, item})),
    );
}

export function addressContact(
  address: ContactAddress,
  type: 1 | 2,
): EcomOrderContact {
  return {
    id: address.id,
    name: address.name ?? '',
    phone: address.phone ?? '',
    address1: address.city ?? '',
    address2: address.address ?? '',
    email: address.email ?? '',
    type,
  };
}

export interface MarketOrder {
  lines: CheckoutLine[];
  orderer: ContactAddress;
  beneficiary?: ContactAddress;
  forMyself: boolean;
  note: string;
  paymentMethod: number;
  /** The code of the accepted voucher; empty when none was accepted. */
  voucherCode: string;
  useCredit: boolean;
  userId: number;
  pickedFiles: PickedFile[];
  now: number;
}

/**
 * The marketplace's order: line totals are price × quantity + other costs
 * (the server re-prices with the voucher and points), and only documents
 * with an uploaded file go out.
 */
export function marketOrderBody(order: MarketOrder): OrderBody {
  const items = order.lines.map((line): OrderLineBody => {
    const unit = lineUnit(line);
    const price = unitPrice(line);
    const qty = lineQuantity(line);
    const attachments = orderFormItems(line).flatMap(item => {
      const file = order.pickedFiles.find(
        picked =>
          picked.id === line.id && picked.formItemId === item.id && picked.url,
      );
      return file
        ? [
            {
              attachmentId: item.id,
              template: item.url,
              title: item.name,
              url: file.url,
            },
          ]
        : [];
    });
    const body: OrderLineBody = {
      document_product_attachments: attachments,
      price,
      product_id: num(line.id),
      product_variant_id: num(unit?.id),
      qty,
      supplier_id: num(line.supplier?.id),
      total_amount: price * qty + otherCosts(line),
      type: num(line.type),
    };
    if (line.point) {
      body.point = line.point;
      body.is_using_point = order.useCredit ? 2 : 1;
    }
    return body;
  });
  const orderer = addressContact(order.orderer, 1);
  const receiver = addressContact(
    order.forMyself || !order.beneficiary ? order.orderer : order.beneficiary,
    2,
  );
  return {
    is_mobile: true,
    notes: order.note,
    order_by: order.userId,
    order_contact: [orderer, receiver],
    payment_method: order.paymentMethod,
    order_date: order.now,
    order_items: items,
    voucher_code: order.voucherCode,
    return_url: RETURN_URL,
  };
}

/**
 * What an order's answer gives: the card-payment address, when there is one,
 * and the order made, as far as the answer names it.
 */
export interface OrderCreated {
  url?: string;
  id?: number;
  code?: string;
  txCode?: string;
  total?: number;
  discount?: number;
}

export function OrderCreatedResponse2OrderCreated(body: unknown): OrderCreated {
  const r = recordOf(body);
  const order = recordOf(r.data);
  const url = text(r.url).trim();
  const id = maybeNum(order.id);
  const code = text(order.code);
  const txCode = text(order.tx_code);
  const total = maybeNum(order.total_amount);
  const discount = maybeNum(order.discount_amount);
  return {
    ...(url ? {url} : {}),
    ...(id !== undefined ? {id} : {}),
    ...(code ? {code} : {}),
    ...(txCode ? {txCode} : {}),
    ...(total !== undefined ? {total} : {}),
    ...(discount !== undefined ? {discount} : {}),
  };
}

/**
 * The card-payment address of a payment request; undefined when the answer
 * holds no record or says error (the request is then refused).
 */
export function PaymentRequestResponse2Address(
  body: unknown,
): string | undefined {
  if (!isRecord(body) || body.error) {
    return undefined;
  }
  return text(body.url);
}
