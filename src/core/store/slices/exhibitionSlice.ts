import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { freshSignal } from '../refreshSignal';
import type { AnyRecord } from '../types';

export interface ExhibitionState {
  exhibitionGuestList: AnyRecord;
  /** The home tab's exhibition brand record. */
  brandInfoVo: AnyRecord;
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
    setExhibitionGuestList(state, action: PayloadAction<AnyRecord>) {
      state.exhibitionGuestList = action.payload;
    },
    setBrandInfoVo(state, action: PayloadAction<AnyRecord>) {
      state.brandInfoVo = action.payload;
    },
    setReportRandom(state) {
      state.reportRandom = freshSignal();
    },
  },
});

export { exhibitionSlice };
export const exhibitionReducer = exhibitionSlice.reducer;
// `setBrandInfoVo` is dispatched as "exhibition/setBrandInfoVo".
export const { setExhibitionGuestList, setReportRandom } = exhibitionSlice.actions;
