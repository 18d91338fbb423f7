/*
 * Builds the paths for one-time codes, the account, call and chat tokens, the home summaries and
 * the health record lists. Entries that take parameters pass them through `required` first and
 * then fill them in with the `url` tag. Some lists have their whole query written into the path
 * here, partly with fixed limits or a fixed order, while other entries return a bare path.
 */
import {required, url} from '../query';
import type {Needs, QueryOf, QueryValue} from '../baseApi';

const p = required;

export type OutpatientRecordsQuery = QueryOf<'person_id' | 'keyword' | 'page'>;
export type OutpatientVisitsQuery = QueryOf<
  'health_record_id' | 'keyword' | 'page' | 'limit' | 'fromdate' | 'todate'
>;
/**
 * Unlike the visits query, this one lets the caller choose the sort field and direction but has no
 * `limit`.
 */
export type OutpatientDocumentsQuery = QueryOf<
  | 'health_record_id'
  | 'keyword'
  | 'page'
  | 'sort'
  | 'orderby'
  | 'fromdate'
  | 'todate'
>;
/** The fields of a medical-book list query. */
export type MedicalBookFields = Partial<
  Record<
    | 'person_id'
    | 'person_diseases_id'
    | 'page_num'
    | 'page_size'
    | 'health_record_id',
    QueryValue
  >
>;

/** The record query of the medical-book lists. */
type MedicalBookQuery = {param: MedicalBookFields} | null;

/** The phone number a one-time code is sent to. */
export interface OtpRequest {
  username: string;
  dial_code: string;
}

/** A one-time code of an account. */
export interface OtpCheckRequest {
  user_id: number | string;
  otp: string;
}

/** The device kind a voice token is asked for. */
export interface CallTokenRequest {
  device: string;
}

/** The document groups a care plan marks read (0). */
export type ReadFlagsRequest = Partial<
  Record<'document_flag' | 'medicine_flag' | 'test_flag', number>
>;

export const USER = {
  requestOTP: () => 'api/users/otp',
  verifyOTP: () => 'api/users/otp-verify',
  getMe: () => 'api/go/core/auth/me',
  getTwilioCallAccessToken: () => '/api/core/v1/twilio-voice/token',
  /** The display name behind a call handle (a user id, digits only). */
  getUserName: (params: Needs<'handle'>) =>
    url`api/go/getusername/v2/${p(params).handle}`,
  getDashboard: (params: Needs<'id'>) =>
    url`api/auth/v3/homepage/summary/${p(params).id}`,
  getDiseaseDashboard: (params: Needs<'id'>) =>
    url`api/auth/v3/person-diseases-homepage/summary/${p(params).id}`,
  setReadDocument: (params: Needs<'id'>) =>
    url`api/auth/v3/careplan-sign/${p(params).id}`,
  getOutpatientRecords: (params: OutpatientRecordsQuery) => {
    const {person_id, keyword, page} = p(params);
    // The page size is fixed at 10, so `page` counts in steps of ten records.
    return url`api/go/core/healthrecord?person_id=${person_id}&keyword=${keyword}&page=${page}&limit=10`;
  },
  getOutpatientVisits: (params: OutpatientVisitsQuery) => {
    const {health_record_id, keyword, page, limit, fromdate, todate} =
      p(params);
    // The caller sets the page size here, but the direction is fixed to descending.
    return url`api/go/core/healthrecord/visit?health_record_id=${health_record_id}&keyword=${keyword}&page=${page}&limit=${limit}&fromdate=${fromdate}&todate=${todate}&sort_by=desc`;
  },
  getOutpatientDocuments: (params: OutpatientDocumentsQuery) => {
    const {health_record_id, keyword, page, sort, orderby, fromdate, todate} =
      p(params);
    // `sort` is sent as `orderfield`, and `orderby` holds the direction: `sort` "created_at" with
    // `orderby` "desc" gives `orderfield=created_at&orderby=desc`. In other paths of this object
    // the direction is called `sort_by`.
    return url`api/go/core/healthrecord/file?health_record_id=${health_record_id}&keyword=${keyword}&page=${page}&orderfield=${sort}&orderby=${orderby}&fromdate=${fromdate}&todate=${todate}`;
  },
  getOutpatientDetails: (params: Needs<'id'>) =>
    url`api/go/core/healthrecord/visit/${p(params).id}`,
  // Asks for up to 10000 records at once, newest first, instead of paging.
  getMedicalBooks: () =>
    'api/auth/health-records?limit=10000&sort=created_at&sort_by=desc',
  // Sorted ascending, so the oldest visit comes first, the reverse of the book list above.
  getDetailMedicalBook: (params: Needs<'id'>) =>
    url`api/auth/health-records/${p(params).id}/patientvisit?limit=10000&sort=created_at&sort_by=asc`,
  getConsultations: (params: Needs<'id'>) =>
    url`api/auth/consultations/${p(params).id}`,
  getIndications: (params: Needs<'id'>) =>
    url`api/auth/indications/${p(params).id}`,
  getHomeStatistic: () => 'api/go/circle/patient/homestatistic',
  getMedicalBooksGo: (params: MedicalBookQuery) => {
    // The fields sit one level down, under `param`; `required` is applied to the outer object
    // only.
    const param = p(params).param;
    // `health_record_id` is part of the shared field type but is not sent by this list; only the
    // detail query below uses it. The order is fixed to descending.
    return url`api/go/health_profiles/health_records?person_id=${param.person_id}&person_diseases_id=${param.person_diseases_id}&page_num=${param?.page_num}&page_size=${param?.page_size}&order=desc`;
  },
  getDetailMedicalBookGo: (params: MedicalBookQuery) => {
    const param = p(params).param;
    // For person 1001, care plan 501, page 1 of size 20 and record 7 the query reads
    // `person_id=1001&person_diseases_id=501&page_num=1&page_size=20&health_record_id=7`.
    return url`api/go/health_profiles/health_records/patient_visit?person_id=${param.person_id}&person_diseases_id=${param.person_diseases_id}&page_num=${param?.page_num}&page_size=${param?.page_size}&health_record_id=${param?.health_record_id}`;
  },
  getPatientVisitDetailGo: (params: Needs<'id'>) =>
    url`api/go/health_profiles/health_records/patient_visit/${p(params).id}`,
  getSendBirdGenerationToken: () => 'api/go/sendbird/access_token',
} as const;
