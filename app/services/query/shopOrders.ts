import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores} from '../../models';
import {recordOf, text} from '../../models/fields';
import {shopOrderTotal, type ShopOrder} from '../../models/ShopOrderMappers';
import {positiveInt} from '../../utils/ids';
import {RETURN_URL} from '../payment/onepay';
import {onEcomOnepayPaygate} from '../payment/roads';
import {usePagedQuery} from './paged';
import {ApiProblemError, refusal, unwrap} from './result';

/** The server's query names, one list per keyword and one record per order. */
export const shopOrderKeys = {
  lists: ['OrderList'] as const,
  list: (keyword: string) => ['OrderList', keyword] as const,
  details: ['OrderDetail'] as const,
  detail: (orderId: number) => ['OrderDetail', orderId] as const,
};

/** The first shop's orders of a keyword, in one piece (the server is asked for all of them at once). */
export function useShopOrderList(keyword: string) {
  const {ecommerce} = useStores();
  return usePagedQuery<ShopOrder>({
    queryKey: shopOrderKeys.list(keyword),
    fetchPage: async () => {
      const result = await ecommerce.getOrderList({keyword});
      return result.data
        ? {data: {data: result.data, currentPage: 1, lastPage: 1}}
        : {problem: result.problem};
    },
  });
}

/** One order of the first shop; asked again at every opening, showing what the cache had meanwhile. */
export function useShopOrder(orderId: unknown) {
  const {ecommerce} = useStores();
  const id = positiveInt(orderId);
  return useQuery({
    queryKey: shopOrderKeys.detail(id ?? 0),
    enabled: id !== undefined,
    refetchOnMount: 'always',
    queryFn: async () => unwrap(await ecommerce.getOrderDetail(id ?? '')),
  });
}

/** Cancels an order; done only on a 200 answer, after which the lists and that order are asked again. */
export function useCancelShopOrderMutation() {
  const {ecommerce} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (orderId: number) => {
      const response = unwrap(await ecommerce.deleteOrder(orderId));
      if (response.status !== 200) {
        throw refusal();
      }
    },
    onSuccess: (_done, orderId) =>
      Promise.all([
        queryClient.invalidateQueries({queryKey: shopOrderKeys.lists}),
        queryClient.invalidateQueries({
          queryKey: shopOrderKeys.detail(orderId),
        }),
      ]),
  });
}

type PayNavigation = Parameters<typeof onEcomOnepayPaygate>[3];

/**
 * Pays an unpaid card order later: asks the server for the payment address
 * and hands it to the card road, which ends on the result page. Without an
 * address the gateway is never opened.
 */
export function usePayShopOrderMutation() {
  const {ecommerce} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      order,
      navigation,
      onFinal,
    }: {
      order: ShopOrder;
      navigation: PayNavigation;
      onFinal: () => void;
    }) => {
      const asked = await ecommerce.postRequestPayment({
        is_mobile: true,
        orderType: 6,
        orderId: order.id,
        tx_code: order.slip.service_transaction_slip_code,
        returnUrl: RETURN_URL,
      });
      const url = text(recordOf(asked.data).url);
      if (!url) {
        // A failed request stays its own problem; an answer without an address is a refusal.
        throw asked.problem ? new ApiProblemError(asked.problem) : refusal();
      }
      await onEcomOnepayPaygate(
        ecommerce,
        url,
        shopOrderTotal(order),
        navigation,
        onFinal,
      );
    },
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

/** Checks a promo code as typed; resolves with the answer body, or undefined when none came. */
export function useCheckPromoMutation() {
  const {ecommerce} = useStores();
  return useMutation({
    mutationFn: async (code: string): Promise<unknown> => {
      const result = await ecommerce.checkVoucher(code);
      return result.problem ? undefined : result.data;
    },
  });
}
