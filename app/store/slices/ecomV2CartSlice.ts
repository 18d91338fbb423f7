import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** One marketplace cart entry. */
export interface EcomV2CartItem {
  product_id?: number;
  quantity?: number;
  variant_id?: number;
  is_selected?: boolean;
  position?: number;
  [key: string]: unknown;
}

export interface EcomV2CartState {
  cartItems: EcomV2CartItem[];
  isSetFromStore: boolean;
}

const initialState: {data: EcomV2CartState} = {
  data: {cartItems: [], isSetFromStore: false},
};

const ecomV2CartSlice = createSlice({
  name: 'ecom_cart',
  initialState,
  reducers: {
    changeEcomV2Cart(state, action: PayloadAction<Partial<EcomV2CartState>>) {
      state.data = {...state.data, ...action.payload};
    },
    addCartItem(state, action: PayloadAction<Partial<EcomV2CartState>>) {
      state.data = {...state.data, ...action.payload};
    },
  },
});

export const {changeEcomV2Cart, addCartItem} = ecomV2CartSlice.actions;
export default ecomV2CartSlice.reducer;
