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
import {MESSAGE_REFRESH_MS} from '../../../components/pager/Pager';
import {renderInStack} from '../../../components/testing';
import type {RootStore} from '../../../models/RootStore';
import {SendbirdAPI} from '../../../services/chat';
import {MessagePager, type MessagePagerProps} from './MessagePager';

const draw = async (props: MessagePagerProps<Row>, root?: RootStore) =>
  renderInStack(<MessagePager {...props} />, [], root ?? (await store()));

const client = SendbirdAPI as unknown as {checkTotalChannel?: jest.Mock};

const counting = (answer: unknown, fails = false) =>
  (client.checkTotalChannel = jest.fn(
    async (_id: string, callback: (a: unknown) => void) => {
      if (fails) {
        throw new Error('offline');
      }
      callback(answer);
    },
  ));

afterEach(() => delete client.checkTotalChannel);

describe('the message list', () => {
  afterEach(() => jest.useRealTimers());

  test('the 3000 ms refresh renews page 1 and keeps the pages scrolled to', async () => {
    jest.useFakeTimers();
    // Answered at once, so that no count lands after the test.
    counting({group_channel_count: 0});
    const {fetch, calls} = controlledSource();
    await draw({fetch, renderItem: renderRow});
    await calls[0].answer({data: page(1, 3, ['An', 'Bình'])});
    await endReached();
    await calls[1].answer({data: page(2, 3, ['Cúc', 'Dung'])});
    expect(calls).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(MESSAGE_REFRESH_MS));
    expect(calls).toHaveLength(3);
    expect(calls[2].query.page).toBe(1);
    await calls[2].answer({data: page(1, 3, ['An mới', 'Bình'])});
    ['An mới', 'Bình', 'Cúc', 'Dung'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
    await endReached();
    expect(calls[3].query.page).toBe(3);
  });
});

describe('chat entry of the message tab', () => {
  test('shows with channels and opens the chat screen', async () => {
    const count = counting({group_channel_count: 2});
    const fetch = jest.fn(async () => ({data: page(1, 1, [])}));
    const root = await store();
    const {landings} = await renderInStack(
      <MessagePager fetch={fetch} renderItem={renderRow} />,
      ['sendBirdChat'],
      root,
    );
    fireEvent.press(await screen.findByText('MEVA Chat'));
    expect(count).toHaveBeenCalledWith(
      String(root.user.id),
      expect.any(Function),
    );
    expect(landings.map(l => l.name)).toEqual(['sendBirdChat']);
  });

  test.each([
    [{group_channel_count: 0}, false],
    [{group_channel_count: '3'}, false],
    [undefined, true],
  ])('stays hidden for the answer %p (failed: %p)', async (answer, fails) => {
    counting(answer, fails);
    await draw({
      fetch: async () => ({data: page(1, 1, [])}),
      renderItem: renderRow,
    });
    await act(async () => undefined);
    expect(screen.queryByText('MEVA Chat')).toBeNull();
  });

  test('is never asked for in developer mode', async () => {
    const count = counting({group_channel_count: 5});
    const root = await store();
    root.setting.switchDevMode(true);
    await draw(
      {
        fetch: async () => ({data: page(1, 1, [])}),
        renderItem: renderRow,
      },
      root,
    );
    await act(async () => undefined);
    expect(count).not.toHaveBeenCalled();
    expect(screen.queryByText('MEVA Chat')).toBeNull();
  });
});
