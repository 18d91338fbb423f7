import {conferenceRooms, isRoomUnsupported, videoRoom} from './index';

test.each([
  ['a video room', () => videoRoom.build()],
  [
    'a conference room',
    () =>
      conferenceRooms.connect('appt-7001', 'video-token', {
        audio: true,
        video: true,
      }),
  ],
])(
  'the browser build says it has no client for %s instead of waiting',
  async (_case, start) => {
    const failure = await start().catch((error: unknown) => error);
    expect(isRoomUnsupported(failure)).toBe(true);
  },
);
