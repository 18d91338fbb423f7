import {wellFormed} from '../utils/text';
import {isRecord, listOf, type Rec} from './fields';

/**
 * Both shops hand their product record on as the server sends it (snake-case
 * fields, whole copies in the carts): the decoders below keep every field and
 * only leave out a typed field that holds a value of another kind, so a
 * screen that reads it gets "missing" instead of a wrong kind.
 */

/** One unit in which a product or service is sold. */
export interface EcomProductVariant extends Rec {
  id?: number;
  price?: number;
  package_name?: string;
  unit_name?: string;
  /** 2 marks the default unit. */
  is_default?: number;
  qty?: number;
}

/** Who sells a product or service. */
export interface EcomSupplier extends Rec {
  id?: number;
  name?: string;
  logo?: string;
  phone_number?: string;
  address?: string;
}

/** One product or one service of both shops; every field may be missing. */
export interface EcomProduct extends Rec {
  id?: number;
  slug?: string;
  name?: string;
  /** 1 product, 2 service. */
  type?: number;
  primary_image?: string;
  short_desc?: string;
  description?: string;
  default_price?: number;
  default_unit_name?: string;
  supplier_id?: number;
  product_variants?: EcomProductVariant[];
  supplier?: EcomSupplier;
}

/** A page of the product lists. */
export interface EcomProductPage {
  data: EcomProduct[];
  page: Rec & {page_num?: number; total_page?: number; total?: number};
}

type Kind = 'number' | 'string';

/** The record with each named field kept only when it holds its kind. */
function kept<T extends Rec>(record: Rec, kinds: Record<string, Kind>): T {
  const out: Rec = {...record};
  for (const [field, kind] of Object.entries(kinds)) {
    const value = out[field];
    const fits =
      kind === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : typeof value === 'string';
    if (value !== undefined && !fits) {
      delete out[field];
    }
  }
  return out as T;
}

const VARIANT_KINDS: Record<string, Kind> = {
  id: 'number',
  price: 'number',
  package_name: 'string',
  unit_name: 'string',
  is_default: 'number',
  qty: 'number',
};

const SUPPLIER_KINDS: Record<string, Kind> = {
  id: 'number',
  name: 'string',
  logo: 'string',
  phone_number: 'string',
  address: 'string',
};

const PRODUCT_KINDS: Record<string, Kind> = {
  id: 'number',
  slug: 'string',
  name: 'string',
  type: 'number',
  primary_image: 'string',
  short_desc: 'string',
  description: 'string',
  default_price: 'number',
  default_unit_name: 'string',
  supplier_id: 'number',
};

const PAGE_KINDS: Record<string, Kind> = {
  page_num: 'number',
  total_page: 'number',
  total: 'number',
};

/** A product record as sent; an answer that is no record gives an empty one. */
export function EcomProductResponse2EcomProduct(record: unknown): EcomProduct {
  if (!isRecord(record)) {
    return {};
  }
  const product = kept<EcomProduct>(record, PRODUCT_KINDS);
  if ('product_variants' in record) {
    product.product_variants = listOf(record.product_variants)
      .filter(isRecord)
      .map(variant => kept<EcomProductVariant>(variant, VARIANT_KINDS));
  }
  if ('supplier' in record) {
    if (isRecord(record.supplier)) {
      product.supplier = kept<EcomSupplier>(record.supplier, SUPPLIER_KINDS);
    } else {
      delete product.supplier;
    }
  }
  return product;
}

/** The product records of a list; entries that are no record are left out. */
export function EcomProductsResponse2EcomProducts(
  list: unknown,
): EcomProduct[] {
  return listOf(list).filter(isRecord).map(EcomProductResponse2EcomProduct);
}

/** A product list page {data, page}. */
export function EcomProductPageResponse2Page(body: unknown): EcomProductPage {
  const r = isRecord(body) ? body : {};
  return {
    data: EcomProductsResponse2EcomProducts(r.data),
    page: kept(isRecord(r.page) ? r.page : {}, PAGE_KINDS),
  };
}

/** A marketplace category or filter option: its id and its name. */
export interface EcomCategory {
  id: number | string;
  name: string;
}

/** The named entries of a list; an entry without a number or text id is left out. */
export function EcomCategoryListResponse2Categories(
  list: unknown,
): EcomCategory[] {
  return listOf(list)
    .filter(isRecord)
    .flatMap(item => {
      const id =
        typeof item.id === 'string'
          ? wellFormed(item.id)
          : typeof item.id === 'number' && Number.isFinite(item.id)
            ? item.id
            : undefined;
      const name = typeof item.name === 'string' ? wellFormed(item.name) : '';
      return id === undefined ? [] : [{id, name}];
    });
}
