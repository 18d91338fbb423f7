import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores} from '../../models';
import type {EcomV2Order} from '../../models/EcomV2OrderMappers';
import {orderListParams, type OrderListFilter} from '../../models/marketOrder';
import {recordOf, text} from '../../models/fields';
import {isWebAddress} from '../../platform/external-link';
import {RETURN_URL} from '../payment/onepay';
import {onEcomOnepayPaygate} from '../payment/roads';
import {usePagedQuery} from './paged';
import {refusal, unwrap} from './result';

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

/** The signed-in user's marketplace orders of one kind, status and date range. */
export function useMarketOrderList(filter: OrderListFilter) {
  const {ecommerce} = useStores();
  return usePagedQuery<EcomV2Order>({
    queryKey: marketOrderKeys.list(filter),
    fetchPage: async ({page}) => {
      const result = await ecommerce.getOrderListV2(
        orderListParams(filter, page),
      );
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

/** One order, by the id the list passed; loaded at each opening, not on focus. */
export function useMarketOrder(orderCode: number | undefined) {
  const {ecommerce} = useStores();
  return useQuery({
    queryKey: marketOrderKeys.detail(orderCode ?? 0),
    enabled: orderCode !== undefined,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    queryFn: async (): Promise<EcomV2Order> =>
      unwrap(await ecommerce.getOrderDetailV2(orderCode!)),
  });
}

/** Cancels an order; done only on an HTTP 200, then the order and the lists load again. */
export function useCancelMarketOrderMutation() {
  const {ecommerce} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (orderId: number) => {
      const response = unwrap(await ecommerce.deleteOrderV2(orderId));
      if (response.status !== 200) {
        throw refusal();
      }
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

type Navigation = Parameters<typeof onEcomOnepayPaygate>[3];

export interface RepayInput {
  order: EcomV2Order;
  navigation: Navigation;
  onFinal: () => void;
}

/**
 * Pays an unpaid online order again: asks the server for the gateway address
 * and runs the card payment, whose result page takes the detail's place. An
 * answer without a web address stops here with the error; the gateway is
 * never opened on nothing.
 */
export function useRepayMarketOrderMutation() {
  const {ecommerce} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({order, navigation, onFinal}: RepayInput) => {
      const answer = unwrap(
        await ecommerce.postRequestPayment({
          is_mobile: true,
          orderType: 6,
          orderId: order.id,
          tx_code: order.service_payment_transaction?.transaction_code,
          returnUrl: RETURN_URL,
        }),
      );
      const body = recordOf(answer);
      const url = text(body.url);
      if (body.error || !isWebAddress(url)) {
        throw refusal();
      }
      await onEcomOnepayPaygate(
        ecommerce,
        url,
        Number(order.total_monney) || 0,
        navigation,
        onFinal,
      );
    },
    onSettled: () =>
      queryClient.invalidateQueries({queryKey: marketOrderKeys.lists}),
  });
}
