/*
 * Checks which twin of each fixture layer the phone project loads, read from the `implementation`
 * value that the loaded file exports.
 */
import {Platform} from 'react-native';
import * as twin from './fixtures/twin-layer';
import * as web from './fixtures/web-layer';

describe('a platform layer in the phone project', () => {
  test('runs the iPhone twin over .native and index.ts, as the iOS bundle does', () => {
    expect(Platform.OS).toBe('ios');
    expect(twin.implementation).toBe('ios');
  });

  test('runs the .native twin and never the browser one', () => {
    expect(web.implementation).toBe('native');
  });
});
