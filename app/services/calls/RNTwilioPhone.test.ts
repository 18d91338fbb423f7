/*
 * Drives the static RNTwilioPhone controller through whole calls, with controllable doubles
 * standing in for the voice client, the call screen and the push service. A test sets the
 * platform, initialises the controller, places or receives a call, plays the far end or the
 * patient through the controls, and then reads three places: the Redux voice state, the doubles'
 * records and the controller's own bookkeeping. Time is faked, so promises and timers move on when
 * settle is awaited. Since the controller keeps its state in static fields, each test starts with
 * a sign-out and fresh controls.
 */
import {Platform} from 'react-native';
import Toast from 'react-native-toast-message';
import {CALLKEEP_OPTION} from '../../entry';
import {callKitControls} from '../../platform/call-kit/testing';
import {pushControls} from '../../platform/push/testing';
import {
  voiceCancelPush,
  voiceControls,
  voiceInvitePush,
  VOICE_FAILED,
  VOICE_NO_MICROPHONE,
  VOICE_UNSUPPORTED,
} from '../../platform/voice/testing';
import {makeStore, setStore, type AppStore} from '../../store';
import {NO_ANSWER_TIMEOUT_MS, RNTwilioPhone} from './RNTwilioPhone';
import {startTwilioVoiceCall} from './startTwilioVoiceCall';

/**
 * Keyed by the bare handle, without the BS prefix that call identities carry, because that is the
 * form the lookup is asked with.
 */
const DOCTORS: Record<string, string> = {'9301': 'BS. Phạm Văn Đức'};
/**
 * An unlisted handle such as '77' resolves to null, which stands for "no such doctor" in the tests
 * below.
 */
const lookupName = jest.fn(async (handle: string) => DOCTORS[handle] ?? null);
const fetchToken = jest.fn(async () => 'voice-token');

let store: AppStore;
/**
 * Reads the store when called, so it follows the new store that beforeEach puts in place for each
 * test.
 */
const voice = () => store.getState().voiceCall.data;
/**
 * Advancing by 0 ms still lets pending promise callbacks run without moving the clock. Tests that
 * measure exact delays rely on this: a plain settle() costs them no time.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * The property stays configurable so that a later call can define it again with the other
 * platform.
 */
const setOs = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});

/**
 * The person is set after initialize because nothing in initialize provides one, and
 * startVoiceCall silently does nothing without a person id. The closing settle lets the call
 * screen set-up and the token registration, both asynchronous, finish before the test acts.
 */
async function setUp(os: 'ios' | 'android' = 'ios') {
  setOs(os);
  RNTwilioPhone.initialize(CALLKEEP_OPTION, fetchToken, {lookupName});
  RNTwilioPhone.staticPerson = {id: 1001, name: 'Nguyễn Thị Lan'};
  await settle();
}

/** An outgoing call to BS. Phạm Văn Đức, rung and answered by the far end. */
async function connectedCall() {
  // The settle after the start lets the token promise resolve; startCall hands the call to the
  // voice client after that, so there would be nothing to ring before it. The returned sid is the
  // one the ring made known.
  await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
  await settle();
  const sid = voiceControls.ring();
  voiceControls.connect();
  await settle();
  return sid;
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Order matters here: the fake clock and the new store are in place before the sign-out runs,
  // and the controls are reset after it, so that an unregistration recorded by this sign-out does
  // not show up in the test's own expectations. mockClear drops the recorded calls but keeps the
  // implementations.
  jest.useFakeTimers();
  store = makeStore();
  setStore(store);
  await RNTwilioPhone.signOut();
  voiceControls.reset();
  callKitControls.reset();
  pushControls.reset();
  lookupName.mockClear();
  fetchToken.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The platform is a global property, so an Android test has to put it back; tests that skip setUp
// run with whatever is left here.
afterEach(() => {
  jest.useRealTimers();
  setOs('ios');
  toast.mockRestore();
});

describe('set-up and registration', () => {
  test('iOS registers the call-push token, Android the push token and each renewal', async () => {
    await setUp('ios');
    expect(voiceControls.registrations()).toEqual([
      {accessToken: 'voice-token', deviceToken: 'dev-voip-token'},
    ]);
    expect(callKitControls.available()).toBe(true);

    // Clearing the record drops the iOS registration, so the list below holds just the Android
    // tokens. The controller itself is not signed out: the second initialize undoes the first
    // set-up.
    voiceControls.reset();
    await setUp('android');
    pushControls.refreshToken('renewed-token');
    await settle();
    expect(voiceControls.registrations().map(r => r.deviceToken)).toEqual([
      'dev-push-token',
      'renewed-token',
    ]);
  });

  test('a second set-up replaces the first: a push reaches the voice client once', async () => {
    await setUp('android');
    await setUp('android');
    // initialize calls the stored undo of the earlier set-up before it adds listeners. Without
    // that the counts would be 2 and the push below would be handled twice.
    expect(pushControls.listeners().foreground).toBe(1);
    expect(voiceControls.listenerCount('CallInvite')).toBe(1);
    expect(callKitControls.listenerCount('answer')).toBe(1);
    pushControls.deliver({data: {class: 'NewsNotify'}});
    expect(voiceControls.handledMessages()).toEqual([{class: 'NewsNotify'}]);
  });

  test('a failed registration keeps the earlier device token', async () => {
    await setUp('ios');
    voiceControls.setFailing({register: true});
    // The awaited call must also resolve although the registration fails; a rejection would end
    // the test here.
    await RNTwilioPhone.registerTwilioPhone('other-token');
    expect(RNTwilioPhone.deviceToken).toBe('dev-voip-token');
  });

  test('sign-out withdraws the registration and forgets the person and the token source', async () => {
    await setUp('ios');
    // signOut withdraws the registration before it clears the token source and the device token,
    // since the withdrawal needs both, as the recorded pair below shows.
    await RNTwilioPhone.signOut();
    expect(voiceControls.unregistrations()).toEqual([
      {accessToken: 'voice-token', deviceToken: 'dev-voip-token'},
    ]);
    expect(voiceControls.registrations()).toEqual([]);
    expect(RNTwilioPhone.staticPerson).toBeUndefined();
    expect(RNTwilioPhone.fetchAccessToken).toBeUndefined();
    // With staticPerson cleared, startVoiceCall returns at its first check, so no token is asked
    // for and no call is placed.
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    expect(voiceControls.calls()).toEqual([]);
    expect(voiceControls.listenerCount('CallInvite')).toBe(0);
  });
});

describe('starting an outgoing call', () => {
  test('the call carries both identities and the caller name; iOS opens the overlay', async () => {
    await setUp('ios');
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    // The caller identity is built from the person's id: 1001 gives 'BN1001'. The name travels
    // twice, once inside the JSON text of options and once as a plain parameter.
    expect(voiceControls.lastCall()?.params).toEqual({
      to: 'BS9301',
      from: 'BN1001',
      options: JSON.stringify({fromName: 'Nguyễn Thị Lan'}),
      mevaCallerName: 'Nguyễn Thị Lan',
    });
    // The handle shown by the system is the target with its prefix cut off: 'BS9301' becomes
    // '9301'.
    expect(callKitControls.calls()[0]).toMatchObject({
      handle: '9301',
      name: 'BS. Phạm Văn Đức',
      direction: 'outgoing',
    });
    expect(voice()).toMatchObject({
      visible: true,
      toName: 'BS. Phạm Văn Đức',
      status: 'Đang kết nối...',
    });
  });

  test('a person without a name calls as "Bệnh nhân"; Android leaves the state to the events', async () => {
    await setUp('android');
    // An empty name counts as missing because the fallback is chosen with ||; with ?? the empty
    // text would be sent.
    RNTwilioPhone.staticPerson = {id: 1001, name: ''};
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    expect(voiceControls.lastCall()?.params.mevaCallerName).toBe('Bệnh nhân');
    expect(voice().visible).toBe(false);
  });

  test('without a current person nothing starts; before set-up the retry toast shows', async () => {
    // setUp is not called, so there is neither a person nor a token source. The missing person is
    // checked first and ends the start without a message.
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    expect(voiceControls.calls()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();

    RNTwilioPhone.staticPerson = {id: 1001, name: 'Nguyễn Thị Lan'};
    // Now the person check passes, but startCall throws for want of a token source. startVoiceCall
    // catches it, closes the overlay it had just opened and shows the toast.
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Thông báo',
      text2: 'Không thể thực hiện cuộc gọi, vui lòng thử lại.',
    });
    expect(voice().visible).toBe(false);
  });
});

describe('call events of an outgoing call', () => {
  // The voice state once a call is over. The rows below must use this very object: the test
  // compares by identity (after === ended) to decide whether the clean-up checks apply, so an
  // equal copy would skip them.
  const ended = {
    showTime: false,
    visible: false,
    status: '',
    toName: '',
    callSid: null,
    callerName: '',
  };

  // Each row gives the action, the voice state expected a second later and the end reason reported
  // to the call screen. The reason is null while the call goes on, and also when the call screen
  // itself ended the call.
  test.each([
    [
      'ringing',
      () => {
        voiceControls.ring();
      },
      {status: 'Đang đổ chuông', visible: true},
      null,
    ],
    [
      'connected',
      () => {
        voiceControls.ring();
        voiceControls.connect();
      },
      {status: '', showTime: true, visible: true},
      null,
    ],
    [
      'remote hang-up',
      () => {
        voiceControls.ring();
        voiceControls.connect();
        voiceControls.hangUp();
      },
      ended,
      2,
    ],
    [
      'dropped with an error',
      () => {
        voiceControls.ring();
        voiceControls.connect();
        voiceControls.drop();
      },
      ended,
      1,
    ],
    [
      'busy',
      () => {
        voiceControls.ring();
        voiceControls.failToConnect('Busy Here');
      },
      ended,
      5,
    ],
    [
      'ended by the patient on the call screen',
      () => {
        voiceControls.ring();
        callKitControls.end();
      },
      ended,
      null,
    ],
  ])('%s', async (_name, act, after, reason) => {
    await setUp('ios');
    // A leftover caller name is planted first, so that the empty callerName in the ended state
    // proves the reset cleared it rather than that it was empty all along.
    store.dispatch({
      type: 'voice_call/setVoiceInfo',
      payload: {callerName: 'BS. Cũ'},
    });
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    await settle();
    act();
    // resetSoon closes the overlay after 1000 ms, so this is the earliest moment at which the
    // ended state can be seen.
    await settle(1000);
    expect(voice()).toMatchObject(after);
    expect(callKitControls.calls()[0].endReason).toBe(reason);
    if (after === ended) {
      expect(voiceControls.dialing().playing).toBe(false);
      expect(RNTwilioPhone.calls).toEqual([]);
      expect(RNTwilioPhone.callID).toBeNull();
    }
  });

  test('the dialing tone starts half a second after the ring, and never once connected', async () => {
    await setUp('ios');
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    await settle();
    voiceControls.ring();
    // The two steps pin the 500 ms delay from both sides: silent at 499, playing at 500.
    await settle(499);
    expect(voiceControls.dialing().playing).toBe(false);
    await settle(1);
    expect(voiceControls.dialing().playing).toBe(true);

    voiceControls.connect();
    voiceControls.hangUp();
    await settle(1000);
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    await settle();
    // Ring and connect follow at once, while the delayed tone is still waiting. stopDialing has to
    // clear that timer as well as the sound; otherwise the tone would start during the talk and
    // starts would be 2 instead of the 1 left from the first call.
    voiceControls.ring();
    voiceControls.connect();
    await settle(1000);
    expect(voiceControls.dialing()).toEqual({playing: false, starts: 1});
  });

  test.each([
    ['the call screen confirms first', false],
    ['the far end rings first', true],
  ])(
    'the call is filed once both ids are known: %s',
    async (_name, ringFirst) => {
      await setUp('ios');
      // Holds back the call screen's confirmation until confirmStart, so the test chooses which id
      // arrives first. The uuid comes with the confirmation, the sid with the ring.
      callKitControls.setAutoStartAction(false);
      await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
      if (ringFirst) {
        voiceControls.ring();
        callKitControls.confirmStart();
      } else {
        callKitControls.confirmStart();
        voiceControls.ring();
      }
      // While an id is missing, the entry waits in activeCall. Once both are known it moves to
      // calls, and activeCall must be free again for the next start.
      expect(RNTwilioPhone.activeCall).toBeNull();
      expect(RNTwilioPhone.calls).toEqual([
        {
          uuid: callKitControls.calls()[0].uuid,
          sid: voiceControls.lastCall()?.sid,
          payload: null,
        },
      ]);
    },
  );

  test('an end ends only its own call, also one ended before it rang', async () => {
    await setUp('ios');
    const first = await connectedCall();
    // An end of the first call's id lingering elsewhere must not hang up a later call.
    RNTwilioPhone.callID = first;
    voiceControls.hangUp(first);
    await settle(1000);

    callKitControls.setAutoStartAction(false);
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    const second = voiceControls.lastCall();
    // The second call is now confirmed but has not rung, so it has a uuid and no sid. The end that
    // follows therefore has nothing to hang up by.
    callKitControls.confirmStart();
    callKitControls.end();
    await settle();
    expect(voiceControls.call(first)?.state).toBe('ended');
    // Still connecting: the hang-up is remembered until the ring delivers the sid. startCall
    // clears that memory, so it cannot carry over to a later call.
    expect(second?.state).toBe('connecting');

    // The far end rings after the hang-up: that call is hung up at once.
    voiceControls.ring(second?.sid);
    await settle(1000);
    expect(second?.state).toBe('ended');
    expect(voice()).toMatchObject({visible: false, status: ''});
    expect(RNTwilioPhone.activeCall).toBeNull();
  });

  test('the overlay of a new call is not closed by the end of the one before', async () => {
    await setUp('ios');
    await connectedCall();
    voiceControls.hangUp();
    // The first call's reset is due 1000 ms after its hang-up, and the new call starts at 500.
    // That start raises the count of shown calls, so when the reset fires at 1000 it finds a
    // different count and leaves the overlay alone. The check runs at 1500, well past it.
    await settle(500);
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    await settle(1000);
    expect(voice()).toMatchObject({visible: true, status: 'Đang kết nối...'});
  });
});

// Each reason a connection fails with is told in a line of its own, then the overlay closes.
test.each([
  ['a busy far end', 'Busy Here', 'Người nhận hiện đang bận'],
  ['a declining far end', 'Decline', 'Người nhận không liên lạc được'],
  [
    'a target without a voice client',
    VOICE_UNSUPPORTED,
    'Trình duyệt này không gọi được, vui lòng gọi từ ứng dụng trên điện thoại.',
  ],
  [
    'a service out of reach',
    VOICE_FAILED,
    'Không thể thực hiện cuộc gọi, vui lòng thử lại.',
  ],
  [
    'a refused microphone',
    VOICE_NO_MICROPHONE,
    'MEVA cần quyền truy cập Micro để tham gia cuộc gọi.',
  ],
])('a call failing for %s says so', async (_name, reason, line) => {
  await setUp('ios');
  await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
  await settle();
  voiceControls.failToConnect(reason);
  await settle();
  // The reason is readable at once and the overlay stays open for it; the reset a second later
  // clears both.
  expect(voice()).toMatchObject({visible: true, status: line});
  await settle(1000);
  expect(voice()).toMatchObject({visible: false, status: ''});
});

describe('an outgoing call no one answers', () => {
  // The rows are declared as const so that the platform keeps its literal type, which setUp
  // requires.
  test.each([
    ['the far end rings and no one picks up', 'ios', true],
    ['the far end never rings', 'ios', false],
    ['on Android, with no overlay', 'android', true],
  ] as const)(
    '%s: it is hung up after the stated time and the patient hears "no answer"',
    async (_name, os, rings) => {
      await setUp(os);
      await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
      await settle();
      const call = voiceControls.lastCall();
      if (rings) {
        voiceControls.ring();
      }
      // The watch starts when the call is placed, not when it rings, and the steps so far took no
      // fake time. This stops one millisecond short of the limit, where the call must still be
      // alive whether or not it rang.
      await settle(NO_ANSWER_TIMEOUT_MS - 1);
      expect(call?.state).toBe(rings ? 'ringing' : 'connecting');
      expect(toast).not.toHaveBeenCalled();

      await settle(1);
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Thông báo',
        text2: 'Người nhận không trả lời',
      });
      expect(voice().status).toBe('Người nhận không trả lời');
      expect(callKitControls.calls()[0].endReason).toBe(3);
      expect(voiceControls.dialing().playing).toBe(false);
      // A call that never rang has no sid at the time limit, so it can't be hung up yet. Ringing
      // it late checks that it is ended then, instead of ringing on after the patient was told
      // there is no answer.
      if (!rings) {
        voiceControls.ring(call?.sid);
      }
      await settle(1000);
      expect(call?.state).toBe('ended');
      expect(voice()).toMatchObject({visible: false, status: ''});
      expect(RNTwilioPhone.calls).toEqual([]);
      expect(RNTwilioPhone.activeCall).toBeNull();
    },
  );

  test('a late end of the call before does not stop the watch of the ringing one', async () => {
    await setUp('ios');
    const first = await connectedCall();
    voiceControls.hangUp(first);
    await settle(1000);
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    await settle();
    // The ring must come before the stray event: settleAnswer stops the watch for any sid as long
    // as the watched call has none of its own. With its sid known, the first call's sid no longer
    // matches and the watch runs on.
    voiceControls.ring();
    voiceControls.emit('CallDisconnected', {callSid: first});
    await settle(NO_ANSWER_TIMEOUT_MS);
    // Read at the very moment the time runs out, before the one-second reset empties the status.
    expect(voice().status).toBe('Người nhận không trả lời');
    expect(voiceControls.lastCall()?.state).toBe('ended');
  });

  test.each([
    [
      'picked up in time',
      () => {
        voiceControls.ring();
        voiceControls.connect();
      },
      'connected',
    ],
    [
      'ended by the patient',
      () => {
        voiceControls.ring();
        callKitControls.end();
      },
      'ended',
    ],
    [
      'refused as busy',
      () => voiceControls.failToConnect('Busy Here'),
      'ended',
    ],
  ])('a call %s is never cut as unanswered', async (_name, act, state) => {
    await setUp('ios');
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    await settle();
    act();
    // Waits twice the limit so that a watch left running would certainly have fired. Two of the
    // rows end as 'ended' anyway, so there the state alone proves little; the missing toast shows
    // that the time limit was not what ended them.
    await settle(NO_ANSWER_TIMEOUT_MS * 2);
    expect(voiceControls.lastCall()?.state).toBe(state);
    expect(toast).not.toHaveBeenCalled();
    expect(voice().status).not.toBe('Người nhận không trả lời');
  });
});

describe('incoming calls', () => {
  test('iOS: the name comes from the lookup, the answer opens the overlay on the call sid', async () => {
    await setUp('ios');
    const push = voiceInvitePush({
      callSid: 'CA-in-1',
      from: 'client:BS9301',
      callerName: 'Kẻ Mạo Danh',
    });
    // The call screen already shows the call, under the name it was given, before the push reaches
    // the controller. The test then expects the looked-up name to replace the pushed one on both
    // the call screen and the overlay.
    const uuid = callKitControls.showIncoming(push, 'Kẻ Mạo Danh');
    voiceControls.deliverVoip({...push, aps: {alert: 'x'}});
    await settle();
    expect(lookupName).toHaveBeenCalledWith('9301');
    expect(voice().toName).toBe('BS. Phạm Văn Đức');
    expect(callKitControls.calls()[0].name).toBe('BS. Phạm Văn Đức');
    // This pairing of uuid and sid lets later call screen events, which name the uuid, reach the
    // right voice call.
    expect(RNTwilioPhone.getCallSid(uuid)).toBe('CA-in-1');

    callKitControls.answer(uuid);
    // Checked without a settle in between: the overlay must open in the same turn as the answer,
    // before the voice client has connected.
    expect(voice()).toMatchObject({
      visible: true,
      status: 'Đang kết nối...',
      callSid: 'CA-in-1',
    });
    await settle();
    expect(voiceControls.call('CA-in-1')?.state).toBe('connected');
    expect(voice()).toMatchObject({showTime: true, status: ''});

    voiceControls.hangUp('CA-in-1');
    await settle(1000);
    expect(voice()).toMatchObject({visible: false, toName: '', callSid: null});
    expect(callKitControls.calls()[0].endReason).toBe(2);
  });

  test('Android: an invite shows under its own id with the looked-up name, else "Bác sĩ"', async () => {
    await setUp('android');
    pushControls.deliver({
      data: voiceInvitePush({callSid: 'CA-in-2', from: 'BS9301'}),
    });
    await settle();
    expect(callKitControls.calls()[0]).toMatchObject({
      name: 'BS. Phạm Văn Đức',
      handle: '9301',
      direction: 'incoming',
    });

    // This sender does not yield a usable handle, so no lookup is made: the count of 1 below comes
    // from the first invite. The pushed callerName is not used as a substitute; the general label
    // is shown.
    pushControls.deliver({
      data: voiceInvitePush({
        callSid: 'CA-in-3',
        from: 'BS../9',
        callerName: 'Kẻ Mạo Danh',
      }),
    });
    await settle();
    expect(lookupName).toHaveBeenCalledTimes(1);
    expect(callKitControls.calls()[1]).toMatchObject({name: 'Bác sĩ'});
  });

  test('a withdrawn invite ends as missed; a declined one is declined by its sid', async () => {
    await setUp('android');
    pushControls.deliver({
      data: voiceInvitePush({callSid: 'CA-in-4', from: 'BS9301'}),
    });
    await settle();
    // The caller's withdrawal arrives as a push of its own, matched to the invite by sid. The call
    // must leave calls too, or currentCallSid could go on returning it.
    pushControls.deliver({data: voiceCancelPush('CA-in-4')});
    await settle();
    expect(callKitControls.calls()[0].endReason).toBe(6);
    expect(RNTwilioPhone.calls).toEqual([]);

    pushControls.deliver({
      data: voiceInvitePush({callSid: 'CA-in-5', from: 'BS9301'}),
    });
    await settle();
    // Ending a call that was never answered must decline the invite rather than hang up, hence the
    // state 'declined' and not 'ended'.
    callKitControls.end();
    await settle(1000);
    expect(voiceControls.call('CA-in-5')?.state).toBe('declined');
    expect(voice().visible).toBe(false);
  });

  test('mute, hold and keypad of the call screen act on the call sid', async () => {
    await setUp('ios');
    const sid = await connectedCall();
    // The call screen refers to the call by uuid and the voice client by sid; the entry filed in
    // calls translates between them.
    callKitControls.mute(true);
    callKitControls.hold(true);
    callKitControls.keypad('12');
    await settle();
    expect(voiceControls.call(sid)).toMatchObject({
      muted: true,
      hold: true,
      digits: '12',
    });
  });
});

describe('calls the system asks for', () => {
  test('a start from the system call list is looked up and placed', async () => {
    await setUp('ios');
    callKitControls.startFromSystem('9301');
    await settle();
    // The system hands over the bare handle '9301', and the prefix is put back to form the
    // identity that is called.
    expect(voiceControls.lastCall()?.params.to).toBe('BS9301');
    expect(voice().toName).toBe('BS. Phạm Văn Đức');
  });

  // The last column is the number of calls placed. In the first row a valid start comes second and
  // still places nothing, so the first launch event decides. In the second row '77' is looked up
  // to null, and no call goes to an unknown handle.
  test.each([
    [
      'a first event that is no start',
      [
        {name: 'answer', data: {}},
        {name: 'startCallAction', data: {handle: '9301'}},
      ],
      0,
    ],
    [
      'a start of an unknown handle',
      [{name: 'startCallAction', data: {handle: '77'}}],
      0,
    ],
    [
      'a start of a doctor',
      [{name: 'startCallAction', data: {handle: '9301'}}],
      1,
    ],
  ])('launch events: %s', async (_name, events, placed) => {
    await setUp('ios');
    callKitControls.emit('launchEvents', events);
    await settle(500);
    expect(voiceControls.calls()).toHaveLength(placed);
  });
});
