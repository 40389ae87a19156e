import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShopCover } from '@/core/api/schemas/market';

/** A personal shop as the shop pages keep it. */
export interface ShopRecord {
  userId?: string | number;
  content?: string;
  /** The cover picture's stored path. */
  img?: string;
  types?: unknown;
  typeVo?: unknown;
  [field: string]: unknown;
}

export interface PersonalShopState {
  /** The shop being edited, with the chosen cover `img`. */
  personalData: ShopRecord | null;
  /** The shop being viewed. */
  shopData: ShopRecord | null;
  /** The own shop; the shop page does not fetch it again while it is here. */
  myShopData: ShopRecord | null;
  /** Cover pictures the shop-cover endpoint offers. */
  shopImgList: ShopCover[];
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
    setPersonalData(state, action: PayloadAction<ShopRecord | null>) {
      state.personalData = action.payload;
    },
    setShopData(state, action: PayloadAction<ShopRecord | null>) {
      state.shopData = action.payload;
    },
    setMyShopData(state, action: PayloadAction<ShopRecord | null>) {
      state.myShopData = action.payload;
    },
    setShopImgList(state, action: PayloadAction<ShopCover[]>) {
      state.shopImgList = action.payload;
    },
  },
});

export { personalShopSlice };
export const personalShopReducer = personalShopSlice.reducer;
// The shop pages dispatch the other three by type text.
export const { setPersonalData } = personalShopSlice.actions;
