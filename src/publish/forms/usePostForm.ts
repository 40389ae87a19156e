import { useCallback, useReducer, useRef, useState } from 'react';

import { createLogger } from '@/core/log';
import { useBackPress } from '@/core/nav/useBackPress';
import type { Id } from '@/core/store/types';
import { throttledToast } from '@/kit/toast/throttledToast';
import { usePickedTopic, usePickedUser } from '@/common/publish';

import { createTopics } from './formState';
import {
  ACTIVITY_TOPIC_LOCKED,
  initialPostForm,
  POST_FORMS,
  postFormReducer,
  topicPickOutcome,
  type PostForm,
  type PostFormAction,
  type PostFormKind,
  type ReopenedDraft,
} from './postForm';
import {
  bodyChange,
  firstLines,
  LINE_LIMIT,
  LINES_TOAST,
  lineCount,
  TOPIC_LIMIT,
  TOPICS_TOAST,
  topicsToCreate,
  type ChosenTopic,
  type UserPick,
} from './timePublishRules';

const log = createLogger('PostForm');

/** The routes the form opens; both forms' navigators have them. */
export interface PostFormNavigation {
  navigate: (name: 'PublishTopics' | 'UserList', params?: object) => void;
  goBack: () => void;
}

type Settable = Extract<PostFormAction, { type: 'set' }>;

export interface PostFormOptions {
  navigation: PostFormNavigation;
  /** The draft a failed send left, which the form opens with. */
  draft: ReopenedDraft;
  /** Puts the store's draft and links back when the user leaves. */
  reset: () => void;
  /** Whether the form edits a stored post; known once its detail loads. */
  editingStored: () => boolean;
  /** A picked topic that belongs to an activity (picture posts load that activity). */
  onActivityTopic?: (activityId: Id) => void;
}

/**
 * The one form of a moment and of a picture post: the fields on a reducer, the picker results
 * taken into them, typing in the body (the "@" and "#" shortcuts), the guard against leaving
 * with changes, and a send that runs once at a time and keeps everything typed on a failure.
 */
export function usePostForm(kind: PostFormKind, options: PostFormOptions) {
  const traits = POST_FORMS[kind];
  const [form, act] = useReducer(postFormReducer, options.draft, (draft: ReopenedDraft) =>
    initialPostForm(kind, draft),
  );
  const changed = useRef(false);
  const remembered = useRef(0);
  const sending = useRef(false);
  const [leaving, setLeaving] = useState(false);
  const { navigation, reset } = options;

  const markChanged = useCallback(() => {
    changed.current = true;
  }, []);

  /** A setter of one field, for the loaders that fill the form (a stored post's detail). */
  const set = useCallback(
    <K extends Settable['field']>(field: K) =>
      (value: Extract<Settable, { field: K }>['value']) =>
        act({ type: 'set', field, value } as Settable),
    [],
  );

  usePickedTopic((topic) => {
    const outcome = topicPickOutcome(traits, form.topics.length, topic, options.editingStored());
    if (outcome === 'wait') return false;
    if (outcome === 'locked') {
      throttledToast.show(ACTIVITY_TOPIC_LOCKED);
      return undefined;
    }
    act({
      type: 'pickTopic',
      topic: topic as ChosenTopic,
      idAndNameOnly: traits.topicIdAndNameOnly,
    });
    if (traits.activityTopics && topic.activityId) options.onActivityTopic?.(topic.activityId);
    return undefined;
  });
  usePickedUser('', (picked) => {
    const user: UserPick = { id: picked.id, name: picked.name, type: picked.type };
    act({ type: 'mention', user });
  });

  const topicsRoute = () =>
    navigation.navigate(
      'PublishTopics',
      traits.topicsToPicker ? { topics: form.topics } : undefined,
    );
  const openTopics = () => {
    if (form.topics.length >= TOPIC_LIMIT) {
      throttledToast.show(TOPICS_TOAST);
      return;
    }
    topicsRoute();
  };
  const openUsers = () => navigation.navigate('UserList');

  const onBody = (next: string) => {
    markChanged();
    if (lineCount(next) > LINE_LIMIT) throttledToast.show(LINES_TOAST);
    const effect = bodyChange(next, remembered.current, form.topics.length);
    remembered.current = next.length;
    if (effect.kind === 'refuse') {
      throttledToast.show(effect.toast);
      return;
    }
    const cap = traits.bodyLines;
    if (effect.kind === 'set' && cap !== null && lineCount(effect.body) > cap) {
      throttledToast.show(LINES_TOAST);
      act({ type: 'set', field: 'body', value: firstLines(effect.body, cap) });
      return;
    }
    act({ type: 'set', field: 'body', value: effect.body });
    if (effect.kind === 'open') {
      if (effect.route === 'UserList') openUsers();
      else topicsRoute();
    }
  };

  /** The header's back: asks first when something changed. */
  const onBack = () => {
    if (changed.current) {
      setLeaving(true);
      return false;
    }
    reset();
    return true;
  };
  const leave = () => {
    setLeaving(false);
    reset();
    navigation.goBack();
  };
  useBackPress(() => {
    if (!changed.current) return false;
    setLeaving(true);
    return true;
  });

  /**
   * Creates the new topics, then hands the created ones to `write`. One send at a time; a
   * failure writes nothing and leaves the form as typed, so "发布" works again.
   */
  const send = async (write: (created: { id: Id; name: string }[], state: PostForm) => void) => {
    if (sending.current) return;
    sending.current = true;
    let created: { id: Id; name: string }[];
    try {
      created = await createTopics(topicsToCreate(form.topics));
    } catch (error) {
      log.warn('topic creation failed', error);
      sending.current = false;
      return;
    }
    write(created, form);
  };

  return {
    traits,
    form,
    act,
    set,
    changed,
    markChanged,
    onBody,
    openTopics,
    openUsers,
    leaving,
    setLeaving,
    onBack,
    leave,
    send,
  };
}
