import { useAppSelector } from './hooks';
import { selectUserCardInfo, selectUserInfo } from './slices/authSlice';

/** The whole `auth` slice: the logged-in user's record, permissions, coins and saved logins. */
export function useAuthInfo() {
  return useAppSelector(selectUserInfo);
}

/** The own expansion card. */
export function useGetCardInfo() {
  return useAppSelector(selectUserCardInfo);
}

/** Whether the white list holds the feature; absent (false) before permissions are loaded. */
export function useCheckAuth(permission: string): boolean | undefined {
  return useAppSelector((state) => state.auth.whiteList?.includes(permission));
}
