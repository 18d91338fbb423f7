/*
 * Draws the whole App and checks that reaching its first screen hides the native launch screen a
 * single time.
 */
import React from 'react';
import {render, waitFor} from '@testing-library/react-native';
import {App} from './app';
import {navigationRef} from './navigators/navigationUtilities';
import {launchScreen} from './platform/launch-screen';

// The native provider waits for the device's insets, which Jest never reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => jest.restoreAllMocks());

test('the launch screen is hidden once, when the first screen is drawn', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy goes in before the render, because App calls hide from an effect as soon as the tree
  // is drawn.
  const hide = jest.spyOn(launchScreen, 'hide');
  const app = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  app.unmount();
});
