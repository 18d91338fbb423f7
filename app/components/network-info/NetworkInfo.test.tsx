import React from 'react';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {act, screen} from '@testing-library/react-native';
import {NetworkInfo} from './NetworkInfo';
import {renderWithStores} from '../testing';

const addListener = NetInfo.addEventListener as jest.Mock;

const report = (isConnected: boolean | null) => {
  const calls = addListener.mock.calls;
  const listener = calls[calls.length - 1][0] as (state: NetInfoState) => void;
  act(() => listener({isConnected} as NetInfoState));
};

beforeEach(() => addListener.mockClear());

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
  report(null);
  expect(root.setting.online).toBe(true);
});

test('a second banner replaces the first subscription', async () => {
  const first = jest.fn();
  const second = jest.fn();
  addListener.mockReturnValueOnce(first).mockReturnValueOnce(second);
  const {root} = await renderWithStores(<NetworkInfo />);
  await renderWithStores(<NetworkInfo />, root);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});

describe('the page going offline and online', () => {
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
      const refresh = (NetInfo.refresh as jest.Mock).mockClear();
      await renderWithStores(<NetworkInfo />);
      act(() => {
        dispatch(type);
      });
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );
});
