import {Alert} from 'react-native';
import {isWebAddress, telAddress, webAddressOf} from './address';
import type {ExternalLinks, LinkOutcome} from './types';

/**
 * The layer over one target's hand-over of a checked address: only web
 * addresses and the dialler's go out, and a web address from outside may
 * first be shown with its host.
 */
export function externalLinksOver(
  handOver: (address: string) => Promise<LinkOutcome>,
): ExternalLinks {
  const openWebAddress = (address: unknown): Promise<LinkOutcome> =>
    isWebAddress(address)
      ? handOver(address.trim())
      : Promise.resolve('refused');
  return {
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
  };
}
