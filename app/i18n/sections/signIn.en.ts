/*
 * Words signing in by phone number in English: choosing a country, entering the number, agreeing
 * to the terms and typing the one-time code. Each screen has its own group, so both can hold a
 * description key without clashing.
 */
import type {Table} from '../types';
import type {vi} from './signIn';

/**
 * Countries are keyed by two-letter codes, so the United Kingdom is under GB. The leading space of
 * acceptTermsConditionPartTwo keeps it apart from text placed directly before it.
 */
export const en: Table<typeof vi> = {
  phoneNumberScreen: {
    country: {
      VN: 'Vietnam',
      LA: 'Laos',
      KH: 'Cambodia',
      TH: 'Thailand',
      SG: 'Singapore',
      MY: 'Malaysia',
      ID: 'Indonesia',
      PH: 'Philippines',
      CN: 'China',
      JP: 'Japan',
      KR: 'South Korea',
      TW: 'Taiwan',
      AU: 'Australia',
      GB: 'United Kingdom',
      FR: 'France',
      DE: 'Germany',
      US: 'United States',
    },
    inputPhoneNumber: 'Enter phone number',
    description: 'Your phone number is used to login/register for an account',
    acceptTermsConditionPartOne: 'By using MEVA, you agree to',
    acceptTermsConditionPartTwo: ' by MEVA',
    termsOfService: 'Terms of service',
    privacyPolicy: 'Privacy policy',
    enterDevMode: 'App will use host server dev for all APIs',
    pleaseInputPhoneNumber: 'Please enter your phone number',
  },
  otpScreen: {
    authenticatePhoneNumber: 'Authenticate phone number',
    description: 'Enter the OTP sent to your phone',
    resendCode: 'Resend OTP',
    haveNotReceiveCode: 'You have not received the verification code?',
    authenticate: 'Authenticate',
    incorrectCode: 'Incorrect code!',
    second: 'second',
  },
};
