import {createTable, db} from './db';
import {laravelPage} from './paging';
import type {AccountFixture, PersonFixture} from './fixtures/accounts';
import {
  adviceSeed,
  careTeamSeed,
  clinicSeed,
  documentOtherSeed,
  documentSeed,
  doctorSeed,
  indicationSeed,
  pacsSeed,
  personDetailSeed,
  personStatsSeed,
  profileHistorySeed,
  profileSeed,
  reportSeed,
  statHistorySeed,
  type CareTeamFixture,
  type DoctorFixture,
  type PersonDetailFixture,
  type ProfileFixture,
  type StatHistoryFixture,
  hubFlagSeed,
  STAT_NAMES,
} from './fixtures/care';
import {commentSeed, mediaSeed, newsSeed, topicSeed} from './fixtures/topics';

const table = createTable(() => ({
  personDetails: personDetailSeed(),
  personStats: personStatsSeed(),
  statHistory: statHistorySeed(),
  clinics: clinicSeed(),
  doctors: doctorSeed(),
  careTeams: careTeamSeed(),
  profiles: profileSeed(),
  advice: adviceSeed(),
  profileHistory: profileHistorySeed(),
  report: reportSeed(),
  documents: documentSeed(),
  documentOthers: documentOtherSeed(),
  pacs: pacsSeed(),
  indications: indicationSeed(),
  hubFlags: hubFlagSeed(),
  activity: [] as ActivityEntry[],
  topics: topicSeed(),
  comments: commentSeed(),
  medias: mediaSeed(),
  news: newsSeed(),
  nextId: 10000,
}));

/**
 * What the patient did, newest last, for the hub's recent activities: a
 * document uploaded into a profile, or readings of a person (every profile
 * of that person shows them).
 */
export interface ActivityEntry {
  person_id: number;
  person_diseases_id?: number;
  recent_content: string;
  updated_at: string;
}

export function noteActivity(entry: ActivityEntry): void {
  table.current.activity.push(entry);
}

/** Persons, health profiles, care teams, doctors, clinics, topics and news of the stand-in. */
export const care = {
  get current() {
    return table.current;
  },
  nextId(): number {
    return table.current.nextId++;
  },
};

/** A local date-time as the server writes it. */
export const stamp = (date = new Date()) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

/** A day as the server writes it, "YYYY-MM-DD". */
export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** A page as the server nests it in the envelope: the page asked, rounded down; the first when unreadable. */
export const pageOf = <T>(items: T[], pageParam: unknown, perPage = 10) =>
  laravelPage(items, Math.max(1, Math.floor(Number(pageParam)) || 1), perPage);

export const emptyDetail = (): PersonDetailFixture => ({
  author_platform: 2,
  parent_id: null,
  parent_type: null,
  cmnd: '',
  career: '',
  age: 0,
  height: 0,
  weight: 0,
  tim_mach: '',
  huyet_ap: '',
  nhip_tho: '',
  nhiet_do: '',
  spo2: 0,
  glucose: 0,
  insurance_number: '',
  clinic_id: null,
});

/** A person as the server answers it: the shared record and the health details. */
export function personView(person: PersonFixture | undefined) {
  if (!person) {
    return null;
  }
  const detail = table.current.personDetails[person.id] ?? emptyDetail();
  return {...person, ...detail};
}

export const personById = (id: unknown) =>
  db.persons.find(person => person.id === Number(id));

export const ownsPerson = (account: AccountFixture, personId: unknown) =>
  personById(personId)?.user_id === account.id;

export function doctorView(doctor: DoctorFixture | undefined) {
  if (!doctor) {
    return null;
  }
  const {avatar, ...rest} = doctor;
  // The doctor lists read the name from the doctor's user record too.
  return {...rest, user: {id: doctor.user_id, name: doctor.name, avatar}};
}

export const doctorById = (id: unknown) =>
  table.current.doctors.find(doctor => doctor.id === Number(id));

export function careTeamView(team: CareTeamFixture | undefined) {
  if (!team) {
    return null;
  }
  return {
    ...team,
    care_team_doctor: team.care_team_doctor.map(entry => ({
      ...entry,
      doctor: doctorView(doctorById(entry.doctor_id)),
    })),
  };
}

export const careTeamById = (id: unknown) =>
  table.current.careTeams.find(team => team.id === Number(id));

export function profileView(profile: ProfileFixture) {
  const clinic = table.current.clinics.find(c => c.id === profile.clinic_id);
  return {
    ...profile,
    person: personView(personById(profile.person_id)),
    care_team: careTeamView(careTeamById(profile.care_team_id)),
    clinic: clinic ?? null,
  };
}

export const profileById = (id: unknown) =>
  table.current.profiles.find(profile => profile.id === Number(id));

/** A profile of one of the account's persons, or undefined. */
export const ownProfile = (account: AccountFixture, id: unknown) => {
  const profile = profileById(id);
  return profile && ownsPerson(account, profile.person_id)
    ? profile
    : undefined;
};

/** The detail fields that hold a person's latest reading of an indicator. */
const DETAIL_TEXT = ['tim_mach', 'huyet_ap', 'nhip_tho', 'nhiet_do'] as const;
const DETAIL_NUMBER = ['spo2', 'glucose', 'height', 'weight'] as const;

/**
 * Keeps readings of a person in the one history that the chart, the report,
 * the symptom history and the form read, and as the person's latest values.
 */
export function saveReadings(
  personId: number,
  values: Array<{code: string; value: unknown}>,
): StatHistoryFixture[] {
  const now = stamp();
  const saved = values.map(entry => ({
    id: table.current.nextId++,
    person_id: personId,
    code: entry.code,
    value: String(entry.value),
    created_at: now,
  }));
  table.current.statHistory.push(...saved);
  if (saved.length > 0) {
    noteActivity({
      person_id: personId,
      recent_content: `Bạn đã cập nhật chỉ số ${saved
        .map(({code, value}) => {
          const stat = STAT_NAMES[code] ?? {name: 'khác', unit: ''};
          return `${stat.name} ${value} ${stat.unit}`.trim();
        })
        .join(', ')}`,
      updated_at: now,
    });
  }
  const detail = table.current.personDetails[personId] ?? emptyDetail();
  saved.forEach(({code, value}) => {
    const text = DETAIL_TEXT.find(field => field === code);
    const number = DETAIL_NUMBER.find(field => field === code);
    if (text) {
      detail[text] = value;
    } else if (number && Number.isFinite(Number(value))) {
      detail[number] = Number(value);
    }
  });
  table.current.personDetails[personId] = detail;
  return saved;
}

/** A person's latest reading of each indicator code. */
export const latestReadings = (personId: number) => {
  const latest: Record<string, StatHistoryFixture> = {};
  table.current.statHistory
    .filter(entry => entry.person_id === personId)
    .forEach(entry => {
      const known = latest[entry.code];
      if (!known || known.created_at <= entry.created_at) {
        latest[entry.code] = entry;
      }
    });
  return latest;
};
