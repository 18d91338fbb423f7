import {wellFormed} from '../utils/text';
import {isRecord, listOf, recordOf, type Rec} from './fields';

/**
 * Both shops' product record, with the server's (snake-case) field names:
 * every field the screens, the carts and the order bodies read, each only
 * when it holds its kind, so a screen that reads it gets "missing" instead
 * of a wrong kind. Nothing else of the server's record is kept.
 */

/** A record named by the server: a category, an origin, a maker. */
export interface EcomNamed {
  id?: number | string;
  name?: string;
}

/** A brand as its page and the detail's logo read it. */
export interface EcomBrand {
  name?: string;
  url?: string;
  address?: string;
  description?: string;
}

/** An extra cost of a line, counted once whatever the quantity. */
export interface EcomOtherExpense {
  name?: string;
  value?: number;
  unit?: string;
}

/** A document a service asks for with its order. */
export interface EcomFormItem {
  id?: number | string;
  name?: string;
  url?: string;
  title?: string;
}

/** A step or a document of a service, by its title. */
export interface EcomTitled {
  title: string;
}

/** One unit in which a product or service is sold. */
export interface EcomProductVariant {
  id?: number;
  price?: number;
  package_name?: string;
  unit_name?: string;
  /** 2 marks the default unit. */
  is_default?: number;
  qty?: number;
  /** The stock of the unit, when the server tells it. */
  ecom_warehouse_variants?: {balance?: number};
}

/** Who sells a product or service. */
export interface EcomSupplier {
  id?: number;
  name?: string;
  logo?: string;
  phone_number?: string;
  address?: string;
}

/** One product or one service of both shops; every field may be missing. */
export interface EcomProduct {
  id?: number;
  slug?: string;
  name?: string;
  /** 1 product, 2 service. */
  type?: number;
  primary_image?: string;
  /** The carousel's further pictures; a slide without an address is empty. */
  thumbnail_image?: Array<{url: string}>;
  short_desc?: string;
  description?: string;
  default_price?: number;
  default_unit_name?: string;
  supplier_id?: number;
  product_variants?: EcomProductVariant[];
  supplier?: EcomSupplier;
  /** The first shop tells products (1) from services by it. */
  category?: EcomNamed;
  brand?: EcomBrand;
  product_origin?: EcomNamed;
  product_manufacture?: EcomNamed;
  manufacture?: string;
  manufacturer?: string;
  origin?: string;
  dosage_form?: string;
  specifications?: string;
  ingredient?: string;
  indication?: string;
  notes?: string;
  sku?: string;
  other_expenses?: EcomOtherExpense[];
  order_form_config?: {order_form_items?: EcomFormItem[]};
  deliverable_status?: {product_delivery_states?: EcomTitled[]};
  deliverable_definition?: {attachment_uploads?: EcomTitled[]};
  /** A record offered with one unit names it under `cart`. */
  variants?: EcomProductVariant[];
  cart?: {variant: {ecom_unit: {name?: string}}};
}

/** A page of the product lists. */
export interface EcomProductPage {
  data: EcomProduct[];
  page: {
    page_num?: number;
    page_size?: number;
    total_page?: number;
    total?: number;
  };
}

type Kind = 'number' | 'string';

/** The named fields of a record that hold their kind; nothing else. */
function kept<T extends object>(record: Rec, kinds: Record<string, Kind>): T {
  const out: Rec = {};
  for (const [field, kind] of Object.entries(kinds)) {
    const value = record[field];
    if (
      kind === 'number' &&
      typeof value === 'number' &&
      Number.isFinite(value)
    ) {
      out[field] = value;
    } else if (kind === 'string' && typeof value === 'string') {
      out[field] = wellFormed(value);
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
  manufacture: 'string',
  manufacturer: 'string',
  origin: 'string',
  dosage_form: 'string',
  specifications: 'string',
  ingredient: 'string',
  indication: 'string',
  notes: 'string',
  sku: 'string',
};

const PAGE_KINDS: Record<string, Kind> = {
  page_num: 'number',
  page_size: 'number',
  total_page: 'number',
  total: 'number',
};

/** A number as `Number()` reads a plain value; a record or list (or what reads as no number) gives none. */
const numberLike = (value: unknown): number | undefined => {
  if (value !== null && typeof value === 'object') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'string'
    ? wellFormed(value)
    : typeof value === 'number' && Number.isFinite(value)
      ? value
      : undefined;

function namedOf(value: unknown): EcomNamed | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const id = idOf(value.id);
  return {
    ...(id !== undefined ? {id} : {}),
    ...kept<EcomNamed>(value, {name: 'string'}),
  };
}

function variantOf(record: Rec): EcomProductVariant {
  const variant = kept<EcomProductVariant>(record, VARIANT_KINDS);
  const stock = record.ecom_warehouse_variants;
  if (stock !== undefined) {
    const balance = isRecord(stock) ? numberLike(stock.balance) : undefined;
    variant.ecom_warehouse_variants = balance === undefined ? {} : {balance};
  }
  return variant;
}

function formItemOf(record: Rec): EcomFormItem {
  const id = idOf(record.id);
  return {
    ...(id !== undefined ? {id} : {}),
    ...kept<EcomFormItem>(record, {
      name: 'string',
      url: 'string',
      title: 'string',
    }),
  };
}

/** Titles in list order; an entry that is no record keeps its place, empty. */
const titledOf = (list: unknown): EcomTitled[] =>
  listOf(list).map(item => ({
    title:
      isRecord(item) && typeof item.title === 'string'
        ? wellFormed(item.title)
        : '',
  }));

/** A product record; an answer that is no record gives an empty one. */
export function EcomProductResponse2EcomProduct(record: unknown): EcomProduct {
  if (!isRecord(record)) {
    return {};
  }
  const product = kept<EcomProduct>(record, PRODUCT_KINDS);
  if ('product_variants' in record) {
    product.product_variants = listOf(record.product_variants)
      .filter(isRecord)
      .map(variantOf);
  }
  if (isRecord(record.supplier)) {
    product.supplier = kept<EcomSupplier>(record.supplier, SUPPLIER_KINDS);
  }
  if (Array.isArray(record.thumbnail_image)) {
    product.thumbnail_image = record.thumbnail_image.map(item => ({
      url:
        isRecord(item) && typeof item.url === 'string'
          ? wellFormed(item.url)
          : '',
    }));
  }
  const category = namedOf(record.category);
  if (category) {
    product.category = category;
  }
  if (isRecord(record.brand)) {
    product.brand = kept<EcomBrand>(record.brand, {
      name: 'string',
      url: 'string',
      address: 'string',
      description: 'string',
    });
  }
  const origin = namedOf(record.product_origin);
  if (origin) {
    product.product_origin = origin;
  }
  const maker = namedOf(record.product_manufacture);
  if (maker) {
    product.product_manufacture = maker;
  }
  if (Array.isArray(record.other_expenses)) {
    product.other_expenses = record.other_expenses
      .filter(isRecord)
      .map(cost => {
        const value = numberLike(cost.value);
        return {
          ...kept<EcomOtherExpense>(cost, {name: 'string', unit: 'string'}),
          ...(value !== undefined ? {value} : {}),
        };
      });
  }
  if (isRecord(record.order_form_config)) {
    const items = record.order_form_config.order_form_items;
    product.order_form_config = Array.isArray(items)
      ? {order_form_items: items.filter(isRecord).map(formItemOf)}
      : {};
  }
  if (isRecord(record.deliverable_status)) {
    product.deliverable_status = {
      product_delivery_states: titledOf(
        record.deliverable_status.product_delivery_states,
      ),
    };
  }
  if (isRecord(record.deliverable_definition)) {
    product.deliverable_definition = {
      attachment_uploads: titledOf(
        record.deliverable_definition.attachment_uploads,
      ),
    };
  }
  if (Array.isArray(record.variants)) {
    product.variants = record.variants.map(item =>
      variantOf(isRecord(item) ? item : {}),
    );
  }
  if (record.cart !== undefined) {
    const unit = recordOf(recordOf(recordOf(record.cart).variant).ecom_unit);
    product.cart = {
      variant: {
        ecom_unit:
          typeof unit.name === 'string' ? {name: wellFormed(unit.name)} : {},
      },
    };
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
