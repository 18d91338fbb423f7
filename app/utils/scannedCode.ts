import {Config} from '../config';
import {isWebAddress} from '../platform/external-link';
import {positiveInt} from './ids';

/** What a scanner screen does with the text of a code it read. */
export type ScannedCode =
  /** A doctor's invitation: its key is looked up. */
  | {kind: 'invitation'; key: string}
  /** A chat channel to join (the chat scanner only). */
  | {kind: 'chatChannel'; channelUrl: string}
  /** A web address, opened only after the user saw it and agreed. */
  | {kind: 'webAddress'; address: string}
  /** Nothing to do: scanning goes on without a word. */
  | {kind: 'ignored'}
  /** A text that leads nowhere: the user is told so. */
  | {kind: 'unopenable'; text: string};

/** The doctor-code scanner ("scanQR", "scanInvite") or the chat-code scanner ("scanQRChat"). */
export type ScanPurpose = 'invite' | 'chat';

/** An invitation key: it becomes one segment of the lookup's path. */
const INVITATION_KEY = /^[A-Za-z0-9_-]{1,128}$/;
const CHANNEL_MAX_LENGTH = 512;

/** The channel of a chat-channel code (JSON with a text `channelUrl`), or undefined. */
function channelOf(text: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
    return undefined;
  }
  const channel = (decoded as {channelUrl?: unknown}).channelUrl;
  if (
    typeof channel !== 'string' ||
    channel.trim() === '' ||
    channel.length > CHANNEL_MAX_LENGTH ||
    channel === '.' ||
    channel === '..'
  ) {
    return undefined;
  }
  return channel;
}

/**
 * Decides what a scanned code is. A doctor's invitation code is the
 * invitation link address, "/" and a key of letters, digits, "_" or "-":
 * the address must open the text (a look-alike host or an address further in
 * is no invitation), and a code with any other key is dropped. Other texts
 * count as web addresses only when they are http or https addresses that
 * parse, with no user part and no control, bidi or zero-width character.
 */
export function readScannedCode(
  scanned: string,
  purpose: ScanPurpose,
  inviteLinkUrl: string = Config.INVITE_LINK_URL,
): ScannedCode {
  const text = typeof scanned === 'string' ? scanned.trim() : '';
  if (purpose === 'chat') {
    const channelUrl = channelOf(text);
    return channelUrl ? {kind: 'chatChannel', channelUrl} : {kind: 'ignored'};
  }
  const base = inviteLinkUrl.trim().replace(/\/+$/, '');
  const prefix = `${base}/`;
  if (base !== '' && text.toLowerCase().startsWith(prefix.toLowerCase())) {
    const key = text.slice(prefix.length);
    return INVITATION_KEY.test(key)
      ? {kind: 'invitation', key}
      : {kind: 'ignored'};
  }
  // A code is one word: a text with a blank in it is no address.
  if (isWebAddress(text) && !/\s/.test(text)) {
    return {kind: 'webAddress', address: text};
  }
  return {kind: 'unopenable', text};
}

const idOr0 = (id: unknown) => positiveInt(id) ?? 0;

/**
 * The health-record code shown in "my QR" for the care team to scan: the
 * current health profile and person, 0 for what is not current.
 */
export function healthRecordCodeText(diseaseId: unknown, personId: unknown) {
  return JSON.stringify({
    key: 'NavigateHealthRecord',
    data: {person_diseases_id: idOr0(diseaseId), person_id: idOr0(personId)},
  });
}
