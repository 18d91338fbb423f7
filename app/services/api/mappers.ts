import type {ApiResponse} from 'apisauce';

/** The server's envelope {status, data, message}. */
export interface Envelope<T = unknown> {
  status?: number | boolean;
  data?: T;
  message?: string;
}

/** The app's own paging record. */
export interface Paging<T = unknown> {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
  data: T[];
}

type Body = Record<string, unknown>;

const bodyOf = (response: ApiResponse<unknown>): Body => {
  const body = response.data;
  if (body === undefined || body === null || typeof body !== 'object') {
    throw new Error('The answer carries no body');
  }
  return body as Body;
};

const num = (value: unknown, fallback = 0): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

export function PagingResponse2Paging<T = unknown>(page: unknown): Paging<T> {
  const record = (page && typeof page === 'object' ? page : {}) as Body;
  const meta = (
    record.meta && typeof record.meta === 'object' ? record.meta : record
  ) as Body;
  const items = Array.isArray(record.data)
    ? (record.data as T[])
    : Array.isArray(record.items)
      ? (record.items as T[])
      : [];
  return {
    currentPage: num(meta.current_page ?? meta.page ?? meta.page_num, 1),
    lastPage: num(meta.last_page ?? meta.total_page, 1),
    perPage: num(meta.per_page ?? meta.page_size ?? meta.limit),
    total: num(meta.total),
    data: items,
  };
}

/** The mapper forms of the API classes. */
export const mapper = {
  /** The envelope's `data`; fails when no body arrived. */
  envelopeData: <T = unknown>(response: ApiResponse<unknown>): T =>
    bodyOf(response).data as T,
  /** The envelope's `data`, absent when there is no body. */
  lenientEnvelopeData: <T = unknown>(response: ApiResponse<unknown>): T =>
    (response.data && typeof response.data === 'object'
      ? (response.data as Body).data
      : undefined) as T,
  /** The whole parsed body. */
  body: <T = unknown>(response: ApiResponse<unknown>): T => response.data as T,
  /** The client's response: `status` and the parsed body under `data`. */
  response: <T = unknown>(
    response: ApiResponse<unknown>,
  ): {status?: number; data: T} => ({
    status: response.status,
    data: response.data as T,
  }),
  /** The paging record of the envelope's `data`. */
  page: <T = unknown>(response: ApiResponse<unknown>): Paging<T> =>
    PagingResponse2Paging<T>(bodyOf(response).data),
  /** The items nested as `data` inside the envelope's `data`. */
  pageItems: <T = unknown>(response: ApiResponse<unknown>): T => {
    const inner = bodyOf(response).data;
    if (!inner || typeof inner !== 'object') {
      throw new Error('The answer carries no page');
    }
    return (inner as Body).data as T;
  },
};
