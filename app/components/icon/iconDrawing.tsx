import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {IconName, icons} from './svgIcons';

export interface SvgIconProps {
  icon?: IconName;
  /** Width and height at once; wins over `width` and `height` unless 0. */
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIDE = 20;

type Drawing = (typeof icons)[IconName];

/** One drawing of the registry at the asked size; nothing without one. */
export function drawIcon(
  Drawn: Drawing | undefined,
  {icon: _icon, size, width, height, style, ...rest}: SvgIconProps,
) {
  if (!Drawn) {
    return null;
  }
  const w = size ? size : width || DEFAULT_SIDE;
  const h = size ? size : height || DEFAULT_SIDE;
  return <Drawn {...rest} width={w} height={h} style={style ?? {}} />;
}
