/*
 * Turns the answers of the circle service into the records the app works with: circles, members,
 * live sessions, shared resources and the outcome of a write. The functions keep no state; each
 * page mapper hands its rows to the matching row mapper and reads the paging beside them. An id
 * that cannot be used becomes 0, which the circle and session pages filter out. Refusals are told
 * in two ways: the circle list sets `refused` on a page it still returns, while the session and
 * resource pages come back as undefined, so callers must check for both.
 */
import {positiveInt} from '../utils/ids';
import {dateOf, listOf, num, recordOf, text, isRecord} from './fields';

/** The patient's relation to a circle, as the list request's `status`. */
export const CircleListStatus = {SENT: 0, INVITED: 1, MEMBER: 2} as const;

/** The role of a member list request. */
export const CircleMemberRole = {SEED: 1, EXPERT: 2, MEMBER: 3} as const;

/** 2 is the server's "yes" for the live and unread flags. */
const YES = 2;

export interface CircleEntry {
  id: number;
  name: string;
  logo: string;
  description: string;
  membersCount: number;
  isLive: boolean;
  isUnread: boolean;
}

export interface CircleListPage {
  data: CircleEntry[];
  /**
   * At least 1 in practice for a missing or zero page number, since the mapper replaces those with
   * 1.
   */
  pageNum: number;
  totalPage: number;
  totalPending: number;
  totalSent: number;
  /** The server refused the request. */
  refused: boolean;
}

export interface CircleSeed {
  name: string;
  avatar: string;
  position: string;
  work: string;
}

/** A circle found by its code; `id` 0 when no circle has it. */
export interface FoundCircle {
  id: number;
  name: string;
  logo: string;
  description: string;
  seed: CircleSeed;
}

export interface CircleRecord {
  id: number;
  name: string;
  logo: string;
  description: string;
  code: string;
  isLive: boolean;
  liveRoomId: string;
  hlsUrl: string;
}

export interface CircleMember {
  name: string;
  /**
   * The picture from the doctor's record when there is one, else the one of the user account.
   */
  avatar: string;
  /** The doctor's id when the person is a doctor, else 0. */
  doctorId: number;
  position: string;
  work: string;
}

export interface CircleSpeaker {
  doctorId: number;
  name: string;
  avatar: string;
}

export interface CircleSchedule {
  id: number;
  circleId: number;
  title: string;
  content: string;
  /**
   * Undefined when the session's date cannot be read, so check it before formatting or sorting.
   */
  start: Date | undefined;
  duration: number;
  notify: boolean;
  speakers: CircleSpeaker[];
}

export interface CircleSchedulePage {
  data: CircleSchedule[];
  pageNum: number;
  totalPage: number;
}

export type ResourceKind = 'folder' | 'study' | 'link' | 'file';

/**
 * One shape for folders and for the three kinds of file; `kind` tells which of the fields are
 * worth reading.
 */
export interface CircleResource {
  kind: ResourceKind;
  id: number;
  name: string;
  uploader: string;
  url: string;
  fileName: string;
  accession: string;
  createdAt: Date | undefined;
  /** 2 finished, 1 processing, other failed; undefined without imaging. */
  pacStatus: number | undefined;
}

export interface CircleResourcePage {
  data: CircleResource[];
  currentPage: number;
  lastPage: number;
}

/** The outcome of a write the circle service answers with its message. */
export interface CircleAnswer {
  id: number;
  code: number;
  message: string;
  token: string;
}

/**
 * Gives 0 for whatever `positiveInt` rejects, so 0 can stand for "no id" throughout these records.
 */
const id = (value: unknown) => positiveInt(value) ?? 0;

/**
 * Only the value 2 switches a flag on: an `is_read` of 1 gives `isUnread` false.
 */
export function CircleResponse2Entry(value: unknown): CircleEntry {
  const r = recordOf(value);
  return {
    id: id(r.id),
    name: text(r.name),
    logo: text(r.logo),
    description: text(r.description),
    membersCount: num(r.members_count),
    isLive: num(r.is_live_stream) === YES,
    isUnread: num(r.is_read) === YES,
  };
}

/**
 * Rows without a usable id are dropped, so `data` can be shorter than the page the server sent.
 * Any `error` other than undefined or null counts as a refusal, even an empty string.
 */
export function CircleListResponse2Page(value: unknown): CircleListPage {
  const r = recordOf(value);
  const page = recordOf(r.page);
  const statistic = recordOf(r.statistic);
  return {
    data: listOf(r.data)
      .map(CircleResponse2Entry)
      .filter(entry => entry.id > 0),
    pageNum: num(page.page_num) || 1,
    totalPage: num(page.total_page) || 1,
    totalPending: num(statistic.total_pending),
    totalSent: num(statistic.total_sent),
    refused: r.error !== undefined && r.error !== null,
  };
}

export function CircleResponse2Found(value: unknown): FoundCircle {
  const r = recordOf(value);
  const seed = recordOf(r.seed_info);
  // Position and workplace sit one level deeper than the seed's name and avatar, in the nested
  // doctor record.
  const doctor = recordOf(seed.doctor_infor);
  return {
    id: id(r.id),
    name: text(r.name),
    logo: text(r.logo),
    description: text(r.description),
    seed: {
      name: text(seed.name),
      avatar: text(seed.avatar),
      position: text(doctor.chuc_vu),
      work: text(doctor.work),
    },
  };
}

export function CircleResponse2Record(value: unknown): CircleRecord {
  const r = recordOf(value);
  return {
    id: id(r.id),
    name: text(r.name),
    logo: text(r.logo),
    description: text(r.description),
    code: text(r.code),
    isLive: num(r.is_live_stream) === YES,
    liveRoomId: text(r.live_room_id),
    hlsUrl: text(r.hls_url),
  };
}

/**
 * The user holds two records with nearly the same key: `doctor_infor` gives the name, id, position
 * and work, `doctor_info` only the avatar. Name and avatar fall back to the account's own, so a
 * member who is no doctor still shows.
 */
export function MemberResponse2Member(value: unknown): CircleMember {
  const user = recordOf(recordOf(value).user_info);
  const doctor = recordOf(user.doctor_infor);
  const doctorInfo = recordOf(user.doctor_info);
  return {
    name: text(doctor.name) || text(user.name),
    avatar: text(doctorInfo.avatar) || text(user.avatar),
    doctorId: id(doctor.id),
    position: text(doctor.chuc_vu),
    work: text(doctor.work),
  };
}

/**
 * Members are not filtered by id, because 0 is the normal `doctorId` of a person who is not a
 * doctor.
 */
export function MemberListResponse2Members(value: unknown): CircleMember[] {
  return listOf(recordOf(value).data).map(MemberResponse2Member);
}

/**
 * A negative duration is raised to 0, so -15 becomes 0 and an end computed from the start cannot
 * fall before it.
 */
export function ScheduleResponse2Schedule(value: unknown): CircleSchedule {
  const r = recordOf(value);
  return {
    id: id(r.id),
    circleId: id(r.circle_id),
    title: text(r.title),
    content: text(r.content),
    start: dateOf(r.schedule_date),
    duration: Math.max(0, num(r.duration)),
    notify: num(r.allow_notify) === YES,
    speakers: listOf(r.circle_schedule_speakers).map(item => {
      // The id comes from the speaker row itself, the name and avatar from the user nested in it.
      const speaker = recordOf(item);
      const user = recordOf(speaker.user_speaker);
      return {
        doctorId: id(speaker.doctor_id),
        name: text(user.name),
        avatar: text(user.avatar),
      };
    }),
  };
}

/** A page of sessions; undefined when the answer refuses it (no record, or an `error`). */
export function ScheduleListResponse2Page(
  value: unknown,
): CircleSchedulePage | undefined {
  const r = recordOf(value);
  // The check looks at `value` and not at `r`, since fields of `r` can be read even when the
  // answer was no record. An empty list of sessions is not a refusal and gives a page with no
  // data.
  if (!isRecord(value) || (r.error !== undefined && r.error !== null)) {
    return undefined;
  }
  const page = recordOf(r.page);
  return {
    data: listOf(r.data)
      .map(ScheduleResponse2Schedule)
      .filter(item => item.id > 0),
    pageNum: num(page.page_num) || 1,
    totalPage: num(page.total_page) || 1,
  };
}

/** A session answer that names no session is no session: undefined. */
export function ScheduleResponse2Detail(
  value: unknown,
): CircleSchedule | undefined {
  const schedule = ScheduleResponse2Schedule(value);
  // An id of 0 is falsy, so a session without a usable id ends here.
  return schedule.id ? schedule : undefined;
}

/**
 * The lower-case ending of a file name or address, without the dot; empty when there is none.
 */
const extension = (name: string) => {
  // Cutting the query and fragment first keeps their dots out of the search: "scan.PDF?v=1.2"
  // becomes "scan.PDF" and then "pdf".
  const bare = name.split(/[#?]/)[0];
  const dot = bare.lastIndexOf('.');
  // Without this case an index of -1 would make `slice(0)` return the whole name as its extension.
  return dot < 0
    ? ''
    : bare
        .slice(dot + 1)
        .trim()
        .toLowerCase();
};

export {extension as resourceExtension};

export function ResourceResponse2Resource(value: unknown): CircleResource {
  const r = recordOf(value);
  const isFile = num(r.isFile) === 1;
  // A row carries its content under `file` or `folder`; picking the record once lets the fields
  // below be read the same way for both.
  const record = recordOf(isFile ? r.file : r.folder);
  const type = text(record.type);
  // This imaging record belongs to the row and gives the status; the accession is read from
  // another `pac`, inside the file record. Keeping undefined here separates "no imaging" from a
  // status that means failure.
  const pac = isRecord(r.pac) ? r.pac : undefined;
  return {
    kind: !isFile
      ? 'folder'
      : type === '3'
        ? 'study'
        : type === '2'
          ? 'link'
          : 'file',
    id: id(record.id),
    name: text(record.name),
    uploader: text(recordOf(record.user).name),
    url: text(record.url),
    fileName: text(record.file_name),
    accession: text(recordOf(record.pac).accession),
    createdAt: dateOf(r.created_at),
    pacStatus: pac ? num(pac.status) : undefined,
  };
}

/** A page of resources; undefined when the answer refuses it (no record, or an `error`). */
export function ResourceListResponse2Page(
  value: unknown,
): CircleResourcePage | undefined {
  const r = recordOf(value);
  if (!isRecord(value) || (r.error !== undefined && r.error !== null)) {
    return undefined;
  }
  const inner = recordOf(r.data);
  // The paging numbers may stand in a `meta` record or directly beside the rows, and both layouts
  // are read here.
  const meta = recordOf(inner.meta ?? inner);
  const page = num(meta.page ?? meta.current_page) || 1;
  // Without a last page the current one is taken as the last: page 3 with no `last_page` gives 3
  // of 3, so a caller comparing the two stops loading. Rows are kept even when their id is 0.
  return {
    data: listOf(inner.data).map(ResourceResponse2Resource),
    currentPage: page,
    lastPage: num(meta.last_page) || page,
  };
}

export function CircleResponse2Answer(value: unknown): CircleAnswer {
  const r = recordOf(value);
  return {
    id: id(r.id),
    code: num(r.code),
    message: text(r.message),
    token: text(r.token),
  };
}

/** A temporary download address; undefined when the answer holds none (no success). */
export function CircleResponse2FileAddress(value: unknown): string | undefined {
  // An empty text becomes undefined, so callers have a single value to test for.
  return text(value) || undefined;
}
