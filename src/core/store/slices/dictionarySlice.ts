/*
 * Keeps three dictionary tables in the store, each mapping a name to its list of entries. They
 * start empty, and each has its own setter, which swaps in the payload as a whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DictEntry } from '@/core/api/schemas/dictionary';

export type { DictEntry };

export interface DictionaryState {
  /** Dictionary name -> its entries. */
  allDict: Record<string, DictEntry[]>;
  stageDict: Record<string, DictEntry[]>;
  stageExtendTypeDict: Record<string, DictEntry[]>;
}

/**
 * Until a table is filled, looking up a name gives undefined, although the type promises a list.
 */
export const initialDictionaryState: DictionaryState = {
  allDict: {},
  stageDict: {},
  stageExtendTypeDict: {},
};

const dictionarySlice = createSlice({
  name: 'dictionary',
  initialState: initialDictionaryState,
  reducers: {
    // Replaces, never merges: a name missing from the payload is gone afterwards.
    setAllDict(state, action: PayloadAction<Record<string, DictEntry[]>>) {
      state.allDict = action.payload;
    },
    setStageDict(state, action: PayloadAction<Record<string, DictEntry[]>>) {
      state.stageDict = action.payload;
    },
    setStageExtendTypeDict(state, action: PayloadAction<Record<string, DictEntry[]>>) {
      state.stageExtendTypeDict = action.payload;
    },
  },
});

export { dictionarySlice };
export const dictionaryReducer = dictionarySlice.reducer;
export const { setAllDict, setStageDict, setStageExtendTypeDict } = dictionarySlice.actions;
