import {isRecord} from '../../models/fields';
import type {EcomBrand, EcomProduct} from '../../models/EcommerceMappers';

/** A brand as its page and the detail's logo read it; every field may be missing. */
export interface ShopBrand {
  name: string;
  url: string;
  address: string;
  description: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The brand of a record, or of a brand record itself; a missing one reads empty. */
export function brandOf(value: unknown): ShopBrand {
  const brand = isRecord(value) ? value : {};
  return {
    name: textOf(brand.name),
    url: textOf(brand.url),
    address: textOf(brand.address),
    description: textOf(brand.description),
  };
}

export const recordBrand = (record?: EcomProduct | null): EcomBrand =>
  record?.brand ?? {};
