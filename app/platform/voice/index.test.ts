import {
  callSounds,
  TwilioPhone,
  twilioPhoneEmitter,
  VOICE_UNSUPPORTED,
} from './index';
import {RING_BACK} from './ringBack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a call placed in a page fails on its own turn with the unsupported reason, each with its own sid', () => {
  const failures = jest.fn();
  const subscription = twilioPhoneEmitter.addListener(
    'CallConnectFailure',
    failures,
  );
  TwilioPhone.startCall('token', {to: 'BS12'});
  TwilioPhone.startCall('token', {to: 'BS13'});
  expect(failures).not.toHaveBeenCalled();

  jest.runAllTimers();
  expect(failures).toHaveBeenCalledTimes(2);
  const [first, second] = failures.mock.calls.map(([event]) => event);
  expect(first.errorMessage).toBe(VOICE_UNSUPPORTED);
  expect(first.callSid).not.toBe(second.callSid);
  subscription.remove();
});

test('a page cannot register for incoming calls', async () => {
  await expect(TwilioPhone.register('token', 'device')).rejects.toThrow(
    VOICE_UNSUPPORTED,
  );
});

describe('the ring-back tone', () => {
  const page = globalThis as {AudioContext?: unknown};
  const tones: Array<{hz: number; started: boolean; stopped: boolean}> = [];
  let closed = 0;
  class FakeAudio {
    destination = {};
    createOscillator() {
      const tone = {hz: 0, started: false, stopped: false};
      tones.push(tone);
      const node = {
        frequency: {
          set value(hz: number) {
            tone.hz = hz;
          },
        },
        connect: () => node,
        start: () => (tone.started = true),
        stop: () => (tone.stopped = true),
      };
      return node;
    }
    createGain() {
      const node = {gain: {value: 1}, connect: () => node};
      return node;
    }
    async close() {
      closed += 1;
    }
  }

  beforeEach(() => {
    tones.length = 0;
    closed = 0;
    page.AudioContext = FakeAudio;
  });
  afterEach(() => {
    callSounds.stopDialing();
    delete page.AudioContext;
  });

  test('rings a second in every four until it is stopped, once however often it is asked', () => {
    callSounds.playDialing();
    callSounds.playDialing();
    expect(tones).toEqual([{hz: RING_BACK.hz, started: true, stopped: false}]);
    jest.advanceTimersByTime(RING_BACK.onMs);
    expect(tones[0].stopped).toBe(true);
    jest.advanceTimersByTime(RING_BACK.everyMs * 2 - RING_BACK.onMs);
    expect(tones).toHaveLength(3);
    callSounds.stopDialing();
    jest.advanceTimersByTime(RING_BACK.everyMs * 3);
    expect(tones).toHaveLength(3);
    expect(closed).toBe(1);
  });

  test('a page without audio stays silent', () => {
    delete page.AudioContext;
    expect(() => callSounds.playDialing()).not.toThrow();
    expect(tones).toHaveLength(0);
  });
});
