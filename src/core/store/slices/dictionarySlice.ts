import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnyRecord } from '../types';

export interface DictEntry {
  seq: number | string;
  name: string;
  [field: string]: unknown;
}

export interface DictionaryState {
  /** Dictionary name -> its entries. */
  allDict: Record<string, DictEntry[]>;
  stageDict: AnyRecord;
  stageExtendTypeDict: AnyRecord;
}

export const initialDictionaryState: DictionaryState = {
  allDict: {},
  stageDict: {},
  stageExtendTypeDict: {},
};

const dictionarySlice = createSlice({
  name: 'dictionary',
  initialState: initialDictionaryState,
  reducers: {
    setAllDict(state, action: PayloadAction<Record<string, DictEntry[]>>) {
      state.allDict = action.payload;
    },
    setStageDict(state, action: PayloadAction<AnyRecord>) {
      state.stageDict = action.payload;
    },
    setStageExtendTypeDict(state, action: PayloadAction<AnyRecord>) {
      state.stageExtendTypeDict = action.payload;
    },
  },
});

export { dictionarySlice };
export const dictionaryReducer = dictionarySlice.reducer;
export const { setAllDict, setStageDict, setStageExtendTypeDict } = dictionarySlice.actions;
