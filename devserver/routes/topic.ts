/*
 * Answers topic pages from the model's id lists. The two searches look up a topic's ids by name,
 * and `numbered` cuts one page and builds a view for each id on it, so views are made for the
 * shown page only.
 */
import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS } from '../router';
import { momentIdsOfTopic, timePostIdsOfTopic, topicById } from '../model';

import { feedPostView } from './feed';
import { momentView } from './moment';

// Topic pages: the topic record and its posts and moments searched by name, page by page.

const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value == null ? '' : String(value);

function numbered<T>(ids: string[], body: Record<string, unknown>, row: (id: string) => T | null) {
  const { items: shown, pageNum: num, pageSize: size } = pageOf(ids, body.pageNum, body.pageSize);
  const items = shown.flatMap((id) => {
    const found = row(id);
    return found ? [found] : [];
  });
  // `total` counts ids before views are built. If one of 12 ids has no view, a first page of 10
  // can hold 9 items while `total` stays 12.
  return ok({ items, total: ids.length, pageNum: num, pageSize: size });
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/topic/selectById/:id', (req) => {
    const topic = topicById(req.params.id);
    if (!topic) return fail(500, '话题不存在');
    const { keyword: _keyword, ...record } = topic;
    const origin = req.origin;
    // Replacing in the JSON text reaches the placeholder at any depth and leaves the stored topic
    // unchanged.
    return ok(JSON.parse(JSON.stringify(record).replaceAll('{origin}', origin)));
  });

  // A topic's time posts; the home feed's searches carry no topic.
  r.post('/recommend/searchConfig/searchConfigTime', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const keyword = text(body.topicStr);
    if (!keyword) return PASS;
    let ids = timePostIdsOfTopic(keyword);
    const sortList = Array.isArray(body.sortList) ? body.sortList.map(String) : [];
    // Any non-empty sort list reverses the order; its values are not read. `reverse` works in
    // place, hence the copy.
    if (sortList.length) ids = [...ids].reverse();
    return numbered(ids, body, (id) => feedPostView(id, req.userId) ?? null);
  });

  r.post('/recommend/search/moment', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const ids = momentIdsOfTopic(text(body.keyword));
    return numbered(ids, body, (id) => momentView(id, req.userId) ?? null);
  });
});
