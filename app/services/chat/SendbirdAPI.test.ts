import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {pushMessaging} from '../../platform/push';
import {pushControls} from '../../platform/push/testing';
import {createSendbirdAPI, type SendbirdSettings} from './SendbirdAPI';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {tokenFor} from '../../../dev-api/auth';

const sent = recordRequests();

const client = (overrides: Partial<SendbirdSettings> = {}) =>
  createSendbirdAPI({
    baseUrl: 'https://chat.example/',
    apiToken: 'chat-api-token',
    push: pushMessaging,
    os: 'android',
    ...overrides,
  });

afterEach(() => {
  pushControls.reset();
  jest.restoreAllMocks();
});

describe('deleteToken', () => {
  test.each([[0], [undefined], [null], [''], ['0']])(
    'a missing user id (%p) sends nothing and keeps the push token',
    async userId => {
      await client().deleteToken(userId);
      expect(sent).toHaveLength(0);
      expect(pushControls.token()).toBe('dev-push-token');
    },
  );

  test.each([
    ['android', 'gcm'],
    ['ios', 'apns'],
  ])(
    'on %s it drops the device token and removes the %s registration read before',
    async (os, kind) => {
      pushControls.setToken('tok:en/1');

      await client({os}).deleteToken(101);

      expect(pushControls.token()).toBeNull();
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('DELETE');
      expect(sent[0].url.href).toBe(
        `https://chat.example/v3/users/101/push/${kind}/tok%3Aen%2F1`,
      );
      expect(sent[0].headers.get('Api-Token')).toBe('chat-api-token');
    },
  );

  test.each([
    ['android', 'getToken'],
    ['ios', 'getAPNSToken'],
  ] as const)(
    'on %s without a device token it drops the push token and sends nothing',
    async (os, read) => {
      jest.spyOn(pushMessaging, read).mockResolvedValueOnce(null);

      await client({os}).deleteToken(101);

      expect(pushControls.token()).toBeNull();
      expect(sent).toHaveLength(0);
    },
  );

  test('an error answer of the chat service still resolves', async () => {
    server.use(
      http.delete('*/v3/users/:id/push/:kind/:token', () =>
        HttpResponse.json({error: true}, {status: 500}),
      ),
    );
    await expect(client().deleteToken(101)).resolves.toBeUndefined();
  });

  test('an unreachable push or chat service rejects', async () => {
    pushControls.setFailing(true);
    await expect(client().deleteToken(101)).rejects.toThrow();
    pushControls.setFailing(false);
    expect(sent).toHaveLength(0);

    server.use(
      http.delete('*/v3/users/:id/push/:kind/:token', () =>
        HttpResponse.error(),
      ),
    );
    await expect(client().deleteToken(101)).rejects.toBeDefined();
  });
});

describe('checkTotalChannel', () => {
  test('passes the count of the user to the callback, with the token header only', async () => {
    const callback = jest.fn();
    await client().checkTotalChannel(101, callback);
    expect(callback).toHaveBeenCalledWith({group_channel_count: 2});
    expect(sent[0].url.href).toBe(
      'https://chat.example/v3/users/101/group_channel_count',
    );
    expect(sent[0].headers.get('Api-Token')).toBe('chat-api-token');
    expect(sent[0].headers.get('Authorization')).toBeNull();
  });

  test.each([
    ['a failed request', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>')],
    ['an error status', () => HttpResponse.json({error: true}, {status: 500})],
  ])('%s never calls the callback', async (_name, answer) => {
    jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
    server.use(http.get('*/v3/users/:id/group_channel_count', answer));
    const callback = jest.fn();
    await client().checkTotalChannel(101, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('addToken', () => {
  test.each([
    ['android', 'gcm', 'gcm_reg_token'],
    ['ios', 'apns', 'apns_device_token'],
  ])('on %s registers the %s token', async (os, kind, field) => {
    await client({os}).addToken(101);
    expect(sent[0].url.href).toBe(
      `https://chat.example/v3/users/101/push/${kind}`,
    );
    expect(await sent[0].body).toEqual({[field]: 'dev-push-token'});
  });

  test.each([
    ['android', 'getToken'],
    ['ios', 'getAPNSToken'],
  ] as const)(
    'on %s a device without a token sends nothing',
    async (os, read) => {
      jest.spyOn(pushMessaging, read).mockResolvedValueOnce(null);
      await client({os}).addToken(101);
      expect(sent).toHaveLength(0);
    },
  );

  test('a failure is logged without the token and resolves', async () => {
    const log = jest
      .spyOn(ConsoleUtils, 'log')
      .mockImplementation(() => undefined);
    server.use(
      http.post('*/v3/users/:id/push/:kind', () => HttpResponse.error()),
    );
    await expect(client().addToken(101)).resolves.toBeUndefined();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(
      /chat-api-token|dev-push-token/,
    );
  });
});

describe('joinChannel', () => {
  test('asks the production API for the channel alone, with the bearer token, and calls back on 200', async () => {
    const callback = jest.fn();
    await client({apiProdUrl: 'https://api.meva.local'}).joinChannel(
      'sendbird_group_channel_1',
      tokenFor(101),
      callback,
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sent[0].url.href).toBe(
      'https://api.meva.local/api/go/sendbird/invite_members',
    );
    expect(sent[0].headers.get('Authorization')).toBe(
      `Bearer ${tokenFor(101)}`,
    );
    expect(sent[0].headers.get('Api-Token')).toBeNull();
    // The server takes the user from the token: no account ids travel.
    expect(await sent[0].body).toEqual({
      channel_sb_url: 'sendbird_group_channel_1',
    });
  });

  test('a channel holding "/", "?" or ".." changes nothing of the address: it travels as a JSON value', async () => {
    const callback = jest.fn();
    await client({apiProdUrl: 'https://api.meva.local'}).joinChannel(
      '../users/7?admin=1#x',
      tokenFor(101),
      callback,
    );
    expect(sent[0].url.href).toBe(
      'https://api.meva.local/api/go/sendbird/invite_members',
    );
    expect(await sent[0].body).toEqual({
      channel_sb_url: '../users/7?admin=1#x',
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['status 201', () => HttpResponse.json({}, {status: 201})],
    ['a refusal', () => HttpResponse.json({}, {status: 401})],
    ['a failed request', () => HttpResponse.error()],
  ])('%s does not call back', async (_name, answer) => {
    jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
    server.use(http.post('*/api/go/sendbird/invite_members', answer));
    const callback = jest.fn();
    await client().joinChannel('c', 'token', callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a token that names no account is refused by the stand-in', async () => {
    jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
    const callback = jest.fn();
    await client().joinChannel('c', 'not-a-token', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
