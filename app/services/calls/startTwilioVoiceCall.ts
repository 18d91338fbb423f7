import {Platform} from 'react-native';
import {translate} from '../../i18n';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {showErrorToast} from '../../utils/toast';
import {RNTwilioPhone} from './RNTwilioPhone';
import {mergeVoiceInfo, NO_CALL} from './state';

/**
 * Starts an outgoing call to a doctor's identity ("BS" and the user id).
 * Never throws: a start that fails says so in a toast, and the overlay it
 * opened closes, so the patient is back where they pressed.
 */
export async function startTwilioVoiceCall(
  to: string,
  toName: string,
): Promise<void> {
  const person = RNTwilioPhone.staticPerson;
  if (!person?.id || RNTwilioPhone.starting) {
    // A second press while the first waits for its token starts nothing.
    return;
  }
  const fromName = person.name || (translate('common.patient') ?? '');
  const from = `BN${person.id}`;
  // Ids only: the names stay out of the log.
  ConsoleUtils.log('[TWILIO-CALL] start Call', {to, from});
  const overlay = Platform.OS !== 'android';
  // The overlay opens at the press, so a slow token request shows the call under way.
  const shown = overlay ? RNTwilioPhone.callShown() : 0;
  if (overlay) {
    mergeVoiceInfo({
      visible: true,
      showTime: false,
      toName,
      callSid: null,
      status: translate('TwilioVoiceCallScreen.isConnecting') ?? '',
    });
  }
  try {
    await RNTwilioPhone.startCall(to, toName, from, {
      options: JSON.stringify({fromName}),
      mevaCallerName: fromName,
    });
  } catch {
    if (overlay && RNTwilioPhone.shownCalls === shown) {
      mergeVoiceInfo(NO_CALL);
    }
    showErrorToast({
      text1: translate('common.notification') ?? '',
      text2: translate('TwilioVoiceCallScreen.reTry') ?? '',
    });
  }
}
