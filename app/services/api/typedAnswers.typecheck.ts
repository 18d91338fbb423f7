/**
 * Checked by `tsc` only (no test runs it): request definitions answer the
 * app's records and name what they send. A definition that answers an
 * untyped shape, or sends a body of no named type, makes one of the
 * assertions below fail the type check; the error names it. An API class
 * joins the check by being listed in `TypedClasses`.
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

/**
 * An untyped shape: `unknown`, a parsed `Json`, a record of anything (`Rec`,
 * `Record<string, unknown>`, `{}`), or a list, page or envelope of one.
 */
type Loose<T> = unknown extends T
  ? true
  : [T] extends [never]
    ? false
    : Json extends T
      ? true
      : {'a field no record names': unknown} extends T
        ? true
        : LooseInside<NonNullable<T>>;
type LooseInside<T> = T extends readonly (infer I)[]
  ? Loose<I>
  : string extends keyof T
    ? Loose<T[string & keyof T]>
    : T extends {data: infer D}
      ? Loose<D>
      : false;

/** The requests of a class whose answer is `unknown`; `never` when there is none. */
type UnknownAnswers<R extends Record<string, Action>> = {
  [K in keyof R]: AnswerOf<R[K]> extends {data?: infer D}
    ? unknown extends D
      ? K
      : never
    : K;
}[keyof R];

/** The requests of a class whose answer is untyped; `never` when there is none. */
type UntypedRequests<R extends Record<string, Action>> = {
  [K in keyof R]: AnswerOf<R[K]> extends {data?: infer D}
    ? true extends Loose<D>
      ? K
      : never
    : K;
}[keyof R];

/** The requests of a class whose body is untyped; a request that sends nothing names `undefined`. */
type UntypedBodies<R extends Record<string, Action>> = {
  [K in keyof R]: true extends Loose<Exclude<Parameters<R[K]>[0], undefined>>
    ? K
    : never;
}[keyof R];

/**
 * "class.request" for every request of the listed classes that answers or
 * sends an untyped shape; `never` when all are typed. The error names them.
 */
export type Untyped<C> = {
  [N in keyof C & string]: C[N] extends {requests: infer R}
    ? R extends Record<string, Action>
      ? | `${N}.${UntypedRequests<R> & string} answers`
        | `${N}.${UntypedBodies<R> & string} sends`
      : never
    : never;
}[keyof C & string];

/** The classes whose every request answers a record and names its body (`sends`). */
interface TypedClasses {
  symptom: SymptomApi;
  medicine: MedicineApi;
  topic: TopicApi;
  doctor: DoctorApi;
  careTeam: CareTeamApi;
  clinic: ClinicApi;
  news: NewsApi;
  ecommerce: EcommerceApi;
  circle: CircleApi;
}

export type EveryRequestIsTyped = Expect<Equal<Untyped<TypedClasses>, never>>;

/** Classes on their way: every request but the ones named below is typed. */
interface PartlyTypedClasses {
  user: UserApi;
  person: PersonApi;
  appointment: AppointmentApi;
  notification: NotificationApi;
  disease: DiseaseApi;
}

/**
 * The requests that still answer the server's records as parsed, because
 * their callers (the stores' frozen lists, the push routing table, the
 * shared payment road) read them raw. A new untyped request fails the check;
 * a request typed later leaves this list.
 */
type StillUntyped =
  | 'appointment.getDetail answers'
  | 'disease.getAppointmentByDate answers'
  | 'disease.getAppointmentByDateHome answers'
  | 'disease.getMedicineByDate answers'
  | 'disease.getSymptomByDate answers'
  | 'notification.getList answers'
  | 'notification.getListHealthRecordNew answers'
  | 'notification.read answers'
  | 'user.getDetailMedicalBook answers'
  | 'user.getDetailMedicalBookGo answers'
  | 'user.getMedicalBooks answers'
  | 'user.getMedicalBooksGo answers'
  | 'user.getPatientVisitDetailGo answers';

export type NoNewUntypedRequest = [
  Expect<Equal<Exclude<Untyped<PartlyTypedClasses>, StillUntyped>, never>>,
  // A name left on the list after its request was typed is caught too.
  Expect<Equal<Exclude<StillUntyped, Untyped<PartlyTypedClasses>>, never>>,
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
  Expect<Equal<UnknownAnswers<UserApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<DiseaseApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<CareTeamApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<AppointmentApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<EcommerceApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<MedicineApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<NotificationApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<PersonApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<CircleApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<ClinicApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<DoctorApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<NewsApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<SymptomApi['requests']>, never>>,
  Expect<Equal<UnknownAnswers<TopicApi['requests']>, never>>,
];
