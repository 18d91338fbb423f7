import type {BackgroundTimer} from './types';

export type * from './types';

// Jest and the browser have no background mode: plain timers do.
export const backgroundTimer = {
  setInterval: (callback: () => void, ms: number) =>
    setInterval(callback, ms) as unknown as number,
  clearInterval: (id: number) => clearInterval(id),
  setTimeout: (callback: () => void, ms: number) =>
    setTimeout(callback, ms) as unknown as number,
  clearTimeout: (id: number) => clearTimeout(id),
} satisfies BackgroundTimer;
