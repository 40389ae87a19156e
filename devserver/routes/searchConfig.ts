import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';
import { text } from '../values';

export default defineRoutes('api', (r) => {
  // The filter configuration of a tab: top-level items and their children, in the server's
  // own (unsorted) order; an unknown tab has none.
  r.get('/ugc/searchConfig/getByTabId', (req) => {
    const tabId = text(req.query.tabId);
    if (!tabId) return fail(500, '参数错误');
    const configs = store.table<Record<string, unknown[]>>('searchConfigs');
    const key = `${tabId}-${text(req.query.tabType) || '1'}`;
    return ok(Object.hasOwn(configs, key) ? configs[key] : []);
  });
});
