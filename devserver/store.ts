import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { randomUUID } from 'node:crypto';

import { serverNow } from './clock';
import { datedTable, fixtureDayShift } from './fixtureDates';
import { seedModel } from './model/seed';

const FIXTURES_DIR = join(__dirname, 'fixtures');

type Tables = Record<string, unknown>;

/** The fixtures, the dated ones laid out around the server's now. */
function loadFixtures(): Tables {
  const tables: Tables = {};
  const days = fixtureDayShift(serverNow());
  for (const file of readdirSync(FIXTURES_DIR)) {
    if (!file.endsWith('.json')) continue;
    const name = basename(file, '.json');
    const table: unknown = JSON.parse(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
    tables[name] = datedTable(name, table, days);
  }
  return seedModel(tables);
}

let tables: Tables = loadFixtures();
const tokens = new Map<string, string>();

function seedTokens() {
  tokens.clear();
  const seeded = (tables.sessions ?? {}) as Record<string, string>;
  for (const [token, userId] of Object.entries(seeded)) tokens.set(token, userId);
}
seedTokens();

/**
 * The server's data: the JSON fixtures, joined into one model (`model/seed.ts`) and held in
 * memory. Handlers read and write them through `model/`; changes last until `reset`.
 */
export const store = {
  /** The table read from `fixtures/<name>.json`. */
  table<T>(name: string): T {
    if (!(name in tables)) throw new Error(`no fixture named "${name}"`);
    return tables[name] as T;
  },
  setTable(name: string, value: unknown) {
    tables[name] = value;
  },
  /** A new login token for the user. */
  issueToken(userId: string): string {
    const token = randomUUID().replace(/-/g, '');
    tokens.set(token, userId);
    return token;
  },
  userIdForToken(token: string): string | undefined {
    return tokens.get(token);
  },
  revokeToken(token: string) {
    tokens.delete(token);
  },
  /** Back to the fixtures, laid out around the server's now as it stands. */
  reset() {
    tables = loadFixtures();
    seedTokens();
  },
};
