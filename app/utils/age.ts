import dayjs, {type Dayjs} from 'dayjs';
import {translate} from '../i18n';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/;
const VN_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A birthday as the server ("1985-04-12", with or without a time) or a form ("12/04/1985") writes it. */
function birthdayOf(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const trimmed = value.trim();
  const iso = ISO_DAY.exec(trimmed);
  const vn = VN_DAY.exec(trimmed);
  const [year, month, day] = iso
    ? [iso[1], iso[2], iso[3]]
    : vn
      ? [vn[3], vn[2], vn[1]]
      : [];
  if (year === undefined || month === undefined || day === undefined) {
    return undefined;
  }
  const born = dayjs(`${year}-${month}-${day}`);
  // dayjs rolls "1985-02-30" over into March: refuse a day that does not exist.
  return born.isValid() && born.date() === Number(day) ? born : undefined;
}

/**
 * A person's age in whole years on `today`: from the birthday when it is
 * readable (the server's own `age` lags a year behind between birthdays),
 * else the server's age when it gives one. Undefined when neither says.
 */
export function ageOf(
  person: {birthday?: unknown; age?: unknown},
  today: Dayjs = dayjs(),
): number | undefined {
  const born = birthdayOf(person.birthday);
  if (born) {
    return born.isAfter(today, 'day') ? undefined : today.diff(born, 'year');
  }
  const given = person.age;
  return typeof given === 'number' && Number.isInteger(given) && given > 0
    ? given
    : undefined;
}

/** "Nam - 41 tuổi": the gender (1 male, anything else female), then the age when known. */
export function personLine(
  person: {gender?: unknown; birthday?: unknown; age?: unknown},
  today: Dayjs = dayjs(),
): string {
  const sex =
    translate(person.gender === 1 ? 'common.male' : 'common.female') ?? '';
  const age = ageOf(person, today);
  return age === undefined
    ? sex
    : `${sex} - ${translate('common.ageYears', {age})}`;
}
