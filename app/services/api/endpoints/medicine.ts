import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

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
