import {formatMoney} from '../utils/numberFormat';
import type {EcomProduct, EcomProductVariant} from './EcommerceMappers';

/** The marketplace tells products and services apart by `type`: 1 product, anything else shows as a service. */
export const isMarketProduct = (product?: EcomProduct | null) =>
  product?.type === 1;

/** Only `type` 2 has the service-only parts (process steps, documents, stock rule). */
export const isMarketService = (product?: EcomProduct | null) =>
  product?.type === 2;

export const unitsOf = (product?: EcomProduct | null): EcomProductVariant[] =>
  Array.isArray(product?.product_variants) ? product.product_variants : [];

/** The unit a card and the detail show: the default unit of a product, the first unit of anything else. */
export function shownUnit(
  product?: EcomProduct | null,
): EcomProductVariant | undefined {
  const units = unitsOf(product);
  return isMarketProduct(product)
    ? units.find(unit => unit.is_default === 2)
    : units[0];
}

/** The unit a cart entry or checkout line holds. */
export function unitById(
  product: EcomProduct | null | undefined,
  variantId: unknown,
): EcomProductVariant | undefined {
  return unitsOf(product).find(unit => unit.id === variantId);
}

/** Extra costs count once per line, whatever the quantity. */
export function otherCosts(product?: EcomProduct | null): number {
  const list = product?.other_expenses;
  if (!Array.isArray(list)) {
    return 0;
  }
  return list.reduce((sum: number, cost: unknown) => {
    const value =
      cost && typeof cost === 'object'
        ? Number((cost as {value?: unknown}).value)
        : 0;
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}

const amountOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A marketplace amount in the app's one money form; a missing price reads 0. */
export const marketMoney = (value: unknown) => formatMoney(amountOf(value));

const label = (text: unknown) => (typeof text === 'string' ? text : '');

/** Grid card: "1,500đ / Hộp". */
export const cardPrice = (unit?: EcomProductVariant) =>
  `${marketMoney(unit?.price)} / ${label(unit?.package_name)}`;

/** Detail: the same line; the package may be empty. */
export const detailPrice = cardPrice;

/** Add-to-cart sheet: price and the unit's name. */
export const sheetPrice = (unit?: EcomProductVariant) =>
  `${marketMoney(unit?.price)} / ${label(unit?.unit_name)}`;

/** Cart row: the unit's name only when it has one. */
export function cartRowPrice(unit?: EcomProductVariant): string {
  const name = label(unit?.unit_name);
  return name
    ? `${marketMoney(unit?.price)} / ${name}`
    : marketMoney(unit?.price);
}

/** The badge key before a name. */
export const typeBadgeKey = (product?: EcomProduct | null) =>
  isMarketProduct(product) ? 'Market.productItm' : 'Market.serviceItm';

/** A unit can be bought when the record is a service or the unit is in stock. */
export const unitAvailable = (
  product: EcomProduct | null | undefined,
  unit: EcomProductVariant | undefined,
) => !!unit && (isMarketService(product) || amountOf(unit.qty) > 0);
