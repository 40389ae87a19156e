import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostRecord } from '@/core/api/schemas/posts';

import { freshSignal } from '../refreshSignal';
import type { Id } from '../types';

export interface DataCenterState {
  exhibitionRandom: number;
  /** Users followed since launch, each once, in the order first followed. */
  attentionUserIds: Id[];
  /** Users unfollowed since launch, each once. */
  noAttentionUserIds: Id[];
  likePostsIds: Id[];
  cancelPostsIds: Id[];
  /** The post last changed by a page; lists showing it take this record in place of theirs. */
  postsData: PostRecord | null;
  changedFriendId: string;
  changedFriendIdRandom: number;
  isOpenIndividuation: boolean;
  /** 0 follow feed, 1 time feed, 2 square feed. */
  homeTabIndex: number;
}

export const initialDataCenterState: DataCenterState = {
  exhibitionRandom: 0,
  attentionUserIds: [],
  noAttentionUserIds: [],
  likePostsIds: [],
  cancelPostsIds: [],
  postsData: null,
  changedFriendId: '',
  changedFriendIdRandom: 0,
  isOpenIndividuation: true,
  homeTabIndex: 1,
};

// Ids compare exactly: a number and its text are different ids here.
function addOnce(list: Id[], id: Id) {
  if (!list.includes(id)) list.push(id);
}

function without(list: Id[], id: Id): Id[] {
  return list.filter((item) => item !== id);
}

const dataSynchronizationCenterSlice = createSlice({
  name: 'dataSynchronizationCenterSlice',
  initialState: initialDataCenterState,
  reducers: {
    // A logout; the personalisation choice lasts until the app ends.
    dataCenterLogoutClear(state) {
      return { ...initialDataCenterState, isOpenIndividuation: state.isOpenIndividuation };
    },
    setHomeTabIndex(state, action: PayloadAction<number>) {
      state.homeTabIndex = action.payload;
    },
    exhibitionUpdate(state) {
      state.exhibitionRandom = freshSignal();
    },
    clearAttentionUserIds(state) {
      state.attentionUserIds = [];
    },
    addAttentionUserIds(state, action: PayloadAction<Id>) {
      addOnce(state.attentionUserIds, action.payload);
    },
    deleteAttentionUserIds(state, action: PayloadAction<Id>) {
      state.attentionUserIds = without(state.attentionUserIds, action.payload);
    },
    clearNoAttentionUserIds(state) {
      state.noAttentionUserIds = [];
    },
    addNoAttentionUserIds(state, action: PayloadAction<Id>) {
      addOnce(state.noAttentionUserIds, action.payload);
    },
    deleteNoAttentionUserIds(state, action: PayloadAction<Id>) {
      state.noAttentionUserIds = without(state.noAttentionUserIds, action.payload);
    },
    postsDataUpdate(state, action: PayloadAction<PostRecord | null>) {
      state.postsData = action.payload;
    },
    changedFriendIdUpdate(state, action: PayloadAction<string>) {
      state.changedFriendId = action.payload;
    },
    changedFriendIdRandomUpdate(state) {
      state.changedFriendIdRandom = freshSignal();
    },
    changeIndividuation(state, action: PayloadAction<boolean>) {
      state.isOpenIndividuation = action.payload;
    },
  },
});

export { dataSynchronizationCenterSlice };
export const dataCenterReducer = dataSynchronizationCenterSlice.reducer;
// `clearAttentionUserIds` is reached by type text only.
export const {
  dataCenterLogoutClear,
  setHomeTabIndex,
  exhibitionUpdate,
  addAttentionUserIds,
  deleteAttentionUserIds,
  clearNoAttentionUserIds,
  addNoAttentionUserIds,
  deleteNoAttentionUserIds,
  postsDataUpdate,
  changedFriendIdUpdate,
  changedFriendIdRandomUpdate,
  changeIndividuation,
} = dataSynchronizationCenterSlice.actions;
