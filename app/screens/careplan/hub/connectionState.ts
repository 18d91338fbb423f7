import {translate, type TxKeyPath} from '../../../i18n';

const STATUS_KEYS: Record<number, TxKeyPath> = {
  1: 'HealthProfileScreen.waitingConnection',
  2: 'HealthProfileScreen.connected',
  3: 'HealthProfileScreen.requestDenie',
};

/**
 * The text of a hospital-record connection state, by code: empty at 0 and for
 * an unknown code. Looked up when drawn, so it follows the language.
 */
export function status(code: unknown): string {
  const key = typeof code === 'number' ? STATUS_KEYS[code] : undefined;
  return key ? (translate(key) ?? '') : '';
}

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
