import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Headless Chromium that makes no calls of its own to the outside. Playwright
 * gives every launch a fresh, throw-away profile.
 */
export async function launchChromium(): Promise<{ browser: Browser; close(): Promise<void> }> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium will not start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args, headless: true });
  return {
    browser,
    async close() {
      await browser.close();
    },
  };
}

/** A port nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolvePort(port));
    });
  });
}

/**
 * Exports the web build with every host pointed at the development server's origin.
 * Metro keeps its transform cache under the temporary folder, keyed without the
 * inlined EXPO_PUBLIC_* values, so each checkout gets a folder of its own: an
 * export running in another checkout at the same time cannot hand this one its hosts.
 */
export function exportWeb(
  outDir: string,
  devServerOrigin: string,
  extraEnv: Record<string, string> = {},
  { sourceMaps = false, projectDir = ROOT }: { sourceMaps?: boolean; projectDir?: string } = {},
) {
  const tmpDir = join(ROOT, 'e2e', 'out', '.tmp');
  mkdirSync(tmpDir, { recursive: true });
  return new Promise<void>((resolveExport, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: projectDir,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          TMPDIR: tmpDir,
          EXPO_PUBLIC_DEV_SERVER: devServerOrigin,
          // The journeys reach the development gallery through its link and drive the
          // development tools (the crash trigger of the retry page).
          EXPO_PUBLIC_DEV_TOOLS: '1',
          ...extraEnv,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed (${code}):\n${output}`));
      try {
        preloadStartFiles(outDir);
        resolveExport();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

/**
 * Writes into the exported page a preload link for each file the entry imports at once (the
 * app behind the launch picture and the shared file it runs: `start` in the table the export
 * puts on the entry's first line, see metro/deferCommonChunk.cjs), so that they download beside
 * the entry instead of after it has run.
 */
export function preloadStartFiles(webDir: string): void {
  const pagePath = join(webDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const prefix = 'globalThis.__APP_COMMON_CHUNK__=';
  const links: string[] = [];
  for (const [, src] of page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) {
    const script = join(webDir, decodeURIComponent(src!.replace(/^\//, '')));
    const first = readFileSync(script, 'utf8').split('\n', 1)[0] ?? '';
    if (!first.startsWith(prefix)) continue;
    const table = JSON.parse(first.slice(prefix.length).replace(/;$/, '')) as {
      dir?: unknown;
      start?: unknown;
    };
    if (typeof table.dir !== 'string' || !Array.isArray(table.start)) continue;
    for (const name of table.start) {
      const href = `${table.dir}${String(name)}`;
      if (!page.includes(`href="${href}"`))
        links.push(`<link rel="preload" as="script" href="${href}" />`);
    }
  }
  if (links.length) writeFileSync(pagePath, page.replace('</head>', `${links.join('')}</head>`));
}
