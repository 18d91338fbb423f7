import React, {useEffect, useSyncExternalStore} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {IconName} from './svgIcons';
import {iconsNow, loadIcons, subscribeToIcons} from './lazyIcons';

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

/** Draws a drawing of the vector icon registry; an unknown key draws nothing. */
export function SvgIcon({
  icon,
  size,
  width,
  height,
  style,
  ...rest
}: SvgIconProps) {
  const icons = useSyncExternalStore(subscribeToIcons, iconsNow);
  useEffect(() => {
    if (!icons) {
      // Drawn once the registry is there; offline, at the next mount.
      loadIcons().catch(() => undefined);
    }
  }, [icons]);
  const Drawing = icon && icons ? icons[icon] : undefined;
  if (!Drawing) {
    return null;
  }
  const w = size ? size : width || DEFAULT_SIDE;
  const h = size ? size : height || DEFAULT_SIDE;
  return <Drawing {...rest} width={w} height={h} style={style ?? {}} />;
}
