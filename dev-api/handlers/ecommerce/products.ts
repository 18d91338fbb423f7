/*
 * Lists the products of two shops kept in one table, and gives single products by slug. The keys
 * present in a list request decide which shop is asking: the first shop's rows are filtered by
 * keyword alone, the marketplace's by matchesProduct. Both lists then go through the same sorting
 * and paging, but each shop's rows are shaped by its own record builder. Nothing here changes the
 * table.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail} from '../../envelope';
import {table, body, paged, pageQuery} from './table';
import type {ProductFixture} from '../../fixtures/shop';
import {
  isFirstShopFixture,
  type FirstShopFixture,
} from '../../fixtures/firstShop';
import {marketRecord, withPictureAddresses} from '../marketplace/records';

/**
 * The first shop asks for its catalogue with the keyword and paging only;
 * every marketplace list names at least one of its own keys (an organisation,
 * tags, a category, a filter, the cart's ids). The two shops list their own
 * records from the one table.
 */
const MARKET_KEYS = [
  'tags',
  'cate_id',
  'category_id',
  'org_id',
  'voucher_id',
  'type',
  'manufacture',
  'origin',
  'brand',
  'from_price',
  'to_price',
  'product_ids',
];
/**
 * Presence counts, not value: an empty 'tags=' already makes it a marketplace request. sort_by and
 * order are not among the keys, so a list that is only sorted still belongs to the first shop.
 */
const isFirstShopAsk = (query: URLSearchParams) =>
  !MARKET_KEYS.some(key => query.has(key));

/** A first-shop row: the catalogue row with its texts, brand, seller, costs and documents, pictures at this origin. */
export function firstShopRecord(product: FirstShopFixture, origin: string) {
  // The nested details are taken off first, so marketRecord gets a plain catalogue row. Fields
  // written after the spread of base replace those of the same name, and the two optional blocks
  // leave their key out altogether when the fixture has no value.
  const {firstShop: details, ...row} = product;
  const stored = (path: string) => `${origin}/storage/${path}`;
  const base = marketRecord(row);
  return {
    ...base,
    primary_image: stored(row.primary_image),
    short_desc: details.short_desc,
    origin: details.origin,
    manufacturer: details.manufacturer,
    brand: {
      name: details.brand.name,
      url: stored(details.brand.logo),
      address: details.brand.address,
      description: details.brand.description,
    },
    supplier: {
      ...base.supplier,
      logo: stored(details.supplier.logo),
      phone_number: details.supplier.phone_number,
      address: details.supplier.address,
    },
    ...(details.other_expenses ? {other_expenses: details.other_expenses} : {}),
    ...(details.order_form_items
      ? {
          order_form_config: {
            order_form_items: details.order_form_items.map(item => ({
              id: item.id,
              name: item.name,
              url: stored(item.file),
              ...(item.title ? {title: item.title} : {}),
            })),
          },
        }
      : {}),
  };
}

/**
 * Reads a comma-separated list: '3,,x,7' gives [3, 7]. Empty parts must go before Number, which
 * would turn them into 0.
 */
const ids = (value: string | null) =>
  (value ?? '').split(',').filter(Boolean).map(Number).filter(Number.isFinite);

/**
 * A sale price of 0 or null means no sale, so the full price counts. Filtering and sorting both
 * use this price.
 */
const effectivePrice = (product: ProductFixture) =>
  product.sale_price || product.price;

/**
 * A product must pass all the conditions, and a condition whose parameter is missing, 0 or
 * unreadable passes everything, except the one on organisation.
 */
const matchesProduct = (product: ProductFixture, query: URLSearchParams) => {
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  const category =
    Number(query.get('cate_id') || query.get('category_id')) || 0;
  const tags = query.get('tags') ?? '';
  // Without org_id this is 0, so products tied to an organisation such as 4 stay out, while those
  // with a null org_id are listed for everyone.
  const orgId = Number(query.get('org_id')) || 0;
  const types = ids(query.get('type'));
  const manufacturers = ids(query.get('manufacture'));
  const origins = ids(query.get('origin'));
  const brands = ids(query.get('brand'));
  const productIds = ids(query.get('product_ids'));
  // Both bounds are inclusive and 0 means no bound. With from_price=100000, a product priced
  // 120000 but on sale at 90000 is left out.
  const from = Number(query.get('from_price')) || 0;
  const to = Number(query.get('to_price')) || 0;
  const price = effectivePrice(product);
  return (
    (!keyword || product.name.toLowerCase().includes(keyword)) &&
    (!category || product.cate_id === category) &&
    (!tags || tags.split(',').includes(product.tags)) &&
    // A product of one organisation is shown only to its persons.
    (product.org_id === null || product.org_id === orgId) &&
    (types.length === 0 || types.includes(product.type)) &&
    (manufacturers.length === 0 ||
      manufacturers.includes(product.manufacture_id)) &&
    (origins.length === 0 || origins.includes(product.origin_id)) &&
    (brands.length === 0 || brands.includes(product.brand_id)) &&
    (productIds.length === 0 || productIds.includes(product.id)) &&
    (!from || price >= from) &&
    (!to || price <= to)
  );
};

/**
 * Sorts by category for a missing or unknown sort_by, and downwards unless order is exactly 'asc'.
 */
const sortProducts = (items: ProductFixture[], query: URLSearchParams) => {
  const sortBy = query.get('sort_by') ?? 'cate_id';
  const order = query.get('order') === 'asc' ? 1 : -1;
  const key = (product: ProductFixture): number | string =>
    sortBy === 'price' || sortBy === 'default_price'
      ? effectivePrice(product)
      : sortBy === 'created_at'
        ? product.created_at
        : product.cate_id;
  // The copy keeps the caller's array in its order. Equal keys fall back to the lower id first in
  // either direction, so pages stay stable: ids 5 and 3 at one price come as 3, 5.
  return [...items].sort((a, b) =>
    key(a) > key(b) ? order : key(a) < key(b) ? -order : a.id - b.id,
  );
};

export const productRoutes: HttpHandler[] = [
  authed.get('*/api/go/customer/products', ({request}) => {
    const address = new URL(request.url);
    const query = address.searchParams;
    const {num, size} = pageQuery(query, 10);
    if (isFirstShopAsk(query)) {
      const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
      const items = sortProducts(
        table.current.products
          .filter(isFirstShopFixture)
          .filter(
            item => !keyword || item.name.toLowerCase().includes(keyword),
          ),
        query,
      ) as FirstShopFixture[];
      return body(
        paged(
          items.map(item => firstShopRecord(item, address.origin)),
          num,
          size,
        ),
      );
    }
    // First-shop products are kept out even when they meet the filters. Paging comes after
    // filtering and sorting, so the total counts all matches and not just the page.
    const items = sortProducts(
      table.current.products.filter(
        product =>
          !isFirstShopFixture(product) && matchesProduct(product, query),
      ),
      query,
    );
    return body(
      withPictureAddresses(request, paged(items.map(marketRecord), num, size)),
    );
  }),

  authed.get('*/api/go/customer/products/:slug', ({request, params}) => {
    // The slug is looked up across both shops, and the product found decides which record shape is
    // sent.
    const product = table.current.products.find(
      item => item.slug === params.slug,
    );
    if (!product) {
      return fail(404, 'Không tìm thấy sản phẩm');
    }
    // The record itself is the whole answer, without the status and message that body adds to
    // lists. firstShopRecord has already written full picture addresses, so only the marketplace
    // record goes through withPictureAddresses.
    return HttpResponse.json(
      isFirstShopFixture(product)
        ? firstShopRecord(product, new URL(request.url).origin)
        : withPictureAddresses(request, marketRecord(product)),
    );
  }),
];
