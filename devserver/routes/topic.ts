import { defineRoutes, fail, ok, PASS } from '../router';
import { store } from '../store';

import { feedPostView } from './feed';
import { momentView } from './moment';

// Topic pages: the topic record and its posts and moments searched by name, page by page.

interface TopicRecord {
  id: string;
  /** The name its posts are filed under; the record's own name may be longer. */
  keyword: string;
  [field: string]: unknown;
}

interface TopicTables {
  topics: Record<string, TopicRecord>;
  timePosts: Record<string, string[]>;
  moments: Record<string, string[]>;
}

const tables = () => store.table<TopicTables>('topics');
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value == null ? '' : String(value);

/** The ids filed under a topic, found by its keyword or its full name. */
function filed(table: Record<string, string[]>, keyword: string): string[] {
  const direct = own(table, keyword);
  if (direct) return direct;
  const topic = Object.values(tables().topics).find((t) => t.name === keyword);
  return topic ? (own(table, topic.keyword) ?? []) : [];
}

function numbered<T>(ids: string[], body: Record<string, unknown>, row: (id: string) => T | null) {
  const size = Number(body.pageSize) || 10;
  const num = Math.max(1, Number(body.pageNum) || 1);
  const items = ids.slice((num - 1) * size, num * size).flatMap((id) => {
    const found = row(id);
    return found ? [found] : [];
  });
  return ok({ items, total: ids.length, pageNum: num, pageSize: size });
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/topic/selectById/:id', (req) => {
    const topic = own(tables().topics, text(req.params.id));
    if (!topic) return fail(500, '话题不存在');
    const { keyword: _keyword, ...record } = topic;
    const origin = req.origin;
    return ok(JSON.parse(JSON.stringify(record).replaceAll('{origin}', origin)));
  });

  // A topic's time posts; the home feed's searches carry no topic.
  r.post('/recommend/searchConfig/searchConfigTime', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const keyword = text(body.topicStr);
    if (!keyword) return PASS;
    let ids = filed(tables().timePosts, keyword);
    const sortList = Array.isArray(body.sortList) ? body.sortList.map(String) : [];
    if (sortList.length) ids = [...ids].reverse();
    return numbered(ids, body, (id) => feedPostView(id, req.userId) ?? null);
  });

  r.post('/recommend/search/moment', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const ids = filed(tables().moments, text(body.keyword));
    return numbered(ids, body, (id) => momentView(id, req.userId) ?? null);
  });
});
