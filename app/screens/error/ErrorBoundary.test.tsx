/*
 * Checks when the boundary shows its error screen, when it lets the error through, and how a reset
 * recovers. A child that throws on demand causes the error, and the tests switch the global
 * `__DEV__` to act as either kind of build.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ErrorBoundary, isBoundaryEnabled} from './ErrorBoundary';

/**
 * Shared switch for `Fragile`, set back to true before each test because the reset test turns it
 * off.
 */
let failing = true;
function Fragile() {
  if (failing) {
    throw new TypeError('Cannot read properties of undefined');
  }
  return <Text>screens are back</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports every caught drawing error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const setDev = (value: boolean) => {
  (globalThis as unknown as {__DEV__: boolean}).__DEV__ = value;
};

test.each([
  ['a development build', true, true],
  ['a release build', false, false],
])(
  'in %s "always" shows the error screen (the error text: %p); reset brings the screens back',
  (_build, dev, showsText) => {
    // `__DEV__` is global, so the `finally` block restores it even when an expectation fails;
    // otherwise later tests would run in the wrong mode.
    const wasDev = __DEV__;
    setDev(dev);
    try {
      render(
        <ErrorBoundary catchErrors="always">
          <Fragile />
        </ErrorBoundary>,
      );
      expect(screen.getByText('Đã xảy ra lỗi')).toBeTruthy();
      // `queryByText` gives null for absent text instead of throwing, so one check covers both
      // builds.
      expect(
        screen.queryByText('TypeError: Cannot read properties of undefined') !==
          null,
      ).toBe(showsText);
      // Must come before the press, or the redrawn child would throw again.
      failing = false;
      fireEvent.press(screen.getByText('Mở lại'));
      expect(screen.getByText('screens are back')).toBeTruthy();
    } finally {
      setDev(wasDev);
    }
  },
);

test('a disabled boundary lets the error through to the platform', () => {
  expect(() =>
    render(
      <ErrorBoundary catchErrors="never">
        <Fragile />
      </ErrorBoundary>,
    ),
  ).toThrow('Cannot read properties of undefined');
});

// The last row is an unknown value, which must count as disabled in both builds.
test.each([
  ['always', true, true],
  ['dev', true, false],
  ['prod', false, true],
  ['sometimes', false, false],
])(
  '"%s" is enabled in a development build: %p, in a release build: %p',
  (value, inDev, inRelease) => {
    const dev = __DEV__;
    try {
      (globalThis as unknown as {__DEV__: boolean}).__DEV__ = true;
      expect(isBoundaryEnabled(value)).toBe(inDev);
      (globalThis as unknown as {__DEV__: boolean}).__DEV__ = false;
      expect(isBoundaryEnabled(value)).toBe(inRelease);
    } finally {
      (globalThis as unknown as {__DEV__: boolean}).__DEV__ = dev;
    }
  },
);
