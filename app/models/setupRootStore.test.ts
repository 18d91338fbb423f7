import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppState} from 'react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {server} from '../../jest/server';
import {recordRequests} from '../../jest/requests';
import {secureStorage} from '../platform/secure-storage';
import {secureStorageControls} from '../platform/secure-storage/testing';
import {EventBus} from '../utils/eventBus';
import {UserApi} from '../services/api';
import {flushRootSave, setupRootStore} from './setupRootStore';

const storedRoot = async () =>
  JSON.parse((await AsyncStorage.getItem('root')) ?? 'null');
const flush = async () => {
  await flushRootSave();
  await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
};

const sent = recordRequests();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  secureStorageControls.setFailing(false);
});

describe('start-up and persistence', () => {
  test('a first start gives an empty tree that is saved at the first change', async () => {
    const root = await setupRootStore();
    expect(root.user.id).toBe(0);
    expect(root.setting.invite).toBe(-1);
    expect(await AsyncStorage.getItem('root')).toBeNull();

    root.setting.setDiseaseId(501);
    await flush();
    expect((await storedRoot()).setting.diseaseId).toBe(501);
  });

  test('a stored field of the wrong kind costs that field only, overwritten at the next change', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        user: {id: 'not a number', name: 'Lan'},
        setting: {diseaseId: 7},
      }),
    );
    const root = await setupRootStore();
    expect([root.user.id, root.user.name, root.setting.diseaseId]).toEqual([
      0,
      'Lan',
      7,
    ]);
    root.setting.setSkipped(true);
    await flush();
    expect((await storedRoot()).user.id).toBe(0);
  });

  test('a number written as null in one store: the other stores and the session are restored', async () => {
    const first = await setupRootStore();
    await first.user.requestOTP('0912345678', '84');
    await first.user.verifyOTP({user_id: first.user.id, otp: '2468'});
    first.person.set({id: 1001, name: 'Nguyễn Thị Lan'});
    await flush();
    // What an earlier version stored after `doctor.set({id: NaN})`.
    const stored = await storedRoot();
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({...stored, doctor: {id: null, name: 'BS. An'}}),
    );
    const root = await setupRootStore();
    expect(root.user.token).toBe('dev-token-101');
    expect(root.person.name).toBe('Nguyễn Thị Lan');
    expect([root.doctor.id, root.doctor.name]).toEqual([0, 'BS. An']);
  });

  test.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])(
    'a store given %s keeps the field default, and the stored tree starts again whole',
    async (_name, bad) => {
      const first = await setupRootStore();
      first.person.set({id: 1001, name: 'Lan'});
      first.doctor.set({id: bad, name: 'BS. An'});
      first.setting.setDiseaseId(bad);
      first.setting.setInvite(bad);
      expect([first.doctor.id, first.setting.diseaseId]).toEqual([0, 0]);
      await flush();
      const root = await setupRootStore();
      expect([root.person.id, root.doctor.name, root.setting.invite]).toEqual([
        1001,
        'BS. An',
        -1,
      ]);
    },
  );

  test('where an unfinished invitation started from is not restored after a restart', async () => {
    const first = await setupRootStore();
    first.setting.setDiseaseId(501);
    first.setting.setInvite(2);
    await flush();
    expect((await storedRoot()).setting.invite).toBe(2);

    const root = await setupRootStore();
    expect([root.setting.diseaseId, root.setting.invite]).toEqual([501, -1]);
  });

  test('unreadable stored text starts an empty tree', async () => {
    await AsyncStorage.setItem('root', '{broken');
    const root = await setupRootStore();
    expect(root.user.token).toBe('');
  });

  test('an unreadable keychain starts an empty tree and the app goes on', async () => {
    await AsyncStorage.setItem('root', JSON.stringify({user: {id: 5}}));
    secureStorageControls.setFailing(true);
    const root = await setupRootStore();
    expect(root.user.id).toBe(0);
  });

  test('the credentials live in protected storage, never in "root"', async () => {
    const root = await setupRootStore();
    await root.user.requestOTP('0912345678', '84');
    await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
    await flush();

    const stored = await storedRoot();
    expect(stored.user.id).toBe(101);
    expect(stored.user).not.toHaveProperty('token');
    expect(JSON.stringify(stored)).not.toContain('dev-token');
    expect(await secureStorage.getItem('token')).toBe('dev-token-101');
  });

  test('a restart restores the sign-in from both stores', async () => {
    const first = await setupRootStore();
    await first.user.requestOTP('0912345678', '84');
    await first.user.verifyOTP({user_id: first.user.id, otp: '2468'});
    await flush();

    const second = await setupRootStore();
    expect(second.user.id).toBe(101);
    expect(second.user.token).toBe('dev-token-101');
  });

  test('a tree stored with the credentials inside is read, and they move to protected storage', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        user: {id: 101, token: 'dev-token-101', sendBirdToken: 'sb'},
      }),
    );
    const root = await setupRootStore();
    expect(root.user.token).toBe('dev-token-101');
    await flush();
    expect(await secureStorage.getItem('token')).toBe('dev-token-101');
    expect(await secureStorage.getItem('sendBirdToken')).toBe('sb');

    root.setting.setSkipped(true);
    await flush();
    expect((await storedRoot()).user).not.toHaveProperty('token');
  });

  test('signing out removes the credentials from protected storage', async () => {
    const root = await setupRootStore();
    await root.user.requestOTP('0912345678', '84');
    await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
    root.signOut();
    await flush();
    expect(await secureStorage.getItem('token')).toBeNull();
  });
});

describe('saving "root"', () => {
  test('changes wait for the save instead of each writing the tree', async () => {
    const root = await setupRootStore();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const rootWrites = () =>
      writes.mock.calls.filter(([key]) => key === 'root');
    root.setting.setDiseaseId(501);
    root.setting.setSkipped(true);
    expect(rootWrites()).toHaveLength(0);

    await flushRootSave();
    expect(rootWrites()).toHaveLength(1);
    writes.mockRestore();
    expect((await storedRoot()).setting).toMatchObject({
      diseaseId: 501,
      skipped: true,
    });
  });

  test('the app leaving the screen writes the pending change at once', async () => {
    (AppState.addEventListener as jest.Mock).mockClear();
    const root = await setupRootStore();
    const [[, onChange]] = (AppState.addEventListener as jest.Mock).mock.calls;
    root.setting.setDiseaseId(502);
    onChange('background');
    await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
    expect((await storedRoot()).setting.diseaseId).toBe(502);
  });

  test('a full storage is reported once, and the app goes on', async () => {
    const root = await setupRootStore();
    const full = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('QuotaExceededError'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    root.setting.setDiseaseId(503);
    await flushRootSave();
    root.setting.setDiseaseId(504);
    await flushRootSave();
    full.mockRestore();
    log.mockRestore();

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Không lưu được dữ liệu',
      text2: 'Bộ nhớ của thiết bị có thể đã đầy. Hãy giải phóng bộ nhớ.',
    });
    expect(root.setting.diseaseId).toBe(504);
  });

  test('the server list of new visits is not stored', async () => {
    const root = await setupRootStore();
    root.healthRecord.setListHealthRecordNew(
      Array.from({length: 5000}, (_, id) => ({id})),
    );
    root.setting.setDiseaseId(505);
    await flushRootSave();
    const stored = await storedRoot();
    expect(stored.setting.diseaseId).toBe(505);
    expect(stored.healthRecord).not.toHaveProperty('listHealthRecordNew');
  });
});

describe('request transform', () => {
  test('the bearer token is sent only while one is held', async () => {
    const root = await setupRootStore();
    await root.user.getMe();
    await root.user.requestOTP('0912345678', '84');
    await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
    await root.user.getMe();
    root.user.LogOut();
    await root.user.getMe();

    expect(sent.map(r => r.headers.get('Authorization'))).toEqual([
      null,
      null,
      null,
      'Bearer dev-token-101',
      null,
    ]);
  });
});

describe('response transform and report', () => {
  const answer = (status: number, body?: object) =>
    server.use(
      http.get('*/api/go/core/auth/me', () =>
        body
          ? HttpResponse.json(body, {status})
          : new HttpResponse(null, {status}),
      ),
    );

  test('a response leaves the busy overlay to whoever put it up', async () => {
    const root = await setupRootStore();
    root.setting.setLoading(true);
    await root.user.getMe();
    expect(root.setting.loading).toBe(true);
  });

  test('a 401 raises INVALID_TOKEN and shows no toast', async () => {
    const root = await setupRootStore();
    const listener = jest.fn();
    const off = EventBus.on('INVALID_TOKEN', listener);
    answer(401, {status: false, message: 'Unauthenticated.'});
    await root.user.getMe();
    await flush();
    off();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a JSON answer cut short is a failure, never data, and the client shows nothing', async () => {
    const root = await setupRootStore();
    server.use(
      http.get(
        '*/api/go/core/auth/me',
        () =>
          new HttpResponse('{"status": true, "data": {"id": 1', {
            headers: {'Content-Type': 'application/json'},
          }),
      ),
    );
    const result = await root.user.getMe();
    await flush();
    expect(result.problem?.kind).toBe('UNKNOWN_ERROR');
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['an error answer', () => HttpResponse.json({message: 'x'}, {status: 500})],
    ['no network', () => HttpResponse.error()],
  ])(
    '%s is handed back as the problem; the client shows nothing',
    async (_name, respond) => {
      const root = await setupRootStore();
      server.use(http.get('*/api/go/core/auth/me', respond));
      const result = await new UserApi(
        root.user.environment.api,
      ).requests.getMe();
      await flush();
      expect(result.problem).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
