import {BaseApi} from './baseApi';
import type {Api} from './api';
import {MEDICINE} from './endpoints';
import {mapper} from './mappers';

export class MedicineApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getPersonMedicineSchedule: this.send({
        method: 'get',
        getUrl: MEDICINE.getPersonMedicineSchedule,
        mapper: mapper.envelopeData,
      }),
      updatePersonMedicineSchedule: this.send({
        method: 'post',
        getUrl: MEDICINE.updatePersonMedicineSchedule,
        mapper: mapper.envelopeData,
      }),
      getMedicineSchedule: this.send({
        method: 'get',
        getUrl: MEDICINE.getMedicineSchedule,
        mapper: mapper.pageItems,
      }),
      getNewPersonMedicine: this.send({
        method: 'get',
        getUrl: MEDICINE.getPersonMedicine,
        mapper: mapper.pageItems,
      }),
      startNewMedicine: this.send({
        method: 'post',
        getUrl: MEDICINE.startNewMedicine,
        mapper: mapper.envelopeData,
      }),
    };
  }
}
