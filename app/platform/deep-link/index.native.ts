import {Linking} from 'react-native';
import {paramsOf} from './params';
import type {DeepLinkEvent, DeepLinks, ReferringParams} from './types';

export type * from './types';
export {paramsOf} from './params';

let latest: ReferringParams = {};
// The address that started the app is asked once; a later opened link wins.
let initial: Promise<string | null> | null = null;
let opened = false;
// The start link is told once, to the first subscriber: a later subscription
// (the app drawn again) would take the same invitation twice.
let told = false;

const initialUrl = () => {
  initial ??= Linking.getInitialURL().then(
    url => {
      if (url && !opened) {
        latest = paramsOf(url);
      }
      return url;
    },
    () => null,
  );
  return initial;
};

export const deepLinks = {
  subscribe(listener: (event: DeepLinkEvent) => void) {
    let live = true;
    initialUrl().then(url => {
      if (url && live && !told) {
        told = true;
        listener({error: null, params: paramsOf(url)});
      }
    });
    const subscription = Linking.addEventListener('url', ({url}) => {
      opened = true;
      latest = paramsOf(url);
      listener({error: null, params: {...latest}});
    });
    return () => {
      live = false;
      subscription.remove();
    };
  },
  async getLatestReferringParams() {
    await initialUrl();
    return {...latest};
  },
} satisfies DeepLinks;
