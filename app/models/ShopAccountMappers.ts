import {isRecord, listOf, maybeNum, recordOf, text} from './fields';
import {positiveInt} from '../utils/ids';

/**
 * The marketplace customer's own records (saved addresses, points history),
 * kept with the server's snake-case fields; a malformed field reads as its
 * default, and a record without a usable id is left out.
 */

/** 2 marks the user's default address. */
export const DEFAULT_ADDRESS = 2;

/** One saved delivery address. */
export interface EcomAddress {
  id: number;
  name: string;
  phone: string;
  city: string;
  address: string;
  email: string;
  /** 2: the default address, 1: not. */
  default: number;
}

/** The fields a create or an update sends, exactly these. */
export type EcomAddressBody = Omit<EcomAddress, 'id'>;

/** The paging of a shop list page. */
export interface ShopPageInfo {
  page_num?: number;
  total_page?: number;
}

export interface ShopPage<T> {
  data: T[];
  page: ShopPageInfo;
}

/** The server compares `default` by value: the text "2" marks the default too. */
export const isDefaultAddress = (address: {default?: unknown}): boolean =>
  maybeNum(address.default) === DEFAULT_ADDRESS;

/** An address record, or undefined when it names no positive id. */
export function EcomAddressResponse2EcomAddress(
  record: unknown,
): EcomAddress | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const id = positiveInt(record.id);
  if (id === undefined) {
    return undefined;
  }
  return {
    id,
    name: text(record.name),
    phone: text(record.phone),
    city: text(record.city),
    address: text(record.address),
    email: text(record.email),
    default: isDefaultAddress(record) ? DEFAULT_ADDRESS : 1,
  };
}

const pageInfo = (value: unknown): ShopPageInfo => {
  const page = recordOf(value);
  return {
    page_num: maybeNum(page.page_num),
    total_page: maybeNum(page.total_page),
  };
};

/** A page of the address book. */
export function EcomAddressPageResponse2Page(
  body: unknown,
): ShopPage<EcomAddress> {
  const r = recordOf(body);
  return {
    data: listOf(r.data)
      .map(EcomAddressResponse2EcomAddress)
      .filter((item): item is EcomAddress => item !== undefined),
    page: pageInfo(r.page),
  };
}

/** The detail answer is the address itself; undefined when it holds none (no success). */
export function EcomAddressDetailResponse2EcomAddress(
  body: unknown,
): EcomAddress | undefined {
  return EcomAddressResponse2EcomAddress(body);
}

/** The saved record's id; undefined when the answer names none (a save counts only with it). */
export function SavedAddressResponse2Id(body: unknown): number | undefined {
  return positiveInt(recordOf(body).id);
}

/** 1 points loaded onto the account, 2 earned by a purchase, 3 spent. */
export type PointTransactionType = 1 | 2 | 3;

/** One entry of the points history. */
export interface PointTransaction {
  id?: number;
  /** Another number draws nothing. */
  type: number;
  /** Without sign; the sign comes from `type`. */
  transaction_point: number;
  created_at: string;
  create_by_info?: {name: string};
  order_code?: string;
}

export function PointTransactionResponse2PointTransaction(
  record: unknown,
): PointTransaction {
  const r = recordOf(record);
  const by = r.create_by_info;
  const orderCode = text(r.order_code);
  return {
    id: positiveInt(r.id),
    type: maybeNum(r.type) ?? 0,
    transaction_point: maybeNum(r.transaction_point) ?? 0,
    created_at: text(r.created_at),
    ...(isRecord(by) ? {create_by_info: {name: text(by.name)}} : {}),
    ...(orderCode ? {order_code: orderCode} : {}),
  };
}

/** A page of the points history. */
export function PointTransactionPageResponse2Page(
  body: unknown,
): ShopPage<PointTransaction> {
  const r = recordOf(body);
  return {
    data: listOf(r.data).map(PointTransactionResponse2PointTransaction),
    page: pageInfo(r.page),
  };
}

/** What the first-use points claim came to. */
export type WelcomeClaim =
  {kind: 'granted'} | {kind: 'refused'; message?: string};

/**
 * A claim answered with a body is granted unless the body refuses it (a true
 * `error` or a false `status`, as the shop services refuse).
 */
export function TopUpResponse2WelcomeClaim(body: unknown): WelcomeClaim {
  const r = recordOf(body);
  if (!isRecord(body) || r.error || r.status === false) {
    const message = text(r.message);
    return {kind: 'refused', ...(message ? {message} : {})};
  }
  return {kind: 'granted'};
}
