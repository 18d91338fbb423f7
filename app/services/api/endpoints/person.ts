/*
 * Builds the server paths for persons, their statistics, the avatar upload and the partner-patient
 * identity. Entries that need values pass their parameters through `required` before reading them
 * and fill them in with the `url` tag, which escapes each value.
 */
import {required, url} from '../query';
import type {Needs, QueryOf} from '../baseApi';

const p = required;

/** The person a partner-patient identity is asked for. */
export interface PartnerIdentityRequest {
  person_id?: number;
  org_id?: number;
}

export const PERSON = {
  create: () => 'api/auth/persons',
  createGo: () => 'api/go/auth/persons',
  update: (params: Needs<'id'>) => url`api/auth/persons/${p(params).id}`,
  getList: () => 'api/auth/persons',
  getHealthHistory: (
    params:
      (Needs<'personId' | 'startDate' | 'endDate'> & QueryOf<'code'>) | null,
  ) => {
    const {personId, code, startDate, endDate} = p(params);
    // `get_all=1` and `limit=15` are fixed here; callers choose only the person, the code and the
    // dates, which the tests pass as "01-03-2024".
    return url`api/auth/person-stats/${personId}/histories?code=${code}&from=${startDate}&to=${endDate}&get_all=1&limit=15`;
  },
  getPersonStats: (params: Needs<'id'>) =>
    url`api/auth/v2/person-diseases/${p(params).id}/monitor-stats`,
  updateAvatar: () => 'api/auth/upload',
  getHIDPatient: () => 'api/go/ref_partner_patients/generate_qr_infor',
  /** Sent by the symptom API class on behalf of the person store. */
  updateStats: (params: Needs<'id'>) =>
    url`api/auth/person-stats/${p(params).id}/update`,
} as const;
