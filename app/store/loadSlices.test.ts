/*
 * Checks when the slice store comes into being: in the page only after an idle callback has run,
 * on phones during the call itself. The tests replace the page's idle functions with a list they
 * run by hand, and load fresh modules for each case, because the current store lives in module
 * state and would leak from one case to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Current = typeof import('./current');
type WebLoad = typeof import('./loadSlices.web');
type PhoneLoad = typeof import('./loadSlices');
type Start = typeof import('./startSlices');

type IdlePage = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const page = globalThis as IdlePage;

let idle: (() => void)[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  idle = [];
  // `push` returns the list's new length, which serves as the numeric handle. Cancelling removes
  // nothing from the list, so a cancelled callback can still be run by a test.
  page.requestIdleCallback = run => idle.push(run);
  page.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * finish first.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// Each case runs on modules that have made no store yet; the loads it
// starts resolve in the same copy while it runs.
const inFreshModules = (run: () => Promise<void>) =>
  jest.isolateModulesAsync(run);
const fresh = () => ({
  current: require('./current') as Current,
  web: require('./loadSlices.web') as WebLoad,
  phone: require('./loadSlices') as PhoneLoad,
  // Jest reads no dynamic import: the page's load is handed in.
  start: () => Promise.resolve(require('./startSlices') as Start),
});

test('in the page the slices wait for an idle moment after the first screen, then load the stored cart', async () => {
  await AsyncStorage.setItem(
    'MARKETPLACE_CART',
    JSON.stringify([{id: 5, variant: 9, quantity: 2}]),
  );
  await inFreshModules(async () => {
    const {current, web, start} = fresh();

    web.loadSlicesAfterFirstScreen(start);
    await settle();
    expect(current.peekStore()).toBeUndefined();
    // A sign-out before the slices exist has nothing to empty, and fails not.
    expect(() => current.resetSlices()).not.toThrow();

    idle.forEach(run => run());
    // The first wait lets the handed-in load resolve and make the store; the second gives the
    // stored cart time to reach it. The stored entry has no `checked` or `index`; the expected one
    // gains false and 0.
    await settle();
    expect(current.peekStore()).toBeDefined();
    await settle();
    const cart = current.getStore().getState().ecomV2Cart.data;
    expect(cart.isSetFromStore).toBe(true);
    expect(cart.cartItems).toEqual([
      {id: 5, variant: 9, quantity: 2, checked: false, index: 0},
    ]);
  });
});

test('a stop before the idle moment loads nothing', async () => {
  await inFreshModules(async () => {
    const {current, web, start} = fresh();

    web.loadSlicesAfterFirstScreen(start)();
    // The callback runs although the load was stopped, so the stop has to hold even when
    // cancelling does not keep the callback away.
    idle.forEach(run => run());
    await settle();

    expect(current.peekStore()).toBeUndefined();
  });
});

test('phones make the slices at once, and a second start keeps the same store', async () => {
  await inFreshModules(async () => {
    const {current, phone} = fresh();

    // No wait follows: the store must exist as soon as the call returns.
    phone.loadSlicesAfterFirstScreen();
    const made = current.getStore();
    phone.loadSlicesAfterFirstScreen();

    expect(current.getStore()).toBe(made);
    expect(idle).toHaveLength(0);
  });
});
