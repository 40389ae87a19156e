/*
 * Restores a stored post for editing: the route's id and the form's type pick a loader, and its
 * reply is spread over setters and the publish slice. The work is cut into small steps that run in
 * order, each in its own try block, and the record is published after the last. A linked activity
 * starts a second request from inside those steps, whose answer reaches only the slice. Callers
 * get the record, undefined until then, and a flag for edit mode.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { getMomentDetail } from '@/core/api/momentApi';
import type { PostRecord } from '@/core/api/schemas/posts';
import { getTimeDetail } from '@/core/api/timeApi';
import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  imagesTagsUpdate,
  imagesTypeUpdate,
  imagesUpdate,
  subjectIdUpdate,
  subjectImageUpdate,
  subjectLableUpdate,
  subjectNameUpdate,
  useAppDispatch,
} from '@/core/store';
import type { Id } from '@/core/store/types';
import { commonPrefix } from '@/core/util/image';
import { recordOf, textOf } from '@/core/util/primitive';
import { useRequest } from '@/kit';

import { filterTexts } from '@/common/person';
import {
  findPartnerOf,
  imageEntries,
  imagesKindOf,
  isSet,
  pickTags,
  rowsOf,
  sizeMapOf,
  storedTopics,
  textOrNumber,
  type StoredRow,
} from './detailRules';
import { loadActivityRecord } from './activityRecord';

type Setter<T> = (value: T) => void;

/**
 * Only the body and size map setters are required. A form leaves out the fields it does not have,
 * and their steps then do nothing. Any string is accepted as type, but only 'time' and 'dynamic'
 * load a post.
 */
export interface DetailOptions {
  type: 'time' | 'dynamic' | string;
  setContent: Setter<string>;
  setImageAttr: Setter<StoredRow>;
  setTitle?: Setter<string>;
  setPermissions?: Setter<number>;
  setPerformerList?: Setter<StoredRow[]>;
  setCreativeStaffList?: Setter<StoredRow[]>;
  setPhotographyParametersObj?: Setter<StoredRow>;
  setFindPartnerObj?: Setter<StoredRow>;
  setCity?: Setter<string>;
  setChangedTopics?: Setter<StoredRow[]>;
}

const EMPTY_PARAMETERS = { camera: '', cameraLens: '', parameter: '', studio: '' };

const loadTime = (id: Id) => getTimeDetail({ id });
const loadMoment = (id: Id) => getMomentDetail({ id });

/**
 * Only undefined turns into null here, so an id of 0 or '' passes through unchanged.
 */
const idOrNull = (value: unknown): Id | null => textOrNumber(value) ?? null;

/**
 * Loads a stored post into its form for editing: the form's own fields through its setters,
 * the shared fields into the publish slice. A reply that comes after the form has gone
 * writes nothing.
 */
export function useDetail(options: DetailOptions): [PostRecord | undefined, boolean] {
  const route = useRoute();
  const id = (route.params as { id?: Id } | undefined)?.id;
  const kind = options.type === 'time' || options.type === 'dynamic' ? options.type : null;
  // An id of 0 still counts as editing; only a missing or empty one does not.
  const editing = kind !== null && id !== undefined && id !== null && id !== '';
  // Keeps the value of the first render, so later route changes do not switch the form between new
  // and edit.
  const [isDetailEdit] = useState(editing);
  const [record, setRecord] = useState<PostRecord | undefined>(undefined);
  const dispatch = useAppDispatch();

  const activity = useRequest(loadActivityRecord, {
    manual: true,
    // The requested id is spread last, so it wins over an activityId inside the record.
    onSuccess: (data, [activityId]) => dispatch(activityUpdate({ ...data, activityId })),
    // A failed lookup still leaves the link to the activity in the slice, without its details.
    onError: (_error, [activityId]) => dispatch(activityUpdate({ activityId })),
  });

  const fill = (data: PostRecord) => {
    const o = options;
    const steps: (() => void)[] = [
      () => o.setPermissions?.(data.permissions ?? 0),
      () => o.setTitle?.(data.title ?? ''),
      () => o.setPerformerList?.(rowsOf(data.performerList)),
      () => o.setCreativeStaffList?.(rowsOf(data.creativeStaffList)),
      () =>
        o.setPhotographyParametersObj?.(recordOf(data.photographyParameters) ?? EMPTY_PARAMETERS),
      () => {
        // Number() lets the text '1' count as a find-partner post too.
        if (Number(data.momentType) === 1)
          o.setFindPartnerObj?.(findPartnerOf(data.momentPostFindPartnerDto));
      },
      () => o.setContent(filterTexts(typeof data.content === 'string' ? data.content : '')),
      () => {
        // When the map does not parse, the setter is skipped and the form keeps the map it has.
        const map = sizeMapOf(data.imageAttr);
        if (map) o.setImageAttr(map);
      },
      () => o.setCity?.(data.city ?? ''),
      () => {
        if (!data.ext1 || !o.setChangedTopics) return;
        const topics = storedTopics(data.ext1);
        if (topics) o.setChangedTopics(topics);
      },
      () => dispatch(imagesUpdate(imageEntries(data.contentImages, data.imageAttr))),
      () => dispatch(imagesTagsUpdate(pickTags(data.imgList))),
      () => {
        // The subject is written even when the post has none, so one left in the slice is replaced
        // by null and empty texts.
        dispatch(subjectIdUpdate(idOrNull(data.subjectId)));
        dispatch(subjectNameUpdate(textOf(data.subjectName) ?? ''));
        dispatch(
          subjectImageUpdate(
            commonPrefix(typeof data.subjectImg === 'string' ? data.subjectImg : ''),
          ),
        );
        dispatch(subjectLableUpdate(textOf(data.subjectDictName) ?? ''));
      },
      () => {
        const activityId = data.activityId;
        if (activityId === undefined || !isSet(activityId)) return;
        // The id is stored before the lookup starts, so it is there while the details are still on
        // their way.
        dispatch(activityIdUpdate(activityId));
        activity.run(activityId);
      },
      () => {
        const aeDate = textOf(data.aeDate);
        if (aeDate !== undefined && isSet(aeDate)) dispatch(aeDateUpdate(aeDate));
      },
      () => {
        const aeId = textOrNumber(data.aeId);
        // An exhibition without a usable id is skipped whole; its name and dates are not restored
        // alone.
        if (aeId === undefined || !isSet(aeId)) return;
        dispatch(
          aeInfoUpdate({
            aeId,
            aeName: textOf(data.aeName) ?? '',
            aeLogo: textOf(data.aeLogo) ?? '',
            aeDateStart: textOrNumber(data.aeDateStart) ?? '',
            aeDateEnd: textOrNumber(data.aeDateEnd) ?? '',
            aeDate: textOrNumber(data.aeDate) ?? '',
            brandId: idOrNull(data.brandId),
            selectDateItem: {},
          }),
        );
      },
      () => {
        // A moment, or a post without a stored kind, leaves the slice's picture kind unchanged.
        if (kind === 'time' && isSet(data.contentImagesType)) {
          dispatch(imagesTypeUpdate(imagesKindOf(data.contentImagesType)));
        }
      },
    ];
    // One broken field does not keep the others from being restored.
    for (const step of steps) {
      try {
        step();
      } catch {
        /* the form keeps its own value */
      }
    }
    // Set after the steps, so a defined record tells callers that restoring has been tried for all
    // fields.
    setRecord(data);
  };

  // A type other than the two known ones falls to the time loader, but `ready` is false for it, so
  // it sends nothing.
  useRequest(kind === 'dynamic' ? loadMoment : loadTime, {
    ready: editing,
    params: id as Id,
    onSuccess: (data) => fill(data ?? {}),
  });

  return [record, isDetailEdit];
}
