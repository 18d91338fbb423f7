import {URL_API_MVID02_DEV, URL_API_MVID02_PROD} from './apiConfig';
import {encodeQuery, type QueryRecord} from './query';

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
