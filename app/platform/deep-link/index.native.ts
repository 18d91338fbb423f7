import {Linking} from 'react-native';
import type {DeepLinkEvent, DeepLinks, ReferringParams} from './types';

export type * from './types';

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** The query of an opened address as its referring parameters; a malformed pair is left out. */
export function paramsOf(url: string): ReferringParams {
  const params: ReferringParams = {};
  const start = url.indexOf('?');
  if (start < 0) {
    return params;
  }
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    if (key && value !== null) {
      params[key] = value;
    }
  }
  return params;
}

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
