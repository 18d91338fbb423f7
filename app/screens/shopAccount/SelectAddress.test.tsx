/*
 * Mounts the address picker above the payment route and checks what its rows, search and buttons
 * do, plus the function that opens it. `openPicker` signs in, renders the screen and waits for a
 * row, so the screen tests start from a loaded list. They then look at the radio rows, the route
 * reached and the requests recorded in `sent`. The opener's test renders nothing: a mocked
 * `navigate` shows which params it hands over.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {recordRequests} from '../../../jest/requests';
import {
  allowFunctionParams,
  currentRoute,
  renderScreen,
} from '../../../jest/render';
import {landed} from '../../components/pager/testing';
import type {EcomAddress} from '../../models';
import {shopAccountKeys} from '../../services/query/shopAccount';
import {GENERAL, signedInAs} from '../home/testing';
import {openAddressPicker} from './addressPicker';
import {SelectAddress} from './SelectAddress';

const sent = recordRequests();
// The picker receives its callback as a route param, so a function among the params has to be
// allowed here.
beforeEach(() => allowFunctionParams());
afterEach(() => jest.restoreAllMocks());

const BINH: EcomAddress = {
  id: 3502,
  name: 'Trần Văn Bình',
  phone: '0911222333',
  city: 'Hà Nội',
  address: '45 Kim Mã, Quận Ba Đình',
  email: '',
  default: 1,
};

async function openPicker(params: object) {
  const root = await signedInAs(GENERAL);
  const utils = await renderScreen({
    name: 'SelectAddress',
    component: SelectAddress,
    root,
    params,
    below: ['EcomV2Payment'],
    routes: ['EditAddress', 'CreateAddress'],
  });
  // This row comes from the fetched list; returning earlier would let the tests query a list that
  // is still loading.
  await screen.findByText('Phạm Thu Hà');
  return utils;
}

test('without a title the header reads its default; the chosen row is marked and the default keeps its label', async () => {
  await openPicker({selectedItem: BINH, setSelectedItem: jest.fn()});
  expect(
    screen.getByRole('header', {name: 'Thông tin đặt & nhận hàng'}),
  ).toBeTruthy();
  const radios = screen.getAllByRole('radio');
  // The mark follows the id of the item passed in: 3502 is the third row, so only the third radio
  // is checked.
  expect(radios.map(radio => radio.props.accessibilityState?.checked)).toEqual([
    false,
    false,
    true,
    false,
  ]);
  expect(screen.getByTestId('pick-address-3501')).toHaveTextContent(/Mặc định/);
});

test('a given title heads the picker; a row’s edit button opens its form without choosing it', async () => {
  const picked = jest.fn();
  const {user} = await openPicker({
    title: 'Chọn thông tin người đặt',
    setSelectedItem: picked,
  });
  expect(
    screen.getByRole('header', {name: 'Chọn thông tin người đặt'}),
  ).toBeTruthy();

  await user.press(
    screen.getByRole('button', {name: 'Sửa địa chỉ của Phạm Thu Hà'}),
  );
  expect(currentRoute()).toEqual({
    name: 'EditAddress',
    params: {addressId: 3504},
  });
  // The edit button belongs to the same row as the radio, so its press must not count as a pick as
  // well.
  expect(picked).not.toHaveBeenCalled();
});

test('picking calls back with the record as listed', async () => {
  const picked = jest.fn();
  const {user} = await openPicker({setSelectedItem: picked});
  await user.press(screen.getByTestId('pick-address-3504'));
  expect(picked).toHaveBeenCalledWith({
    id: 3504,
    name: 'Phạm Thu Hà',
    phone: '0983456789',
    city: 'Đà Nẵng, Quận Hải Châu',
    address: '88 Bạch Đằng, Phường Hải Châu 1',
    email: 'ha.pham@example.vn',
    default: 1,
  });
  expect(currentRoute().name).toBe('EcomV2Payment');
});

test('the picker reads the address book’s cache entry per search; emptying the search shows its pages again from the cache', async () => {
  const {user, queryClient} = await openPicker({setSelectedItem: jest.fn()});
  expect(
    queryClient.getQueryData(shopAccountKeys.addressList('')),
  ).toBeTruthy();
  await user.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
  fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'Bình');
  await landed();
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), '');
  // Four rows are back before anything has landed, which works only if the empty search's pages
  // are read from the cache.
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  await landed();
  // Requests without a `keyword` parameter give null and are dropped. Two entries remain for three
  // searches, since the return to '' asks nothing.
  expect(
    sent.map(r => r.url.searchParams.get('keyword')).filter(k => k !== null),
  ).toEqual(['', 'Bình']);
});

test('the picker opener hands the choice, the mark and the title to the route', () => {
  const navigate = jest.fn();
  const onPick = jest.fn();
  openAddressPicker({navigate}, {selected: BINH, onPick, title: 'Người nhận'});
  expect(navigate).toHaveBeenCalledWith('SelectAddress', {
    selectedItem: BINH,
    setSelectedItem: onPick,
    title: 'Người nhận',
  });
});
