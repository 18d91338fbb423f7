import {browserGlobals} from '../../utils/browserGlobals';
import {paramsOf} from './params';
import type {DeepLinkEvent, DeepLinks, ReferringParams} from './types';

export type * from './types';

// A link opened in a browser loads the page at its address: the query of the
// address the page was opened at is the one opened link of its life.
interface Page {
  location?: {href?: string};
}

// Read as the code loads: the app's navigation soon writes its own address.
const START: ReferringParams = paramsOf(
  browserGlobals<Page>().location?.href ?? '',
);

// Told once, to the first subscriber, as on a phone: the app drawn again
// would take the same invitation twice.
let told = false;

export const deepLinks = {
  subscribe(listener: (event: DeepLinkEvent) => void) {
    let live = true;
    if (!told && Object.keys(START).length > 0) {
      // After the caller holds its unsubscribe, as a phone's answer comes.
      Promise.resolve().then(() => {
        if (live && !told) {
          told = true;
          listener({error: null, params: {...START}});
        }
      });
    }
    return () => {
      live = false;
    };
  },
  async getLatestReferringParams() {
    return {...START};
  },
} satisfies DeepLinks;
