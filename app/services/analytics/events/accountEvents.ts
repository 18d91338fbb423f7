import {carePlanEvent, or, track, type EventValue} from '../core';

/** The sign-in events send -1 (a number) for a phone number that is not there. */
const phoneNumber = (value: EventValue) =>
  value === undefined || value === null ? -1 : value;

/** Sign-in and the account tab. The entered code is never sent. */
export const accountEvents = {
  EnterPhoneNumber(phone?: EventValue) {
    track('Enter Phone number', {'Phone number': phoneNumber(phone)});
  },
  EnterOTP(phone?: EventValue, _code?: EventValue, status?: EventValue) {
    track('Enter OTP', {
      'Phone number': phoneNumber(phone),
      Status: or(status, 'No status'),
    });
  },
  ResendOTP(phone?: EventValue) {
    track('Resend OTP', {'Phone number': phoneNumber(phone)});
  },
  ViewProfileDetail: carePlanEvent('Click to view profile detail'),
  SaveProfileInfor: carePlanEvent('Click to save profile info'),
  AddFamily: carePlanEvent('Click to add family'),
  SaveFamily: carePlanEvent<[name?: EventValue, relationship?: EventValue]>(
    'Click to save family profile ',
    [
      ['family name', 'no family name'],
      ['family relationship', 'no relationship'],
    ],
  ),
  CallHotline: carePlanEvent('Click to call Hotline'),
  Logout: carePlanEvent('Click to logout'),
};
