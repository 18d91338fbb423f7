import type {ProductFixture} from '../../fixtures/shop';
import {table} from '../ecommerce/table';

const named = (list: Array<{id: number; name: string}>, id: number) => {
  const found = list.find(item => item.id === id);
  return found ? {id: found.id, name: found.name} : undefined;
};

/** A catalogue row as the marketplace reads it: units, supplier, category, brand, maker and origin. */
export function marketRecord(product: ProductFixture) {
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
