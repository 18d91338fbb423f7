import {installPhoneColumn, type DimensionsLike} from './phoneColumn';

function fakeWindow(width: number, height: number) {
  let window = {width, height, scale: 1, fontScale: 1};
  const screen = {width, height, scale: 1, fontScale: 1};
  const handlers: ((d: {
    window: typeof window;
    screen: typeof screen;
  }) => void)[] = [];
  const dimensions: DimensionsLike = {
    get: dimension => (dimension === 'window' ? window : screen),
    addEventListener: (_type, handler) => {
      handlers.push(handler);
      return {remove: () => undefined};
    },
  };
  return {
    dimensions,
    resize(w: number, h: number) {
      // A new object for each resize matters: the column recognises a change by identity, so
      // editing the old object would keep returning the earlier narrowed size.
      window = {width: w, height: h, scale: 1, fontScale: 1};
      handlers.forEach(handler => handler({window, screen}));
    },
  };
}

describe('the phone column', () => {
  test.each([
    [1280, 430],
    [390, 390],
    [430, 430],
  ])('a %i px window measures %i px', (width, measured) => {
    const {dimensions} = fakeWindow(width, 800);
    installPhoneColumn(dimensions);
    expect(dimensions.get('window')).toMatchObject({
      width: measured,
      height: 800,
    });
  });

  test('the same size comes back until the window changes, and a resize is told narrowed', () => {
    const {dimensions, resize} = fakeWindow(1280, 800);
    installPhoneColumn(dimensions);
    const first = dimensions.get('window');
    // 1280 is above 430, so a narrowed copy is made; it has to be kept, as a fresh copy per call
    // would fail this identity check.
    expect(dimensions.get('window')).toBe(first);
    const told: number[] = [];
    // Subscribed after the install, because only the replaced addEventListener narrows what
    // handlers receive.
    dimensions.addEventListener('change', changed =>
      told.push(changed.window.width),
    );
    resize(1600, 900);
    resize(360, 700);
    expect(told).toEqual([430, 360]);
    expect(dimensions.get('window')).not.toBe(first);
  });
});
