/*
 * Reshapes catalogue products for the marketplace and turns stored picture paths into full
 * addresses. `marketRecord` joins a product with the lookup lists of the ecommerce table;
 * `withPictureAddresses` works on a finished answer of whatever nesting.
 */
import type {ProductFixture} from '../../fixtures/shop';
import {table} from '../ecommerce/table';

/**
 * An id without a row gives undefined, so the key drops out of the JSON answer.
 */
const named = (list: Array<{id: number; name: string}>, id: number) => {
  const found = list.find(item => item.id === id);
  return found ? {id: found.id, name: found.name} : undefined;
};

/** A catalogue row as the marketplace reads it: units, supplier, category, brand, maker and origin. */
export function marketRecord(product: ProductFixture) {
  // Variant names are used as labels only when there is a choice; a single variant is labelled
  // with the product's unit.
  const several = product.variants.length > 1;
  const {categories, brands, manufacturers, origins} = table.current;
  const origin = named(origins, product.origin_id);
  const maker = named(manufacturers, product.manufacture_id);
  return {
    ...product,
    default_price: product.sale_price || product.price,
    default_unit_name: product.unit,
    product_variants: product.variants.map((variant, position) => {
      const label = several ? variant.name : product.unit;
      return {
        id: variant.id,
        price: variant.sale_price || variant.price,
        package_name: label,
        unit_name: label,
        is_default: position === 0 ? 2 : 1,
        qty: variant.qty,
        ecom_warehouse_variants: {balance: variant.qty},
      };
    }),
    supplier: {id: product.supplier_id, name: product.supplier_name},
    category: named(categories, product.cate_id),
    brand: named(brands, product.brand_id),
    manufacturer: maker?.name ?? '',
    product_manufacture: maker,
    manufacture: product.type === 1 ? '' : product.supplier_name,
    product_origin: origin,
    origin: origin?.name ?? '',
  };
}

const PICTURE_KEYS = new Set(['primary_image', 'thumbnail_image', 'icon']);
/**
 * Matches relative picture paths: "products/a.png" passes, while a value that has a scheme or
 * starts with a slash does not, so a finished address is never prefixed twice.
 */
const STORED_PICTURE = /^(?![a-z][a-z0-9+.-]*:)[^/].*\.(png|jpe?g|gif|webp)$/i;

/**
 * An answer whose catalogue pictures (stored as paths) are addresses at the
 * request's origin, as the server sends them: the app shows a picture only
 * from a web address.
 */
export function withPictureAddresses<T>(request: Request, answer: T): T {
  const origin = new URL(request.url).origin;
  const walk = (value: unknown, key?: string): unknown => {
    if (typeof value === 'string') {
      return key && PICTURE_KEYS.has(key) && STORED_PICTURE.test(value)
        ? `${origin}/storage/${value}`
        : value;
    }
    if (Array.isArray(value)) {
      // Items are walked without a key, so bare strings in a list stay as they are, even under a
      // picture key; objects in a list are still searched.
      return value.map(item => walk(item));
    }
    if (value !== null && typeof value === 'object') {
      // Objects are rebuilt from their own entries and the input is not changed. Pass plain JSON
      // data: a Date has no entries and would come out as an empty object.
      return Object.fromEntries(
        Object.entries(value).map(([name, item]) => [name, walk(item, name)]),
      );
    }
    return value;
  };
  return walk(answer) as T;
}
