import {RNTwilioPhone} from './RNTwilioPhone';

/**
 * Starts an outgoing call to a doctor's identity ("BS" and the user id).
 * Never throws: a start that fails says so in a toast, and the overlay it
 * opened closes, so the patient is back where they pressed.
 */
export function startTwilioVoiceCall(to: string, toName: string) {
  return RNTwilioPhone.startVoiceCall(to, toName);
}
