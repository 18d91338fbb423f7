import type {ComponentProps, ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {LucideIcon} from 'lucide-react-native';
import NativeSvg from 'react-native-svg';

// The browser's type-check reads the SVG library's phone typings
// (tsconfig.web.json maps them): its .web typings type `style` as a DOM
// style list. The icon set's typings leave `color` out; the app draws with
// React Native props everywhere, which both implementations take.

/** The SVG root, with React Native styles. */
export const Svg = NativeSvg as ComponentType<
  Omit<ComponentProps<typeof NativeSvg>, 'style'> & {
    style?: StyleProp<ViewStyle>;
  }
>;

/** What a glyph of the icon set is drawn with. */
export interface GlyphProps {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
  fill?: string;
  fillOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph of the icon set, with React Native props. */
export const asGlyph = (icon: LucideIcon) => icon as ComponentType<GlyphProps>;
