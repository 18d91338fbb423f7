/*
 * Holds the named base styles that `Text` merges under the caller's own style. `Text` then
 * replaces `fontFamily` with a face picked from the merged `fontWeight`, so a preset changes its
 * face through its weight.
 */
import type {TextStyle} from 'react-native';
import {color, fontSize, typography} from '../../theme';

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: fontSize.md,
};

/** Text looks by name; every preset starts from "default". */
export const presets = {
  default: BASE,
  bold: {...BASE, fontWeight: 'bold'} as TextStyle,
  header: {
    ...BASE,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
  } as TextStyle,
  fieldLabel: {
    ...BASE,
    fontSize: fontSize.label,
    color: color.dim,
  } as TextStyle,
  secondary: {...BASE, fontSize: fontSize.xxs, color: color.dim} as TextStyle,
};

export type TextPresets = keyof typeof presets;
