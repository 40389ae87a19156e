/*
 * Keeps a user's avatar, gender, invitation code, nickname and own profile record in one Redux
 * slice. Each update reducer overwrites one field with its payload and checks nothing. The profile
 * record is swapped whole, not merged: after setSelfInfo, a pending tmpAvatar survives only if the
 * new record carries it too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The own profile record, with the avatar chooser's pending choice beside it. */
export interface SelfInfo {
  tmpAvatar?: string;
  tmpAvatarFrame?: string | number;
  // The profile's fields, as the personal-information page edits them.
  [field: string]: unknown;
}

export interface UserState {
  avatar: string;
  gender: number;
  invitationCode: string;
  nickName: string;
  selfInfo: SelfInfo;
}

export const initialUserState: UserState = {
  avatar: '',
  gender: 0,
  invitationCode: '',
  nickName: '',
  selfInfo: {},
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    avatarUpdate(state, action: PayloadAction<string>) {
      state.avatar = action.payload;
    },
    genderUpdate(state, action: PayloadAction<number>) {
      state.gender = action.payload;
    },
    invitationCodeUpdate(state, action: PayloadAction<string>) {
      state.invitationCode = action.payload;
    },
    nickNameUpdate(state, action: PayloadAction<string>) {
      state.nickName = action.payload;
    },
    // Returning a value instead of changing the draft makes Immer replace the whole slice, so a
    // field added to the initial state is reset here without further work.
    resetUserInfo() {
      return initialUserState;
    },
    setSelfInfo(state, action: PayloadAction<SelfInfo>) {
      state.selfInfo = action.payload;
    },
  },
});

export { userSlice };
export const userReducer = userSlice.reducer;
export const {
  avatarUpdate,
  genderUpdate,
  invitationCodeUpdate,
  nickNameUpdate,
  resetUserInfo,
  setSelfInfo,
} = userSlice.actions;
