/*
 * Checks through each fixture's `implementation` that the resolver drops platform extensions for
 * own code; the fixtures lie outside app/platform, so its test-double swap leaves them alone.
 */
import {Platform} from 'react-native';
import * as twin from './fixtures/twin-layer';
import * as web from './fixtures/web-layer';

describe('a platform layer in Jest', () => {
  test('runs its index.ts over .ios, .android and .native twins, while libraries keep their phone files', () => {
    // React Native's platform module exists only as .ios.js and .android.js.
    expect(Platform.OS).toBe('ios');
    expect(twin.implementation).toBe('default');
  });

  test('runs its index.ts, not the browser twin', () => {
    expect(web.implementation).toBe('default');
  });
});
