import type {LocalNotice, LocalNotices, NoticeChannel} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// A page has no notification tray: its notices are the app's own in-page
// banners (drawn by the banner host that subscribes here), and the number
// goes on the installed app's icon where the browser has the Badging API.

type Listener = (shown: readonly LocalNotice[]) => void;

interface Page {
  navigator?: {
    setAppBadge?(count: number): Promise<void>;
    clearAppBadge?(): Promise<void>;
  };
}

let shown: LocalNotice[] = [];
const listeners = new Set<Listener>();
const channels = new Set<string>();

const changed = () => {
  const list = [...shown];
  [...listeners].forEach(listener => listener(list));
};

export const localNotices = {
  async createChannel(channel: NoticeChannel) {
    const known = channels.has(channel.channelId);
    channels.add(channel.channelId);
    return !known;
  },
  show(notice: LocalNotice) {
    // A notice of an id already shown takes its place, as in the tray.
    shown = [
      ...shown.filter(item => String(item.id) !== String(notice.id)),
      notice,
    ];
    changed();
  },
  cancel(id: string) {
    shown = shown.filter(item => String(item.id) !== id);
    changed();
  },
  cancelAll() {
    shown = [];
    changed();
  },
  setBadgeCount(count: number) {
    const navigator = browserGlobals<Page>().navigator;
    try {
      const set =
        count > 0
          ? navigator?.setAppBadge?.(count)
          : navigator?.clearAppBadge?.();
      set?.catch(() => undefined);
    } catch {
      // A page that may not badge its icon keeps its count in the app.
    }
  },
} satisfies LocalNotices;

/** The notices on show, for the page's banner host. */
export function subscribeToNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
