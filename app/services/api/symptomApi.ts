import dayjs from 'dayjs';
import {BaseApi, sends} from './baseApi';
import type {Api} from './api';
import {PERSON, SYMPTOM} from './endpoints';
import type {
  RequiredSymptomsQuery,
  StatsOfDayQuery,
  StatsRequest,
  SymptomAnswerRequest,
  SymptomValuesQuery,
  UpdateHistoryQuery,
} from './endpoints/symptom';
import {answer, present} from './mappers';
import {symptomHistoryDays} from '../../models/CarePlanSymptomMappers';
import {HealthStatResponse2Update} from '../../models/CarePlanIndicatorMappers';
import {isRecord, listOf, num, text, type Rec} from '../../models/fields';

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
export interface RequiredSymptom {
  id: number;
  symptom_name: string;
  doctor_note: string;
  /** Always 1: only the followed symptoms are kept. */
  is_monitor: 1;
  /** The answers given so far. */
  values: SymptomAnswer[];
  hasToday: boolean;
}

/** One answer to a followed symptom. */
export interface SymptomAnswer {
  created_at: string;
  frequency: string;
  about_time: string;
  description: string;
}

const answerOf = (value: Rec): SymptomAnswer => ({
  created_at: text(value.created_at),
  frequency: text(value.frequency),
  about_time: text(value.about_time),
  description: text(value.description),
});

/** A saved symptom answer, known by its record's id. */
export interface SavedSymptom {
  id: number;
}

/** The saved record of a symptom answer; undefined when the answer holds none. */
export function SavedSymptomResponse2Saved(
  data: unknown,
): SavedSymptom | undefined {
  return isRecord(data) ? {id: num(data.id)} : undefined;
}

/** A save of indicator values is taken when its answer holds data. */
const statsTaken = (data: unknown): true | undefined =>
  data === undefined || data === null ? undefined : true;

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
        id: num(symptom.id),
        symptom_name: text(symptom.symptom_name),
        doctor_note: text(symptom.doctor_note),
        is_monitor: 1 as const,
        values: valuesOf(symptom).map(answerOf),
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
      ...answerOf(value),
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
        sends: sends<SymptomAnswerRequest>(),
        getUrl: SYMPTOM.addNewSymptom,
        // Saved only when the answer holds the record.
        mapper: answer.envelope(present(SavedSymptomResponse2Saved)),
      }),
      updateSymptom: this.send({
        method: 'post',
        sends: sends<SymptomAnswerRequest>(),
        getUrl: SYMPTOM.updateSymptom,
        mapper: answer.envelope(present(SavedSymptomResponse2Saved)),
      }),
      getSymptomsRequiredByDoctor: this.send({
        method: 'get',
        sends: sends<RequiredSymptomsQuery>(),
        getUrl: SYMPTOM.getPersonSymptom,
        mapper: answer.envelope(data => symptomsRequiredByDoctorMapper(data)),
      }),
      getSymptomValueUpdateByDate: this.send({
        method: 'get',
        sends: sends<SymptomValuesQuery>(),
        getUrl: SYMPTOM.getPersonSymptom,
        mapper: answer.envelope(symptomValueUpdateByDateMapper),
      }),
      getSymptomUpdateHistory: this.send({
        method: 'get',
        sends: sends<UpdateHistoryQuery>(),
        getUrl: SYMPTOM.getSymptomUpdateHistory,
        mapper: answer.envelope(symptomHistoryDays),
      }),
      getHealthStatUpdateByDate: this.send({
        method: 'get',
        sends: sends<StatsOfDayQuery>(),
        getUrl: SYMPTOM.getHealthStatUpdateByDate,
        mapper: answer.pageItems(data =>
          listOf(data).map(HealthStatResponse2Update),
        ),
      }),
      updatePersonStats: this.send({
        method: 'post',
        sends: sends<StatsRequest>(),
        getUrl: PERSON.updateStats,
        // An answer without data is a refusal of the save.
        mapper: answer.lenientEnvelope(present(statsTaken)),
      }),
    };
  }
}
