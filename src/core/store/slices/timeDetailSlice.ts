import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Query parameters of a list, passed on as they stand. */
export type ListParams = Record<string, unknown>;

export interface TimeDetailState {
  /** Parameters of the list the swipe reading mode was opened from; it pages on from them. */
  timeDetailListParams: ListParams;
}

export const initialTimeDetailState: TimeDetailState = { timeDetailListParams: {} };

const timeDetailSlice = createSlice({
  name: 'timeDetailSlice',
  initialState: initialTimeDetailState,
  reducers: {
    timeDetailListParamsUpdate(state, action: PayloadAction<ListParams>) {
      state.timeDetailListParams = action.payload;
    },
  },
});

export { timeDetailSlice };
export const timeDetailReducer = timeDetailSlice.reducer;
export const { timeDetailListParamsUpdate } = timeDetailSlice.actions;
