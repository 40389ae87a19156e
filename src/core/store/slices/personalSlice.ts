/*
 * Keeps the state behind the personal pages: the user record, upload button states, the expansion
 * card being filled in, city tables, display flags and several refresh signals. Plain setters
 * replace a field with their payload, while the signal reducers take no payload and store a new
 * value from `freshSignal`. Logout runs through `personalClear`, which hands the state to
 * `personalWithoutAccount` to decide what survives.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserBasicRecord } from '@/core/api/schemas/users';
import type { TagType } from '@/core/enums/tag';

import { freshSignal } from '../refreshSignal';

export type UploadButtonStatus = 'NORMAL' | 'UPLOADING' | 'FAIL';

export interface City {
  cityName: string;
  cityCode: string | number;
}

/** A tag chosen on the expansion card. */
export interface CardTagChoice {
  id: number | string;
  name?: string;
  img?: string;
}

export interface ExpansionCardCache {
  // Stored paths and local file addresses of the card's photos.
  originImages: string[];
  /** Tag group -> the tags chosen in it. */
  tagList: Partial<Record<TagType, CardTagChoice[]>>;
  declarationText: string;
  id: number | string;
}

/**
 * The four fields ending in `Random` are signals: a watcher reacts to the number changing and
 * reads nothing from the number itself.
 */
export interface PersonalState {
  userInfo: UserBasicRecord | null;
  authenticationRandom: number;
  identityRandom: number;
  coinsRandom: number;
  refreshSelfInfoRandom: number;
  cities: Record<string, City[]>;
  hotCities: City[];
  /**
   * Because the union includes string, the type is as wide as string: the compiler accepts any
   * text here and does not catch a misspelt status.
   */
  btnStatus: UploadButtonStatus | string;
  btnExStatus: UploadButtonStatus | string;
  expansionCardCache: ExpansionCardCache;
  unreadIdentityTaskCount: number;
  isShowAuthCreatorTip: boolean;
  isShowCollect: boolean;
  isShowImgLike: boolean;
}

/**
 * Also the base for the logout reset, so each default here is what the next account starts with
 * unless `personalWithoutAccount` carries the field over. `isShowAuthCreatorTip`, for example,
 * becomes true again after a logout.
 */
export const initialPersonalState: PersonalState = {
  userInfo: null,
  authenticationRandom: 0,
  identityRandom: 0,
  coinsRandom: 0,
  refreshSelfInfoRandom: 0,
  cities: {},
  hotCities: [],
  btnStatus: 'NORMAL',
  btnExStatus: 'NORMAL',
  expansionCardCache: { originImages: [], tagList: {}, declarationText: '', id: 0 },
  unreadIdentityTaskCount: 0,
  isShowAuthCreatorTip: true,
  isShowCollect: false,
  isShowImgLike: false,
};

/** `personal` without the account's fields: the city tables are the device's, signals carry no data. */
export function personalWithoutAccount(state: PersonalState): PersonalState {
  // The order matters: the defaults are spread first and the kept fields then override them. A
  // field added to the state is therefore dropped on logout unless it is listed here. The signals
  // are kept because going back to 0 would itself be a change: a `coinsRandom` of 7 falling to 0
  // would look like a new signal to its watchers.
  return {
    ...initialPersonalState,
    cities: state.cities,
    hotCities: state.hotCities,
    authenticationRandom: state.authenticationRandom,
    identityRandom: state.identityRandom,
    coinsRandom: state.coinsRandom,
    refreshSelfInfoRandom: state.refreshSelfInfoRandom,
  };
}

const personalSlice = createSlice({
  name: 'personal',
  initialState: initialPersonalState,
  reducers: {
    // Replaces the whole cache, so an edit to one part, such as the text, must send the images,
    // tags and id along with it.
    setExpansionCardCache(state, action: PayloadAction<ExpansionCardCache>) {
      state.expansionCardCache = action.payload;
    },
    setUserInfo(state, action: PayloadAction<UserBasicRecord | null>) {
      state.userInfo = action.payload;
    },
    setBtnStatus(state, action: PayloadAction<string>) {
      state.btnStatus = action.payload;
    },
    setBtnExStatus(state, action: PayloadAction<string>) {
      state.btnExStatus = action.payload;
    },
    setIdentityRandom(state) {
      state.identityRandom = freshSignal();
    },
    setAuthenticationRandom(state) {
      state.authenticationRandom = freshSignal();
    },
    setCoinsRandom(state) {
      state.coinsRandom = freshSignal();
    },
    // Swaps the full table; groups missing from the payload do not stay. The result outlives a
    // logout, as does the hot city list.
    setCities(state, action: PayloadAction<Record<string, City[]>>) {
      state.cities = action.payload;
    },
    setHotCities(state, action: PayloadAction<City[]>) {
      state.hotCities = action.payload;
    },
    // Logout and the expired-login reset: nothing of this account may reach the next one.
    personalClear(state) {
      // Returns a new state instead of editing the draft. Immer allows one or the other in a
      // reducer, so do not add assignments to `state` before this return.
      return personalWithoutAccount(state);
    },
    setRefreshSelfInfoRandom(state) {
      state.refreshSelfInfoRandom = freshSignal();
    },
    setChangeAuthCreatorTip(state, action: PayloadAction<boolean>) {
      state.isShowAuthCreatorTip = action.payload;
    },
    setUnreadIdentityTaskCount(state, action: PayloadAction<number>) {
      state.unreadIdentityTaskCount = action.payload;
    },
    setChangeShowCollect(state, action: PayloadAction<boolean>) {
      state.isShowCollect = action.payload;
    },
    setChangeShowImgLike(state, action: PayloadAction<boolean>) {
      state.isShowImgLike = action.payload;
    },
  },
});

/**
 * The slice object is exported as well as its actions, since the user record's setter is reached
 * through it.
 */
export { personalSlice };
export const personalReducer = personalSlice.reducer;
export const {
  setExpansionCardCache,
  setBtnStatus,
  setBtnExStatus,
  setIdentityRandom,
  setAuthenticationRandom,
  setCoinsRandom,
  setCities,
  setHotCities,
  personalClear,
  setRefreshSelfInfoRandom,
  setChangeAuthCreatorTip,
  setUnreadIdentityTaskCount,
  setChangeShowCollect,
  setChangeShowImgLike,
} = personalSlice.actions;
// `setUserInfo` of this slice is reached as `personalSlice.actions.setUserInfo`: `auth` has one too.

interface WithPersonal {
  personal: PersonalState;
}

/**
 * Expects the reducer to be mounted under the key `personal`; under another key this read would
 * throw.
 */
export const selectBtnStatus = (state: WithPersonal) => state.personal.btnStatus;
