import {conferenceRooms, isRoomUnsupported} from './index';

test('the voice service’s video rooms say this target has none', async () => {
  const failure = await conferenceRooms
    .connect('appt-7001', 'video-token', {audio: true, video: true})
    .catch((error: unknown) => error);
  expect(isRoomUnsupported(failure)).toBe(true);
});
