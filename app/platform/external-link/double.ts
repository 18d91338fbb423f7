import {Linking} from 'react-native';
import {externalLinksOver} from './links';
import {state} from './state';

export type * from './types';
export {isWebAddress, telAddress, webAddressOf} from './address';
export type {WebAddress} from './address';

// The tests' hand-over: React Native's Linking (Jest's does nothing), each
// address recorded, and no app takes one while the controls say so.
export const externalLinks = externalLinksOver(async address => {
  try {
    if (state.failing || !(await Linking.canOpenURL(address))) {
      return 'failed';
    }
    await Linking.openURL(address);
  } catch {
    return 'failed';
  }
  state.opened.push(address);
  return 'opened';
});
