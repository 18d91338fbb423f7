import type {EcomProduct} from '../../models/EcommerceMappers';
import type {Rec} from '../../models/fields';
import {otherCosts} from '../../models/marketProduct';
import type {DocumentItem, PictureItem} from '../../utils/files';
import {formatMoney} from '../../utils/numberFormat';
import {moneyOf} from './cart';

/** An accepted promo answer as a line reads it: the ids it covers and its percentage. */
export interface ShopVoucher extends Rec {
  product_id?: unknown;
  discount_percent?: unknown;
}

/** A document picked for one form item of a line, and where it was stored. */
export interface ShopMediaItem {
  id: string | number;
  formItemId?: string | number;
  file: DocumentItem | PictureItem;
  url?: string;
}

/** First-shop money, in the app's one money form. */
export const shopMoney = (value: unknown) => formatMoney(moneyOf(value));

/** The list price with its unit: "850.000 VNĐ /chiếc"; no unit, no " /". */
export function shopPrice(record?: EcomProduct | null): string {
  const unit = record?.default_unit_name;
  const money = shopMoney(record?.default_price);
  return typeof unit === 'string' && unit !== '' ? `${money} /${unit}` : money;
}

/** Whether the promo answer covers the entry. */
export function isCovered(
  record: EcomProduct | null | undefined,
  voucher?: ShopVoucher | null,
): boolean {
  if (!voucher || !Array.isArray(voucher.product_id) || record?.id == null) {
    return false;
  }
  return voucher.product_id.some(id => String(id) === String(record.id));
}

/** The percentage of a covered entry, 0 when the entry is not covered. */
export function discountPercent(
  record: EcomProduct | null | undefined,
  voucher?: ShopVoucher | null,
): number {
  // A percentage outside 0..100 never makes a price negative or a discount a charge.
  return isCovered(record, voucher)
    ? Math.min(100, Math.max(0, moneyOf(voucher?.discount_percent)))
    : 0;
}

/** One unit's discount in dong: the percentage off the list price. */
export function unitDiscount(
  record: EcomProduct | null | undefined,
  voucher?: ShopVoucher | null,
): number {
  return (
    (moneyOf(record?.default_price) * discountPercent(record, voucher)) / 100
  );
}

/** A line's amount: each unit at its discounted price, plus the extra costs once. */
export function lineAmount(
  record: EcomProduct | null | undefined,
  quantity: number,
  voucher?: ShopVoucher | null,
): number {
  const unit = moneyOf(record?.default_price) - unitDiscount(record, voucher);
  return unit * quantity + otherCosts(record);
}

/** A typed quantity: its digits as a whole number; nothing, no digits or below 1 is 1. */
export function typedQuantity(text: string): number {
  const digits = text.replace(/\D/g, '');
  const n = digits === '' ? 0 : Number(digits);
  return Number.isSafeInteger(n) && n >= 1
    ? n
    : n >= 1
      ? Number.MAX_SAFE_INTEGER
      : 1;
}
