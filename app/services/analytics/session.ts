import {Config} from '../../config';
import {analytics} from '../../platform/analytics';

/** The account id as the analytics service knows it: padded to 11, framed by three blanks. */
export function analyticsUserId(accountId: number): string {
  return `   ${String(accountId).padStart(11, ' ')}   `;
}

export interface AnalyticsUser {
  devMode: boolean;
  userId: number;
  userName: string;
  phone: string;
  personName: string;
  personId: number;
  version: string;
}

const orText = (value: string | number, fallback: string) =>
  value === '' || value === 0 ? fallback : value;

/** Sends the user properties of the signed-in user. */
export function identifyAnalyticsUser(
  user: Omit<AnalyticsUser, 'devMode'>,
): void {
  try {
    analytics.identify({
      'User ID': orText(String(user.userId), 'No user id'),
      'User name': orText(user.userName, 'No user name'),
      Phone: orText(user.phone, 'No phone number'),
      'Person Name': orText(user.personName, 'No patient name'),
      'Person ID': orText(user.personId, 'No patient id'),
      Version: user.version,
    });
  } catch {
    // Analytics never reaches the screens.
  }
}

/** Starts the client with the key of the current mode and sends the user properties. */
export function startAnalytics(user: AnalyticsUser): void {
  try {
    analytics.init(
      user.devMode ? Config.ANALYTICS_KEY_DEV : Config.ANALYTICS_KEY_PROD,
      analyticsUserId(user.userId),
    );
  } catch {
    // Analytics never reaches the screens.
  }
  identifyAnalyticsUser(user);
}

/** Forgets the signed-in user (sign-out). */
export function resetAnalytics(): void {
  try {
    analytics.reset();
  } catch {
    // As above.
  }
}
