import {useCallback, useRef, useState} from 'react';
import dayjs from 'dayjs';
import {useQueryClient} from '@tanstack/react-query';
import {dateOf} from '../../models/fields';
import type {EcomV2Order} from '../../models/EcomV2OrderMappers';
import type {ShopOrder} from '../../models/ShopOrderMappers';
import type {OrderBody, OrderCreated} from '../../models/orderBody';
import {orderListParams} from '../../models/marketOrder';
import {isNoAnswer, type GeneralApiProblem} from '../api/apiProblem';
import type {ApiResult} from '../api/baseApi';
import {useCreateOrder} from './checkout';
import {marketOrderKeys, shopOrderKeys} from './orders';
import {problemOf} from './result';
import {tellProblem, told} from './problemToast';
import {useShopRequests} from './ecommerce';

/** What came of a press on the order button. */
export type PlaceOutcome =
  /** The server's answer, or the order found in the list after no answer (then without a card address). */
  | {kind: 'created'; created: OrderCreated; found: boolean}
  /** The server answered, and not with an order. */
  | {kind: 'refused'; error: unknown}
  /** No answer came, and the order list holds no such order. */
  | {kind: 'notMade'}
  /** No answer came, and the list could not be read either: the next press checks first. */
  | {kind: 'unsure'};

/** Whether the patient's orders hold the one `body` asked for, made from `since` on. */
export type OrderLookup = (
  body: OrderBody,
  since: number,
) => Promise<ApiResult<boolean>>;

export type PlacementStage = 'idle' | 'checking' | 'unsure';

/** How far the server's clock may be behind the phone's when an order is looked up. */
const CLOCK_MARGIN_MS = 5 * 60 * 1000;

/** No answer is not a refusal: the server may have made the order. */
export const answerLost = (problem: GeneralApiProblem) =>
  isNoAnswer(problem) || problem.kind === 'CANCEL_ERROR';

const newOrderKey = () => {
  const cryptoApi = (
    globalThis as {
      crypto?: {
        randomUUID?: () => string;
        getRandomValues?: (bytes: Uint8Array) => Uint8Array;
      };
    }
  ).crypto;
  if (cryptoApi?.randomUUID) {
    return cryptoApi.randomUUID();
  }
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    bytes.forEach((_byte, index) => {
      bytes[index] = Math.floor(Math.random() * 256);
    });
  }
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
};

/** The order as the patient chose it: the time of the press is left out. */
const printOf = ({order_date: _at, ...chosen}: OrderBody) =>
  JSON.stringify(chosen);

type Line = {product: number; variant?: number; qty: number};

const sameLines = (asked: Line[], held: Line[]) => {
  if (asked.length !== held.length) {
    return false;
  }
  const rest = [...held];
  return asked.every(line => {
    const at = rest.findIndex(
      other =>
        other.product === line.product &&
        other.qty === line.qty &&
        (line.variant === undefined ||
          other.variant === undefined ||
          other.variant === line.variant),
    );
    return at >= 0 && rest.splice(at, 1).length === 1;
  });
};

const askedLines = (body: OrderBody, withVariant: boolean): Line[] =>
  body.order_items.map(item => ({
    product: item.product_id,
    variant: withVariant ? item.product_variant_id : undefined,
    qty: item.qty,
  }));

const madeSince = (createdAt: unknown, since: number) => {
  const at = dateOf(createdAt)?.getTime();
  return at !== undefined && at >= since - CLOCK_MARGIN_MS;
};

/** A marketplace list record that is the order `body` asked for. */
export function isMarketOrderOf(
  order: EcomV2Order,
  body: OrderBody,
  since: number,
): boolean {
  // A server that keeps the order's date as sent tells an earlier order of the same lines apart.
  const dated = order.order_date !== undefined;
  if (
    !madeSince(order.created_at, since) ||
    (dated && order.order_date !== body.order_date)
  ) {
    return false;
  }
  const held = order.order_items.map((item): Line => ({
    product: item.products?.id ?? item.product_id ?? 0,
    variant: item.product_variant?.id ?? item.product_variant_id ?? 0,
    qty: item.qty ?? 0,
  }));
  return sameLines(askedLines(body, true), held);
}

/** A first-shop order record (its detail) that is the order `body` asked for. */
export function isShopOrderOf(order: ShopOrder, body: OrderBody): boolean {
  const held = order.order_items.map((item): Line => ({
    product: item.product.id ?? 0,
    qty: item.qty,
  }));
  return sameLines(askedLines(body, false), held);
}

/** Looks a marketplace order up among the patient's new orders of its kind and days. */
export function useMarketOrderLookup(): OrderLookup {
  const shop = useShopRequests();
  return useCallback(
    async (body, since) => {
      const kind = body.order_items[0]?.type === 2 ? 'service' : 'product';
      const result = await shop.getOrderListV2(
        orderListParams(
          {
            keyword: '',
            kind,
            status: 'incoming',
            from: dayjs(since - CLOCK_MARGIN_MS).format('YYYY-MM-DD'),
            to: dayjs().format('YYYY-MM-DD'),
          },
          1,
        ),
      );
      return result.data
        ? {
            data: result.data.data.some(order =>
              isMarketOrderOf(order, body, since),
            ),
          }
        : {problem: result.problem};
    },
    [shop],
  );
}

/** Looks a first-shop order up: the list gives the new orders, their details the lines. */
export function useShopOrderLookup(): OrderLookup {
  const shop = useShopRequests();
  return useCallback(
    async (body, since) => {
      const list = await shop.getOrderList({keyword: ''});
      if (!list.data) {
        return {problem: list.problem};
      }
      const recent = list.data.filter(
        order =>
          order.id !== undefined &&
          order.status !== 4 &&
          madeSince(order.created_at, since),
      );
      for (const order of recent) {
        const detail = await shop.getOrderDetail(order.id ?? '');
        if (!detail.data) {
          return {problem: detail.problem};
        }
        if (isShopOrderOf(detail.data, body)) {
          return {data: true};
        }
      }
      return {data: false};
    },
    [shop],
  );
}

/**
 * Places an order so that it is made once. The create carries a key kept for
 * this checkout until the patient changes the order, so a server that knows
 * the key answers a repeat with the order it made. When no answer comes, the
 * patient's orders are looked up before another press may order again, which
 * holds with a server that ignores the key as well.
 */
export function useOrderPlacement(lookup: OrderLookup) {
  const create = useCreateOrder();
  const queryClient = useQueryClient();
  const key = useRef<{print: string; value: string} | undefined>(undefined);
  // A create whose outcome is not known yet.
  const unknown = useRef<{body: OrderBody; since: number} | undefined>(
    undefined,
  );
  const [stage, setStage] = useState<PlacementStage>('idle');

  // The create asks the marketplace's list again; a found order asks both.
  const listsChanged = (found: boolean) =>
    Promise.all([
      found
        ? queryClient.invalidateQueries({queryKey: marketOrderKeys.lists})
        : undefined,
      queryClient.invalidateQueries({queryKey: shopOrderKeys.lists}),
    ]).catch(() => undefined);

  const keyFor = (body: OrderBody) => {
    const print = printOf(body);
    if (key.current?.print !== print) {
      key.current = {print, value: newOrderKey()};
    }
    return key.current.value;
  };

  const check = async (): Promise<PlaceOutcome> => {
    const asked = unknown.current;
    if (!asked) {
      return {kind: 'notMade'};
    }
    setStage('checking');
    const found = told(await lookup(asked.body, asked.since));
    if (!found.data && found.problem) {
      setStage('unsure');
      return {kind: 'unsure'};
    }
    unknown.current = undefined;
    setStage('idle');
    if (!found.data) {
      return {kind: 'notMade'};
    }
    key.current = undefined;
    await listsChanged(true);
    return {kind: 'created', created: {}, found: true};
  };

  const place = async (body: OrderBody): Promise<PlaceOutcome> => {
    // After no answer, a press looks the order up first, and orders only when none was made.
    if (unknown.current) {
      const checked = await check();
      if (checked.kind !== 'notMade') {
        return checked;
      }
    }
    const orderKey = keyFor(body);
    const since = Date.now();
    try {
      const created = await create(body, orderKey);
      // The next order is another order.
      key.current = undefined;
      await listsChanged(false);
      return {kind: 'created', created, found: false};
    } catch (error) {
      const problem = problemOf(error);
      if (problem && answerLost(problem)) {
        tellProblem(problem);
        unknown.current = {body, since};
        return check();
      }
      return {kind: 'refused', error};
    }
  };

  return {place, stage};
}
