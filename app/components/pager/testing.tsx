import React from 'react';
import {FlatList, Text as RNText} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {PageQuery, PageRecord, PageResult} from './Pager';
import {setupRootStore} from '../../models/setupRootStore';
import type {RootStore} from '../../models/RootStore';
import {fakeTimers} from '../../../jest/clock';

export interface Row {
  id: number;
  name: string;
}

export const page = (
  n: number,
  last: number,
  names: string[],
  perPage = 2,
): PageRecord<Row> => ({
  data: names.map((name, i) => ({id: n * 100 + i, name})),
  currentPage: n,
  lastPage: last,
  perPage,
});

/** A page source that answers only when the test says so. */
export function controlledSource() {
  const calls: {
    query: PageQuery;
    answer: (result: PageResult<Row>) => Promise<void>;
  }[] = [];
  const fetch = jest.fn(
    (query: PageQuery) =>
      new Promise<PageResult<Row>>(resolve =>
        calls.push({
          query,
          answer: async result => act(async () => resolve(result)),
        }),
      ),
  );
  return {fetch, calls};
}

export const renderRow = (item: Row) => <RNText>{item.name}</RNText>;

export async function store(org = 0, signIn = false): Promise<RootStore> {
  const root = await setupRootStore();
  if (signIn) {
    await root.user.requestOTP('0912345678', '84');
    await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
  }
  root.person.set({org_id: org});
  return root;
}

// The list's own end event, left running: its answer comes when the test says.
export const endReached = () => {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
};

/**
 * The list draws its rows in timed batches: with this in a describe block,
 * each test runs on fake timers and runs what is left of them before it ends.
 */
export function runListBatches() {
  beforeEach(() => fakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
