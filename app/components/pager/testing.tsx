import React from 'react';
import {FlatList, Text as RNText} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {PageAsk, PageRecord, PageResult} from './Pager';
import {setupRootStore} from '../../models/setupRootStore';
import type {RootStore} from '../../models/RootStore';
import {fakeTimers} from '../../../jest/clock';
import {nextTurn} from '../../../jest/render';
import {server} from '../../../jest/server';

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
    query: PageAsk;
    answer: (result: PageResult<Row>) => Promise<void>;
  }[] = [];
  const fetch = jest.fn(
    (query: PageAsk) =>
      new Promise<PageResult<Row>>(resolve =>
        calls.push({
          query,
          answer: async result => act(async () => resolve(result)),
        }),
      ),
  );
  return {fetch, calls};
}

/**
 * A GET endpoint of the stand-in that answers only when the test says so,
 * with a page in the server's own form; each call keeps the query it was sent.
 */
/** Lets requests under way reach the stand-in, and its answers the screen. */
export const landed = () =>
  act(async () => {
    // A request and its answer each travel in a few turns.
    for (let turn = 0; turn < 5; turn++) {
      await nextTurn();
    }
  });

export function controlledEndpoint(path: string) {
  const calls: {
    query: URLSearchParams;
    answer: (page: PageRecord<Row>) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const settle = async (reply: () => void) => {
    reply();
    await landed();
  };
  server.use(
    http.get(
      path,
      ({request}) =>
        new Promise<Response>(resolve =>
          calls.push({
            query: new URL(request.url).searchParams,
            answer: record =>
              settle(() =>
                resolve(
                  HttpResponse.json({
                    status: true,
                    data: {
                      data: record.data,
                      current_page: record.currentPage,
                      last_page: record.lastPage,
                      per_page: record.perPage,
                    },
                  }),
                ),
              ),
            fail: () =>
              settle(() =>
                resolve(
                  HttpResponse.json(
                    {status: false, message: 'Lỗi'},
                    {status: 500},
                  ),
                ),
              ),
          }),
        ),
    ),
  );
  return calls;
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

// The list's pull to refresh, left running as the end event is.
export const pulled = () => {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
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
