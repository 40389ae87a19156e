import { defineRoutes } from '../router';
import { store } from '../store';

/** Fills the "{origin}" and "{wsOrigin}" marks so every host points back here. */
function pointAt(value: unknown, origin: string): unknown {
  const wsOrigin = origin.replace(/^http/, 'ws');
  return JSON.parse(
    JSON.stringify(value).replaceAll('{origin}', origin).replaceAll('{wsOrigin}', wsOrigin),
  );
}

export default defineRoutes('cdn', (r) => {
  // The remote version configuration; its entries send the app's three hosts back to this server.
  r.get('/app-package/tsj/tsj_config.json', (req) => ({
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(pointAt(store.table('tsj_config'), req.origin)),
  }));
});
