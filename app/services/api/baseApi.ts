import type {ApiResponse} from 'apisauce';
import type {AxiosRequestConfig} from 'axios';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import type {Api} from './api';
import {
  AnswerRefused,
  getGeneralApiProblem,
  refusedProblem,
  type GeneralApiProblem,
} from './apiProblem';

export type ApiResult<T> =
  | {data: T; problem?: undefined}
  | {problem: GeneralApiProblem; data?: undefined};

export type Method = 'get' | 'post' | 'put' | 'delete';

/** A value a builder writes into a query: percent-encoded, a list joined by ",". */
export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number>;

/** The query fields of an address by name, each optional (null when none are given; an absent one is sent empty). */
export type QueryOf<K extends string> = Partial<Record<K, QueryValue>> | null;

/** The parameters of an address that names records by the given keys (null when none are given; an absent key is sent empty). */
export type Needs<K extends string> = Record<
  K,
  string | number | undefined
> | null;

/** An endpoint builder; `P` names the parameters of its address (null when none are given). */
export type UrlBuilder<P> = (params: P) => string;

export type Mapper<T> = (response: ApiResponse<unknown>) => T;

/** The type of what a request sends, named at its definition; nothing of it is sent. */
export interface Sends<B> {
  readonly body?: (body: B) => void;
}

/** Names the body of a definition (the query of a GET). */
export const sends = <B>(): Sends<B> => ({});

/** A body sent as the empty record "{}". */
export type EmptyBody = Record<string, never>;

/** The name of "sends nothing": the request is called without a body. */
export const NO_BODY: Sends<undefined> = {};

export interface RequestDefinition<T, P, B = unknown> {
  method: Method;
  getUrl: UrlBuilder<P>;
  mapper: Mapper<T>;
  config?: AxiosRequestConfig;
  sends?: Sends<B>;
}

/**
 * A request: `B` names its body (the query of a GET), `P` the parameters of its
 * address (taken from its builder) and `T` what its mapper makes of the answer.
 */
export type RequestFunction<T, P, B = unknown> = (
  body?: B,
  params?: P,
  headers?: Record<string, string>,
) => Promise<ApiResult<T>>;

/** Form data (uploads) travels as multipart: the client's JSON default would flatten it into text. */
function withFormHeader(
  body: unknown,
  config: AxiosRequestConfig | undefined,
): AxiosRequestConfig | undefined {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) {
    return config;
  }
  return {
    ...config,
    headers: {...config?.headers, 'Content-Type': 'multipart/form-data'},
  };
}

export class BaseApi {
  api: Api;

  constructor(api: Api) {
    this.api = api;
  }

  /** Turns a verb, a builder and a mapper into a request that never throws. */
  send<T, P, B = unknown>({
    method,
    getUrl,
    mapper,
    config,
  }: RequestDefinition<T, P, B>): RequestFunction<T, P, B> {
    return async (body, params, headers) => {
      let response: ApiResponse<unknown> | undefined;
      const sent = headers
        ? {...config, headers: {...config?.headers, ...headers}}
        : config;
      try {
        // A builder that needs parameters refuses null, and the request ends as a problem.
        const path = getUrl((params ?? null) as P);
        const client = this.api.apisauce;
        const payload = body ?? {};
        response =
          method === 'get' || method === 'delete'
            ? await client[method](path, payload as object, sent)
            : await client[method](path, body, withFormHeader(body, sent));
        // An error status is a failure even when its body parses: no caller may read it as a success.
        if (!response.ok) {
          return {problem: getGeneralApiProblem(response)};
        }
        return {data: mapper(response)};
      } catch (error) {
        if (error instanceof AnswerRefused) {
          return {
            problem: {
              ...getGeneralApiProblem(response),
              ...refusedProblem(error),
            },
          };
        }
        ConsoleUtils.log('request failed', error);
        return {problem: getGeneralApiProblem(response)};
      }
    };
  }
}
