/*
 * Records what tests ask of the notices while passing shows, cancels and badge numbers on to the
 * page's implementation. `shown` follows the page through the subscription, so cancels shrink it;
 * `history` keeps them.
 */
import type {LocalNotice, LocalNotices, NoticeChannel} from './types';
import {localNotices as pageNotices, subscribeToNotices} from './index';
import {state} from './state';

export * from './index';

// The page's in-page notices, with every shown notice, channel and badge
// number recorded for the tests.

subscribeToNotices(shown => {
  state.shown = shown;
});

export const localNotices = {
  async createChannel(channel: NoticeChannel) {
    // Answered from `state`, so a reset makes channels new again.
    const known = state.channels.some(c => c.channelId === channel.channelId);
    if (!known) {
      state.channels.push(channel);
    }
    return !known;
  },
  show(notice: LocalNotice) {
    state.history.push(notice);
    pageNotices.show(notice);
  },
  cancel(id: string) {
    pageNotices.cancel(id);
  },
  cancelAll() {
    pageNotices.cancelAll();
  },
  setBadgeCount(count: number) {
    state.badge = count;
    pageNotices.setBadgeCount(count);
  },
} satisfies LocalNotices;
