import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

type Id = number | string;

/** The answers of a symptom: a new one ("add") or a followed one ("update"). */
export interface SymptomAnswerRequest {
  person_id?: number;
  description?: string;
  patient_note?: string;
  has_symptom?: boolean;
  frequency?: string;
  about_time?: string;
  /** A new symptom: the care plan and its name. */
  person_diseases_id?: number;
  symptom_name?: string;
  /** A followed symptom: its id, and 0. */
  person_symptom_id?: number;
  value?: number;
}

/** The page size of a care plan's followed symptoms. */
export interface RequiredSymptomsQuery {
  limit: number;
}

/** The care plan whose updates are listed by day. */
export interface UpdateHistoryQuery {
  person_diseases_id: Id;
}

/** The indicator updates of one day. */
export interface StatsOfDayQuery {
  from: string;
  to: string;
  limit: number;
  sort: string;
  sort_by: string;
}

/** The answers of the named symptoms on one day. */
export interface SymptomValuesQuery {
  date: string;
  /** The symptom ids joined by ",". */
  ids: string;
  limit: number;
  sort: string;
  sort_by: string;
}

/** Indicator values of a person, each by its code. */
export interface StatsRequest {
  values: Array<{code: string; value: string | number}>;
}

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
