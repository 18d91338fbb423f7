import {
  applySnapshot,
  getSnapshot,
  getType,
  isStateTreeNode,
  type IAnyModelType,
  type IStateTreeNode,
} from 'mobx-state-tree';
import type {ApiResult} from '../services/api';
import {ConsoleUtils} from '../utils/ConsoleUtils';
import {textOf, wellFormed} from '../utils/text';

// Read with the date library, a module of its own: the start reads no date.
export {dateOf} from './dateFields';

/**
 * Readers for server records. Answers are outside input: a field of the
 * wrong kind becomes the field's default instead of throwing, so no mapper
 * can break the request contract or a store's types.
 */

export type Rec = Record<string, unknown>;

/** What a mapper needs of the environment: the client, for file addresses. */
export interface ImageEnvironment {
  api: {getImageUri(path: string): {uri: string}};
}

export const isRecord = (value: unknown): value is Rec =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A record, or an empty one for anything else. */
export const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {});

/** Text (lone surrogates as U+FFFD); a finite number is written in digits; anything else is empty. */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? wellFormed(value)
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A value written as text for a request (an id in a path, a form field); empty when it cannot be. */
export const idText = (value: unknown): string => textOf(value) ?? '';

/** A finite number, also from numeric text; anything else is 0. */
export const num = (value: unknown): number => {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** A number, or undefined when the value is absent or not a number. */
export const maybeNum = (value: unknown): number | undefined => {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A list, or an empty one for anything else. */
export const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/** ISO 8601 text in UTC, or null. */
export const isoOrNull = (value: Date | null | undefined): string | null =>
  value instanceof Date && !Number.isNaN(value.getTime())
    ? value.toISOString()
    : null;

/** The address of a stored file, or undefined when there is no path or no environment. */
export const fileAddress = (
  path: unknown,
  environment?: ImageEnvironment | null,
): string | undefined => {
  const stored = text(path);
  return stored && environment
    ? environment.api.getImageUri(stored).uri
    : undefined;
};

/**
 * Leaves out the fields whose value is undefined, so a request body carries
 * only what was given; a value that JSON cannot carry (NaN, ±Infinity, a
 * function) counts as not given.
 */
export const definedOnly = <T extends Rec>(record: T): Partial<T> => {
  const out: Rec = {};
  Object.entries(record).forEach(([key, value]) => {
    const kept = storable(value);
    if (kept !== undefined) {
      out[key] = kept;
    }
  });
  return out as Partial<T>;
};

/** A caller's record of the given shape, or an empty one for anything else. */
export const inputOf = <T extends object>(value: T | null | undefined): T =>
  (isRecord(value) ? value : {}) as T;

/** Data of a result, or undefined for a failed request. */
export const dataOf = <T = unknown>(
  result: ApiResult<unknown>,
): T | undefined => (result.problem ? undefined : (result.data as T));

/** A finite number, or the given default for anything else (NaN and ±Infinity included). */
export const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const MAX_DEPTH = 64;

/**
 * A copy of a value that the stored tree can hold and read back: lone
 * surrogates become U+FFFD; numbers
 * that are not finite, functions, symbols, big integers, invalid dates and
 * undefined are left out (a field so left out takes its default), a valid
 * date is kept. JSON would write NaN as null, which no number field accepts.
 */
export function storable(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return wellFormed(value);
  }
  if (value === null || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    // -0 is written as 0 by JSON; keep the tree what it reads back.
    return Number.isFinite(value) ? value + 0 : undefined;
  }
  if (typeof value !== 'object' || depth > MAX_DEPTH) {
    return undefined;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  const plain = isStateTreeNode(value) ? getSnapshot(value) : value;
  if (Array.isArray(plain)) {
    return plain
      .map(item => storable(item, depth + 1))
      .filter(item => item !== undefined);
  }
  const out: Rec = {};
  Object.entries(plain as Rec).forEach(([key, item]) => {
    const kept = storable(item, depth + 1);
    // "__proto__" would set the copy's prototype instead of a field.
    if (kept !== undefined && key !== '__proto__') {
      out[key] = kept;
    }
  });
  return out;
}

/**
 * Copies the given fields that the store declares onto it. A field given as
 * undefined goes back to its default; a field not given keeps its value.
 * A record that does not fit the store's types changes nothing. A value
 * that could not be stored (NaN, ±Infinity, a function) counts as undefined.
 */
export function assignFields(self: IStateTreeNode, record: unknown): void {
  if (!isRecord(record)) {
    return;
  }
  const properties = (getType(self) as IAnyModelType).properties;
  const next: Rec = {...(getSnapshot(self) as Rec)};
  Object.entries(record).forEach(([key, value]) => {
    if (Object.prototype.hasOwnProperty.call(properties, key)) {
      next[key] = storable(value);
    }
  });
  try {
    applySnapshot(self, next);
  } catch (error) {
    ConsoleUtils.log('record does not fit the store', error);
  }
}
