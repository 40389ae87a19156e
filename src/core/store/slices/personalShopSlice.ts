import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnyRecord } from '../types';

export interface PersonalShopState {
  /** The shop being edited, with the chosen cover `img`. */
  personalData: AnyRecord | null;
  /** The shop being viewed. */
  shopData: AnyRecord | null;
  /** The own shop; the shop page does not fetch it again while it is here. */
  myShopData: AnyRecord | null;
  /** Cover pictures the shop-cover endpoint offers. */
  shopImgList: AnyRecord[];
}

export const initialPersonalShopState: PersonalShopState = {
  personalData: null,
  shopData: null,
  myShopData: null,
  shopImgList: [],
};

/** The shop records and the pending cover belong to the account that loaded them. */
export function personalShopWithoutAccount(state: PersonalShopState): PersonalShopState {
  return { ...state, personalData: null, shopData: null, myShopData: null };
}

const personalShopSlice = createSlice({
  name: 'personalShopSlice',
  initialState: initialPersonalShopState,
  reducers: {
    setPersonalData(state, action: PayloadAction<AnyRecord | null>) {
      state.personalData = action.payload;
    },
    setShopData(state, action: PayloadAction<AnyRecord | null>) {
      state.shopData = action.payload;
    },
    setMyShopData(state, action: PayloadAction<AnyRecord | null>) {
      state.myShopData = action.payload;
    },
    setShopImgList(state, action: PayloadAction<AnyRecord[]>) {
      state.shopImgList = action.payload;
    },
  },
});

export { personalShopSlice };
export const personalShopReducer = personalShopSlice.reducer;
// The shop pages dispatch the other three by type text.
export const { setPersonalData } = personalShopSlice.actions;
