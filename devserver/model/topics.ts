import { store } from '../store';
import { own, sameId } from './ids';
import { momentById, newlyPublished, timePostById, topicsInText } from './posts';

// Topics, and the posts filed under each: the fixtures' lists by keyword, after every post
// published since that names the topic (by id in `topicIds`, or as "#[name](id)" in its text).

export interface Topic {
  id: string;
  name: string;
  /** The name its fixture posts are filed under; the record's own name may be longer. */
  keyword: string;
  [field: string]: unknown;
}

interface TopicTables {
  topics: Record<string, Topic>;
  timePosts: Record<string, string[]>;
  moments: Record<string, string[]>;
}

const tables = () => store.table<TopicTables>('topics');

export const topicById = (id: unknown) => own(tables().topics, id);
export const topicByName = (name: string) =>
  Object.values(tables().topics).find((t) => t.name === name || t.keyword === name);

/** Whether a post names the topic. */
export function namesTopic(post: Record<string, unknown>, topic: Topic): boolean {
  const ids = Array.isArray(post.topicIds) ? post.topicIds : [];
  if (ids.some((id) => sameId(id, topic.id))) return true;
  return topicsInText(post.content).some((t) => sameId(t.id, topic.id) || t.name === topic.name);
}

function filed(kind: 'timePosts' | 'moments', keyword: string): string[] {
  const topic = topicByName(keyword) ?? topicById(keyword);
  const listed = own(tables()[kind], keyword) ?? (topic ? own(tables()[kind], topic.keyword) : []);
  // The fixtures file their own posts; posts published since name their topics themselves.
  const fresh = newlyPublished(kind === 'timePosts' ? 'time' : 'moment');
  const byId = kind === 'timePosts' ? timePostById : momentById;
  const named = topic
    ? fresh.filter((id) => {
        const post = byId(id);
        return !!post && namesTopic(post, topic);
      })
    : [];
  return [...new Set([...named, ...(listed ?? [])])];
}

/** The time posts filed under a topic, by its keyword, name or id; posts naming it first. */
export const timePostIdsOfTopic = (keyword: string) => filed('timePosts', keyword);
export const momentIdsOfTopic = (keyword: string) => filed('moments', keyword);

export const allTopics = () => Object.values(tables().topics);

/** A topic a user names while publishing: a record of its own, found by its id from then on. */
export function addTopic(name: string): Topic {
  const t = tables().topics;
  let n = 8001;
  while (Object.hasOwn(t, String(n))) n += 1;
  const topic: Topic = {
    id: String(n),
    name,
    keyword: name,
    image: '/pictures/post-1.png',
    background: '/pictures/ae-banner-2.png',
    attribute: 1,
    isStart: 0,
    viewNum: 0,
    participateNum: 0,
    jumpJson: '',
  };
  t[topic.id] = topic;
  return topic;
}
