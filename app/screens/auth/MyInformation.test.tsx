/*
 * The tests render MyInformation in a small navigator with a signed-in store, fill the form the
 * way a user would and press Save. They then look at four places: the recorded requests, the
 * store, the current route, and the alert and toast spies. The request record is a single array
 * shared by the tests, while the two spies are made anew before each test and restored after it.
 * Cases cover a typed form, missing fields, refusals from the server and a form filled from a
 * scanned card.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {setupRootStore} from '../../models';
import {navigationRef} from '../../navigators/navigationUtilities';
import {pickInDialog} from '../../platform/date-picker/testing';
import {MyInformation} from './MyInformation';
import {PRESS_LOCK_MS} from '../../components/button/ButtonOpacity';
import {currentRoute, renderScreen, signIn} from './testing';
import {fakeTimers} from '../../../jest/clock';

// One test below switches to fake timers; without this reset they would stay on for the tests that
// follow.
afterEach(() => jest.useRealTimers());

const sent = recordRequests();
/**
 * A function and not a constant, so each call filters the requests recorded up to that moment.
 */
const creations = () => sent.filter(r => r.path === 'api/go/auth/persons');

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The alert is replaced by an empty function, so nothing native is called. The toast below is
  // only watched, and its real code still runs.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The birthday is in the form the field displays, day/month/year, not the ISO day that goes to the
 * server. The gender is a number here; the insurance card cases further down pass it as text.
 */
const CARD = {
  cccd: '079190001234',
  name: 'Phạm Thu Trang',
  gender: 2,
  dob: '14/02/1999',
};

/**
 * Signs in before the first render, because Save takes the user id from the store; for this phone
 * number the creation test expects 104. The default empty card stands for "nothing scanned" and
 * leaves the form at its starting values. The two extra routes are the ones the screen can
 * navigate to.
 */
async function open(identifyCard: object = {}) {
  const root = await signIn(await setupRootStore(), '0901234567');
  return renderScreen({
    name: 'onBoarding',
    component: MyInformation,
    params: {identifyCard},
    routes: ['updateMyInformation', 'scanqrcode'],
    root,
  });
}

const nameField = () => screen.getByPlaceholderText('Nhập họ và tên của bạn');
/**
 * Takes an ISO day, while the field then shows it the other way round: '1999-02-14' appears as
 * '14/02/1999'. The order matters: the press opens the calendar, the day is picked in it, and only
 * the confirm button hands it to the form.
 */
const pickBirthday = (isoDay: string) => {
  fireEvent.press(screen.getByPlaceholderText('Chọn ngày sinh'));
  pickInDialog(isoDay);
  fireEvent.press(screen.getByText('Xác nhận'));
};
const save = () => fireEvent.press(screen.getByText('Lưu hồ sơ'));

test('the own person is created from name, gender and birthday, and the road goes on to the card numbers', async () => {
  const {root} = await open();
  fireEvent.changeText(nameField(), 'Phạm Thu Trang');
  fireEvent.press(screen.getByText('Nữ'));
  pickBirthday('1999-02-14');
  expect(screen.getByDisplayValue('14/02/1999')).toBeTruthy();

  save();

  await waitFor(() => expect(currentRoute().name).toBe('updateMyInformation'));
  const body = (await creations()[0].body) as Record<string, unknown>;
  // Comparing entries and not the object pins the order of the keys too, and fails on an extra
  // key. The screen passes userId, and the request carries it as user_id.
  expect(Object.entries(body)).toEqual([
    ['author_platform', 2],
    ['name', 'Phạm Thu Trang'],
    ['birthday', '1999-02-14'],
    ['gender', 2],
    ['user_id', 104],
  ]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({text1: 'Tạo tài khoản thành công'}),
  );
  expect(root.person.id).toBeGreaterThan(0);
  expect(root.person.name).toBe('Phạm Thu Trang');
  // Nothing was scanned, so the next screen receives an empty object and not undefined.
  expect(currentRoute().params).toEqual({data: {}});
  expect(root.setting.loading).toBe(false);
});

// Each row fills one required field and leaves the other empty. Gender has no row because the form
// starts with one selected, so it cannot be missing.
test.each([
  ['the full name', () => pickBirthday('1999-02-14')],
  ['the birthday', () => fireEvent.changeText(nameField(), 'Phạm Thu Trang')],
])(
  'without %s Save asks for the required fields and sends nothing',
  async (_, fill) => {
    const {root} = await open();
    fill();
    save();
    // No wait is needed: the check and its alert run inside the press handler, before any request
    // could start.
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập các trường bắt buộc',
    );
    expect(creations()).toHaveLength(0);
    expect(root.setting.loading).toBe(false);
  },
);

test('a refusal 200027 brings its alert and a second Save sends the same birthday', async () => {
  // Fake timers, so that the press lock of a second passes at once.
  fakeTimers();
  const {root} = await open();
  // The same person is created first, straight through the store, so the Save below meets one that
  // already exists.
  await root.person.createGo({
    name: 'Phạm Thu Trang',
    birthday: '1999-02-14',
    userId: 104,
  });
  // Empties the record in place, since creations() reads this same array. The creation above is
  // dropped, so a count of two later means exactly the two presses of Save.
  sent.length = 0;
  fireEvent.changeText(nameField(), 'Phạm Thu Trang');
  pickBirthday('1999-02-14');

  save();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Thông tin cá nhân đã tồn tại!',
    ),
  );
  // The button takes one press a second.
  await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
  save();
  await waitFor(() => expect(creations()).toHaveLength(2));

  // Each recorded body is a promise, so the birthdays are collected before comparing. Two equal
  // ISO days show that the refused Save left the form's own '14/02/1999' untouched and that it was
  // converted afresh the second time.
  const days = await Promise.all(
    creations().map(async r =>
      (r.body as Promise<{birthday: string}>).then(b => b.birthday),
    ),
  );
  expect(days).toEqual(['1999-02-14', '1999-02-14']);
  expect(currentRoute().name).toBe('onBoarding');
});

describe('an answer that is not a new person', () => {
  // All three answers arrive with HTTP status 200, so the failure has to be found in the body. The
  // first is told by its code, the second claims success but has a text id, and the third brings
  // the message to be shown.
  test.each([
    [
      'a refusal 500001',
      {status: false, code: 500001, data: null},
      'Thông tin vừa tạo bị trùng!',
    ],
    [
      'an answer without a numeric id',
      {status: true, data: {id: 'x1', name: 'Phạm Thu Trang'}},
      'Có lỗi xảy ra, vui lòng thử lại sau!',
    ],
    [
      'a refusal with its own message',
      {status: false, code: 422, data: null, message: 'Vui lòng nhập họ tên'},
      'Vui lòng nhập họ tên',
    ],
  ])(
    '%s: an alert, no toast, nothing kept, the road stops',
    async (_, answer, message) => {
      server.use(
        http.post('*/api/go/auth/persons', () => HttpResponse.json(answer)),
      );
      const {root} = await open();
      fireEvent.changeText(nameField(), 'Phạm Thu Trang');
      pickBirthday('1999-02-14');
      save();

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Thông báo', message),
      );
      // This only proves something because the alert was awaited first: by then the answer has
      // been handled.
      expect(toast).not.toHaveBeenCalledWith(
        expect.objectContaining({text1: 'Tạo tài khoản thành công'}),
      );
      expect(root.person.id).toBe(0);
      expect(currentRoute().name).toBe('onBoarding');
    },
  );
});

test('a name of spaces passes the check and is sent unchanged', async () => {
  await open();
  fireEvent.changeText(nameField(), '   ');
  pickBirthday('1999-02-14');
  save();
  await waitFor(() => expect(creations()).toHaveLength(1));
  // Three spaces are a non-empty string, so the required check accepts them, and the exact text
  // reaches the server.
  expect(await creations()[0].body).toMatchObject({name: '   '});
});

describe('a scanned card', () => {
  test('fills name, gender and birthday, and is handed on to the numbers screen', async () => {
    await open(CARD);
    expect(nameField().props.value).toBe('Phạm Thu Trang');
    expect(screen.getByTestId('gender-2').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByDisplayValue('14/02/1999')).toBeTruthy();

    save();
    await waitFor(() =>
      expect(currentRoute().name).toBe('updateMyInformation'),
    );
    // The whole card travels on, including the cccd number that this form never shows.
    expect(currentRoute().params).toEqual({data: CARD});
  });

  test('a card handed back later replaces what was typed', async () => {
    await open(CARD);
    // Name and gender are both moved away from the card's values, so the checks at the end can
    // tell a real replacement from fields that never changed.
    fireEvent.changeText(nameField(), 'Tên khác');
    fireEvent.press(screen.getByText('Nam'));

    fireEvent.press(screen.getByText('Nhập thông tin với thẻ CCCD, BHYT'));
    await waitFor(() => expect(currentRoute().name).toBe('scanqrcode'));
    expect(currentRoute().params).toEqual({screen: 'onBoarding'});
    // Acts as the scanner returning its result: popTo goes back to the screen already in the stack
    // and merges in a new identifyCard. The new object is what makes the screen fill the form
    // again.
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo(
          'onBoarding',
          {identifyCard: {...CARD, name: 'Lê Thị Hoa', dob: '12/04/1985'}},
          {merge: true},
        ),
      ),
    );

    await waitFor(() => expect(nameField().props.value).toBe('Lê Thị Hoa'));
    expect(screen.getByTestId('gender-2').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByDisplayValue('12/04/1985')).toBeTruthy();
  });

  // The gender comes as text here. '1' selects 1, while '3' matches no choice and also ends at 1,
  // the gender a fresh form starts with.
  test.each([
    ['1', 1],
    ['3', 1],
  ])(
    'an insurance card with gender %p selects %p',
    async (gender, selected) => {
      await open({
        bhyt: 'DN401',
        name: 'Lê Thị Hoa',
        gender,
        dob: '12/04/1985',
      });
      expect(
        screen.getByTestId(`gender-${selected}`).props.accessibilityState,
      ).toEqual({checked: true});
    },
  );
});
