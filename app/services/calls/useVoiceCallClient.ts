import {CALLKEEP_OPTION} from '../../entry';
import type {RootStore} from '../../models';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {RNTwilioPhone} from './RNTwilioPhone';
import {useMountEffect} from '../../utils/useMountEffect';
import {told} from '../query/problemToast';

/** The voice access token as the voice client takes it: the empty text when it cannot be had. */
export function voiceTokenSource(user: RootStore['user']) {
  return async () => told(await user.getTwilioCallAccessToken()).data ?? '';
}

/** The signed-in lookup of the name behind a call handle; null when it failed. */
export function callerNameLookup(user: RootStore['user']) {
  return async (handle: string) => {
    const result = told(await user.getCallerName(handle));
    return result.problem ? null : (result.data ?? '');
  };
}

/** Starts the voice client for the signed-in patient, once per mount of a home. */
export function useVoiceCallClient(root: RootStore): void {
  useMountEffect(() => {
    ConsoleUtils.log('RNTwilio Phone initialize, ', CALLKEEP_OPTION);
    RNTwilioPhone.initialize(CALLKEEP_OPTION, voiceTokenSource(root.user), {
      lookupName: callerNameLookup(root.user),
    });
    RNTwilioPhone.staticPerson = root.person;
    // Once per mount: a later mount replaces this set-up.
  });
}
