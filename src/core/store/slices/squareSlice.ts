import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { freshSignal } from '../refreshSignal';
import type { AnyRecord } from '../types';

export interface SquareState {
  random: number;
  /** The last change made in the square feed: {type "attention" | "delete", data}. */
  currentItem: AnyRecord | null;
}

export const initialSquareState: SquareState = { random: 0, currentItem: null };

const squareSlice = createSlice({
  name: 'squareSlice',
  initialState: initialSquareState,
  reducers: {
    setRandom(state) {
      state.random = freshSignal();
    },
    changeCurrentItem(state, action: PayloadAction<AnyRecord | null>) {
      state.currentItem = action.payload;
    },
  },
});

export { squareSlice };
export const squareReducer = squareSlice.reducer;
// `setRandom` is reached by type text only ("squareSlice/setRandom").
export const { changeCurrentItem } = squareSlice.actions;
