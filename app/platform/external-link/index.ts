import {browserGlobals} from '../../utils/browserGlobals';
import {externalLinksOver} from './links';

export type * from './types';
export {isWebAddress, telAddress, webAddressOf} from './address';
export type {WebAddress} from './address';

interface Page {
  open?(url: string, target: string): {opener: unknown} | null;
  location?: {href: string};
}

// A web address opens in a new tab, cut off from this page; a tab the
// browser blocked is a failure. "tel:" goes to the system's dialler through
// the page's own address, which leaves the page where it is.
export const externalLinks = externalLinksOver(async address => {
  const page = browserGlobals<Page>();
  try {
    if (address.startsWith('tel:')) {
      if (!page.location) {
        return 'failed';
      }
      page.location.href = address;
      return 'opened';
    }
    const tab = page.open?.(address, '_blank');
    if (!tab) {
      return 'failed';
    }
    tab.opener = null;
  } catch {
    return 'failed';
  }
  return 'opened';
});
