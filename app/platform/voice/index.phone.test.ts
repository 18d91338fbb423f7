/*
 * Plays the Twilio service to the phone's voice module and checks what the app hears back. A call
 * test starts a call through TwilioPhone, or hands an invite to the mocked Voice, then fires SDK
 * events on it and compares the translated events with the list that listen collects. The module
 * keeps its calls and invites for the whole run while the listeners are renewed per test, so a
 * call left open stays known and another test needs a different sid. Steps that rest on a promise
 * need a flush before the next event.
 */
import {Platform} from 'react-native';
import {
  Call,
  CallInvite,
  twilioError,
  voices,
} from '../../../jest/phoneMocks/twilioVoice';
import {TwilioPhone, twilioPhoneEmitter, type VoiceEventName} from '.';

/**
 * The module makes its Voice while it loads, so the newest entry is the one it listens on.
 */
const voice = voices[voices.length - 1];
/**
 * setImmediate fires after the pending promise callbacks have run; startCall and acceptCallInvite
 * return nothing that a test could await.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const EVENTS: VoiceEventName[] = [
  'CallInvite',
  'CancelledCallInvite',
  'CallRinging',
  'CallConnectFailure',
  'CallConnected',
  'CallReconnecting',
  'CallReconnected',
  'CallDisconnected',
  'CallDisconnectedError',
];

/** Every event the app hears, in order, as [name, record]. */
function listen() {
  // One array for all names keeps the order across events, which a list per name would lose.
  const heard: [VoiceEventName, object][] = [];
  const subscriptions = EVENTS.map(name =>
    twilioPhoneEmitter.addListener(name, record => heard.push([name, record])),
  );
  return {heard, stop: () => subscriptions.forEach(item => item.remove())};
}

let ear: ReturnType<typeof listen>;
beforeEach(() => {
  ear = listen();
});
afterEach(() => {
  ear.stop();
  // Puts back the Platform.OS that the push test replaces.
  jest.restoreAllMocks();
});

/** An outgoing call the service has started, before the far end rings. */
async function placeCall() {
  const call = new Call();
  voice.connect.mockResolvedValueOnce(call);
  TwilioPhone.startCall('voice-token', {to: 'BS12', from: 'patient-7'});
  // The module attaches its listeners when connect resolves; an event fired before this wait would
  // go unheard.
  await flush();
  return call;
}

test('registration hands the access token to the service, which uses its own push token', async () => {
  await TwilioPhone.register('voice-token', 'fcm-token');
  expect(voice.register).toHaveBeenLastCalledWith('voice-token');
  await TwilioPhone.unregister('voice-token', 'fcm-token');
  expect(voice.unregister).toHaveBeenLastCalledWith('voice-token');

  // register awaits the service, so a refusal reaches the caller instead of being swallowed.
  voice.register.mockRejectedValueOnce(new Error('token expired'));
  await expect(TwilioPhone.register('old', 'fcm-token')).rejects.toThrow(
    'token expired',
  );
});

test('an outgoing call reports ringing under its sid, then the answer, then the far end hanging up', async () => {
  const call = await placeCall();
  expect(voice.connect).toHaveBeenLastCalledWith('voice-token', {
    params: {to: 'BS12', from: 'patient-7'},
  });

  // The sid is read anew at each event. Set before Ringing, it files the call under 'CA01', where
  // mute and digits look it up.
  call.sid = 'CA01';
  call.emit(Call.Event.Ringing);
  call.emit(Call.Event.Connected);
  await TwilioPhone.toggleMuteCall('CA01', true);
  expect(call.mute).toHaveBeenLastCalledWith(true);
  TwilioPhone.sendDigits('CA01', '12#');
  expect(call.sendDigits).toHaveBeenLastCalledWith('12#');
  call.emit(Call.Event.Disconnected);

  expect(ear.heard).toEqual([
    ['CallRinging', {callSid: 'CA01'}],
    ['CallConnected', {callSid: 'CA01'}],
    ['CallDisconnected', {callSid: 'CA01'}],
  ]);
  // A call that has ended is no longer driven.
  await expect(TwilioPhone.toggleMuteCall('CA01', false)).rejects.toThrow();
});

// 31486 and 31603 are in SIP_REASONS and become its phrases, whatever the SDK's message says;
// 31005 is not, so its message passes through unchanged. Disconnected frees the sid, which lets
// all three rows use 'CA02'.
test.each([
  ['a busy far end', twilioError(31486, 'BusyHere (31486): busy'), 'Busy Here'],
  ['a declining far end', twilioError(31603, 'Decline (31603): no'), 'Decline'],
  [
    'a lost connection',
    twilioError(31005, 'ConnectionError (31005): lost'),
    'ConnectionError (31005): lost',
  ],
])('%s ends the call with its reason', async (_case, error, reason) => {
  const call = await placeCall();
  call.sid = 'CA02';
  call.emit(Call.Event.Ringing);
  call.emit(Call.Event.Disconnected, error);
  expect(ear.heard.at(-1)).toEqual([
    'CallDisconnectedError',
    {callSid: 'CA02', errorMessage: reason},
  ]);
});

test('a call that fails to connect, or that the service refuses to start, is reported as a connect failure', async () => {
  const call = await placeCall();
  call.sid = 'CA03';
  call.emit(Call.Event.ConnectFailure, twilioError(31486, 'BusyHere'));
  expect(ear.heard.at(-1)).toEqual([
    'CallConnectFailure',
    {callSid: 'CA03', errorMessage: 'Busy Here'},
  ]);

  // No Call exists when connect rejects, so the id is a counted 'pending-' name and the test
  // accepts any string.
  voice.connect.mockRejectedValueOnce(new Error('invalid token'));
  TwilioPhone.startCall('bad-token', {to: 'BS12'});
  await flush();
  expect(ear.heard.at(-1)).toEqual([
    'CallConnectFailure',
    {callSid: expect.any(String), errorMessage: 'invalid token'},
  ]);
});

test('the patient hanging up before the far end rings ends the call once it has its sid', async () => {
  const call = await placeCall();
  call.sid = 'CA04';
  // endCall finds a call by its sid, and this event is what files it under 'CA04'.
  call.emit(Call.Event.Ringing);
  TwilioPhone.endCall('CA04');
  expect(call.disconnect).toHaveBeenCalledTimes(1);
});

describe('an incoming call', () => {
  const ring = (callSid: string) => {
    const invite = new CallInvite({callSid, from: 'client:doctor-3'});
    // The module's invite listener runs within this emit, so the invite can be accepted or
    // declined as soon as ring returns.
    voice.emit('callInvite', invite);
    return invite;
  };

  test('is an invite with its caller; accepting it answers the call', async () => {
    const invite = ring('CA10');
    TwilioPhone.acceptCallInvite('CA10');
    await flush();
    expect(invite.accept).toHaveBeenCalledTimes(1);
    // watch lets a call through once, so being handed it by both the Accepted event and the accept
    // promise would still give one CallConnected.
    expect(ear.heard).toEqual([
      ['CallInvite', {callSid: 'CA10', from: 'client:doctor-3'}],
      ['CallConnected', {callSid: 'CA10'}],
    ]);
  });

  test('declined is rejected, not disconnected, and a second decline asks nothing', () => {
    const invite = ring('CA11');
    TwilioPhone.endCall('CA11');
    // The first decline removes the invite before rejecting it, so this one finds neither an
    // invite nor a call.
    TwilioPhone.endCall('CA11');
    expect(invite.reject).toHaveBeenCalledTimes(1);
  });

  test('given up by the caller is reported as cancelled', () => {
    const invite = ring('CA12');
    invite.emit(CallInvite.Event.Cancelled);
    expect(ear.heard.at(-1)).toEqual([
      'CancelledCallInvite',
      {callSid: 'CA12'},
    ]);
    TwilioPhone.endCall('CA12');
    expect(invite.reject).not.toHaveBeenCalled();
  });

  test('answered from the service’s own notice is followed like one answered in the app', () => {
    const invite = ring('CA13');
    // 'connecting' is not a state that watch reports on at once, so CallConnected has to come from
    // the later event.
    const call = new Call({sid: 'CA13', state: 'connecting'});
    invite.emit(CallInvite.Event.Accepted, call);
    call.emit(Call.Event.Connected);
    call.emit(Call.Event.Disconnected);
    expect(ear.heard.slice(1)).toEqual([
      ['CallConnected', {callSid: 'CA13'}],
      ['CallDisconnected', {callSid: 'CA13'}],
    ]);
  });
});

test.each([
  ['android', 1],
  ['ios', 0],
])('a push on %s reaches the service %s time(s)', (os, times) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // Clears the count left by the row before but keeps the mock's implementation, as handleMessage
  // calls catch on the promise it returns.
  voice.handleFirebaseMessage.mockClear();
  TwilioPhone.handleMessage({twi_call_sid: 'CA20'});
  expect(voice.handleFirebaseMessage).toHaveBeenCalledTimes(times);
});

test('the loudspeaker and the earpiece are chosen among the phone’s audio devices', async () => {
  const [earpiece, speaker] = voice.devices;
  await TwilioPhone.toggleSpeaker(true);
  expect(speaker.select).toHaveBeenCalledTimes(1);
  await TwilioPhone.toggleSpeaker(false);
  expect(earpiece.select).toHaveBeenCalledTimes(1);

  // With the earpiece as the sole device, the search for a speaker finds nothing and toggleSpeaker
  // throws before it selects anything.
  voice.getAudioDevices.mockResolvedValueOnce({
    audioDevices: [earpiece],
    selectedDevice: earpiece,
  });
  await expect(TwilioPhone.toggleSpeaker(true)).rejects.toThrow();
});
