import {Linking} from 'react-native';
import {externalLinksOver} from './links';

export type * from './types';
export {isWebAddress, telAddress, webAddressOf} from './address';
export type {WebAddress} from './address';

// React Native's Linking hands an address to the app the system picks; an
// address no app takes is a failure, not "opened".
export const externalLinks = externalLinksOver(async address => {
  try {
    await Linking.openURL(address);
  } catch {
    return 'failed';
  }
  return 'opened';
});
