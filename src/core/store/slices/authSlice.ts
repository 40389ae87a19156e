import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One picture of the own photo wall as the me tab and the wall editor show it. */
export interface PhotoWallEntry {
  id: string;
  uri: string;
  width: number;
  height: number;
  fileSize: number;
}

/** One saved login of this device; the login pages read the list with their own reader. */
export interface SavedLoginEntry {
  avatar?: string;
  channel?: string;
  phone?: string;
  nickName?: string;
  token?: string;
  time?: string;
  uid?: string | number;
  loginData?: unknown;
  [field: string]: unknown;
}

/** The own record's extra fields, as the login record sends them; each is read where it is shown. */
export interface OwnExtraInfo {
  avatarFrame?: unknown;
  /** One identity or a list of them. */
  identity?: unknown;
  topIdentity?: unknown;
  [field: string]: unknown;
}

/** The logged-in user's record as `setUserInfo` merges it in. */
export interface OwnUserFields {
  id?: number | string;
  uid?: number | string;
  nickName?: string;
  avatar?: string;
  phone?: string;
  isComplate?: unknown;
  uniqueId?: string;
  extraInfo?: OwnExtraInfo;
  [field: string]: unknown;
}

export interface CardTag {
  id: number | string;
  name: string;
}

export interface CardInfo {
  declaration: string;
  enjoyVos: CardTag[];
  imageAttr: string;
  lableVos: CardTag[];
  userId: number | string;
  wantVos: CardTag[];
  works: string;
  [field: string]: unknown;
}

export interface LastLoginInfo {
  avatar: string;
  token: string;
  channel: string;
  phone: string;
  time: string;
  /** As the server sent it after a login; read back from storage as text. */
  uid: string | number;
  nickName: string;
  [field: string]: unknown;
}

export interface PermissionRecord {
  perms?: string[];
  roles?: string[];
  scopes?: { subject?: (string | number)[]; [scope: string]: unknown };
  whiteList?: string[];
}

export interface AuthState extends PermissionRecord, OwnUserFields {
  cardInfo: CardInfo;
  nativeAvatar: string;
  loginList: SavedLoginEntry[];
  lastLoginInfo: LastLoginInfo;
  isNewAccount: boolean;
  showWalletGuidance: boolean;
  tokenCoin: number;
  shiningCoin: number;
  address: string;
  notUsedTicketNum: number;
  photoWallList: PhotoWallEntry[];
  /** True once the own wall has been read from the server (an empty wall is a wall too). */
  photoWallLoaded: boolean;
}

export const initialAuthState: AuthState = {
  cardInfo: {
    declaration: '',
    enjoyVos: [],
    imageAttr: '',
    lableVos: [],
    userId: 0,
    wantVos: [],
    works: '',
  },
  nativeAvatar: '',
  loginList: [],
  lastLoginInfo: {
    avatar: '',
    token: '',
    channel: '',
    phone: '',
    time: '',
    uid: '',
    nickName: '',
  },
  isNewAccount: false,
  showWalletGuidance: false,
  tokenCoin: 0,
  shiningCoin: 0,
  address: '',
  notUsedTicketNum: 0,
  photoWallList: [],
  photoWallLoaded: false,
};

/** What a logout keeps: the saved logins the login screen lists, and the account-switch flag. */
const DEVICE_FIELDS = ['nativeAvatar', 'loginList', 'lastLoginInfo', 'isNewAccount'] as const;

function copyField<K extends keyof AuthState>(to: AuthState, from: AuthState, field: K) {
  to[field] = from[field];
}

/** `auth` with everything of the logged-in account dropped and the device's saved logins kept. */
export function authWithoutAccount(state: AuthState): AuthState {
  const next: AuthState = { ...initialAuthState };
  for (const field of DEVICE_FIELDS) copyField(next, state, field);
  return next;
}

const PERMISSION_FIELDS = ['perms', 'roles', 'scopes', 'whiteList'] as const;

function copyPermission<K extends keyof PermissionRecord>(
  to: PermissionRecord,
  from: PermissionRecord,
  field: K,
) {
  to[field] = from[field];
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // A logout: nothing of the account stays, apart from the device's saved logins.
    authLogoutClear(state) {
      return {
        ...initialAuthState,
        nativeAvatar: state.nativeAvatar,
        loginList: state.loginList,
        lastLoginInfo: state.lastLoginInfo,
      };
    },
    setUserInfo(state, action: PayloadAction<OwnUserFields>) {
      Object.assign(state, action.payload);
    },
    setLoginList(state, action: PayloadAction<SavedLoginEntry[]>) {
      state.loginList = action.payload;
    },
    setLastLoginInfo(state, action: PayloadAction<LastLoginInfo>) {
      state.lastLoginInfo = action.payload;
    },
    setUserAvatar(state, action: PayloadAction<string>) {
      state.avatar = action.payload;
    },
    setUserAvatarFrame(state, action: PayloadAction<string | null>) {
      if (state.extraInfo) state.extraInfo.avatarFrame = action.payload;
    },
    setShowWalletGuidance(state, action: PayloadAction<boolean>) {
      state.showWalletGuidance = action.payload;
    },
    setUserPermission(state, action: PayloadAction<PermissionRecord>) {
      // All four at once: a field the record lacks becomes absent.
      const record = action.payload ?? {};
      for (const field of PERMISSION_FIELDS) {
        if (record[field] === undefined) delete state[field];
        else copyPermission(state, record, field);
      }
    },
    setNativeAvatar(state, action: PayloadAction<string>) {
      state.nativeAvatar = action.payload;
    },
    setCardInfo(state, action: PayloadAction<CardInfo>) {
      state.cardInfo = action.payload;
    },
    setTokenCoin(state, action: PayloadAction<number>) {
      state.tokenCoin = action.payload;
    },
    addTokenCoin(state, action: PayloadAction<number>) {
      state.tokenCoin += action.payload;
    },
    addShiningCoin(state, action: PayloadAction<number>) {
      state.shiningCoin += action.payload;
    },
    setShiningCoin(state, action: PayloadAction<number>) {
      state.shiningCoin = action.payload;
    },
    setCoins(state, action: PayloadAction<{ tokenCoin: number; shiningCoin: number }>) {
      state.tokenCoin = action.payload.tokenCoin;
      state.shiningCoin = action.payload.shiningCoin;
    },
    setPhotoWallList(state, action: PayloadAction<PhotoWallEntry[]>) {
      state.photoWallList = action.payload;
      state.photoWallLoaded = true;
    },
    setIdentity(state, action: PayloadAction<Record<string, unknown>>) {
      if (state.extraInfo) state.extraInfo.identity = action.payload;
    },
    setIsNewAccount(state, action: PayloadAction<boolean>) {
      state.isNewAccount = action.payload;
    },
  },
});

export const authReducer = authSlice.reducer;
export const {
  authLogoutClear,
  setUserInfo,
  setLoginList,
  setLastLoginInfo,
  setUserAvatar,
  setUserAvatarFrame,
  setShowWalletGuidance,
  setUserPermission,
  setNativeAvatar,
  setCardInfo,
  setTokenCoin,
  addTokenCoin,
  addShiningCoin,
  setShiningCoin,
  setCoins,
  setPhotoWallList,
  setIdentity,
  setIsNewAccount,
} = authSlice.actions;
export { authSlice };

interface WithAuth {
  auth: AuthState;
}

// Named selectors take the whole state and read the slice under its own name.
export const selectUserInfo = (state: WithAuth) => state.auth;
export const selectIsNewAccount = (state: WithAuth) => state.auth.isNewAccount;
export const selectLoginList = (state: WithAuth) => state.auth.loginList;
export const selectLastLoginInfo = (state: WithAuth) => state.auth.lastLoginInfo;
export const selectUserCardInfo = (state: WithAuth) => state.auth.cardInfo;
export const selectPhotoWallList = (state: WithAuth) => state.auth.photoWallList;
