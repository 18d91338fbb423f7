import {useMutation} from '@tanstack/react-query';
import {useStores} from '../../models';
import {told} from './problemToast';

/** Mutation keys of signing in; a screen asks the cache whether one runs. */
export const authKeys = {
  requestCode: ['auth', 'requestCode'] as const,
  verifyCode: ['auth', 'verifyCode'] as const,
};

/**
 * Asks for a one-time code for a phone number. The answer is handed back as
 * it came (the screens read the user's id from it), so its failure is told
 * here. It changes nothing the cache holds.
 */
export function useRequestCodeMutation() {
  const {user} = useStores();
  return useMutation({
    mutationKey: authKeys.requestCode,
    mutationFn: ({
      phoneNumber,
      dialCode,
    }: {
      phoneNumber: string;
      dialCode: string;
    }) => user.requestOTP(phoneNumber, dialCode.replace(/\+/g, '')).then(told),
  });
}

/**
 * Checks a one-time code; a good one signs the user in (the store keeps the
 * token). The answer is handed back as it came, for the screen to tell a
 * refused code from a failed request. Nothing is cached before sign-in.
 */
export function useVerifyCodeMutation() {
  const {user} = useStores();
  return useMutation({
    mutationKey: authKeys.verifyCode,
    mutationFn: (body: {user_id: number | string; otp: string}) =>
      user.verifyOTP(body).then(told),
  });
}
