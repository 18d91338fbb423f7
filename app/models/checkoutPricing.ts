import type {EcomProduct, EcomProductVariant} from './EcommerceMappers';
import {isRecord, listOf, num} from './fields';
import {otherCosts, unitById} from './marketProduct';
import type {PointBalance} from './HomeMappers';

/** The cart entry a checkout line carries: the product, its unit and how many. */
export interface CheckoutEntry {
  id: number;
  quantity: number;
  variant: number;
  [field: string]: unknown;
}

/** A checkout line: the product record with its cart entry and, once points are spread, its points. */
export type CheckoutLine = EcomProduct & {LOCAL: CheckoutEntry; point?: number};

/** The buy-now sheet hands one product with its chosen unit. */
export interface BuyNowItem {
  product?: EcomProduct;
  cart?: {selected?: boolean; quantity?: unknown; variant?: EcomProductVariant};
}

/** The lines of the route: the cart's lines when given, else the buy-now items; neither gives none. */
export function checkoutLinesOf(params: {
  listData?: unknown;
  buyNowItem?: unknown;
}): CheckoutLine[] {
  if (Array.isArray(params.listData)) {
    return params.listData.filter(
      (line): line is CheckoutLine => isRecord(line) && isRecord(line.LOCAL),
    );
  }
  return listOf(params.buyNowItem)
    .filter(isRecord)
    .map(raw => {
      const item = raw as BuyNowItem;
      const product = isRecord(item.product) ? item.product : {};
      return {
        ...product,
        LOCAL: {
          id: num(product.id),
          quantity: num(item.cart?.quantity),
          variant: num(item.cart?.variant?.id),
        },
      };
    });
}

export const lineUnit = (line: CheckoutLine) =>
  unitById(line, line.LOCAL.variant);

/** The chosen unit's price; 0 when missing. */
export const unitPrice = (line: CheckoutLine) => num(lineUnit(line)?.price);

export const lineQuantity = (line: CheckoutLine) => num(line.LOCAL.quantity);

/** The checkout holds a service when any line is of `type` 2. */
export const holdsService = (lines: CheckoutLine[]) =>
  lines.some(line => line.type === 2);

/** The order list's tab: products when any line is one, else services. */
export const orderListTab = (lines: CheckoutLine[]) =>
  lines.some(line => line.type === 1) ? 1 : 2;

export interface PointsAllocation {
  lines: CheckoutLine[];
  pointsUsed: number;
}

/**
 * Spreads the balance over the eligible lines in checkout order; a line
 * takes what its price needs, not rounded, until the balance runs out, and
 * eligible lines after that carry 0. Runs only with a positive balance and a
 * programme list that names at least one product. `limit` is the most the
 * points may cover in dong (what a voucher left of the goods): points are
 * never spent past the order's value.
 */
export function allocatePoints(
  lines: CheckoutLine[],
  programme: number[] | undefined,
  balance: PointBalance | undefined,
  limit = Infinity,
): PointsAllocation {
  const plain = lines.map(({point: _point, ...line}) => line as CheckoutLine);
  if (!balance || !(balance.available > 0) || !programme?.length) {
    return {lines: plain, pointsUsed: 0};
  }
  let remaining =
    balance.exchangeRate > 0
      ? Math.min(balance.available, Math.max(0, limit) / balance.exchangeRate)
      : balance.available;
  let pointsUsed = 0;
  const spread = plain.map(line => {
    if (line.id === undefined || !programme.includes(line.id)) {
      return line;
    }
    if (remaining <= 0) {
      return {...line, point: 0};
    }
    const need = (unitPrice(line) * lineQuantity(line)) / balance.exchangeRate;
    const point = need > remaining ? remaining : need;
    remaining -= point;
    pointsUsed += point;
    return {...line, point};
  });
  return {lines: spread, pointsUsed};
}

export interface CheckoutFigures {
  subtotal: number;
  otherCosts: number;
  discount: number;
  pointsUsed: number;
  /** What the points used are worth in dong. */
  pointsMoney: number;
  savings: number;
  /** Never below 0, points on or off. */
  totalToPay: number;
  /** The coins the order earns: the subtotal per 100 dong, halves up. */
  coins: number;
}

export const subtotalOf = (lines: CheckoutLine[]) =>
  lines.reduce((sum, line) => sum + lineQuantity(line) * unitPrice(line), 0);

/** Extra costs count once per line, whatever its quantity. */
export const otherCostsOf = (lines: CheckoutLine[]) =>
  lines.reduce((sum, line) => sum + otherCosts(line), 0);

export function checkoutFigures({
  lines,
  pointsUsed,
  rate,
  discount,
  useCredit,
}: {
  lines: CheckoutLine[];
  pointsUsed: number;
  rate: number;
  discount: number;
  useCredit: boolean;
}): CheckoutFigures {
  const subtotal = subtotalOf(lines);
  const costs = otherCostsOf(lines);
  // A voucher takes no more than the order is worth, and points no more
  // than the goods the voucher left: together never past the order's value.
  const taken = Math.min(Math.max(0, discount), subtotal + costs);
  const pointsRoom = Math.max(0, subtotal - taken);
  const pointsMoney = Math.min(Math.max(0, pointsUsed * rate), pointsRoom);
  const counted = useCredit ? pointsMoney : 0;
  return {
    subtotal,
    otherCosts: costs,
    discount: taken,
    pointsUsed: rate > 0 ? pointsMoney / rate : 0,
    pointsMoney,
    savings: counted + taken,
    totalToPay: Math.max(0, subtotal - counted + costs - taken),
    coins: Math.round(subtotal / 100),
  };
}

/** Whole numbers divide by 1 without a remainder. */
export const isInt = (value: number) => value % 1 === 0;

/** The line's unit price after its points: unit price − points × rate ÷ quantity; 0 when it is no figure (no quantity). */
export function unitPriceAfterPoints(
  price: number,
  point: number,
  rate: number,
  quantity: number,
): number {
  const value = price - (point * rate) / quantity;
  return Number.isFinite(value) ? value : 0;
}

/** What the voucher validation is sent. */
export interface VoucherValidationBody {
  voucher_code: string;
  product_variant_ids: Array<{product_variant_id?: number; qty: number}>;
}

/** The voucher validation's request: one unit and quantity per line, in line order. */
export function voucherRequest(
  code: string,
  lines: CheckoutLine[],
): VoucherValidationBody {
  return {
    voucher_code: code,
    product_variant_ids: lines.map(line => ({
      product_variant_id: lineUnit(line)?.id,
      qty: line.LOCAL.quantity,
    })),
  };
}

/** What an accepted voucher gives: its discount and whether it forbids points. */
export interface AcceptedVoucher {
  discount: number;
  locksPoints: boolean;
}

/** The validation body's `data` list; undefined when it holds no entry (the code is refused). */
export function VoucherValidationResponse2AcceptedVoucher(
  body: unknown,
): AcceptedVoucher | undefined {
  const entries = listOf(isRecord(body) ? body.data : undefined).filter(
    isRecord,
  );
  if (entries.length === 0) {
    return undefined;
  }
  return {
    discount: entries.reduce(
      (sum, entry) => sum + num(entry.discount_amount),
      0,
    ),
    locksPoints: num(entries[0].apply_with_meva_credit) === 1,
  };
}

/** The programme's product ids; undefined when the answer carries no such list. */
export function PointProgramResponse2ProductIds(
  body: unknown,
): number[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.product_ids)) {
    return undefined;
  }
  return body.product_ids
    .map(id => num(id))
    .filter(id => Number.isInteger(id) && id > 0);
}

export interface CheckoutGroup {
  /** Undefined for the lines that name no supplier. */
  supplierId?: number;
  lines: CheckoutLine[];
}

/** The lines by supplier in rising supplier id, lines without one last; each group keeps checkout order. */
export function checkoutGroups(lines: CheckoutLine[]): CheckoutGroup[] {
  const groups = new Map<number | undefined, CheckoutLine[]>();
  for (const line of lines) {
    const id =
      typeof line.supplier_id === 'number' ? line.supplier_id : undefined;
    groups.set(id, [...(groups.get(id) ?? []), line]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === undefined ? 1 : b === undefined ? -1 : a - b))
    .map(([supplierId, grouped]) => ({supplierId, lines: grouped}));
}
