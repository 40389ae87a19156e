/*
 * Holds two loosely typed exhibition records, each replaced whole by its setter, and a number that
 * works as a refresh signal. The records start as empty objects, not null, so reading a field
 * before the data arrives gives undefined and does not throw.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { freshSignal } from '../refreshSignal';

export interface ExhibitionState {
  exhibitionGuestList: Record<string, unknown>;
  /** The home tab's exhibition brand record; only its arrival is read, lists refresh on it. */
  brandInfoVo: Record<string, unknown>;
  reportRandom: number;
}

export const initialExhibitionState: ExhibitionState = {
  exhibitionGuestList: {},
  brandInfoVo: {},
  reportRandom: 0,
};

const exhibitionSlice = createSlice({
  name: 'exhibition',
  initialState: initialExhibitionState,
  reducers: {
    setExhibitionGuestList(state, action: PayloadAction<Record<string, unknown>>) {
      state.exhibitionGuestList = action.payload;
    },
    setBrandInfoVo(state, action: PayloadAction<Record<string, unknown>>) {
      state.brandInfoVo = action.payload;
    },
    // Takes no payload: the change of the number is the message, not its value.
    setReportRandom(state) {
      state.reportRandom = freshSignal();
    },
  },
});

export { exhibitionSlice };
export const exhibitionReducer = exhibitionSlice.reducer;
// `setBrandInfoVo` is dispatched as "exhibition/setBrandInfoVo".
export const { setExhibitionGuestList, setReportRandom } = exhibitionSlice.actions;
