import dayjs from 'dayjs';
import {relativeTime} from '../../../../utils/relativeTime';

/** One entry of the live chat, as the viewer keeps it. */
export interface ChatEntry {
  key: string;
  message: string;
  senderName: string;
  /** The sender's stored avatar path, "" when none. */
  avatarPath: string;
  /** Sent by this viewer (told by the local peer id). */
  mine: boolean;
  time?: Date;
}

/** The peer metadata every viewer sends and reads back. */
export const peerMetadata = (avatar: string, isHandRaised: boolean) =>
  JSON.stringify({avatar, isHandRaised});

/** The avatar path of a peer's metadata text; anything unreadable is none. */
export function avatarOf(metadata: string | undefined): string {
  if (!metadata) {
    return '';
  }
  try {
    const value: unknown = JSON.parse(metadata);
    const avatar =
      value && typeof value === 'object'
        ? (value as {avatar?: unknown}).avatar
        : undefined;
    return typeof avatar === 'string' ? avatar : '';
  } catch {
    return '';
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Within a day either way: how long ago; else the day as "D/M/YYYY". */
export function chatTime(time: Date | undefined, now: Date): string {
  if (!time || Number.isNaN(time.getTime())) {
    return '';
  }
  if (Math.abs(now.getTime() - time.getTime()) < DAY_MS) {
    return relativeTime(time.getTime() - 30000, now);
  }
  return dayjs(time).format('D/M/YYYY');
}
