import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnyRecord, Id } from '../types';

export interface CharacterEntry {
  list: AnyRecord[];
  checkedCharacterId: Id;
}

export interface ThematicState {
  /** `character`: subject id -> its role list and chosen role. */
  emplacement: { character: Record<string, CharacterEntry>; [field: string]: unknown };
  allThemeData: AnyRecord;
}

export const initialThematicState: ThematicState = {
  emplacement: { character: { 0: { list: [], checkedCharacterId: '' } } },
  allThemeData: {},
};

const thematicSlice = createSlice({
  name: 'thematic',
  initialState: initialThematicState,
  reducers: {
    setCharacterList(state, action: PayloadAction<{ thematicId: Id; list: AnyRecord[] }>) {
      const { thematicId, list } = action.payload;
      const entry = state.emplacement.character[thematicId];
      if (entry) entry.list = list;
      else state.emplacement.character[thematicId] = { list, checkedCharacterId: '' };
    },
    setCheckedCharacterId(
      state,
      action: PayloadAction<{ thematicId: Id; checkedCharacterId: Id }>,
    ) {
      const { thematicId, checkedCharacterId } = action.payload;
      const entry = state.emplacement.character[thematicId];
      if (entry) entry.checkedCharacterId = checkedCharacterId;
      else state.emplacement.character[thematicId] = { list: [], checkedCharacterId };
    },
    setAllThemeData(state, action: PayloadAction<AnyRecord>) {
      state.allThemeData = action.payload;
    },
  },
});

export { thematicSlice };
export const thematicReducer = thematicSlice.reducer;
export const { setCharacterList, setCheckedCharacterId, setAllThemeData } = thematicSlice.actions;
