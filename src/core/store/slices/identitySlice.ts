import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EnumIdentity } from '@/core/enums/identity';

import type { AnyRecord } from '../types';

export interface TopIdentity {
  id: string;
  identityId: string;
  name: string;
  description: string;
  level: number;
  isActive: boolean;
  isShow: boolean;
  exp: number;
  neddExp: number;
  [field: string]: unknown;
}

export interface IdentityState {
  acquiredIdentities: AnyRecord[];
  notAcquiredIdentities: AnyRecord[];
  acquiredSpecialIdentities: AnyRecord[];
  notAcquiredSpecialIdentities: AnyRecord[];
  topIdentity: TopIdentity;
  commonTaskTotal: number;
  commonCompletedTaskTotal: number;
  attainmentTaskTotal: number;
  attainmentCompleteTaskTotal: number;
  timeLimitedTaskTotal: number;
  timeLimitedCompletedTaskTotal: number;
  isShowAcquireAnimation: boolean;
  /** false, or what the reward card shows: true, the avatar-frame record or the asset amount. */
  isShowAcquireProp: boolean | number | AnyRecord;
  acquireRewardValue: AnyRecord;
  [field: string]: unknown;
}

export const initialIdentityState: IdentityState = {
  acquiredIdentities: [],
  notAcquiredIdentities: [],
  acquiredSpecialIdentities: [],
  notAcquiredSpecialIdentities: [],
  topIdentity: {
    id: '1',
    identityId: EnumIdentity.CREATOR,
    name: '缇萨共创家',
    description: '啦啦啦啦啦啦啦啦啦啦啦啦666啦',
    level: 0,
    isActive: false,
    isShow: false,
    exp: 0,
    neddExp: 1000,
  },
  commonTaskTotal: 0,
  commonCompletedTaskTotal: 0,
  attainmentTaskTotal: 0,
  attainmentCompleteTaskTotal: 0,
  timeLimitedTaskTotal: 0,
  timeLimitedCompletedTaskTotal: 0,
  isShowAcquireAnimation: false,
  isShowAcquireProp: false,
  acquireRewardValue: {},
};

const identitySlice = createSlice({
  name: 'identity',
  initialState: initialIdentityState,
  reducers: {
    setStateValue(state, action: PayloadAction<Partial<IdentityState>>) {
      Object.assign(state, action.payload);
    },
    setAcquiredIdentities(state, action: PayloadAction<AnyRecord[]>) {
      state.acquiredIdentities = action.payload;
    },
    setNotAcquiredIdentities(state, action: PayloadAction<AnyRecord[]>) {
      state.notAcquiredIdentities = action.payload;
    },
    setAcquiredSpecialIdentities(state, action: PayloadAction<AnyRecord[]>) {
      state.acquiredSpecialIdentities = action.payload;
    },
    setNotAcquiredSpecialIdentities(state, action: PayloadAction<AnyRecord[]>) {
      state.notAcquiredSpecialIdentities = action.payload;
    },
    setTopIdentity(state, action: PayloadAction<TopIdentity>) {
      state.topIdentity = action.payload;
    },
    setIsShowAcquireAnimation(state, action: PayloadAction<boolean>) {
      state.isShowAcquireAnimation = action.payload;
    },
    setIsShowAcquireProp(state, action: PayloadAction<IdentityState['isShowAcquireProp']>) {
      state.isShowAcquireProp = action.payload;
    },
    setAcquireRewardValue(state, action: PayloadAction<AnyRecord>) {
      state.acquireRewardValue = action.payload;
    },
  },
});

export { identitySlice };
export const identityReducer = identitySlice.reducer;
// The two special-identity setters are reached by type text only.
export const {
  setStateValue,
  setAcquiredIdentities,
  setNotAcquiredIdentities,
  setTopIdentity,
  setIsShowAcquireAnimation,
  setIsShowAcquireProp,
  setAcquireRewardValue,
} = identitySlice.actions;
