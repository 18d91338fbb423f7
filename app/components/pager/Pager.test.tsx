import React, {useState} from 'react';
import {FlatList, Text as RNText, TextInput} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  Pager,
  type PageQuery,
  type PageRecord,
  type PageResult,
  type PagerProps,
} from './Pager';
import {renderInStack} from '../testing';
import {Button} from '../button/Button';
import {PRESS_LOCK_MS} from '../button/ButtonOpacity';
import {SendbirdAPI} from '../../services/chat';
import {setupRootStore} from '../../models/setupRootStore';
import type {RootStore} from '../../models/RootStore';

interface Row {
  id: number;
  name: string;
}

const page = (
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
function controlledSource() {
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

const renderRow = (item: Row) => <RNText>{item.name}</RNText>;

afterEach(() => jest.useRealTimers());

async function store(org = 0, signIn = false): Promise<RootStore> {
  const root = await setupRootStore();
  if (signIn) {
    await root.user.requestOTP('0912345678', '84');
    await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
  }
  root.person.set({org_id: org});
  return root;
}

// The fetch functions below answer at once: the first answer lands inside act().
const drawn = (ui: React.ReactElement, root: RootStore) =>
  renderInStack(ui, ['sendBirdChat'], root, {settled: true});

const draw = async (props: PagerProps<Row>, root?: RootStore) =>
  drawn(<Pager {...props} />, root ?? (await store()));

// The list's own end event, left running: its answer comes when the test says.
const endReached = () => {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
};

describe('Pager loads', () => {
  test('a page record on its last page never asks for another', async () => {
    const fetch = jest.fn(async () => ({data: page(1, 1, ['An', 'Bình'])}));
    await draw({fetch, renderItem: renderRow});
    await screen.findByText('Bình');
    endReached();
    endReached();
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({page: 1}));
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
      data: page(q.page, 3, [`row${q.page}`]),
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
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await drawn(<Host />, await store());
    await screen.findByText('row1');
    fireEvent.press(screen.getByText('more'));
    expect(await screen.findByText('row2')).toBeTruthy();
    // The button takes one press a second.
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
    fireEvent.press(screen.getByText('more'));
    expect(await screen.findByText('row3')).toBeTruthy();
    expect(screen.getByText('row1')).toBeTruthy();
    expect(fetch.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 3]);
    jest.useRealTimers();
  });
});

describe('doctor mode', () => {
  test('a typing pause of 1500 ms sends one search; later pages and filters keep it', async () => {
    const {fetch, calls} = controlledSource();
    await draw({
      fetch,
      renderItem: renderRow,
      screen: 'doctor',
      submitOnStopTyping: true,
      searchInputPlaceholder: 'Nhập tên bác sĩ',
      isNotSelect: [],
      type: 1,
    });
    await calls[0].answer({data: page(1, 3, ['An'])});
    fireEvent.press(screen.getByLabelText('search'));
    const box = screen.getByPlaceholderText('Nhập tên bác sĩ');
    jest.useFakeTimers();
    fireEvent.changeText(box, 'h');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(box, 'hu');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(box, 'hun');
    act(() => jest.advanceTimersByTime(1499));
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(calls).toHaveLength(2);
    expect(calls[1].query).toMatchObject({
      page: 1,
      keyword: 'hun',
      doctor_group: 'main',
    });
    await calls[1].answer({data: page(1, 3, ['Hùng'])});
    await endReached();
    expect(calls[2].query).toMatchObject({page: 2, keyword: 'hun'});
  });

  test('an earlier search that answers late never replaces a later one', async () => {
    const {fetch, calls} = controlledSource();
    await draw({
      fetch,
      renderItem: renderRow,
      screen: 'doctor',
      isNotSelect: [],
    });
    await calls[0].answer({data: page(1, 1, ['An'])});
    fireEvent.press(screen.getByLabelText('search'));
    const box = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(box, 'a');
    fireEvent(box, 'submitEditing');
    fireEvent.changeText(box, 'b');
    fireEvent(box, 'submitEditing');
    await calls[2].answer({data: page(1, 1, ['Bảo'])});
    await calls[1].answer({data: page(1, 1, ['Anh'])});
    expect(screen.getByText('Bảo')).toBeTruthy();
    expect(screen.queryByText('Anh')).toBeNull();
  });

  test('the clear button searches the empty keyword at once; closing keeps the list', async () => {
    const {fetch, calls} = controlledSource();
    await draw({
      fetch,
      renderItem: renderRow,
      screen: 'doctor',
      isNotSelect: [],
    });
    await calls[0].answer({data: page(1, 1, ['An'])});
    fireEvent.press(screen.getByLabelText('search'));
    fireEvent.press(screen.getByLabelText('clear'));
    expect(calls[1].query).toMatchObject({keyword: ''});
    await calls[1].answer({data: page(1, 1, ['Bình'])});
    fireEvent.press(screen.getByText('Đóng'));
    expect(calls).toHaveLength(2);
    expect(screen.getByText('Bình')).toBeTruthy();
    expect(screen.getByText('Chọn Bác sĩ')).toBeTruthy();
  });

  test.each([
    [121, 121, false],
    [4, 4, true],
    [0, undefined, true],
  ])(
    'a person of organisation %p is asked with org_id %p; work places offered: %p',
    async (org, orgId, works) => {
      const {fetch, calls} = controlledSource();
      await draw(
        {fetch, renderItem: renderRow, screen: 'doctor', isNotSelect: []},
        await store(org, true),
      );
      await calls[0].answer({data: page(1, 1, [])});
      expect(calls[0].query.org_id).toBe(orgId);
      fireEvent.press(screen.getByLabelText('filter'));
      expect(screen.getByText('Chuyên khoa')).toBeTruthy();
      expect(!!screen.queryByText('Nơi làm việc')).toBe(works);
    },
  );

  test('a picked specialty stays in force for the next pages', async () => {
    const {fetch, calls} = controlledSource();
    await draw(
      {
        fetch,
        renderItem: renderRow,
        screen: 'doctor',
        isNotSelect: [],
        type: 1,
      },
      await store(0, true),
    );
    await calls[0].answer({data: page(1, 1, [])});
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('Chuyên khoa'));
    fireEvent.press(await screen.findByText('Tim mạch'));
    expect(calls[1].query).toMatchObject({page: 1, special_code: 'TM'});
  });

  test('for an invitation, doctors already in the team are not listed, nor anyone before the team is known', async () => {
    const fetch = jest.fn(async () => ({data: page(1, 1, ['An', 'Bình'])}));
    function Host() {
      const [team, setTeam] = useState<{doctor?: {id?: number}}[]>();
      return (
        <>
          <Button
            text="team known"
            onPress={() => setTeam([{doctor: {id: 100}}])}
          />
          <Pager
            fetch={fetch}
            renderItem={renderRow}
            screen="doctor"
            isNotSelect={team}
          />
        </>
      );
    }
    await drawn(<Host />, await store());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('An')).toBeNull();
    expect(screen.queryByText('Bình')).toBeNull();

    fireEvent.press(screen.getByText('team known'));

    // "An" (id 100) is in the team already.
    expect(await screen.findByText('Bình')).toBeTruthy();
    expect(screen.queryByText('An')).toBeNull();
  });

  test('for a booking with an accepted team, exactly the accepted doctors are listed', async () => {
    const fetch = jest.fn(async () => ({data: page(1, 1, ['Ngoài nhóm'])}));
    const root = await store();
    root.careTeam.set({
      id: 1,
      diseaseId: 2,
      doctors: [
        {id: 1, name: 'BS. Nhận', meta: {role: 1, accepted: 1}},
        {id: 2, name: 'BS. Chờ', meta: {role: 2, accepted: 0}},
      ],
    });
    await drawn(
      <Pager
        fetch={fetch}
        renderItem={(d: Row) => <RNText>{d.name}</RNText>}
        screen="doctor"
        appt
        current
        isNotSelect={[]}
      />,
      root,
    );
    expect(await screen.findByText('BS. Nhận')).toBeTruthy();
    expect(screen.queryByText('BS. Chờ')).toBeNull();
    expect(screen.queryByText('Ngoài nhóm')).toBeNull();
  });

  test('for a booking with nobody invited the note says so', async () => {
    const fetch = jest.fn(async () => ({data: page(1, 1, [])}));
    await draw({
      fetch,
      renderItem: renderRow,
      screen: 'doctor',
      appt: true,
      current: true,
      isNotSelect: [],
    });
    expect(await screen.findByText('Chưa có bác sĩ nào được mời')).toBeTruthy();
  });
});

describe('message mode', () => {
  test('the 3000 ms refresh renews page 1 and keeps the pages scrolled to', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const {fetch, calls} = controlledSource();
    await draw({fetch, renderItem: renderRow, screen: 'message'});
    await calls[0].answer({data: page(1, 3, ['An', 'Bình'])});
    await endReached();
    await calls[1].answer({data: page(2, 3, ['Cúc', 'Dung'])});
    expect(calls).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(calls).toHaveLength(3);
    expect(calls[2].query.page).toBe(1);
    await calls[2].answer({data: page(1, 3, ['An mới', 'Bình'])});
    ['An mới', 'Bình', 'Cúc', 'Dung'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
    await endReached();
    expect(calls[3].query.page).toBe(3);
    jest.useRealTimers();
  });
});

describe('chat entry of the message tab', () => {
  const client = SendbirdAPI as unknown as {checkTotalChannel?: jest.Mock};
  afterEach(() => delete client.checkTotalChannel);

  const counting = (answer: unknown, fails = false) =>
    (client.checkTotalChannel = jest.fn(
      async (_id: string, callback: (a: unknown) => void) => {
        if (fails) {
          throw new Error('offline');
        }
        callback(answer);
      },
    ));

  test('shows with channels and opens the chat screen', async () => {
    const count = counting({group_channel_count: 2});
    const fetch = jest.fn(async () => ({data: page(1, 1, [])}));
    const root = await store();
    const {landings} = await drawn(
      <Pager fetch={fetch} renderItem={renderRow} screen="message" />,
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
      screen: 'message',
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
        screen: 'message',
      },
      root,
    );
    await act(async () => undefined);
    expect(count).not.toHaveBeenCalled();
    expect(screen.queryByText('MEVA Chat')).toBeNull();
  });
});
