import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { getMomentDetail } from '@/core/api/momentApi';
import { getTimeDetail } from '@/core/api/timeApi';
import type { ResponseEnvelope } from '@/core/net/types';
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
import type { AnyRecord, Id } from '@/core/store/types';
import { commonPrefix } from '@/core/util/image';
import { useRequest } from '@/kit';

import { filterTexts } from '@/common/person';
import {
  findPartnerOf,
  imageEntries,
  imagesKindOf,
  isSet,
  pickTags,
  sizeMapOf,
  storedTopics,
} from './detailRules';
import { loadActivityRecord } from './activityRecord';

type Setter<T> = (value: T) => void;

export interface DetailOptions {
  type: 'time' | 'dynamic' | string;
  setContent: Setter<string>;
  setImageAttr: Setter<AnyRecord>;
  setTitle?: Setter<string>;
  setPermissions?: Setter<number>;
  setPerformerList?: Setter<AnyRecord[]>;
  setCreativeStaffList?: Setter<AnyRecord[]>;
  setPhotographyParametersObj?: Setter<AnyRecord>;
  setFindPartnerObj?: Setter<AnyRecord>;
  setCity?: Setter<string>;
  setChangedTopics?: Setter<AnyRecord[]>;
}

const EMPTY_PARAMETERS = { camera: '', cameraLens: '', parameter: '', studio: '' };

type Detail = ResponseEnvelope<AnyRecord>;
const loadTime = (id: Id) => getTimeDetail({ id }) as Promise<Detail>;
const loadMoment = (id: Id) => getMomentDetail({ id }) as Promise<Detail>;

/**
 * Loads a stored post into its form for editing: the form's own fields through its setters,
 * the shared fields into the publish slice. A reply that comes after the form has gone
 * writes nothing.
 */
export function useDetail(options: DetailOptions): [AnyRecord | undefined, boolean] {
  const route = useRoute();
  const id = (route.params as { id?: Id } | undefined)?.id;
  const kind = options.type === 'time' || options.type === 'dynamic' ? options.type : null;
  const editing = kind !== null && id !== undefined && id !== null && id !== '';
  const [isDetailEdit] = useState(editing);
  const [record, setRecord] = useState<AnyRecord | undefined>(undefined);
  const dispatch = useAppDispatch();

  const activity = useRequest(loadActivityRecord, {
    manual: true,
    onSuccess: (data, [activityId]) => dispatch(activityUpdate({ ...data, activityId })),
    onError: (_error, [activityId]) => dispatch(activityUpdate({ activityId })),
  });

  const fill = (data: AnyRecord) => {
    const o = options;
    const steps: (() => void)[] = [
      () => o.setPermissions?.(data.permissions as number),
      () => o.setTitle?.(data.title as string),
      () => o.setPerformerList?.(Array.isArray(data.performerList) ? data.performerList : []),
      () =>
        o.setCreativeStaffList?.(
          Array.isArray(data.creativeStaffList) ? data.creativeStaffList : [],
        ),
      () =>
        o.setPhotographyParametersObj?.(
          (data.photographyParameters as AnyRecord) ?? EMPTY_PARAMETERS,
        ),
      () => {
        if (Number(data.momentType) === 1)
          o.setFindPartnerObj?.(findPartnerOf(data.momentPostFindPartnerDto));
      },
      () => o.setContent(filterTexts(typeof data.content === 'string' ? data.content : '')),
      () => {
        const map = sizeMapOf(data.imageAttr);
        if (map) o.setImageAttr(map);
      },
      () => o.setCity?.(data.city as string),
      () => {
        if (!data.ext1 || !o.setChangedTopics) return;
        const topics = storedTopics(data.ext1);
        if (topics) o.setChangedTopics(topics);
      },
      () => dispatch(imagesUpdate(imageEntries(data.contentImages, data.imageAttr))),
      () => dispatch(imagesTagsUpdate(pickTags(data.imgList))),
      () => {
        dispatch(subjectIdUpdate(data.subjectId as Id));
        dispatch(subjectNameUpdate(data.subjectName as string));
        dispatch(subjectImageUpdate(commonPrefix(data.subjectImg as string)));
        dispatch(subjectLableUpdate(data.subjectDictName as string));
      },
      () => {
        if (!isSet(data.activityId)) return;
        dispatch(activityIdUpdate(data.activityId as Id));
        activity.run(data.activityId as Id);
      },
      () => {
        if (isSet(data.aeDate)) dispatch(aeDateUpdate(data.aeDate as string));
      },
      () => {
        if (!isSet(data.aeId)) return;
        dispatch(
          aeInfoUpdate({
            aeId: data.aeId as Id,
            aeName: data.aeName as string,
            aeLogo: data.aeLogo as string,
            aeDateStart: data.aeDateStart as string,
            aeDateEnd: data.aeDateEnd as string,
            aeDate: data.aeDate as string,
            brandId: data.brandId as Id,
            selectDateItem: {},
          }),
        );
      },
      () => {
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
    setRecord(data);
  };

  useRequest(kind === 'dynamic' ? loadMoment : loadTime, {
    ready: editing,
    params: id as Id,
    onSuccess: (data) => fill(data ?? {}),
  });

  return [record, isDetailEdit];
}
