/*
 * Turns two untyped inputs, the hub's server answer and the stored account JSON, into fixed
 * shapes. The two functions share no state; each narrows its input with recordOf, then reads
 * single fields through the helpers of ./fields. Document lists are reduced to their lengths,
 * while recent updates keep their text and time.
 */
import {
  fileAddress,
  isRecord,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
  type Rec,
} from './fields';

/** The care-plan hub's summary. */
export interface Hub {
  person: {
    avatar: string;
    name: string;
    gender: number;
    age: number;
    birthday: string;
  } | null;
  /**
   * True only when the server sends the literal true; 1 or "true" gives false, as with the other
   * flags.
   */
  unreadTopic: boolean;
  lastUpdate: string;
  recordsNew: boolean;
  prescriptions: number;
  prescriptionsNew: boolean;
  tests: number;
  testsNew: boolean;
  pacsCount: number;
  recentUpdates: Array<{content: string; updatedAt: string}>;
}

export function HubResponse2Hub(
  summary: unknown,
  environment?: ImageEnvironment | null,
): Hub {
  const r = recordOf(summary);
  // Serves field reads only; the isRecord test on the same raw value decides whether the result's
  // person is null.
  const person = recordOf(recordOf(r.personDiseases).person);
  const medicine = recordOf(r.medicineDocument);
  const test = recordOf(r.testDocument);
  return {
    person: isRecord(recordOf(r.personDiseases).person)
      ? {
          avatar: fileAddress(person.avatar, environment) ?? '',
          name: text(person.name),
          gender: num(person.gender),
          age: num(person.age),
          birthday: text(person.birthday),
        }
      : null,
    unreadTopic: r.unreadTopic === true,
    lastUpdate: text(recordOf(r.latestPersonDiseasesHistory).updated_at),
    recordsNew: recordOf(r.healthRecordDocument).hasNew === true,
    prescriptions: listOf(medicine.documents).length,
    prescriptionsNew: medicine.hasNew === true,
    tests: listOf(test.documents).length,
    testsNew: test.hasNew === true,
    pacsCount: num(r.pacsCount),
    recentUpdates: listOf(r.recentUpdates)
      .filter(isRecord)
      .map(entry => ({
        content: text(entry.recent_content),
        updatedAt: text(entry.updated_at),
      })),
  };
}

/** What the hub reads of the stored account record. */
export function AccountRecord2HubAccount(raw: string | null): {
  orgId: number;
  emrStatus: number;
} {
  let record: Rec = {};
  try {
    // Null and the empty text skip JSON.parse, which would throw on the latter.
    record = recordOf(raw ? JSON.parse(raw) : null);
  } catch {
    record = {};
  }
  return {orgId: num(record.org_id), emrStatus: num(record.emr_connect_status)};
}
