import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  brandInfoUpdate,
  imagesTagsUpdate,
  imagesUpdate,
  initTimePublishObj,
  subjectIdUpdate,
  subjectImageUpdate,
  subjectLableUpdate,
  subjectNameUpdate,
  timePublishObjUpdate,
  uploadStatusUpdate,
  type AppDispatch,
  type RootState,
} from '@/core/store';
import { throttledToast } from '@/kit/toast/throttledToast';

import { clearedAeInfo, clearedBrand } from '../publisher/clearedLinks';

export const PUBLISHING_TOAST = '正在发布中';

export const useRootStore = () => useStore<RootState>();

/**
 * Clears the time draft and the shared links. While a job runs its upload state is left
 * alone, so the running upload keeps its status bar.
 */
export function resetTimeDraftState(dispatch: AppDispatch, getState: () => RootState) {
  if (getState().publish.uploadStatus !== 'UPLOADING') dispatch(uploadStatusUpdate('NONE'));
  dispatch(timePublishObjUpdate(initTimePublishObj));
  dispatch(imagesUpdate([]));
  dispatch(imagesTagsUpdate({}));
  dispatch(activityIdUpdate(0));
  dispatch(
    activityUpdate({
      activityId: null,
      brief: '',
      name: '',
      startTime: '',
      endTime: '',
      extraInfo: {},
      subjectList: [],
    }),
  );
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
