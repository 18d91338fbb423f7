/*
 * Tests the medicine screen against a mocked server by pressing its controls and reading back the
 * posts it sent, the toasts it showed and the state of its dose boxes. The helpers that turn a row
 * into boxes, a note's count or a shown amount are checked on their own with tables. Screen tests
 * set any special server answer, open the screen and wait for its list before they press anything.
 * The recorders of posts and toasts are shared by the tests, and the exact counts hold only if
 * each test begins with empty recordings.
 */
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../jest/server';
import {answerGate, recordRequests} from '../../../../jest/requests';
import {renderScreen} from '../../../../jest/render';
import {
  formatAmount,
  noteTimes,
  setMedicineDefaultValue,
  type DoseRow,
} from '../../../models/CarePlanMedicineMappers';
import {carePlanRoot, postsOf, recordToasts} from '../testing';
import {MedicineScreen} from './MedicineScreen';

const sent = recordRequests();
const toasts = recordToasts();

/**
 * Leaving out times gives a row whose count the server has not sent, which is a different case
 * from a count of 0.
 */
const row = (id: number, freqPerDay: number, times?: number): DoseRow => ({
  id,
  name: 'Thuốc',
  times,
  personNote: '',
  createdAt: '',
  freqPerDay,
  doctorNote: '',
  sideEffect: '',
});

describe('dose boxes and counts', () => {
  // Columns are doses a day, doses taken and the expected boxes. A count above the frequency is
  // capped, so 5 of 3 ticks three boxes, and a frequency of 0 gives no boxes at all.
  test.each([
    [3, 2, [true, true, false]],
    [3, undefined, [false, false, false]],
    [3, 5, [true, true, true]],
    [0, 2, []],
    [6, 1, [true, false, false, false, false, false]],
  ])('%i a day with %s taken gives %j', (freq, times, flags) => {
    expect(setMedicineDefaultValue([row(7, freq, times)])).toEqual({
      dose_box_7: flags,
    });
  });

  // The boxes win over the server: two ticked boxes give 2 although the row says 1. A row with no
  // boxes has only the server's count to go by, here 4, and a missing count becomes 0.
  test.each([
    ['the last ticked box', row(1, 3, 1), [true, true, false], 2],
    [
      'the server count when nothing is ticked',
      row(1, 3, 0),
      [false, false, false],
      0,
    ],
    ['the server count of a row without boxes', row(1, 0, 4), [], 4],
    ['0 when the server sent none', row(1, 2), undefined, 0],
  ])('a note keeps %s', (_, dose, flags, times) => {
    expect(noteTimes(dose, flags)).toBe(times);
  });

  // At most two decimals and no padding: 1.256 rounds to 1.26, while 1.5 does not become 1.50.
  test.each([
    [1.5, '1.5'],
    [0.4, '0.4'],
    [2, '2'],
    [1.256, '1.26'],
    [0, '0'],
  ])('the amount %d shows as %s', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});

/**
 * The params are the route's, which is how a test opens the screen as if it came from a notice.
 */
async function openMedicines(params?: object) {
  const root = await carePlanRoot();
  return renderScreen({
    name: 'medicine',
    component: MedicineScreen,
    params,
    root,
  });
}

/**
 * The pattern matches the nth box of any row, and the last match is taken, so this relies on
 * Losartan being the last row drawn that has an nth box. It queries again at each call, so the
 * props it returns are current.
 */
const losartanBox = (n: number) =>
  screen.getAllByTestId(new RegExp(`^dose-\\d+-${n}$`)).at(-1)!;

describe('the medicines of the day', () => {
  test('ticking a dose saves the count, then the note goes with the same count', async () => {
    const {user} = await openMedicines();
    expect(await screen.findByText('Losartan 50mg')).toBeTruthy();
    expect(screen.getByText('Aspirin 81mg')).toBeTruthy();
    await user.press(losartanBox(2));
    await waitFor(() =>
      expect(toasts()).toContain('Đã cập nhật số lần sử dụng thuốc'),
    );
    // Pressing the second box records two doses at once, and the note is null because none has
    // been written yet.
    expect(await postsOf(sent)[0].body).toEqual({times: 2, person_note: null});
    const send = screen.getByText('Gửi');
    await user.type(
      screen.getByPlaceholderText('Sau khi dùng thuốc bạn thấy thế nào ?'),
      'Hơi chóng mặt',
    );
    await user.press(send);
    await waitFor(() => expect(postsOf(sent)).toHaveLength(2));
    // The note's post repeats the count, so saving a note does not change the doses taken.
    expect(await postsOf(sent)[1].body).toEqual({
      times: 2,
      person_note: 'Hơi chóng mặt',
    });
    expect(await screen.findByText('Hơi chóng mặt')).toBeTruthy();
  });

  test('a note on a row without doses records none, and a failed note keeps its text', async () => {
    const {user} = await openMedicines();
    await screen.findByText('Losartan 50mg');
    const card = screen
      .getAllByTestId(/^medicine-\d+$/)
      .find(node => within(node).queryByText('Losartan 50mg'))!;
    // Added after the list has loaded; it overrides the answer to the posts that follow.
    server.use(
      http.post('*/api/auth/person-medicines/schedules/:id', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    await user.press(within(card).getByText('Cảm nhận sau khi sử dụng thuốc'));
    await user.type(
      screen.getByPlaceholderText('Sau khi dùng thuốc bạn thấy thế nào ?'),
      'Mệt',
    );
    await user.press(screen.getByText('Gửi'));
    await waitFor(() => expect(postsOf(sent)).toHaveLength(1));
    expect(await postsOf(sent)[0].body).toEqual({times: 0, person_note: 'Mệt'});
    // The text is still in the input after the error, so it can be sent again without retyping.
    expect(screen.getByDisplayValue('Mệt')).toBeTruthy();
  });

  // Status 200 alone is not a success: an answer whose data is null or a list has no row to take
  // the new count from, and must end like a refusal.
  test.each([
    ['refused', 500, {status: false, message: 'Lỗi'}],
    ['answered 200 without its row', 200, {status: true, data: null}],
    ['answered 200 with a list', 200, {status: true, data: []}],
  ])(
    'a dose save %s shows the error and leaves the boxes',
    async (_, status, answer) => {
      server.use(
        http.post('*/api/auth/person-medicines/schedules/:id', () =>
          HttpResponse.json(answer, {status}),
        ),
      );
      const {user} = await openMedicines();
      await screen.findByText('Losartan 50mg');
      await user.press(losartanBox(1));
      await waitFor(() =>
        expect(toasts()).toContain(
          'Đã có lỗi xảy ra khi cập nhật số lần sử dụng thuốc, vui lòng thử lại sau!',
        ),
      );
      await waitFor(() =>
        expect(losartanBox(1).props.accessibilityState).toMatchObject({
          checked: false,
        }),
      );
      // The note form, recognised by its send button, opens after a saved dose and so must not
      // appear here.
      expect(screen.queryByText('Gửi')).toBeNull();
      expect(toasts()).not.toContain('Đã cập nhật số lần sử dụng thuốc');
    },
  );

  // Reads both Losartan boxes as a pair, so [true, false] means one dose of two.
  const checked = () =>
    [1, 2].map(n => losartanBox(n).props.accessibilityState.checked);
  const losartanCard = () =>
    screen
      .getAllByTestId(/^medicine-\d+$/)
      .find(node => within(node).queryByText('Losartan 50mg'))!;

  test("the boxes show the count the server holds, and a dose keeps the day's note", async () => {
    const {user} = await openMedicines();
    await screen.findByText('Losartan 50mg');
    await user.press(losartanBox(2));
    await waitFor(() => expect(checked()).toEqual([true, true]));
    await user.type(
      screen.getByPlaceholderText('Sau khi dùng thuốc bạn thấy thế nào ?'),
      'Hơi chóng mặt',
    );
    await user.press(screen.getByText('Gửi'));
    expect(await screen.findByText('Hơi chóng mặt')).toBeTruthy();
    // A tap on a ticked box below the last one lowers the count to it.
    await user.press(losartanBox(1));
    // The third post follows the first dose and the note. It must carry that note along, or
    // lowering the count from 2 to 1 would wipe it.
    await waitFor(() => expect(postsOf(sent)).toHaveLength(3));
    expect(await postsOf(sent)[2].body).toEqual({
      times: 1,
      person_note: 'Hơi chóng mặt',
    });
    await waitFor(() => expect(checked()).toEqual([true, false]));
    expect(within(losartanCard()).getByText('1/2')).toBeTruthy();
    // With the dialog closed, the note is looked for in the card itself, which has to show it too.
    await user.press(screen.getByLabelText('Đóng'));
    expect(within(losartanCard()).getByText('Hơi chóng mặt')).toBeTruthy();
  });

  test('a dose box is locked while its save runs, and each row gets its own answer', async () => {
    const {held, release} = answerGate();
    // Held, then answered by the stand-in.
    server.use(
      http.post('*/api/auth/person-medicines/schedules/:id', async () => {
        // In msw a handler that returns undefined passes the request on to the next matching one,
        // so the usual answer arrives once the gate opens.
        await held;
        return undefined;
      }),
    );
    const {user} = await openMedicines();
    await screen.findByText('Losartan 50mg');
    const amlodipin = screen
      .getAllByTestId(/^medicine-\d+$/)
      .find(node => within(node).queryByText('Amlodipin 5mg'))!;
    // Three presses but two posts: the second press hits the box whose save is still running,
    // while the other medicine's row is not locked by it.
    await user.press(losartanBox(1));
    await user.press(losartanBox(1));
    await user.press(within(amlodipin).getAllByTestId(/^dose-\d+-1$/)[0]);
    expect(postsOf(sent)).toHaveLength(2);
    expect(within(losartanCard()).getByTestId(/^saving-/)).toBeTruthy();
    // The tick waits for the server: during the save the box is busy but still unchecked.
    expect(losartanBox(1).props.accessibilityState).toMatchObject({
      checked: false,
      busy: true,
    });
    release();
    await waitFor(() =>
      expect(
        toasts().filter(text => text === 'Đã cập nhật số lần sử dụng thuốc'),
      ).toHaveLength(2),
    );
    await waitFor(() =>
      expect(losartanBox(1).props.accessibilityState).toMatchObject({
        checked: true,
        busy: false,
      }),
    );
    expect(
      within(amlodipin).getAllByTestId(/^dose-\d+-1$/)[0].props
        .accessibilityState,
    ).toMatchObject({checked: true, busy: false});
    // The press on the locked box was dropped, not queued, so no third post follows the release.
    expect(postsOf(sent)).toHaveLength(2);
    expect(screen.queryByTestId(/^saving-/)).toBeNull();
  });

  test('the instruction sheet shows only what the prescription holds', async () => {
    const {user} = await openMedicines();
    await screen.findByText('Losartan 50mg');
    await user.press(screen.getAllByText('Xem hướng dẫn sử dụng thuốc')[0]);
    expect(screen.getByText('Hướng dẫn sử dụng')).toBeTruthy();
    expect(screen.getByText('Tác dụng phụ')).toBeTruthy();
  });
});

describe('new prescriptions', () => {
  // The start tests below install fake timers; restoring them here also works when a test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  test("the notice's medicine opens its start sheet with its amount as given", async () => {
    // Set before the screen opens, so that the list it loads has a fractional amount to show.
    server.use(
      http.get('*/api/auth/person-medicines', () =>
        HttpResponse.json({
          status: true,
          data: {
            data: [
              {
                id: 803,
                name: 'Aspirin 81mg',
                freq_per_day: 2,
                amount_per_one: 1.5,
                gap_day: 1,
              },
            ],
          },
        }),
      ),
    );
    // The route param is a string while the list holds the number 803; the screen has to match the
    // two.
    await openMedicines({med: '803'});
    expect(
      await screen.findByText('Có bắt đầu sử dụng ngay hôm nay ?'),
    ).toBeTruthy();
    expect(screen.getByText('1.5 viên')).toBeTruthy();
    expect(screen.getByText('2 Lần')).toBeTruthy();
    // The day button reads as its label and day, never as its test id.
    expect(
      screen.getByRole('button', {name: /^Ngày bắt đầu, \d\d\/\d\d\/\d{4}$/}),
    ).toBeTruthy();
  });

  test.each([
    [200, 'Đơn thuốc đã được thêm vào lịch trình của bạn'],
    [
      500,
      'Đã có lỗi xảy ra khi bắt đầu sử dụng đơn thuốc của bạn, vui lòng thử lại sau!',
    ],
  ])(
    'a start answered %i shows "%s" a second after the sheet closes',
    async (status, message) => {
      // Only the failing case needs a handler of its own; the 200 case uses the default answer.
      if (status !== 200) {
        server.use(
          http.post('*/api/auth/person-medicines/:id/start', () =>
            HttpResponse.json({status: false, message: 'Lỗi'}, {status}),
          ),
        );
      }
      // Installed before the sheet can set its one-second timer. With advanceTimers the fake clock
      // also moves with real time, so waiting for requests does not hang.
      jest.useFakeTimers({advanceTimers: true});
      const {user} = await openMedicines();
      await user.press(await screen.findByText('Aspirin 81mg'));
      await user.press(screen.getByText('Bắt đầu'));
      await waitFor(() => expect(postsOf(sent)).toHaveLength(1));
      expect(postsOf(sent)[0].path).toBe('api/auth/person-medicines/803/start');
      await waitFor(() =>
        expect(
          screen.queryByText('Có bắt đầu sử dụng ngay hôm nay ?'),
        ).toBeNull(),
      );
      // The sheet is gone but its second has not passed, so the message must not be there yet.
      expect(toasts()).not.toContain(message);
      await act(() => jest.advanceTimersByTime(1000));
      expect(toasts()).toContain(message);
      // A failed start shows one more toast besides the sheet's own message.
      expect(toasts()).toHaveLength(status === 200 ? 1 : 2);
    },
  );
});
