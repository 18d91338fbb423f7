import type {ImageSourcePropType} from 'react-native';

/**
 * A picture carried with the app. The browser bundle gives only an address,
 * so the design size travels with it for widgets that size themselves.
 */
export function picture(
  source: ImageSourcePropType | string,
  width: number,
  height: number,
): ImageSourcePropType {
  return typeof source === 'string' ? {uri: source, width, height} : source;
}
