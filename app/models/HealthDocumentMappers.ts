import {isRecord, listOf, num, recordOf, text, type Rec} from './fields';
import type {PageRecord} from '../services/query/paged';
import {metaPage} from './HealthRecordBasics';

// Imaging studies -----------------------------------------------------------

export interface ImagingStudy {
  id: string;
  name: string;
  patientName: string;
  status: number;
  accession: string;
}

export const StudyResponse2Study = (record: unknown): ImagingStudy => {
  const r = recordOf(record);
  return {
    id: text(r.id),
    name: text(r.name),
    patientName: text(r.patient_name),
    status: num(r.status),
    accession: text(r.accession),
  };
};

// Documents of a health profile ----------------------------------------------

export interface OtherDocument {
  id: number;
  name: string;
  link: string;
  isFile: number;
  createdAt: string;
}

export const OtherDocumentResponse2Document = (
  record: unknown,
): OtherDocument => {
  const r = recordOf(record);
  return {
    id: num(r.id),
    name: text(r.name),
    link: text(r.link),
    isFile: num(r.is_file),
    createdAt: text(r.created_at),
  };
};

/**
 * One level of other documents: the server's plain list is one page; a
 * paged answer ({data, current_page, last_page} or {data, meta}) pages on.
 */
export function OtherDocumentsPage(data: unknown): PageRecord<OtherDocument> {
  if (Array.isArray(data)) {
    return {
      data: data.map(OtherDocumentResponse2Document),
      currentPage: 1,
      lastPage: 1,
    };
  }
  const r = recordOf(data);
  const meta = isRecord(r.meta) ? r.meta : r;
  const page = Math.max(1, num(meta.current_page ?? meta.page) || 1);
  return {
    data: listOf(r.data).map(OtherDocumentResponse2Document),
    currentPage: page,
    lastPage: Math.max(page, num(meta.last_page) || page),
  };
}

export interface TypedDocument {
  id: string;
  name: string;
  /** The stored path, as the server gives it. */
  link: string;
  content: string;
  /** Who uploaded it, as the record says; empty when it says nothing. */
  uploader: string;
  updatedAt: string;
  /** A test document drawn as a result row. */
  result: TestResult;
}

export const TypedDocumentResponse2Document = (
  record: unknown,
): TypedDocument => {
  const r = recordOf(record);
  return {
    id: text(r.id),
    name: text(r.name),
    link: text(r.link),
    content: text(r.content),
    uploader: text(recordOf(r.created_by).name) || text(recordOf(r.user).name),
    updatedAt: text(r.updated_at),
    result: TestResultResponse2Result(r),
  };
};

// Hospital test results -----------------------------------------------------

export interface TestFile {
  url: string;
  title: string;
  updatedAt: string;
}

export interface TestResult {
  id: number;
  title: string;
  supplier: string;
  date: string;
  isNew: boolean;
  files: TestFile[];
  /** What the result is read from, in the server's names: handed on to be filed, and read again there. */
  source: TestResultSource;
}

/** A file of a test result in the server's names. */
export interface TestFileSource {
  url: string;
  title: string;
  updated_at: string;
}

/** The server's fields of a test result that the app reads, and nothing else. */
export interface TestResultSource {
  id: number;
  title: string;
  content: string;
  name: string;
  link: string;
  supplier: {name: string};
  supplier_name: string;
  /** The files, or the JSON text that lists them with the date and the supplier. */
  document_link: TestFileSource[] | string;
  updated_at: string;
  created_at: string;
  mark_read: string;
}

function parsedLinks(value: unknown): Rec | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const testFileOf = (record: unknown): TestFile => {
  const r = recordOf(record);
  return {
    url: text(r.url),
    title: text(r.title),
    updatedAt: text(r.updated_at),
  };
};

const fileSourceOf = (record: unknown): TestFileSource => {
  const r = recordOf(record);
  return {
    url: text(r.url),
    title: text(r.title),
    updated_at: text(r.updated_at),
  };
};

/** A hospital test result or a test document, with its files (its own file last). */
export function TestResultResponse2Result(record: unknown): TestResult {
  const r = recordOf(record);
  const json = parsedLinks(r.document_link);
  const listed = Array.isArray(r.document_link)
    ? r.document_link
    : listOf(json?.document_link);
  const source: TestResultSource = {
    id: num(r.id),
    title: text(r.title),
    content: text(r.content),
    name: text(r.name),
    link: text(r.link),
    supplier: {name: text(recordOf(r.supplier).name)},
    supplier_name: text(r.supplier_name),
    document_link: Array.isArray(r.document_link)
      ? listed.map(fileSourceOf)
      : json
        ? JSON.stringify({
            document_link: listed.map(fileSourceOf),
            updated_at: text(json.updated_at),
            supplier_name: text(json.supplier_name),
          })
        : '',
    updated_at: text(r.updated_at),
    created_at: text(r.created_at),
    mark_read: text(r.mark_read),
  };
  const own: TestFile = {
    url: text(r.link),
    title: text(r.name),
    updatedAt: text(r.updated_at),
  };
  const files = [...listed.map(testFileOf), own].filter(
    file => file.url !== '',
  );
  const hasDate = !!text(json?.updated_at) || !!text(r.created_at);
  return {
    id: num(r.id),
    title: text(r.title) || text(r.content),
    supplier:
      text(recordOf(r.supplier).name) ||
      text(r.supplier_name) ||
      text(json?.supplier_name),
    date: hasDate ? text(json?.updated_at) || text(r.updated_at) : '',
    isNew: text(r.mark_read) === '1',
    files,
    source,
  };
}

/** A page of hospital test results; an answer with `error` is no page. */
export const TestResultsPage = (body: unknown) =>
  metaPage(body, recordOf(body).data, TestResultResponse2Result);

/** A filing's answer: whether it names an error code (anything but none or zero), and the code when it is a number or text. */
export function FilingResponse2Code(body: unknown): {
  failed: boolean;
  code?: number | string;
} {
  const code = recordOf(body).code;
  const failed =
    code !== undefined && code !== null && code !== 0 && code !== '0';
  return typeof code === 'number' && Number.isFinite(code)
    ? {failed, code}
    : typeof code === 'string'
      ? {failed, code: text(code)}
      : {failed};
}
