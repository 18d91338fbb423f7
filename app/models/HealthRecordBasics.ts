import {isRecord, listOf, num, recordOf} from './fields';
import type {PageRecord} from '../services/query/paged';
import {positiveInt} from '../utils/ids';
import {getFileExtension, IMAGE_EXTENSIONS} from '../utils/fileNames';

/** The two medical-book list kinds the hospital-record screens choose their requests by. */
export const EnumTypeHealthRecord = {
  HEALTH_RECORD_ALL: 'health_record_all',
  HEALTH_RECORD_FOR_HSSK: 'health_record_for_HSSK',
} as const;

/** The status texts of a hospital visit by code (fixed texts, not translated). */
export const STT_HEALTH_RECORDS: Readonly<Record<number, string>> = {
  1: 'Chờ khám',
  2: 'Đang khám',
  3: 'Chờ kết quả',
  4: 'Chờ đọc kết quả',
  5: 'Đã khám xong',
  6: 'Hủy',
  7: 'Đợi gọi tiếp',
  8: 'Nhỡ lượt khám',
};

/** The text after the last "." of an address, lower-cased; empty when it has none. */
export const extensionOf = (address: string): string =>
  getFileExtension(address);

export type FileKind = 'pdf' | 'image' | 'link';

/** How a hospital document opens: by the whole text after its last dot. */
export function fileKind(address: string): FileKind {
  const ext = extensionOf(address);
  if (ext === 'pdf') {
    return 'pdf';
  }
  return IMAGE_EXTENSIONS.includes(ext) ? 'image' : 'link';
}

/** The last "/"-separated part of an address. */
export const lastSegment = (address: string): string =>
  address.slice(address.lastIndexOf('/') + 1);

/** One page of a list as the hospital-record service nests it: `meta.page` / `meta.last_page`. */
export function metaPage<T>(
  body: unknown,
  items: unknown,
  decode: (record: unknown) => T,
): PageRecord<T> | undefined {
  if (!isRecord(body) || body.error) {
    return undefined;
  }
  const meta = recordOf(body.meta);
  const page = Math.max(1, num(meta.page) || 1);
  return {
    data: listOf(items).map(decode),
    currentPage: page,
    lastPage: Math.max(page, num(meta.last_page) || page),
  };
}

/** Which screen a visit-section address goes to: "pdf" by its last extension, else "link". */
export function checkFile(link: string): 'pdf' | 'link' {
  const dot = link.lastIndexOf('.');
  return dot >= 0 && dot < link.length - 1 && extensionOf(link) === 'pdf'
    ? 'pdf'
    : 'link';
}

/** An identifier from a record or a route that may go into a path. */
export const recordId = (value: unknown): number | undefined =>
  positiveInt(value);
