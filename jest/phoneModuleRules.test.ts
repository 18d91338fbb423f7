/*
 * Pins which module paths a phone bundle may hold. The table hands forbiddenModules one path at a
 * time and checks the reason it gives; the last test hands it a list of near misses and expects
 * nothing back.
 */
import {forbiddenModules} from '../scripts/phone/moduleRules';

describe("a phone bundle's module list", () => {
  test.each([
    ['app/platform/push/testing.ts', 'a test control'],
    ['app/platform/qr-scanner/testing.tsx', 'a test control'],
    ['app/platform/push/state.ts', "a layer's test double"],
    ['app/platform/qr-scanner/double.tsx', "a layer's test double"],
    ['dev-api/handlers/user.ts', 'the stand-in server'],
    ['jest/clock.ts', 'test code'],
    ['app/screens/home/Home.test.tsx', 'test code'],
    ['app/theme/fonts.web.ts', 'a browser file'],
    [
      'node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js',
      'a browser file',
    ],
    [
      'node_modules/lucide-react-native/dist/esm/lucide-react-native.mjs',
      'the whole icon set',
    ],
    [
      'node_modules/lucide-react-native/dist/esm/icons/index.mjs',
      'the whole icon set',
    ],
    ['node_modules/@zxing/library/cjs/index.js', 'a browser-only library'],
    ['node_modules/hls.js/dist/hls.mjs', 'a browser-only library'],
    ['node_modules/react-native-web/dist/index.js', 'a browser-only library'],
    ['node_modules/msw/lib/core/index.mjs', 'a test library'],
  ])('refuses %s (%s)', (path, what) => {
    // The whole array is compared, so a path refused for the wrong reason, or reported by two
    // rules at once, fails too.
    expect(forbiddenModules([path])).toEqual([{path, what}]);
  });

  test('lets the phone twins, single icons and libraries of the same names through', () => {
    // Each path sits close to a refused one: `app/services/calls/state.ts` shares its file name
    // with a layer's double but lies outside app/platform, and `hls.js-like` would be caught by a
    // prefix match that omits the closing slash.
    expect(
      forbiddenModules([
        'index.ts',
        'app/platform/push/index.native.ts',
        'app/platform/push/index.ios.ts',
        'app/services/calls/state.ts',
        'app/utils/testingGuide.ts',
        'node_modules/lucide-react-native/dist/esm/icons/activity.mjs',
        'node_modules/@react-native-community/netinfo/src/internal/state.ts',
        'node_modules/react-native/Libraries/Utilities/testing.js',
        'node_modules/hls.js-like/index.js',
      ]),
    ).toEqual([]);
  });
});
