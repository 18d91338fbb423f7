import dayjs from 'dayjs';
import {
  getTotalOtherExpenses,
  isCovered,
  moneyOf,
  quantityOf,
  unitDiscount,
  type CartEntry,
  type ShopVoucher,
} from './shopProduct';
import type {TxKeyPath} from '../i18n';

/** What one entry counts for the totals: `voucherValue` is its whole discount, each unit's discount × quantity. */
export interface PriceLine {
  id?: number;
  default_price: number;
  qty: number;
  voucherValue: number;
}

/** -1 no check yet, 0 unknown or covering nothing, 2 used, 10 expired, 1 accepted. */
export type PromoResult = -1 | 0 | 1 | 2 | 10;

export interface PromoState {
  /** The accepted answer, handed to the order lines for their marks. */
  voucher: ShopVoucher | null;
  /** The accepted code, sent with the order. */
  voucher_code: string;
  promoResult: PromoResult;
  priceLines: PriceLine[];
}

export const PROMO_MESSAGES: Record<PromoResult, TxKeyPath | undefined> = {
  [-1]: undefined,
  0: 'ecommerce.cart.codeNotExist',
  2: 'ecommerce.cart.codeUsed',
  10: 'ecommerce.cart.codeExpired',
  1: 'ecommerce.cart.codeSuccess',
};

/** One price record per entry, in stored order; an id met twice keeps its last. */
export function priceLinesOf(entries: readonly CartEntry[]): PriceLine[] {
  const byId = new Map<unknown, PriceLine>();
  entries.forEach((entry, position) => {
    byId.delete(entry.id ?? `#${position}`);
    byId.set(entry.id ?? `#${position}`, {
      id: entry.id,
      default_price: moneyOf(entry.default_price),
      qty: quantityOf(entry.qty),
      voucherValue: 0,
    });
  });
  return [...byId.values()];
}

export const initialPromo = (entries: readonly CartEntry[]): PromoState => ({
  voucher: null,
  voucher_code: '',
  promoResult: -1,
  priceLines: priceLinesOf(entries),
});

/** The refusal a check answer carries, or 1 when it is accepted. */
function verdictOf(
  answer: ShopVoucher,
  entries: readonly CartEntry[],
  now: Date,
): PromoResult {
  const status = answer.status;
  const covers = entries.some(entry => isCovered(entry, answer));
  if (status === 0 || !covers) {
    return 0;
  }
  if (status === 2) {
    return 2;
  }
  if (
    status === 1 &&
    answer.expired_date !== undefined &&
    dayjs(now).isAfter(dayjs(answer.expired_date))
  ) {
    return 10;
  }
  return 1;
}

/**
 * The promo state after a check of `code`. No answer (a failed or lost
 * request) changes nothing: the code and discounts accepted before stay, and
 * so do the lines' marks. A refusal withdraws the code and every discount.
 * An accepted code takes each unit's discount off every covered entry.
 */
export function applyPromoAnswer(
  state: PromoState,
  entries: readonly CartEntry[],
  code: string,
  voucher: ShopVoucher | undefined,
  now: Date,
): PromoState {
  if (!voucher) {
    return state;
  }
  const result = verdictOf(voucher, entries, now);
  if (result !== 1) {
    return {
      voucher: null,
      voucher_code: '',
      promoResult: result,
      priceLines: state.priceLines.map(line => ({...line, voucherValue: 0})),
    };
  }
  return {
    voucher,
    voucher_code: code,
    promoResult: 1,
    priceLines: state.priceLines.map(line => {
      const entry = entries.find(item => item.id === line.id);
      return {
        ...line,
        voucherValue: entry ? unitDiscount(entry, voucher) * line.qty : 0,
      };
    }),
  };
}

/** Goods total at list prices, before any discount. */
export const getTotal = (lines: readonly PriceLine[]) =>
  lines.reduce((sum, line) => sum + line.default_price * line.qty, 0);

/** Every discount together. */
export const getVoucherValue = (lines: readonly PriceLine[]) =>
  lines.reduce((sum, line) => sum + line.voucherValue, 0);

/**
 * The checkout's figures, rows that add up: goods at list prices, other
 * costs, less the discount; the amount to pay (also the card amount) is
 * never below 0.
 */
export function checkoutTotals(
  lines: readonly PriceLine[],
  entries: readonly CartEntry[],
) {
  const goods = getTotal(lines);
  const other = getTotalOtherExpenses(entries);
  const discount = Math.min(goods, getVoucherValue(lines));
  return {
    goods,
    other,
    discount,
    toPay: Math.max(0, goods + other - discount),
  };
}

/** An entry's line total as sent with the order: its price × quantity, its extra costs, less its discount. */
export function voucherValueOf(
  lines: readonly PriceLine[],
  entry: CartEntry,
): number {
  return lines.find(line => line.id === entry.id)?.voucherValue ?? 0;
}
