/*
 * Claims a task's reward and follows task links, turning the results into store updates, toasts,
 * modals and navigation. The decisions come from the functions in rewardRules; the hook carries
 * them out. A claim passes the identity gate, sends one request per task at a time, checks the
 * grant, and then updates the counters, the experience toasts, the reward record and its modal in
 * that order. Both callbacks read the store at the moment they need it, so they hold no stale
 * state and do not subscribe the component to it.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { acquireReward } from '@/core/api/taskApi';
import type { EnumTaskType } from '@/core/api/taskEnums';
import { createLogger } from '@/core/log';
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

export interface AcquireRewardInput {
  /**
   * Names the task to claim; the optional type goes to the step that lowers the task counters.
   */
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
      // Anything but a true flag stops the claim, including a missing identity, and leads to the
      // page for becoming a co-creator.
      if (appStore.getState().identity.topIdentity?.isActive !== true) {
        Toast.show({ type: 'black', text1: GATE_TEXT, position: 'top' });
        navigation.navigate('AuthCocreator');
        return;
      }
      // Turned into text so that 7 and '7' block each other.
      const key = String(id);
      // A second tap while this task's claim runs sends nothing.
      if (claiming.has(key)) return;
      // Added before the request is awaited, so a second tap finds the key even if it comes from
      // another card or screen.
      claiming.add(key);
      let reply: ClaimEnvelope;
      try {
        reply = (await acquireReward({ id })) as ClaimEnvelope;
      } catch (error) {
        log.warn('claim got no reply', error);
        // The finally block still runs after this return, so a claim that got no reply can be
        // tried again.
        return;
      } finally {
        claiming.delete(key);
      }
      // A reply alone is not a grant: without granted data the counters, record and modals stay as
      // they are.
      const data = grantedClaim(reply);
      if (!data) {
        Toast.show({ type: 'black', text1: CLAIM_FAILED_TEXT, position: 'top' });
        return;
      }
      // Counters from the record current when the reply arrives.
      dispatch(taskUpdate(lowerCounters(appStore.getState().mainInfo.task, type)));
      if (!data.expsMap) log.info('granted claim without experience', key);
      const { levelled, toasts } = splitExperience(data.expsMap ?? {});
      // Index 0 sits at 80 and index 1 at 160, both times baseSize, so toasts shown together stack
      // instead of covering each other.
      for (const t of toasts) {
        toast.show(`${identityMap[t.identityId] ?? ''}经验+${t.upExp}`, {
          position: EXP_TOAST_STEP + t.index * EXP_TOAST_STEP,
          duration: 2000,
        });
      }
      const record = rewardRecord(data, levelled);
      // The record goes in before the modal flags, so a modal that opens finds this claim's reward
      // and not the previous one.
      dispatch(setAcquireRewardValue(record));
      const modal = rewardModal(record);
      if (modal === 'animation') {
        // Hides a prop modal left from an earlier claim before the animation opens. A result other
        // than these two opens nothing.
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
      // Closes the screens above the main one, and skips this when there is nothing to go back to.
      // The cases that use it set the store first, so the main screen appears with the right tab
      // chosen.
      const backToMain = () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      };
      switch (action.kind) {
        case 'homeFilter':
          // An unchanged filter is not dispatched again; the tab and the return to the main screen
          // follow either way.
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

  return { requestAcquireReward, jumpToLink };
}
