/*
 * Makes the store setup reject, then checks that App still reaches a ready navigator. App draws
 * nothing until it has a root store, so this passes through the catch branch that builds an empty
 * tree.
 */
import React from 'react';
import {render, waitFor} from '@testing-library/react-native';
import {App} from './app';
import {navigationRef} from './navigators/navigationUtilities';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./models/setupRootStore', () => ({
  ...jest.requireActual('./models/setupRootStore'),
  setupRootStore: () => Promise.reject(new Error('storage unreadable')),
}));

test('a start-up that fails still draws the app, on an empty tree', async () => {
  const app = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  app.unmount();
});
