import { setOwn } from '@/core/util/idTable';

// Keys whose values never leave the app through analytics: login tokens, request
// signatures, whole header records and storage credentials.
const SECRET_KEYS = new Set(
  [
    'tsjtoken',
    'token',
    'tokenValue',
    'sign',
    'headers',
    'extraHeaders',
    'authorization',
    'cookie',
    'tmpSecretId',
    'tmpSecretKey',
    'sessionToken',
    'password',
  ].map((k) => k.toLowerCase()),
);

const MAX_DEPTH = 8;

function scrubValue(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (typeof value === 'string') return scrubText(value, secrets, depth);
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, secrets, depth + 1));
  if (value instanceof Error) {
    return scrubValue(
      { name: value.name, message: value.message, stack: value.stack },
      secrets,
      depth,
    );
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (SECRET_KEYS.has(key.toLowerCase())) continue;
      // Defined, not assigned: a "__proto__" key in a payload stays a plain key.
      setOwn(out, key, scrubValue(v, secrets, depth + 1));
    }
    return out;
  }
  return value;
}

function scrubText(text: string, secrets: readonly string[], depth: number): string {
  let out = text;
  // An error handed over as JSON text is scrubbed inside as well.
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const scrubbed = JSON.stringify(scrubValue(parsed, secrets, depth + 1));
      // A text that held nothing to take out travels exactly as it was written.
      if (scrubbed !== JSON.stringify(parsed)) out = scrubbed;
    } catch {
      out = text;
    }
  }
  for (const secret of secrets) {
    if (secret.length >= 4) out = out.split(secret).join('***');
  }
  return out;
}

/**
 * A copy of an analytics payload without secrets: keys that name tokens, headers
 * or credentials are dropped, also inside JSON texts, and every known secret
 * value left in a text is masked.
 */
export function scrubAnalytics<T>(payload: T, secrets: readonly string[] = []): T {
  return scrubValue(payload, secrets.filter(Boolean), 0) as T;
}

type SecretsSource = () => readonly (string | undefined | null)[];
const sources: SecretsSource[] = [];

/** Lets the session name the secret values it holds (the login token), read at each report. */
export function addAnalyticsSecrets(source: SecretsSource): void {
  sources.push(source);
}

export function knownSecrets(): string[] {
  const out: string[] = [];
  for (const source of sources) {
    try {
      for (const s of source()) if (typeof s === 'string' && s) out.push(s);
    } catch {
      // a failing source masks nothing
    }
  }
  return out;
}
