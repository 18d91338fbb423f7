// The one module through which the app reaches the voice client.
export {TwilioPhone, twilioPhoneEmitter} from '../../platform/voice';
export {RNTwilioPhone} from './RNTwilioPhone';

/**
 * Each key equals its value, so an entry works both as the event name and, through `as const`, as
 * a literal type. The listeners in voiceEvents.ts handle seven of these thirteen names.
 */
export const EventType = {
  CallInvite: 'CallInvite',
  CancelledCallInvite: 'CancelledCallInvite',
  CallRinging: 'CallRinging',
  CallConnectFailure: 'CallConnectFailure',
  CallConnected: 'CallConnected',
  CallReconnecting: 'CallReconnecting',
  CallReconnected: 'CallReconnected',
  CallDisconnected: 'CallDisconnected',
  CallDisconnectedError: 'CallDisconnectedError',
  RegistrationSuccess: 'RegistrationSuccess',
  RegistrationFailure: 'RegistrationFailure',
  UnregistrationSuccess: 'UnregistrationSuccess',
  UnregistrationFailure: 'UnregistrationFailure',
} as const;

/**
 * `as const` keeps each value as its own literal type rather than plain string.
 */
export const PermissionName = {
  Record: 'RECORD',
  RecordAudio: 'RECORD_AUDIO',
  CallPhone: 'CALL_PHONE',
} as const;

/**
 * Denied and Undetermined are separate values, so a caller can tell the two apart.
 */
export const PermissionStatus = {
  Granted: 'GRANTED',
  Denied: 'DENIED',
  Undetermined: 'UNDETERMINED',
  Unknown: 'UNKNOWN',
} as const;
