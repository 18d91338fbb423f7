import {formatMoney} from '../utils/numberFormat';
import {storedQuantity} from '../utils/storedFigures';
import type {EcomProduct} from './EcommerceMappers';
import {wellFormed} from '../utils/text';
import {isRecord, listOf, maybeNum, type Rec} from './fields';
import {otherCosts} from './marketProduct';

/** A document a service asks for with its order. */
export interface ShopFormItem extends Rec {
  id?: number | string;
  name?: string;
  url?: string;
  title?: string;
}

/** An extra cost of a line, counted once whatever the quantity. */
export interface ShopOtherExpense extends Rec {
  name?: string;
  value?: number;
  unit?: string;
}

/** A record with the quantity the first shop's cart holds of it. */
export type CartEntry = EcomProduct & {qty: number};

/** The record to put in the cart: a list or detail record, or an entry read back. */
export type CartRecord = EcomProduct;

/** A promo check's answer: its verdict, its end, the ids it covers and its percentage. */
export interface ShopVoucher {
  /** 1 accepted, 2 used, 0 unknown. */
  status?: number;
  expired_date?: string | number;
  product_id: Array<string | number>;
  discount_percent: number;
}

/** A promo check's answer; undefined when it is no record (no answer to judge). */
export function ShopVoucherResponse2ShopVoucher(
  body: unknown,
): ShopVoucher | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const expires = body.expired_date;
  return {
    status: maybeNum(body.status),
    ...(typeof expires === 'string'
      ? {expired_date: wellFormed(expires)}
      : typeof expires === 'number' && Number.isFinite(expires)
        ? {expired_date: expires}
        : {}),
    product_id: listOf(body.product_id).flatMap<string | number>(id =>
      typeof id === 'string'
        ? [wellFormed(id)]
        : typeof id === 'number' && Number.isFinite(id)
          ? [id]
          : [],
    ),
    discount_percent: moneyOf(body.discount_percent),
  };
}

/** A brand as its page and the detail's logo read it; a missing field reads empty. */
export interface ShopBrand {
  name: string;
  url: string;
  address: string;
  description: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? wellFormed(value) : '';

/** A brand record handed through a route; anything else reads as a brand of empty fields. */
export function ShopBrandResponse2ShopBrand(value: unknown): ShopBrand {
  const brand = isRecord(value) ? value : {};
  return {
    name: textOf(brand.name),
    url: textOf(brand.url),
    address: textOf(brand.address),
    description: textOf(brand.description),
  };
}

/** Products are category 1, also when the server sends the id as text; anything else is a service. */
export function isShopProduct(record?: EcomProduct | null): boolean {
  const category = record?.category;
  const id = isRecord(category) ? category.id : undefined;
  return id === 1 || id === '1';
}

/** The documents a record asks for; undefined when it names none (an empty list still counts). */
export function formItemsOf(
  record?: EcomProduct | null,
): ShopFormItem[] | undefined {
  const config = record?.order_form_config;
  if (!isRecord(config) || !Array.isArray(config.order_form_items)) {
    return undefined;
  }
  return config.order_form_items.filter(isRecord) as ShopFormItem[];
}

/** An amount in dong; a missing or unreadable one counts as 0. */
export function moneyOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The extra costs of a record, each read safely; undefined when it has none listed. */
export function otherExpensesOf(
  record?: EcomProduct | null,
): ShopOtherExpense[] | undefined {
  const list = record?.other_expenses;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.filter(isRecord).map(cost => ({
    ...cost,
    name: typeof cost.name === 'string' ? cost.name : '',
    value: moneyOf(cost.value),
    unit: typeof cost.unit === 'string' ? cost.unit : '',
  }));
}

/** A stored quantity: a whole number of at least 1, within the cart's most. */
export const quantityOf = storedQuantity;

/** Goods total: list price × quantity over the entries, no discount, no extra costs. */
export function goodsTotal(list?: readonly CartEntry[] | null): number {
  return (list ?? []).reduce(
    (sum, entry) => sum + moneyOf(entry.default_price) * quantityOf(entry.qty),
    0,
  );
}

/** Extra costs over the entries: each counts once per entry. */
export function getTotalOtherExpenses(
  list?: readonly CartEntry[] | null,
): number {
  return (list ?? []).reduce((sum, entry) => sum + otherCosts(entry), 0);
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
  if (!voucher || record?.id == null) {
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
    ? Math.min(100, Math.max(0, voucher?.discount_percent ?? 0))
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
