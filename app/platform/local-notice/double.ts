import type {LocalNotice, LocalNotices, NoticeChannel} from './types';
import {changed, state, type Listener} from './state';

export type * from './types';

// Jest and the browser have no notification tray: shown notices are kept in
// memory, where the browser draws them as in-page banners and tests read them.

export const localNotices = {
  async createChannel(channel: NoticeChannel) {
    const known = state.channels.some(c => c.channelId === channel.channelId);
    if (!known) {
      state.channels.push(channel);
    }
    return !known;
  },
  show(notice: LocalNotice) {
    // A notice of an id already shown takes its place, as in the tray.
    state.shown = [
      ...state.shown.filter(item => String(item.id) !== String(notice.id)),
      notice,
    ];
    state.history.push(notice);
    changed();
  },
  cancel(id: string) {
    state.shown = state.shown.filter(item => String(item.id) !== id);
    changed();
  },
  cancelAll() {
    state.shown = [];
    changed();
  },
  setBadgeCount(count: number) {
    state.badge = count;
  },
} satisfies LocalNotices;

/** The notices on show, for the browser's banner host. */
export function subscribeToNotices(listener: Listener): () => void {
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
}
