import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OwnPickRow, PickResultRow } from '@/core/api/schemas/picks';
import { asIdTable, getById, idTable, mergeOwn, setById } from '@/core/util/idTable';

import type { Id } from '../types';

/** Which view a PK post's page shows (two-way: name -> number and number -> name). */
export enum EPickPostStatus {
  /** The result when the user has choices on record, else the picking view. */
  None = 0,
  RePick = 1,
  MyRecord = 2,
}

export interface PickRecord {
  pickImageId: Id;
  pickImageLeftId: Id;
  pickImageLeftImg: string;
  pickImageRightId: Id;
  pickImageRightImg: string;
}

/** The like, favourite and PK state of one post, shared by every card and page showing it. */
export interface PostDynamicData {
  isLike?: boolean;
  likeCount?: number;
  isFavorite?: boolean;
  favoriteCount?: number;
  pickCircuseeNum?: number;
  pickParticipationNum?: number;
  pickPostPickRecords?: PickRecord[] | OwnPickRow[];
  pickPostPickRecordsLoadFinished?: boolean;
  pickResult?: PickResultRow[];
}

export interface PickChoice {
  pickImageId: Id;
  pickImageLeftId: Id;
  pickImageRightId: Id;
}

export interface PickPostData {
  pickPageStatus: EPickPostStatus;
  pickLeftIndexTmp: number;
  pickRightIndexTmp: number;
  pickRecordTmp: PickChoice[];
}

export interface PostTmpData {
  pickPostData: PickPostData;
}

export interface PostDataState {
  // Nothing writes it.
  staticData: Record<string, unknown>;
  /** Post id (as text) -> its shared state. */
  dynamicData: Record<string, PostDynamicData>;
  /** Post id (as text) -> the PK view's working state. */
  tmpData: Record<string, PostTmpData>;
}

export const initialPostDataState: PostDataState = {
  staticData: {},
  dynamicData: idTable(),
  tmpData: idTable(),
};

export function pickPostDataDefault(): PickPostData {
  return {
    pickPageStatus: EPickPostStatus.None,
    pickLeftIndexTmp: 0,
    pickRightIndexTmp: 1,
    pickRecordTmp: [],
  };
}

// Immer makes a new record only along the path that changes, so a like redraws only its post.
const postDataSlice = createSlice({
  name: 'postDataSlice',
  initialState: initialPostDataState,
  reducers: {
    updateDynamicData(state, action: PayloadAction<Record<string, PostDynamicData>>) {
      // Post ids come from the server: the tables are prototype-less and read by own key.
      const table = (state.dynamicData = asIdTable(state.dynamicData));
      for (const [postId, entry] of Object.entries(action.payload ?? {})) {
        setById(table, postId, mergeOwn(getById(table, postId) ?? {}, entry ?? {}));
      }
    },
    handleLikePost(state, action: PayloadAction<{ postId: Id }>) {
      const entry = getById(state.dynamicData, action.payload.postId);
      if (!entry) return;
      const liked = Boolean(entry.isLike);
      entry.isLike = !liked;
      entry.likeCount = (entry.likeCount ?? 0) + (liked ? -1 : 1);
    },
    handleFavoriatePost(state, action: PayloadAction<{ postId: Id }>) {
      const entry = getById(state.dynamicData, action.payload.postId);
      if (!entry) return;
      const favourite = Boolean(entry.isFavorite);
      entry.isFavorite = !favourite;
      entry.favoriteCount = (entry.favoriteCount ?? 0) + (favourite ? -1 : 1);
    },
    handlePickPostUpdateTmp(
      state,
      action: PayloadAction<{ postId: Id; upData: Partial<PickPostData> }>,
    ) {
      const table = (state.tmpData = asIdTable(state.tmpData));
      const entry = getById(table, action.payload.postId) ?? {
        pickPostData: pickPostDataDefault(),
      };
      entry.pickPostData = { ...entry.pickPostData, ...action.payload.upData };
      setById(table, action.payload.postId, entry);
    },
  },
});

// No creators are exported: every change goes through `PostDataSliceHelper`.
export { postDataSlice };
export const postDataReducer = postDataSlice.reducer;
