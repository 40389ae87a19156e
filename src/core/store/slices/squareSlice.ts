import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostRecord } from '@/core/api/schemas/posts';

import { freshSignal } from '../refreshSignal';

/** A change made to a post of the square feed. */
export interface SquareChange {
  type: 'attention' | 'delete';
  data: PostRecord;
}

export interface SquareState {
  random: number;
  /** The last change made in the square feed. */
  currentItem: SquareChange | null;
}

export const initialSquareState: SquareState = { random: 0, currentItem: null };

const squareSlice = createSlice({
  name: 'squareSlice',
  initialState: initialSquareState,
  reducers: {
    setRandom(state) {
      state.random = freshSignal();
    },
    changeCurrentItem(state, action: PayloadAction<SquareChange | null>) {
      state.currentItem = action.payload;
    },
  },
});

export { squareSlice };
export const squareReducer = squareSlice.reducer;
// `setRandom` is reached by type text only ("squareSlice/setRandom").
export const { changeCurrentItem } = squareSlice.actions;
