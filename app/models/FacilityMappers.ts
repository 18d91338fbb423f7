import {isRecord, listOf, maybeNum, num, recordOf, text} from './fields';

/** One workspace (medical facility) or consulting room as the facility lists show it. */
export interface FacilityEntry {
  id: number;
  name: string;
  address: string;
  /** The entry's own organisation name; empty when it has none. */
  organization: string;
  /** Set only when the entry belongs to a workspace. */
  workspace?: {name: string; organization: string};
  /** Rooms only: 1 when the room takes bookings. */
  status?: number;
  slot_duration?: number;
  slot_price?: number;
}

/** One page of a facility list; `page` is null when the answer held no page of entries. */
export interface FacilityPage {
  entries: FacilityEntry[];
  page: {currentPage: number; lastPage: number; perPage: number} | null;
}

const organizationName = (value: unknown) => text(recordOf(value).name);

export function FacilityResponse2Entry(record: unknown): FacilityEntry {
  const r = recordOf(record);
  const workspace = isRecord(r.workspace)
    ? {
        name: text(r.workspace.name),
        organization: organizationName(r.workspace.organization),
      }
    : undefined;
  return {
    id: num(r.id),
    name: text(r.name),
    address: text(r.address),
    organization: organizationName(r.organization),
    ...(workspace ? {workspace} : {}),
    status: maybeNum(r.status),
    slot_duration: maybeNum(r.slot_duration),
    slot_price: maybeNum(r.slot_price),
  };
}

/** A page record of the facility lists; one without a `data` list empties the list. */
export function FacilityPageResponse2Page(data: unknown): FacilityPage {
  const r = recordOf(data);
  if (!Array.isArray(r.data)) {
    return {entries: [], page: null};
  }
  return {
    entries: listOf(r.data).map(FacilityResponse2Entry),
    page: {
      currentPage: num(r.current_page),
      lastPage: num(r.last_page),
      perPage: num(r.per_page),
    },
  };
}

/** The organisation a row shows: the workspace's when there is one, else the entry's own. */
export const organizationOf = (entry: FacilityEntry) =>
  entry.workspace ? entry.workspace.organization : entry.organization;
