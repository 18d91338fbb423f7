import type {ApiResponse} from 'apisauce';
import {wellFormed} from '../../utils/text';
import {AnswerRefused} from './apiProblem';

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

/** A server page (its meta at the top or under `meta`), each item decoded. */
export function PagingResponse2Paging<T>(
  page: unknown,
  decode: (item: unknown) => T,
): Paging<T> {
  const record: Body =
    page && typeof page === 'object' && !Array.isArray(page)
      ? (page as Body)
      : {};
  const meta: Body =
    record.meta && typeof record.meta === 'object'
      ? (record.meta as Body)
      : record;
  const items = Array.isArray(record.data)
    ? record.data
    : Array.isArray(record.items)
      ? record.items
      : [];
  return {
    currentPage: num(meta.current_page ?? meta.page ?? meta.page_num, 1),
    lastPage: num(meta.last_page ?? meta.total_page, 1),
    perPage: num(meta.per_page ?? meta.page_size ?? meta.limit),
    total: num(meta.total),
    data: items.map(item => decode(item)),
  };
}

/** Reads one server record into the app's type; never throws, gives its documented defaults. */
export type Decoder<T> = (record: unknown) => T;

/**
 * A decoder whose "nothing" (undefined) is no success: the definition, not
 * the reader, refuses the answer, and the request ends as its problem.
 */
export const present =
  <T>(decode: Decoder<T | undefined>): Decoder<T> =>
  record => {
    const read = decode(record);
    if (read === undefined) {
      throw new AnswerRefused();
    }
    return read;
  };

const itemsOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/**
 * The forms of an answer, each with the decoder of the record it carries, so
 * a request definition answers the app's record and no caller maps it again.
 */
export const answer = {
  /** The envelope's `data`, decoded; fails when no body arrived. */
  envelope:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T =>
      decode(bodyOf(response).data),
  /** The envelope's `data`, decoded also when there is no body. */
  lenientEnvelope:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T =>
      decode(
        response.data && typeof response.data === 'object'
          ? (response.data as Body).data
          : undefined,
      ),
  /**
   * The record in the envelope's `data`, decoded; an answer without one is no
   * success (a detail or a save must hold what it names).
   */
  record:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T => {
      const data = bodyOf(response).data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        throw new Error('The answer carries no record');
      }
      return decode(data);
    },
  /** The client's response: `status` and the parsed body, decoded, under `data`. */
  response:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): {status?: number; data: T} => ({
      status: response.status,
      data: decode(response.data),
    }),
  /** A shop body, decoded; a body that holds a truthy `error` is a failure, like a missing one. */
  shop:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T => {
      if (bodyOf(response).error) {
        throw new Error('The shop answered with an error');
      }
      return decode(response.data);
    },
  /** The whole parsed body, decoded. */
  body:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T =>
      decode(response.data),
  /** The paging record of the envelope's `data`, each item decoded. */
  page:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): Paging<T> =>
      PagingResponse2Paging(bodyOf(response).data, decode),
  /** What is nested as `data` inside the envelope's `data`, decoded; fails when the envelope holds no page. */
  pageItems:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T => {
      const inner = bodyOf(response).data;
      if (!inner || typeof inner !== 'object') {
        throw new Error('The answer carries no page');
      }
      return decode((inner as Body).data);
    },
  /** The list nested as `data` inside the envelope's `data`, each item decoded. */
  innerList:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T[] => {
      const inner = bodyOf(response).data;
      return itemsOf(
        inner && typeof inner === 'object' ? (inner as Body).data : undefined,
      ).map(decode);
    },
  /** A list in the envelope's `data` (or in its items), each item decoded. */
  list:
    <T>(decode: Decoder<T>) =>
    (response: ApiResponse<unknown>): T[] => {
      const inner = bodyOf(response).data;
      return (
        Array.isArray(inner)
          ? inner
          : itemsOf(
              inner && typeof inner === 'object'
                ? (inner as Body).data
                : undefined,
            )
      ).map(decode);
    },
};

/** A parsed JSON value: what an answer holds before a mapper reads it. */
export type Json =
  null | boolean | number | string | Json[] | {[key: string]: Json | undefined};

/** Decoders of answers the app keeps as the server wrote them. */
export const raw = {
  /**
   * An answer the app has no record type for yet, kept as parsed: the client
   * parses every body as JSON, so it is one (absent when there is none).
   */
  json: (value: unknown): Json | undefined =>
    value === undefined ? undefined : (value as Json),
  /** One element of a parsed list, kept as parsed. */
  item: (value: unknown): Json => value as Json,
  /** A record, or an empty one for anything else. */
  record: (value: unknown): Record<string, unknown> =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {},
  /** A record, or undefined for anything else (an answer that confirms with nothing). */
  maybeRecord: (value: unknown): Record<string, unknown> | undefined =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined,
  /** Records only; anything else is left out. */
  records: (value: unknown): Array<Record<string, unknown>> =>
    itemsOf(value).filter(
      (item): item is Record<string, unknown> =>
        !!item && typeof item === 'object' && !Array.isArray(item),
    ),
};

/** What a write answers when the app reads nothing of it but that it was taken: the server's message, if any. */
export interface Confirmation {
  message: string;
}

/** The message of an answer's body; empty when there is none or it is no text. */
export function AnswerResponse2Confirmation(body: unknown): Confirmation {
  const message =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Body).message
      : undefined;
  return {message: typeof message === 'string' ? wellFormed(message) : ''};
}

/** Answers read as a confirmation only. */
export const confirmed = {
  /** An envelope's confirmation; fails when no body arrived, as `answer.envelope` does. */
  envelope: (response: ApiResponse<unknown>): Confirmation =>
    AnswerResponse2Confirmation(bodyOf(response)),
  /** Any answer's confirmation, also without a body. */
  body: (response: ApiResponse<unknown>): Confirmation =>
    AnswerResponse2Confirmation(response.data),
};
