/*
 * Defines the requests for medicine schedules, dose marks and newly prescribed medicines. Each
 * definition joins an HTTP method, the type of what is sent, a path builder and a mapper, so
 * callers receive the app's records and not the server's body. The lists first go through
 * `pageRecords`, which keeps only real records, and then through the mapper of one row.
 */
import {BaseApi, NO_BODY, sends} from './baseApi';
import type {Api} from './api';
import {MEDICINE} from './endpoints';
import type {
  DaySchedulesQuery,
  DoseMarkRequest,
  MedicineStartRequest,
  NewMedicinesQuery,
} from './endpoints/medicine';
import {answer, present} from './mappers';
import {isRecord, listOf, recordOf} from '../../models/fields';
import {
  PersonMedicineResponse2NewMedicine,
  SavedScheduleResponse2SavedDose,
  ScheduleResponse2DoseRow,
  StartedMedicineResponse2Started,
} from '../../models/CarePlanMedicineMappers';
import {ScheduleResponse2ReportDose} from '../../models/CarePlanReportMappers';

/** The records of a page's `data`; anything else is left out. */
const pageRecords = (data: unknown) =>
  listOf(recordOf(data).data).filter(isRecord);

export class MedicineApi extends BaseApi {
  /**
   * Has no written type: TypeScript infers it from the assignment in the constructor, so a
   * definition added there is typed for callers as well.
   */
  requests;

  constructor(api: Api) {
    super(api);
    // The choice of `answer` form decides what counts as failure. `answer.envelope` fails by
    // itself only when no body arrived, while `answer.record` also refuses a `data` that is
    // missing or a plain list. The row mappers are handed straight to `map`, which passes the
    // index as a second argument, so giving one of them an optional second parameter would change
    // its result.
    this.requests = {
      getPersonMedicineSchedule: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: MEDICINE.getPersonMedicineSchedule,
        mapper: answer.envelope(data =>
          pageRecords(data).map(ScheduleResponse2ReportDose),
        ),
      }),
      updatePersonMedicineSchedule: this.send({
        method: 'post',
        sends: sends<DoseMarkRequest>(),
        getUrl: MEDICINE.updatePersonMedicineSchedule,
        // Saved only when the answer holds the row.
        mapper: answer.envelope(present(SavedScheduleResponse2SavedDose)),
      }),
      // An answer without a page fails.
      getMedicineSchedule: this.send({
        method: 'get',
        sends: sends<DaySchedulesQuery>(),
        getUrl: MEDICINE.getMedicineSchedule,
        mapper: answer.record(data =>
          pageRecords(data).map(ScheduleResponse2DoseRow),
        ),
      }),
      getNewPersonMedicine: this.send({
        method: 'get',
        sends: sends<NewMedicinesQuery>(),
        getUrl: MEDICINE.getPersonMedicine,
        mapper: answer.record(data =>
          pageRecords(data).map(PersonMedicineResponse2NewMedicine),
        ),
      }),
      startNewMedicine: this.send({
        method: 'post',
        sends: sends<MedicineStartRequest>(),
        getUrl: MEDICINE.startNewMedicine,
        mapper: answer.envelope(StartedMedicineResponse2Started),
      }),
    };
  }
}
