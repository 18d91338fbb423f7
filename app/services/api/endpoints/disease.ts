/*
 * Builds the relative addresses of the health-profile requests and declares the shapes of some of
 * their queries and bodies. Builders with parameters pass the record through required, then write
 * its values into the address with the url tag. Some addresses carry their whole query here, with
 * fixed limits and sorting; others, such as getDocuments, are bare paths whose query or body
 * travels separately. Paths that serve several actions, such as api/auth/documents, are told apart
 * by the HTTP method, which isn't set here.
 */
import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

/** A report range of one health profile. */
type Range = Needs<'personDiseasesId' | 'startDate' | 'endDate'>;

/** A page of doctor's advice, by number. */
export interface AdviceQuery {
  page?: number;
}

/** A health profile's imaging files. */
export interface PacsQuery {
  person_diseases_id: number | string;
  limit: number;
  has_file: number;
}

/** A study's viewer address is asked by its accession. */
export interface PacsAddressQuery {
  accession: string;
}

/** One kind of typed documents of a health profile, paged. */
export interface DocumentsQuery {
  page?: number;
  type?: number;
  person_diseases_id?: number | string;
  sort?: string;
  sort_by?: string;
}

/** One level of a health profile's other documents. */
export interface OtherDocumentsQuery {
  /**
   * The page size and page number are separate fields here, while the typed documents' query has
   * no size at all.
   */
  page_size?: number;
  person_disease_id?: number | string;
  type?: number;
  parent_id?: number;
  page?: number;
}

/** A new entry of the other documents: a folder (`is_file` 1) or a file (2). */
export interface OtherDocumentBody {
  person_id: number;
  name: string;
  /**
   * Optional because a folder is created without a link or a file size.
   */
  link?: string;
  type: number;
  person_diseases_id: number;
  parent_id: number;
  is_file: number;
  file_size?: number;
}

/** A typed document's new title. */
export interface DocumentRenameBody {
  content: string;
}

/** The health profile a test result is filed into. */
export interface TestResultFilingBody {
  person_diseases_id: number | string;
}

/** A request to connect a health profile to the hospital's records, with the uploaded papers. */
export interface ConnectRequestBody {
  person_id?: number;
  person_disease_id?: number;
  pid: string;
  emr_id: string;
  /**
   * The three paper addresses may be missing, but pid and emr_id must be given.
   */
  insurance_url?: string;
  national_id_url01?: string;
  national_id_url02?: string;
}

export const DISEASE = {
  create: () => 'api/go/person-disease/patient',
  update: (params: Needs<'id'>) =>
    url`api/go/person-disease/patient/update/${p(params).id}`,
  getDetail: (params: Needs<'id'>) =>
    url`api/auth/person-diseases/${p(params).id}`,
  getList: () => 'api/auth/person-diseases',
  getPendingDiseases: () => 'api/auth/v3/person-diseases/new',
  acceptDisease: (params: Needs<'id'>) =>
    url`api/auth/v3/person-diseases/${p(params).id}/accept`,
  getDoctorAdvice: (params: Needs<'id'>) =>
    url`api/auth/person-diseases/${p(params).id}/advice`,
  // The limit is fixed at 1000 and no page is sent, so a caller can't ask for a further page
  // through this address.
  getMedicineByDate: (params: Needs<'date' | 'diseasesId'>) => {
    const {date, diseasesId} = p(params);
    return url`api/auth/person-medicines/schedules?date=${date}&person_diseases_id=${diseasesId}&is_monitor=1&limit=1000`;
  },
  getSymptomByDate: (
    params: Needs<'date' | 'personDiseasesId' | 'personId'>,
  ) => {
    const {date, personDiseasesId, personId} = p(params);
    return url`api/auth/person-symptoms?date=${date}&person_diseases_id=${personDiseasesId}&limit=1000&person_id=${personId}&is_monitor=1`;
  },
  // The capitals in FromDate, ToDate and PersonId belong to this address; the v2 one below uses
  // from, to and personId, so the two queries can't be interchanged.
  getAppointmentByDateV2: (
    params: Needs<'fromDate' | 'toDate' | 'personId'>,
  ) => {
    const {fromDate, toDate, personId} = p(params);
    return url`api/go/core/patient/appointment?FromDate=${fromDate}&limit=1000&ToDate=${toDate}&PersonId=${personId}`;
  },
  // The fixed status=2 narrows the request for every caller; a list of other statuses needs
  // another address.
  getAppointmentByDateHomeV2: (
    params: Needs<'fromDate' | 'toDate' | 'personId'>,
  ) => {
    const {fromDate, toDate, personId} = p(params);
    return url`api/go/core/patient/appointment/v2?from=${fromDate}&limit=1000&to=${toDate}&personId=${personId}&status=2`;
  },
  // Here sort names the field and sort_by the direction. With created_at, desc and limit=1, the
  // request asks for just the newest entry in the range.
  getHealthHistories: (params: Range) => {
    const {personDiseasesId, startDate, endDate} = p(params);
    return url`api/auth/person-diseases/${personDiseasesId}/histories?startDate=${startDate}&endDate=${endDate}&sort=created_at&sort_by=desc&limit=1`;
  },
  // The start and end dates travel as from and to, unlike in getHealthHistories, which keeps the
  // names startDate and endDate.
  getSymptomValue: (params: Range) => {
    const {personDiseasesId, startDate, endDate} = p(params);
    return url`api/auth/person-diseases/${personDiseasesId}/person-symptoms-value?from=${startDate}&to=${endDate}`;
  },
  getTest: (params: Range) => {
    const {personDiseasesId, startDate, endDate} = p(params);
    return url`api/auth/person-diseases/${personDiseasesId}/person-test?from=${startDate}&to=${endDate}&limit=1000`;
  },
  getExplorerResult: (params: Range) => {
    const {personDiseasesId, startDate, endDate} = p(params);
    return url`api/auth/person-diseases/${personDiseasesId}/person-exploration?from=${startDate}&to=${endDate}&limit=1000`;
  },
  // This address and the upload's are the same text, so a change to one usually concerns the
  // other.
  getDocuments: () => 'api/auth/documents',
  uploadDocument: () => 'api/auth/documents',
  getDocumentOthers: () => 'api/go/documents',
  requestUpload: () => 'api/go/core/files/requestUpload',
  connectorg: () => 'api/go/core/connectorg/request',
  getFilePACS: () => 'api/auth/pacs-dicoms',
  getPACSurl: () => 'api/auth/pacs-dicoms/get-url',
  getIndicationDiseases: (
    params: Needs<'status' | 'keyword' | 'personDiseasesId'> & {
      /**
       * Optional, and only a number above 1 changes the address: 2 appends "&page=2", while 1, 0
       * or a missing page adds nothing.
       */
      page?: number;
    },
  ) => {
    const {status, keyword, personDiseasesId, page} = p(params);
    // In this query sort_by names the field and order the direction, the reverse of sort_by's role
    // in getHealthHistories. Copying the sort keys between them would break the sorting.
    const path = url`api/go/indication-diseases?status=${status}&keyword=${keyword}&personDiseasesId=${personDiseasesId}&order=desc&sort_by=updated_at`;
    // Later pages are asked by number; the first is the server's default.
    return page && page > 1 ? `${path}${url`&page=${page}`}` : path;
  },
  updateDocument: (params: Needs<'id'>) =>
    url`api/auth/documents/${p(params).id}`,
  deleteDocument: (params: Needs<'id'>) =>
    url`api/auth/documents/${p(params).id}`,
  // The id is the test result's; the profile it is filed into travels in the body as
  // person_diseases_id.
  putIndicationDiseases: (params: Needs<'id'>) =>
    url`api/go/indication-diseases/update/${p(params).id}`,
  putIndicationDiseasesMarkread: (params: Needs<'id'>) =>
    url`/api/go/indication-diseases/markread/${p(params).id}`,
} as const;
