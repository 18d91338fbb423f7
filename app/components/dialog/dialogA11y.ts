import {Platform} from 'react-native';

/**
 * The dimmed layer behind a dialog or sheet: a tap on it may close, but it is
 * no control of its own: never a Tab stop, never read.
 */
export const BACKDROP_A11Y = {
  focusable: false,
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The close request of a dialog that a phone's back key leaves open: in the
 * browser, Escape still closes it, as it does every dialog of the page.
 */
export const escapeCloses = (close: () => void) =>
  Platform.OS === 'web' ? close : () => undefined;
