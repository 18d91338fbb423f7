/*
 * Checks the slice store through its public entry: access to the shared store, then each slice's
 * merging on a store of its own. The first test needs a module copy in which nothing has set a
 * store yet, so it must stay ahead of any test that calls `setStore`.
 */
import {
  getStore,
  makeStore,
  setStore,
  setVoiceInfo,
  setVoucher,
  setVoucherInfo,
  changeEcomV2Cart,
} from './index';

test('getStore before setStore says what is missing; after it gives the store', () => {
  expect(() => getStore()).toThrow(
    'Please implement setStore before using this function',
  );
  const store = makeStore();
  setStore(store);
  expect(getStore()).toBe(store);
});

test('the slices merge what they are given and keep the rest', () => {
  const store = makeStore();
  store.dispatch(setVoiceInfo({visible: true, toName: 'BS. Phạm Văn Đức'}));
  store.dispatch(setVoiceInfo({status: 'Đang kết nối...'}));
  expect(store.getState().voiceCall.data).toEqual({
    showTime: false,
    visible: true,
    status: 'Đang kết nối...',
    toName: 'BS. Phạm Văn Đức',
    callSid: null,
    callerName: '',
  });

  store.dispatch(changeEcomV2Cart({isSetFromStore: true}));
  expect(store.getState().ecomV2Cart.data).toEqual({
    cartItems: [],
    isSetFromStore: true,
  });

  // Only `voucherCode` is given, so `voucherInfo` stays empty. The three flips take `isReceive`
  // from false to true, false and true.
  store.dispatch(setVoucherInfo({voucherCode: 'MEVA10'}));
  store.dispatch(setVoucher());
  store.dispatch(setVoucher());
  store.dispatch(setVoucher());
  expect(store.getState().voucher.data).toEqual({
    isReceive: true,
    voucherInfo: {},
    voucherCode: 'MEVA10',
  });
});
