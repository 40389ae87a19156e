import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS } from '../router';
import { store } from '../store';
import { text } from '../values';

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const FAILING_PAGE = 'payeeRecordFailingPage';

function failingPage(): number {
  try {
    return store.table<number>(FAILING_PAGE);
  } catch {
    return 0;
  }
}

export default defineRoutes('api', (r) => {
  // The small change's income records, newest first, a page at a time.
  r.get('/payment/walletRecord/getPayeeRecordPage', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // The funds flow asks by month; the wallet's routes hold those records.
    if (text(req.query.lastMonth)) return PASS;
    const rows = store.table<{ rows: unknown[] }>('payeeRecords').rows;
    const page = pageOf(rows, text(req.query.pageNum), text(req.query.pageSize), 100);
    if (failingPage() === page.pageNum) {
      store.setTable(FAILING_PAGE, 0);
      return fail(500, '服务繁忙，请稍后再试');
    }
    return ok(page);
  });

  // Test-only: the next request for this page fails once.
  r.post('/__test/payeeRecordPage/fail', (req) => {
    const pageNum = Number((req.body as { pageNum?: unknown } | undefined)?.pageNum);
    if (!Number.isInteger(pageNum) || pageNum < 1)
      return fail(400, 'pageNum must be a page number');
    store.setTable(FAILING_PAGE, pageNum);
    return ok(pageNum);
  });
});
