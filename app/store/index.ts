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

const sliceReducer = combineReducers({voiceCall, ecomV2Cart, voucher});

/** The account signed out: every slice (cart, voucher, call) goes back to its start. */
export const signedOut = createAction('account/signedOut');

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

let store: AppStore | undefined;

export function setStore(value: AppStore): void {
  store = value;
}

export function getStore(): AppStore {
  if (!store) {
    throw new Error('Please implement setStore before using this function');
  }
  return store;
}

/** Empties the slices of the app's store, when there is one. */
export function resetSlices(): void {
  store?.dispatch(signedOut());
}

export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;

export * from './slices/voiceCallSlice';
export * from './slices/ecomV2CartSlice';
export * from './slices/voucherSlice';
