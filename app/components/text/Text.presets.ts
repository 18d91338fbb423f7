import type {TextStyle} from 'react-native';
import {color, typography} from '../../theme';

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 14,
};

/** Text looks by name; every preset starts from "default". */
export const presets = {
  default: BASE,
  bold: {...BASE, fontWeight: 'bold'} as TextStyle,
  header: {...BASE, fontSize: 24, fontWeight: 'bold'} as TextStyle,
  fieldLabel: {...BASE, fontSize: 13, color: color.dim} as TextStyle,
  secondary: {...BASE, fontSize: 9, color: color.dim} as TextStyle,
};

export type TextPresets = keyof typeof presets;
