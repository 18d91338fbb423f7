import {conferenceRooms, videoRoom} from './index';

test.each([
  ['a video room', () => videoRoom.build()],
  [
    'a conference room',
    async () =>
      conferenceRooms.connect('room-1', 'token', {audio: true, video: true}),
  ],
])(
  'the browser build says it has no client for %s instead of waiting',
  async (_case, start) => {
    await expect(start()).rejects.toThrow(/^unsupported: /);
  },
);
