/*
 * Feeds sample server answers to the readers of books, visits, visit details and notices, and
 * compares what they return. Both visit services must end in the same row shape although they
 * place ids, times and names differently. Unusable ids and missing parts must give a defined empty
 * value and not an exception. One test goes through a signed-in store and msw, to show that the
 * request itself turns down an answer without its visit.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../jest/server';
import {signedIn} from '../../jest/stores';
import {
  ClinicBookVisitResponse2Visit,
  LAB_ABOVE,
  LAB_NORMAL,
  MedicalBookResponse2Book,
  ProfileBookVisitResponse2Visit,
  VisitDetailResponse2Detail,
  VisitNoticeResponse2Notice,
} from './HealthRecordMappers';

describe('the visit rows of both services', () => {
  test.each([
    [
      'the older service: the row is the visit, in local time',
      ClinicBookVisitResponse2Visit,
      {
        id: 66001,
        start_time: '2026-12-01 10:30:00',
        doctor_ref_name: '',
        doctor: {name: '', user: {name: 'BS. Lê Thu Hà'}},
        person: {user: {name: 'Nguyễn Văn An'}},
      },
      {id: 66001, visitId: 66001, utc: false, startTime: '2026-12-01 10:30:00'},
    ],
    [
      'the health-profile service: the row links to the visit, in UTC',
      ProfileBookVisitResponse2Visit,
      {
        id: 566001,
        patient_visit_id: '66001',
        patient_visit: {
          start_time: '2026-12-01T03:30:00Z',
          doctor: {user: {name: 'BS. Lê Thu Hà'}},
          person: {name: 'Nguyễn Văn An'},
        },
      },
      {
        id: 566001,
        visitId: 66001,
        utc: true,
        startTime: '2026-12-01T03:30:00Z',
      },
    ],
  ])('%s', (_name, read, record, expected) => {
    // The names sit at different depths. In the older row the empty `doctor_ref_name` and
    // `doctor.name` are passed over until `doctor.user.name`; in the newer one they come from the
    // linked visit. Start times stay as written, and `utc` tells the caller how to read them.
    expect(read(record)).toEqual({
      ...expected,
      doctor: 'BS. Lê Thu Hà',
      patient: 'Nguyễn Văn An',
    });
  });

  test("a book's place and picture come from its workspace, else its clinic", () => {
    // The two places are returned side by side with no fallback between them, so the empty
    // workspace name stays empty. Only the picture falls through: the empty workspace logo gives
    // way to the clinic's avatar.
    expect(
      MedicalBookResponse2Book({
        id: 7002,
        clinic: {avatar: 'clinics/k.png', organization: {name: 'BV Vantor'}},
        workspace: {organization: {name: '', logo: ''}},
      }),
    ).toEqual({
      id: 7002,
      workspacePlace: '',
      clinicPlace: 'BV Vantor',
      logo: 'clinics/k.png',
    });
  });
});

describe("a visit's detail", () => {
  test.each([
    ['no body', undefined],
    ['a body without the visit', {status: true, consultation_list: []}],
    ['a visit that is a list', {data: [{id: 1}]}],
  ])('%s is no detail', (_name, body) => {
    expect(VisitDetailResponse2Detail(body)).toBeUndefined();
  });

  test.each([
    ['a number', 7001, 7001],
    ['a numeric text', 7001, '7001'],
    ['a path', 0, '../7001'],
    ['nothing', 0, undefined],
  ])('a visit naming its book by %s names book %s', (_name, bookId, named) => {
    // A book that cannot be named is 0, not undefined. An undefined here would mean that the whole
    // detail was missing, so the 0 also shows that the visit is still read.
    expect(
      VisitDetailResponse2Detail({data: {health_record_id: named}})?.bookId,
    ).toBe(bookId);
  });

  test('its sections are read field by field; a value is coloured against its range as written, comma decimals too', () => {
    // The decimal comma decides the colour: 6,2 reads as 6.2, above 6.1. Cut at the comma, both
    // would read as 6 and the value would pass as normal. The comma stays in the text shown, and
    // the number 5.4 becomes '5.4'. A section that is not a list comes out empty.
    const detail = VisitDetailResponse2Detail({
      data: {id: 66001},
      indication_exam: [
        {
          id: 1,
          name: 'Sinh hóa máu',
          examination_result: {
            examination_result_values: [
              {name: 'Glucose', value: '6,2', lower: '3,9', upper: '6,1'},
              {name: 'HbA1c', value: 5.4, lower: 4, upper: 6},
            ],
          },
        },
      ],
      presciption: 'not a list',
    });
    expect(detail?.sections.prescription).toEqual([]);
    expect(detail?.sections.assay[0].values).toEqual([
      expect.objectContaining({value: '6,2', lower: '3,9', colour: LAB_ABOVE}),
      expect.objectContaining({value: '5.4', lower: '4', colour: LAB_NORMAL}),
    ]);
  });

  test('an answer of the visit without its record is refused by the request', async () => {
    // The body says `status: true` but has no `data`, so success cannot be judged by the status
    // alone. The caller gets a problem of kind 'refused' and no half-filled visit.
    server.use(
      http.get(
        '*/api/go/health_profiles/health_records/patient_visit/:id',
        () => HttpResponse.json({status: true, consultation_list: []}),
      ),
    );
    const root = await signedIn();
    const result = await root.user.getPatientVisitDetailGo(66001);
    expect(result.problem).toMatchObject({kind: 'refused'});
  });
});

test.each([
  [
    'its own text',
    {
      id: 9101,
      message: 'Lượt khám',
      data: {body: 'Lượt khám mới', patient_visit_id: '66001'},
    },
    {id: '9101', body: 'Lượt khám mới', visitId: 66001},
  ],
  [
    'the message when it has no text, and no visit for a path',
    {id: 'a-1', message: 'Lượt khám', data: {patient_visit_id: '../1'}},
    {id: 'a-1', body: 'Lượt khám', visitId: undefined},
  ],
])('a new-visit notice shows %s', (_name, record, expected) => {
  // The notice id becomes text even when sent as a number, while the visit id becomes a number or
  // undefined. '../1' is not read as visit 1, so that notice keeps its text but opens no visit.
  expect(VisitNoticeResponse2Notice(record)).toEqual(expected);
});
