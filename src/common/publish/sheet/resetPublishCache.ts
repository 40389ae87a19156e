import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  brandInfoUpdate,
  demandObjUpdate,
  imagesUpdate,
  initDemandObj,
  initServerObj,
  serverObjUpdate,
  subjectIdUpdate,
  subjectNameUpdate,
  type AppDispatch,
  type RootState,
} from '@/core/store';

import { clearedAeInfo, clearedBrand } from '../clearedLinks';

/**
 * Clears what an earlier post left in the shared publish fields. A subject page's sheet keeps
 * its subject; while a failed job waits for "编辑", its pictures and market draft stay.
 */
export function resetPublishCache(
  dispatch: AppDispatch,
  state: RootState,
  sheetType: string | undefined,
): void {
  const { uploadStatus, publishType } = state.publish;
  const waiting = uploadStatus === 'FAIL';
  if (sheetType !== 'subject') {
    dispatch(subjectIdUpdate(0));
    dispatch(subjectNameUpdate(''));
  }
  if (!waiting) dispatch(imagesUpdate([]));
  dispatch(aeInfoUpdate(clearedAeInfo()));
  dispatch(activityIdUpdate(0));
  dispatch(activityUpdate({ activityId: 0, brief: '', name: '', startTime: '', endTime: '' }));
  dispatch(aeDateUpdate(''));
  dispatch(brandInfoUpdate(clearedBrand()));
  if (!(waiting && publishType === 'SERVICE')) dispatch(serverObjUpdate(initServerObj));
  if (!(waiting && publishType === 'DEMAND'))
    dispatch(demandObjUpdate({ ...initDemandObj, id: null }));
}
