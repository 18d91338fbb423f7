import type {EcomOrderContact, OrderBody} from './orderBody';
import {RETURN_URL} from '../services/payment/onepay';
import type {DocumentItem, PictureItem} from '../utils/files';
import {otherCosts} from './marketProduct';
import {
  formItemsOf,
  isShopProduct,
  moneyOf,
  quantityOf,
  type CartEntry,
} from './shopProduct';
import {voucherValueOf, type PriceLine} from './shopPricing';
import type {TxKeyPath} from '../i18n';

/** A document picked for one form item of a line, and where it was stored. */
export interface ShopMediaItem {
  id: string | number;
  formItemId?: string | number;
  file: DocumentItem | PictureItem;
  url?: string;
}

/** The requester's form: the note travels with it. */
export interface RequesterValues {
  fullName: string;
  phone: string;
  address: string;
  specificAddress: string;
  email: string;
  note: string;
}

export interface ReceiverValues {
  fullNameReceiver: string;
  phoneReceiver: string;
  addressReceiver: string;
  specificAddressReceiver: string;
  emailReceiver: string;
}

/** A phone number's fault, as the key of its message; none when it passes. */
export function phoneFault(value: string): TxKeyPath | undefined {
  if (value.length < 10 || value.length > 12) {
    return 'ecommerce.cart.phoneLength';
  }
  return value.startsWith('0') ? undefined : 'ecommerce.cart.phoneFormat';
}

/** The document recorded for an entry's form item, with its stored address. */
export const documentOf = (
  media: readonly ShopMediaItem[],
  entry: CartEntry,
  formItemId: unknown,
) =>
  media.find(
    item =>
      String(item.id) === String(entry.id) &&
      String(item.formItemId) === String(formItemId) &&
      !!item.url,
  );

/** Every form item of every service has its uploaded document; products need none. */
export const documentsComplete = (
  entries: readonly CartEntry[],
  media: readonly ShopMediaItem[],
) =>
  entries
    .filter(entry => !isShopProduct(entry))
    .every(entry =>
      (formItemsOf(entry) ?? []).every(
        item => !!documentOf(media, entry, item.id),
      ),
    );

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The unit an order line names: the default one (`is_default` 2), else the first. */
function variantIdOf(entry: CartEntry): number {
  const units = Array.isArray(entry.product_variants)
    ? entry.product_variants
    : [];
  const unit = units.find(item => item.is_default === 2) ?? units[0];
  return moneyOf(unit?.id);
}

export interface ShopOrderInput {
  entries: readonly CartEntry[];
  priceLines: readonly PriceLine[];
  media: readonly ShopMediaItem[];
  requester: RequesterValues;
  /** Absent while the requester receives. */
  receiver?: ReceiverValues;
  voucherCode: string;
  directPayment: boolean;
  userId: number;
  now: number;
}

/** The first shop's order: one line per stored entry, each document of its form items, both contacts. */
export function shopOrderBody(input: ShopOrderInput): OrderBody {
  const {requester, receiver} = input;
  const requesterContact: EcomOrderContact = {
    address1: requester.address,
    address2: requester.specificAddress,
    email: requester.email,
    name: requester.fullName,
    phone: requester.phone,
    type: 1,
  };
  const receiverContact: EcomOrderContact = receiver
    ? {
        address1: receiver.addressReceiver,
        address2: receiver.specificAddressReceiver,
        email: receiver.emailReceiver,
        name: receiver.fullNameReceiver,
        phone: receiver.phoneReceiver,
        type: 2,
      }
    : {...requesterContact, type: 2};
  return {
    is_mobile: true,
    notes: requester.note,
    order_by: input.userId,
    order_contact: [requesterContact, receiverContact],
    order_date: input.now,
    order_items: input.entries.map(entry => {
      const qty = quantityOf(entry.qty);
      const price = moneyOf(entry.default_price);
      return {
        document_product_attachments: (formItemsOf(entry) ?? []).map(item => {
          const file = documentOf(input.media, entry, item.id);
          return {
            attachmentId: moneyOf(item.id),
            template: text(item.url),
            title: text(item.name),
            ...(file ? {url: file.url} : {}),
          };
        }),
        price,
        product_id: moneyOf(entry.id),
        product_variant_id: variantIdOf(entry),
        qty,
        supplier_id: moneyOf(entry.supplier?.id),
        total_amount:
          price * qty +
          otherCosts(entry) -
          voucherValueOf(input.priceLines, entry),
        type: moneyOf(entry.type),
      };
    }),
    voucher_code: input.voucherCode,
    payment_method: input.directPayment ? 1 : 2,
    return_url: RETURN_URL,
  };
}
