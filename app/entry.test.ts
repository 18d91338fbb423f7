/*
 * Drives the process set-up through the test controls of the push, alarm, voice and call-screen
 * modules. `setUpProcess` hangs its handlers on the push module, the controls then deliver a
 * message to them, and the assertions read what reached the alarm or the voice client. The notice
 * texts are checked apart, as plain input and output.
 */
import {Platform} from 'react-native';
import {readyVoiceClient} from '../jest/calls';
import {callKitControls} from './platform/call-kit/testing';
import {voiceControls, voiceInvitePush} from './platform/voice/testing';
import {alarmControls} from './platform/alarm/testing';
import {pushControls} from './platform/push/testing';
import {foregroundNotice, setUpProcess} from './entry';

// The controls keep their records between tests, so the counts below hold only after a reset;
// restoring the mocks also puts `Platform.OS` back.
afterEach(() => {
  jest.restoreAllMocks();
  alarmControls.reset();
  pushControls.reset();
  voiceControls.reset();
  callKitControls.reset();
});

// An empty text counts as absent: the first row has a title but no body, which gives null.
test.each([
  ['title only, no body anywhere', {title: 'Lịch hẹn'}, {}, null],
  [
    'no titles but a body',
    {},
    {body: 'Bạn có lịch hẹn'},
    {title: 'MEVA Pro', body: 'Bạn có lịch hẹn'},
  ],
  [
    'the displayed part first',
    {title: 'A', body: 'B'},
    {title: 'C', body: 'D'},
    {title: 'A', body: 'B'},
  ],
  [
    'the data when the displayed part is empty',
    {title: '', body: ''},
    {title: 'C', body: 'D'},
    {title: 'C', body: 'D'},
  ],
  [
    'a call body of the displayed part',
    {twi_body: 'Cuộc gọi đến'},
    {},
    {title: 'MEVA Pro', body: 'Cuộc gọi đến'},
  ],
])('foreground notice: %s', (_name, shown, data, expected) => {
  expect(foregroundNotice(shown, data)).toEqual(expected);
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setUpProcess();
  });

  test('the alarm receiver is registered and a foreground call-up sounds the alarm', () => {
    expect(alarmControls.registered()).toBe(1);
    pushControls.deliver({data: {class: 'CalledUpPatientVisit'}});
    // This class differs from the call-up's, so two deliveries leave one alarm.
    pushControls.deliver({data: {class: 'App\\Notifications\\CampaignNotify'}});
    expect(alarmControls.sounded()).toEqual([['meva', 'test android mobile']]);
  });

  // The chat row also carries the call-up class: zero alarms shows that the chat check comes
  // first.
  test.each([
    ['a call-up', 1, {data: {class: 'CalledUpPatientVisit'}}],
    [
      'a chat message',
      0,
      {
        data: {
          sendbird: '{"message":"Xin chào"}',
          class: 'CalledUpPatientVisit',
        },
      },
    ],
    ['a message without data', 0, {}],
  ])(
    'in the background %s sounds the alarm %p times',
    async (_name, times, message) => {
      await pushControls.deliverInBackground(message);
      expect(alarmControls.sounded()).toHaveLength(times);
    },
  );

  test('in the background a call push reaches the voice client, which shows the call', async () => {
    const voice = readyVoiceClient();
    await pushControls.deliverInBackground({
      data: voiceInvitePush({
        callSid: 'CA-bg-1',
        from: 'BS9301',
        callerName: 'BS. Phạm Văn Đức',
      }),
    });
    // The background handler does not wait for the voice client, so one turn of the event loop
    // lets the call get through.
    await new Promise(resolve => setImmediate(resolve));
    expect(voiceControls.handledMessages().at(-1)).toMatchObject({
      twi_call_sid: 'CA-bg-1',
      from: 'BS. Phạm Văn Đức',
    });
    expect(callKitControls.calls()).toMatchObject([
      {direction: 'incoming', handle: '9301'},
    ]);
    await voice.done();
  });

  test('without the native alarm module nothing breaks', async () => {
    // Set-up has already run with the module there; only the delivery meets its absence.
    alarmControls.setPresent(false);
    await pushControls.deliverInBackground({
      data: {class: 'CalledUpPatientVisit'},
    });
    expect(alarmControls.sounded()).toEqual([]);
  });
});

test('other platforms install no push handler of their own', () => {
  setUpProcess();
  expect(pushControls.listeners().background).toBe(0);
  expect(alarmControls.registered()).toBe(0);
});
