import { defineRoutes, type RawReply } from '../router';

// The outside ticketing platform's event page, which the exhibition detail opens in the browser.
export default defineRoutes('cdn', (r) => {
  r.get('/ticket/platform/detail.html', (req): RawReply => {
    const id = String(req.query.id ?? '').replace(/[^0-9A-Za-z_-]/g, '');
    return {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: Buffer.from(
        `<!doctype html><meta charset="utf-8"><title>购票</title><h1>漫展 ${id} 购票页</h1>`,
        'utf8',
      ),
    };
  });
});
