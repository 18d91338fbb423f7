import dayjs from 'dayjs';
import {BaseApi} from './baseApi';
import type {Api} from './api';
import {PERSON, SYMPTOM} from './endpoints';
import {answer, raw} from './mappers';
import {isRecord, num, text, type Rec} from '../../models/fields';

/** The symptom records of an answer: a plain list, or the items of a page. */
const symptomsOf = (data: unknown): Rec[] => {
  const list = Array.isArray(data)
    ? data
    : isRecord(data) && Array.isArray(data.data)
      ? data.data
      : [];
  return list.filter(isRecord);
};

const valuesOf = (symptom: Rec): Rec[] =>
  Array.isArray(symptom.values) ? symptom.values.filter(isRecord) : [];

/** A symptom the care team asked the patient to follow, with whether today's answer is in. */
export type RequiredSymptom = Rec & {
  id: number;
  symptom_name: string;
  doctor_note: string;
  hasToday: boolean;
};

/** One answer recorded on the asked day. */
export interface SymptomValue {
  name: string;
  created_at: string;
  frequency: string;
  about_time: string;
  description: string;
}

/** The followed symptoms that a doctor asked for (`is_monitor` 1). */
export function symptomsRequiredByDoctorMapper(
  data: unknown,
  now: dayjs.ConfigType = undefined,
): RequiredSymptom[] {
  const today = dayjs(now);
  return symptomsOf(data)
    .filter(
      symptom => symptom.is_monitor === true || num(symptom.is_monitor) === 1,
    )
    .map(symptom => {
      return {
        ...symptom,
        id: num(symptom.id),
        symptom_name: text(symptom.symptom_name),
        doctor_note: text(symptom.doctor_note),
        hasToday: valuesOf(symptom).some(value => {
          const at = text(value.created_at);
          return at !== '' && dayjs(at).isSame(today, 'day');
        }),
      };
    });
}

/** The answers of the asked symptoms, each named by its symptom. */
export function symptomValueUpdateByDateMapper(data: unknown): SymptomValue[] {
  return symptomsOf(data).flatMap(symptom =>
    valuesOf(symptom).map(value => ({
      name: text(symptom.symptom_name),
      created_at: text(value.created_at),
      frequency: text(value.frequency),
      about_time: text(value.about_time),
      description: text(value.description),
    })),
  );
}

export class SymptomApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      addNewSymptom: this.send({
        method: 'post',
        getUrl: SYMPTOM.addNewSymptom,
        mapper: answer.envelope(raw.json),
      }),
      updateSymptom: this.send({
        method: 'post',
        getUrl: SYMPTOM.updateSymptom,
        mapper: answer.envelope(raw.json),
      }),
      getSymptomsRequiredByDoctor: this.send({
        method: 'get',
        getUrl: SYMPTOM.getPersonSymptom,
        mapper: answer.envelope(data => symptomsRequiredByDoctorMapper(data)),
      }),
      getSymptomValueUpdateByDate: this.send({
        method: 'get',
        getUrl: SYMPTOM.getPersonSymptom,
        mapper: answer.envelope(symptomValueUpdateByDateMapper),
      }),
      getSymptomUpdateHistory: this.send({
        method: 'get',
        getUrl: SYMPTOM.getSymptomUpdateHistory,
        mapper: answer.envelope(raw.json),
      }),
      getHealthStatUpdateByDate: this.send({
        method: 'get',
        getUrl: SYMPTOM.getHealthStatUpdateByDate,
        mapper: answer.pageItems(raw.json),
      }),
      updatePersonStats: this.send({
        method: 'post',
        getUrl: PERSON.updateStats,
        mapper: answer.lenientEnvelope(raw.json),
      }),
    };
  }
}
