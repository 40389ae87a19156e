import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { getUserCardInfo } from '@/core/api/extensionCardApi';
import { getTaskNum, messageAll } from '@/core/api/messageApi';
import { getUserBasic } from '@/core/api/profileApi';
import {
  getUserCoins,
  getUserConfig,
  getUserPermission,
  loginInfo,
  userIdentityList,
} from '@/core/api/userApi';
import { createLogger } from '@/core/log';
import { commonHelper } from '@/core/nav/commonHelper';
import { setTopNavigation } from '@/core/nav/navigationHandle';
import type { ScreenProps } from '@/core/nav/screenProps';
import { getNetTime } from '@/core/upload/uploadApi';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import type { ResponseEnvelope } from '@/core/net/types';
import { userData, type UserInfo } from '@/core/session/userData';
import { appStorage, EventBus, type ListenerHandle } from '@/core/storage';
import {
  GlobalWrapper,
  notReadMsgUpdate,
  setCardInfo,
  setCoins,
  setNativeAvatar,
  setStateValue,
  setUserPermission,
  taskUpdate,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type CardInfo,
  type NotReadMsg,
  type PermissionRecord,
  type RootState,
  type TaskCounts,
} from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { throttledToast } from '@/kit';
import { EnumIdentity } from '@/kit/identity/EnumIdentity';

import { dealpath } from '../deeplink/dealpath';
import { DEEP_LINK_EVENT, LinkingUtils } from '../deeplink/LinkingUtils';
import {
  applyMidnightBump,
  applyTaskFinish,
  coinsByKind,
  msUntilMidnightBump,
  parseSocketText,
} from './taskRules';
import { useListenForCoins } from './useListenForCoins';
import { useSendPrivate } from '@/core/session/useSendPrivate';

const log = createLogger('DataMonitoring');

export const POLL_INTERVAL_MS = 10000;
export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = '再按一次退出缇萨酱';

type Envelope = ResponseEnvelope<unknown> | undefined;
const ok = (res: Envelope): res is ResponseEnvelope<unknown> => res?.code === 200;
const logged = (what: string) => (error: unknown) => log.warn(what, error);

let taskFinishHandle: ListenerHandle | undefined;

interface StoreLike {
  getState(): RootState;
  dispatch: AppDispatch;
}

function getTaskTotal(store: StoreLike): void {
  getTaskNum({ type: 0 })
    .then((res) => {
      const task = store.getState().mainInfo.task;
      store.dispatch(taskUpdate({ ...task, acquireTotal: (res as Envelope)?.data as number }));
    })
    .catch(logged('getTaskNum'));
}

/** Task-finish events from the socket; a new main screen keeps one listener. */
function handleListener(store: StoreLike): void {
  EventBus.remove(taskFinishHandle);
  taskFinishHandle = EventBus.addListener('TaskFinishEvent', (text: unknown) => {
    try {
      const next = applyTaskFinish(store.getState().mainInfo.task, parseSocketText(text));
      if (!next) return;
      store.dispatch(taskUpdate(next as TaskCounts));
      getTaskTotal(store);
    } catch (error) {
      log.warn('TaskFinishEvent', error);
    }
  });
}

function loadLoginInfoId(): Promise<string | number | undefined> {
  return appStorage.load<{ id?: string | number }>({ key: 'loginInfo' }).then((info) => info?.id);
}

/**
 * The main screen's invisible services: the navigation handle, the back
 * button, the unread poll, the task counts, the user's data at start, the
 * socket's task and coin events, and the deep links.
 */
export function DataMonitoring({ navigation }: ScreenProps) {
  setTopNavigation(navigation);
  const dispatch = useAppDispatch();
  GlobalWrapper.init(dispatch);
  const store = useStore<RootState>() as StoreLike;

  const mounted = useRef(true);
  const [lastFirstPress, setLastFirstPress] = useState(0);
  const navState = useNavigationState((state) => state);
  const refreshSelfInfoRandom = useAppSelector((s) => s.personal.refreshSelfInfoRandom);
  const authenticationRandom = useAppSelector((s) => s.personal.authenticationRandom);
  const coinsRandom = useAppSelector((s) => s.personal.coinsRandom);
  const avatar = useAppSelector((s) => s.auth.avatar as string | undefined);
  const nickName = useAppSelector((s) => s.auth.nickName as string | undefined);

  useSendPrivate();
  useListenForCoins();

  // The back button: one page back, or leave on a second press within 2 s.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation) return false;
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      if (Date.now() - lastFirstPress < EXIT_WINDOW_MS) {
        BackHandler.exitApp();
        return true;
      }
      throttledToast.show(EXIT_TOAST, false, 1000);
      setLastFirstPress(Date.now());
      return true;
    });
    return () => subscription.remove();
  }, [navigation, navState, lastFirstPress]);

  // The logged-in user's record, again on each refresh signal.
  useEffect(() => {
    (loginInfo() as Promise<Envelope>)
      .then((res) => {
        if (!ok(res)) return;
        userData.setUserInfo(res.data as UserInfo);
        commonHelper.initOther();
      })
      .catch(logged('loginInfo'));
  }, [refreshSelfInfoRandom]);

  // The avatar picture, cached on the device.
  useEffect(() => {
    if (!avatar) return;
    RCTSaveImage.saveImageUrlToCaches(commonPrefix(avatar))
      .then((path) => {
        // A failed download keeps the avatar cached before.
        if (!path) return;
        dispatch(setNativeAvatar(path));
        userData.setNativeAvatar(path);
        void appStorage.save({ key: 'nativeAvatar', data: path });
      })
      .catch(logged('avatar cache'));
  }, [avatar, nickName, dispatch]);

  // The start sequence.
  useEffect(() => {
    mounted.current = true;
    const links = LinkingUtils.getInstance();
    const route = (link: unknown) => {
      dealpath(link);
      // A link opens its page once; a later main screen does not open it again.
      if (link && link === links.getLastDeepLinkUrl()) links.resetDeepLinkUrl();
    };
    const launch = links.getLaunchFromWXReq();
    if (launch) dealpath(launch);
    LinkingUtils.clearLaunchFromWXReq();
    const last = links.getLastDeepLinkUrl();
    if (last) route(last);
    const linkHandle = EventBus.addListener(DEEP_LINK_EVENT, route);

    getTaskTotal(store);

    (getUserPermission() as Promise<Envelope>)
      .then((res) => {
        if (!ok(res)) return;
        dispatch(setUserPermission(res.data as PermissionRecord));
        void appStorage.save({ key: 'permission', data: res.data });
      })
      .catch(logged('getUserPermission'));

    handleListener(store);

    let pollTimer: ReturnType<typeof setTimeout> | undefined;
    const fetchData = () => {
      if (!mounted.current) return;
      (messageAll() as Promise<Envelope>)
        .then((res) => {
          if (!ok(res)) return;
          const data = res.data as NotReadMsg;
          dispatch(
            notReadMsgUpdate({
              ...data,
              sysMsg: data.sysMailNum,
              interactMsg: data.interactMsgNum,
              fansMsg: data.fansNum,
            }),
          );
        })
        .catch(() => undefined);
      pollTimer = setTimeout(fetchData, POLL_INTERVAL_MS);
    };
    appStorage.load({ key: 'loginInfo' }).then(() => {
      fetchData();
      (getUserConfig() as Promise<Envelope>)
        .then((res) => {
          if (!ok(res)) return;
          const waterMark = (res.data as { waterMark?: unknown } | null)?.waterMark;
          void appStorage.save({
            key: 'privacySet',
            data: { ifAddWatermarkForUpload: !!waterMark },
          });
        })
        .catch(logged('getUserConfig'));
    }, logged('loginInfo'));

    appStorage.load<PermissionRecord>({ key: 'permission' }).then(
      (stored) => dispatch(setUserPermission(stored)),
      () => undefined,
    );

    appStorage.load({ key: 'privacySet' }).catch(() => {
      void appStorage.save({ key: 'privacySet', data: { ifAddWatermarkForUpload: true } });
    });

    let midnightTimer: ReturnType<typeof setTimeout> | undefined;
    getNetTime()
      .then((res) => {
        if (!ok(res) || !res.data) return;
        if (midnightTimer) clearTimeout(midnightTimer);
        midnightTimer = setTimeout(
          () => {
            if (!mounted.current) return;
            store.dispatch(
              taskUpdate(applyMidnightBump(store.getState().mainInfo.task) as TaskCounts),
            );
          },
          msUntilMidnightBump(Number(res.data), Date.now()),
        );
      })
      .catch(logged('getNetTime'));

    // The basic record and the expansion card.
    loadLoginInfoId()
      .then((id) => {
        if (id === undefined) return;
        (getUserBasic({ id }) as Promise<Envelope>)
          .then((res) => {
            if (ok(res)) void appStorage.save({ key: 'userBasic', data: res.data });
          })
          .catch(logged('getUserBasic'));
        (getUserCardInfo(id) as Promise<Envelope>)
          .then((res) => {
            if (!ok(res)) return;
            dispatch(setCardInfo(res.data as CardInfo));
            void appStorage.save({ key: 'cardInfo', data: res.data });
          })
          .catch(logged('getUserCardInfo'));
      })
      .catch(() => undefined);

    return () => {
      mounted.current = false;
      if (pollTimer) clearTimeout(pollTimer);
      if (midnightTimer) clearTimeout(midnightTimer);
      EventBus.remove(linkHandle);
    };
  }, [dispatch, store]);

  // The identities, again on each refresh signal.
  useEffect(() => {
    (userIdentityList() as Promise<Envelope>)
      .then((res) => {
        if (!ok(res)) return;
        void appStorage.save({ key: 'userIdentity', data: res.data });
        const list = Array.isArray(res.data) ? (res.data as Record<string, unknown>[]) : [];
        const creator = list.find((e) => String(e?.identityId) === EnumIdentity.CREATOR);
        const topIdentity = creator ? { ...creator, level: creator.starLevel ?? 0 } : { level: 0 };
        dispatch(setStateValue({ topIdentity } as Parameters<typeof setStateValue>[0]));
      })
      .catch(logged('userIdentityList'));
  }, [authenticationRandom, dispatch]);

  // The coin balances, again on each refresh signal.
  useEffect(() => {
    (getUserCoins() as Promise<Envelope>)
      .then((res) => {
        if (!ok(res)) return;
        dispatch(setCoins(coinsByKind(res.data)));
        void appStorage.save({ key: 'coiningNum', data: res.data });
      })
      .catch(logged('getUserCoins'));
  }, [coinsRandom, dispatch]);

  return null;
}
