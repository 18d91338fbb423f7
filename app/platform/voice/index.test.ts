/*
 * Checks the browser's voice module against a scripted Twilio web client, a scripted microphone
 * permission and a fake clock. Static fields of the fake Device decide how the next connect ends
 * and collect the devices made, so a test can reach the device and call that the module created
 * for itself. The usual path is to start or receive a call, settle the promises, emit SDK events
 * on the fake call and compare the exact list in heard. Those statics and the module's emitter
 * outlive a test, so the hooks reset the first and unsubscribe from the second. The ring-back
 * tests replace the page's AudioContext and count its tones instead.
 */
import {fakeTimers} from '../../../jest/clock';
import {permissionControls} from '../permissions/testing';
import {
  callSounds,
  TwilioPhone,
  twilioPhoneEmitter,
  VOICE_FAILED,
  VOICE_NO_MICROPHONE,
  VOICE_UNSUPPORTED,
  type VoiceEvent,
  type VoiceEventName,
} from './index';
import {RING_BACK} from './ringBack';
import {CONNECT_TIMEOUT_MS} from './types';

// The service's web client, as its documentation describes it: a Device made
// with a token connects calls and takes invites; a Call reports its progress
// as events.
jest.mock('@twilio/voice-sdk', () => {
  // Jest hoists this mock above the imports, so its factory defines the classes it needs within
  // itself.
  type MockListener = (...args: unknown[]) => void;
  class Emitter {
    private listeners = new Map<string, MockListener[]>();
    on(event: string, listener: MockListener) {
      // Each addition makes a new array, so a listener added during an emit waits for the next
      // one.
      this.listeners.set(event, [
        ...(this.listeners.get(event) ?? []),
        listener,
      ]);
      return this;
    }
    emit(event: string, ...args: unknown[]) {
      // Listeners run before emit returns, which is why tests can check heard on the very next
      // line. An event without listeners, 'error' included, does nothing.
      (this.listeners.get(event) ?? []).forEach(listener => listener(...args));
      return true;
    }
  }
  class Call extends Emitter {
    parameters: Record<string, string>;
    mute = jest.fn();
    sendDigits = jest.fn();
    accept = jest.fn();
    /**
     * Declining and hanging up report back at once through the call's own event, so the module
     * hears the result of its own request just as it hears the far end's.
     */
    reject = jest.fn(() => this.emit('reject'));
    disconnect = jest.fn(() => this.emit('disconnect', this));
    constructor(parameters: Record<string, string> = {}) {
      super();
      this.parameters = parameters;
    }
  }
  class Device extends Emitter {
    static isSupported = true;
    /**
     * The module makes its devices itself; this list is how a test gets hold of them.
     */
    static made: Device[] = [];
    /** What the next connect does: give a call, never answer, or fail. */
    static next: 'call' | 'hang' | Error = 'call';
    audio = {incoming: jest.fn(), outgoing: jest.fn(), disconnect: jest.fn()};
    calls: Call[] = [];
    /**
     * Set while a connect hangs; calling it lets that connect hand over its call after all.
     */
    late?: (call: Call) => void;
    destroy = jest.fn();
    register = jest.fn(async () => undefined);
    unregister = jest.fn(async () => undefined);
    updateToken = jest.fn();
    connect = jest.fn(async (_options: {params?: Record<string, string>}) => {
      const call = new Call();
      // The call is recorded before the outcome is chosen, so lastCall can find it even while
      // connect hangs or after it has failed.
      this.calls.push(call);
      if (Device.next instanceof Error) {
        throw Device.next;
      }
      if (Device.next === 'hang') {
        // The executor runs at once, so late is ready as soon as connect has been called. Once
        // released, the code falls through and returns the call like a normal answer.
        await new Promise<void>(resolve => (this.late = () => resolve()));
      }
      return call;
    });
    token: string;
    options: unknown;
    constructor(token: string, options: unknown) {
      super();
      this.token = token;
      this.options = options;
      Device.made.push(this);
    }
  }
  return {Call, Device};
});

// Jest reads no dynamic import: the chunk's load gives the mocked module.
jest.mock('./sdk', () => ({
  // Gives the same mocked module that the test reads below, so a change to Device.next or
  // Device.isSupported reaches the code under test.
  importVoiceSdk: async () => jest.requireMock('@twilio/voice-sdk'),
}));

type Sdk = typeof import('@twilio/voice-sdk');
/**
 * The classes live inside the mock factory, out of reach as types, so their shapes are declared
 * again here and in the next two interfaces.
 */
interface FakeCall {
  parameters: Record<string, string>;
  mute: jest.Mock;
  sendDigits: jest.Mock;
  accept: jest.Mock;
  reject: jest.Mock;
  disconnect: jest.Mock;
  emit(event: string, ...args: unknown[]): boolean;
}
interface FakeDevice {
  token: string;
  options: unknown;
  audio: Record<'incoming' | 'outgoing' | 'disconnect', jest.Mock>;
  calls: FakeCall[];
  late?: () => void;
  connect: jest.Mock;
  destroy: jest.Mock;
  register: jest.Mock;
  unregister: jest.Mock;
  emit(event: string, ...args: unknown[]): boolean;
}
interface FakeDeviceClass {
  isSupported: boolean;
  made: FakeDevice[];
  next: 'call' | 'hang' | Error;
}
const sdk = jest.requireMock<Sdk>('@twilio/voice-sdk');
/**
 * The SDK's own type knows nothing of made and next, hence the cast through unknown.
 */
const Device = sdk.Device as unknown as FakeDeviceClass;
const FakeCallClass = sdk.Call as unknown as new (
  parameters: Record<string, string>,
) => FakeCall;

const EVENTS: VoiceEventName[] = [
  'CallInvite',
  'CancelledCallInvite',
  'CallRinging',
  'CallConnectFailure',
  'CallConnected',
  'CallReconnecting',
  'CallReconnected',
  'CallDisconnected',
  'CallDisconnectedError',
];
let heard: Array<[VoiceEventName, VoiceEvent]> = [];
let subscriptions: Array<{remove(): void}> = [];

/**
 * Advancing by 0 ms lets promise callbacks and timers already due run without using up any of the
 * connect timeout.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const device = () => Device.made[Device.made.length - 1];
const lastCall = () => device().calls[device().calls.length - 1];

beforeEach(() => {
  fakeTimers();
  permissionControls.reset();
  // These statics sit on the class, so a device list, a 'hang' or an unsupported browser would
  // otherwise carry over into the next test.
  Device.made = [];
  Device.next = 'call';
  Device.isSupported = true;
  heard = [];
  subscriptions = EVENTS.map(name =>
    twilioPhoneEmitter.addListener(name, event => heard.push([name, event])),
  );
});
afterEach(() => {
  // The emitter belongs to the module and lives on; listeners left on it would keep recording in
  // later tests.
  subscriptions.forEach(subscription => subscription.remove());
  jest.useRealTimers();
});

/** An outgoing call whose Device has handed its Call over. */
async function placeCall(params = {to: 'BS9301', from: 'BN1001'}) {
  TwilioPhone.startCall('voice-token-1001', params);
  await settle();
  const call = lastCall();
  // The sid arrives after the handover, as connect gives a call with empty parameters. Rows that
  // expect 'CA-out' therefore need the sid to be read when an event comes, not when the call is
  // handed over.
  call.parameters = {CallSid: 'CA-out'};
  return call;
}

describe('an outgoing call', () => {
  test('is placed by a device of its own token with the parameters the app gives, the service’s own sounds off', async () => {
    const params = {
      to: 'BS9301',
      from: 'BN1001',
      options: '{"fromName":"Nguyễn Thị Lan"}',
      mevaCallerName: 'Nguyễn Thị Lan',
    };
    await placeCall(params);
    expect(Device.made).toHaveLength(1);
    expect(device().token).toBe('voice-token-1001');
    // Matches part of the options, so further ones may be added without breaking this test.
    expect(device().options).toMatchObject({logLevel: 'silent'});
    expect(device().connect).toHaveBeenCalledWith({params});
    expect(device().audio.outgoing).toHaveBeenCalledWith(false);
  });

  // Each row holds a title, the SDK events to fire as name and arguments, and the exact events the
  // app should hear. The busy row expects 'Busy Here' although the SDK says 'Busy', so the text
  // follows the code 31486 and not the message.
  test.each<
    [string, Array<[string, ...unknown[]]>, Array<[VoiceEventName, VoiceEvent]>]
  >([
    [
      'rings, is answered and hung up by the far end',
      [['ringing', false], ['accept'], ['disconnect']],
      [
        ['CallRinging', {callSid: 'CA-out'}],
        ['CallConnected', {callSid: 'CA-out'}],
        ['CallDisconnected', {callSid: 'CA-out'}],
      ],
    ],
    [
      'loses its connection and gets it back',
      [['accept'], ['reconnecting', {code: 53405}], ['reconnected']],
      [
        ['CallConnected', {callSid: 'CA-out'}],
        ['CallReconnecting', {callSid: 'CA-out'}],
        ['CallReconnected', {callSid: 'CA-out'}],
      ],
    ],
    [
      'finds the far end busy',
      [
        ['ringing', false],
        ['error', {code: 31486, message: 'Busy'}],
      ],
      [
        ['CallRinging', {callSid: 'CA-out'}],
        ['CallConnectFailure', {callSid: 'CA-out', errorMessage: 'Busy Here'}],
      ],
    ],
    [
      'is declined',
      [['error', {code: 31603, message: 'Decline'}]],
      [
        [
          'CallConnectFailure',
          {callSid: expect.any(String), errorMessage: 'Decline'},
        ],
      ],
    ],
    [
      'fails on any other fault before it is answered',
      [['error', {code: 31000, message: 'General'}], ['disconnect']],
      [
        [
          'CallConnectFailure',
          {callSid: expect.any(String), errorMessage: VOICE_FAILED},
        ],
      ],
    ],
    [
      'is dropped after it was answered',
      [['accept'], ['error', {code: 31003, message: 'ICE'}], ['disconnect']],
      [
        ['CallConnected', {callSid: 'CA-out'}],
        [
          'CallDisconnectedError',
          {callSid: 'CA-out', errorMessage: VOICE_FAILED},
        ],
      ],
    ],
  ])('%s', async (_name, sdkEvents, layerEvents) => {
    const call = await placeCall();
    // The events are fired back to back with no wait, so each has to be translated at once.
    sdkEvents.forEach(([event, ...args]) => call.emit(event, ...args));
    // An exact comparison also proves silence: in the row with error 31000, the disconnect that
    // follows must not add a second ending.
    expect(heard).toEqual(layerEvents);
    // Once over, the call's device is given up.
    const over = [
      'CallDisconnected',
      'CallDisconnectedError',
      'CallConnectFailure',
    ];
    // The reconnecting row ends with a live call, so the device's release is not checked there.
    if (layerEvents.some(([name]) => over.includes(name))) {
      expect(device().destroy).toHaveBeenCalled();
    }
  });

  test('a refused token told by the device fails the call', async () => {
    // With connect left pending, neither an answer nor a rejection can end the call, so the
    // failure must come from the device's own error event.
    Device.next = 'hang';
    TwilioPhone.startCall('voice-token-1001', {to: 'BS9301'});
    await settle();
    device().emit('error', {code: 20101, message: 'Invalid access token'});
    expect(heard).toEqual([
      [
        'CallConnectFailure',
        {callSid: expect.any(String), errorMessage: VOICE_FAILED},
      ],
    ]);
    expect(device().destroy).toHaveBeenCalled();
  });

  test('mute, digits and the hang-up act on the call of that sid', async () => {
    const call = await placeCall();
    call.emit('ringing', false);
    call.emit('accept');
    await TwilioPhone.toggleMuteCall('CA-out', true);
    expect(call.mute).toHaveBeenCalledWith(true);
    TwilioPhone.sendDigits('CA-out', '1#');
    expect(call.sendDigits).toHaveBeenCalledWith('1#');
    await expect(
      TwilioPhone.toggleMuteCall('CA-other', true),
    ).rejects.toThrow();

    // The fake disconnect emits within this call, so the ending is already in heard without a
    // settle.
    TwilioPhone.endCall('CA-out');
    expect(call.disconnect).toHaveBeenCalled();
    expect(heard.at(-1)).toEqual(['CallDisconnected', {callSid: 'CA-out'}]);
    // An ended call is forgotten, so its sid is now refused like the unknown 'CA-other' above.
    await expect(TwilioPhone.toggleMuteCall('CA-out', false)).rejects.toThrow();
  });
});

describe('a call that neither gets through nor fails', () => {
  test('is given up when the bound is reached, and a late answer of the service is hung up', async () => {
    Device.next = 'hang';
    TwilioPhone.startCall('voice-token-1001', {to: 'BS9301'});
    await settle();
    // Stops one millisecond short of the bound to pin its edge: nothing is heard here, and the
    // single millisecond that follows brings the failure.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
    expect(heard).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([
      [
        'CallConnectFailure',
        {callSid: expect.any(String), errorMessage: VOICE_FAILED},
      ],
    ]);
    expect(device().destroy).toHaveBeenCalled();

    // The hanging connect has already recorded its call, so it can be watched before it is
    // released.
    const late = lastCall();
    device().late?.();
    await settle();
    expect(late.disconnect).toHaveBeenCalled();
    // Neither this answer nor the 'disconnect' that the hang-up emitted may reach the app, which
    // has been told of the failure already; heard stays at one entry.
    late.emit('accept');
    expect(heard).toHaveLength(1);
  });

  test('a call that rings in time is left to ring', async () => {
    const call = await placeCall();
    call.emit('ringing', false);
    // Twice the bound passes without a failure, so ringing is enough to lift it; an answer is not
    // needed.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS * 2);
    expect(heard).toEqual([['CallRinging', {callSid: 'CA-out'}]]);
  });
});

describe('a call that cannot start', () => {
  // The last column counts the devices made. A refused microphone or an unsupported browser stops
  // the call before a device exists, hence 0; a refused connection needs a device to connect with,
  // hence 1.
  test.each([
    [
      'the microphone is refused',
      () => permissionControls.setAnswer('microphone', 'blocked'),
      VOICE_NO_MICROPHONE,
      0,
    ],
    [
      'the browser has no calls',
      () => (Device.isSupported = false),
      VOICE_UNSUPPORTED,
      0,
    ],
    [
      'the connection is refused',
      () => (Device.next = new Error('refused')),
      VOICE_FAILED,
      1,
    ],
  ])('fails at once when %s', async (_name, arrange, reason, devices) => {
    arrange();
    TwilioPhone.startCall('voice-token-1001', {to: 'BS9301'});
    await settle();
    expect(heard).toEqual([
      [
        'CallConnectFailure',
        {callSid: expect.any(String), errorMessage: reason},
      ],
    ]);
    expect(Device.made).toHaveLength(devices);
  });

  test('two failed calls are told apart', async () => {
    permissionControls.setAnswer('microphone', 'denied');
    TwilioPhone.startCall('voice-token-1001', {to: 'BS9301'});
    // Started before the first has failed, so both are under way together and each needs an id of
    // its own.
    TwilioPhone.startCall('voice-token-1001', {to: 'BS9302'});
    await settle();
    const [first, second] = heard.map(([, event]) => event.callSid);
    expect(first).not.toBe(second);
  });
});

describe('incoming calls', () => {
  test('come through the registered device: an invite is accepted with the microphone, another withdrawn, a third declined', async () => {
    await TwilioPhone.register('voice-token-1001', 'unused');
    // Held on to because device() gives the newest one, while the checks below are about the
    // device that registered.
    const registered = device();
    expect(registered.register).toHaveBeenCalled();

    const invite = (sid: string) => {
      const call = new FakeCallClass({CallSid: sid, From: 'client:BS9301'});
      registered.emit('incoming', call);
      return call;
    };
    const answered = invite('CA-in-1');
    TwilioPhone.acceptCallInvite('CA-in-1');
    // Accepting waits for the microphone's answer, so the call is not yet accepted when
    // acceptCallInvite returns.
    await settle();
    expect(answered.accept).toHaveBeenCalled();
    // The fake accept does nothing but record, so CallConnected stems from this event and not from
    // the request to answer.
    answered.emit('accept');
    const withdrawn = invite('CA-in-2');
    withdrawn.emit('cancel');
    const declined = invite('CA-in-3');
    // Declining emits 'reject' on the call, yet the list below ends with this invite: the app is
    // not told of its own refusal.
    TwilioPhone.endCall('CA-in-3');
    expect(declined.reject).toHaveBeenCalled();
    expect(heard).toEqual([
      ['CallInvite', {callSid: 'CA-in-1', from: 'client:BS9301'}],
      ['CallConnected', {callSid: 'CA-in-1'}],
      ['CallInvite', {callSid: 'CA-in-2', from: 'client:BS9301'}],
      ['CancelledCallInvite', {callSid: 'CA-in-2'}],
      ['CallInvite', {callSid: 'CA-in-3', from: 'client:BS9301'}],
    ]);

    // The hang-up of an answered call leaves the registration on.
    TwilioPhone.endCall('CA-in-1');
    expect(heard.at(-1)).toEqual(['CallDisconnected', {callSid: 'CA-in-1'}]);
    // An outgoing call's device goes with the call, but this one must stay to take further invites
    // until unregister.
    expect(registered.destroy).not.toHaveBeenCalled();

    await TwilioPhone.unregister('voice-token-1001', 'unused');
    expect(registered.unregister).toHaveBeenCalled();
    expect(registered.destroy).toHaveBeenCalled();
  });

  test('an invite is declined when the microphone is refused', async () => {
    await TwilioPhone.register('voice-token-1001', 'unused');
    const call = new FakeCallClass({CallSid: 'CA-in', From: 'client:BS9301'});
    device().emit('incoming', call);
    // Refused after the invite has come in, so the permission has to be asked for on accepting and
    // not on registering.
    permissionControls.setAnswer('microphone', 'blocked');
    TwilioPhone.acceptCallInvite('CA-in');
    await settle();
    expect(call.accept).not.toHaveBeenCalled();
    expect(call.reject).toHaveBeenCalled();
    expect(heard.at(-1)).toEqual([
      'CallConnectFailure',
      {callSid: 'CA-in', errorMessage: VOICE_NO_MICROPHONE},
    ]);
    // The module outlives the test, so the registration is ended here rather than left to the next
    // one.
    await TwilioPhone.unregister('voice-token-1001', 'unused');
  });

  test('a browser without calls cannot register', async () => {
    Device.isSupported = false;
    await expect(TwilioPhone.register('token', 'device')).rejects.toThrow(
      VOICE_UNSUPPORTED,
    );
  });
});

describe('the ring-back tone', () => {
  const page = globalThis as {AudioContext?: unknown};
  // Gets one entry for each oscillator made, so its length is the number of tones so far.
  const tones: Array<{hz: number; started: boolean; stopped: boolean}> = [];
  let closed = 0;
  class FakeAudio {
    destination = {};
    createOscillator() {
      const tone = {hz: 0, started: false, stopped: false};
      tones.push(tone);
      const node = {
        frequency: {
          // Web Audio sets a pitch by assigning to frequency.value; the setter catches that and
          // notes it on the tone.
          set value(hz: number) {
            tone.hz = hz;
          },
        },
        // Returns a node, as the real connect does, so that calls can be chained.
        connect: () => node,
        start: () => (tone.started = true),
        stop: () => (tone.stopped = true),
      };
      return node;
    }
    createGain() {
      const node = {gain: {value: 1}, connect: () => node};
      return node;
    }
    async close() {
      closed += 1;
    }
  }

  beforeEach(() => {
    // Emptied in place because the fake's methods push to this same array.
    tones.length = 0;
    closed = 0;
    page.AudioContext = FakeAudio;
  });
  afterEach(() => {
    // Ends a repeat that may still be running, while the fake audio and the fake clock are still
    // there.
    callSounds.stopDialing();
    delete page.AudioContext;
  });

  test('rings a second in every four until it is stopped, once however often it is asked', () => {
    callSounds.playDialing();
    callSounds.playDialing();
    expect(tones).toEqual([{hz: RING_BACK.hz, started: true, stopped: false}]);
    jest.advanceTimersByTime(RING_BACK.onMs);
    expect(tones[0].stopped).toBe(true);
    // Brings the clock to exactly two periods, as onMs has passed already. With a second in every
    // four, that is 8 s and tones at 0, 4 and 8 s: three in all.
    jest.advanceTimersByTime(RING_BACK.everyMs * 2 - RING_BACK.onMs);
    expect(tones).toHaveLength(3);
    callSounds.stopDialing();
    // Three more periods without a new tone show that the repeat itself was ended, not just the
    // tone then sounding.
    jest.advanceTimersByTime(RING_BACK.everyMs * 3);
    expect(tones).toHaveLength(3);
    // The two playDialing calls share one audio context, so there is one to close.
    expect(closed).toBe(1);
  });

  test('a page without audio stays silent', () => {
    // Takes away the fake that beforeEach has just put in place.
    delete page.AudioContext;
    expect(() => callSounds.playDialing()).not.toThrow();
    expect(tones).toHaveLength(0);
  });
});
