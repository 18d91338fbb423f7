/*
 * Exercises the profile editor from the user's side: each test signs in, opens the screen on a
 * navigation stack with the server mocked by msw, works it through placeholders, labels and test
 * ids, and then checks the requests, the route reached or the messages shown. The request log is
 * shared by the whole file and emptied by open once a store is ready, so counts and indexes cover
 * only what the screen sends. Spies and native picker controls are reset around each test, and the
 * groups that fake the clock restore it themselves.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {setupRootStore, type RootStore} from '../../models';
import {analyticsControls} from '../../platform/analytics/testing';
import {pickInDialog} from '../../platform/date-picker/testing';
import {imagePickerControls} from '../../platform/image-picker/testing';
import {
  currentRoute,
  nextTurn,
  renderScreen,
  signIn,
  stackNames,
} from '../../../jest/render';
import {navigationRef} from '../../navigators/navigationUtilities';
import {EditProfileScreen} from './EditProfileScreen';
import {PRESS_LOCK_MS} from '../../components/button/ButtonOpacity';
import {fakeTimers} from '../../../jest/clock';

const sent = recordRequests();
/**
 * Matches the whole path, so a lookup of the persons list does not also return requests for a
 * single person such as 1001. The method is not compared.
 */
const byPath = (path: string) => sent.filter(r => r.path === path);
/**
 * The index counts requests to that path from 0, so 1 is the second save. It rejects when there is
 * no such request, which is why tests first wait for a visible result or for the count.
 */
const bodyOf = async (path: string, index = 0) =>
  (await byPath(path)[index].body) as Record<string, unknown>;

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Alert.alert is replaced, so no dialog opens and its buttons are not run; Toast.show is only
  // watched and still does its work.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show');
  analyticsControls.clear();
});
afterEach(() => {
  imagePickerControls.reset();
  jest.restoreAllMocks();
});

/**
 * Signs in and also loads the account's own person into the store. That person has id 1001, which
 * the tests of the own profile and the parent_id of a new relative rely on.
 */
async function lanStore(): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0912345678');
  const me = await root.user.getMe();
  root.person.setFromResponse(me.data?.record.person);
  return root;
}

async function open(params: object, root?: RootStore) {
  const store = root ?? (await lanStore());
  // Emptied in place because the recorder keeps adding to this same array, and only after the
  // store is ready, so that the sign-in requests are left out.
  sent.length = 0;
  // Params given by a test override the defaults. With mainTab underneath, a screen that goes back
  // leaves exactly ['mainTab'] on the stack, which the tests take as the sign of a finished save.
  return renderScreen({
    name: 'editProfile',
    component: EditProfileScreen,
    params: {mode: 'new', type: 'iam', ...params},
    below: ['mainTab'],
    routes: ['welcome', 'createHealthProfile'],
    root: store,
  });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const save = () => fireEvent.press(screen.getByText('Lưu hồ sơ'));
const selected = (gender: number) =>
  screen.getByTestId(`gender-${gender}`).props.accessibilityState.checked;
/**
 * Takes an ISO day, and the choice needs the confirming press to count. A creation sends the day
 * in this form, whereas an edit sends it as shown, for example 12/04/1985.
 */
const pickBirthday = (isoDay: string) => {
  fireEvent.press(field('Chọn ngày sinh'));
  pickInDialog(isoDay);
  fireEvent.press(screen.getByText('Xác nhận'));
};

describe('editing', () => {
  test('the own person loads from the account, and is saved with the account phone and the birthday as shown', async () => {
    const {root} = await open({mode: 'edit', type: 'iam', id: 1001});
    await waitFor(() =>
      expect(field('Nhập họ và tên của bạn').props.value).toBe(
        'Nguyễn Thị Lan',
      ),
    );
    expect(screen.getByDisplayValue('12/04/1985')).toBeTruthy();
    expect(selected(2)).toBe(true);
    expect(field('Nhập chứng minh thư/ Căn cước công dân').props.value).toBe(
      '001185012345',
    );
    // The own person has no phone or relationship field, yet the phone must appear in the request
    // below: it is taken from the account.
    expect(screen.queryByPlaceholderText('Nhập số điện thoại')).toBeNull();
    expect(screen.queryByPlaceholderText('Ví dụ: Bố, Mẹ, Con')).toBeNull();
    expect(screen.getByTestId('profile-camera')).toBeTruthy();

    fireEvent.changeText(field('Ví dụ: Hà Nội'), '5 Hàng Bài');
    save();

    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
    // Compares the whole body, so a field that is added or lost fails the test, including career
    // and the insurance number, which the test never touches.
    expect(await bodyOf('api/auth/persons/1001')).toEqual({
      name: 'Nguyễn Thị Lan',
      phone: '0912345678',
      birthday: '12/04/1985',
      gender: 2,
      cmnd: '001185012345',
      address: '5 Hàng Bài',
      career: 'Giáo viên',
      insurance_number: 'DN4010112345678',
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Cập nhật thông tin thành công'}),
    );
    expect(analyticsControls.events().map(e => e.name)).toContain(
      'Click to save profile info',
    );
    expect(root.setting.loading).toBe(false);
  });

  test('a relative loads from the list with phone and relationship, the default avatar and no camera', async () => {
    await open({mode: 'edit', type: 'parent', id: 1002, avatar: 'x.png'});
    await waitFor(() =>
      expect(field('Ví dụ: Bố, Mẹ, Con').props.value).toBe('Bố'),
    );
    expect(field('Nhập số điện thoại').props.value).toBe('0911222333');
    expect(screen.queryByTestId('profile-camera')).toBeNull();
    // The route passed x.png on purpose: for a relative that value must not end up as the picture.
    expect(screen.getByTestId('profile-avatar-image').props.source).not.toEqual(
      {uri: 'x.png'},
    );
  });

  test('a loaded gender 3 selects neither choice and is saved as 3 unless changed', async () => {
    // Set before the screen opens, so that its first load already gets this record with gender 3.
    server.use(
      http.get('*/api/auth/persons', () =>
        HttpResponse.json({
          status: true,
          data: {
            data: [
              {
                id: 1002,
                name: 'Trần Văn Bình',
                birthday: '1955-09-30',
                gender: 3,
                address: '12 Lý Thường Kiệt',
                parent_type: 'Bố',
              },
            ],
          },
        }),
      ),
    );
    await open({mode: 'edit', type: 'parent', id: 1002});
    await waitFor(() =>
      expect(field('Ví dụ: Bố, Mẹ, Con').props.value).toBe('Bố'),
    );
    expect([selected(1), selected(2)]).toEqual([false, false]);

    save();
    await waitFor(() =>
      expect(byPath('api/auth/persons/1002')).toHaveLength(1),
    );
    // No choice on screen stands for 3, so the saved value can only come from the loaded record;
    // falling back to a preset would change it without the user knowing.
    expect((await bodyOf('api/auth/persons/1002')).gender).toBe(3);
  });

  test('the birthday saved once is shown again and saved unchanged the second time', async () => {
    // One store serves both rounds, so the second opening starts from whatever the first save left
    // behind.
    const root = await lanStore();
    const editAndSave = async () => {
      const view = await open({mode: 'edit', type: 'iam', id: 1001}, root);
      await waitFor(() =>
        expect(screen.getByDisplayValue('12/04/1985')).toBeTruthy(),
      );
      save();
      await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
      // open empties the log each time, so index 0 is the save of the current round. A birthday
      // reformatted on the way out or back in would differ in the second one.
      expect((await bodyOf('api/auth/persons/1001')).birthday).toBe(
        '12/04/1985',
      );
      // Removes the first tree before the next is rendered, or the queries of the second round
      // could find fields of both.
      view.unmount();
    };
    await editAndSave();
    await editAndSave();
    expect(alert).not.toHaveBeenCalled();
  });

  test('reopened after a save, the editor shows the saved values while it loads again', async () => {
    await open({mode: 'edit', type: 'parent', id: 1002});
    await waitFor(() =>
      expect(field('Ví dụ: Hà Nội').props.value).not.toBe(''),
    );
    fireEvent.changeText(field('Ví dụ: Hà Nội'), '7 Tràng Tiền');
    fireEvent.changeText(field('Nhập nghề nghiệp của bạn'), 'Kỹ sư');
    save();
    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));

    // The reload of the reopened editor is held: what it shows meanwhile is
    // what the cache kept.
    const {held, release} = answerGate();
    // Returning undefined after the wait lets msw fall through to the next matching handler, so
    // the usual answer is served, only later.
    server.use(
      http.get('*/api/auth/persons', async () => {
        await held;
        return undefined;
      }),
    );
    sent.length = 0;
    // The cast gets the argument list past the typed signature of navigate.
    act(() =>
      navigationRef.navigate(
        ...(['editProfile', {mode: 'edit', type: 'parent', id: 1002}] as never),
      ),
    );
    // Shows that the reload has begun while its answer is still held, so the values checked next
    // cannot have come from it.
    await waitFor(() =>
      expect(
        sent.filter(
          r => r.method === 'GET' && r.path.startsWith('api/auth/persons'),
        ),
      ).toHaveLength(1),
    );
    expect(field('Ví dụ: Hà Nội').props.value).toBe('7 Tràng Tiền');
    expect(field('Nhập nghề nghiệp của bạn').props.value).toBe('Kỹ sư');
    // Once the real answer is in, the saved address must still be there and not be put back to the
    // older one.
    await act(async () => release());
    await waitFor(() =>
      expect(field('Ví dụ: Hà Nội').props.value).toBe('7 Tràng Tiền'),
    );
  });

  test.each(['x', '0', '-4', '12abc'])(
    'an id %p from the route reaches no request path',
    async id => {
      await open({mode: 'edit', type: 'iam', id});
      // The fields are filled in properly so that the save gets beyond the check for required
      // values and the id alone is the reason for the refusal. The case 12abc shows that starting
      // with digits is not enough.
      fireEvent.changeText(field('Nhập họ và tên của bạn'), 'Nguyễn Thị Lan');
      pickBirthday('1985-04-12');
      fireEvent.changeText(field('Ví dụ: Hà Nội'), 'Hà Nội');
      save();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Thông báo',
          'Có lỗi xảy ra, vui lòng thử lại sau!',
        ),
      );
      expect(sent.filter(r => r.path.startsWith('api/auth/persons/'))).toEqual(
        [],
      );
      expect(currentRoute().name).toBe('editProfile');
    },
  );

  test('a campaign name wins over the loaded name', async () => {
    await open({mode: 'edit', type: 'iam', id: 1001, campaign: 'Chiến dịch A'});
    // The birthday shows that the person has loaded. Checking the name earlier would pass even if
    // the load were about to overwrite it.
    await waitFor(() =>
      expect(screen.getByDisplayValue('12/04/1985')).toBeTruthy(),
    );
    expect(field('Nhập họ và tên của bạn').props.value).toBe('Chiến dịch A');
  });
});

describe('a failed save', () => {
  // Placed in a hook so that the real clock returns even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  const editOwn = async () => {
    const opened = await open({mode: 'edit', type: 'iam', id: 1001});
    // Typing starts only after the address has loaded; otherwise the arriving record could
    // overwrite the typed value.
    await waitFor(() =>
      expect(field('Ví dụ: Hà Nội').props.value).not.toBe(''),
    );
    fireEvent.changeText(field('Ví dụ: Hà Nội'), '5 Hàng Bài');
    return opened;
  };

  test.each([
    [
      'a server error',
      () => HttpResponse.json({message: 'Lỗi máy chủ'}, {status: 500}),
      'Lỗi máy chủ',
    ],
    [
      'a malformed answer',
      () => new HttpResponse('<html>oops', {status: 200}),
      'Có lỗi xảy ra, vui lòng thử lại sau!',
    ],
  ])(
    '%s keeps the typed values, says why, and the next save sends them',
    async (_name, answer, message) => {
      // With advanceTimers the faked clock also moves along with real time, so requests and waits
      // go on, while the press lock can still be skipped by hand.
      fakeTimers({advanceTimers: true});
      // The failing answer serves one request only; the second save reaches the usual handler and
      // succeeds.
      server.use(http.post('*/api/auth/persons/1001', answer, {once: true}));
      await editOwn();
      save();
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({text2: message}),
        ),
      );
      // Gives a mistaken navigation or form reset the chance to happen before the checks that
      // neither did.
      await act(nextTurn);
      expect(field('Ví dụ: Hà Nội').props.value).toBe('5 Hàng Bài');
      expect(stackNames()).toEqual(['mainTab', 'editProfile']);

      // Past the button's press lock.
      await act(() => jest.advanceTimersByTimeAsync(1100));
      save();
      await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
      expect((await bodyOf('api/auth/persons/1001', 1)).address).toBe(
        '5 Hàng Bài',
      );
    },
  );

  test('the button is busy while the save runs; a second press sends nothing', async () => {
    const {held, release} = answerGate();
    server.use(
      http.post(
        '*/api/auth/persons/1001',
        async () => {
          await held;
          // An error is answered so that the editor stays open; after a success it would close,
          // and the button could not be seen returning from busy.
          return HttpResponse.json({message: 'Lỗi'}, {status: 500});
        },
        {once: true},
      ),
    );
    await editOwn();
    save();
    await waitFor(() =>
      expect(byPath('api/auth/persons/1001')).toHaveLength(1),
    );
    const button = screen.getByRole('button', {name: 'Lưu hồ sơ'});
    expect(button.props.accessibilityState).toMatchObject({busy: true});
    // The first request is still held here, so this press falls within the running save. After one
    // more turn the count must still be 1.
    save();
    await act(nextTurn);
    expect(byPath('api/auth/persons/1001')).toHaveLength(1);
    await act(async () => release());
    await waitFor(() =>
      expect(
        screen.getByRole('button', {name: 'Lưu hồ sơ'}).props
          .accessibilityState,
      ).toMatchObject({busy: false}),
    );
  });
});

describe('creating a relative', () => {
  afterEach(() => jest.useRealTimers());

  // Fills in what a relative needs, so a test can spoil a single field and know that the refusal
  // is due to it.
  const fill = () => {
    fireEvent.changeText(field('Nhập họ và tên của bạn'), 'Trần Thị Cúc');
    pickBirthday('2015-06-01');
    fireEvent.press(screen.getByTestId('gender-2'));
    fireEvent.changeText(field('Ví dụ: Hà Nội'), 'Hà Nội');
    fireEvent.changeText(field('Ví dụ: Bố, Mẹ, Con'), 'Con');
  };

  test('with another it goes on to a health profile for the new relative', async () => {
    await open({mode: 'new', type: 'parent', avatar: '', another: true});
    fill();
    save();

    await waitFor(() =>
      expect(currentRoute().name).toBe('createHealthProfile'),
    );
    // Comparing entries instead of the object fixes the order of the keys as well as their values.
    // The parent_id 1001 is the own person, and the user_id 101 is the account.
    expect(Object.entries(await bodyOf('api/go/auth/persons'))).toEqual([
      ['author_platform', 2],
      ['name', 'Trần Thị Cúc'],
      ['parent_id', 1001],
      ['birthday', '2015-06-01'],
      ['gender', 2],
      ['address', 'Hà Nội'],
      ['user_id', 101],
      ['parent_type', 'Con'],
    ]);
    // The id is given out by the mocked server, so only its type is checked. The next screen uses
    // patientId to preselect the new relative.
    expect(currentRoute().params).toEqual({
      another: true,
      patientId: expect.any(Number),
    });
    // The event name ends with a space, which is part of the expected text.
    expect(analyticsControls.events()).toContainEqual(
      expect.objectContaining({
        name: 'Click to save family profile ',
        properties: expect.objectContaining({
          'family name': 'Trần Thị Cúc',
          'family relationship': 'Con',
        }),
      }),
    );
  });

  test('without another it goes back', async () => {
    const {root} = await open({mode: 'new', type: 'parent', avatar: ''});
    fill();
    save();
    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
    // The new relative must not take the place of the own person in the store.
    expect(root.person.id).toBe(1001);
  });

  test('an empty relationship keeps it from being saved', async () => {
    await open({mode: 'new', type: 'parent', avatar: ''});
    fill();
    fireEvent.changeText(field('Ví dụ: Bố, Mẹ, Con'), '');
    save();
    // Checked without waiting: the refusal comes in the same press, before any request could
    // start.
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập các trường bắt buộc',
    );
    expect(byPath('api/go/auth/persons')).toHaveLength(0);
  });

  test.each([
    [200027, 'Thông tin cá nhân đã tồn tại!'],
    [500001, 'Có lỗi xảy ra!'],
  ])(
    'a refusal %p brings its alert and a second Save sends the same birthday',
    async (code, message) => {
      // Fake timers, so that the press lock of a second passes at once.
      fakeTimers();
      // The refusal is an ordinary 200 answer with status false in its body. The handler is not
      // limited to one use, so both saves are refused.
      server.use(
        http.post('*/api/go/auth/persons', () =>
          HttpResponse.json({status: false, code, data: null}),
        ),
      );
      await open({mode: 'new', type: 'parent', avatar: ''});
      fill();
      save();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Thông báo', message),
      );
      // The button takes one press a second.
      await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
      save();
      await waitFor(() =>
        expect(byPath('api/go/auth/persons')).toHaveLength(2),
      );
      // The refused first save must leave the form's birthday as it was; a value already turned
      // into another format would show up in this second body.
      expect((await bodyOf('api/go/auth/persons', 1)).birthday).toBe(
        '2015-06-01',
      );
      expect(currentRoute().name).toBe('editProfile');
    },
  );
});

test('opened without parameters it creates the own person: no phone or relationship, then the welcome screen', async () => {
  // This account's person is not loaded into the store beforehand, unlike in lanStore, so the name
  // and id checked at the end come from the creation.
  const root = await signIn(await setupRootStore(), '0901234567');
  await open({}, root);
  expect(screen.getByTestId('profile-backdrop')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Nhập số điện thoại')).toBeNull();
  expect(screen.queryByPlaceholderText('Ví dụ: Bố, Mẹ, Con')).toBeNull();
  fireEvent.changeText(field('Nhập họ và tên của bạn'), 'Phạm Thu Trang');
  pickBirthday('1999-02-14');
  fireEvent.changeText(field('Ví dụ: Hà Nội'), 'Huế');

  save();

  await waitFor(() => expect(currentRoute().name).toBe('welcome'));
  // Gender 1 is sent although no choice was pressed, so it is the preset for a new person. The
  // phone has no field and comes from the account.
  expect(await bodyOf('api/go/auth/persons')).toMatchObject({
    name: 'Phạm Thu Trang',
    phone: '0901234567',
    birthday: '1999-02-14',
    gender: 1,
  });
  expect(root.person.name).toBe('Phạm Thu Trang');
  expect(root.person.id).toBeGreaterThan(0);
});

describe('the avatar', () => {
  test('a picked photo goes up as a 256-wide copy and becomes the person avatar', async () => {
    const {root} = await open({mode: 'edit', type: 'iam', id: 1001});
    // The pick must be prepared before the camera is pressed, since the press asks the picker at
    // once.
    imagePickerControls.willPick({
      path: '/photos/me.png',
      mime: 'image/png',
      width: 1024,
      height: 768,
    });
    fireEvent.press(screen.getByTestId('profile-camera'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({text1: 'Cập nhật ảnh đại diện thành công'}),
      ),
    );
    // The photo is 1024 wide, so a width of 256 proves that a reduced copy was asked for.
    expect(imagePickerControls.resizes()[0]).toMatchObject({width: 256});
    // The stored name starts with the account's id 101 and ends in jpg, although a PNG was picked.
    expect(root.person.avatar).toMatch(/\/storage\/avatars\/101-\d+\.jpg$/);
  });

  test('a GIF is refused by the picker and nothing is sent', async () => {
    await open({mode: 'edit', type: 'iam', id: 1001});
    imagePickerControls.willPick({path: '/photos/me.gif', mime: 'image/gif'});
    fireEvent.press(screen.getByTestId('profile-camera'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // One more turn after the alert gives an upload the chance to start, so the empty log means
    // that none was sent.
    await act(nextTurn);
    expect(byPath('api/auth/upload')).toHaveLength(0);
  });
});
