import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer, authWithoutAccount, type AuthState } from './slices/authSlice';
import { dataCenterReducer } from './slices/dataCenterSlice';
import { delegationReducer } from './slices/delegationSlice';
import { dictionaryReducer } from './slices/dictionarySlice';
import { exhibitionReducer } from './slices/exhibitionSlice';
import { identityReducer, initialIdentityState } from './slices/identitySlice';
import { mainInfoReducer } from './slices/mainInfoSlice';
import { personalReducer, personalWithoutAccount } from './slices/personalSlice';
import { personalShopReducer, personalShopWithoutAccount } from './slices/personalShopSlice';
import { postDataReducer } from './slices/postDataSlice';
import { privateChatReducer } from './slices/privateChatSlice';
import { publishReducer } from './slices/publishSlice';
import { squareReducer } from './slices/squareSlice';
import { thematicReducer } from './slices/thematicSlice';
import { timeDetailReducer } from './slices/timeDetailSlice';
import { timeReducer } from './slices/timeSlice';
import { initialUserState, userReducer } from './slices/userSlice';

// Store keys; several differ from their slices' action prefixes (see each slice's `name`).
const sliceReducers = combineReducers({
  auth: authReducer,
  dataCenter: dataCenterReducer,
  delegation: delegationReducer,
  dictionary: dictionaryReducer,
  exhibition: exhibitionReducer,
  identity: identityReducer,
  mainInfo: mainInfoReducer,
  personal: personalReducer,
  personalShopSlice: personalShopReducer,
  privateChat: privateChatReducer,
  publish: publishReducer,
  squares: squareReducer,
  thematic: thematicReducer,
  time: timeReducer,
  timeDetail: timeDetailReducer,
  user: userReducer,
  postData: postDataReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** The only slices that outlive a restart. */
export const PERSISTED_KEYS = ['identity', 'thematic'] as const;

/** True when a user record names another account than the one `auth` holds. */
function isOtherAccount(auth: AuthState, record: unknown): boolean {
  const next = (record as { id?: unknown } | null)?.id;
  return auth.id !== undefined && auth.id !== null && next !== undefined && next !== null
    ? String(auth.id) !== String(next)
    : false;
}

/**
 * The account's own data in `auth`, `user`, `personal`, `identity` and the shop slots goes when the account does:
 * at logout and the expired-login reset (both dispatch "personal/personalClear") and when
 * a user record of another account arrives (an account switch). The saved logins stay.
 */
function withoutAccount(state: RootState): RootState {
  return {
    ...state,
    auth: authWithoutAccount(state.auth),
    user: initialUserState,
    personal: personalWithoutAccount(state.personal),
    identity: initialIdentityState,
    personalShopSlice: personalShopWithoutAccount(state.personalShopSlice),
  };
}

function endsAccount(state: RootState, action: UnknownAction): boolean {
  if (action.type === 'personal/personalClear') return true;
  return action.type === 'auth/setUserInfo' && isOtherAccount(state.auth, action.payload);
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const start = state && endsAccount(state, action) ? withoutAccount(state) : state;
  return sliceReducers(start, action);
}
