import type {Orientation} from './types';

export type * from './types';

// The Screen Orientation API; most browsers lock only a full-screen page and
// refuse otherwise, which leaves the page as the user holds it.
interface Page {
  screen?: {orientation?: {lock?(kind: string): Promise<void>}};
}

const lock = (kind: 'portrait' | 'landscape') => {
  const screenOrientation = (globalThis as unknown as Page).screen?.orientation;
  screenOrientation?.lock?.(kind)?.catch(() => undefined);
};

export const orientation: Orientation = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
};
