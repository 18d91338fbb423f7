import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** One marketplace cart entry. */
/** One marketplace cart entry: a product and one of its units, identified by the pair (`id`, `variant`). */
export interface EcomV2CartItem {
  /** The product's id. */
  id: number;
  quantity: number;
  /** The unit's id. */
  variant: number;
  checked: boolean;
  /** Display rank: the cart screen shows lower ranks first. */
  index: number;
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
