import {translate} from '../../../i18n';

/**
 * Texts of the hospital-record connection state, by code (empty at 0). They
 * are taken once, when the app loads, as the hub and the status page show them.
 */
export const status: Array<string | undefined> = [
  '',
  translate('HealthProfileScreen.waitingConnection') ?? '',
  translate('HealthProfileScreen.connected') ?? '',
  translate('HealthProfileScreen.requestDenie') ?? '',
];

/** The colour of a connection state: blue while waiting or connected, red when refused. */
export function getColor(
  theme: {colors: {blue: string}},
  code: unknown,
): string | undefined {
  return code === 1 || code === 2
    ? theme.colors.blue
    : code === 3
      ? 'red'
      : undefined;
}
