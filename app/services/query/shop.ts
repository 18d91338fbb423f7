import {useMemo} from 'react';
import {
  EcomProductResponse2EcomProduct,
  type EcomProduct,
} from '../../models/EcommerceMappers';
import {
  ShopBrandResponse2ShopBrand,
  type ShopBrand,
} from '../../models/shopProduct';
import {catalogueListPage} from './marketplace';
import {usePagedQuery} from './paged';
import {useShopRequests} from './ecommerce';

/** The first shop's lists, one cache entry per typed keyword. */
export const shopKeys = {
  products: (keyword: string) => ['Product', keyword] as const,
  services: (keyword: string) => ['ListService', keyword] as const,
};

export const PRODUCT_PAGE_SIZE = 12;
export const SERVICE_PAGE_SIZE = 10;

/**
 * Both lists send the same request apart from the page size; the server is
 * not told the category, so each card decides by its record's own. While a
 * new keyword's first page loads, the list shows no rows of the last one.
 */
function useShopList(
  queryKey: readonly unknown[],
  keyword: string,
  pageSize: number,
  category?: number,
) {
  const shop = useShopRequests();
  const action =
    category === undefined ? shop.getServiceList : shop.getProductList;
  return usePagedQuery<EcomProduct>({
    queryKey,
    fetchPage: async ({page}) => {
      const result = await action({
        keyword,
        page_num: page,
        page_size: pageSize,
        ...(category === undefined ? {} : {category_id: category}),
      });
      return result.data
        ? catalogueListPage(page, result.data)
        : {problem: result.problem};
    },
  });
}

/** The products list under its search text. */
export function useShopProductList(keyword: string) {
  return useShopList(shopKeys.products(keyword), keyword, PRODUCT_PAGE_SIZE, 1);
}

/** The services list under its search text. */
export function useShopServiceList(keyword: string) {
  return useShopList(shopKeys.services(keyword), keyword, SERVICE_PAGE_SIZE);
}

/**
 * A record handed through a route (a card's, a cart entry's, or one brought
 * back with the app's saved place), read once: the screen draws the record.
 */
export function useRouteShopProduct(data: unknown): EcomProduct {
  return useMemo(() => EcomProductResponse2EcomProduct(data), [data]);
}

/** A brand handed through a route, each field read as text. */
export function useRouteShopBrand(data: unknown): ShopBrand {
  return useMemo(() => ShopBrandResponse2ShopBrand(data), [data]);
}
