/*
 * Checks what a patient sees when an outgoing call cannot get its token, or is ended before the
 * token arrives. The real start function, store and token source run against a mocked server,
 * while controllable voice and call-screen platforms record what reached them. Fake timers let the
 * time-out pass at once, and a gate holds server answers back until a test releases it.
 */
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {fakeTimers} from '../../../jest/clock';
import {answerGate} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {CALLKEEP_OPTION} from '../../entry';
import {callKitControls} from '../../platform/call-kit/testing';
import {voiceControls} from '../../platform/voice/testing';
import {makeStore, setStore, type AppStore} from '../../store';
import {RNTwilioPhone} from './RNTwilioPhone';
import {startTwilioVoiceCall} from './startTwilioVoiceCall';
import {callerNameLookup, voiceTokenSource} from './useVoiceCallClient';

const TOKEN = '*/api/core/v1/twilio-voice/token';
let gate = answerGate();
let store: AppStore;
let toast: jest.SpyInstance;
const voice = () => store.getState().voiceCall.data;

beforeEach(async () => {
  // A fresh gate for each test, because the previous one was released in the clean-up.
  gate = answerGate();
  fakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = makeStore();
  // The app code reads the store through the shared accessor, so this test's store is put in place
  // before signing in.
  setStore(store);
  const root = await signedIn();
  // The client a home sets up: its token comes from the account's request.
  RNTwilioPhone.initialize(CALLKEEP_OPTION, voiceTokenSource(root.user), {
    lookupName: callerNameLookup(root.user),
  });
  RNTwilioPhone.staticPerson = {id: 1001, name: 'Nguyễn Thị Lan'};
});
afterEach(async () => {
  // Released first, so a request handler still waiting on the gate can finish before the rest is
  // taken down.
  gate.release();
  await RNTwilioPhone.signOut();
  voiceControls.reset();
  callKitControls.reset();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('a call whose token request fails', () => {
  test.each([
    [
      'an error status',
      () => HttpResponse.json({message: 'Lỗi máy chủ'}, {status: 500}),
    ],
    [
      'an answer that is not JSON',
      () =>
        new HttpResponse('<html>Bad gateway', {
          status: 200,
          headers: {'Content-Type': 'application/json'},
        }),
    ],
    ['a lost connection', () => HttpResponse.error()],
    [
      'no answer within the time-out',
      async () => {
        // Nothing in this test opens the gate before the clean-up, so the request stays unanswered
        // for the whole simulated minute.
        await gate.held;
        return HttpResponse.json({status: true, data: 'late-token'});
      },
    ],
  ])(
    '%s: no call is placed, the overlay closes and the patient is told',
    async (_name, answer) => {
      server.use(http.post(TOKEN, answer));
      // Not awaited yet: the overlay has to be checked while the token request is still open.
      const started = startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
      // The press shows the call under way while the token is asked for.
      expect(voice()).toMatchObject({
        visible: true,
        status: 'Đang kết nối...',
      });
      // One simulated minute gives the time-out case room to give up and the overlay time to
      // close; the other cases fail sooner and share the same wait.
      await jest.advanceTimersByTimeAsync(60_000);
      await started;
      // Both lists must be empty: the failure has to come before either the voice client or the
      // system call screen is touched.
      expect(voiceControls.calls()).toEqual([]);
      expect(callKitControls.calls()).toEqual([]);
      expect(voice()).toMatchObject({visible: false, status: '', toName: ''});
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Thông báo',
        text2: 'Không thể thực hiện cuộc gọi, vui lòng thử lại.',
      });
    },
  );

  test('a second press while the token is on its way starts nothing more; ending meanwhile places nothing', async () => {
    server.use(
      http.post(TOKEN, async () => {
        await gate.held;
        return HttpResponse.json({status: true, data: 'voice-token'});
      }),
    );
    const first = startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    // Awaiting this while the gate is still shut also proves that the second press returns by
    // itself instead of waiting for the first one's token.
    await startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức');
    // The overlay's end button, pressed before the token came.
    RNTwilioPhone.cancelOutgoing();
    // The token arrives only after the cancel, so an empty call list shows that a good token does
    // not revive an ended call.
    gate.release();
    // Advancing by zero lets pending promise steps run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    await first;
    expect(voiceControls.calls()).toEqual([]);
    expect(callKitControls.calls()).toEqual([]);
    // Ending the call oneself is not a failure, so no error is shown.
    expect(toast).not.toHaveBeenCalled();
  });
});
