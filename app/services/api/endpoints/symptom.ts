import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

export const SYMPTOM = {
  addNewSymptom: () => 'api/auth/person-symptoms/create',
  updateSymptom: () => 'api/auth/v3/person-symptoms/add-value',
  /** The symptoms of one health profile, named in the path's query. */
  getPersonSymptom: (params: Needs<'id'>) =>
    url`api/auth/person-symptoms?person_diseases_id=${p(params).id}`,
  getSymptomUpdateHistory: () =>
    'api/auth/v3/person-symptoms/recent-updates-by-date',
  getHealthStatUpdateByDate: (params: Needs<'id'>) =>
    url`api/auth/persons/${p(params).id}/histories`,
} as const;
