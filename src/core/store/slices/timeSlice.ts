import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { freshSignal } from '../refreshSignal';
import { EnumFilterPage, EnumPostTabType } from '@/core/enums/activity';
import { asIdTable, idTable, setById } from '@/core/util/idTable';
import type { PostRecord } from '@/core/api/schemas/posts';

export interface TimeTabData {
  id: string;
  tabName: string;
  type: number;
  key: string;
  params: TabFilterParams;
  [field: string]: unknown;
}

/** The filter and sort choices of one tab, sent as they stand with the list's requests. */
export interface TabFilterParams {
  sortList?: unknown[];
  filterList?: unknown[];
  [field: string]: unknown;
}

export interface TimeState {
  random: number;
  /** The last change a detail page made to a time post. */
  currentItem: PostRecord | null;
  currentTabId: number | string;
  /** Tab key -> the filter parameters chosen on that tab. */
  currentParams: Record<string, TabFilterParams>;
  currentTabData: TimeTabData;
}

export const initialTimeState: TimeState = {
  random: 0,
  currentItem: null,
  currentTabId: 0,
  currentParams: idTable(),
  // The time tab.
  currentTabData: {
    id: EnumFilterPage.TIME,
    tabName: '时刻',
    type: EnumPostTabType.TIME,
    key: EnumFilterPage.TIME,
    params: {},
  },
};

const timeSlice = createSlice({
  name: 'timeSlice',
  initialState: initialTimeState,
  reducers: {
    setRandom(state) {
      state.random = freshSignal();
    },
    changeCurrentTime(state, action: PayloadAction<PostRecord>) {
      state.currentItem = { ...action.payload };
    },
    setCurrentTabId(state, action: PayloadAction<number | string>) {
      state.currentTabId = action.payload;
    },
    setCurrentParams(state, action: PayloadAction<{ id: number | string; data: TabFilterParams }>) {
      // Tab ids come from the server: the table is prototype-less and written by own key.
      const table = (state.currentParams = asIdTable(state.currentParams));
      setById(table, action.payload.id, action.payload.data);
    },
    setCurrentTabData(state, action: PayloadAction<TimeTabData>) {
      state.currentTabData = action.payload;
    },
  },
});

export { timeSlice };
export const timeReducer = timeSlice.reducer;
// `setRandom` is reached by type text only.
export const { changeCurrentTime, setCurrentTabId, setCurrentParams, setCurrentTabData } =
  timeSlice.actions;
