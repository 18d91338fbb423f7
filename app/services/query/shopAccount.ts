import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  useStores,
  type EcomAddress,
  type EcomAddressBody,
  type PointTransaction,
  type ShopPage,
  type WelcomeClaim,
} from '../../models';
import {isNoAnswer, type GeneralApiProblem} from '../api/apiProblem';
import type {ApiResult} from '../api/baseApi';
import {ecommerceKeys, useShopRequests} from './ecommerce';
import {usePagedQuery, type PageResult} from './paged';
import {unwrap} from './result';
import {told} from './problemToast';

/** The server's names for these lists, so the address book and the checkout's picker share one entry per search. */
export const shopAccountKeys = {
  addresses: ['get_List_Ecom_Address'] as const,
  addressList: (keyword: string) => ['get_List_Ecom_Address', keyword] as const,
  addressDetail: (id: number) => ['get_Ecom_Address_Detail', id] as const,
  pointHistory: (type: number) => ['get_List_Accumulate', type] as const,
};

export const ADDRESS_PAGE_SIZE = 10;
export const POINT_PAGE_SIZE = 20;

/** A shop page as the pager reads it; a page that names no paging ends the list there. */
export function shopListPage<T>(
  page: number,
  result: ApiResult<ShopPage<T>>,
): PageResult<T> {
  if (!result.data) {
    return {problem: result.problem};
  }
  const current = result.data.page.page_num ?? page;
  return {
    data: {
      data: result.data.data,
      currentPage: current,
      lastPage: result.data.page.total_page ?? current,
    },
  };
}

/** The user's saved addresses, newest first, paged, under the search text. */
export function useEcomAddressList(keyword: string) {
  const shop = useShopRequests();
  const {person} = useStores();
  return usePagedQuery<EcomAddress>({
    queryKey: shopAccountKeys.addressList(keyword),
    refetchLoadedPages: true,
    fetchPage: async ({page}) =>
      shopListPage(
        page,
        await shop.getListEcomAddress({
          keyword,
          user_id: person.userId,
          sort_by: 'created_at',
          order: 'desc',
          page_num: page,
          page_size: ADDRESS_PAGE_SIZE,
        }),
      ),
  });
}

/** One saved address; asked only for a positive id, again at every opening. */
export function useEcomAddressDetail(id: number | undefined) {
  const shop = useShopRequests();
  return useQuery({
    queryKey: shopAccountKeys.addressDetail(id ?? 0),
    enabled: id !== undefined,
    refetchOnMount: 'always',
    queryFn: async (): Promise<EcomAddress> =>
      unwrap(await shop.getEcomAddressDetail(id ?? 0)),
  });
}

const addressesChanged = (queryClient: QueryClient, id?: number) =>
  Promise.all([
    queryClient.invalidateQueries({queryKey: shopAccountKeys.addresses}),
    id !== undefined
      ? queryClient.invalidateQueries({
          queryKey: shopAccountKeys.addressDetail(id),
        })
      : undefined,
  ]);

/** Saves a new address; answers the saved record's id. */
export function useCreateAddressMutation() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: EcomAddressBody): Promise<number> =>
      unwrap(await shop.createEcomAddress(body)),
    onSuccess: () => addressesChanged(queryClient),
  });
}

/** Saves the changes of an address; answers the saved record's id. */
export function useUpdateAddressMutation() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      id,
      body,
    }: {
      id: number;
      body: EcomAddressBody;
    }): Promise<number> => unwrap(await shop.updateEcomAddress(body, id)),
    onSuccess: (_saved, {id}) => addressesChanged(queryClient, id),
  });
}

/** Deletes an address; done only on the answer's status 200. */
export function useDeleteAddressMutation() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: number): Promise<boolean> => {
      const answer = unwrap(await shop.deleteEcomAddress(id));
      return answer.status === 200;
    },
    onSuccess: (deleted, id) => {
      if (deleted) {
        queryClient.removeQueries({
          queryKey: shopAccountKeys.addressDetail(id),
        });
        return queryClient.invalidateQueries({
          queryKey: shopAccountKeys.addresses,
        });
      }
      return undefined;
    },
  });
}

/** The query text of a page of the points history: page, size and kind, in that order. */
export const pointHistoryQuery = (page: number, type: number): string =>
  new URLSearchParams({
    page: String(page),
    page_size: String(POINT_PAGE_SIZE),
    type: String(type),
  }).toString();

/** The points transactions of one kind, paged. */
export function usePointHistory(type: number) {
  const shop = useShopRequests();
  return usePagedQuery<PointTransaction>({
    queryKey: shopAccountKeys.pointHistory(type),
    refetchLoadedPages: true,
    fetchPage: async ({page}) =>
      shopListPage(
        page,
        await shop.pointTransaction({}, pointHistoryQuery(page, type)),
      ),
  });
}

/** What the claim came to; no answer at all leaves it unknown, so it may be tried again. */
export type WelcomeClaimOutcome = WelcomeClaim | {kind: 'failed'};

const claimOutcome = (problem: GeneralApiProblem): WelcomeClaimOutcome =>
  isNoAnswer(problem) || (problem.status ?? 0) >= 500
    ? {kind: 'failed'}
    : {kind: 'refused', ...(problem.message ? {message: problem.message} : {})};

/**
 * Claims the first-use points of the current person's organisation; the
 * balance and the offer are asked again whatever the outcome.
 */
export function useClaimWelcomePointsMutation() {
  const shop = useShopRequests();
  const {person} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (): Promise<WelcomeClaimOutcome> => {
      const orgId = person.org_id;
      const result = told(await shop.topupPointFirstTime({org_id: orgId}));
      return result.problem ? claimOutcome(result.problem) : result.data;
    },
    onSettled: () => {
      const orgId = person.org_id;
      return Promise.all([
        queryClient.invalidateQueries({
          queryKey: ecommerceKeys.pointBalance(orgId),
        }),
        queryClient.invalidateQueries({
          queryKey: ecommerceKeys.welcomePoints(orgId),
        }),
      ]);
    },
  });
}
