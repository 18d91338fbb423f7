/*
 * Opens the conference screen with a signed-in user and plays the room service through
 * videoRoomControls: it sends track and participant events, refuses rooms, and reads back what was
 * connected and published. The ways out are covered too, by the leave button and by the back
 * gesture. Failures must be set before open(), because the screen starts joining as it mounts.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {renderScreen, signIn} from '../../../jest/render';
import {server} from '../../../jest/server';
import {setupRootStore} from '../../models';
import {AppointmentResponse2Call} from '../../models/AppointmentMappers';
import {navigationRef} from '../../navigators/navigationUtilities';
import {keepAwakeControls} from '../../platform/keep-awake/testing';
import {videoRoomControls} from '../../platform/video-room/testing';
import {TwilioVideoCallScreen} from './TwilioVideoCallScreen';

// Puts the controllable module in place for the screen as well, so awake() reflects the screen's
// own requests.
jest.mock('../../platform/keep-awake', () =>
  jest.requireActual('../../platform/keep-awake/testing'),
);

beforeEach(() => {
  videoRoomControls.reset();
  keepAwakeControls.reset();
});

/**
 * The raw record's field names; the mapper turns chuc_vu into the position that the waiting view
 * shows. That view alone draws it, so finding the text tells which view is up.
 */
const doctor = {
  name: 'BS. Phạm Văn Đức',
  chuc_vu: 'Trưởng khoa Tim mạch',
  work: 'Phòng khám Đa khoa MEVA Hà Nội',
};

/**
 * Signs in first and gives the store to the renderer, as the screen reads it for its analytics
 * arguments.
 */
async function open() {
  const root = await signIn(await setupRootStore(), '0912345678');
  return renderScreen({
    name: 'videoCall',
    component: TwilioVideoCallScreen,
    params: {
      room: AppointmentResponse2Call({
        room_call: {room_name: 'appt-7001'},
        doctor,
        doctor_id: 301,
        invoice: {appt_id: 7001, clinic_id: 11},
      }),
    },
    below: ['mainTab'],
    root,
  });
}

/**
 * All tracks made here belong to participant PA1, whose departure is sent at the end of the first
 * test.
 */
const track = (trackSid: string) => ({
  participantSid: 'PA1',
  identity: 'BS9301',
  trackSid,
});

describe('the consultation on the voice service’s rooms', () => {
  test('waits for the doctor, shows the doctor’s video or its off picture, and waits again when the doctor leaves', async () => {
    await open();
    expect(await screen.findByText(doctor.chuc_vu)).toBeTruthy();
    // Published as well as connected: the patient's own audio and video go out before the doctor
    // arrives.
    expect(videoRoomControls.conferences()[0]).toMatchObject({
      roomName: 'appt-7001',
      accessToken: 'video-token-101',
      published: true,
    });

    act(() =>
      videoRoomControls.conferenceEvent('videoTrackAdded', track('TR1')),
    );
    expect(screen.getByTestId('conference-video-TR1')).toBeTruthy();
    act(() =>
      videoRoomControls.conferenceEvent('videoTrackDisabled', track('TR1')),
    );
    // A disabled track keeps its place and shows the off picture, so enabling it again brings the
    // same video back.
    expect(screen.getByTestId('remote-video-off')).toBeTruthy();
    act(() =>
      videoRoomControls.conferenceEvent('videoTrackEnabled', track('TR1')),
    );
    expect(screen.getByTestId('conference-video-TR1')).toBeTruthy();

    // This event names no track; the entry goes by its participant, and with none left the waiting
    // view returns.
    act(() =>
      videoRoomControls.conferenceEvent('participantDisconnected', {
        participantSid: 'PA1',
        identity: 'BS9301',
      }),
    );
    expect(screen.getByText(doctor.chuc_vu)).toBeTruthy();
  });

  test.each([
    [
      'a target without these rooms',
      'unsupported',
      'Thiết bị này chưa vào được phòng khám video này',
    ],
    ['a room out of reach', 'failed', 'Không thể vào phòng khám!'],
  ] as const)(
    'on %s says so and offers the way out, instead of a blank screen',
    async (_case, how, line) => {
      // The next connect is refused in the given way, and the mode decides which line of text is
      // expected.
      videoRoomControls.failConferences(how);
      await open();
      expect(
        await screen.findByRole('header', {name: 'Không thành công'}),
      ).toBeTruthy();
      expect(screen.getByText(line, {exact: false})).toBeTruthy();
      // The refused attempt leaves no conference behind, and the screen may sleep although it is
      // still open.
      expect(videoRoomControls.conferences()).toEqual([]);
      expect(keepAwakeControls.awake()).toBe(false);
      fireEvent.press(screen.getByRole('button', {name: 'Rời phòng'}));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('mainTab'),
      );
    },
  );

  test('closing the screen by the back gesture leaves the room and lets the screen sleep', async () => {
    await open();
    await screen.findByText(doctor.chuc_vu);
    expect(keepAwakeControls.awake()).toBe(true);
    // Goes back without the leave button, so the unmount cleanup alone has to disconnect and
    // unpublish.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(keepAwakeControls.awake()).toBe(false));
    await waitFor(() =>
      expect(videoRoomControls.conferences()[0]).toMatchObject({
        connected: false,
        published: false,
      }),
    );
  });

  test('no token for the room says the room cannot be entered, and the patient can leave', async () => {
    // Overrides the token endpoint on any host; the 500 answer makes the token request fail before
    // a room is tried.
    server.use(
      http.all(
        '*/api/auth/twl-video/token',
        () => new HttpResponse(null, {status: 500}),
      ),
    );
    const {user} = await open();
    expect(await screen.findByText('Không thể vào phòng khám!')).toBeTruthy();
    expect(
      videoRoomControls.conferences().filter(room => room.connected),
    ).toEqual([]);
    await user.press(screen.getByRole('button', {name: 'Rời phòng'}));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('mainTab'),
    );
  });
});
