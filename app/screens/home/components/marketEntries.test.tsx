/*
 * Draws the marketplace menu and the voucher carousel together as one home route and checks what a
 * user sees and what a press causes. Requests are recorded in a shared list, while every test gets
 * a fresh slice store, a reset clipboard and a silenced toast. The tests cover who sees the market
 * tile, the path of a voucher from card to marketplace, and the closing and reloading of cards.
 */
import React from 'react';
import {View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {renderScreen} from '../../../../jest/render';
import {signedIn} from '../../../../jest/stores';
import {setupRootStore} from '../../../models/setupRootStore';
import {clipboardControls} from '../../../platform/clipboard/testing';
import {makeStore, setStore, setVoucher, type AppStore} from '../../../store';
import {saveString} from '../../../utils/storage';
import {recordRequests} from '../../../../jest/requests';
import EcommerceMenu from './EcommerceMenu';
import VoucherEnvelopeCarousel from './VoucherEnvelopeCarousel';

const sent = recordRequests();
let slices: AppStore;
let toast: jest.SpyInstance;
// The new store is installed before anything is drawn, so the carousel writes into the same store
// the tests read through slices.
beforeEach(() => {
  slices = makeStore();
  setStore(slices);
  clipboardControls.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * The type never is assignable to any prop type, so navigation can be handed on to the menu
 * without naming its real type.
 */
function Entries({navigation}: {navigation: never}) {
  return (
    <View>
      <EcommerceMenu navigation={navigation} />
      <VoucherEnvelopeCarousel />
    </View>
  );
}

const render = (root: Awaited<ReturnType<typeof setupRootStore>>) =>
  renderScreen({
    name: 'home',
    component: Entries,
    root,
    routes: ['EcomV2Dashboard', 'news'],
  });

test('the market tile shows first for a user with the open market and opens the marketplace', async () => {
  const root = await signedIn();
  // The user is loaded before the first draw, so the tiles are compared in their final state.
  await root.user.getMe();
  const {user} = await render(root);
  // Buttons without a testID drop out too: the pattern is then tested against the text
  // "undefined", which does not match.
  const tiles = screen
    .getAllByRole('button')
    .filter(b => /ecommerce-/.test(b.props.testID));
  expect(tiles.map(tile => tile.props.testID)).toEqual([
    'ecommerce-market',
    'ecommerce-information',
  ]);
  expect(
    screen.getByTestId('ecommerce-information').props.accessibilityState,
  ).toMatchObject({disabled: true});
  await user.press(screen.getByText('Lumora'));
  expect(screen.getByTestId('route-EcomV2Dashboard')).toBeTruthy();
});

test('without the open market only the disabled information tile shows', async () => {
  await render(await setupRootStore());
  expect(screen.queryByText('Lumora')).toBeNull();
  expect(
    screen.getByTestId('ecommerce-information').props.accessibilityState,
  ).toMatchObject({disabled: true});
});

test('envelopes show their value and period; "Dùng ngay" copies the code and carries it into the marketplace', async () => {
  // Must be saved before the draw: the envelope request is expected to carry this user_id, 101, in
  // its body.
  await saveString('userInfo', JSON.stringify({person: {user_id: 101}}));
  const root = await signedIn();
  const {user} = await render(root);
  expect(await screen.findByText('Giảm 50.000')).toBeTruthy();
  expect(screen.getByText('Từ 01/12/2026 - 31/03/2027')).toBeTruthy();
  const ask = sent.find(r => r.path.includes('my-voucher-envelop'))!;
  expect(await ask.body).toEqual({user_id: 101});
  await user.press(screen.getAllByText('Dùng ngay')[0]);
  // The route receives the envelope's voucher_code_id, 9501, whereas the envelope kept in the
  // store is recognised by its own id, 9101. Mixing up the two would fail one of these checks.
  expect(await screen.findByTestId('route-EcomV2Dashboard')).toHaveTextContent(
    /"voucher_id":9501/,
  );
  // Comparing the whole list also proves that the code was copied just once.
  expect(clipboardControls.texts()).toEqual(['LUMORA50K']);
  expect(slices.getState().voucher.data.voucherCode).toBe('LUMORA50K');
  expect(slices.getState().voucher.data.voucherInfo).toMatchObject({id: 9101});
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Đã sao chép mã',
      text2: 'Sao chép thành công',
    }),
  );
});

test('a closed card leaves until the next load; a voucher flip reloads the envelopes', async () => {
  await saveString('userInfo', JSON.stringify({person: {user_id: 101}}));
  const {user} = await render(await signedIn());
  await screen.findByText('Giảm 50.000');
  await user.press(screen.getAllByLabelText('Đóng mã giảm giá')[0]);
  expect(screen.queryByText('Giảm 50.000')).toBeNull();
  expect(screen.getByText('Giảm 100.000')).toBeTruthy();
  // A baseline, so the check at the end counts one additional request whatever was sent earlier.
  const before = sent.filter(r => r.path.includes('my-voucher-envelop')).length;
  // The first close button now belongs to the 100.000 card, first among those shown but second in
  // the data. Had the carousel recorded the shown position, 0 would be stored twice and this card
  // would stay.
  await user.press(screen.getAllByLabelText('Đóng mã giảm giá')[0]);
  expect(screen.queryAllByTestId('voucher-envelope')).toHaveLength(0);
  // The dispatch comes from outside React, so act lets the resulting redraw and request start
  // before the test goes on.
  await act(async () => {
    slices.dispatch(setVoucher());
  });
  expect(await screen.findByText('Giảm 50.000')).toBeTruthy();
  expect(sent.filter(r => r.path.includes('my-voucher-envelop')).length).toBe(
    before + 1,
  );
});
