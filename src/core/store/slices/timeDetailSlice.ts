import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnyRecord } from '../types';

export interface TimeDetailState {
  /** Parameters of the list the swipe reading mode was opened from; it pages on from them. */
  timeDetailListParams: AnyRecord;
}

export const initialTimeDetailState: TimeDetailState = { timeDetailListParams: {} };

const timeDetailSlice = createSlice({
  name: 'timeDetailSlice',
  initialState: initialTimeDetailState,
  reducers: {
    timeDetailListParamsUpdate(state, action: PayloadAction<AnyRecord>) {
      state.timeDetailListParams = action.payload;
    },
  },
});

export { timeDetailSlice };
export const timeDetailReducer = timeDetailSlice.reducer;
export const { timeDetailListParamsUpdate } = timeDetailSlice.actions;
