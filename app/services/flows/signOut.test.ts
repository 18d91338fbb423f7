/*
 * Runs the whole signOut after a voice client has registered, then checks that one token pair was
 * withdrawn and that RNTwilioPhone keeps neither of its two static fields.
 */
import {readyVoiceClient} from '../../../jest/calls';
import {signedIn} from '../../../jest/stores';
import {voiceControls} from '../../platform/voice/testing';
import {RNTwilioPhone} from '../calls/RNTwilioPhone';
import {signOut} from './signOut';

test('sign-out withdraws the voice registration, so the next account’s device does not ring for this one', async () => {
  const voice = readyVoiceClient();
  // Promise callbacks already queued run before setImmediate fires, so the registration can finish
  // before it is counted.
  await new Promise(resolve => setImmediate(resolve));
  expect(voiceControls.registrations()).toHaveLength(1);
  const root = await signedIn();

  await signOut(root, () => undefined);

  expect(voiceControls.unregistrations()).toEqual([
    {accessToken: 'voice-token', deviceToken: 'dev-voip-token'},
  ]);
  expect(RNTwilioPhone.staticPerson).toBeUndefined();
  expect(RNTwilioPhone.fetchAccessToken).toBeUndefined();
  await voice.done();
});
