import { EPickPostStatus } from '@/core/store/slices/postDataSlice';
import { jsonParse } from '@/core/util/parse';
import { recordOf, textOf } from '@/core/util/primitive';

// The PK page's rules: its pictures, which view shows, the rounds of a pass, the result rows
// and the publish form's fields for "发布新的PK".

export interface PickImage {
  id: string;
  url: string;
  remark: string;
  index: number;
}

/** One round of a pass: the chosen picture and the pictures on the left and on the right. */
export interface PickRound {
  pickImageId: string;
  pickImageLeftId: string;
  pickImageRightId: string;
}

export enum PickViewMode {
  Pick = 0,
  Result = 1,
  Record = 2,
}

// Primitives only: a record in a field reads as the empty text, never "[object Object]" or a throw.
const text = (v: unknown) => textOf(v) ?? '';

/** The post's pictures in order and by id; entries that are not records are skipped. */
export function pickImages(imgList: unknown): {
  imageArr: PickImage[];
  imageMap: Map<string, PickImage>;
} {
  const list = Array.isArray(imgList) ? imgList : [];
  const imageArr: PickImage[] = [];
  list.forEach((entry: unknown, index) => {
    const e = recordOf(entry);
    if (!e) return;
    imageArr.push({ id: text(e.id), url: text(e.img), remark: text(e.remark), index });
  });
  return { imageArr, imageMap: new Map(imageArr.map((image) => [image.id, image])) };
}

/** The view a post shows, by the first rule that holds. */
export function pickViewMode(
  status: EPickPostStatus | undefined,
  ownRecords: unknown,
): PickViewMode {
  if (status === EPickPostStatus.RePick) return PickViewMode.Pick;
  if (status !== undefined && status !== EPickPostStatus.None) return PickViewMode.Record;
  return Array.isArray(ownRecords) && ownRecords.length > 0
    ? PickViewMode.Result
    : PickViewMode.Pick;
}

/** "第 k/n 回合": the round under way of a pass over `count` pictures. */
export const roundLine = (finishedRounds: number, count: number) =>
  `第 ${finishedRounds + 1}/${Math.max(count - 1, 0)} 回合`;

export type PickOutcome =
  | { kind: 'next'; record: PickRound; left: number; right: number }
  | { kind: 'finish'; records: PickRound[] };

/**
 * One press of "PICK TA" under the left or right picture. The chosen picture keeps its side and
 * the other side takes the next unseen picture; at the last picture the pass is finished.
 */
export function pickStep(
  images: readonly PickImage[],
  left: number,
  right: number,
  side: 'left' | 'right',
  done: readonly PickRound[],
): PickOutcome | null {
  const l = images[left];
  const r = images[right];
  if (!l || !r) return null;
  const chosen = side === 'left' ? l : r;
  const record: PickRound = {
    pickImageId: chosen.id,
    pickImageLeftId: l.id,
    pickImageRightId: r.id,
  };
  const reached = Math.max(left, right);
  if (reached >= images.length - 1) return { kind: 'finish', records: [...done, record] };
  return side === 'left'
    ? { kind: 'next', record, left, right: reached + 1 }
    : { kind: 'next', record, left: reached + 1, right };
}

export interface PickResultEntry {
  id: string;
  img: string;
  pickProportion: string;
  isMyPick: boolean;
}

/** The server's result rows; rows that are not records are dropped. */
export function resultEntries(value: unknown): PickResultEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const e = recordOf(entry);
    if (!e) return [];
    return [
      {
        id: text(e.id),
        img: text(e.img),
        pickProportion: text(e.pickProportion),
        isMyPick: e.isMyPick === true,
      },
    ];
  });
}

/** A result row's rank: a medal for the first three places, else the number. */
export const rankOf = (position: number): { medal: 1 | 2 | 3 } | { number: number } =>
  position < 3 ? { medal: (position + 1) as 1 | 2 | 3 } : { number: position + 1 };

/** The own records as the record view reads them: the three ids of each round. */
export function ownRounds(value: unknown): PickRound[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const e = recordOf(entry);
    if (!e) return [];
    return [
      {
        pickImageId: text(e.pickImageId),
        pickImageLeftId: text(e.pickImageLeftId),
        pickImageRightId: text(e.pickImageRightId),
      },
    ];
  });
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** The fields of a PK post that a new PK beside it takes over. */
export interface PickPostFields {
  subjectId?: unknown;
  subjectName?: unknown;
  subjectImg?: unknown;
  subjectDictName?: unknown;
  activityId?: unknown;
  ext1?: unknown;
  aeId?: unknown;
  aeName?: unknown;
  aeLogo?: unknown;
  aeDateStart?: unknown;
  aeDateEnd?: unknown;
  aeDate?: unknown;
  brandId?: unknown;
}

/** The publish form's route parameters for a new PK post. */
export interface NewPickParams {
  timeType: 0;
  isPick: true;
  from: 'pickPost';
  thematicInfo?: {
    id: unknown;
    name: unknown;
    subjectImg: unknown;
    subjectDictName: unknown;
    canEdit: true;
  };
  activityId?: unknown;
  subjectTopicData?: unknown[];
  aeData?: Record<
    'aeId' | 'aeName' | 'aeLogo' | 'aeDateStart' | 'aeDateEnd' | 'aeDate' | 'brandId',
    unknown
  >;
}

/** The publish form's parameters for a new PK post beside this one. */
export function newPickParams(post: PickPostFields): NewPickParams {
  const params: NewPickParams = { timeType: 0, isPick: true, from: 'pickPost' };
  if (isSet(post.subjectId)) {
    params.thematicInfo = {
      id: post.subjectId,
      name: post.subjectName,
      subjectImg: post.subjectImg,
      subjectDictName: post.subjectDictName,
      canEdit: true,
    };
  }
  if (isSet(post.activityId)) params.activityId = post.activityId;
  if (isSet(post.ext1)) {
    const topics = recordOf(jsonParse(post.ext1))?.contentTopics;
    params.subjectTopicData = Array.isArray(topics) ? topics : [];
  }
  if (isSet(post.aeId)) {
    params.aeData = {
      aeId: post.aeId,
      aeName: post.aeName,
      aeLogo: post.aeLogo,
      aeDateStart: post.aeDateStart,
      aeDateEnd: post.aeDateEnd,
      aeDate: post.aeDate,
      brandId: post.brandId,
    };
  }
  return params;
}
