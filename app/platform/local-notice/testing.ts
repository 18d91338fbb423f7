import '../testControls';
export * from './double';
import type {LocalNotice, NoticeChannel} from './types';
import {localNotices} from './double';
import {initial, state} from './state';

export const localNoticeControls = {
  /** Every notice shown since the last reset, in order. */
  shown(): LocalNotice[] {
    return [...state.history];
  },
  /** The notices still on show. */
  onShow(): LocalNotice[] {
    return [...state.shown];
  },
  channels(): NoticeChannel[] {
    return [...state.channels];
  },
  badge(): number {
    return state.badge;
  },
  reset() {
    Object.assign(state, initial());
    localNotices.cancelAll();
  },
};
