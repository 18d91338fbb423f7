/*
 * Tests the doctor list through its requests and its rows: the directory endpoint is held, and
 * each test decides when and with what a request is answered. The usual path is to call directory,
 * draw the pager, answer calls[0], act on the search bar or the filter, and then check the next
 * entry in calls. The endpoint has to be set up before drawing, because the first request leaves
 * on its own. The later tests cover the two ways a care team changes the list: leaving its members
 * out for an invitation, and showing only its accepted doctors for a booking.
 */
import React, {useState} from 'react';
import {Text as RNText, TextInput} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  controlledEndpoint,
  endReached,
  landed,
  page,
  renderRow,
  runListBatches,
  store,
  type Row,
} from '../../../components/pager/testing';
import {Button} from '../../../components/button/Button';
import {renderInStack} from '../../../components/testing';
import type {RootStore} from '../../../models/RootStore';
import {DoctorPager, type DoctorPagerProps} from './DoctorPager';

/**
 * Renders the pager alone, with a plain store unless a test brings its own, and lets the first
 * request arrive before returning, so that calls[0] can be answered at once.
 */
const draw = async (props: DoctorPagerProps<Row>, root?: RootStore) => {
  const drawn = await renderInStack(
    <DoctorPager {...props} />,
    [],
    root ?? (await store()),
  );
  await landed();
  return drawn;
};

const directory = () => controlledEndpoint('*/api/v1/auth/doctors');

/** What a page of the directory was asked with, as the server reads it. */
const asked = (query: URLSearchParams) => Object.fromEntries(query);

describe('the doctor directory', () => {
  runListBatches();

  test("the bar's icon buttons are named in the app's language; the filter tells whether its menu is open", async () => {
    const calls = directory();
    await draw({renderItem: renderRow, isNotSelect: [], type: 1});
    await calls[0].answer(page(1, 1, ['An']));
    for (const name of ['Quay lại', 'Tìm kiếm', 'Lọc']) {
      expect(screen.getByRole('button', {name})).toBeTruthy();
    }
    const filter = screen.getByRole('button', {name: 'Lọc'});
    // The same button is checked closed, open and closed again, so a state that is set on opening
    // but not taken back would be noticed.
    expect(filter.props.accessibilityState).toMatchObject({expanded: false});
    fireEvent.press(filter);
    expect(
      screen.getByRole('button', {name: 'Lọc'}).props.accessibilityState,
    ).toMatchObject({expanded: true});
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    expect(
      screen.getByRole('button', {name: 'Lọc'}).props.accessibilityState,
    ).toMatchObject({expanded: false});
  });

  test('a typing pause of 1500 ms sends one search; later pages and filters keep it', async () => {
    const calls = directory();
    await draw({
      renderItem: renderRow,
      submitOnStopTyping: true,
      searchInputPlaceholder: 'Nhập tên bác sĩ',
      isNotSelect: [],
      type: 1,
    });
    // Page 1 of 3: the total has to be above 1, or reaching the end of the list would have no next
    // page to ask for.
    await calls[0].answer(page(1, 3, ['An']));
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    const box = screen.getByPlaceholderText('Nhập tên bác sĩ');
    fireEvent.changeText(box, 'h');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(box, 'hu');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(box, 'hun');
    // Each change starts the pause anew. By now 3499 ms have passed since "h", but only 1499 since
    // "hun", so no search has gone out; the next millisecond completes the pause.
    act(() => jest.advanceTimersByTime(1499));
    await landed();
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await landed();
    expect(calls).toHaveLength(2);
    // The search starts at page 1 again and carries only the last text. Type 1 is what makes the
    // group "main".
    expect(asked(calls[1].query)).toMatchObject({
      page: '1',
      search: 'hun',
      doctor_group: 'main',
    });
    await calls[1].answer(page(1, 3, ['Hùng']));
    await endReached();
    await landed();
    expect(asked(calls[2].query)).toMatchObject({
      page: '2',
      search: 'hun',
      doctor_group: 'main',
    });
  });

  test('a search that finds nobody empties the list', async () => {
    const calls = directory();
    await draw({renderItem: renderRow, isNotSelect: []});
    await calls[0].answer(page(1, 1, ['An', 'Bình']));
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    // No placeholder was passed in, so the box is found by its component type, which works only
    // while it is the single text input on the screen.
    const box = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(box, 'zzz');
    // Submitting searches at once; without submitOnStopTyping the test doesn't rely on a typing
    // pause.
    fireEvent(box, 'submitEditing');
    await landed();
    await calls[1].answer(page(1, 1, []));
    expect(screen.queryByText('An')).toBeNull();
    expect(screen.queryByText('Bình')).toBeNull();
    expect(screen.getByTestId('pager-empty')).toBeTruthy();
  });

  test('an earlier search that answers late never replaces a later one', async () => {
    const calls = directory();
    await draw({
      renderItem: renderRow,
      isNotSelect: [],
    });
    await calls[0].answer(page(1, 1, ['An']));
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    const box = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(box, 'a');
    fireEvent(box, 'submitEditing');
    await landed();
    fireEvent.changeText(box, 'b');
    fireEvent(box, 'submitEditing');
    await landed();
    // Answered in reverse: the search for "b" first, then the older one for "a". The late answer
    // has to be dropped, or the list would show results for a text no longer in the box.
    await calls[2].answer(page(1, 1, ['Bảo']));
    await calls[1].answer(page(1, 1, ['Anh']));
    expect(screen.getByText('Bảo')).toBeTruthy();
    expect(screen.queryByText('Anh')).toBeNull();
  });

  test('the clear button searches the empty keyword at once; closing keeps the list', async () => {
    const calls = directory();
    await draw({
      renderItem: renderRow,
      isNotSelect: [],
    });
    await calls[0].answer(page(1, 1, ['An']));
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    fireEvent.press(screen.getByLabelText('Xoá nội dung'));
    await landed();
    expect(calls[1].query.get('search')).toBe('');
    // No type: the support group.
    expect(calls[1].query.get('doctor_group')).toBe('support');
    await calls[1].answer(page(1, 1, ['Bình']));
    fireEvent.press(screen.getByText('Đóng'));
    await landed();
    // Still two requests, the first load and the cleared search: closing the bar doesn't ask
    // again, and the rows of the last answer stay.
    expect(calls).toHaveLength(2);
    expect(screen.getByText('Bình')).toBeTruthy();
    expect(screen.getByText('Chọn Bác sĩ')).toBeTruthy();
  });

  // The columns are the person's organisation, the expected org_id and whether work places can be
  // filtered. Organisation 121 is sent but offers none, 4 is sent and offers them, and 0 is left
  // out of the query.
  test.each([
    [121, 121, false],
    [4, 4, true],
    [0, undefined, true],
  ])(
    'a person of organisation %p is asked with org_id %p; work places offered: %p',
    async (org, orgId, works) => {
      const calls = directory();
      await draw(
        {renderItem: renderRow, isNotSelect: []},
        await store(org, true),
      );
      await calls[0].answer(page(1, 1, []));
      // A parameter that is absent from the query reads as null, so the undefined of the table is
      // turned into null before comparing.
      expect(calls[0].query.get('org_id')).toBe(
        orgId === undefined ? null : String(orgId),
      );
      fireEvent.press(screen.getByLabelText('Lọc'));
      expect(screen.getByText('Chuyên khoa')).toBeTruthy();
      expect(!!screen.queryByText('Nơi làm việc')).toBe(works);
    },
  );

  test('a picked specialty stays in force for the next pages', async () => {
    const calls = directory();
    await draw(
      {
        renderItem: renderRow,
        isNotSelect: [],
        type: 1,
      },
      await store(0, true),
    );
    await calls[0].answer(page(1, 1, []));
    fireEvent.press(screen.getByLabelText('Lọc'));
    fireEvent.press(screen.getByText('Chuyên khoa'));
    // findByText waits for the specialty to appear, since the option need not be there right after
    // the press.
    fireEvent.press(await screen.findByText('Tim mạch'));
    await landed();
    expect(asked(calls[1].query)).toMatchObject({
      page: '1',
      special_code: 'TM',
    });
    // Two pages in all, so that reaching the end asks for page 2, where the specialty has to
    // appear again.
    await calls[1].answer(page(1, 2, ['Hà']));
    await endReached();
    await landed();
    expect(asked(calls[2].query)).toMatchObject({
      page: '2',
      special_code: 'TM',
    });
  });

  test('for an invitation, doctors already in the team are not listed, nor anyone before the team is known', async () => {
    const calls = directory();
    function Host() {
      // Undefined stands for a team that isn't known yet, unlike an empty list. The state lives in
      // the host so that the prop can change while the pager stays mounted.
      const [team, setTeam] = useState<{doctor?: {id?: number}}[]>();
      return (
        <>
          <Button
            text="team known"
            onPress={() => setTeam([{doctor: {id: 100}}])}
          />
          <DoctorPager renderItem={renderRow} isNotSelect={team} />
        </>
      );
    }
    await renderInStack(<Host />, [], await store());
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].answer(page(1, 1, ['An', 'Bình']));
    // The answer has arrived, yet no row is shown: until the team is known, it can't be told who
    // is in it already.
    expect(screen.queryByText('An')).toBeNull();
    expect(screen.queryByText('Bình')).toBeNull();

    fireEvent.press(screen.getByText('team known'));

    // "An" (id 100) is in the team already.
    expect(await screen.findByText('Bình')).toBeTruthy();
    expect(screen.queryByText('An')).toBeNull();
  });

  test('for a booking with an accepted team, exactly the accepted doctors are listed', async () => {
    const calls = directory();
    const root = await store();
    // One doctor has accepted and one hasn't. Neither is in the directory's answer below, so a
    // name that appears can only come from the stored team.
    root.careTeam.set({
      id: 1,
      diseaseId: 2,
      doctors: [
        {id: 1, name: 'BS. Nhận', meta: {role: 1, accepted: 1}},
        {id: 2, name: 'BS. Chờ', meta: {role: 2, accepted: 0}},
      ],
    });
    await renderInStack(
      <DoctorPager
        renderItem={(d: Row) => <RNText>{d.name}</RNText>}
        appt
        current
        isNotSelect={[]}
      />,
      [],
      root,
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].answer(page(1, 1, ['Ngoài nhóm']));
    expect(await screen.findByText('BS. Nhận')).toBeTruthy();
    expect(screen.queryByText('BS. Chờ')).toBeNull();
    // The doctor from the directory isn't in the team, so the answered page must not show through.
    expect(screen.queryByText('Ngoài nhóm')).toBeNull();
  });

  // The columns are the case name, the names the search returns and the names that may be listed:
  // those both found and accepted.
  test.each([
    ['finds nobody', [], []],
    ['finds the accepted doctor', ['Ngoài nhóm', 'BS. Nhận'], ['BS. Nhận']],
    ['finds only doctors outside the team', ['Ngoài nhóm'], []],
  ])(
    'for a booking with an accepted team, a search that %s lists the accepted doctors it found',
    async (_, found, listed) => {
      const calls = directory();
      const root = await store();
      // Id 101 is chosen to equal the second row of an answered page, and 7 matches none. Both
      // have accepted, so only the search can make "BS. Khác" disappear.
      root.careTeam.set({
        id: 1,
        diseaseId: 2,
        doctors: [
          {id: 101, name: 'BS. Nhận', meta: {role: 1, accepted: 1}},
          {id: 7, name: 'BS. Khác', meta: {role: 4, accepted: 1}},
        ],
      });
      await draw(
        {renderItem: renderRow, appt: true, current: true, isNotSelect: []},
        root,
      );
      await calls[0].answer(page(1, 1, ['Ngoài nhóm']));
      // Before a search the accepted doctors are listed in full, although the directory's answer
      // contains neither of them.
      expect(screen.getByText('BS. Nhận')).toBeTruthy();
      expect(screen.getByText('BS. Khác')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Tìm kiếm'));
      const box = screen.UNSAFE_getByType(TextInput);
      fireEvent.changeText(box, 'x');
      fireEvent(box, 'submitEditing');
      await landed();
      // A page's rows have the ids 100, 101…: the second is the accepted doctor.
      await calls[1].answer(page(1, 1, found));
      for (const name of ['BS. Nhận', 'BS. Khác', 'Ngoài nhóm']) {
        // Each name is checked both ways: it has to be present if it is in the table's last column
        // and absent if not.
        expect(screen.queryByText(name) !== null).toBe(listed.includes(name));
      }
    },
  );

  test('for a booking with nobody invited the note says so', async () => {
    const calls = directory();
    await draw({
      renderItem: renderRow,
      appt: true,
      current: true,
      isNotSelect: [],
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].answer(page(1, 1, []));
    // The directory is empty here too, but for a booking the note speaks of invited doctors, since
    // the list is made up of the team.
    expect(await screen.findByText('Chưa có bác sĩ nào được mời')).toBeTruthy();
  });
});
