import type {DevicePermission, PermissionAnswer, Permissions} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The page asks for the camera and the microphone through getUserMedia, one
// at a time so that each answer is its own; files need no leave, and a page
// has no device calendar.
interface Track {
  stop(): void;
}
interface Page {
  navigator?: {
    mediaDevices?: {
      getUserMedia?(constraints: {
        video?: boolean;
        audio?: boolean;
      }): Promise<{getTracks(): Track[]}>;
    };
  };
}

async function askMedia(kind: 'video' | 'audio'): Promise<PermissionAnswer> {
  const media = browserGlobals<Page>().navigator?.mediaDevices;
  if (!media?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const stream = await media.getUserMedia({[kind]: true});
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as {name?: string} | null)?.name;
    // The browser keeps a refusal: asking again shows no prompt.
    return name === 'NotAllowedError' || name === 'SecurityError'
      ? 'blocked'
      : 'unavailable';
  }
}

const ask = (wish: DevicePermission): Promise<PermissionAnswer> =>
  wish === 'camera'
    ? askMedia('video')
    : wish === 'microphone'
      ? askMedia('audio')
      : Promise.resolve('granted');

export const permissions: Permissions = {
  async requestMultiple(list) {
    const answers: Partial<Record<DevicePermission, PermissionAnswer>> = {};
    for (const wish of list) {
      answers[wish] = await ask(wish);
    }
    return answers as Record<DevicePermission, PermissionAnswer>;
  },
  calendarStatus: async () => 'restricted',
  requestCalendar: async () => 'restricted',
};
