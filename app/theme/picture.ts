import type {ImageSourcePropType} from 'react-native';

/**
 * A picture carried with the app. The phone's bundler already records each
 * picture's size with its asset, so the source is used as it is.
 */
export function picture(
  source: ImageSourcePropType,
  _width: number,
  _height: number,
): ImageSourcePropType {
  return source;
}
