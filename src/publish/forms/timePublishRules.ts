import type {
  ChosenActivity,
  DraftRow,
  ExhibitionLink,
  PickedPicture,
  TimeDraft,
} from '@/core/store';
import type { Id } from '@/core/store/types';
import { recordOf, stringOf } from '@/core/util/primitive';

export type TimeKind = 'TEXT' | 'WORK' | 'PICK';

/** The kind a route opens: PICK wins; timeType 0 is a picture post; anything else a work. */
export function timeKindOf(params: { timeType?: unknown; isPick?: unknown } | undefined): TimeKind {
  if (params?.isPick === true) return 'PICK';
  const type = params?.timeType;
  const given = type !== undefined && type !== null && type !== '';
  return given && Number(type) === 0 ? 'TEXT' : 'WORK';
}

export const TIME_KIND_TITLE: Record<TimeKind, string> = {
  TEXT: '图文',
  WORK: '作品',
  PICK: 'PICK',
};

export const TITLE_LIMIT = 20;
export const BODY_LIMIT = 600;
export const LINE_LIMIT = 50;
export const TOPIC_LIMIT = 3;
export const LINES_TOAST = '超出最大行数';
export const TOPICS_TOAST = '最多添加3个话题哦';

const MARKUP_NOISE = /\(-?\d+(\.\d+)?\)|[[\]]/g;

/** Body length as readers see it: mention ids and brackets do not count. */
export const bodyLength = (body: string): number => body.replace(MARKUP_NOISE, '').length;

export const lineCount = (text: string): number => text.split('\n').length;

/** The text cut to its first `max` lines, or as it is when it holds no more. */
export const firstLines = (text: string, max: number): string =>
  text.split('\n').slice(0, max).join('\n');

export interface TimeCheckInput {
  kind: TimeKind;
  images: readonly PickedPicture[];
  imagesTags: Readonly<Record<string, string>>;
  title: string;
  body: string;
}

/** The first failed check's toast, or null when the post may be handed over. */
export function validateTimePost({ kind, images, imagesTags, title, body }: TimeCheckInput) {
  if (kind === 'TEXT' && images.length < 1) return '至少添加一张照片哦～';
  if (kind === 'WORK' && images.length < 3) return '需至少上传3张图片';
  if (kind === 'PICK' && images.length < 2) return '请至少添加2张参与PICK的图片';
  if (kind === 'PICK') {
    const missing = images.some((image) => {
      const uri = typeof image.uri === 'string' ? image.uri : '';
      if (!uri) return false;
      const tag = Object.hasOwn(imagesTags, uri) ? imagesTags[uri] : undefined;
      return !tag;
    });
    if (missing) return '图片简述不能为空';
  }
  if (title === '') return '未填写标题';
  if (body === '') return '未填写正文';
  if ([...title].length > TITLE_LIMIT) return '标题不能超过20字哦';
  if (bodyLength(body) > BODY_LIMIT) return '正文不能超过600字哦';
  if (lineCount(body) > LINE_LIMIT) return LINES_TOAST;
  return null;
}

export interface ChosenTopic {
  id?: Id | null;
  name: string;
  activityId?: Id | null;
  [field: string]: unknown;
}

const hasId = (topic: ChosenTopic): topic is ChosenTopic & { id: Id } =>
  topic.id !== undefined && topic.id !== null && topic.id !== '';

/** A topic record that can be drawn and saved: one with a name. */
export const isNamedTopic = (topic: unknown): topic is ChosenTopic => {
  const name = recordOf(topic)?.name;
  return typeof name === 'string' && name.trim() !== '';
};

/**
 * The chosen topics once the chosen activity's topics (its `subjectList`) and its selected event
 * follow it. Records without a name are no topics: drawn they would read "#undefined#", and
 * published they would be created and saved as such.
 */
export function syncActivityTopics(
  current: ChosenTopic[],
  activity: ChosenActivity,
  activityId: unknown,
): ChosenTopic[] {
  const own = current.filter((t) => t.activityId === undefined || t.activityId === null);
  if (!activityId) return current.length ? own : current;
  const topics: unknown[] = Array.isArray(activity.subjectList) ? activity.subjectList : [];
  const list = topics.filter(isNamedTopic);
  if (!list.length) return current;
  const theirs = list.map((t) => ({ ...t, activityId: activity.activityId }));
  const options: unknown[] = Array.isArray(activity.selectEventList)
    ? activity.selectEventList
    : [];
  return [...own, ...theirs, ...options.filter(isNamedTopic)];
}

/**
 * The subject a chosen activity brings along: the post takes the activity's subject when the
 * activity names one (both its id and its name), else keeps its own.
 */
export function activitySubject(
  activity: ChosenActivity,
  activityId: unknown,
): PresetSubject | null {
  if (!activityId) return null;
  const id = activity.subjectId;
  const name = activity.subjectName;
  if (!isId(id) || !id || typeof name !== 'string' || !name) return null;
  return {
    id,
    name,
    label: stringOf(activity.subjectDictName),
    img: stringOf(activity.subjectImg),
  };
}

/** Drops repeated topics, keeping the first: by id, or by name for topics still to create. */
export function filterList<T extends ChosenTopic>(topics: readonly T[]): T[] {
  const ids = new Set<string>();
  const names = new Set<string>();
  return topics.filter((topic) => {
    const seen = hasId(topic) ? ids : names;
    const key = hasId(topic) ? String(topic.id) : topic.name;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const topicsToCreate = (topics: readonly ChosenTopic[]) => topics.filter((t) => !hasId(t));

/** Content, topic ids and the marked topics: existing topics first, then the new ones. */
export function markTopics(
  body: string,
  chosen: readonly ChosenTopic[],
  created: readonly { id: Id; name: string }[],
) {
  const marked: { id: Id; name: string }[] = [...chosen.filter(hasId), ...created];
  const marks = marked.map((topic) => `#[${topic.name}](${String(topic.id)})`);
  return {
    content: marks.length ? `${body}\n${marks.join(' ')}` : body,
    topicIds: marked.map((topic) => topic.id),
    contentTopics: marked,
  };
}

export interface UserPick {
  id: Id;
  name: string;
  type?: Id;
}

/** Users whose mark still stands in the body, each once, in the order first picked. */
export function mentionedUserIds(body: string, users: readonly UserPick[]): Id[] {
  const out: Id[] = [];
  const seen = new Set<string>();
  for (const user of users) {
    const key = String(user.id);
    if (seen.has(key) || !body.includes(`@[${user.name}](${key})`)) continue;
    seen.add(key);
    out.push(user.id);
  }
  return out;
}

export const mentionMark = (user: UserPick) => `@[${user.name}](${String(user.id)})`;

const UNFINISHED = /@\[[^\]]*\]\(\d+\s*$/;

export type BodyEffect =
  | { kind: 'set'; body: string }
  | { kind: 'open'; body: string; route: 'UserList' | 'PublishTopics' }
  | { kind: 'refuse'; toast: string };

/**
 * One change from the body field. `remembered` is the length after the previous change from
 * the field; the caller stores `next.length` as the new one.
 */
export function bodyChange(next: string, remembered: number, topicCount: number): BodyEffect {
  const adding = next.length >= remembered;
  if (adding && next.endsWith('@')) {
    return { kind: 'open', body: next.slice(0, -1), route: 'UserList' };
  }
  if (adding && next.endsWith('#')) {
    if (topicCount >= TOPIC_LIMIT) return { kind: 'refuse', toast: TOPICS_TOAST };
    return { kind: 'open', body: next.slice(0, -1), route: 'PublishTopics' };
  }
  if (!adding) {
    // Deleting into a mention takes the whole unfinished mark, not one character of it.
    const lineStart = next.lastIndexOf('\n') + 1;
    const line = next.slice(lineStart);
    const at = line.lastIndexOf('@[');
    if (at >= 0 && UNFINISHED.test(line.slice(at))) {
      return { kind: 'set', body: next.slice(0, lineStart + at) };
    }
  }
  return { kind: 'set', body: next };
}

const unset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;
const orNull = <T>(value: T) => (unset(value) ? null : value);
const isId = (value: unknown): value is Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
/** An id handed in from outside: null when unset or no id at all. */
export const idOrNull = (value: unknown): Id | null => (isId(value) ? orNull(value) : null);

/** What the drafts read of the publish slice's links. */
export interface DraftLinks {
  subjectId: Id | null;
  subjectName: string;
  brandInfo: { id?: Id | null };
  aeInfo: Pick<
    ExhibitionLink,
    'aeId' | 'aeName' | 'aeLogo' | 'aeDateStart' | 'aeDateEnd' | 'aeDate'
  >;
  activityId: Id | null;
  activity: Pick<ChosenActivity, 'name'> & { selectEventList?: readonly { location?: string }[] };
}

/** The opener's parameters a draft takes over, each checked as it is read. */
export type DraftParams = {
  readonly [K in 'id' | 'isPick' | 'timeType' | 'characterInfo' | 'subjectTabId']?: unknown;
};

export interface TimeDraftInput {
  params: DraftParams | undefined;
  title: string;
  body: string;
  chosenTopics: readonly ChosenTopic[];
  created: readonly { id: Id; name: string }[];
  users: readonly UserPick[];
  imageAttr: Record<string, unknown>;
  city: string;
  permissions: number;
  performerList: DraftRow[];
  creativeStaffList: DraftRow[];
  photographyParameters: DraftRow;
  publish: DraftLinks & { imagesType: string };
}

/** The time-post draft the background publisher reads, field for field. */
export function buildTimeDraft(input: TimeDraftInput): TimeDraft {
  const { params, publish } = input;
  const kind = timeKindOf(params);
  const marked = markTopics(input.body, input.chosenTopics, input.created);
  const events = Array.isArray(publish.activity.selectEventList)
    ? publish.activity.selectEventList
    : [];
  const eventCity = typeof events[0]?.location === 'string' ? events[0].location : '';
  const character = recordOf(params?.characterInfo);
  return {
    id: idOrNull(params?.id),
    title: input.title,
    isPick: params?.isPick === true,
    contentImageRemark: '',
    content: marked.content,
    contentType: 0,
    timeType: Number(params?.timeType ?? 1),
    topicIds: marked.topicIds,
    userIds: mentionedUserIds(input.body, input.users),
    contentImagesType: kind === 'WORK' && publish.imagesType === 'AI' ? 1 : 2,
    subjectId: orNull(publish.subjectId),
    subjectName: publish.subjectName ? publish.subjectName : null,
    brandId: orNull(publish.brandInfo.id ?? null),
    aeId: orNull(publish.aeInfo.aeId ?? null),
    aeName: publish.aeInfo.aeName ?? '',
    aeLogo: publish.aeInfo.aeLogo ?? '',
    aeDateStart: orNull(publish.aeInfo.aeDateStart ?? null),
    aeDateEnd: orNull(publish.aeInfo.aeDateEnd ?? null),
    aeDate: orNull(publish.aeInfo.aeDate ?? null),
    activityId: orNull(publish.activityId),
    activityName: typeof publish.activity.name === 'string' ? publish.activity.name : '',
    city: input.city || eventCity || '',
    ext1: JSON.stringify({ activityTopicsData: [], contentTopics: marked.contentTopics }),
    imageAttr: input.imageAttr,
    performerList: input.performerList,
    creativeStaffList: input.creativeStaffList,
    photographyParameters: input.photographyParameters,
    cosId: idOrNull(character?.id),
    permissions: input.permissions,
    subjectTabId: orNull(params?.subjectTabId ?? null),
  };
}

const timeOrText = (value: unknown): number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** The subject a page hands over, as the subject chooser hands one back. */
export interface PresetSubject {
  id: Id;
  name: string;
  label: string;
  img: string;
}

/** What the form presets when it first shows, by who opened it. */
export interface TimeFormPresets {
  /** The draft state is cleared first. */
  reset: boolean;
  topics: ChosenTopic[] | null;
  subject: PresetSubject | null;
  exhibition: { aeInfo: ExhibitionLink; aeDate: string } | null;
  activityId: Id | null;
}

/**
 * A web page or a PK post starts from an empty draft with its subject, topics and exhibition;
 * a subject's settle-in tab brings its subject and topics; every opener may bring an activity.
 */
export function timeFormPresets(
  params:
    | Readonly<{
        from?: unknown;
        activityId?: unknown;
        subjectTopicData?: unknown;
        thematicInfo?: unknown;
        aeData?: unknown;
      }>
    | undefined,
): TimeFormPresets {
  const from = params?.from;
  const activityId = isId(params?.activityId) ? orNull(params.activityId) : null;
  const fromPage = from === 'h5' || from === 'pickPost';
  const carries = fromPage || from === 'emplacement';
  const known = fromPage || from === 'emplacement' || from === 'topic';
  const topics = params?.subjectTopicData;
  const subject = recordOf(params?.thematicInfo);
  const ae = recordOf(params?.aeData);
  return {
    reset: fromPage || (!known && activityId !== null),
    topics: carries && Array.isArray(topics) ? topics.filter(isNamedTopic) : null,
    subject:
      carries && subject
        ? {
            id: isId(subject.id) ? subject.id : 0,
            name: stringOf(subject.name),
            label: stringOf(subject.subjectDictName),
            img: stringOf(subject.subjectImg),
          }
        : null,
    exhibition:
      fromPage && ae
        ? {
            aeInfo: {
              aeId: isId(ae.aeId) ? ae.aeId : 0,
              aeName: stringOf(ae.aeName),
              aeLogo: stringOf(ae.aeLogo),
              aeDateStart: timeOrText(ae.aeDateStart),
              aeDateEnd: timeOrText(ae.aeDateEnd),
              aeDate: timeOrText(ae.aeDate),
              brandId: isId(ae.brandId) ? ae.brandId : null,
              selectDateItem: {},
            },
            aeDate: String(timeOrText(ae.aeDate)),
          }
        : null,
    activityId,
  };
}
