import {Platform} from 'react-native';
import {translate} from '../../i18n';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {showErrorToast} from '../../utils/toast';
import {RNTwilioPhone} from './RNTwilioPhone';
import {mergeVoiceInfo} from './state';

/**
 * Starts an outgoing call to a doctor's identity ("BS" and the user id).
 * Never throws: a start that fails says so in a toast.
 */
export async function startTwilioVoiceCall(
  to: string,
  toName: string,
): Promise<void> {
  const person = RNTwilioPhone.staticPerson;
  if (!person?.id) {
    return;
  }
  const fromName = person.name || (translate('common.patient') ?? '');
  const from = `BN${person.id}`;
  // Ids only: the names stay out of the log.
  ConsoleUtils.log('[TWILIO-CALL] start Call', {to, from});
  try {
    await RNTwilioPhone.startCall(to, toName, from, {
      options: JSON.stringify({fromName}),
      mevaCallerName: fromName,
    });
  } catch {
    showErrorToast({
      text1: translate('common.notification') ?? '',
      text2: translate('TwilioVoiceCallScreen.reTry') ?? '',
    });
    return;
  }
  if (Platform.OS !== 'android') {
    RNTwilioPhone.callShown();
    mergeVoiceInfo({
      visible: true,
      showTime: false,
      toName,
      callSid: null,
      status: translate('TwilioVoiceCallScreen.isConnecting') ?? '',
    });
  }
}
