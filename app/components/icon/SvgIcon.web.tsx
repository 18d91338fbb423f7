import {useEffect, useSyncExternalStore} from 'react';
import {iconsNow, loadIcons, subscribeToIcons} from './lazyIcons';
import {drawIcon, type SvgIconProps} from './iconDrawing';

export type {SvgIconProps};

/** Draws a drawing of the vector icon registry; an unknown key draws nothing. */
export function SvgIcon(props: SvgIconProps) {
  const icons = useSyncExternalStore(subscribeToIcons, iconsNow);
  useEffect(() => {
    if (!icons) {
      // Drawn once the registry is there; offline, at the next mount.
      loadIcons().catch(() => undefined);
    }
  }, [icons]);
  const {icon} = props;
  return drawIcon(icon && icons ? icons[icon] : undefined, props);
}
