import type { ChosenActivity } from '@/core/store';
import type { Id } from '@/core/store/types';
import { recordOf } from '@/core/util/primitive';
import { filterTags, filterTexts } from '@/common/person';

import {
  endOfDay,
  mentionsIn,
  partnerOf,
  PEOPLE,
  startOfDay,
  UNSET_PARTNER,
  type FindPartnerRequest,
} from './dynamicPublishRules';
import {
  filterList,
  mentionMark,
  syncActivityTopics,
  TOPIC_LIMIT,
  type ChosenTopic,
  type UserPick,
} from './timePublishRules';

/** The two forms of a post that share one form: a moment and a picture post (work, PICK). */
export type PostFormKind = 'dynamic' | 'time';

/** What a picture post and a moment do differently, as data. */
export interface PostFormTraits {
  /** The detail record the edit of a stored post loads. */
  detailType: PostFormKind;
  /** The home tab that shows the post once sent, and the publisher's job type. */
  homeTab: number;
  publishType: 'DYNAMIC' | 'TIME';
  /** The topic picker is told the topics already chosen. */
  topicsToPicker: boolean;
  /**
   * An activity's topics are bound to it: a stored post's cannot be changed, a picked one
   * brings its activity, and removing its last topic drops the activity.
   */
  activityTopics: boolean;
  /** A picked topic keeps only its id and name. */
  topicIdAndNameOnly: boolean;
  /** The lines a body may hold while typed; a longer one is cut to them. None: not cut. */
  bodyLines: number | null;
}

export const POST_FORMS: Record<PostFormKind, PostFormTraits> = {
  dynamic: {
    detailType: 'dynamic',
    homeTab: 2,
    publishType: 'DYNAMIC',
    topicsToPicker: false,
    activityTopics: false,
    topicIdAndNameOnly: true,
    bodyLines: 9,
  },
  time: {
    detailType: 'time',
    homeTab: 1,
    publishType: 'TIME',
    topicsToPicker: true,
    activityTopics: true,
    topicIdAndNameOnly: false,
    bodyLines: null,
  },
};

export const ACTIVITY_TOPIC_LOCKED = '不可编辑活动话题';

export interface PostForm {
  title: string;
  body: string;
  topics: ChosenTopic[];
  /** Topics that came with a chosen activity (moments), kept apart from the chosen ones. */
  activityTopics: ChosenTopic[];
  users: UserPick[];
  imageAttr: Record<string, unknown>;
  permissions: number;
  city: string;
  partner: FindPartnerRequest;
  /** The people counts the find-partner stepper offers. */
  offers: number[];
  /** The days last chosen in the date sheets, where they open next. */
  startDay: Date | null;
  endDay: Date | null;
}

/** Topics named by the marks of a stored body. */
export const topicsOfMarks = (content: string): ChosenTopic[] =>
  filterTags(content).flatMap((mark) => {
    const id = /\((\d+)\)/.exec(mark)?.[1];
    const name = /\[([^\]]*)\]/.exec(mark)?.[1];
    return id && name !== undefined ? [{ id, name }] : [];
  });

/** What a form reads back of the draft a failed send left, each field checked as it is read. */
export type ReopenedDraft = {
  readonly [
    K in 'content' | 'imageAttr' | 'title' | 'permissions' | 'findPartnerRequest'
  ]?: unknown;
};

/**
 * The form as it opens: a failed draft waiting for "编辑" comes back whole (a moment: body,
 * topics, find-partner fields, visibility and the mentioned users; a picture post: title,
 * body and the pictures' attributes).
 */
export function initialPostForm(kind: PostFormKind, draft: ReopenedDraft): PostForm {
  const content = typeof draft.content === 'string' ? draft.content : '';
  const body = filterTexts(content);
  const imageAttr = recordOf(draft.imageAttr) ?? {};
  const base: PostForm = {
    title: '',
    body,
    topics: [],
    activityTopics: [],
    users: [],
    imageAttr,
    permissions: 0,
    city: '',
    partner: { ...UNSET_PARTNER },
    offers: [...PEOPLE],
    startDay: null,
    endDay: null,
  };
  if (kind === 'time') {
    return { ...base, title: typeof draft.title === 'string' ? draft.title : '' };
  }
  return {
    ...base,
    topics: topicsOfMarks(content),
    users: mentionsIn(body),
    permissions: Number(draft.permissions ?? 0) || 0,
    partner: partnerOf(recordOf(draft.findPartnerRequest)),
  };
}

type Settable = Pick<
  PostForm,
  'title' | 'body' | 'topics' | 'imageAttr' | 'permissions' | 'city' | 'partner' | 'offers'
>;

export type PostFormAction =
  | { [K in keyof Settable]: { type: 'set'; field: K; value: Settable[K] } }[keyof Settable]
  | { type: 'mention'; user: UserPick }
  | { type: 'pickTopic'; topic: ChosenTopic; idAndNameOnly: boolean }
  | { type: 'removeTopic'; topic: ChosenTopic }
  | { type: 'activityTopics'; topics: ChosenTopic[] }
  | { type: 'syncActivity'; activity: ChosenActivity; activityId: Id | null }
  | { type: 'label'; labelId: Id; fallbackArea: string }
  | { type: 'people'; peopleNum: number }
  | { type: 'day'; which: 'start' | 'end'; day: Date }
  | { type: 'area'; area: string }
  | { type: 'clearPartner' };

const hasId = (topic: ChosenTopic) =>
  topic.id !== undefined && topic.id !== null && topic.id !== '';

/** A topic goes by its id, or by its name while it has none (one typed but not created yet). */
export function withoutTopic(topics: readonly ChosenTopic[], topic: ChosenTopic): ChosenTopic[] {
  return topics.filter((t) =>
    hasId(topic) ? String(t.id) !== String(topic.id) : t.name !== topic.name,
  );
}

export function postFormReducer(state: PostForm, action: PostFormAction): PostForm {
  switch (action.type) {
    case 'set':
      return { ...state, [action.field]: action.value };
    case 'mention':
      return {
        ...state,
        body: state.body + mentionMark(action.user),
        users: [...state.users, action.user],
      };
    case 'pickTopic': {
      const { id, name } = action.topic;
      const topic = action.idAndNameOnly ? { id, name } : { ...action.topic };
      return { ...state, topics: filterList([...state.topics, topic]) };
    }
    case 'removeTopic':
      return { ...state, topics: withoutTopic(state.topics, action.topic) };
    case 'activityTopics':
      return { ...state, activityTopics: action.topics };
    case 'syncActivity':
      return {
        ...state,
        topics: syncActivityTopics(state.topics, action.activity, action.activityId),
      };
    case 'label':
      return {
        ...state,
        partner: {
          ...state.partner,
          labelId: action.labelId,
          area: state.partner.area ? state.partner.area : action.fallbackArea || '全国',
        },
      };
    case 'people':
      return { ...state, partner: { ...state.partner, peopleNum: action.peopleNum } };
    case 'day':
      return action.which === 'end'
        ? {
            ...state,
            endDay: action.day,
            partner: { ...state.partner, endTime: endOfDay(action.day) },
          }
        : {
            ...state,
            startDay: action.day,
            partner: { ...state.partner, startTime: startOfDay(action.day) },
          };
    case 'area':
      return { ...state, partner: { ...state.partner, area: action.area } };
    case 'clearPartner':
      return { ...state, partner: { ...UNSET_PARTNER } };
  }
}

/** Whether a topic the picker handed back can be taken now; the form waits while it is full. */
export type TopicPickOutcome = 'wait' | 'locked' | 'take';

export function topicPickOutcome(
  traits: PostFormTraits,
  topicCount: number,
  topic: ChosenTopic,
  editingStored: boolean,
): TopicPickOutcome {
  if (topicCount > TOPIC_LIMIT) return 'wait';
  if (traits.activityTopics && editingStored && topic.activityId) return 'locked';
  return 'take';
}
