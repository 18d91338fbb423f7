import type {BackgroundTimer} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The page's timers, whose ids are numbers.
interface Page {
  setInterval(callback: () => void, ms: number): number;
  setTimeout(callback: () => void, ms: number): number;
}

// Jest and the browser have no background mode: plain timers do.
export const backgroundTimer = {
  setInterval: (callback: () => void, ms: number) =>
    browserGlobals<Page>().setInterval(callback, ms),
  clearInterval: (id: number) => clearInterval(id),
  setTimeout: (callback: () => void, ms: number) =>
    browserGlobals<Page>().setTimeout(callback, ms),
  clearTimeout: (id: number) => clearTimeout(id),
} satisfies BackgroundTimer;
