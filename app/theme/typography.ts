import {Platform} from 'react-native';
import './fonts';

/** Font families by role; only `primary` is read (by the text widgets). */
export const typography = {
  primary: 'Roboto',
  secondary: Platform.select({ios: 'Arial', default: 'sans-serif'}),
  code: Platform.select({ios: 'Courier', default: 'monospace'}),
};

/** Text sizes in points, smallest first; text presets and styles take theirs from here. */
export const fontSize = {
  xxs: 9,
  xs: 11,
  sm: 12,
  label: 13,
  md: 14,
  base: 15,
  lg: 16,
  xl: 18,
  xxl: 20,
  heading: 24,
  display: 32,
};
