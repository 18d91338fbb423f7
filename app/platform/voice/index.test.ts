import {TwilioPhone, twilioPhoneEmitter, VOICE_UNSUPPORTED} from './index';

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
