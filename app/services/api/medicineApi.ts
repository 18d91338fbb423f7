import {BaseApi} from './baseApi';
import type {Api} from './api';
import {MEDICINE} from './endpoints';
import {answer, raw} from './mappers';
import {recordOf} from '../../models/fields';

export class MedicineApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    // The records of the page in the envelope's `data`; an answer without a page fails.
    const pageRecords = answer.record(data => raw.records(recordOf(data).data));
    this.requests = {
      getPersonMedicineSchedule: this.send({
        method: 'get',
        getUrl: MEDICINE.getPersonMedicineSchedule,
        mapper: answer.envelope(data => raw.records(recordOf(data).data)),
      }),
      updatePersonMedicineSchedule: this.send({
        method: 'post',
        getUrl: MEDICINE.updatePersonMedicineSchedule,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      getMedicineSchedule: this.send({
        method: 'get',
        getUrl: MEDICINE.getMedicineSchedule,
        mapper: pageRecords,
      }),
      getNewPersonMedicine: this.send({
        method: 'get',
        getUrl: MEDICINE.getPersonMedicine,
        mapper: pageRecords,
      }),
      startNewMedicine: this.send({
        method: 'post',
        getUrl: MEDICINE.startNewMedicine,
        mapper: answer.envelope(raw.json),
      }),
    };
  }
}
