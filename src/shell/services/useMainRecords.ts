import { useEffect, useRef } from 'react';

import { getUserCardInfo } from '@/core/api/extensionCardApi';
import { getUserConfig, getUserPermission, loginInfo, userIdentityList } from '@/core/api/userApi';
import { createLogger } from '@/core/log';
import { commonHelper } from '@/core/nav/commonHelper';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage';
import {
  setCardInfo,
  setCoins,
  setStateValue,
  setUserPermission,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { useRequest } from '@/kit';
import { invalidateUserCoins, useUserCoins } from '@/kit/request/sharedQueries';
import { EnumIdentity } from '@/kit/identity/EnumIdentity';

import { useStored, useStoredLogin } from './storedRecords';
import { coinsByKind } from './taskRules';

const log = createLogger('DataMonitoring');

/** Background loads tell no one: the request layers already show a refused reply's message. */
const logged = (what: string) => (error: Error) => log.info(what, error.message);

/** The logged-in user's own record, again on each refresh signal. */
export function useLoginRecord() {
  const refreshSelfInfoRandom = useAppSelector((s) => s.personal.refreshSelfInfoRandom);
  useRequest(loginInfo, {
    refreshDeps: [refreshSelfInfoRandom],
    onSuccess: (record) => {
      // An empty reply keeps the record the app holds.
      if (!record) return;
      userData.setUserInfo(record);
      commonHelper.initOther();
    },
    onError: logged('loginInfo'),
  });
}

/** The stored permissions at once, then the fresh ones from the server. */
export function usePermissions() {
  const dispatch = useAppDispatch();
  useRequest(getUserPermission, {
    onSuccess: (record) => {
      dispatch(setUserPermission(record));
      void appStorage.save({ key: 'permission', data: record });
    },
    onError: logged('getUserPermission'),
  });
  useStored('permission', 'storedPermissionSchema', (stored) =>
    dispatch(setUserPermission(stored)),
  );
}

/** Whether uploads get the watermark: the server's setting once the login is read, true until then. */
export function usePrivacySettings() {
  const { loginRead } = useStoredLogin();
  useRequest(getUserConfig, {
    ready: loginRead,
    onSuccess: (settings) =>
      void appStorage.save({
        key: 'privacySet',
        data: { ifAddWatermarkForUpload: !!settings?.waterMark },
      }),
    onError: logged('getUserConfig'),
  });
  useStored('privacySet', 'storedPrivacySetSchema', undefined, () => {
    void appStorage.save({ key: 'privacySet', data: { ifAddWatermarkForUpload: true } });
  });
}

/** The user's expansion card. */
export function useUserCard() {
  const dispatch = useAppDispatch();
  const { loginId } = useStoredLogin();
  useRequest(getUserCardInfo, {
    ready: loginId !== undefined,
    params: loginId ?? '',
    onSuccess: (card) => {
      // An empty reply keeps the card the app holds.
      if (!card) return;
      dispatch(setCardInfo(card));
      void appStorage.save({ key: 'cardInfo', data: card });
    },
    onError: logged('getUserCardInfo'),
  });
}

/** The user's identities and the co-creator one among them, again on each refresh signal. */
export function useIdentities() {
  const dispatch = useAppDispatch();
  const authenticationRandom = useAppSelector((s) => s.personal.authenticationRandom);
  useRequest(userIdentityList, {
    refreshDeps: [authenticationRandom],
    onSuccess: (identities) => {
      void appStorage.save({ key: 'userIdentity', data: identities });
      const list = Array.isArray(identities) ? identities : [];
      const creator = list.find((e) => String(e?.identityId) === EnumIdentity.CREATOR);
      const topIdentity = creator ? { ...creator, level: creator.starLevel ?? 0 } : { level: 0 };
      dispatch(setStateValue({ topIdentity } as Parameters<typeof setStateValue>[0]));
    },
    onError: logged('userIdentityList'),
  });
}

/** The coin balances, again on each refresh signal, for every screen that shows them. */
export function useCoins() {
  const dispatch = useAppDispatch();
  const coinsRandom = useAppSelector((s) => s.personal.coinsRandom);
  const { data: balances, error, dataUpdatedAt } = useUserCoins();
  useEffect(() => {
    if (balances === undefined) return;
    dispatch(setCoins(coinsByKind(balances)));
    void appStorage.save({ key: 'coiningNum', data: balances });
    // Each answer is copied, an unchanged one too: the store may have been reset meanwhile.
  }, [balances, dataUpdatedAt, dispatch]);
  useEffect(() => {
    if (error) logged('getUserCoins')(error);
  }, [error]);
  const signal = useRef(coinsRandom);
  useEffect(() => {
    if (signal.current === coinsRandom) return;
    signal.current = coinsRandom;
    void invalidateUserCoins();
  }, [coinsRandom]);
}
