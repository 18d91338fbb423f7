import {useCallback} from 'react';
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import type {EcomV2Order} from '../../models/EcomV2OrderMappers';
import {orderListParams, type OrderListFilter} from '../../models/marketOrder';
import type {ShopVoucher} from '../../models/shopProduct';
import {shopOrderTotal, type ShopOrder} from '../../models/ShopOrderMappers';
import {isWebAddress} from '../../platform/external-link';
import {positiveInt} from '../../utils/ids';
import type {ApiResult} from '../api/baseApi';
import type {ShopRequests} from '../api/shopRequests';
import {RETURN_URL} from '../payment/onepay';
import {onEcomOnepayPaygate} from '../payment/roads';
import {usePagedQuery} from './paged';
import {refusal, unwrap} from './result';
import {told} from './problemToast';
import {useShopRequests} from './ecommerce';

/**
 * Both shops' orders: the first shop's (`shop*`) and the marketplace's
 * (`market*`). Each keeps its own endpoints and cache keys; cancelling and
 * paying again run one road for both.
 */

/** The first shop's query names, one list per keyword and one record per order. */
export const shopOrderKeys = {
  lists: ['OrderList'] as const,
  list: (keyword: string) => ['OrderList', keyword] as const,
  details: ['OrderDetail'] as const,
  detail: (orderId: number) => ['OrderDetail', orderId] as const,
};

export const marketOrderKeys = {
  /** Every page of every filter of the order list. */
  lists: ['EcomV2ListOrder'] as const,
  list: (filter: OrderListFilter) =>
    [
      'EcomV2ListOrder',
      filter.keyword,
      filter.kind,
      filter.status,
      filter.from,
      filter.to,
    ] as const,
  detail: (orderCode: number) => ['getOrderDetail', orderCode] as const,
};

/**
 * A failed request rejects with its problem (the client has reported it); an
 * answer other than a 200 is refused by the request: the server kept the
 * order as it was.
 */
async function cancelled(answer: ApiResult<unknown>): Promise<void> {
  unwrap(answer);
}

type PayNavigation = Parameters<typeof onEcomOnepayPaygate>[3];

export interface RepayInput<Order> {
  order: Order;
  navigation: PayNavigation;
  onFinal: () => void;
}

/**
 * Asks the server for the gateway address of an unpaid card order and runs
 * the card payment, whose result page ends the road. A failed request
 * rejects with its problem; an answer that says error, or gives anything but
 * a web address, is a refusal: the gateway is never opened on nothing.
 */
async function payAgain(
  shop: ShopRequests,
  orderId: number | undefined,
  txCode: string | undefined,
  total: number,
  {navigation, onFinal}: Omit<RepayInput<unknown>, 'order'>,
): Promise<void> {
  const url = unwrap(
    await shop.postRequestPayment({
      is_mobile: true,
      orderType: 6,
      orderId,
      tx_code: txCode,
      returnUrl: RETURN_URL,
    }),
  );
  // The gateway is opened only on a web address.
  if (!isWebAddress(url)) {
    throw refusal();
  }
  await onEcomOnepayPaygate(shop, url, total, navigation, onFinal);
}

/**
 * The shops' card payment of a new order, on the app's client: the paying
 * screen gives the gateway address, the order's amount and the road's end.
 */
export function useCardPayment() {
  const shop = useShopRequests();
  return useCallback(
    (
      url: string,
      amount: number,
      navigation: PayNavigation,
      onFinal: () => void,
    ) => onEcomOnepayPaygate(shop, url, amount, navigation, onFinal),
    [shop],
  );
}

/** The first shop's orders of a keyword, in one piece (the server is asked for all of them at once). */
export function useShopOrderList(keyword: string) {
  const shop = useShopRequests();
  return usePagedQuery<ShopOrder>({
    queryKey: shopOrderKeys.list(keyword),
    fetchPage: async () => {
      const result = await shop.getOrderList({keyword});
      return result.data
        ? {data: {data: result.data, currentPage: 1, lastPage: 1}}
        : {problem: result.problem};
    },
  });
}

/** One order of the first shop; asked again at every opening, showing what the cache had meanwhile. */
export function useShopOrder(orderId: unknown) {
  const shop = useShopRequests();
  const id = positiveInt(orderId);
  return useQuery({
    queryKey: shopOrderKeys.detail(id ?? 0),
    enabled: id !== undefined,
    refetchOnMount: 'always',
    queryFn: async () => unwrap(await shop.getOrderDetail(id ?? '')),
  });
}

/** Cancels a first-shop order; then the lists and that order are asked again. */
export function useCancelShopOrderMutation() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (orderId: number) =>
      cancelled(await shop.deleteOrder(orderId)),
    onSuccess: (_done, orderId) =>
      Promise.all([
        queryClient.invalidateQueries({queryKey: shopOrderKeys.lists}),
        queryClient.invalidateQueries({
          queryKey: shopOrderKeys.detail(orderId),
        }),
      ]),
  });
}

/** Pays an unpaid first-shop card order later. */
export function usePayShopOrderMutation() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({order, ...road}: RepayInput<ShopOrder>) =>
      payAgain(
        shop,
        order.id,
        order.slip.service_transaction_slip_code,
        shopOrderTotal(order),
        road,
      ),
    onSettled: (_done, _error, {order}) =>
      Promise.all([
        queryClient.invalidateQueries({queryKey: shopOrderKeys.lists}),
        order.id
          ? queryClient.invalidateQueries({
              queryKey: shopOrderKeys.detail(order.id),
            })
          : undefined,
      ]),
  });
}

/** Checks a promo code as typed; resolves with the answer, or undefined when none came. */
export function useCheckPromoMutation() {
  const shop = useShopRequests();
  return useMutation({
    mutationFn: async (code: string): Promise<ShopVoucher | undefined> => {
      const result = told(await shop.checkVoucher(code));
      return result.problem ? undefined : result.data;
    },
  });
}

/** The signed-in user's marketplace orders of one kind, status and date range. */
export function useMarketOrderList(filter: OrderListFilter) {
  const shop = useShopRequests();
  return usePagedQuery<EcomV2Order>({
    queryKey: marketOrderKeys.list(filter),
    fetchPage: async ({page}) => {
      const result = await shop.getOrderListV2(orderListParams(filter, page));
      if (!result.data) {
        return {problem: result.problem};
      }
      const {page_num, total_page, total} = result.data.page;
      const current = page_num ?? page;
      return {
        data: {
          data: result.data.data,
          currentPage: current,
          lastPage: total_page ?? current,
          total,
        },
      };
    },
  });
}

/** One marketplace order, by the id the list passed; loaded at each opening, not on focus. */
export function useMarketOrder(orderCode: number | undefined) {
  const shop = useShopRequests();
  return useQuery({
    queryKey: marketOrderKeys.detail(orderCode ?? 0),
    enabled: orderCode !== undefined,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    queryFn: async (): Promise<EcomV2Order> =>
      unwrap(await shop.getOrderDetailV2(orderCode!)),
  });
}

/** Cancels a marketplace order; then the order and the lists load again. */
export function useCancelMarketOrderMutation() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (orderId: number) => {
      await cancelled(await shop.deleteOrderV2(orderId));
      return orderId;
    },
    onSuccess: orderId =>
      Promise.all([
        queryClient.invalidateQueries({
          queryKey: marketOrderKeys.detail(orderId),
        }),
        queryClient.invalidateQueries({queryKey: marketOrderKeys.lists}),
      ]),
  });
}

/** Pays an unpaid online marketplace order again. */
export function useRepayMarketOrderMutation() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({order, ...road}: RepayInput<EcomV2Order>) =>
      payAgain(
        shop,
        order.id,
        order.service_payment_transaction?.transaction_code,
        Number(order.total_monney) || 0,
        road,
      ),
    onSettled: () =>
      queryClient.invalidateQueries({queryKey: marketOrderKeys.lists}),
  });
}
