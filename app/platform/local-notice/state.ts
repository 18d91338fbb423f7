import type {LocalNotice, NoticeChannel} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export const initial = () => ({
  channels: [] as NoticeChannel[],
  /** The page's notices on show, as its banner host is told them. */
  shown: [] as readonly LocalNotice[],
  history: [] as LocalNotice[],
  badge: 0,
});

export const state = initial();
