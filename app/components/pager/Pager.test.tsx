import React, {useState} from 'react';
import {RefreshControl} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Pager, type PageQuery, type PagerProps} from './Pager';
import {
  controlledSource,
  endReached,
  page,
  renderRow,
  store,
  type Row,
} from './testing';
import {renderInStack} from '../testing';
import {Button} from '../button/Button';
import type {RootStore} from '../../models/RootStore';

const draw = async (props: PagerProps<Row>, root?: RootStore) =>
  renderInStack(<Pager {...props} />, [], root ?? (await store()));

describe('Pager loads', () => {
  test('a page record on its last page never asks for another', async () => {
    const fetch = jest.fn(async () => ({data: page(1, 1, ['An', 'Bình'])}));
    await draw({fetch, renderItem: renderRow});
    await screen.findByText('Bình');
    await endReached();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('the next page is appended once, however often the end is reached meanwhile', async () => {
    const {fetch, calls} = controlledSource();
    await draw({fetch, renderItem: renderRow});
    await calls[0].answer({data: page(1, 3, ['An', 'Bình'])});
    await endReached();
    await endReached();
    expect(calls).toHaveLength(2);
    await calls[1].answer({data: page(2, 3, ['Cúc', 'Dung'])});
    ['An', 'Bình', 'Cúc', 'Dung'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
    expect(calls[1].query).toMatchObject({
      page: 2,
      perPage: 2,
      doctor_group: 'support',
    });
  });

  test('a pull to refresh shows page 1 alone; a failed one keeps the list', async () => {
    const {fetch, calls} = controlledSource();
    await draw({fetch, renderItem: renderRow});
    await calls[0].answer({data: page(1, 2, ['An', 'Bình'])});
    await endReached();
    await calls[1].answer({data: page(2, 2, ['Cúc'])});
    const pull = () =>
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });

    await pull();
    await calls[2].answer({problem: {kind: 'server'}});
    ['An', 'Bình', 'Cúc'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );

    await pull();
    await calls[3].answer({data: page(1, 2, ['An mới', 'Bình'])});
    expect(calls[3].query.page).toBe(1);
    expect(screen.getByText('An mới')).toBeTruthy();
    expect(screen.queryByText('Cúc')).toBeNull();
  });

  test('a failed page 1 shows the empty state with the note', async () => {
    const fetch = jest.fn(async () => ({problem: {kind: 'server'}}));
    await draw({
      fetch,
      renderItem: renderRow,
      emptyComponentNote: 'message.noMessage',
    });
    expect(await screen.findByText('Bạn chưa có tin nhắn nào')).toBeTruthy();
  });

  test('with disabledScroll each new end count asks for the next page', async () => {
    const fetch = jest.fn(async (q: PageQuery) => ({
      data: page(q.page, 2, [`row${q.page}`]),
    }));
    function Host() {
      const [times, setTimes] = useState(0);
      return (
        <>
          <Button text="more" onPress={() => setTimes(t => t + 1)} />
          <Pager
            fetch={fetch}
            renderItem={renderRow}
            disabledScroll
            endReachTimes={times}
          />
        </>
      );
    }
    await renderInStack(<Host />, [], await store());
    await screen.findByText('row1');
    fireEvent.press(screen.getByText('more'));
    expect(await screen.findByText('row2')).toBeTruthy();
    expect(screen.getByText('row1')).toBeTruthy();
  });
});
