import type {icons as Registry} from './svgIcons';

// The browser's SvgIcon reads the icon registry from here: the registry is a
// chunk of its own, which each area's chunk and the tab bar's hand over as
// they load, so a screen of theirs draws its icons at once; anything drawn
// before (the frame of the first screens) asks for it.

type Icons = typeof Registry;

let loaded: Icons | undefined;
let loading: Promise<Icons> | undefined;
const listeners = new Set<() => void>();

export const iconsNow = (): Icons | undefined => loaded;

export function subscribeToIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Installs the registry that a loaded chunk carries. */
export function provideIcons(icons: Icons): void {
  if (loaded !== icons) {
    loaded = icons;
    listeners.forEach(listener => listener());
  }
}

/** Fetches the registry once; a failed fetch is tried again at the next call. */
export function loadIcons(): Promise<Icons> {
  loading ??= import('./svgIcons').then(
    module => {
      provideIcons(module.icons);
      return module.icons;
    },
    problem => {
      loading = undefined;
      throw problem;
    },
  );
  return loading;
}
