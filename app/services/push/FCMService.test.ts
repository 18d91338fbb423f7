/*
 * Drives the push service through fake platform controls and checks what comes out: callback
 * calls, store state, local notices, storage and log text. `started` wires a store, a notice
 * service and mock callbacks into one service, and `pushControls` then feeds it tokens or
 * messages. Token lookups and the message that started the app come through promises, so those
 * tests wait with `settle`. Foreground deliveries run synchronously and are asserted at once. The
 * last block skips the service and checks how notices are built.
 */
import {readyVoiceClient} from '../../../jest/calls';
import {voiceControls} from '../../platform/voice/testing';
import {pushMessaging, type PushMessage} from '../../platform/push';
import {pushControls} from '../../platform/push/testing';
import {localNoticeControls} from '../../platform/local-notice/testing';
import {makeStore, setStore} from '../../store';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import * as storage from '../../utils/storage';
import {
  FCMService,
  STARTING_MESSAGE_KEY,
  getCallerNameTwiParams,
} from './FCMService';
import {LocalNotificationService} from './LocalNotificationService';
import {onNotification} from './rootCallbacks';

/**
 * The spy does two jobs: it silences the console and keeps the arguments that `loggedText`
 * searches.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The controls are shared by the tests, and several of these compare the whole list of shown
// notices, so a notice left over from one test would break the next.
afterEach(() => {
  logged.mockRestore();
  pushControls.reset();
  localNoticeControls.reset();
});

/**
 * Serialising the whole call list also covers values nested in logged objects, such as the result
 * of `describeMessage`. JSON leaves accented letters as they are, so Vietnamese text can be
 * searched for directly.
 */
const loggedText = () => JSON.stringify(logged.mock.calls);

/**
 * The store has to be set before a message is delivered, because the foreground chain fetches it
 * through `ensureStore`. The given `os` goes to both services, so a test picks the platform branch
 * without changing `Platform`. `register` does not wait for the token, so this helper returns
 * before one is reported.
 */
function started(os = 'android') {
  const store = makeStore();
  setStore(store);
  const notices = new LocalNotificationService(os);
  const service = new FCMService({push: pushMessaging, notices, os});
  const onRegister = jest.fn();
  const onNotificationSpy = jest.fn();
  const onOpen = jest.fn();
  service.register(onRegister, onNotificationSpy, onOpen);
  return {
    service,
    store,
    onRegister,
    onNotification: onNotificationSpy,
    onOpen,
  };
}

/**
 * An immediate runs after the queued promise callbacks, including those they queue in turn. One
 * wait therefore carries a chain such as permission, request and token to its end, as long as its
 * steps resolve without timers.
 */
const settle = () =>
  new Promise<void>(resolve => setImmediate(() => resolve()));

describe('token', () => {
  test.each([
    ['denied', 'authorized', true],
    ['not-determined', 'denied', false],
    ['authorized', 'authorized', false],
    ['provisional', 'authorized', false],
  ] as const)(
    'with the permission %s the token is reported (asked again: %s)',
    async (status, answer, asked) => {
      // The second value is what a permission request would answer. In the "not-determined" row
      // that answer is "denied", yet the status read at the end is still "not-determined", which
      // shows that no request was made. Only the "denied" row changes, to "authorized".
      pushControls.setPermission(status, answer);
      pushControls.setToken('device-token-1');
      const {onRegister} = started();
      await settle();
      expect(onRegister).toHaveBeenCalledWith('device-token-1');
      expect(pushControls.permission()).toBe(asked ? answer : status);
    },
  );

  test('a refreshed token is reported again, and no token is ever logged', async () => {
    pushControls.setToken('device-token-1');
    const {onRegister} = started();
    await settle();
    pushControls.refreshToken('device-token-2');
    // The refresh listener calls the callback synchronously, so no wait is needed here. The first
    // entry comes from `getToken`, the second from the refresh.
    expect(onRegister.mock.calls).toEqual([
      ['device-token-1'],
      ['device-token-2'],
    ]);
    expect(loggedText()).not.toMatch(/device-token/);
  });

  test('on Android a renewed token is registered for calls as well', async () => {
    const voice = readyVoiceClient();
    pushControls.setToken('device-token-1');
    started('android');
    await settle();
    pushControls.refreshToken('device-token-2');
    // The voice registration goes on asynchronously after the refresh callback has returned, so it
    // needs a wait of its own.
    await settle();
    expect(voiceControls.registrations()).toContainEqual({
      accessToken: 'voice-token',
      deviceToken: 'device-token-2',
    });
    await voice.done();
  });

  test('a device without a token reports nothing; a broken service ends quietly', async () => {
    pushControls.setToken(null);
    const first = started();
    await settle();
    expect(first.onRegister).not.toHaveBeenCalled();

    // Failure is switched on before `started`, because `register` asks for the permission at once;
    // set later, it could miss that call.
    pushControls.reset();
    pushControls.setFailing(true);
    const second = started();
    await settle();
    expect(second.onRegister).not.toHaveBeenCalled();
  });
});

describe('foreground chain', () => {
  // `encodeURIComponent` turns each "+" of the name into "%2B", and the replacement puts the plain
  // "+" back. The name thus arrives as "BS.+Phạm+Văn+Đức" and the parser has to make the spaces.
  const twiParams = `params=${encodeURIComponent(
    JSON.stringify({mevaCallerName: 'BS.+Phạm+Văn+Đức'}),
  ).replace(/%2B/g, '+')}`;

  // The last column tells whether the callback is reached. The voucher row is true because that
  // step changes the store and lets the message go on, while the false rows leave the chain early.
  // The silent update is stopped by its `type`, since its class "X" matches no filter.
  test.each<[string, Record<string, string>, boolean]>([
    [
      'a plain notice',
      {class: 'App\\Notifications\\NewAppointmentNotify'},
      true,
    ],
    [
      'a voucher envelope',
      {class: 'App\\Notifications\\NewEnvelopPersonNotify'},
      true,
    ],
    ['a silent update', {type: 'updateInfo', class: 'X'}, false],
    [
      'an instant call',
      {class: 'App\\Notifications\\InstantCallNotification'},
      false,
    ],
    [
      'a doctor instant call',
      {class: 'App\\Notifications\\DoctorInstantCallNotification'},
      false,
    ],
    ['another calling service', {stringeePushNotification: '1'}, false],
    ['a voice call', {twi_account_sid: 'AC1', twi_params: twiParams}, false],
    ['a chat message', {sendbird: '{"message":"Chào"}'}, false],
  ])('%s reaches onNotification: %s', async (_name, data, reaches) => {
    const {onNotification: seen} = started();
    // Each row carries a display part, so a message held back is held back for its data alone.
    pushControls.deliver({
      data,
      notification: {title: 'Tiêu đề', body: 'Nội dung'},
    });
    expect(seen).toHaveBeenCalledTimes(reaches ? 1 : 0);
    if (reaches) {
      expect(seen).toHaveBeenCalledWith(
        {title: 'Tiêu đề', body: 'Nội dung'},
        data,
      );
    }
  });

  test('without a display part the data is the message part', () => {
    const {onNotification: seen} = started();
    const data = {class: 'X', title: 'A', body: 'B'};
    pushControls.deliver({data});
    expect(seen).toHaveBeenCalledWith(data, data);
  });

  test('a voice call sets the caller name; a voucher flips the flag each time', () => {
    const {store} = started();
    pushControls.deliver({
      data: {twi_account_sid: 'AC1', twi_params: twiParams},
    });
    expect(store.getState().voiceCall.data.callerName).toBe('BS. Phạm Văn Đức');

    // The test compares with the value read beforehand, so it holds whether the flag starts true
    // or false: one delivery inverts it, a second brings it back.
    const before = store.getState().voucher.data.isReceive;
    const envelope = {
      data: {class: 'App\\Notifications\\NewEnvelopPersonNotify'},
    };
    pushControls.deliver(envelope);
    const once = store.getState().voucher.data.isReceive;
    pushControls.deliver(envelope);
    expect(once).toBe(!before);
    expect(store.getState().voucher.data.isReceive).toBe(before);
  });

  test.each([
    [
      'with a sender and a text',
      {sender: {name: 'Lan'}, message: 'Chào bác sĩ'},
      'Lan',
      'Chào bác sĩ',
    ],
    ['without a sender name', {message: 'Chào'}, 'MEVA', 'Chào'],
    ['without a text', {sender: {name: 'Lan'}}, 'Lan', ''],
  ])(
    'a chat message %s shows a silent chat notice',
    (_name, chat, title, message) => {
      const {onNotification: seen} = started();
      // A chat push that is also a voice call counts as a chat message.
      pushControls.deliver({
        data: {sendbird: JSON.stringify(chat), twi_account_sid: 'AC1'},
      });
      expect(seen).not.toHaveBeenCalled();
      // The exact list proves that a single notice was shown. Its id is left out because the chat
      // counter belongs to the module and keeps counting from test to test, so the number depends
      // on the order of the tests.
      expect(localNoticeControls.shown()).toEqual([
        expect.objectContaining({
          title,
          message,
          playSound: false,
          channelId: 'meva-pro-channel-id',
        }),
      ]);
    },
  );

  test('chat text that is not JSON shows nothing', () => {
    started();
    pushControls.deliver({data: {sendbird: '{not json'}});
    expect(localNoticeControls.shown()).toEqual([]);
  });

  test('a message body is never logged, only its class and id', () => {
    started();
    // The same health text stands in the data and in the display part, so a log of either one
    // would be caught.
    pushControls.deliver({
      data: {class: 'App\\X', notification_id: 'n-7', body: 'Huyết áp 150/95'},
      notification: {title: 'Kết quả', body: 'Huyết áp 150/95'},
    });
    expect(loggedText()).toContain('n-7');
    expect(loggedText()).not.toContain('Huyết áp');
  });
});

describe('opened messages', () => {
  const message: PushMessage = {
    data: {class: 'App\\Notifications\\NewApptPersonNotify', appt_id: '7001'},
    notification: {title: 'Lịch hẹn mới', body: 'Ngày mai 09:00'},
  };

  test('a message that started the app is handed over and saved whole', async () => {
    // The starting message is set first, because `register` asks for it immediately.
    pushControls.startFrom(message);
    const {onOpen} = started();
    await settle();
    // The storage write begins after the callback has been called; the second wait gives it time
    // to finish.
    await settle();
    expect(onOpen).toHaveBeenCalledWith(
      message.notification,
      'open_app',
      message,
    );
    // With nothing saved, the fallback is an empty text, which `JSON.parse` rejects, so a missing
    // entry fails the test.
    expect(
      JSON.parse((await storage.loadString(STARTING_MESSAGE_KEY)) ?? ''),
    ).toEqual(message);
  });

  test('a message that brought the app from the background is handed over, not saved', async () => {
    const {onOpen} = started();
    await settle();
    pushControls.open(message);
    expect(onOpen).toHaveBeenCalledWith(
      message.notification,
      'from_background',
      message,
    );
    // Only the path for a message that started the app writes this key, so null tells the two
    // paths apart.
    expect(await storage.loadString(STARTING_MESSAGE_KEY)).toBeNull();
  });
});

describe('getCallerNameTwiParams', () => {
  const params = (value: unknown) =>
    // Form encoding: spaces travel as "+", which stays as it is.
    `params=${encodeURIComponent(JSON.stringify(value)).replace(/%2B/g, '+')}`;
  // The failing rows stop at different steps: "%7Bnot" decodes to "{not", which is not JSON;
  // "%E0%A4%A" breaks off inside an escape, so decoding itself throws; undefined and the empty
  // text return before any decoding.
  test.each([
    [
      'a name with plus signs',
      params({mevaCallerName: 'Nguyễn+Thị+Lan'}),
      'Nguyễn Thị Lan',
    ],
    ['no caller name', params({other: 1}), ''],
    ['text that is not JSON', 'params=%7Bnot', ''],
    ['bad escapes', 'params=%E0%A4%A', ''],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
  ])('%s', (_name, value, expected) => {
    expect(getCallerNameTwiParams(value)).toBe(expected);
  });

  test('an unreadable name is not written to the log', () => {
    const log = jest.spyOn(ConsoleUtils, 'log');
    // This decodes to "Nguyễn+Lan", which is not JSON, so the parser throws an error whose message
    // may quote the name. The log may hold the error's kind but not that message.
    getCallerNameTwiParams('params=Nguy%E1%BB%85n+Lan');
    expect(log.mock.calls.flat().map(String).join(' ')).not.toMatch(/Nguy/);
    log.mockRestore();
  });
});

describe('root foreground notice', () => {
  // The rows list only the fields that differ by platform; the shared ones are asserted in the
  // body.
  test.each([
    [
      'android',
      {subText: 'Lịch hẹn', vibration: 300, bigText: '', vibrate: true},
    ],
    ['ios', {alertAction: 'view', category: ''}],
  ])(
    'on %s every notice uses id 0 on the channel, with sound',
    (os, expected) => {
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      // The shared service reads the platform when it shows a notice.
      const service = new LocalNotificationService(os);
      const part = {title: 'Lịch hẹn', body: 'Ngày mai'};
      service.showNotification(
        0,
        part.title,
        part.body,
        part,
        {soundName: 'default', playSound: true},
        {},
      );
      // The second notice reuses id 0 with another text. One entry with "Đổi giờ" is expected
      // afterwards, so a notice with the same id takes the place of the earlier one.
      service.showNotification(
        0,
        part.title,
        'Đổi giờ',
        part,
        {soundName: 'default', playSound: true},
        {},
      );
      expect(localNoticeControls.onShow()).toEqual([
        expect.objectContaining({
          id: 0,
          channelId: 'meva-pro-channel-id',
          playSound: true,
          message: 'Đổi giờ',
          ...expected,
        }),
      ]);
    },
  );

  // The rows follow the fallbacks in order: the title comes from the part, then the data, then
  // "MEVA Pro"; the text from the part's body, the data's body, then `twi_body`.
  test.each([
    ['the display part', {title: 'A', body: 'B'}, {}, 'A', 'B'],
    [
      'the data when the part has no texts',
      {},
      {title: 'C', body: 'D'},
      'C',
      'D',
    ],
    ['the default title', {body: 'E'}, {}, 'MEVA Pro', 'E'],
    ['a voice-call text', {twi_body: 'Cuộc gọi'}, {}, 'MEVA Pro', 'Cuộc gọi'],
  ])('a notice from %s', (_name, part, data, title, message) => {
    onNotification(part, data);
    expect(localNoticeControls.shown()).toEqual([
      expect.objectContaining({
        id: 0,
        title,
        message,
        playSound: true,
        soundName: 'default',
      }),
    ]);
  });

  // The title still falls back to its default here, so it is the missing text alone that
  // suppresses the notice.
  test('a push without any text shows no notice', () => {
    onNotification({}, {});
    expect(localNoticeControls.shown()).toEqual([]);
  });
});
