import {Alert} from 'react-native';
import {translate} from '../../i18n';
import {GENDER_ENUM, type RootStore} from '../../models';
import {isRecord, num, recordOf, text} from '../../models/fields';
import type {ApiResult} from '../api/baseApi';
import type {Person, PersonCreation} from '../../models/PersonMappers';
import type {ProfileCreation} from '../../models/DiseaseMappers';

const SHOWN_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
// The forms a server gives a day in: "YYYY-MM-DD" (a time may follow), or
// the day first as the update bodies send it ("DD/MM/YYYY", "DD-MM-YYYY").
const YEAR_FIRST = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[T ])/;
const DAY_FIRST = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})(?:$|[T ])/;

const realDay = (year: string, month: string, day: string) => {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return (
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day)
  );
};

/** "DD/MM/YYYY" as the server takes it, "YYYY-MM-DD"; empty for a text that is no real day. */
export function toServerDay(shown: string): string {
  const match = SHOWN_DAY.exec(shown.trim());
  if (!match || !realDay(match[3], match[2], match[1])) {
    return '';
  }
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** The real day a server text names as [year, month, day], in any form a server gives. */
function dayParts(server: string): [string, string, string] | undefined {
  const value = server.trim();
  const yearFirst = YEAR_FIRST.exec(value);
  const parts: [string, string, string] | undefined = yearFirst
    ? [yearFirst[1], yearFirst[2], yearFirst[3]]
    : (() => {
        const dayFirst = DAY_FIRST.exec(value);
        return dayFirst ? [dayFirst[3], dayFirst[2], dayFirst[1]] : undefined;
      })();
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = [
    parts[0],
    parts[1].padStart(2, '0'),
    parts[2].padStart(2, '0'),
  ];
  return realDay(year, month, day) ? [year, month, day] : undefined;
}

/** A server day as the forms show it, "DD/MM/YYYY"; empty for a text that is no real day. */
export function toShownDay(server: unknown): string {
  const parts = typeof server === 'string' ? dayParts(server) : undefined;
  return parts ? `${parts[2]}/${parts[1]}/${parts[0]}` : '';
}

/** A server day in its stored form, "YYYY-MM-DD"; empty for a text that is no real day. */
export function toStoredDay(server: unknown): string {
  const parts = typeof server === 'string' ? dayParts(server) : undefined;
  return parts ? parts.join('-') : '';
}

/** The `code` of a Go answer, when it has one. */
export const answerCode = (body: unknown): number | undefined =>
  isRecord(body) && body.code !== undefined && body.code !== null
    ? num(body.code)
    : undefined;

/** The person a creation made; none without a positive whole id. */
export const createdPerson = (
  creation: PersonCreation | undefined,
): Person | undefined => creation?.person;

/** The message an answer carries, when it has one. */
export const answerMessage = (body: unknown): string | undefined =>
  isRecord(body) && typeof body.message === 'string' && body.message
    ? body.message
    : undefined;

/** The message of a failure the server did not explain. */
export const genericError = () => translate('common.genericError') ?? '';

/** The system alert titled "Thông báo" that the person and first-run screens use. */
export const notify = (message: string) =>
  Alert.alert(translate('common.notification') ?? '', message);

/**
 * The person a creation made, or nothing once the user has been told why not.
 * A failed request has already been reported by the client; `duplicate` is
 * what the form says when the server finds the new person twice.
 */
export function acceptCreatedPerson(
  result: ApiResult<PersonCreation>,
  duplicate: string,
): Person | undefined {
  if (result.problem) {
    return undefined;
  }
  const code = result.data?.code;
  if (code === 200027) {
    notify(translate('EditProfileScreen.personExists') ?? '');
    return undefined;
  }
  if (code === 500001) {
    notify(duplicate);
    return undefined;
  }
  const created = createdPerson(result.data);
  if (!created) {
    // Without the new person's id nothing may be built on it.
    notify(result.data?.message ?? genericError());
  }
  return created;
}

/** Whether a health-profile creation answered success; a known refusal is told to the user. */
export function profileCreated(code: number | undefined): boolean {
  if (code === 200010) {
    notify(translate('EditProfileScreen.profileDuplicate') ?? '');
    return false;
  }
  if (code === 200001) {
    notify(translate('EditProfileScreen.identityMissing') ?? '');
    return false;
  }
  return code === 200;
}

export const isEmpty = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value).length === 0);

/** A scanned gender when it is one of the two choices; otherwise the form's own. */
export const scannedGender = (value: unknown, current: number) => {
  const gender = Number(value);
  return gender === GENDER_ENUM.male || gender === GENDER_ENUM.female
    ? gender
    : current;
};

export const requiredFieldsAlert = () =>
  Alert.alert(
    translate('common.notification') ?? '',
    translate('EditProfileScreen.pleaseEnterRequireField') ?? '',
  );

/** The fields a scanned identity or insurance card fills in on a person form. */
export interface CardPrefill {
  name: string;
  identity: string;
  gender: number;
  birthday: string;
  healthInsurance: string;
}

/** What a scanned card fills in; a gender that is neither choice keeps `gender`. */
export function cardPrefill(card: unknown, gender: number): CardPrefill {
  const r = recordOf(card);
  return {
    name: text(r.name),
    identity: text(r.cccd),
    gender: scannedGender(r.gender, gender),
    birthday: text(r.dob),
    healthInsurance: text(r.bhyt),
  };
}

/**
 * Whether a health-profile creation answered success; the new profile then
 * becomes the current one. A known refusal is told to the user.
 */
export function acceptCreatedProfile(
  store: RootStore,
  creation: ProfileCreation | undefined,
): boolean {
  if (!profileCreated(creation?.code)) {
    return false;
  }
  store.disease.set(creation?.disease);
  return true;
}
