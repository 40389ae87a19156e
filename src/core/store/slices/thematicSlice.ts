import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SubjectRoleRecord } from '@/core/api/schemas/subjects';
import { asIdTable, getById, idTable, setById } from '@/core/util/idTable';

import type { Id } from '../types';

export interface CharacterEntry {
  list: SubjectRoleRecord[];
  checkedCharacterId: Id;
}

export interface ThematicState {
  /** `character`: subject id -> its role list and chosen role. */
  emplacement: { character: Record<string, CharacterEntry>; [field: string]: unknown };
  /** The subject group the see-all page lists; it comes back from storage, so it is read field by field. */
  allThemeData: Record<string, unknown>;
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
    setCharacterList(state, action: PayloadAction<{ thematicId: Id; list: SubjectRoleRecord[] }>) {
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
    setAllThemeData(state, action: PayloadAction<Record<string, unknown>>) {
      state.allThemeData = action.payload;
    },
  },
});

export { thematicSlice };
export const thematicReducer = thematicSlice.reducer;
export const { setCharacterList, setCheckedCharacterId, setAllThemeData } = thematicSlice.actions;
