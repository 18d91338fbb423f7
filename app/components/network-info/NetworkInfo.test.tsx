/*
 * Drives the offline band through the network-state test controls and reads the result both on
 * screen and in the store's online flag. A report goes to the band's subscription, which sets the
 * flag, and the flag decides whether the band draws. The last group stubs the page's event
 * functions to check that its own events cause a new read.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {networkStateControls} from '../../platform/network-state/testing';
import {NetworkInfo} from './NetworkInfo';
import {renderWithStores} from '../testing';

const report = (isConnected: boolean | null) =>
  act(() => networkStateControls.report(isConnected));

// The band keeps its subscription in a module variable and does not end it on unmount, so the
// controls are reset between tests.
afterEach(() => networkStateControls.reset());

test('shows the band while offline and hides it when the network is back', async () => {
  const {root} = await renderWithStores(<NetworkInfo />);
  expect(screen.queryByText('Không có kết nối mạng')).toBeNull();
  report(false);
  expect(root.setting.online).toBe(false);
  expect(screen.getByText('Không có kết nối mạng')).toBeTruthy();
  expect(
    screen.getByText('Vui lòng kiểm tra kết nối mạng của bạn'),
  ).toBeTruthy();
  report(true);
  expect(screen.queryByText('Không có kết nối mạng')).toBeNull();
});

test('an undecided report keeps the flag a boolean, counted as connected', async () => {
  const {root} = await renderWithStores(<NetworkInfo />);
  report(false);
  // False comes first so that null has to turn the flag back; on its own it could pass on the
  // starting value.
  report(null);
  expect(root.setting.online).toBe(true);
});

test('a second banner replaces the first subscription', async () => {
  const {root} = await renderWithStores(<NetworkInfo />);
  expect(networkStateControls.listenerCount()).toBe(1);
  // The same root is passed on, so both banners share one store; the second effect ends the first
  // subscription before making its own.
  await renderWithStores(<NetworkInfo />, root);
  expect(networkStateControls.listenerCount()).toBe(1);
});

describe('the page going offline and online', () => {
  // Listeners by event type, kept in sets so that one added twice is called once.
  const listeners = new Map<string, Set<() => void>>();
  const page = globalThis as unknown as Record<string, unknown>;
  const dispatch = (type: string) =>
    listeners.get(type)?.forEach(listener => listener());
  beforeAll(() => {
    page.addEventListener = (type: string, listener: () => void) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    };
    page.removeEventListener = (type: string, listener: () => void) => {
      listeners.get(type)?.delete(listener);
    };
  });
  afterAll(() => {
    delete page.addEventListener;
    delete page.removeEventListener;
  });

  test.each(['offline', 'online'])(
    'an "%s" event of the page makes the network state be read again',
    async type => {
      await renderWithStores(<NetworkInfo />);
      act(() => {
        dispatch(type);
      });
      // Exactly one: a single event must not cause two reads.
      expect(networkStateControls.refreshes()).toBe(1);
    },
  );
});
