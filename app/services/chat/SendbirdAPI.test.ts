import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {pushMessaging} from '../../platform/push';
import {pushControls} from '../../platform/push/testing';
import {createSendbirdAPI, type SendbirdSettings} from './SendbirdAPI';

const sent = recordRequests();

const client = (overrides: Partial<SendbirdSettings> = {}) =>
  createSendbirdAPI({
    baseUrl: 'https://chat.example/',
    apiToken: 'chat-api-token',
    push: pushMessaging,
    os: 'android',
    ...overrides,
  });

afterEach(() => pushControls.reset());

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
