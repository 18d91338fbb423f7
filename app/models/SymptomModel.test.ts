/*
 * Checks the symptom store at two levels. The table of rows compares each call with the exact
 * method, path and body it must send, and the later tests run whole flows, where one request
 * writes an answer and a following one reads it back. Each flow starts from its own `signedIn`
 * root, and the symptom model keeps none of the answers itself, so what a flow sees comes from the
 * request results.
 */
import dayjs from 'dayjs';
import {http, HttpResponse} from 'msw';
import {server} from '../../jest/server';
import {requestTable, signedIn, type RequestCase} from '../../jest/stores';

/**
 * A calendar day in local time, as the requests expect it; without an offset it is today.
 */
const day = (offset = 0) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The fields shared by a new symptom and an update; each call adds its own ids to them.
 */
const answers = {
  person_id: 1001,
  about_time: 'Buổi chiều',
  description: 'Đau nhói vùng ngực trái',
  patient_note: 'Đau nhói vùng ngực trái',
  frequency: 'Thỉnh thoảng',
  has_symptom: true,
};

const rows: RequestCase[] = [
  {
    name: 'addNewSymptom',
    call: r =>
      r.symptom.addNewSymptom({
        ...answers,
        person_diseases_id: 501,
        symptom_name: 'Đau ngực',
      }),
    method: 'POST',
    path: 'api/auth/person-symptoms/create',
    body: {...answers, person_diseases_id: 501, symptom_name: 'Đau ngực'},
  },
  {
    name: 'updateSymptom',
    call: r =>
      r.symptom.updateSymptom({...answers, person_symptom_id: 601, value: 0}),
    method: 'POST',
    path: 'api/auth/v3/person-symptoms/add-value',
    body: {...answers, person_symptom_id: 601, value: 0},
  },
  {
    name: 'getSymptomsRequiredByDoctor names the profile once, in the path',
    // The profile id is handed over apart from the query, yet it lands in the query string; the
    // full path shows that it appears there exactly once.
    call: r => r.symptom.getSymptomsRequiredByDoctor(501),
    method: 'GET',
    path: 'api/auth/person-symptoms?person_diseases_id=501&limit=50',
  },
  {
    name: 'getSymptomUpdateHistory',
    call: r => r.symptom.getSymptomUpdateHistory(501),
    method: 'GET',
    path: 'api/auth/v3/person-symptoms/recent-updates-by-date?person_diseases_id=501',
  },
  {
    name: 'getHealthStatUpdateByDate asks the same day as from and to',
    call: r => r.symptom.getHealthStatUpdateByDate(1001, day()),
    method: 'GET',
    path: `api/auth/persons/1001/histories?from=${day()}&to=${day()}&limit=50&sort=created_at&sort_by=desc`,
  },
  {
    name: 'getSymptomValueUpdateByDate joins the ids and names the profile once',
    // The ids 3 and 9 are joined to `3,9`, and the comma is encoded as `%2C`. The last argument is
    // the profile id, which here only happens to equal one of the symptom ids.
    call: r => r.symptom.getSymptomValueUpdateByDate([3, 9], day(), 9),
    method: 'GET',
    path: `api/auth/person-symptoms?person_diseases_id=9&date=${day()}&ids=3%2C9&limit=50&sort=created_at&sort_by=desc`,
  },
  {
    name: 'updatePersonStats',
    // The model has no action for this request, so the row goes through `symptomApi` directly. The
    // empty glucose value must be sent as it is, not dropped from the list.
    call: r =>
      r.symptom.symptomApi.requests.updatePersonStats(
        {
          values: [
            {code: 'huyet_ap', value: '130/80'},
            {code: 'glucose', value: ''},
          ],
        },
        {id: '1001'},
      ),
    method: 'POST',
    path: 'api/auth/person-stats/1001/update',
    body: {
      values: [
        {code: 'huyet_ap', value: '130/80'},
        {code: 'glucose', value: ''},
      ],
    },
  },
];

describe('symptom requests', () => {
  requestTable(rows, {resolvesToData: true});
});

describe('symptoms through the stand-in', () => {
  test("the doctor's symptoms carry whether today's answer is in", async () => {
    const root = await signedIn();
    const result = await root.symptom.getSymptomsRequiredByDoctor(501);
    expect(result.data?.map(s => [s.id, s.symptom_name, s.hasToday])).toEqual([
      [601, 'Đau đầu', true],
      [602, 'Chóng mặt', false],
    ]);
  });

  test("answering a symptom counts as today's answer and shows in the day's values", async () => {
    const root = await signedIn();
    // Symptom 602 is the one without today's answer at the start, so answering it is enough to
    // make `hasToday` true for the whole list.
    await root.symptom.updateSymptom({
      ...answers,
      person_symptom_id: 602,
      value: 0,
    });
    const required = await root.symptom.getSymptomsRequiredByDoctor(501);
    expect(required.data?.every(s => s.hasToday)).toBe(true);
    const values = await root.symptom.getSymptomValueUpdateByDate(
      [602],
      day(),
      501,
    );
    // The time of day varies between runs, so only the date part of `created_at` is compared.
    expect(values.data).toEqual([
      {
        name: 'Chóng mặt',
        created_at: expect.stringContaining(day()),
        frequency: 'Thỉnh thoảng',
        about_time: 'Buổi chiều',
        description: 'Đau nhói vùng ngực trái',
      },
    ]);
  });

  test('a new symptom is kept with its first answer', async () => {
    const root = await signedIn();
    const created = await root.symptom.addNewSymptom({
      ...answers,
      person_diseases_id: 501,
      symptom_name: 'Đau ngực',
    });
    // The id is assigned on creation, so the test takes it from the answer and looks for that same
    // id in the history.
    const id = (created.data as {id: number}).id;
    const history = await root.symptom.getSymptomUpdateHistory(501);
    // History entries are grouped by day, with the date as `title`. Other rows of today may stand
    // beside the new one, hence the partial match.
    expect(history.data?.find(entry => entry.title === day())?.rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({symptoms: [id], type: 1}),
      ]),
    );
  });

  test('indicator values saved for a person appear in that day’s history', async () => {
    const root = await signedIn();
    await root.symptom.symptomApi.requests.updatePersonStats(
      {values: [{code: 'nhiet_do', value: '37.2'}]},
      {id: '1001'},
    );
    const result = await root.symptom.getHealthStatUpdateByDate(1001, day());
    expect(result.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({code: 'nhiet_do', value: '37.2'}),
      ]),
    );
  });

  test('a failed list request resolves to a problem, never a throw', async () => {
    // This handler takes precedence over the usual one and fails at the network level, so there is
    // no status or body to read. The caller must still get a resolved result with `problem` set.
    server.use(
      http.get('*/api/auth/person-symptoms', () => HttpResponse.error()),
    );
    const root = await signedIn();
    await expect(
      root.symptom.getSymptomsRequiredByDoctor(501),
    ).resolves.toHaveProperty('problem');
  });

  test('another account’s person is refused', async () => {
    const root = await signedIn(102);
    // Person 1001 is not visible to account 102, and the answer is a 404 problem rather than an
    // empty history, so a caller can tell refusal from a day without values.
    expect(
      (await root.symptom.getHealthStatUpdateByDate(1001, day())).problem,
    ).toMatchObject({status: 404});
  });
});
