import {useMutation, useQuery} from '@tanstack/react-query';
import {useStores} from '../../models';
import type {EcomProduct, EcomProductPage} from '../../models/EcommerceMappers';
import {load} from '../../utils/storage';
import {envelopeVoucherCode, myVoucherEnvelopes} from '../api/secondApi';
import type {CatalogueParams as CatalogueQuery} from '../api/endpoints/ecommerce';
import {usePagedQuery, type PageResult} from './paged';
import {unwrap} from './result';
import {useShopRequests} from './ecommerce';

type CatalogueParams = NonNullable<CatalogueQuery>;

/** The filter the drawer applies: each key present only when set. */
export type SearchFilter = Partial<
  Record<
    'type' | 'manufacture' | 'origin' | 'brand' | 'from_price' | 'to_price',
    string | number
  >
>;

export type FilterKind = 'manufacture' | 'origin' | 'brand';

export interface SortOption {
  id: 1 | 2;
  sortBy: 'default_price';
  order: 'asc' | 'desc';
}

/** The server's query keys, so that screens sharing a list share its cache entry. */
export const marketplaceKeys = {
  homeList: (orgId: number, filter: SearchFilter, voucherId?: unknown) =>
    [
      `getListProductEcomV2Dashboard${orgId}`,
      JSON.stringify(filter),
      voucherId,
    ] as const,
  resultList: (
    orgId: number,
    filter: SearchFilter,
    keyword: string | undefined,
    sort: SortOption | undefined,
    tagItem: unknown,
    category: unknown,
  ) =>
    [
      `getListProductEcomV2SearchResult${orgId}`,
      JSON.stringify(filter),
      keyword,
      sort,
      tagItem,
      category,
    ] as const,
  categories: () => ['get_List_Category'] as const,
  filterOptions: (kind: FilterKind, keyword: string) =>
    [FILTER_KEYS[kind], keyword] as const,
  product: (slug: string) => ['getEcomV2ProductDetail', slug] as const,
  cartProducts: (ids: string) => [`getListEcomV2Cart${ids}`] as const,
  envelopes: (userId: unknown, flip: boolean) =>
    ['voucherEnvelopes', userId, flip] as const,
};

const FILTER_KEYS: Record<FilterKind, string> = {
  manufacture: 'FilterModal_EcomV2ManufacturerList',
  origin: 'FilterModal_EcomV2OriginList',
  brand: 'FilterModal_EcomV2BrandList',
};

const PAGE_SIZE = 10;

/** The home's page request: `org_id` left out for a person without an organisation. */
export function homeListParams(
  page: number,
  orgId: number,
  filter: SearchFilter,
  voucherId?: unknown,
): CatalogueParams {
  return {
    keyword: '',
    page_num: page,
    page_size: PAGE_SIZE,
    order: 'desc',
    sort_by: 'cate_id',
    tags: '',
    cate_id: '',
    ...(orgId ? {org_id: orgId} : {}),
    voucher_id: (voucherId as string | number | undefined) ?? '',
    ...filter,
  } as CatalogueParams;
}

/** The results' page request: `category_id` in the place of `cate_id`, `org_id` always. */
export function resultListParams(
  page: number,
  orgId: number,
  filter: SearchFilter,
  keyword: string | undefined,
  sort: SortOption | undefined,
  tagId: unknown,
  category: unknown,
): CatalogueParams {
  return {
    keyword: keyword ?? '',
    page_num: page,
    page_size: PAGE_SIZE,
    order: sort?.order ?? 'desc',
    sort_by: sort?.sortBy ?? 'cate_id',
    tags: (tagId as string | number | undefined) ?? '',
    category_id: (category as string | number | undefined) ?? '',
    org_id: orgId,
    ...filter,
  } as CatalogueParams;
}

/** A catalogue page as the pager reads it; an answer without `page` ends the list there. */
export function catalogueListPage(
  page: number,
  body: EcomProductPage,
): PageResult<EcomProduct> {
  const {page_num, total_page, total} = body.page;
  const current = page_num ?? page;
  return {
    data: {
      data: body.data,
      currentPage: current,
      lastPage: total_page ?? current,
      total,
    },
  };
}

function useCatalogue(
  queryKey: readonly unknown[],
  params: (page: number) => CatalogueParams,
  onTotal?: (total: number) => void,
) {
  const shop = useShopRequests();
  return usePagedQuery<EcomProduct>({
    queryKey,
    refetchLoadedPages: true,
    fetchPage: async ({page}) => {
      const result = await shop.getListEcomV2(params(page));
      if (result.data && typeof result.data.page.total === 'number') {
        onTotal?.(result.data.page.total);
      }
      return result.data
        ? catalogueListPage(page, result.data)
        : {problem: result.problem};
    },
  });
}

/** The marketplace home's grid, paged, under its filter and voucher. */
export function useMarketHomeList(filter: SearchFilter, voucherId?: unknown) {
  const {person} = useStores();
  const orgId = person.org_id;
  return useCatalogue(
    marketplaceKeys.homeList(orgId, filter, voucherId),
    page => homeListParams(page, orgId, filter, voucherId),
  );
}

export interface ResultQuery {
  filter: SearchFilter;
  keyword?: string;
  sort?: SortOption;
  tagItem?: {tagId?: unknown; title?: string};
  category?: unknown;
}

/** The search results' grid, paged, under every choice of the screen; each page tells the count of matches. */
export function useMarketResultList(
  query: ResultQuery,
  onTotal?: (total: number) => void,
) {
  const {person} = useStores();
  const orgId = person.org_id;
  const {filter, keyword, sort, tagItem, category} = query;
  return useCatalogue(
    marketplaceKeys.resultList(orgId, filter, keyword, sort, tagItem, category),
    page =>
      resultListParams(
        page,
        orgId,
        filter,
        keyword,
        sort,
        tagItem?.tagId,
        category,
      ),
    onTotal,
  );
}

/** At most 50 categories in id order; one cache entry for every screen. */
export function useMarketCategories() {
  const shop = useShopRequests();
  return useQuery({
    queryKey: marketplaceKeys.categories(),
    queryFn: async () =>
      unwrap(
        await shop.getCategoryEcomV2({
          page_num: 1,
          page_size: 50,
          order: 'asc',
          sort_by: 'id',
        }),
      ),
  });
}

/** One filter section's options, searched by its recorded text. */
export function useFilterOptions(kind: FilterKind, keyword: string) {
  const shop = useShopRequests();
  return useQuery({
    queryKey: marketplaceKeys.filterOptions(kind, keyword),
    queryFn: async () => {
      const params = {keyword, page_size: 10000, page_num: 1};
      const result =
        kind === 'manufacture'
          ? await shop.getEcomV2ManufacturerList(params)
          : kind === 'origin'
            ? await shop.getEcomV2OriginList(params)
            : await shop.getEcomV2BrandList(params);
      return unwrap(result);
    },
  });
}

/** One product or service by its slug; refreshed at every opening. */
export function useMarketProduct(slug: string) {
  const shop = useShopRequests();
  return useQuery({
    queryKey: marketplaceKeys.product(slug),
    queryFn: async () => unwrap(await shop.getProductEcomV2(slug)),
    refetchOnMount: 'always',
  });
}

/** The current records of the cart's products; no request for an empty cart. */
export function useCartProducts(productIds: string) {
  const shop = useShopRequests();
  const {person} = useStores();
  const orgId = person.org_id;
  return useQuery({
    queryKey: marketplaceKeys.cartProducts(productIds),
    enabled: productIds !== '',
    queryFn: async (): Promise<EcomProduct[]> =>
      unwrap(
        await shop.getListEcomV2Cart({
          keyword: '',
          page_num: 1,
          page_size: 1000,
          order: 'desc',
          sort_by: 'cate_id',
          org_id: orgId === 121 || orgId === 4 ? orgId : '',
          product_ids: productIds,
        }),
      ) as EcomProduct[],
  });
}

import type {VoucherEnvelope} from '../../models/VoucherMappers';

export type {VoucherEnvelope};

/** The user's envelopes from the second server; every flip of `reload` asks again. */
export function useVoucherEnvelopes(reload: boolean) {
  const {user, setting} = useStores();
  return useQuery({
    queryKey: marketplaceKeys.envelopes(user.id, reload),
    enabled: user.token !== '',
    placeholderData: previous => previous,
    queryFn: async () => {
      const info = await load<{person?: {user_id?: unknown}}>('userInfo');
      const userId = info?.person?.user_id;
      return unwrap(
        await myVoucherEnvelopes(
          userId === undefined ? {} : {user_id: userId},
          {token: user.token, isDev: setting.devMode},
        ),
      );
    },
  });
}

/** Fetches an envelope's voucher code; resolves to the code text. */
export function useVoucherCodeMutation() {
  const {user, setting} = useStores();
  return useMutation({
    mutationFn: async (envelope: VoucherEnvelope) => {
      return unwrap(
        await envelopeVoucherCode(
          {voucher_envelop_id: envelope.id},
          {token: user.token, isDev: setting.devMode},
        ),
      );
    },
  });
}

/** Recent searches on the device, newest first. */
export const MARKETPLACE_RECENTSEARCH = 'MARKETPLACE_RECENTSEARCH';
