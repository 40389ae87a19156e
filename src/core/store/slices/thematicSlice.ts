import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asIdTable, getById, idTable, setById } from '@/core/util/idTable';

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
  emplacement: { character: idTable({ 0: { list: [], checkedCharacterId: '' } }) },
  allThemeData: {},
};

// Subject ids come from the server (and the table from storage): read and write by own key.
function characters(state: ThematicState) {
  return (state.emplacement.character = asIdTable(state.emplacement.character));
}

const thematicSlice = createSlice({
  name: 'thematic',
  initialState: initialThematicState,
  reducers: {
    setCharacterList(state, action: PayloadAction<{ thematicId: Id; list: AnyRecord[] }>) {
      const { thematicId, list } = action.payload;
      const table = characters(state);
      const entry = getById(table, thematicId);
      if (entry) entry.list = list;
      else setById(table, thematicId, { list, checkedCharacterId: '' });
    },
    setCheckedCharacterId(
      state,
      action: PayloadAction<{ thematicId: Id; checkedCharacterId: Id }>,
    ) {
      const { thematicId, checkedCharacterId } = action.payload;
      const table = characters(state);
      const entry = getById(table, thematicId);
      if (entry) entry.checkedCharacterId = checkedCharacterId;
      else setById(table, thematicId, { list: [], checkedCharacterId });
    },
    setAllThemeData(state, action: PayloadAction<AnyRecord>) {
      state.allThemeData = action.payload;
    },
  },
});

export { thematicSlice };
export const thematicReducer = thematicSlice.reducer;
export const { setCharacterList, setCheckedCharacterId, setAllThemeData } = thematicSlice.actions;
