import dayjs from 'dayjs';
import {applySnapshot, flow, types, type Instance} from 'mobx-state-tree';
import {MedicineApi} from '../services/api';
import {withEnvironment} from './withEnvironment';
import {idText} from './fields';

type Id = number | string;

/** The medicine requests of the care plan; its fields are a person's medicine as the server names it. */
export const MedicineModel = types
  .model('Medicine', {
    id: 0,
    person_id: 0,
    medicine_id: 0,
    person_diseases_id: 0,
    doctor_note: '',
    person_note: '',
    freq_per_day: 0,
    gap_day: 0,
    amount_per_one: 0,
    created_at: '',
    updated_at: '',
    status: 0,
    is_monitor: 0,
    amount: 0,
    side_effect: '',
    name: '',
    amount_unit: '',
  })
  .extend(withEnvironment)
  .views(self => ({
    get medicineApi() {
      return new MedicineApi(self.environment.api);
    },
  }))
  .actions(self => ({
    /** The dose schedules of a date range; an empty list when the answer holds none, a problem when it failed. */
    getPersonMedicineSchedule(
      person_diseases_id: Id,
      startDate: string,
      endDate: string,
    ) {
      return self.medicineApi.requests.getPersonMedicineSchedule(undefined, {
        personDiseasesId: idText(person_diseases_id),
        startDate,
        endDate,
      });
    },
    /**
     * Marks the doses of one day's schedule. Resolves to the request's result,
     * so that a failed mark is never taken for a saved one.
     */
    updatePersonMedicineSchedule: flow(function* (
      id: Id,
      times?: number | null,
      person_note?: string | null,
    ) {
      const result: Awaited<
        ReturnType<MedicineApi['requests']['updatePersonMedicineSchedule']>
      > = yield self.medicineApi.requests.updatePersonMedicineSchedule(
        {times: times ?? null, person_note: person_note ?? null},
        {id: idText(id)},
      );
      if (result.data) {
        self.updated_at = result.data.updatedAt;
      }
      return result;
    }),
    getTodayMedicine(person_diseases_id: Id) {
      return self.medicineApi.requests.getMedicineSchedule({
        limit: 30,
        date: dayjs().format('DD-MM-YYYY'),
        person_diseases_id,
        is_monitor: 1,
      });
    },
    // The person id is not part of the request: the health profile names the patient.
    getNewPersonMedicine(_personId: Id, person_diseases_id: Id) {
      return self.medicineApi.requests.getNewPersonMedicine({
        is_new: 1,
        limit: 50,
        person_diseases_id,
        is_monitor: 1,
        sort: 'created_at',
        sort_by: 'desc',
      });
    },
    /** Starts a newly prescribed medicine; resolves to the request's result. */
    startNewMedicine(id: Id, start_date?: string) {
      return self.medicineApi.requests.startNewMedicine(
        {start_date: start_date ?? dayjs().format('DD/MM/YYYY')},
        {id: idText(id)},
      );
    },
    LogOut() {
      applySnapshot(self, {});
    },
  }));

export interface MedicineStore extends Instance<typeof MedicineModel> {}
