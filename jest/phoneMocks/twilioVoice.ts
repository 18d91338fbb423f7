// @twilio/voice-react-native-sdk ships no Jest mock: this one follows its
// documented API (Voice, Call, CallInvite and AudioDevice with their events);
// a test plays the service with each object's emit.
type Listener = (...args: never[]) => void;

/**
 * Base of Call, CallInvite and Voice: listeners are kept per event in a set, so adding the same
 * function twice still calls it once, in the order first added.
 */
class Emitter {
  private listeners = new Map<string, Set<Listener>>();
  on(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return this;
  }
  addListener(event: string, listener: Listener) {
    return this.on(event, listener);
  }
  emit(event: string, ...args: unknown[]) {
    const set = this.listeners.get(event);
    // The copy fixes who hears this event: a listener added while it is being sent waits for the
    // next one, whereas walking the set itself would reach it at once.
    [...(set ?? [])].forEach(listener =>
      (listener as (...a: unknown[]) => void)(...args),
    );
    // True when the event has a listener, false when nobody subscribed.
    return !!set?.size;
  }
}

const CallEvent = {
  Connected: 'connected',
  ConnectFailure: 'connectFailure',
  Reconnecting: 'reconnecting',
  Reconnected: 'reconnected',
  Disconnected: 'disconnected',
  Ringing: 'ringing',
} as const;
const CallState = {
  Connected: 'connected',
  Connecting: 'connecting',
  Disconnected: 'disconnected',
  Reconnecting: 'reconnecting',
  Ringing: 'ringing',
} as const;

/**
 * Events and state are independent here: emitting 'connected' leaves state as it was, so a test
 * that checks getState sets the field before it emits.
 */
export class Call extends Emitter {
  static Event = CallEvent;
  static State = CallState;
  sid: string | undefined;
  state: string;
  constructor({sid, state}: {sid?: string; state?: string} = {}) {
    super();
    this.sid = sid;
    // A call made without a state starts as connecting, the way Voice.connect leaves it.
    this.state = state ?? CallState.Connecting;
  }
  getSid() {
    return this.sid;
  }
  getState() {
    return this.state;
  }
  /**
   * Resolves without sending 'disconnected' or changing state; the test plays the service's reply.
   */
  disconnect = jest.fn(async () => undefined);
  /**
   * Answers with the value asked for, as hold does, and keeps nothing on the call.
   */
  mute = jest.fn(async (muted: boolean) => muted);
  hold = jest.fn(async (hold: boolean) => hold);
  sendDigits = jest.fn(async (_digits: string) => undefined);
}

export class CallInvite extends Emitter {
  static Event = {
    Accepted: 'accepted',
    Rejected: 'rejected',
    Cancelled: 'cancelled',
    NotificationTapped: 'notificationTapped',
    MessageReceived: 'messageReceived',
  } as const;
  callSid: string;
  from: string;
  constructor({callSid, from}: {callSid: string; from: string}) {
    super();
    this.callSid = callSid;
    this.from = from;
  }
  getCallSid() {
    return this.callSid;
  }
  getFrom() {
    return this.from;
  }
  /**
   * Each accept makes a new Call, already connected and carrying the invite's callSid: an invite
   * CA1 yields a call whose getSid is CA1. The 'accepted' event is not sent.
   */
  accept = jest.fn(
    async () => new Call({sid: this.callSid, state: CallState.Connected}),
  );
  reject = jest.fn(async () => undefined);
}

export class AudioDevice {
  static Type = {
    Earpiece: 'earpiece',
    Speaker: 'speaker',
    Bluetooth: 'bluetooth',
  } as const;
  type: string;
  name: string;
  constructor({type, name}: {type: string; name: string}) {
    this.type = type;
    this.name = name;
  }
  /**
   * Records the choice only; getAudioDevices goes on reporting the first device as selected.
   */
  select = jest.fn(async () => undefined);
}

/** Every Voice made, the latest last: the twin makes one when it loads. */
export const voices: Voice[] = [];

export class Voice extends Emitter {
  static Event = {
    AudioDevicesUpdated: 'audioDevicesUpdated',
    CallInvite: 'callInvite',
    Error: 'error',
    Registered: 'registered',
    Unregistered: 'unregistered',
  } as const;
  constructor() {
    super();
    // Runs after the field initialisers, so an entry in voices already has its mocks and devices.
    // The list is not emptied here.
    voices.push(this);
  }
  register = jest.fn(async (_token: string) => undefined);
  unregister = jest.fn(async (_token: string) => undefined);
  /**
   * The new call has no sid and is still connecting. A test reaches it through this mock's results
   * and then emits on it.
   */
  connect = jest.fn(
    async (_token: string, _options?: {params?: Record<string, string>}) =>
      new Call(),
  );
  /**
   * Resolves to true for any message and sends no 'callInvite'; the test emits one with a
   * CallInvite.
   */
  handleFirebaseMessage = jest.fn(
    async (_message: Record<string, string>) => true,
  );
  devices = [
    new AudioDevice({type: 'earpiece', name: 'Earpiece'}),
    new AudioDevice({type: 'speaker', name: 'Speaker'}),
  ];
  /**
   * Reads devices at call time, so a test may replace the list first. The selected device is the
   * first entry, the earpiece by default, and undefined for an empty list.
   */
  getAudioDevices = jest.fn(async () => ({
    audioDevices: this.devices,
    selectedDevice: this.devices[0],
  }));
  initializePushRegistry = jest.fn(async () => undefined);
  getDeviceToken = jest.fn(async () => 'voip-device-token');
}

/** A failure of the service, as its errors carry a code. */
export const twilioError = (code: number, message: string) =>
  Object.assign(new Error(message), {code});
