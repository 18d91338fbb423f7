/*
 * Tests the message tab's list through a real paged query: the timed renewal of page 1, and the
 * chat entry above the list. `Topics` joins query and pager, `draw` renders it in a navigation
 * stack, and `counting` puts a fake channel count on the shared chat client. That client outlives
 * a single test, so the fake is removed after each one.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  controlledSource,
  endReached,
  page,
  renderRow,
  store,
  type Row,
} from '../../../components/pager/testing';
import type {PageAsk, PageResult} from '../../../components/pager/Pager';
import {renderInStack} from '../../../components/testing';
import type {RootStore} from '../../../models/RootStore';
import {SendbirdAPI} from '../../../services/chat';
import {MESSAGE_REFRESH_MS} from '../../../services/query/messaging';
import {usePagedQuery} from '../../../services/query/paged';
import {MessagePager} from './MessagePager';

/**
 * Answers one page request; the tests pass either a controlled source, answered by hand, or a
 * function that answers at once.
 */
type Source = (ask: PageAsk) => Promise<PageResult<Row>>;

/** The message tab's own road: its query renews page 1 while in focus. */
function Topics({fetch}: {fetch: Source}) {
  const list = usePagedQuery({
    queryKey: ['topics'],
    fetchPage: fetch,
    renewEvery: MESSAGE_REFRESH_MS,
  });
  return <MessagePager list={list} renderItem={renderRow} />;
}

/**
 * Without a given root a new store is made. Tests that read or change the store pass their own;
 * `routes` names the screens the entry may open.
 */
const draw = async (fetch: Source, root?: RootStore, routes: string[] = []) =>
  renderInStack(<Topics fetch={fetch} />, routes, root ?? (await store()));

/**
 * The cast makes the method optional, which allows both replacing and deleting it.
 */
const client = SendbirdAPI as unknown as {checkTotalChannel?: jest.Mock};

/**
 * Returns the mock so that a test can check its calls. With `fails` the async function throws, so
 * the promise rejects and the callback is never called.
 */
const counting = (answer: unknown, fails = false) =>
  (client.checkTotalChannel = jest.fn(
    async (_id: string, callback: (a: unknown) => void) => {
      if (fails) {
        throw new Error('offline');
      }
      callback(answer);
    },
  ));

// Takes the method off the client again; otherwise the next test would start with this one's
// count.
afterEach(() => delete client.checkTotalChannel);

describe('the message list', () => {
  // Fake timers are switched on in the test body, so they are undone here even when an expectation
  // fails.
  afterEach(() => jest.useRealTimers());

  test('the 3000 ms refresh renews page 1 and keeps the pages scrolled to', async () => {
    jest.useFakeTimers();
    // Answered at once, so that no count lands after the test.
    counting({group_channel_count: 0});
    const {fetch, calls} = controlledSource();
    await draw(fetch);
    await calls[0].answer({data: page(1, 3, ['An', 'Bình'])});
    await endReached();
    await calls[1].answer({data: page(2, 3, ['Cúc', 'Dung'])});
    expect(calls).toHaveLength(2);
    // Runs exactly one refresh interval, so exactly one more request is due: the third.
    await act(() => jest.advanceTimersByTimeAsync(MESSAGE_REFRESH_MS));
    expect(calls).toHaveLength(3);
    expect(calls[2].query.page).toBe(1);
    await calls[2].answer({data: page(1, 3, ['An mới', 'Bình'])});
    // Page 1 brings its new name, while the rows of page 2 are still there without a new request.
    ['An mới', 'Bình', 'Cúc', 'Dung'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
    // The renewal must not move the paging back: after pages 1 and 2 the next one asked is 3.
    await endReached();
    expect(calls[3].query.page).toBe(3);
  });
});

describe('chat entry of the message tab', () => {
  test('shows with channels and opens the chat screen', async () => {
    const count = counting({group_channel_count: 2});
    const fetch = jest.fn(async () => ({data: page(1, 1, [])}));
    const root = await store();
    const {landings} = await draw(fetch, root, ['sendBirdChat']);
    fireEvent.press(await screen.findByText('MEVA Chat'));
    expect(count).toHaveBeenCalledWith(
      String(root.user.id),
      expect.any(Function),
    );
    expect(landings.map(l => l.name)).toEqual(['sendBirdChat']);
  });

  // The text '3' is refused though it looks like a count: only a real number above 0 shows the
  // entry.
  test.each([
    [{group_channel_count: 0}, false],
    [{group_channel_count: '3'}, false],
    [undefined, true],
  ])('stays hidden for the answer %p (failed: %p)', async (answer, fails) => {
    counting(answer, fails);
    await draw(async () => ({data: page(1, 1, [])}));
    // Lets pending promises settle first; checked at once, the entry would be missing simply
    // because no answer had come yet.
    await act(async () => undefined);
    expect(screen.queryByText('MEVA Chat')).toBeNull();
  });

  test('is never asked for in developer mode', async () => {
    const count = counting({group_channel_count: 5});
    const root = await store();
    // Switched before drawing, because the count is asked for as soon as the list mounts.
    root.setting.switchDevMode(true);
    await draw(async () => ({data: page(1, 1, [])}), root);
    await act(async () => undefined);
    expect(count).not.toHaveBeenCalled();
    expect(screen.queryByText('MEVA Chat')).toBeNull();
  });
});
