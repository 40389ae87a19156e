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
 * its subject; while a failed job waits for "编辑", its pictures and market draft stay, all but
 * the market draft's post id.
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
  // A waiting draft loses only its post id: a failed edit's "编辑" opens the post by id and
  // loads it again, and a button of this sheet then publishes a new post, not that edit.
  if (waiting && publishType === 'SERVICE') dispatch(serverObjUpdate({ id: initServerObj.id }));
  else dispatch(serverObjUpdate(initServerObj));
  if (waiting && publishType === 'DEMAND') dispatch(demandObjUpdate({ id: null }));
  else dispatch(demandObjUpdate({ ...initDemandObj, id: null }));
}
