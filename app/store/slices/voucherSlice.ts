/*
 * Holds the voucher state under `data`, with one action that merges given fields and one that
 * flips a flag as a signal.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface VoucherState {
  /** Its value means nothing: every flip tells the home carousel to reload the envelopes. */
  isReceive: boolean;
  voucherInfo: Record<string, unknown>;
  voucherCode: string;
}

const initialState: {data: VoucherState} = {
  data: {isReceive: false, voucherInfo: {}, voucherCode: ''},
};

const voucherSlice = createSlice({
  name: 'Voucher',
  initialState,
  reducers: {
    setVoucher(state) {
      state.data = {...state.data, isReceive: !state.data.isReceive};
    },
    setVoucherInfo(state, action: PayloadAction<Partial<VoucherState>>) {
      // The merge is shallow: a given `voucherInfo` replaces the whole earlier record, its old
      // keys included.
      state.data = {...state.data, ...action.payload};
    },
  },
});

export const {setVoucher, setVoucherInfo} = voucherSlice.actions;
export default voucherSlice.reducer;
