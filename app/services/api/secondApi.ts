import {URL_API_MVID02_DEV, URL_API_MVID02_PROD} from './apiConfig';
import {encodeQuery, type QueryRecord} from './query';
import type {ApiResult} from './baseApi';
import {
  VoucherCodeResponse2Code,
  VoucherEnvelopesResponse2Envelopes,
} from '../../models/VoucherMappers';

/**
 * The second API server (vouchers, one edition's doctor lists) is reached
 * with plain web requests: none of the main client's transforms, time-out or
 * error report apply to it.
 */

export interface SecondRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Starts with "/"; values joined into it go through the `url` tag of ./query. */
  path: string;
  query?: QueryRecord;
  /** Sent as JSON. */
  body?: unknown;
  /** The access token, sent as the bearer token when not empty. */
  token?: string;
  /** Developer mode picks the developer base address. */
  devMode?: boolean;
}

/** An answer with a readable body, whatever its status, or a failure to get one. */
export type SecondResult =
  | {status: number; ok: boolean; body: unknown; problem?: undefined}
  | {problem: 'NETWORK_ERROR' | 'BAD_BODY'; status?: number};

export const secondServerBase = (devMode?: boolean) =>
  devMode === true ? URL_API_MVID02_DEV : URL_API_MVID02_PROD;

/** Sends one request to the second server; never throws. */
export async function secondRequest(
  request: SecondRequest,
): Promise<SecondResult> {
  const query = request.query ? encodeQuery(request.query) : '';
  const address = `${secondServerBase(request.devMode)}${request.path}${query ? `?${query}` : ''}`;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (request.token) {
    headers.Authorization = `Bearer ${request.token}`;
  }
  let response: Response;
  try {
    response = await fetch(address, {
      method: request.method,
      headers,
      body:
        request.body === undefined || request.method === 'GET'
          ? undefined
          : JSON.stringify(request.body),
    });
  } catch {
    return {problem: 'NETWORK_ERROR'};
  }
  try {
    const text = await response.text();
    const body: unknown = text === '' ? undefined : JSON.parse(text);
    return {status: response.status, ok: response.ok, body};
  } catch {
    return {problem: 'BAD_BODY', status: response.status};
  }
}

export interface VoucherRequest {
  /** Developer mode picks the developer base address. */
  isDev?: boolean;
  /** Starts with "/". */
  url: string;
  method: SecondRequest['method'];
  /** The body, sent as JSON. */
  data?: unknown;
  token?: string;
}

/** Why a voucher request gave no answer to read. */
export class VoucherRequestError extends Error {
  constructor(
    readonly reason: 'NETWORK_ERROR' | 'BAD_BODY' | 'STATUS' | 'BAD_PATH',
    readonly status?: number,
  ) {
    super(`Voucher request failed: ${reason}${status ? ` ${status}` : ''}`);
    this.name = 'VoucherRequestError';
  }
}

/**
 * One request of the voucher envelopes to the second server. Resolves to the
 * answer, whose body is its `data`, only for a success status (2xx); no
 * answer, an unreadable body or any other status rejects.
 */
export async function RequestVoucher({
  isDev,
  url,
  method,
  data,
  token,
}: VoucherRequest): Promise<{status: number; data: unknown}> {
  if (!url.startsWith('/')) {
    throw new VoucherRequestError('BAD_PATH');
  }
  const result = await secondRequest({
    method,
    path: url,
    body: data,
    token,
    devMode: isDev,
  });
  if (result.problem) {
    throw new VoucherRequestError(result.problem, result.status);
  }
  if (result.status < 200 || result.status > 299) {
    throw new VoucherRequestError('STATUS', result.status);
  }
  return {status: result.status, data: result.body};
}

/** What the voucher requests are asked with: the session and the server's mode. */
export interface VoucherSession {
  token: string;
  isDev?: boolean;
}

/** A voucher answer read by `read`; an answer without what it names is a refusal. */
async function voucherAnswer<T>(
  request: VoucherRequest,
  read: (body: unknown) => T | undefined,
): Promise<ApiResult<T>> {
  let answer: {status: number; data: unknown};
  try {
    answer = await RequestVoucher(request);
  } catch (error) {
    const reason = error instanceof VoucherRequestError ? error : undefined;
    return {
      problem: {
        kind: reason?.reason === 'NETWORK_ERROR' ? 'NETWORK_ERROR' : 'unknown',
        ...(reason?.status !== undefined ? {status: reason.status} : {}),
      },
    };
  }
  const data = read(answer.data);
  return data === undefined ? {problem: {kind: 'refused'}} : {data};
}

/** The user's voucher envelopes. */
export const myVoucherEnvelopes = (
  body: {user_id?: unknown},
  {token, isDev}: VoucherSession,
) =>
  voucherAnswer(
    {
      method: 'POST',
      url: '/api/go/comm/my-voucher-envelop',
      data: body,
      token,
      isDev,
    },
    VoucherEnvelopesResponse2Envelopes,
  );

/** The voucher code an envelope holds. */
export const envelopeVoucherCode = (
  body: {voucher_envelop_id?: number | string},
  {token, isDev}: VoucherSession,
) =>
  voucherAnswer(
    {
      method: 'POST',
      url: '/api/go/comm/get-voucher-code',
      data: body,
      token,
      isDev,
    },
    VoucherCodeResponse2Code,
  );
