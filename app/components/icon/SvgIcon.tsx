import {icons} from './svgIcons';
import {drawIcon, type SvgIconProps} from './iconDrawing';

export type {SvgIconProps};

/** Draws a drawing of the vector icon registry; an unknown key draws nothing. */
export function SvgIcon(props: SvgIconProps) {
  const {icon} = props;
  return drawIcon(icon ? icons[icon] : undefined, props);
}
