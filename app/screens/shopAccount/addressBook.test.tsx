/*
 * Runs the address list, the new-address form and the edit form against the mock server, each
 * mounted in a navigator by its own opener. The tests act through fields, buttons and the list's
 * pager helpers, then compare what was sent, which toasts were raised and which route is current.
 * `sent`, the toast spy and the dev server's address table are the shared state; a test that needs
 * an unusual answer overrides one handler before the action that triggers it.
 */
import {Alert, FlatList, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {recordRequests} from '../../../jest/requests';
import {currentRoute, nextTurn, renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {table} from '../../../dev-api/handlers/ecommerce/table';
import {endReached, landed, pulled} from '../../components/pager/testing';
import {GENERAL, signedInAs} from '../home/testing';
import {CreateAddress} from './CreateAddress';
import {EcomV2Address} from './EcomV2Address';
import {EditAddress} from './EditAddress';

const sent = recordRequests();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () =>
  toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Matches the end of the pathname, so the query string plays no part and a request for one record,
 * whose path ends in its id, is not counted.
 */
const listAsks = () =>
  sent.filter(
    r =>
      r.method === 'GET' && r.url.pathname.endsWith('partner_product/customer'),
  );

async function openList() {
  const root = await signedInAs(GENERAL);
  const utils = await renderScreen({
    name: 'EcomV2Address',
    component: EcomV2Address,
    root,
    routes: ['EditAddress', 'CreateAddress'],
  });
  await screen.findByText('Phạm Thu Hà');
  return utils;
}

describe('the address list', () => {
  test('rows come newest first with phone, address and city; the default carries its badge; a row opens its form', async () => {
    const {user} = await openList();
    // Reads the list's data rather than the drawn rows, because a FlatList may render only part of
    // its items.
    const names = screen
      .UNSAFE_getByType(FlatList)
      .props.data.map((a: {name: string}) => a.name);
    expect(names).toEqual([
      'Phạm Thu Hà',
      'Nguyễn Thị Lan',
      'Trần Văn Bình',
      'Nguyễn Thị Lan',
    ]);
    // The path is compared as one string, so the page size, the owner, the sorting and even the
    // order of the parameters are pinned.
    expect(listAsks()[0].path).toBe(
      'api/go/partner_product/customer?page_num=1&page_size=10&keyword=&user_id=101&order=desc&sort_by=created_at',
    );
    const lan = screen.getByTestId('address-3501');
    expect(lan).toHaveTextContent(/Mặc định/);
    expect(lan).toHaveTextContent(/12 Lý Thường Kiệt, Quận Hoàn Kiếm, Hà Nội/);
    expect(screen.getByTestId('address-3502')).not.toHaveTextContent(
      /Mặc định/,
    );

    await user.press(lan);
    expect(currentRoute()).toEqual({
      name: 'EditAddress',
      params: {addressId: 3501},
    });
  });

  test('each change of the search text asks page 1 under its own key, encoded', async () => {
    const {user, queryClient} = await openList();
    await user.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    const field = screen.getByLabelText('Tìm kiếm');
    fireEvent.changeText(field, 'K');
    fireEvent.changeText(field, 'Ki&m');
    await landed();
    // Both changes were fired without a wait between them and each still has its own request: the
    // typing is not gathered into one search.
    expect(listAsks().map(r => r.url.searchParams.get('keyword'))).toEqual([
      '',
      'K',
      'Ki&m',
    ]);
    // An unencoded "&" would end the value and start another parameter, so the search would run
    // for "Ki" only.
    expect(listAsks()[2].path).toContain('keyword=Ki%26m&');
    // The search text is the second part of the query key, which gives each text its own cached
    // pages.
    expect(
      queryClient
        .getQueryCache()
        .findAll({queryKey: ['get_List_Ecom_Address']})
        .map(q => q.queryKey[1]),
    ).toEqual(['', 'K', 'Ki&m']);
  });

  test('25 addresses load as pages of 10, 10 and 5, and no fourth page is asked', async () => {
    // The table already holds four addresses, so 21 more make 25.
    for (let i = 0; i < 21; i++) {
      // Each copy needs its own id and date. The dates are older than that of the row awaited
      // below, which therefore stays on the first page.
      table.current.addresses.push({
        ...table.current.addresses[0],
        id: 3700 + i,
        name: `Người nhận ${i + 1}`,
        default: 1,
        created_at: `2024-12-${String(i + 1).padStart(2, '0')} 09:00:00`,
      });
    }
    const root = await signedInAs(GENERAL);
    await renderScreen({name: 'EcomV2Address', component: EcomV2Address, root});
    await screen.findByText('Phạm Thu Hà');
    const rows = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    expect(rows()).toBe(10);
    endReached();
    await waitFor(() => expect(rows()).toBe(20));
    endReached();
    await waitFor(() => expect(rows()).toBe(25));
    // The third page held 5 rows where 10 fit, so reaching the end again must ask nothing;
    // `landed` gives an unwanted request time to be recorded.
    endReached();
    await landed();
    expect(listAsks().map(r => r.url.searchParams.get('page_num'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  test('a pull asks every loaded page again, in order', async () => {
    // Eight more on top of the four in the table make 12, which is two pages: 10 and 2.
    for (let i = 0; i < 8; i++) {
      table.current.addresses.push({
        ...table.current.addresses[0],
        id: 3700 + i,
        name: `Người nhận ${i + 1}`,
        default: 0,
        created_at: `2024-12-${String(i + 1).padStart(2, '0')} 09:00:00`,
      });
    }
    await openList();
    endReached();
    // The second page has to be asked before the pull, or the reload would cover only one page.
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    pulled();
    // Two requests from loading plus one for each of the two pages on reload make four.
    await waitFor(() => expect(listAsks()).toHaveLength(4));
    expect(listAsks().map(r => r.url.searchParams.get('page_num'))).toEqual([
      '1',
      '2',
      '1',
      '2',
    ]);
  });

  test('a failed reload keeps the last good list instead of the empty view', async () => {
    await openList();
    // Overridden only after the list has opened, so the first load succeeds and just the reload
    // meets the error.
    server.use(
      http.get('*/api/go/partner_product/customer', () =>
        HttpResponse.json({message: 'Lỗi máy chủ'}, {status: 500}),
      ),
    );
    // The refresh handler is called directly and awaited inside act(), so the failed reload's
    // updates are flushed before the checks.
    await act(async () => {
      await screen
        .UNSAFE_getByType(FlatList)
        .props.refreshControl.props.onRefresh();
    });
    await landed();
    expect(screen.getByText('Phạm Thu Hà')).toBeTruthy();
    expect(screen.queryByText('Danh sách trống')).toBeNull();
    expect(toasts()).toContainEqual(['error', 'Không thành công']);
  });
});

/** Save validates before it sends: its steps and the answer land inside act(). */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Lưu'}));
    // Twenty turns leave room for the checks, the request and its answer. They do not wait for an
    // answer that is held back, so a form whose save is pending is still saving afterwards.
    for (let turn = 0; turn < 20; turn++) {
      await nextTurn();
    }
  });

async function openCreate() {
  const root = await signedInAs(GENERAL);
  const utils = await renderScreen({
    name: 'CreateAddress',
    component: CreateAddress,
    root,
    below: ['EcomV2Address'],
  });
  return utils;
}

const posted = () =>
  sent.filter(
    r => r.method === 'POST' && r.path === 'api/go/partner_product/customer',
  );

describe('the new-address form', () => {
  test('starts from the account; the phone note shows for 9 and 13 characters, not 10 or 12', async () => {
    await openCreate();
    expect(screen.getByLabelText('Họ và tên')).toHaveDisplayValue(
      'Nguyễn Thị Lan',
    );
    expect(screen.getByLabelText('Số điện thoại')).toHaveDisplayValue(
      '0912345678',
    );
    expect(screen.getByLabelText('Địa chỉ cụ thể')).toHaveDisplayValue('');
    const phone = screen.getByLabelText('Số điện thoại');
    const cases: Array<[string, boolean]> = [
      ['091234567', true],
      ['0912345678', false],
      ['091234567890', false],
      ['0912345678901', true],
    ];
    for (const [text, noted] of cases) {
      fireEvent.changeText(phone, text);
      // No save has been pressed, so the note must follow the text alone as it changes.
      expect(!!screen.queryByTestId('address-phone-note')).toBe(noted);
    }
  });

  test.each([
    ['an empty address', {address: ''}],
    ['a phone of 9 characters', {address: '8 Tràng Tiền', phone: '091234567'}],
    [
      'a phone of 13 characters',
      {address: '8 Tràng Tiền', phone: '0912345678901'},
    ],
    ['an empty name', {address: '8 Tràng Tiền', name: ''}],
  ])(
    '%s is refused with the toast and nothing is sent',
    async (_case, input) => {
      const {user} = await openCreate();
      const fields: Record<string, string> = {
        name: 'Họ và tên',
        phone: 'Số điện thoại',
        address: 'Địa chỉ cụ thể',
      };
      // Fields that a case does not name keep the values taken from the account, so each case
      // breaks a single rule.
      for (const [key, value] of Object.entries(input)) {
        fireEvent.changeText(screen.getByLabelText(fields[key]), value);
      }
      await user.press(screen.getByRole('button', {name: 'Lưu'}));
      await landed();
      expect(toasts()).toContainEqual([
        'error',
        'Vui lòng nhập đầy đủ các trường thông tin bắt buộc',
      ]);
      expect(posted()).toEqual([]);
      expect(currentRoute().name).toBe('CreateAddress');
      // The form must keep what was typed after a refusal; the case with an empty address has
      // nothing to compare.
      if (input.address) {
        expect(screen.getByLabelText('Địa chỉ cụ thể')).toHaveDisplayValue(
          input.address,
        );
      }
    },
  );

  test('a name of one space is accepted; the body holds the six fields, default 2 with the switch on; the form closes on the saved id', async () => {
    await openCreate();
    // One space has length 1 and nothing trims it, so it passes the name check and is sent as
    // typed.
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), ' ');
    fireEvent.changeText(
      screen.getByLabelText('Địa chỉ cụ thể'),
      '8 Tràng Tiền',
    );
    // The stand-in refuses a blank name; what matters is what the form sends.
    server.use(
      http.post('*/api/go/partner_product/customer', () =>
        HttpResponse.json({status: true, id: 3999}),
      ),
    );
    fireEvent(
      screen.getByRole('switch', {name: 'Đặt làm địa chỉ mặc định'}),
      'valueChange',
      true,
    );
    await pressSave();
    expect(currentRoute().name).toBe('EcomV2Address');
    // Phone, city and email were not touched in this test: they are the values the form took from
    // the account.
    expect(await posted()[0].body).toEqual({
      name: ' ',
      phone: '0912345678',
      city: '12 Lý Thường Kiệt',
      address: '8 Tràng Tiền',
      email: 'lan.nguyen@example.vn',
      default: 2,
    });
    expect(toasts()).toContainEqual(['success', 'Thêm địa chỉ thành công']);
  });

  test('an answer without an id is no success: no toast, the form stays with what was typed; a second press while saving sends nothing more', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        '*/api/go/partner_product/customer',
        () =>
          new Promise<Response>(resolve => {
            // The body reports success but carries no id, and the form must not take that for a
            // saved address.
            answer = () => resolve(HttpResponse.json({status: true}));
          }),
      ),
    );
    await openCreate();
    fireEvent.changeText(
      screen.getByLabelText('Địa chỉ cụ thể'),
      '8 Tràng Tiền',
    );
    const save = screen.getByRole('button', {name: 'Lưu'});
    await pressSave();
    expect(save).toBeDisabled();
    // The first save is still held back by the handler, so this press falls into the saving state
    // and the count must stay at one.
    await pressSave();
    expect(posted()).toHaveLength(1);
    await act(async () => answer?.());
    await landed();
    expect(currentRoute().name).toBe('CreateAddress');
    expect(screen.getByLabelText('Địa chỉ cụ thể')).toHaveDisplayValue(
      '8 Tràng Tiền',
    );
    // Only success toasts are ruled out; an error toast would not fail this check.
    expect(toasts().filter(([kind]) => kind === 'success')).toEqual([]);
  });
});

/**
 * The id is typed `unknown` so that tests can pass values a route should not carry, such as text
 * or nothing.
 */
async function openEdit(addressId: unknown) {
  const root = await signedInAs(GENERAL);
  return renderScreen({
    name: 'EditAddress',
    component: EditAddress,
    root,
    params: {addressId},
    below: ['EcomV2Address'],
  });
}

describe('the edit form', () => {
  test('fills from the record; saving sends the id as loaded with default 1 when the switch is off', async () => {
    await openEdit(3501);
    const name = screen.getByLabelText('Họ và tên');
    // The form is on screen before its record; toggling or typing earlier would test an unfilled
    // form.
    await waitFor(() => expect(name).toHaveDisplayValue('Nguyễn Thị Lan'));
    const toggle = screen.getByRole('switch', {
      name: 'Đặt làm địa chỉ mặc định',
    });
    expect(toggle).toHaveProp('value', true);
    // The record starts as a default address, so switching it off must turn the sent `default`
    // into 1.
    fireEvent(toggle, 'valueChange', false);
    fireEvent.changeText(
      screen.getByLabelText('Địa chỉ cụ thể'),
      '15 Hàng Bài',
    );
    await pressSave();
    expect(currentRoute().name).toBe('EcomV2Address');
    const put = sent.find(r => r.method === 'PUT')!;
    expect(put.path).toBe('api/go/partner_product/customer/3501');
    expect(await put.body).toMatchObject({address: '15 Hàng Bài', default: 1});
    expect(toasts()).toContainEqual(['success', 'Sửa địa chỉ thành công']);
  });

  test('a record that arrives after the user typed fills only the fields left alone', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        '*/api/go/partner_product/customer/:id',
        () =>
          new Promise<Response>(resolve => {
            answer = () =>
              resolve(
                HttpResponse.json({
                  id: 3501,
                  name: 'Nguyễn Thị Lan',
                  phone: '0912345678',
                  city: 'Hà Nội',
                  address: '12 Lý Thường Kiệt',
                  email: '',
                  default: 1,
                }),
              );
          }),
      ),
    );
    await openEdit(3501);
    // Typed while the record's request is still open, which marks the address as changed before
    // the record comes in.
    fireEvent.changeText(screen.getByLabelText('Địa chỉ cụ thể'), '9 Hàng Bài');
    await act(async () => answer?.());
    await landed();
    // The untouched name takes the record's value, while the typed "9 Hàng Bài" must win over the
    // record's "12 Lý Thường Kiệt".
    expect(screen.getByLabelText('Họ và tên')).toHaveDisplayValue(
      'Nguyễn Thị Lan',
    );
    expect(screen.getByLabelText('Địa chỉ cụ thể')).toHaveDisplayValue(
      '9 Hàng Bài',
    );
  });

  // Zero, a negative number, a path that would resolve to another record and a missing id: each
  // has to be stopped before a URL is built from it.
  test.each([['0'], ['-3'], ['3501/../3502'], [undefined]])(
    'an address id %p from the route asks nothing and cannot be saved',
    async addressId => {
      await openEdit(addressId);
      await landed();
      expect(sent.filter(r => r.path.includes('partner_product'))).toEqual([]);
      fireEvent.changeText(
        screen.getByLabelText('Địa chỉ cụ thể'),
        '1 Hàng Bài',
      );
      fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lan');
      await pressSave();
      expect(sent.filter(r => r.method === 'PUT')).toEqual([]);
    },
  );

  test('deleting asks first; status 200 goes back with the toast, another status keeps the form with the error toast', async () => {
    // With the dialog mocked, nothing is shown and no button can be tapped; `ok` takes the buttons
    // from the recorded call instead.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    const ok = async () => {
      // Reads the latest call, so the same helper serves both dialogs of this test.
      const buttons = alert.mock.lastCall?.[2] as AlertButton[];
      expect(alert.mock.lastCall?.[0]).toBe('Thông báo');
      expect(alert.mock.lastCall?.[1]).toBe('Bạn có muốn xóa địa chỉ này?');
      expect(alert.mock.lastCall?.[3]).toEqual({cancelable: false});
      await act(async () => {
        // The second button is the one that confirms; the delete starts from its handler.
        buttons[1].onPress?.();
        for (let turn = 0; turn < 20; turn++) {
          await nextTurn();
        }
      });
    };
    // The first delete gets status 202 with a body that says true, which shows that the status
    // decides and not the body. The handler is then used up, and the second delete reaches the
    // usual one.
    server.use(
      http.delete(
        '*/api/go/partner_product/customer/:id',
        () => HttpResponse.json({status: true}, {status: 202}),
        {once: true},
      ),
    );
    const {user} = await openEdit(3502);
    await waitFor(() =>
      expect(screen.getByLabelText('Họ và tên')).toHaveDisplayValue(
        'Trần Văn Bình',
      ),
    );
    const trash = screen.getByRole('button', {name: 'Xóa địa chỉ'});
    await user.press(trash);
    await ok();
    expect(toasts()).toContainEqual(['error', 'Xóa địa chỉ thất bại']);
    expect(currentRoute().name).toBe('EditAddress');

    await user.press(trash);
    await ok();
    expect(toasts()).toContainEqual(['success', 'Xóa địa chỉ thành công']);
    expect(currentRoute().name).toBe('EcomV2Address');
    // Looks in the server's table as well, since the toast and the route alone would not prove
    // that the record is gone.
    expect(table.current.addresses.some(a => a.id === 3502)).toBe(false);
  });
});
