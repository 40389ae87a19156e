import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

/** Fills the "{origin}" and "{wsOrigin}" marks so every host points back here. */
function pointAt(value: unknown, origin: string): unknown {
  const wsOrigin = origin.replace(/^http/, 'ws');
  return JSON.parse(
    JSON.stringify(value).replaceAll('{origin}', origin).replaceAll('{wsOrigin}', wsOrigin),
  );
}

/** Variants of the remote configuration a test can choose; "unreadable" answers an error page. */
const UNREADABLE = 'unreadable';
const CHOICE_TABLE = 'tsj_config_choice';

function chosenVariant(): string {
  try {
    return store.table<string>(CHOICE_TABLE);
  } catch {
    return 'normal';
  }
}

export default defineRoutes('cdn', (r) => {
  // The remote version configuration; its entries send the app's three hosts back to this server.
  r.get('/app-package/tsj/tsj_config.json', (req) => {
    const variant = chosenVariant();
    if (variant === UNREADABLE) {
      return { status: 503, headers: { 'Content-Type': 'text/html' }, body: '<h1>busy</h1>' };
    }
    const config =
      variant === 'normal'
        ? store.table('tsj_config')
        : store.table<Record<string, unknown>>('tsj_config_variants')[variant];
    return {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(pointAt(config, req.origin)),
    };
  });

  // Test-only: which configuration the next reads get, until the next reset.
  r.post('/__test/tsj_config', (req) => {
    const variant = String((req.body as { variant?: unknown } | undefined)?.variant ?? '');
    const known = Object.keys(store.table<Record<string, unknown>>('tsj_config_variants'));
    if (![...known, 'normal', UNREADABLE].includes(variant)) {
      return fail(400, `unknown configuration variant: ${variant}`);
    }
    store.setTable(CHOICE_TABLE, variant);
    return ok(variant);
  });
});
