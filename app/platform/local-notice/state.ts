import type {LocalNotice, NoticeChannel} from './types';

// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export type Listener = (shown: readonly LocalNotice[]) => void;

export const initial = () => ({
  channels: [] as NoticeChannel[],
  shown: [] as LocalNotice[],
  history: [] as LocalNotice[],
  badge: 0,
  listeners: new Set<Listener>(),
});

export const state = initial();

/** Tells the banner host which notices are on show. */
export const changed = () => {
  const shown = [...state.shown];
  [...state.listeners].forEach(listener => listener(shown));
};
