import {Platform} from 'react-native';

import {
  VOICE_FAILED,
  VOICE_NO_MICROPHONE,
  VOICE_UNSUPPORTED,
} from '../../platform/voice';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {t as label} from '../../i18n';

/** One call known to both the call screen (uuid) and the voice service (sid). */
export interface CallEntry {
  uuid: string | null;
  sid: string | null;
  payload: Record<string, unknown> | null;
}

/** The patient who places calls: the app's current person. */
export interface CallPerson {
  id?: number | string | null;
  name?: string | null;
}

/** Gives the name behind a call handle, or null when it cannot be had. */
export type CallerNameLookup = (handle: string) => Promise<string | null>;

export interface InitializeSettings {
  requestPermissionsOnInit?: boolean;
  /** The signed-in lookup of a caller's name. */
  lookupName?: CallerNameLookup;
}

/** Reason codes of an ended call, as the call screen takes them. */
export const END_CALL_REASONS = {
  FAILED: 1,
  REMOTE_ENDED: 2,
  UNANSWERED: 3,
  ANSWERED_ELSEWHERE: 4,
  DECLINED_ELSEWHERE: 5,
  MISSED: 6,
} as const;

/** How long an outgoing call may go unanswered before the app hangs it up. */
export const NO_ANSWER_TIMEOUT_MS = 45_000;

/** The voice service gave no token: a call without one is never placed. */
export class NoVoiceTokenError extends Error {
  constructor() {
    super('no voice access token');
    this.name = 'NoVoiceTokenError';
  }
}

/** An outgoing call waiting for the far end to pick up. */
export interface Unanswered {
  entry: CallEntry;
  /** The id the call screen was given, known before its start action confirms it. */
  uuid: string;
  timer: number;
}

export const isAndroid = () => Platform.OS === 'android';

/**
 * A caller's handle as the name lookup takes it: a user id, digits only.
 * Identities come as "BS" and the id, sometimes with the service's "client:".
 */
export function callHandle(identity: string | null | undefined): string {
  const bare = (identity ?? '').replace(/^client:/, '').replace(/^B[SN]/, '');
  return /^\d+$/.test(bare) ? bare : '';
}

export function convertStatusVoice(errorMessage: string | undefined): string {
  switch (errorMessage) {
    case 'Busy Here':
      return label('TwilioVoiceCallScreen.isBusy');
    case 'Decline':
      return label('TwilioVoiceCallScreen.isNotConnected');
    case VOICE_UNSUPPORTED:
      return label('TwilioVoiceCallScreen.unsupported');
    case VOICE_FAILED:
      return label('TwilioVoiceCallScreen.reTry');
    case VOICE_NO_MICROPHONE:
      return label('utils.alertMicro');
    default:
      return '';
  }
}

/** The name shown for a caller: the signed-in lookup of its handle, else "Bác sĩ". */
export async function callerNameOf(
  lookup: CallerNameLookup | undefined,
  handle: string,
): Promise<string> {
  if (handle && lookup) {
    try {
      const name = await lookup(handle);
      if (name) {
        return name;
      }
    } catch {
      ConsoleUtils.log('[TWILIO-CALL] caller name lookup failed');
    }
  }
  return label('common.doctor');
}

/** A call push without its display part. */
export function withoutAps(
  payload: Record<string, unknown>,
): Record<string, unknown> {
  const rest = {...payload};
  delete rest.aps;
  return rest;
}

/** The push data of a call push, every value as text. */
export function textRecord(
  record: Record<string, unknown>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
