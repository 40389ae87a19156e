/*
 * Stores identities in acquired and not-acquired lists, ordinary and special, beside the
 * co-creator record, the task totals and the state of the reward display. The lists, the
 * co-creator record and the reward fields have setters that replace one field each; the task
 * totals are changed through the merging `setStateValue`. No reducer links one field to another,
 * so whoever moves an identity between lists or shows a reward must update each field concerned.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserIdentityRecord } from '@/core/api/schemas/identity';
import { EnumIdentity } from '@/core/enums/identity';

/** The co-creator record; every field may be missing, as the reply that sets it may leave any out. */
export type TopIdentity = UserIdentityRecord;

/** One identity's experience in a claim reply. */
export interface ExpEntry {
  isUp?: boolean;
  upExp?: number;
  level?: number;
  exp?: number;
  neddExp?: number;
}

/** The avatar frame a claim granted. */
export interface AvatarFrameGrant {
  avatarFrame?: string;
  avatarFrameName?: string;
}

/** What the reward modals read after a granted claim. */
export interface RewardRecord {
  result?: boolean;
  assets?: string | null;
  dayAssets?: number | string | null;
  expsMap?: Record<string, ExpEntry>;
  avatarFrameDto?: AvatarFrameGrant | null;
  [field: string]: unknown;
}

/**
 * The index signature lets `setStateValue` carry keys not declared here, so a misspelt field name
 * compiles and is stored as a new field.
 */
export interface IdentityState {
  acquiredIdentities: UserIdentityRecord[];
  notAcquiredIdentities: UserIdentityRecord[];
  acquiredSpecialIdentities: UserIdentityRecord[];
  notAcquiredSpecialIdentities: UserIdentityRecord[];
  topIdentity: TopIdentity;
  commonTaskTotal: number;
  commonCompletedTaskTotal: number;
  attainmentTaskTotal: number;
  attainmentCompleteTaskTotal: number;
  timeLimitedTaskTotal: number;
  timeLimitedCompletedTaskTotal: number;
  isShowAcquireAnimation: boolean;
  /** false, or what the reward card shows: true, the avatar-frame record or the asset amount. */
  isShowAcquireProp: boolean | number | AvatarFrameGrant;
  acquireRewardValue: RewardRecord;
  [field: string]: unknown;
}

/**
 * `topIdentity` starts as a complete record, so it can be read before a reply arrives.
 * `setTopIdentity` drops this record whole, so its level 0 or `neddExp` 1000 do not fill in for
 * fields a reply leaves out.
 */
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
    // Merges one level deep: { commonTaskTotal: 5 } changes that total alone, while a
    // `topIdentity` in the payload replaces the whole record. A key present with the value
    // undefined overwrites the stored value. Several totals passed together land in one state
    // change.
    setStateValue(state, action: PayloadAction<Partial<IdentityState>>) {
      Object.assign(state, action.payload);
    },
    setAcquiredIdentities(state, action: PayloadAction<UserIdentityRecord[]>) {
      state.acquiredIdentities = action.payload;
    },
    setNotAcquiredIdentities(state, action: PayloadAction<UserIdentityRecord[]>) {
      state.notAcquiredIdentities = action.payload;
    },
    setAcquiredSpecialIdentities(state, action: PayloadAction<UserIdentityRecord[]>) {
      state.acquiredSpecialIdentities = action.payload;
    },
    setNotAcquiredSpecialIdentities(state, action: PayloadAction<UserIdentityRecord[]>) {
      state.notAcquiredSpecialIdentities = action.payload;
    },
    setTopIdentity(state, action: PayloadAction<TopIdentity>) {
      state.topIdentity = action.payload;
    },
    setIsShowAcquireAnimation(state, action: PayloadAction<boolean>) {
      state.isShowAcquireAnimation = action.payload;
    },
    // Stores the value as given. An amount of 0 is falsy like false, so a reader that must tell
    // them apart has to compare with === false.
    setIsShowAcquireProp(state, action: PayloadAction<IdentityState['isShowAcquireProp']>) {
      state.isShowAcquireProp = action.payload;
    },
    // Replaces the previous reward whole, so no field of an earlier claim lingers; an empty object
    // clears it.
    setAcquireRewardValue(state, action: PayloadAction<RewardRecord>) {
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
