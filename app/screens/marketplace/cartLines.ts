import type {EcomProduct} from '../../models/EcommerceMappers';
import {unitById} from '../../models/marketProduct';
import type {EcomV2CartItem} from '../../store/slices/ecomV2CartSlice';

/** A cart line: the product's current record with its cart entry under `LOCAL`. */
export type CartLine = EcomProduct & {LOCAL: EcomV2CartItem};

export interface SupplierGroup {
  supplier?: EcomProduct['supplier'];
  data: CartLine[];
  index: number;
}

/**
 * The elements grouped by the text of one field; elements without it form a
 * group of their own. Listed, whole-number keys come first in rising order.
 */
export function ArrayGroupBy<T extends object>(
  list: T[] | undefined | null,
  key: string,
): Record<string, T[]> | undefined {
  if (!list) {
    return undefined;
  }
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const name = String((item as Record<string, unknown>)[key]);
    (groups[name] ??= []).push(item);
  }
  return groups;
}

/** Display order: by rank; each entry with the record of its product, when the answer holds it. */
export function cartLines(
  items: EcomV2CartItem[],
  products: EcomProduct[] | undefined,
): CartLine[] {
  return [...items]
    .sort((a, b) => a.index - b.index)
    .map((entry, position) => {
      const product = products?.find(item => item.id === entry.id);
      return {...(product ?? {}), LOCAL: {...entry, index: position}};
    });
}

/** Supplier groups in the order their first lines appear. */
export function supplierGroups(lines: CartLine[]): SupplierGroup[] {
  const groups = ArrayGroupBy(lines, 'supplier_id') ?? {};
  return Object.values(groups)
    .map(data => ({
      supplier: data[0].supplier,
      data,
      index: Math.min(...data.map(line => line.LOCAL.index)),
    }))
    .sort((a, b) => a.index - b.index);
}

/** The selected lines' unit prices times their quantities; a line without product or unit adds 0. */
export function provisionalTotal(lines: CartLine[]): number {
  return lines
    .filter(line => line.LOCAL.checked)
    .reduce((sum, line) => {
      const price = Number(unitById(line, line.LOCAL.variant)?.price ?? 0);
      const quantity = Number(line.LOCAL.quantity) || 0;
      return sum + (Number.isFinite(price) ? price * quantity : 0);
    }, 0);
}

/** The product ids of the entries in display order, a product held twice standing twice. */
export const cartProductIds = (items: EcomV2CartItem[]) =>
  [...items]
    .sort((a, b) => a.index - b.index)
    .map(item => item.id)
    .join(',');

/** A typed cart quantity: digits only; an empty field reads 1, no digits or 0 removes the line. */
export function typedCartQuantity(text: string): number {
  if (text === '') {
    return 1;
  }
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}
