import type {ImageSourcePropType} from 'react-native';

/**
 * A picture carried with the app. The browser bundle gives only an address,
 * so the design size travels with it for widgets that size themselves.
 */
export function picture(
  source: ImageSourcePropType,
  width: number,
  height: number,
): ImageSourcePropType {
  return {uri: source as unknown as string, width, height};
}
