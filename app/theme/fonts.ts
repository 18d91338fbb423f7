// The Roboto faces ship inside the app package on phones; nothing loads here.

/** Phones have their faces before the first frame: nothing to wait for. */
export const fontsReady = (): Promise<void> => Promise.resolve();
