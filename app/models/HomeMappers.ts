import {isRecord, listOf, num, recordOf, text} from './fields';
import {positiveInt} from '../utils/ids';
import {DoctorResponse2Doctor, type Doctor} from './DoctorMappers';
import type {ImageEnvironment} from './fields';

/** The user's points in one organisation. */
export interface PointBalance {
  available: number;
  exchangeRate: number;
}

export function PointBalanceResponse2PointBalance(
  answer: unknown,
): PointBalance {
  const r = recordOf(answer);
  return {
    available: num(r.available_balance),
    exchangeRate: num(r.exchange_rate),
  };
}

/** The circle counters of the general home. */
export interface HomeStatistic {
  circleLiveCount: number;
  circleUnreadCount: number;
}

export function HomeStatisticResponse2HomeStatistic(
  answer: unknown,
): HomeStatistic {
  const r = recordOf(answer);
  return {
    circleLiveCount: num(r.circle_live_count),
    circleUnreadCount: num(r.circle_unread_count),
  };
}

/** The count of new hospital test results and whether any is unread. */
export interface TestResultsSummary {
  total: number;
  unread: boolean;
}

export function TestResultsResponse2TestResultsSummary(
  answer: unknown,
): TestResultsSummary {
  const r = recordOf(answer);
  return {
    total: Math.trunc(num(recordOf(r.page).total)),
    unread: num(r.count_unread) > 0,
  };
}

/**
 * The welcome points to show once: the server says the top-up already
 * happened (`is_first_time` false) and names a positive amount; else 0.
 */
export function FirstTopUpResponse2WelcomePoints(answer: unknown): number {
  const r = recordOf(answer);
  const point = num(r.point);
  const given = r.is_first_time === false || r.is_first_time === 0;
  return given && point > 0 ? point : 0;
}

/** A main doctor of the Vantor hospital, as its home's card shows it. */
export interface VantorDoctor {
  /** The id its profile opens with: only a positive whole number. */
  routeId?: number;
  key: string;
  name: string;
  avatarPath: string;
  majors: string;
  position: string;
}

export function VantorDoctorResponse2VantorDoctor(
  record: unknown,
  position: number,
): VantorDoctor {
  const r = recordOf(record);
  const user = recordOf(r.user);
  return {
    routeId: positiveInt(r.id),
    key: text(r.id) || String(position),
    name: text(user.name),
    avatarPath: text(user.avatar),
    majors: text(r.majors),
    position: text(r.chuc_vu),
  };
}

/** A doctor of a directory page, with the card the hospital home draws of it. */
export interface DirectoryDoctor extends Doctor {
  hospitalCard: VantorDoctor;
}

/** A directory page's doctor at its place on the page. */
export function DirectoryResponse2Doctor(
  record: unknown,
  position: number,
  environment?: ImageEnvironment | null,
): DirectoryDoctor {
  return {
    ...DoctorResponse2Doctor(record, environment),
    hospitalCard: VantorDoctorResponse2VantorDoctor(record, position),
  };
}

/** The organisation and pictures of the account record kept at sign-in. */
export interface StoredAccount {
  orgId: number;
  pictures: string[];
}

export function StoredAccount2StoredAccount(info: unknown): StoredAccount {
  const r = recordOf(info);
  return {
    orgId: num(r.org_id),
    pictures: listOf(r.org_images)
      .map(entry => text(recordOf(entry).file_url))
      .filter(url => url !== ''),
  };
}

/** A specialty group of the Tavusa edition's doctors. */
export interface TavusaGroup {
  /** As sent, digits or text; compared with the doctors' `group_id`. */
  groupId?: number | string;
  groupName: string;
}

// Compared as written: a group of "3" is not the group of 3.
const groupIdOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export function TavusaGroupResponse2TavusaGroup(entry: unknown): TavusaGroup {
  const r = recordOf(entry);
  return {
    groupId: groupIdOf(r.group_id),
    groupName: typeof r.group_name === 'string' ? r.group_name : '',
  };
}

/** The specialty names of a doctor record: its JSON text's `Array`, joined. */
export function specialtiesText(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  try {
    const parsed: unknown = JSON.parse(value);
    const names = isRecord(parsed) ? parsed.Array : undefined;
    return Array.isArray(names) ? names.map(text).join(', ') : '';
  } catch {
    return '';
  }
}

/** A doctor of the Tavusa edition, as its card shows it. */
export interface TavusaDoctor {
  /** The id its profile opens with: only a positive whole number. */
  routeId?: number;
  key: string;
  name: string;
  avatarPath: string;
  position: string;
  specialties: string;
}

export function TavusaDoctorResponse2TavusaDoctor(
  record: unknown,
  position: number,
): TavusaDoctor {
  const r = recordOf(record);
  return {
    routeId: positiveInt(r.doctor_id),
    key: text(r.doctor_id) || String(position),
    name: text(r.full_name),
    avatarPath: text(r.avatar),
    position: text(r.position),
    specialties: specialtiesText(r.specialties),
  };
}

/** The edition's doctors of the selected group; none without a selection. */
export function tavusaDoctorsOfGroup(
  doctors: unknown,
  selection: unknown,
): TavusaDoctor[] {
  if (!selection) {
    return [];
  }
  const {groupId} = TavusaGroupResponse2TavusaGroup(selection);
  return listOf(doctors)
    .filter(entry => recordOf(entry).group_id === groupId)
    .map(TavusaDoctorResponse2TavusaDoctor);
}
