/*
 * Wraps its children in a bordered view whose corners and edges depend on the row's place in a
 * group, all variants being built on one base style.
 */
import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {color} from '../../theme';

/**
 * Spread first in the presets, so their own keys override it. `top` and `middle` drop their bottom
 * border, as the next row's top border already draws that line.
 */
const BASE: ViewStyle = {
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderColor: color.line,
  backgroundColor: '#ffffff',
};

/** Looks of a row by its place in a group. */
export const PRESETS = {
  top: {
    ...BASE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 0,
  } as ViewStyle,
  middle: {...BASE, borderBottomWidth: 0} as ViewStyle,
  bottom: {
    ...BASE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  } as ViewStyle,
  soloRound: {...BASE, borderRadius: 8} as ViewStyle,
  soloStraight: BASE,
  clear: {
    ...BASE,
    borderWidth: 0,
    backgroundColor: color.transparent,
  } as ViewStyle,
};

export interface FormRowProps {
  preset?: keyof typeof PRESETS;
  children?: ReactNode;
  /**
   * Applied after the preset, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A bordered row of a grouped form. */
export function FormRow({preset = 'soloRound', children, style}: FormRowProps) {
  return <View style={[PRESETS[preset], style]}>{children}</View>;
}
