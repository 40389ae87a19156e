import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { topicAdd } from '@/core/api/publishApi';
import { settings } from '@/core/config/settings';

import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  brandInfoUpdate,
  imagesTagsUpdate,
  imagesUpdate,
  publishTypeUpdate,
  setHomeTabIndex,
  dynamicPublishObjUpdate,
  initDynamicPublishObj,
  initTimePublishObj,
  subjectIdUpdate,
  subjectImageUpdate,
  subjectLableUpdate,
  subjectNameUpdate,
  timePublishObjUpdate,
  uploadStatusBarBottomUpdate,
  uploadStatusUpdate,
  type AppDispatch,
  type ChosenActivity,
  type RootState,
} from '@/core/store';
import { recordOf } from '@/core/util/primitive';
import { commonPrefix } from '@/core/util/image';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { ChosenSubject } from '@/common/subject';
import { clearedAeInfo, clearedBrand } from '@/common/publish';

export const PUBLISHING_TOAST = '正在发布中';

export const useRootStore = () => useStore<RootState>();

/**
 * Clears the time draft and the shared links. While a job runs its upload state is left
 * alone, so the running upload keeps its status bar.
 */
export function resetTimeDraftState(dispatch: AppDispatch, getState: () => RootState) {
  if (getState().publish.uploadStatus !== 'UPLOADING') dispatch(uploadStatusUpdate('NONE'));
  dispatch(timePublishObjUpdate(initTimePublishObj));
  dispatch(imagesTagsUpdate({}));
  resetSharedLinks(dispatch, {
    activityId: null,
    brief: '',
    name: '',
    startTime: '',
    endTime: '',
    extraInfo: {},
    subjectList: [],
  });
}

/** The same for the moment form: its draft, the pictures and the shared links, no activity. */
export function resetMomentDraftState(dispatch: AppDispatch, getState: () => RootState) {
  if (getState().publish.uploadStatus !== 'UPLOADING') dispatch(uploadStatusUpdate('NONE'));
  dispatch(dynamicPublishObjUpdate(initDynamicPublishObj));
  resetSharedLinks(dispatch, {});
}

/** The links both forms clear; each form leaves its own cleared activity record. */
function resetSharedLinks(dispatch: AppDispatch, activity: ChosenActivity) {
  dispatch(imagesUpdate([]));
  dispatch(activityIdUpdate(0));
  dispatch(activityUpdate(activity));
  dispatch(aeInfoUpdate(clearedAeInfo()));
  dispatch(aeDateUpdate(''));
  dispatch(brandInfoUpdate(clearedBrand()));
  dispatch(subjectIdUpdate(0));
  dispatch(subjectNameUpdate(''));
  dispatch(subjectImageUpdate(''));
  dispatch(subjectLableUpdate(''));
}

/** A form opened while a job uploads says so and closes: one draft slot, one job. */
export function usePublishingGuard(navigation: { goBack: () => void }): boolean {
  const store = useRootStore();
  const [refused] = useState(() => store.getState().publish.uploadStatus === 'UPLOADING');
  useEffect(() => {
    if (!refused) return;
    throttledToast.show(PUBLISHING_TOAST);
    navigation.goBack();
  }, [refused, navigation]);
  return refused;
}

/** Creates the new topics all at once; any missing reply fails the whole set. */
export async function createTopics(topics: readonly { name: string }[]) {
  const replies = await Promise.all(topics.map((topic) => topicAdd({ name: topic.name })));
  return replies.map((reply) => {
    const data = reply?.data;
    if (!data || data.id === undefined) throw new Error('topic not created');
    return { id: data.id, name: data.name };
  });
}

/** The chooser's first subject into the publish slice; none clears it. */
export function writeSubject(dispatch: AppDispatch, list: readonly ChosenSubject[]) {
  const first = list[0];
  dispatch(subjectIdUpdate(first ? first.id : 0));
  dispatch(subjectNameUpdate(first ? first.name : ''));
  dispatch(subjectLableUpdate(first ? first.label : ''));
  dispatch(subjectImageUpdate(first ? commonPrefix(first.img) : ''));
}

/** The chosen activity's own page, or the default activity page when it names none. */
export function activityPageParams(activity: ChosenActivity) {
  return {
    activityId: activity.activityId ?? null,
    isRank: null,
    url:
      typeof activity.h5Link === 'string' && activity.h5Link
        ? activity.h5Link
        : settings.defaultActivityPage,
  };
}

/** The form's last steps: leave, place the status bar, then start the upload. */
export function handOver(
  dispatch: AppDispatch,
  navigation: { goBack: () => void; popToTop: () => void },
  params: { customPublishBtnExParam?: unknown } | undefined,
  { homeTab, type }: { homeTab: number; type: 'TIME' | 'DYNAMIC' },
) {
  const justPop = recordOf(params?.customPublishBtnExParam)?.justPop === true;
  if (justPop) navigation.goBack();
  else {
    dispatch(setHomeTabIndex(homeTab));
    navigation.popToTop();
  }
  dispatch(uploadStatusBarBottomUpdate((justPop ? 20 : 70) * baseSize));
  dispatch(publishTypeUpdate(type));
  dispatch(uploadStatusUpdate('UPLOADING'));
}
