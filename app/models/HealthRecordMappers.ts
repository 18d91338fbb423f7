import {isRecord, listOf, num, recordOf, text, type Rec} from './fields';
import type {PageRecord} from '../services/query/paged';
import {positiveInt} from '../utils/ids';
import {recordColor} from '../theme/records';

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

const IMAGE_EXTENSIONS = [
  'jpg',
  'jpeg',
  'gif',
  'png',
  'webp',
  'tiff',
  'bmp',
  'heic',
];

/** The text after the last "." of an address, lower-cased; empty when it has none. */
export function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1).toLowerCase();
}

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
function metaPage<T>(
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

// Outpatient records ---------------------------------------------------------

export interface OutpatientRecord {
  id: number;
  name: string;
  updatedAt: string;
  visitReason: string;
  workspaceName: string;
  hospitalName: string;
  logo: string;
}

export function OutpatientRecordResponse2Record(
  record: unknown,
): OutpatientRecord {
  const r = recordOf(record);
  const workspace = recordOf(r.workspace);
  const organization = recordOf(workspace.organization);
  return {
    id: num(r.id),
    name: text(r.name),
    updatedAt: text(r.updated_at),
    visitReason: text(r.visit_reason),
    workspaceName: text(workspace.name),
    hospitalName: text(organization.name),
    logo: text(organization.logo),
  };
}

/** A page of outpatient records; an answer with `error` is no page. */
export const OutpatientRecordsPage = (body: unknown) =>
  metaPage(body, recordOf(body).data, OutpatientRecordResponse2Record);

export interface OutpatientVisit {
  id: number;
  startTime: string;
  visitReason: string;
}

export const OutpatientVisitResponse2Visit = (
  record: unknown,
): OutpatientVisit => {
  const r = recordOf(record);
  return {
    id: num(r.id),
    startTime: text(r.start_time),
    visitReason: text(r.visit_reason),
  };
};

export const OutpatientVisitsPage = (body: unknown) =>
  metaPage(body, recordOf(body).patient_visits, OutpatientVisitResponse2Visit);

export interface OutpatientDocument {
  id: string;
  name: string;
  url: string;
  createdAt: string;
}

export const OutpatientDocumentResponse2Document = (
  record: unknown,
): OutpatientDocument => {
  const r = recordOf(record);
  return {
    id: text(r.id),
    name: text(r.name),
    url: text(r.url),
    createdAt: text(r.created_at),
  };
};

/** A page of a record's documents; those without an address are dropped. */
export function OutpatientDocumentsPage(body: unknown) {
  const page = metaPage(
    body,
    recordOf(body).data,
    OutpatientDocumentResponse2Document,
  );
  return page && {...page, data: page.data.filter(doc => doc.url !== '')};
}

// Documents of one visit ----------------------------------------------------

export interface VisitDocument {
  group: number;
  name: string;
  url: string;
  latestUpdate: string;
}

export const VisitDocumentResponse2Document = (
  record: unknown,
): VisitDocument => {
  const r = recordOf(record);
  return {
    group: num(r.group),
    name: text(r.name),
    url: text(r.url),
    latestUpdate: text(r.latest_update),
  };
};

/** The nine fixed document groups of a visit, by their label key. */
export const VISIT_GROUPS = [
  'OutpatientRecords.certificateExamination',
  'OutpatientRecords.prescription',
  'OutpatientRecords.testForm',
  'OutpatientRecords.testResults',
  'OutpatientRecords.CLS',
  'OutpatientRecords.CLSsheet',
  'OutpatientRecords.CLSresults',
  'OutpatientRecords.returnAppointmentLetter',
  'OutpatientRecords.otherPapers',
] as const;

export interface VisitGroup {
  group: number;
  labelTx: (typeof VISIT_GROUPS)[number];
  documents: VisitDocument[];
}

/** The groups 1 to 9 that hold documents, in order; documents of no known group are left out. */
export function groupVisitDocuments(documents: VisitDocument[]): VisitGroup[] {
  return VISIT_GROUPS.map((labelTx, index) => ({
    group: index + 1,
    labelTx,
    documents: documents.filter(doc => doc.group === index + 1),
  })).filter(group => group.documents.length > 0);
}

// Clinic medical book, consultations, indications ---------------------------

export interface Attachment {
  id: string;
  name: string;
  /** 1 a file, 2 a link, anything else a picture. */
  type: number;
  url: string;
  fileName: string;
  createdAt: string;
  createdBy: string;
}

export const AttachmentResponse2Attachment = (record: unknown): Attachment => {
  const r = recordOf(record);
  return {
    id: text(r.id),
    name: text(r.name),
    type: num(r.type),
    url: text(r.url),
    fileName: text(r.file_name),
    createdAt: text(r.created_at),
    createdBy: text(recordOf(r.created_by).name),
  };
};

export interface ClinicVisit {
  id: number;
  startTime: string;
  reason: string;
  prehistoric: string;
}

export interface MedicalBookDetail {
  place: string;
  code: string;
  visitReason: string;
  createdAt: string;
  consultations: ClinicVisit[];
}

/** The book of "api/auth/health-records/…"; undefined when the body holds none. */
export function MedicalBookResponse2Detail(
  body: unknown,
): MedicalBookDetail | undefined {
  const data = recordOf(body).data;
  if (!isRecord(data)) {
    return undefined;
  }
  const clinic = recordOf(data.clinic);
  return {
    place: text(recordOf(clinic.organization).name) || text(clinic.name),
    code: text(data.code),
    visitReason: text(data.visit_reason),
    createdAt: text(data.created_at),
    consultations: listOf(data.consultations).map(item => {
      const r = recordOf(item);
      return {
        id: num(r.id),
        startTime: text(r.start_time),
        reason: text(r.reason),
        prehistoric: text(r.prehistoric),
      };
    }),
  };
}

export interface ClinicConsultation {
  code: string;
  reason: string;
  progression: string;
  diagnose: string;
  prehistoric: string;
  indications: Array<{id: number; name: string}>;
  medicines: string[];
  files: Attachment[];
}

const namesOf = (list: unknown, inner: string): string[] =>
  listOf(list).flatMap(entry =>
    listOf(recordOf(entry)[inner]).map(item => text(recordOf(item).name)),
  );

export function ConsultationResponse2Consultation(
  data: unknown,
): ClinicConsultation | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return {
    code: text(recordOf(data.health_record).code),
    reason: text(data.reason),
    progression: text(data.progression),
    diagnose: text(data.diagnose),
    prehistoric: text(data.prehistoric),
    indications: listOf(data.indication_orders).flatMap(order =>
      listOf(recordOf(order).indications).map(item => ({
        id: num(recordOf(item).id),
        name: text(recordOf(item).name),
      })),
    ),
    medicines: namesOf(data.prescriptions, 'person_medicines'),
    files: listOf(data.consultation_files).map(AttachmentResponse2Attachment),
  };
}

export interface Indication {
  name: string;
  date: string;
  doctor: string;
  place: string;
  links: Attachment[];
  medicines: string[];
  conclusions: string[];
}

export function IndicationResponse2Indication(
  data: unknown,
): Indication | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const order = recordOf(data.indication_order);
  const clinic = recordOf(data.clinic ?? order.clinic);
  return {
    name: text(data.name),
    date: text(order.ind_date),
    doctor: text(recordOf(order.user).name),
    // The record's own place: its clinic, or the place text it carries.
    place:
      text(recordOf(clinic.organization).name) ||
      text(clinic.name) ||
      text(data.place),
    links: listOf(data.links).map(AttachmentResponse2Attachment),
    medicines: namesOf(data.prescriptions, 'person_medicines'),
    conclusions: listOf(data.conclusions)
      .map(item => text(recordOf(item).conclusion))
      .filter(line => line !== ''),
  };
}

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

// Lab values ---------------------------------------------------------------

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/**
 * The number at the start of a lab value or bound. A decimal comma counts as
 * a point ("5,6" is 5.6); a value is read up to its first blank.
 */
export function labNumber(value: unknown, wholeText = false): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const source = wholeText ? value.trimStart() : value.split(' ')[0];
  const match = LEADING_NUMBER.exec(
    source.replace(/^([+-]?\d+),(\d)/, '$1.$2'),
  );
  return match ? Number(match[0]) : NaN;
}

export const LAB_BELOW = recordColor.labBelow;
export const LAB_ABOVE = recordColor.labAbove;
export const LAB_NORMAL = recordColor.labNormal;

/** The colour of a lab value against its range: blue below, red above, else normal. */
export function spliceValue(
  value: unknown,
  lower: unknown,
  upper: unknown,
): string {
  const n = labNumber(value);
  if (n < labNumber(lower, true)) {
    return LAB_BELOW;
  }
  if (n > labNumber(upper, true)) {
    return LAB_ABOVE;
  }
  return LAB_NORMAL;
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
