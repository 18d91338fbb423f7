import type {ComponentType} from 'react';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import {glyph, type DrawingProps} from '../icon/drawings';
import {color} from '../../theme';

/** The offline band's glyph, drawn by the icon set in the band's colour. */
export const NoNetworkGlyph: ComponentType<DrawingProps & {color: string}> =
  glyph(WifiOff, color.error);
