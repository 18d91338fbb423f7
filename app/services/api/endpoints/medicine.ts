import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

type Id = number | string;

/** A day's dose mark: the doses taken and the patient's note. */
export interface DoseMarkRequest {
  times: number | null;
  person_note: string | null;
}

/** The query of a care plan's dose schedules of one day. */
export interface DaySchedulesQuery {
  limit: number;
  date: string;
  person_diseases_id: Id;
  is_monitor: number;
}

/** The query of a care plan's medicines not started yet. */
export interface NewMedicinesQuery {
  is_new: number;
  limit: number;
  person_diseases_id: Id;
  is_monitor: number;
  sort: string;
  sort_by: string;
}

/** The day a prescribed medicine starts ("DD/MM/YYYY"). */
export interface MedicineStartRequest {
  start_date: string;
}

export const MEDICINE = {
  getPersonMedicineSchedule: (
    params: Needs<'personDiseasesId' | 'startDate' | 'endDate'>,
  ) => {
    const {personDiseasesId, startDate, endDate} = p(params);
    return url`api/auth/person-medicines/schedules?person_diseases_id=${personDiseasesId}&from=${startDate}&to=${endDate}&limit=1000`;
  },
  updatePersonMedicineSchedule: (params: Needs<'id'>) =>
    url`api/auth/person-medicines/schedules/${p(params).id}`,
  getMedicineSchedule: () => 'api/auth/person-medicines/schedules',
  getPersonMedicine: () => 'api/auth/person-medicines',
  startNewMedicine: (params: Needs<'id'>) =>
    url`api/auth/person-medicines/${p(params).id}/start`,
} as const;
