/**
 * Checked by `tsc` only (no test runs it): store actions answer the app's
 * records, not `unknown`. A request definition that loses its decoder makes
 * one of the assertions below fail the type check.
 */
import type {
  AppointmentStore,
  CareTeam,
  CareTeamStore,
  Dashboard,
  Disease,
  DiseaseStore,
  TopicStore,
  UserStore,
} from '../../models';
import type {PatientAppointment} from '../../models/AppointmentMappers';
import type {
  EcomProductPage,
  EcommerceStore,
} from '../../models/EcommerceModel';
import type {Rec} from '../../models/fields';
import type {Topic} from '../../models/TopicMappers';
import type {ApiResult} from './baseApi';
import type {Json, Paging} from './mappers';
import type {AppointmentApi} from './appointmentApi';
import type {CircleApi} from './circleApi';
import type {ClinicApi} from './clinicApi';
import type {DoctorApi} from './doctorApi';
import type {NewsApi} from './newsApi';
import type {SymptomApi} from './symptomApi';
import type {TopicApi} from './topicApi';
import type {CareTeamApi} from './careTeamApi';
import type {DiseaseApi} from './diseaseApi';
import type {EcommerceApi} from './ecommerceApi';
import type {MedicineApi} from './medicineApi';
import type {NotificationApi} from './notificationApi';
import type {PersonApi} from './personApi';
import type {UserApi} from './userApi';

type Equal<X, Y> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2
    ? true
    : false;
type Expect<T extends true> = T;

type Action = (...args: never[]) => unknown;
/** What an action's promise resolves to. */
type AnswerOf<F extends Action> = Awaited<ReturnType<F>>;

/** The requests of a class whose answer is `unknown`; `never` when there is none. */
type UntypedRequests<R extends Record<string, Action>> = {
  [K in keyof R]: AnswerOf<R[K]> extends {data?: infer D}
    ? unknown extends D
      ? K
      : never
    : K;
}[keyof R];

/** The server's JSON or an open record where the app's record should be, at any depth of lists and pages. */
type Untyped<D> = unknown extends D
  ? true
  : Json extends D
    ? true
    : D extends readonly (infer E)[]
      ? Untyped<E>
      : D extends object
        ? string extends keyof D
          ? true
          : 'data' extends keyof D
            ? Untyped<D['data' & keyof D]>
            : false
        : false;

/** What a request resolves to when it succeeds. */
type DataOf<F extends Action> =
  NonNullable<AnswerOf<F>> extends {
    data?: infer D;
  }
    ? D
    : unknown;

/** The requests of a class that answer JSON, an open record or `unknown`, at any depth. */
type LooseRequests<R extends Record<string, Action>> = {
  [K in keyof R]: true extends Untyped<DataOf<R[K]>> ? K : never;
}[keyof R];

/** The requests of a class whose body is not named (`unknown`). */
type UnnamedBodies<R extends Record<string, Action>> = {
  [K in keyof R]: unknown extends Parameters<R[K]>[0] ? K : never;
}[keyof R];

// The health-record and report answers still kept as the server sent them.
type DiseaseStillOpen =
  | 'create'
  | 'getMedicineByDate'
  | 'getSymptomByDate'
  | 'getAppointmentByDate'
  | 'getAppointmentByDateHome'
  | 'getDocumentOthers';

export type AreaRequestsAnswerRecordsAndNameBodies = [
  Expect<Equal<LooseRequests<EcommerceApi['requests']>, never>>,
  Expect<Equal<UnnamedBodies<EcommerceApi['requests']>, never>>,
  Expect<Equal<LooseRequests<CircleApi['requests']>, never>>,
  Expect<Equal<UnnamedBodies<CircleApi['requests']>, never>>,
  Expect<Equal<LooseRequests<DiseaseApi['requests']>, DiseaseStillOpen>>,
  Expect<Equal<UnnamedBodies<DiseaseApi['requests']>, never>>,
];

export type StoreActionsAnswerRecords = [
  Expect<Equal<AnswerOf<UserStore['getDashboard']>, ApiResult<Dashboard>>>,
  Expect<Equal<AnswerOf<DiseaseStore['getList']>, ApiResult<Paging<Disease>>>>,
  Expect<Equal<AnswerOf<DiseaseStore['getDetail']>, ApiResult<Disease>>>,
  Expect<Equal<AnswerOf<DiseaseStore['getMedicineByDate']>, ApiResult<Rec[]>>>,
  Expect<Equal<AnswerOf<CareTeamStore['getDetail']>, ApiResult<CareTeam>>>,
  Expect<Equal<AnswerOf<TopicStore['getDetail']>, ApiResult<Topic>>>,
  Expect<
    Equal<
      AnswerOf<AppointmentStore['getAppointment']>,
      ApiResult<PatientAppointment>
    >
  >,
  Expect<
    Equal<
      AnswerOf<EcommerceStore['getProductList']>,
      ApiResult<EcomProductPage>
    >
  >,
];

export type NoRequestAnswersUnknown = [
  Expect<Equal<UntypedRequests<UserApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<DiseaseApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<CareTeamApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<AppointmentApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<EcommerceApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<MedicineApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<NotificationApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<PersonApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<CircleApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<ClinicApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<DoctorApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<NewsApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<SymptomApi['requests']>, never>>,
  Expect<Equal<UntypedRequests<TopicApi['requests']>, never>>,
];
