import type {PointBalance} from '../../models/HomeMappers';
import {
  allocatePoints,
  checkoutFigures,
  subtotalOf,
  type CheckoutFigures,
  type CheckoutLine,
  type PointsAllocation,
} from '../../models/checkoutPricing';
import {getStore} from '../../store';

/** What the checkout shows of its figures. */
export interface Priced {
  rate: number;
  allocation: PointsAllocation;
  figures: CheckoutFigures;
}

export interface Voucher {
  /** The code exactly as validated: the order sends this one. */
  code: string;
  discount: number;
  locksPoints: boolean;
}

export const peekSlices = () => {
  try {
    return getStore();
  } catch {
    return undefined;
  }
};

/** The figures of the lines as they stand: the points the programme allows, the voucher, the credit. */
export function livePrices(
  lines: CheckoutLine[],
  programme: number[] | undefined,
  balance: PointBalance | undefined,
  voucher: Voucher | null,
  useCredit: boolean,
): Priced {
  const liveRate = balance?.exchangeRate ?? 0;
  const liveAllocation = allocatePoints(
    lines,
    programme,
    balance,
    subtotalOf(lines) - (voucher?.discount ?? 0),
  );
  const liveFigures = checkoutFigures({
    lines: liveAllocation.lines,
    pointsUsed: liveAllocation.pointsUsed,
    rate: liveRate,
    discount: voucher?.discount ?? 0,
    useCredit,
  });
  return {rate: liveRate, allocation: liveAllocation, figures: liveFigures};
}
