/*
 * Drives the account store through a real root store, with msw answering the requests at the
 * network edge. A test that needs another answer puts its own handler in front with server.use
 * before it calls the action. The checks then look at up to three things: the result the action
 * resolves to, the fields left in root.user, and the request recorded in sent.
 */
import {http, HttpResponse} from 'msw';
import {Platform} from 'react-native';
import {server} from '../../jest/server';
import {recordRequests} from '../../jest/requests';
import {signedIn} from '../../jest/stores';
import {setupRootStore} from './setupRootStore';
import {GetDashboardResponse2Dashboard} from './UserMappers';

/**
 * Tests that read sent[0] count on the list holding only their own requests, in the order they
 * went out.
 */
const sent = recordRequests();

describe('sign-in', () => {
  test('the code request keeps the account id and the number; the check keeps the token', async () => {
    const root = await setupRootStore();
    const requested = await root.user.requestOTP('0912345678', '84');
    // The request returns only the account id. The username in the store is the number that was
    // typed, which the action writes itself once the answer has data.
    expect(requested.data).toEqual({id: 101});
    expect(root.user).toMatchObject({id: 101, username: '0912345678'});
    expect(await sent[0].body).toEqual({
      username: '0912345678',
      dial_code: '84',
    });

    // The token is expected only after this second step; 101 is the id that the first step
    // answered.
    await root.user.verifyOTP({user_id: 101, otp: '2468'});
    expect(root.user.token).toBe('dev-token-101');
  });

  test('a refused code writes nothing and resolves to a problem', async () => {
    const root = await setupRootStore();
    await root.user.requestOTP('0912345678', '84');
    // The refusal resolves with a problem instead of rejecting, so callers look at result.problem
    // and need no try/catch.
    const result = await root.user.verifyOTP({user_id: 101, otp: '0000'});
    expect(result.problem).toMatchObject({
      status: 400,
      message: 'Mã không chính xác!',
    });
    expect(root.user.token).toBe('');
  });
});

describe('getMe', () => {
  test('copies the account and gives the person the account avatar', async () => {
    const root = await signedIn();
    const result = await root.user.getMe();
    // The nested person already carries the account's avatar in the answer itself, before the
    // store copies anything.
    expect(result.data?.record.person?.avatar).toBe('avatars/lan.png');
    expect(root.user).toMatchObject({
      name: 'Nguyễn Thị Lan',
      email: 'lan.nguyen@example.vn',
      avatar: 'avatars/lan.png',
      is_public_market: 2,
      address_province_name: 'Hà Nội',
    });
  });

  test('an answer without person copies only the account fields; a null avatar becomes empty', async () => {
    const root = await signedIn();
    // This first call fills the name, so that the check at the end can show it survives an answer
    // without a person.
    await root.user.getMe();
    // The later handler wins over the default one for the same path, so only the second getMe sees
    // this short answer.
    server.use(
      http.get('*/api/go/core/auth/me', () =>
        HttpResponse.json({
          status: true,
          data: {email: 'x@y.vn', avatar: null, is_public_market: 1},
        }),
      ),
    );
    await root.user.getMe();
    expect(root.user).toMatchObject({
      name: 'Nguyễn Thị Lan',
      email: 'x@y.vn',
      avatar: '',
      is_public_market: 1,
    });
  });
});

describe('getDashboard', () => {
  test('keeps the first care-team entry profile and returns the result', async () => {
    const root = await signedIn();
    const result = await root.user.getDashboard(501);
    // Takes the last request, so whatever signedIn may have sent before does not matter.
    expect(sent.at(-1)?.path).toBe('api/auth/v3/homepage/summary/501');
    expect(result.data).toHaveProperty('name', 'Nguyễn Thị Lan');
    // The 501 in the store comes from the first care-team entry of the answer, not from the
    // argument, which happens to be the same number.
    expect(root.user.person_diseases_id).toBe(501);
  });

  test('an empty care team leaves the profile id; a failure returns the problem', async () => {
    const root = await signedIn();
    await root.user.getDashboard(501);
    server.use(
      http.get('*/api/auth/v3/homepage/summary/:id', () =>
        HttpResponse.json({status: true, data: {careteam: []}}),
      ),
    );
    // With no entry to read, carePlanId is undefined, and the store takes that as nothing to
    // write. The 501 from the first call therefore stays.
    expect((await root.user.getDashboard(501)).data).toMatchObject({
      doctors: [],
      carePlanId: undefined,
    });
    expect(root.user.person_diseases_id).toBe(501);

    // HttpResponse.error() acts as a broken connection, not as a status code, so the result has a
    // problem and no data to take a plan id from.
    server.use(
      http.get('*/api/auth/v3/homepage/summary/:id', () =>
        HttpResponse.error(),
      ),
    );
    expect(await root.user.getDashboard(501)).toHaveProperty('problem');
    expect(root.user.person_diseases_id).toBe(501);
  });
});

describe('other account requests', () => {
  // The web row pins the fallback: only "ios" gets the IOS name, and any other platform is sent as
  // ANDROID.
  test.each([
    ['ios', 'IOS_PATIENT'],
    ['android', 'ANDROID_PATIENT'],
    ['web', 'ANDROID_PATIENT'],
  ])(
    'the voice token request on %s names the device %s',
    async (os, device) => {
      server.use(
        http.post('*/api/core/v1/twilio-voice/token', () =>
          HttpResponse.json({status: true, data: 'voice-token'}),
        ),
      );
      const original = Platform.OS;
      // Being configurable is what allows the property to be defined a second time below, when the
      // real value goes back.
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
      const root = await setupRootStore();
      expect((await root.user.getTwilioCallAccessToken()).data).toBe(
        'voice-token',
      );
      Object.defineProperty(Platform, 'OS', {
        value: original,
        configurable: true,
      });
      expect(await sent[0].body).toEqual({device});
    },
  );

  test('a voice token answer without token gives empty text', async () => {
    server.use(
      http.post('*/api/core/v1/twilio-voice/token', () =>
        HttpResponse.json({status: true}),
      ),
    );
    const root = await setupRootStore();
    // The store action passes the result on untouched, so the empty text is made by the request
    // layer.
    expect((await root.user.getTwilioCallAccessToken()).data).toBe('');
  });

  test('a failed chat token request answers its problem and keeps the token held', async () => {
    server.use(
      http.get('*/api/go/sendbird/access_token', () =>
        HttpResponse.json({token: 'sb-1', expires_at: 1893456000000}),
      ),
    );
    const root = await setupRootStore();
    // Puts a token and expiry in the store first; without them the failing call would have nothing
    // to keep.
    await root.user.getSendBirdGenerationToken();
    server.use(
      http.get('*/api/go/sendbird/access_token', () => HttpResponse.error()),
    );
    expect(
      (await root.user.getSendBirdGenerationToken()).problem,
    ).toBeDefined();
    expect(root.user.sendBirdToken).toBe('sb-1');
    expect(root.user.sendBirdTokenExpiresAt).toBe(1893456000000);
  });

  // The second row answers an empty object. That still counts as data, so the store writes an
  // empty token and takes the current time as expiry, unlike a failed request, which writes
  // nothing.
  test.each([
    [
      'a token and its expiry',
      {token: 'sb-1', expires_at: 1893456000000},
      'sb-1',
      1893456000000,
    ],
    [
      'an answer without token empties it and expires now',
      {},
      '',
      1767225600000,
    ],
  ])('chat token: %s', async (_name, body, token, expiresAt) => {
    // Freezes the clock at the value the second row expects, so the fallback expiry can be
    // compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    server.use(
      http.get('*/api/go/sendbird/access_token', () => HttpResponse.json(body)),
    );
    const root = await setupRootStore();
    // The caller gets the body as it was answered; the empty token and the fallback expiry exist
    // only in the store.
    expect((await root.user.getSendBirdGenerationToken()).data).toEqual(body);
    expect(root.user.sendBirdToken).toBe(token);
    expect(root.user.sendBirdTokenExpiresAt).toBe(expiresAt);
    jest.restoreAllMocks();
  });

  // Compares whole paths, so the order of the query fields and the empty ones count too. The "&"
  // must leave as %26, or the server would read "b" as a field of its own. No call passes limit=10
  // or order=desc: the request layer adds them.
  test.each([
    [
      'hospital records with a keyword holding "&"',
      (r: Awaited<ReturnType<typeof setupRootStore>>) =>
        r.user.getOutpatientRecords({person_id: 1001, keyword: 'a&b', page: 1}),
      'api/go/core/healthrecord?person_id=1001&keyword=a%26b&page=1&limit=10',
    ],
    [
      'hospital records with an absent keyword',
      (r: Awaited<ReturnType<typeof setupRootStore>>) =>
        r.user.getOutpatientRecords({person_id: 1001, page: 2}),
      'api/go/core/healthrecord?person_id=1001&keyword=&page=2&limit=10',
    ],
    [
      'medical books with only the ids',
      (r: Awaited<ReturnType<typeof setupRootStore>>) =>
        r.user.getMedicalBooksGo({person_id: 1001, person_diseases_id: 501}),
      'api/go/health_profiles/health_records?person_id=1001&person_diseases_id=501&page_num=&page_size=&order=desc',
    ],
  ])('%s', async (_name, call, path) => {
    // One handler answers every GET under the api path, since only the address asked for matters
    // here.
    server.use(
      http.get('*/api/*', () => HttpResponse.json({status: true, data: []})),
    );
    const root = await setupRootStore();
    await call(root);
    expect(sent[0].path).toBe(path);
  });

  test('the chosen doctor keeps its role unless one is given', async () => {
    const root = await setupRootStore();
    root.user.setDoctorInfor(301, 'Chào bác sĩ', 4);
    // No role is passed this time, so the 4 from the first call must remain while the id and the
    // message change.
    root.user.setDoctorInfor(302, 'Xin chào');
    expect(root.user).toMatchObject({
      doctorId: 302,
      message: 'Xin chào',
      doctorRole: 4,
    });
    // Clearing is what brings the role back to 0, as setDoctorInfor skips a role of 0.
    root.user.clearDoctorInfor();
    expect(root.user).toMatchObject({doctorId: 0, message: '', doctorRole: 0});
  });
});

describe('GetDashboardResponse2Dashboard', () => {
  test('a missing summary gives an empty one', () => {
    expect(GetDashboardResponse2Dashboard(undefined)).toEqual({
      name: '',
      newMedicine: 0,
      symptom: '',
      medicine: '',
      diseases: [],
      doctors: [],
      appointments: [],
      news: {items: [], total: undefined},
    });
  });

  test('a home summary maps every list; doctors keep an empty avatar', async () => {
    const root = await signedIn();
    const dashboard = (await root.user.getDashboard(501)).data;
    // Besides failing with a clear message, this narrows the type, so the lines below can read the
    // summary without optional chaining.
    if (!dashboard) {
      throw new Error('no summary');
    }
    expect(dashboard.name).toBe('Nguyễn Thị Lan');
    expect(dashboard.newMedicine).toBe(1);
    expect(dashboard.diseases[0]).toMatchObject({id: 501});
    expect(dashboard.doctors[0]).toMatchObject({avatar: ''});
  });

  test('fields of the wrong kind never throw', () => {
    // Each field fails in its own way: careteam is a record where a list is due, while appts is a
    // real list whose entries null and 3 reach the appointment mapper one by one.
    const odd = {
      name: 5,
      newMedicine: 'x',
      diseases: 'none',
      careteam: {},
      appts: [null, 3],
      news: 'n',
    };
    expect(() => GetDashboardResponse2Dashboard(odd)).not.toThrow();
    expect(GetDashboardResponse2Dashboard(odd).diseases).toEqual([]);
  });
});

describe('the caller-name lookup', () => {
  // The pattern needs at least one digit and nothing else, so "../9301", which would alter the
  // request path, and the empty text both resolve to a problem.
  test('a handle of digits is asked for with the sign-in; anything else never leaves', async () => {
    const root = await signedIn();
    expect(await root.user.getCallerName('9301')).toEqual({
      data: 'BS. Phạm Văn Đức',
    });
    expect((await root.user.getCallerName('../9301')).problem).toBeDefined();
    expect((await root.user.getCallerName('')).problem).toBeDefined();
  });
});
