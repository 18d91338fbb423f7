/** The widest the app is drawn: a large phone. Wider windows show it as a centred column. */
export const PHONE_COLUMN_WIDTH = 430;

interface Size {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** The part of react-native's `Dimensions` the column needs. */
export interface DimensionsLike {
  get(dimension: 'window' | 'screen'): Size;
  addEventListener(
    type: 'change',
    handler: (dimensions: {window: Size; screen: Size}) => void,
  ): {remove(): void};
}

/**
 * Makes the window as wide as the column for every layout that measures it,
 * so a phone layout is never stretched to a desktop window. The same size
 * object comes back while the window keeps its size: hooks compare it by
 * identity.
 */
export function installPhoneColumn(
  dimensions: DimensionsLike,
  width = PHONE_COLUMN_WIDTH,
): void {
  const get = dimensions.get.bind(dimensions);
  const listen = dimensions.addEventListener.bind(dimensions);
  let seen: Size | undefined;
  let narrowed: Size | undefined;
  const narrow = (window: Size): Size => {
    if (window !== seen) {
      seen = window;
      narrowed = window.width > width ? {...window, width} : window;
    }
    return narrowed as Size;
  };
  dimensions.get = dimension =>
    dimension === 'window' ? narrow(get('window')) : get(dimension);
  dimensions.addEventListener = (type, handler) =>
    listen(type, changed =>
      handler({...changed, window: narrow(changed.window)}),
    );
}
