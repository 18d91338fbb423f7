/*
 * Runs one table of reads twice, first signed in as the account that owns the records and then as
 * another account. The owner must get a real answer and the stranger must get a refusal or an
 * empty one. The two runs depend on each other: without the owner's, a read that is empty for
 * everybody would pass as well protected. `holdsNothing` judges the answers in both runs.
 */
import type {RootStore} from './RootStore';
import {shopOf, signedIn} from '../../jest/stores';

// Account 101 holds persons 1001 and 1002 and profiles 501 and 502, and each
// id below names one of its own records; account 103 holds none of them.
const OWNER = 101;
const STRANGER = 103;

/**
 * `call` takes the store as an argument, so the same read with the same ids can run under either
 * account.
 */
interface Read {
  name: string;
  call: (root: RootStore) => Promise<unknown>;
}

/**
 * A new entry must name a record that exists and is not empty for the owner, or the owner's run
 * fails.
 */
const reads: Read[] = [
  {name: 'the home summary', call: r => r.user.getDashboard(501)},
  {name: "a profile's hub summary", call: r => r.user.getDiseaseDashboard(501)},
  {name: 'a health profile', call: r => r.disease.getDetail(501)},
  {
    name: "a profile's advice",
    call: r => r.disease.getDoctorAdvice({page: 1}, 501),
  },
  {
    name: "a profile's typed documents",
    call: r => r.disease.getDocuments({person_diseases_id: 501}),
  },
  {
    name: "a profile's other documents",
    call: r => r.disease.getDocumentOthers({person_disease_id: 501}),
  },
  {name: "a profile's indicators", call: r => r.person.getPersonStats(501)},
  {
    name: "a profile's symptoms",
    call: r => r.symptom.getSymptomsRequiredByDoctor(501),
  },
  {
    name: "a profile's symptom history",
    call: r => r.symptom.getSymptomUpdateHistory(501),
  },
  {
    name: "a profile's new medicines",
    call: r => r.medicine.getNewPersonMedicine(1001, 501),
  },
  {
    name: "a person's indicator history",
    // Dates go day first here, but year first in the test results read below.
    call: r => r.person.getHealthHistory(1001, '01-01-2000', '31-12-2099'),
  },
  {name: "a profile's imaging files", call: r => r.disease.getFilePACS(501)},
  {
    name: "a profile's test results",
    call: r => r.disease.getTest(501, '2024-01-01', '2030-12-31'),
  },
  {
    name: "a person's hospital records",
    call: r => r.user.getOutpatientRecords({person_id: 1001, page: 1}),
  },
  {
    name: 'a notification',
    call: r => r.notification.read('9a1f0c2e-5b7d-4e11-9c3a-000000000002'),
  },
  {name: 'an appointment', call: r => r.appointment.getDetail(7001)},
  {
    name: "a clinic's appointment",
    call: r => r.appointment.getAppointment(7002),
  },
  {name: 'a reservation', call: r => r.appointment.getReservationDetails(4401)},
  {name: "the first shop's order", call: r => shopOf(r).getOrderDetail(3001)},
  {
    name: "the marketplace's order",
    call: r => shopOf(r).getOrderDetailV2('MK240003'),
  },
  {
    name: 'a delivery address',
    call: r => shopOf(r).getEcomAddressDetail(3501),
  },
  {name: 'a medical book', call: r => r.user.getDetailMedical(7001)},
  {name: 'a consultation', call: r => r.user.getConsultations(65990)},
  {
    name: 'an outpatient visit',
    call: r => r.user.getOutpatientDetails({id: 81000}),
  },
  {
    name: "an outpatient book's visits",
    call: r =>
      r.user.getOutpatientVisits({
        health_record_id: 8001,
        keyword: '',
        page: 1,
        limit: 10,
        fromdate: '',
        todate: '',
      }),
  },
];

/**
 * Whether an answer is a refusal, or one that holds no record: an empty list
 * or page, an empty record, or a record that holds only its error (which a
 * request that reads its record refuses).
 */
function holdsNothing(answer: unknown): boolean {
  // A missing answer becomes an empty object so that reading it does not throw; with no data it
  // then ends as false, not as an empty answer.
  const {data, problem} = (answer ?? {}) as {
    data?: unknown;
    problem?: {kind?: string; status?: number};
  };
  // A reported problem settles the result without looking at the data. Another failure, such as
  // status 500, gives false, so an outage cannot pass for a refusal.
  if (problem) {
    return (
      problem.kind === 'refused' ||
      [403, 404, 422].includes(problem.status ?? 0)
    );
  }
  // A page keeps its list one level down: {data: []} counts as empty whatever its other fields
  // say.
  const items = Array.isArray(data)
    ? data
    : (data as {data?: unknown} | undefined)?.data;
  if (Array.isArray(items)) {
    return items.length === 0;
  }
  const keys = data && typeof data === 'object' ? Object.keys(data) : null;
  // {} and {error: 'x'} give true, while {error: 'x', id: 1} gives false because of the id.
  return !!keys && keys.every(key => key === 'error');
}

describe("one account's reads made with another account's token", () => {
  test.each(reads)('$name answers its owner', async ({call}) => {
    const answer = (await call(await signedIn(OWNER))) as {problem?: unknown};
    // Needed before the next check: `holdsNothing` is also false for a status 500, which would
    // otherwise pass as an answer.
    expect(answer.problem).toBeUndefined();
    expect(holdsNothing(answer)).toBe(false);
  });

  test.each(reads)(
    '$name answers nothing of it to another account',
    async ({call}) => {
      expect(holdsNothing(await call(await signedIn(STRANGER)))).toBe(true);
    },
  );
});
