import {callKit} from '../../platform/call-kit';
import {callSounds, TwilioPhone} from '../../platform/voice';
import {showErrorToast} from '../../utils/toast';
import {mergeVoiceInfo} from './state';
import {t as label} from '../../i18n';
import {END_CALL_REASONS} from './callRecords';
import type {RNTwilioPhone} from './RNTwilioPhone';

/** No one picked up in time: the call is hung up and the patient told so. */
export function endUnanswered(phone: typeof RNTwilioPhone): void {
  const waiting = phone.unanswered;
  phone.unanswered = null;
  if (!waiting) {
    return;
  }
  const {entry} = waiting;
  phone.stopDialing();
  callSounds.vibrate();
  if (entry.sid) {
    phone.settledSid = entry.sid;
    TwilioPhone.endCall(entry.sid);
  } else {
    // The far end never rang: hang up as soon as it does.
    phone.hangUpOnRinging = true;
  }
  callKit.reportEndCallWithUUID(
    entry.uuid ?? waiting.uuid,
    END_CALL_REASONS.UNANSWERED,
  );
  phone.removeCall(entry.uuid ?? waiting.uuid);
  if (phone.activeCall === entry) {
    phone.activeCall = null;
  }
  phone.forgetSid(entry.sid);
  const noAnswer = label('TwilioVoiceCallScreen.noAnswer');
  mergeVoiceInfo({status: noAnswer});
  // The overlay closes a second later, and Android draws none: the toast stays.
  showErrorToast({text1: label('common.notification'), text2: noAnswer});
  phone.resetSoon();
}
