/*
 * Drives the `disease` store of a signed-in root against the test server and checks what is copied
 * into the store, what the calls answer, and what later calls see after a change. Fetching and
 * copying are separate steps: `getDetail` only answers a mapped profile, and `set` puts it into
 * the store. `getDocuments` is different in that it also records a total on the store. Failures
 * come back as a `problem` on the result, which the tests provoke by overriding single routes with
 * `server.use`.
 */
import {getSnapshot} from 'mobx-state-tree';
import {http, HttpResponse} from 'msw';
import {server} from '../../jest/server';
import {formWith, signedIn} from '../../jest/stores';

/**
 * Spread into calls as the start and the end of a range wide enough to take in the sample records.
 * `as const` keeps it a pair, so TypeScript accepts the spread for two parameters.
 */
const WIDE = ['2000-01-01', '2099-12-31'] as const;

describe('the current profile', () => {
  test('setFromResponse of the detail copies the profile, its team with addresses and its person', async () => {
    const root = await signedIn();
    const detail = await root.disease.getDetail(501);
    // The answer is already mapped, so it goes through `set`; `setFromResponse` takes the server's
    // own field names, such as `diseases_name`.
    root.disease.set(detail.data);

    expect(root.disease).toMatchObject({
      id: 501,
      name: 'Tăng huyết áp',
      personId: 1001,
      contactName: 'Trần Văn Bình',
    });
    expect(root.disease.updatedAt).toBeInstanceOf(Date);
    expect(root.disease.careTeam.id).toBe(41);
    // Each row reads id, role, accepted. Doctor 302 has not accepted and is still listed, so
    // copying must not filter the team.
    expect(
      root.disease.careTeam.doctors.map(d => [
        d.id,
        d.meta.role,
        d.meta.accepted,
      ]),
    ).toEqual([
      [301, 1, 1],
      [303, 4, 1],
      [302, 2, 0],
    ]);
    expect(root.disease.careTeam.doctors[0].avatar).toBe(
      'https://api.meva.local/storage/avatars/doctors/pham-van-duc.png',
    );
    // The nested person keeps the stored path.
    expect(root.disease.person).toMatchObject({
      id: 1001,
      name: 'Nguyễn Thị Lan',
      avatar: 'avatars/lan.png',
    });
  });

  test('copying another profile replaces the nested team and person whole', async () => {
    const root = await signedIn();
    root.disease.set((await root.disease.getDetail(501)).data);
    // This record names neither a team nor a person, so anything left over from profile 501 would
    // show in the checks below.
    root.disease.setFromResponse({id: 9, diseases_name: 'Hen phế quản'});

    expect(root.disease).toMatchObject({
      id: 9,
      name: 'Hen phế quản',
      contactName: '',
      updatedAt: undefined,
    });
    // In the store the ids of an empty team read 0, whereas the mapper on its own leaves them
    // undefined.
    expect(root.disease.careTeam).toMatchObject({id: 0, diseaseId: 0});
    expect(root.disease.careTeam.doctors).toHaveLength(0);
    expect(root.disease.person.id).toBe(0);
  });

  test('LogOut empties the profile, its team and its person', async () => {
    const root = await signedIn();
    // Taken from the store itself before anything is loaded, so a field added to the model later
    // is compared without a change to this test.
    const blank = getSnapshot(root.disease);
    root.disease.set((await root.disease.getDetail(501)).data);
    // This changes the store as well, by setting `totalDocuments`, so the profile is not the only
    // thing loaded before `LogOut`.
    await root.disease.getDocuments({person_diseases_id: 501});

    root.disease.LogOut();

    expect(getSnapshot(root.disease)).toEqual(blank);
  });
});

describe('day lists answer the request: a failure stays one, a malformed answer is an empty list', () => {
  // Sends the five requests together; `Promise.all` gives the results in this order, whichever
  // answer arrives first. A failed request resolves to a result with a `problem`, so it does not
  // make the whole group reject.
  const dayLists = (root: Awaited<ReturnType<typeof signedIn>>) =>
    Promise.all([
      root.disease.getMedicineByDate('2024-03-05', 501),
      root.disease.getSymptomByDate('2024-03-05', 501, 1001),
      root.disease.getAppointmentByDate(...WIDE, 1001),
      root.disease.getAppointmentByDateHome(...WIDE, 1001),
      root.disease.getFilePACS(501),
    ]);
  // Puts the same kind of answer behind each route that `dayLists` calls. It takes a function
  // because the body of a `Response` can be read only once, so each request needs a new one.
  const answering = (answer: () => Response) =>
    server.use(
      http.get('*/api/auth/person-medicines/schedules', answer),
      http.get('*/api/auth/person-symptoms', answer),
      http.get('*/api/go/core/patient/appointment', answer),
      http.get('*/api/go/core/patient/appointment/v2', answer),
      http.get('*/api/auth/pacs-dicoms', answer),
    );

  test.each([
    ['without network', () => HttpResponse.error()],
    [
      'with a server error',
      () => HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
    ],
  ] as const)('%s: each list answers its problem', async (_name, answer) => {
    const root = await signedIn();
    answering(answer);
    for (const result of await dayLists(root)) {
      expect(result.problem).toBeDefined();
      // Without data, a caller can tell a failed request from a day that has no entries.
      expect(result.data).toBeUndefined();
    }
  });

  test.each([
    [
      'with an answer of another shape',
      () => HttpResponse.json({status: true, data: {data: 'không có'}}),
    ],
    ['with an answer without data', () => HttpResponse.json({status: true})],
  ] as const)('%s: each list is empty', async (_name, answer) => {
    const root = await signedIn();
    answering(answer);
    // The requests themselves succeeded here, so text in place of a list, or no `data` at all,
    // counts as nothing found and not as a problem.
    expect((await dayLists(root)).map(result => result.data)).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  test('the answers of the stand-in give the lists inside', async () => {
    const root = await signedIn();
    // Only the medicine route is replaced; the appointments and studies below come from the usual
    // handlers.
    server.use(
      http.get('*/api/auth/person-medicines/schedules', () =>
        HttpResponse.json({
          status: true,
          data: {data: [{id: 1, name: 'Amlodipin 5mg'}]},
        }),
      ),
    );
    expect(
      (await root.disease.getMedicineByDate('2024-03-05', 501)).data?.map(
        medicine => medicine.name,
      ),
    ).toEqual(['Amlodipin 5mg']);
    const appointments =
      (await root.disease.getAppointmentByDate(...WIDE, 1001)).data ?? [];
    // The order of the ids is part of the check, not only which ones are there.
    expect(appointments.map(a => a.id)).toEqual([
      7003, 55, 7005, 5501, 7001, 7201, 7002, 7004, 7006,
    ]);
    const home =
      (await root.disease.getAppointmentByDateHome(...WIDE, 1001)).data ?? [];
    // Of the nine appointments above, the home list leaves out 7005, 7001 and 7004 and keeps the
    // others in the same order.
    expect(home.map(a => a.id)).toEqual([7003, 55, 5501, 7201, 7002, 7006]);
    const studies = (await root.disease.getFilePACS(501)).data ?? [];
    expect(studies.map(s => s.accession)).toEqual([
      'ACC2024030501',
      'ACC2024031202',
      'ACC2024010803',
    ]);
  });
});

describe('report data', () => {
  test('getHealthHistories gives the latest entry of the range, null over a range without changes, a problem on failure', async () => {
    const root = await signedIn();
    expect((await root.disease.getHealthHistories(501, ...WIDE)).data).toBe(
      'Huyết áp ổn định quanh 135/85 mmHg',
    );
    // Null says that the request worked and found no entry, unlike a failure, which has a
    // `problem`.
    expect(
      (await root.disease.getHealthHistories(501, '2001-01-01', '2001-01-31'))
        .data,
    ).toBeNull();
    server.use(
      http.get('*/api/auth/person-diseases/:id/histories', () =>
        HttpResponse.error(),
      ),
    );
    expect(
      (await root.disease.getHealthHistories(501, ...WIDE)).problem,
    ).toBeDefined();
  });

  test('getSymptomValue, getTest and getExplorerResult give their data, a problem on failure', async () => {
    const root = await signedIn();
    // The values come as an object and not as a list, hence the count of its keys. On a failure
    // the fallback gives 0 keys, and the length check fails.
    expect(
      Object.keys(
        (await root.disease.getSymptomValue(501, ...WIDE)).data ?? {},
      ),
    ).toHaveLength(2);
    expect((await root.disease.getTest(501, ...WIDE)).data).toMatchObject([
      {name: 'Cholesterol toàn phần'},
      {name: 'Creatinin'},
    ]);
    expect(
      (await root.disease.getExplorerResult(501, ...WIDE)).data,
    ).toMatchObject([{name: 'Điện tâm đồ'}]);
    // `:report` matches whatever the last path segment is, so this one handler breaks the three
    // reports at once.
    server.use(
      http.get('*/api/auth/person-diseases/:id/:report', () =>
        HttpResponse.error(),
      ),
    );
    const failed = await Promise.all([
      root.disease.getSymptomValue(501, ...WIDE),
      root.disease.getTest(501, ...WIDE),
      root.disease.getExplorerResult(501, ...WIDE),
    ]);
    // `HttpResponse.error()` imitates a broken connection, so there is no HTTP status and the
    // failure is told by its `kind`.
    expect(failed.map(result => result.problem?.kind)).toEqual([
      'NETWORK_ERROR',
      'NETWORK_ERROR',
      'NETWORK_ERROR',
    ]);
  });
});

describe('documents', () => {
  test('getDocuments keeps the total of the list, 0 when the request fails', async () => {
    const root = await signedIn();
    const result = await root.disease.getDocuments({
      page: 2,
      type: 3,
      person_diseases_id: 501,
    });
    // Page 2 has no rows, but the total still counts the whole filtered list. The two must not be
    // mixed up.
    expect(result.data).toMatchObject({currentPage: 2, total: 2, data: []});
    expect(root.disease.totalDocuments).toBe(2);

    server.use(http.get('*/api/auth/documents', () => HttpResponse.error()));
    expect(
      await root.disease.getDocuments({
        page: 1,
        type: 3,
        person_diseases_id: 501,
      }),
    ).toHaveProperty('problem');
    // The 2 from the earlier call must not linger once a request has failed.
    expect(root.disease.totalDocuments).toBe(0);
  });

  test('an uploaded test result is counted in the next list', async () => {
    const root = await signedIn();
    // The form holds its ids and type as text, while the list below asks with numbers; both name
    // profile 501 and type 3, so the upload falls within that list.
    await root.disease.uploadDocument(
      formWith(
        {
          person_id: '1001',
          person_diseases_id: '501',
          content: 'Công thức máu',
          type: '3',
        },
        {file: 'cong-thuc-mau.pdf'},
      ),
    );
    await root.disease.getDocuments({
      page: 1,
      type: 3,
      person_diseases_id: 501,
    });
    // Two documents were there before, and the upload makes three. The total is read after
    // `getDocuments`, the call that sets it.
    expect(root.disease.totalDocuments).toBe(3);
  });

  test('an upload answered with a status other than 200 gives no address; 200 gives fileUrl', async () => {
    const root = await signedIn();
    // The same form is sent twice, so the only difference between the two uploads is the server's
    // answer.
    const form = formWith(
      {FolderTarget: 'Giấy tờ bảo hiểm1', IdTarget: ''},
      {file: 'the.jpg'},
    );
    const uploaded = await root.disease.requestUpload(form);
    expect(uploaded.data).toMatchObject({
      status: 200,
      url: expect.stringContaining('the.jpg'),
    });

    server.use(
      http.post('*/api/go/core/files/requestUpload', () =>
        HttpResponse.json({message: 'Lỗi'}, {status: 413}),
      ),
    );
    expect(await root.disease.requestUpload(form)).toHaveProperty('problem');
  });

  test('a folder entry made with createDocumentOthers is listed at its level', async () => {
    const root = await signedIn();
    // The entry shows up below only because profile, type and parent match the query. The spelling
    // differs between the calls: `person_diseases_id` when creating, `person_disease_id` when
    // listing.
    await root.disease.createDocumentOthers({
      person_id: 1001,
      name: 'Phim X-quang',
      type: 4,
      person_diseases_id: 501,
      parent_id: 0,
      is_file: 1,
    });
    const level = await root.disease.getDocumentOthers({
      page_size: 100,
      person_disease_id: 501,
      type: 4,
      parent_id: 0,
    });
    expect((level.data as Array<{name: string}>).map(e => e.name)).toEqual([
      'Giấy tờ bảo hiểm',
      'giay-ra-vien.pdf',
      'Kết quả đo huyết áp tại nhà',
      'Phim X-quang',
    ]);
  });
});

describe('profiles of the account', () => {
  test('create refuses a profile that exists; a new one joins the list', async () => {
    const root = await signedIn();
    // A refusal arrives as ordinary data with a code of its own, not as a `problem`. Callers
    // therefore have to compare the code with 200 before they use the profile.
    expect(
      (await root.disease.create({personId: 1001, name: 'Tăng huyết áp'})).data,
    ).toMatchObject({code: 200010});
    expect(
      (await root.disease.create({personId: 4242, name: 'Hen'})).data,
    ).toMatchObject({code: 200001});
    const created = await root.disease.create({
      personId: 1002,
      name: 'Viêm khớp gối',
    });
    expect(created.data).toMatchObject({
      code: 200,
      disease: {name: 'Viêm khớp gối', personId: 1002},
    });
    const list = await root.disease.getList();
    // The server picks the id of the new profile, so only its kind and its place at the end can be
    // checked.
    expect((list.data?.data as Array<{id: number}>).map(p => p.id)).toEqual([
      501,
      502,
      506,
      expect.any(Number),
    ]);
  });

  test('accepting the offered profile moves it from the pending list to the list', async () => {
    const root = await signedIn();
    expect((await root.disease.getPendingDiseases()).data?.data).toHaveLength(
      1,
    );
    await root.disease.accept(503);
    expect((await root.disease.getPendingDiseases()).data?.data).toHaveLength(
      0,
    );
    // Three profiles are listed at the start (501, 502 and 506), and the accepted 503 makes four.
    expect((await root.disease.getList()).data?.total).toBe(4);
  });

  test('a hospital test result filed into a profile is listed with it', async () => {
    const root = await signedIn();
    const filed = await root.disease.putIndicationDiseases(502, 901);
    // Profile 502 is the relative's: a result of person 1001 cannot go there.
    expect(filed.data).toMatchObject({code: 400});
    // The refused attempt must leave result 901 unfiled, so that it can still go into profile 501.
    await root.disease.putIndicationDiseases(501, 901);
    const listed = await root.disease.getIndicationDiseases({
      personDiseasesId: 501,
    });
    expect(
      (listed.data as {data: Array<{id: number}>}).data.map(i => i.id),
    ).toEqual([901, 903]);
  });

  test('the profile of another account is not served', async () => {
    // Signs in under another account id; profile 501 is served to the default one in the tests
    // above.
    const root = await signedIn(102);
    // The dotted name is a path: it reads `status` inside `problem`.
    expect(await root.disease.getDetail(501)).toHaveProperty(
      'problem.status',
      404,
    );
  });
});
