/*
 * Stands between a publishing job and the app store. `snapshotOf` reads what the job needs in one
 * go, and `storeSink` turns the job's status cards, failure and reset into dispatches. The same
 * snapshot serves again afterwards: `resetAfterSuccess` compares it with the current state to
 * decide which fields to clear, and `editEvent` uses it to reopen the form of a failed job.
 */
import { ENavigateName } from '@/core/nav/ENavigateName';
import type { RouteCall } from '@/core/nav/NavigateHelper';
import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  brandInfoUpdate,
  demandObjUpdate,
  demandStatusObjUpdate,
  dynamicPublishObjUpdate,
  imagesTagsUpdate,
  imagesUpdate,
  initDemandObj,
  initDynamicPublishObj,
  initServerObj,
  initTimePublishObj,
  postsDataUpdate,
  publishDynamicObjUpdate,
  publishTimeObjUpdate,
  serverObjUpdate,
  serverStatusObjUpdate,
  subjectIdUpdate,
  subjectNameUpdate,
  timePublishObjUpdate,
  uploadStatusUpdate,
  type AppStore,
  type RootState,
} from '@/core/store';

import { clearedAeInfo, clearedBrand } from '@/common/publish';

import {
  draftOf,
  writePending,
  type JobSink,
  type JobSnapshot,
  type PublisherServices,
  type StatusCard,
} from './publishJob';
import { isEditDraft, type PublishKind } from './publishRules';

/**
 * Gives `kindOf` a runtime list to check a plain string against, since `PublishKind` exists only
 * at compile time. A kind left out here would be published as TIME.
 */
const KINDS: readonly PublishKind[] = ['TIME', 'DYNAMIC', 'SERVICE', 'DEMAND'];

/** The job's kind; an unknown publish type counts as a time post, the form default. */
export const kindOf = (publishType: string): PublishKind =>
  KINDS.find((kind) => kind === publishType) ?? 'TIME';

/** What a job works on, taken once when it starts. */
export function snapshotOf(state: RootState): JobSnapshot {
  // All four drafts are taken whatever the kind, because the reset compares each of them. The
  // snapshot holds the store's own references, not copies, so it stays fixed only as long as
  // updates replace objects instead of mutating them.
  const { publish, delegation } = state;
  return {
    kind: kindOf(publish.publishType),
    timePublishObj: publish.timePublishObj,
    dynamicPublishObj: publish.dynamicPublishObj,
    serverObj: delegation.serverObj,
    demandObj: delegation.demandObj,
    images: publish.images,
    imagesTags: publish.imagesTags,
    activityId: publish.activityId,
    activity: publish.activity,
    aeInfo: publish.aeInfo,
    aeDate: publish.aeDate,
    brandInfo: publish.brandInfo,
    subjectId: publish.subjectId,
    subjectName: publish.subjectName,
  };
}

type Dispatch = AppStore['dispatch'];

/**
 * The reset after success. A field that changed since the job began belongs to a
 * form opened meanwhile and is left as that form wrote it.
 */
export function resetAfterSuccess(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  start: JobSnapshot,
) {
  const dispatch: Dispatch = store.dispatch;
  // Read before the first dispatch, so the resets below cannot count as changes made by a form.
  const now = snapshotOf(store.getState());
  // Objects and arrays compare by reference, numbers and strings by value. With `activityId` 7 at
  // the start, a current 7 is reset to 0, while a current 9 is kept.
  const same = <K extends keyof JobSnapshot>(key: K) => now[key] === start[key];
  dispatch(uploadStatusUpdate('NONE'));
  if (same('timePublishObj')) dispatch(timePublishObjUpdate(initTimePublishObj));
  if (same('dynamicPublishObj')) dispatch(dynamicPublishObjUpdate(initDynamicPublishObj));
  if (same('serverObj')) dispatch(serverObjUpdate(initServerObj));
  // `isEditDraft` takes a null id for a new offer, so the next demand is not sent as an edit of
  // this one.
  if (same('demandObj')) dispatch(demandObjUpdate({ ...initDemandObj, id: null }));
  if (same('images')) dispatch(imagesUpdate([]));
  if (same('imagesTags')) dispatch(imagesTagsUpdate({}));
  if (same('activityId')) dispatch(activityIdUpdate(0));
  if (same('activity')) {
    dispatch(
      activityUpdate({
        activityId: null,
        extraInfo: {},
        subjectList: [],
        brief: '',
        name: '',
        startTime: '',
        endTime: '',
      }),
    );
  }
  if (same('aeInfo')) {
    dispatch(aeInfoUpdate(clearedAeInfo()));
  }
  if (same('aeDate')) dispatch(aeDateUpdate(''));
  if (same('brandInfo')) dispatch(brandInfoUpdate(clearedBrand()));
  if (same('subjectId')) dispatch(subjectIdUpdate(0));
  if (same('subjectName')) dispatch(subjectNameUpdate(''));
}

export function writeRecord(dispatch: Dispatch, status: StatusCard) {
  // Each kind has its own status field in the store; the last branch is left for DEMAND.
  if (status.kind === 'TIME') dispatch(publishTimeObjUpdate(status.card));
  else if (status.kind === 'DYNAMIC') dispatch(publishDynamicObjUpdate(status.card));
  else if (status.kind === 'SERVICE') dispatch(serverStatusObjUpdate(status.card));
  else dispatch(demandStatusObjUpdate(status.card));
}

export function storeSink(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  percent: (value: number) => void,
): JobSink {
  return {
    percent,
    // Only the status changes here; the drafts stay in the store as they are.
    fail: () => store.dispatch(uploadStatusUpdate('FAIL')),
    record: (status) => writeRecord(store.dispatch, status),
    reset: (start) => resetAfterSuccess(store, start),
    postsData: (post) => store.dispatch(postsDataUpdate(post)),
  };
}

/** The route and parameters that reopen a failed job's form. */
export function editRoute(snapshot: JobSnapshot): RouteCall {
  const draft = draftOf(snapshot);
  const edit = isEditDraft(draft);
  switch (snapshot.kind) {
    case 'TIME': {
      const time = snapshot.timePublishObj;
      const params = { timeType: time.timeType, isPick: time.isPick };
      return {
        name: ENavigateName.TimePublish,
        params: edit ? { ...params, id: draft.id } : params,
      };
    }
    case 'DYNAMIC': {
      const params = { momentType: snapshot.dynamicPublishObj.momentType };
      return {
        name: ENavigateName.DynamicPublish,
        params: edit ? { ...params, id: draft.id } : params,
      };
    }
    // The market forms take the id as a string, so 42 goes out as '42', and a new offer opens
    // without parameters. The two post forms above get the id unconverted.
    case 'SERVICE':
      return edit
        ? { name: ENavigateName.ServicePublish, params: { id: String(draft.id) } }
        : { name: ENavigateName.ServicePublish };
    case 'DEMAND':
      return edit
        ? { name: ENavigateName.DemandPublish, params: { id: String(draft.id) } }
        : { name: ENavigateName.DemandPublish };
  }
}

/** "编辑" on the failure bar: back to the form; a new post's failed card is taken back. */
export async function editEvent(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  snapshot: JobSnapshot,
  services: PublisherServices,
  open: (call: RouteCall) => void,
): Promise<void> {
  // Leaving FAIL for NONE also makes a running `startPublisher` zero the percentage and drop the
  // job kept on the device.
  store.dispatch(uploadStatusUpdate('NONE'));
  open(editRoute(snapshot));
  if (!isEditDraft(draftOf(snapshot))) {
    // Writes the pending card again with the value 4, for a post taken back. The sink's percent
    // callback does nothing, so this write cannot move the percentage shown.
    await writePending(
      snapshot,
      4,
      services,
      storeSink(store, () => undefined),
    );
  }
}
