/*
 * Runs the phone's call-screen adapter against a mock of react-native-callkeep. Events go inwards:
 * the mock emits under the module's native name, and a listener registered under the app's name
 * must get the translated record. Calls go outwards: the tests call the adapter and compare the
 * arguments that reach the module.
 */
import RNCallKeep from 'react-native-callkeep';
import {callKeepMock} from '../../../jest/phoneMocks/callkeep';
import {callKit} from '.';

afterEach(() => callKeepMock.reset());

// Each row gives the app's event name, the module's name, the record emitted and the record
// expected. A start action without a `callUUID` arrives with an empty string, an incoming call
// loses the fields the app doesn't read, such as `hasVideo`, and a launch event has its inner name
// translated too.
test.each([
  ['answer', 'answerCall', {callUUID: 'u1'}, {callUUID: 'u1'}],
  ['end', 'endCall', {callUUID: 'u1'}, {callUUID: 'u1'}],
  [
    'muteAction',
    'didPerformSetMutedCallAction',
    {callUUID: 'u1', muted: true},
    {callUUID: 'u1', muted: true},
  ],
  [
    'startCallAction',
    'didReceiveStartCallAction',
    {handle: '0912345678'},
    {handle: '0912345678', callUUID: ''},
  ],
  [
    'incomingCallShown',
    'didDisplayIncomingCall',
    {
      callUUID: 'u2',
      handle: 'BS12',
      localizedCallerName: 'BS. Đức',
      hasVideo: '0',
      fromPushKit: '1',
      payload: {twi_call_sid: 'CA1'},
    },
    {callUUID: 'u2', payload: {twi_call_sid: 'CA1'}, callerName: 'BS. Đức'},
  ],
  [
    'launchEvents',
    'didLoadWithEvents',
    [
      {
        name: 'RNCallKeepDidReceiveStartCallAction',
        data: {handle: '0912345678'},
      },
    ],
    [{name: 'startCallAction', data: {handle: '0912345678'}}],
  ],
] as const)(
  'the app’s %s is the module’s %s, with its record as the app reads it',
  (event, native, record, expected) => {
    const listener = jest.fn();
    const subscription = callKit.addEventListener(event, listener);
    callKeepMock.emit(native, record);
    expect(listener).toHaveBeenCalledWith(expected);

    // Removing the subscription must detach the listener from the module itself: the second emit
    // leaves the count at 1.
    subscription.remove();
    callKeepMock.emit(native, record);
    expect(listener).toHaveBeenCalledTimes(1);
  },
);

test('a call the far side ended is reported to the system screen with its reason', () => {
  callKit.reportEndCallWithUUID('u1', 2);
  expect(RNCallKeep.reportEndCallWithUUID).toHaveBeenCalledWith('u1', 2);
});

// `startCall` passes its handle type and video flag through, whereas `displayIncomingCall` takes
// neither, so the adapter supplies 'number' and false itself.
test('an outgoing call is put on the system screen as asked, an incoming one as a number without video', () => {
  callKit.startCall('u3', '0912345678', 'BS. Đức', 'number', false);
  callKit.displayIncomingCall('u4', 'BS12', 'BS. Lan');
  expect(RNCallKeep.startCall).toHaveBeenCalledWith(
    'u3',
    '0912345678',
    'BS. Đức',
    'number',
    false,
  );
  expect(RNCallKeep.displayIncomingCall).toHaveBeenCalledWith(
    'u4',
    'BS12',
    'BS. Lan',
    'number',
    false,
  );
});

test('a refused set-up rejects', async () => {
  // `setup` awaits the module, so the module's rejection becomes the adapter's own.
  (RNCallKeep.setup as jest.Mock).mockRejectedValueOnce(new Error('refused'));
  await expect(
    callKit.setup({
      ios: {appName: 'MEVA', supportsVideo: false},
      android: {
        alertTitle: 'a',
        alertDescription: 'b',
        cancelButton: 'c',
        okButton: 'd',
        additionalPermissions: [],
      },
    }),
  ).rejects.toThrow('refused');
});
