// react-native-web's style values, with text sizes in rem: the app's text
// then follows the font size the reader set for the browser, as a page's own
// text does; at the usual 16 px it draws exactly as before. Every other
// length stays in px, as the layouts are drawn.
import normalizeValue, {
  normalizeValueWithProperty as inPixels,
} from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeValue.js';

// The root font size the app's text sizes are given for.
const DESIGN_ROOT_PX = 16;
const TEXT_SIZES = new Set(['fontSize', 'lineHeight']);

export function normalizeValueWithProperty<T>(
  value: T,
  property: string,
): T | string | undefined {
  if (typeof value === 'number' && TEXT_SIZES.has(property)) {
    return `${value / DESIGN_ROOT_PX}rem`;
  }
  return inPixels(value, property);
}

export default normalizeValue;
