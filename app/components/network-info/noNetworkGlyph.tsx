import React from 'react';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import {glyph, type DrawingProps} from '../icon/drawings';
import {color} from '../../theme';

const Drawn = glyph(WifiOff, color.error);

/** The offline band's glyph, drawn by the icon set in the band's colour. */
export function NoNetworkGlyph(props: DrawingProps & {color: string}) {
  return <Drawn {...props} />;
}
