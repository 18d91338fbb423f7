/**
 * Checks that design lengths are scaled from a single, late reading of the window. Each test gets
 * fresh copies of the modules, since the measured size is cached in module state, and a spy stands
 * in for the window's size and counts the readings. The spy is set before the modules load, so a
 * reading made during loading would be counted too.
 */
type ScaleModule = typeof import('./scale');
type PresetsModule = typeof import('../components/button/Button.presets');

interface Fresh {
  read: jest.SpyInstance;
  scale: ScaleModule;
  presets: PresetsModule;
}

// A fresh copy of the modules while the window measures 390 x 844; `use`
// runs inside, where react-native's lazy exports resolve to the same copy.
function withFreshModules(use: (fresh: Fresh) => void): void {
  jest.isolateModules(() => {
    const {Dimensions} =
      require('react-native') as typeof import('react-native');
    const read = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});
    const scale = require('./scale') as ScaleModule;
    const presets =
      require('../components/button/Button.presets') as PresetsModule;
    use({read, scale, presets});
  });
}

afterEach(() => jest.restoreAllMocks());

test('loading the lengths and the button looks reads no window size', () => {
  withFreshModules(({read}) => expect(read).not.toHaveBeenCalled());
});

test('the window is read once, on the first length, and scales as designed', () => {
  withFreshModules(({read, scale, presets}) => {
    // The width factor is 390 / 375 = 1.04, so 16 becomes 16.64 and rounds to 17. Below, 12 gives
    // 12.48, so 12, and 18 gives 18.72, so 19.
    expect(scale.scaleSize(16)).toBe(Math.round((16 * 390) / 375));
    expect(scale.scaleHeight(812)).toBeCloseTo(844);
    expect(scale.screen).toEqual({width: 390, height: 844});
    expect(presets.viewPresets.primary.paddingVertical).toBe(
      Math.round((12 * 390) / 375),
    );
    expect(presets.textPresets.primary.fontSize).toBe(
      Math.round((18 * 390) / 375),
    );
    // The same objects every time: the button's styles keep their identity.
    expect(presets.viewPresets.secondary).toBe(presets.viewPresets.secondary);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

test('a wide window still scales no more than a quarter up', () => {
  withFreshModules(({read, scale}) => {
    // This must come before the first length is asked for, as later sizes are ignored. The factors
    // would be 1200 / 375 = 3.2 and 2000 / 812, about 2.46; both are cut to 1.25.
    read.mockReturnValue({width: 1200, height: 2000, scale: 1, fontScale: 1});
    expect(scale.scale(100)).toBe(125);
    expect(scale.scaleHeight(100)).toBe(125);
  });
});
