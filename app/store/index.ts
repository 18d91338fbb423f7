import {
  combineReducers,
  configureStore,
  createAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {useSelector, type TypedUseSelectorHook} from 'react-redux';
import voiceCall from './slices/voiceCallSlice';
import ecomV2Cart from './slices/ecomV2CartSlice';
import voucher from './slices/voucherSlice';
import {peekStore, setStore, SIGNED_OUT} from './current';

const sliceReducer = combineReducers({voiceCall, ecomV2Cart, voucher});

/** The account signed out: every slice (cart, voucher, call) goes back to its start. */
export const signedOut = createAction(SIGNED_OUT);

export function rootReducer(
  state: ReturnType<typeof sliceReducer> | undefined,
  action: UnknownAction,
) {
  return sliceReducer(signedOut.match(action) ? undefined : state, action);
}

export function makeStore() {
  // Slices may hold live objects, so the serialisability check stays off.
  return configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

export {getStore, peekStore, resetSlices, setStore} from './current';

/** The app's store, made on first need when the start has not made it yet. */
export function ensureStore(): AppStore {
  const made = peekStore();
  if (made) {
    return made;
  }
  const store = makeStore();
  setStore(store);
  return store;
}

export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;

export * from './slices/voiceCallSlice';
export * from './slices/ecomV2CartSlice';
export * from './slices/voucherSlice';
