/*
 * Drives the care-plan sheet with a signed-in RootStore and mocked HTTP answers, checking both
 * what is on screen and what the stores hold afterwards. openSheet renders Holder, presses its
 * button and waits for a row, so each test goes on with the plans already listed. A handler given
 * to server.use wins over the ones registered before it: a test that needs another list from the
 * start installs it before openSheet, and one that needs a later failure installs it after.
 */
import React, {useRef} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../jest/server';
import type {RootStore} from '../../../models/RootStore';
import {GENERAL, signedInAs} from '../testing';
import {renderWithStores} from '../../../components/testing';
import type {SwipeModalHandle} from '../../../components';
import {ProfileSwitcherSheet} from './ProfileSwitcherSheet';
import {fakeTimers} from '../../../../jest/clock';

/**
 * Plays the part of a home: it owns the ref that opens the sheet and closes the sheet from inside
 * onSelect, as the sheet expects of its holder.
 */
function Holder({onSelect, onAdd}: {onSelect: () => void; onAdd: () => void}) {
  const sheet = useRef<SwipeModalHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.open()}>
        <Text>open</Text>
      </Pressable>
      <ProfileSwitcherSheet
        modalRef={sheet}
        onSelect={() => {
          onSelect();
          sheet.current?.close();
        }}
        onAdd={onAdd}
      />
    </>
  );
}

async function openSheet(root: RootStore) {
  const onSelect = jest.fn();
  const onAdd = jest.fn();
  await renderWithStores(<Holder onSelect={onSelect} onAdd={onAdd} />, root);
  fireEvent.press(screen.getByText('open'));
  // Opening only starts the list request, so this wait is what guarantees that the plans are in. A
  // test that replaces the list must keep a plan of this name, or the wait times out.
  await screen.findByText('Đái tháo đường type 2');
  return {onSelect, onAdd};
}

describe('the care-plan sheet of the homes', () => {
  test("lists the account's care plans with the current one highlighted and the create footer", async () => {
    const root = await signedInAs(GENERAL);
    // The sheet hands this id on as currentId, so the row of 501 must carry the highlight and the
    // row of 502 must not.
    root.disease.setID(501);
    const {onAdd} = await openSheet(root);
    expect(screen.getByText('Tăng huyết áp')).toBeTruthy();
    expect(screen.getByText('Giai đoạn 1, phát hiện từ năm 2022')).toBeTruthy();
    expect(screen.getByText('Trần Văn Bình')).toBeTruthy();
    const highlight = {backgroundColor: '#F5F6FF'};
    expect(screen.getByTestId('care-plan-501')).toHaveStyle(highlight);
    expect(screen.getByTestId('care-plan-502')).not.toHaveStyle(highlight);
    fireEvent.press(screen.getByText('Tạo hồ sơ sức khỏe'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  test('choosing a plan makes it current with its care team, behind the busy overlay', async () => {
    const root = await signedInAs(GENERAL);
    const {onSelect} = await openSheet(root);
    fireEvent.press(screen.getByText('Đái tháo đường type 2'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The flag is raised before onSelect runs and before the request is awaited, so it can be
    // checked right after the press without a wait.
    expect(root.setting.loading).toBe(true);
    // Loading drops only once the request has settled, so the store values below are read after
    // the choice has been applied.
    await waitFor(() => expect(root.setting.loading).toBe(false));
    expect(root.setting.diseaseId).toBe(502);
    expect(root.disease.id).toBe(502);
    expect(root.disease.name).toBe('Đái tháo đường type 2');
    expect(root.careTeam.id).toBe(42);
    expect(root.careTeam.doctors.map(doctor => doctor.id)).toEqual([304, 305]);
  });

  test('a plan that cannot be read changes nothing and the overlay goes', async () => {
    const root = await signedInAs(GENERAL);
    // Only the setting gets an id here. The closing checks, 501 in the setting and 0 in the
    // disease model, show that the failed pick wrote to neither.
    root.setting.setDiseaseId(501);
    const {onSelect} = await openSheet(root);
    // Matches the address of a single plan, not the list, so the rows stay as loaded and only the
    // pick fails.
    server.use(
      http.get('*/api/auth/person-diseases/:id', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    fireEvent.press(screen.getByText('Đái tháo đường type 2'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The sheet swallows the rejection, so the end of the overlay is the one signal to wait for.
    await waitFor(() => expect(root.setting.loading).toBe(false));
    expect(root.setting.diseaseId).toBe(501);
    expect(root.disease.id).toBe(0);
  });

  test('a plan without a stage has no sub title; a failed reload keeps the rows', async () => {
    // Has to be in place before openSheet, because the first opening sends the list request. The
    // single plan has an empty stage, so the stage line checked in the first test must be missing
    // here.
    server.use(
      http.get('*/api/auth/person-diseases', () =>
        HttpResponse.json({
          status: true,
          data: {
            current_page: 1,
            last_page: 1,
            data: [
              {
                id: 7,
                diseases_name: 'Đái tháo đường type 2',
                diseases_stage: '',
                person: {name: 'An'},
              },
            ],
          },
        }),
      ),
    );
    const root = await signedInAs(GENERAL);
    // The list draws its rows in timed batches: the test runs them itself.
    fakeTimers();
    await openSheet(root);
    expect(screen.getByText('An')).toBeTruthy();
    expect(screen.queryByText('Giai đoạn 1, phát hiện từ năm 2022')).toBeNull();

    let reloads = 0;
    // A network error rather than an error status. The counter shows that the second opening
    // really sent a request.
    server.use(
      http.get('*/api/auth/person-diseases', () => {
        reloads += 1;
        return HttpResponse.error();
      }),
    );
    // Each opening asks for the list again.
    fireEvent.press(screen.getByText('open'));
    // Without this wait the row check below could pass before the reload was even sent.
    await waitFor(() => expect(reloads).toBe(1));
    // Runs the timers already queued, but not those they queue in turn, so the list can draw what
    // the failed reload left; act applies the state updates this causes.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Đái tháo đường type 2')).toBeTruthy();
    jest.useRealTimers();
  });
});
