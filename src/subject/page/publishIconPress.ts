import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  choosedTopic,
  imagesUpdate,
  publishVisebleUpdate,
  subjectIdUpdate,
  subjectNameUpdate,
  type AppDispatch,
  type RootState,
} from '@/core/store';

export const UPLOADING_TEXT = '正在发布中';

export interface PublishTarget {
  id?: unknown;
  name?: unknown;
  jumpJson?: unknown;
}

/** The activity a topic's link ties it to; missing or broken text ties it to none. */
export function topicActivityId(jumpJson: unknown): unknown {
  if (typeof jumpJson !== 'string') return undefined;
  try {
    const link = JSON.parse(jumpJson) as unknown;
    const id =
      link && typeof link === 'object' ? (link as { activityId?: unknown }).activityId : undefined;
    return id === null || id === '' ? undefined : id;
  } catch {
    return undefined;
  }
}

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * Prepares the shared draft for a post in this subject or topic and opens the page's publish
 * sheet; while a post uploads it only says so. Returns the toast text when it refused.
 */
export function publishIconPress(
  dispatch: AppDispatch,
  state: RootState,
  type: 'subject' | 'topic',
  record: PublishTarget,
): string | undefined {
  if (state.publish.uploadStatus === 'UPLOADING') return UPLOADING_TEXT;
  dispatch(imagesUpdate([]));
  dispatch(subjectIdUpdate(0));
  dispatch(subjectNameUpdate(''));
  dispatch(
    aeInfoUpdate({
      ...state.publish.aeInfo,
      aeId: 0,
      brandId: 0,
      aeName: '',
      aeLogo: '',
      aeDateStart: '',
      aeDateEnd: '',
    }),
  );
  dispatch(activityIdUpdate(0));
  dispatch(activityUpdate({ activityId: 0, brief: '', name: '', startTime: '', endTime: '' }));
  dispatch(aeDateUpdate(''));
  if (type === 'topic') {
    if (topicActivityId(record.jumpJson) === undefined) {
      dispatch(
        choosedTopic({
          id: idOf(record.id),
          name: typeof record.name === 'string' ? record.name : '',
          activityId: null,
        }),
      );
    }
  } else {
    dispatch(subjectIdUpdate(idOf(record.id)));
    dispatch(subjectNameUpdate(typeof record.name === 'string' ? record.name : ''));
  }
  dispatch(publishVisebleUpdate(true));
  return undefined;
}
