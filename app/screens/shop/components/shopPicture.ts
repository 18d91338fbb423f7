import type {ImageSourcePropType} from 'react-native';
import {isWebAddress} from '../../../platform/external-link';
import {image} from '../../../theme';

/** A server picture when it is a web address, else the empty picture. */
export function shopPicture(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && isWebAddress(address)
    ? {uri: address}
    : image.image_empty;
}
