import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { acquireReward } from '@/core/api/taskApi';
import type { EnumTaskType } from '@/core/api/taskEnums';
import { createLogger } from '@/core/log';
import { cachedToken } from '@/core/net/signing';
import {
  publishVisebleUpdate,
  setAcquireRewardValue,
  setCoinsRandom,
  setHomeTabIndex,
  setIdentityRandom,
  setIsShowAcquireAnimation,
  setIsShowAcquireProp,
  tabBarIndexUpdate,
  tabNavigationIdUpdate,
  taskUpdate,
  type AppDispatch,
  type RootState,
} from '@/core/store';
import { toast } from '@/kit';
import { identityMap } from '@/kit/identity/identityTables';
import { baseSize } from '@/kit/style/size';

import {
  grantedClaim,
  jumpAction,
  lowerCounters,
  rewardModal,
  rewardRecord,
  splitExperience,
  type ClaimEnvelope,
} from './rewardRules';

const log = createLogger('useAcquireReward');

/** One step between experience toasts, and the host's top position. */
export const EXP_TOAST_STEP = 80 * baseSize;

export const GATE_TEXT = '成为共创家后才可以领取任务奖励';
export const CLAIM_FAILED_TEXT = '领取失败，请稍后再试！';

// Task ids whose claim is on its way, across every screen that shows cards.
const claiming = new Set<string>();

// Task ids whose claim succeeded while their rows may still read claimable, until the
// server's list catches up; a tap on such a row claims nothing.
const claimed = new Set<string>();
const claimedListeners = new Set<() => void>();
let claimedVersion = 0;
// The login the marks belong to: another login starts with none.
let claimedBy: string | undefined;

function claimedMarks(): Set<string> {
  const login = cachedToken();
  if (login !== claimedBy) {
    claimed.clear();
    claimedBy = login;
  }
  return claimed;
}

/** Forgets every claimed mark (a new session; tests). */
export function forgetClaimedTasks(): void {
  claimed.clear();
}

function markClaimed(key: string): void {
  claimedMarks().add(key);
  claimedVersion += 1;
  for (const listener of claimedListeners) listener();
}

function onClaimed(listener: () => void): () => void {
  claimedListeners.add(listener);
  return () => claimedListeners.delete(listener);
}

const claimedNow = () => claimedVersion;

export interface AcquireRewardInput {
  id: string | number;
  type?: EnumTaskType | number;
}

type Nav = NavigationProp<ParamListBase>;

/** Claims a finished task's reward and follows task jump links. */
export function useAcquireReward() {
  const navigation = useNavigation<Nav>();
  const appStore = useStore<RootState>();
  const dispatch = appStore.dispatch as AppDispatch;

  const requestAcquireReward = useCallback(
    async ({ id, type }: AcquireRewardInput) => {
      if (appStore.getState().identity.topIdentity?.isActive !== true) {
        Toast.show({ type: 'black', text1: GATE_TEXT, position: 'top' });
        navigation.navigate('AuthCocreator');
        return;
      }
      const key = String(id);
      // A second tap while this task's claim runs, or after it succeeded, sends nothing.
      if (claiming.has(key) || claimedMarks().has(key)) return;
      claiming.add(key);
      let reply: ClaimEnvelope;
      try {
        reply = await acquireReward({ id });
      } catch (error) {
        // The request layer has shown the network text; the row stays claimable.
        log.warn('claim got no reply', error);
        claiming.delete(key);
        return;
      }
      const data = grantedClaim(reply);
      if (data) markClaimed(key);
      claiming.delete(key);
      if (!data) {
        Toast.show({ type: 'black', text1: CLAIM_FAILED_TEXT, position: 'top' });
        return;
      }
      // Counters from the record current when the reply arrives.
      dispatch(taskUpdate(lowerCounters(appStore.getState().mainInfo.task, type)));
      // Without the experience map the reply is not one we can show: the counters drop, the
      // rest waits for the lists to load again.
      if (!data.expsMap) {
        log.warn('granted claim without experience', key);
        return;
      }
      const { levelled, toasts } = splitExperience(data.expsMap);
      for (const t of toasts) {
        toast.show(`${identityMap[t.identityId] ?? ''}经验+${t.upExp}`, {
          position: EXP_TOAST_STEP + t.index * EXP_TOAST_STEP,
          duration: 2000,
        });
      }
      const record = rewardRecord(data, levelled);
      dispatch(setAcquireRewardValue(record));
      const modal = rewardModal(record);
      if (modal === 'animation') {
        dispatch(setIsShowAcquireProp(false));
        dispatch(setIsShowAcquireAnimation(true));
      } else if (modal === 'prop') {
        dispatch(setIsShowAcquireProp(true));
      }
      dispatch(setIdentityRandom());
      // The claim's coins are the server's now: the balances the drawer shows load again.
      if (Number(record.assets) > 0) dispatch(setCoinsRandom());
    },
    [appStore, dispatch, navigation],
  );

  const jumpToLink = useCallback(
    (link: unknown, subjectId?: string | number | null) => {
      const action = jumpAction(link, subjectId);
      const backToMain = () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      };
      switch (action.kind) {
        case 'homeFilter':
          if (action.filterId !== appStore.getState().mainInfo.tabNavigationId) {
            dispatch(tabNavigationIdUpdate(action.filterId));
          }
          dispatch(setHomeTabIndex(1));
          backToMain();
          return;
        case 'publish':
          dispatch(setHomeTabIndex(1));
          dispatch(publishVisebleUpdate(true));
          backToMain();
          return;
        case 'home':
          dispatch(setHomeTabIndex(1));
          dispatch(tabBarIndexUpdate(0));
          backToMain();
          return;
        case 'push':
          navigation.navigate(action.route, action.params);
          return;
        case 'subject':
          navigation.navigate('Subject', { id: action.id });
          return;
        case 'none':
          return;
      }
    },
    [appStore, dispatch, navigation],
  );

  const version = useSyncExternalStore(onClaimed, claimedNow, claimedNow);
  /**
   * Whether a row the list shows as claimable has in fact been claimed here already. Once the
   * list no longer offers it, the mark is dropped, so an offer made later counts again.
   */
  const isClaimed = useCallback(
    (id: string | number, claimable: boolean) => {
      void version;
      const key = String(id);
      const marks = claimedMarks();
      if (!claimable) marks.delete(key);
      return claimable && marks.has(key);
    },
    [version],
  );

  return { requestAcquireReward, jumpToLink, isClaimed };
}
