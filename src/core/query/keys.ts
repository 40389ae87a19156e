/**
 * The cache's keys: an entity, then the parameters that pick its data. One list or record asked
 * for twice with the same parameters is one entry, and a reply to parameters no longer shown lands
 * in their own entry, never in the one on screen.
 */
export type ListEntity =
  /** A list of the kit's paging helper, one per screen that made it. */
  | 'paged'
  | 'subjectTimes'
  | 'subjectMoments'
  | 'subjectMarket'
  | 'topicPosts'
  | 'messages'
  | 'identityZone'
  | 'searchResults'
  | 'exhibitions'
  | 'personMoments'
  | 'market'
  | 'followFeed'
  | 'comments'
  | 'replies'
  | 'squareMoments'
  | 'personPushes'
  | 'users'
  | 'rank'
  | 'timeFeed'
  | 'coinHistory'
  | 'picks';

/** A record shown on its own page: a person, a moment, a time post, a topic, a subject. */
export type RecordEntity = 'person' | 'moment' | 'time' | 'topic' | 'subject';

// 42 and "42" are one record.
const idText = (id: unknown) =>
  typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';

export const queryKeys = {
  /** Every list of one entity, whatever its parameters: the prefix to update them all at once. */
  lists: (entity: ListEntity) => ['list', entity] as const,
  list: (entity: ListEntity, params: Readonly<Record<string, unknown>> = {}) =>
    ['list', entity, params] as const,
  /** Every cached record of one entity: the prefix to update them all at once. */
  records: (entity: RecordEntity) => ['record', entity] as const,
  record: (entity: RecordEntity, id: unknown) => ['record', entity, idText(id)] as const,
  /** The market's labels of one kind (services, demands, shops). */
  marketLabels: (kind: number) => ['market', 'labels', kind] as const,
};
