import RNCallKeep, {
  type Events,
  type EventsPayload,
  type InitialEvents,
} from 'react-native-callkeep';
import type {
  CallKit,
  CallKitEventName,
  CallKitEvents,
  Subscription,
} from './types';

export type * from './types';

/** One of the module's events, with how its record reaches the app. */
interface NativeEntry<T> {
  native: Events;
  listen(listener: (record: T) => void): Subscription;
}

function on<N extends Events, T>(
  native: N,
  read: (record: EventsPayload[N]) => T,
): NativeEntry<T> {
  return {
    native,
    listen: listener =>
      RNCallKeep.addEventListener(native, record => listener(read(record))),
  };
}

/** A launch event's data as the app reads it: a record, or none. */
const launchData = (data: unknown): {handle?: string} =>
  typeof data === 'object' && data !== null ? data : {};

// The module's events under the app's names, each record as the app reads it.
const EVENTS: {[E in CallKitEventName]: NativeEntry<CallKitEvents[E]>} = {
  incomingCallShown: on(
    'didDisplayIncomingCall',
    (record: {
      callUUID: string;
      payload?: object;
      localizedCallerName?: string;
    }) => ({
      callUUID: record.callUUID,
      payload: {...(record.payload ?? {})},
      callerName: record.localizedCallerName ?? '',
    }),
  ),
  providerReset: on('didResetProvider', () => ({})),
  audioActivated: on('didActivateAudioSession', () => ({})),
  audioDeactivated: on('didDeactivateAudioSession', () => ({})),
  launchEvents: on('didLoadWithEvents', (events: InitialEvents | undefined) =>
    (events ?? []).map(event => ({
      name: LAUNCH_NAMES[event.name] ?? event.name,
      data: launchData(event.data),
    })),
  ),
  startCallAction: on(
    'didReceiveStartCallAction',
    (record: {handle: string; callUUID?: string}) => ({
      handle: record.handle,
      callUUID: record.callUUID ?? '',
    }),
  ),
  answer: on('answerCall', (record: {callUUID: string}) => record),
  end: on('endCall', (record: {callUUID: string}) => record),
  muteAction: on(
    'didPerformSetMutedCallAction',
    (record: {callUUID: string; muted: boolean}) => record,
  ),
  holdAction: on(
    'didToggleHoldCallAction',
    (record: {callUUID: string; hold: boolean}) => record,
  ),
  keypadAction: on(
    'didPerformDTMFAction',
    (record: {callUUID: string; digits: string}) => record,
  ),
};

/** The native names of events that came before the script, as the app knows them. */
const LAUNCH_NAMES: Record<string, string> = {
  RNCallKeepDidReceiveStartCallAction: 'startCallAction',
  RNCallKeepPerformAnswerCallAction: 'answer',
  RNCallKeepPerformEndCallAction: 'end',
  RNCallKeepDidDisplayIncomingCall: 'incomingCallShown',
};

export const callKit: CallKit = {
  async setup(options) {
    await RNCallKeep.setup(options);
  },
  registerPhoneAccount: options => RNCallKeep.registerPhoneAccount(options),
  registerAndroidEvents: () => RNCallKeep.registerAndroidEvents(),
  setAvailable: available => RNCallKeep.setAvailable(available),
  displayIncomingCall: (uuid, handle, name) =>
    RNCallKeep.displayIncomingCall(uuid, handle, name, 'number', false),
  startCall: (uuid, handle, name, handleType, video) =>
    RNCallKeep.startCall(uuid, handle, name, handleType, video),
  reportEndCallWithUUID: (uuid, reason) =>
    RNCallKeep.reportEndCallWithUUID(uuid, reason),
  setCurrentCallActive: uuid => RNCallKeep.setCurrentCallActive(uuid),
  endAllCalls: () => RNCallKeep.endAllCalls(),
  updateDisplay: (uuid, name, handle) =>
    RNCallKeep.updateDisplay(uuid, name, handle),
  addEventListener(event, listener): Subscription {
    return EVENTS[event].listen(listener);
  },
  removeEventListener(event) {
    RNCallKeep.removeEventListener(EVENTS[event].native);
  },
};
