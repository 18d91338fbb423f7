import {Alert, Linking} from 'react-native';
import {isWebAddress, telAddress, webAddressOf} from './address';
import type {ExternalLinks, LinkOutcome} from './types';

export type * from './types';
export {isWebAddress, telAddress, webAddressOf} from './address';
export type {WebAddress} from './address';

// React Native's Linking hands an address to the app the system picks; an
// address no app takes is a failure, not "opened".
async function handOver(address: string): Promise<LinkOutcome> {
  try {
    await Linking.openURL(address);
  } catch {
    return 'failed';
  }
  return 'opened';
}

const openWebAddress = (address: unknown): Promise<LinkOutcome> =>
  isWebAddress(address) ? handOver(address.trim()) : Promise.resolve('refused');

export const externalLinks = {
  openWebAddress,
  confirmWebAddress(address, texts) {
    const web = webAddressOf(address);
    if (!web) {
      return Promise.resolve('refused');
    }
    const shown = web.address;
    return new Promise(resolve => {
      const cancel = () => resolve('cancelled');
      // The host first: it is where the address really leads.
      Alert.alert(
        texts.title,
        `${web.host}\n\n${shown}`,
        [
          {text: texts.cancel, style: 'cancel', onPress: cancel},
          {text: texts.open, onPress: () => resolve(openWebAddress(shown))},
        ],
        {cancelable: true, onDismiss: cancel},
      );
    });
  },
  dial(phoneNumber) {
    const address = telAddress(phoneNumber);
    return address ? handOver(address) : Promise.resolve('refused');
  },
} satisfies ExternalLinks;
