import type {DeviceOrientation, Orientation} from './types';

export type * from './types';

// The Screen Orientation API; most browsers lock only a full-screen page and
// refuse otherwise, which leaves the page as the user holds it.
interface ScreenOrientation {
  type?: string;
  lock?(kind: string): Promise<void>;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}
interface Page {
  screen?: {orientation?: ScreenOrientation};
}

const screenOrientation = () => (globalThis as Page).screen?.orientation;

const lock = (kind: 'portrait' | 'landscape') => {
  screenOrientation()
    ?.lock?.(kind)
    ?.catch(() => undefined);
};

export const orientation: Orientation = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
  addOrientationListener(listener) {
    const target = screenOrientation();
    if (!target?.addEventListener) {
      return () => undefined;
    }
    const changed = () => {
      const turned: DeviceOrientation = target.type?.startsWith('landscape')
        ? 'landscape'
        : 'portrait';
      listener(turned);
    };
    target.addEventListener('change', changed);
    return () => target.removeEventListener?.('change', changed);
  },
};
