import {
  AppointmentResponse2Appointment,
  type Appointment,
} from './AppointmentMappers';
import {DiseaseResponse2Disease, type Disease} from './DiseaseMappers';
import {CareTeamDoctorResponse2Doctor, type Doctor} from './DoctorMappers';
import {
  isRecord,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';
import {NewsResponse2News, type News} from './NewsMappers';
import {positiveInt} from '../utils/ids';

/** The home summary of a health profile. */
export interface Dashboard {
  name: string;
  newMedicine: number;
  /** The symptom task's progress text, shown after "common.finish". */
  symptom: string;
  /** The same for the medicine task. */
  medicine: string;
  diseases: Disease[];
  doctors: Doctor[];
  appointments: Appointment[];
  news: {items: News[]; total?: unknown};
  /** The care team the summary's doctors belong to, when named by a positive id. */
  careTeamId?: number;
  /** The care plan of the summary's first care-team entry, when it has one. */
  carePlanId?: number;
}

/**
 * The data of `getDashboard` as the homes read it; any value, a missing one
 * included, gives a record (an empty one at worst).
 */
export function GetDashboardResponse2Dashboard(
  summary: unknown,
  environment?: ImageEnvironment | null,
): Dashboard {
  const r = recordOf(summary);
  const news = recordOf(r.news);
  const firstDoctor = listOf(r.careteam)[0];
  return {
    name: text(r.name),
    newMedicine: num(r.newMedicine),
    symptom: text(r.symptom),
    medicine: text(r.medicine),
    diseases: listOf(r.diseases).map(record => DiseaseResponse2Disease(record)),
    // Without the environment: the homes never draw these avatars.
    doctors: listOf(r.careteam).map(entry =>
      CareTeamDoctorResponse2Doctor(entry),
    ),
    appointments: listOf(r.appts).map(record =>
      AppointmentResponse2Appointment(record, environment),
    ),
    news: {
      items: listOf(news.items).map(item =>
        NewsResponse2News(item, environment),
      ),
      total: news.total,
    },
    careTeamId: isRecord(firstDoctor)
      ? positiveInt(firstDoctor.care_team_id)
      : undefined,
    carePlanId: isRecord(firstDoctor)
      ? num(firstDoctor.person_diseases_id)
      : undefined,
  };
}

/** The account record of the start gate's check, and its own person when that has a positive id. */
export interface CheckedAccount {
  /** The record as answered, kept for the screens that read it later. */
  record: Record<string, unknown>;
  /** The own person with the account's organisation. */
  person?: Record<string, unknown>;
}

/** The account answer of the sign-in check; undefined when it is no record. */
export function MeResponse2CheckedAccount(
  answer: unknown,
): CheckedAccount | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const person = answer.person;
  return {
    record: answer,
    person:
      isRecord(person) && num(person.id) > 0
        ? {...person, org_id: answer.org_id}
        : undefined,
  };
}

/** The organisation of the account record kept at sign-in, as stored. */
export const storedAccountOrgId = (info: unknown): unknown =>
  recordOf(info).org_id;

/** The account a one-time code was sent for. */
export interface CodeRequested {
  id: number;
}

export const OtpResponse2CodeRequested = (
  data: unknown,
): CodeRequested | undefined =>
  isRecord(data) ? {id: num(data.id)} : undefined;

/** A checked one-time code: the account's token. */
export interface SignedIn {
  token: string;
}

export const OtpCheckResponse2SignedIn = (
  data: unknown,
): SignedIn | undefined =>
  isRecord(data) ? {token: text(data.access_token)} : undefined;

/** A read mark of a care plan's documents: whether the server took it. */
export interface ReadMark {
  marked: boolean;
}

export const ReadMarkResponse2ReadMark = (data: unknown): ReadMark => ({
  marked: !!data,
});

/** The chat service's token and its expiry (milliseconds), as far as the answer holds them. */
export interface ChatToken {
  token?: string;
  expires_at?: number;
}

export function ChatTokenResponse2ChatToken(body: unknown): ChatToken {
  const r = recordOf(body);
  return {
    ...(typeof r.token === 'string' ? {token: text(r.token)} : {}),
    ...(typeof r.expires_at === 'number' && Number.isFinite(r.expires_at)
      ? {expires_at: r.expires_at}
      : {}),
  };
}
