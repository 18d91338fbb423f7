import {Platform} from 'react-native';
import './fonts';

/** Font families by role; only `primary` is read (by the text widgets). */
export const typography = {
  primary: 'Roboto',
  secondary: Platform.select({ios: 'Arial', default: 'sans-serif'}),
  code: Platform.select({ios: 'Courier', default: 'monospace'}),
};
