import RNCallKeep from 'react-native-callkeep';
import type {
  CallKit,
  CallKitEventName,
  CallKitEvents,
  Subscription,
} from './types';

export type * from './types';

type Handler = (record: never) => void;

// The module's events under the app's names, each record as the app reads it.
const EVENTS: {
  [E in CallKitEventName]: [string, (record: never) => CallKitEvents[E]];
} = {
  incomingCallShown: [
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
  ],
  providerReset: ['didResetProvider', () => ({})],
  audioActivated: ['didActivateAudioSession', () => ({})],
  audioDeactivated: ['didDeactivateAudioSession', () => ({})],
  launchEvents: [
    'didLoadWithEvents',
    (events: Array<{name: string; data?: {handle?: string}}>) =>
      (events ?? []).map(event => ({
        name: LAUNCH_NAMES[event.name] ?? event.name,
        data: event.data ?? {},
      })),
  ],
  startCallAction: [
    'didReceiveStartCallAction',
    (record: {handle: string; callUUID?: string}) => ({
      handle: record.handle,
      callUUID: record.callUUID ?? '',
    }),
  ],
  answer: ['answerCall', (record: {callUUID: string}) => record],
  end: ['endCall', (record: {callUUID: string}) => record],
  muteAction: [
    'didPerformSetMutedCallAction',
    (record: {callUUID: string; muted: boolean}) => record,
  ],
  holdAction: [
    'didToggleHoldCallAction',
    (record: {callUUID: string; hold: boolean}) => record,
  ],
  keypadAction: [
    'didPerformDTMFAction',
    (record: {callUUID: string; digits: string}) => record,
  ],
};

/** The native names of events that came before the script, as the app knows them. */
const LAUNCH_NAMES: Record<string, string> = {
  RNCallKeepDidReceiveStartCallAction: 'startCallAction',
  RNCallKeepPerformAnswerCallAction: 'answer',
  RNCallKeepPerformEndCallAction: 'end',
  RNCallKeepDidDisplayIncomingCall: 'incomingCallShown',
};

type NativeEvent = Parameters<typeof RNCallKeep.addEventListener>[0];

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
    const [native, read] = EVENTS[event];
    const handler: Handler = record =>
      listener((read as (value: never) => never)(record));
    return RNCallKeep.addEventListener(native as NativeEvent, handler as never);
  },
  removeEventListener(event) {
    RNCallKeep.removeEventListener(EVENTS[event][0] as NativeEvent);
  },
};
