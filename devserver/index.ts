/*
 * Command-line entry that turns flags and environment variables into the options of
 * startDevServer, then prints the addresses it serves, or exits with status 1 when the start
 * fails.
 */
import { resolve } from 'node:path';

import { startDevServer } from './server';

/**
 * The value is the separate argument after the flag (`--port 7400`, not `--port=7400`); a flag in
 * last place gives undefined like an absent one, so the caller's fallback applies.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The flag wins over the variable, and 7300 applies only when neither is set.
 */
const port = Number(arg('port') ?? process.env.DEVSERVER_PORT ?? 7300);
const webDir = arg('web');

startDevServer({
  port,
  webDir: webDir ? resolve(webDir) : undefined,
  verbose: process.argv.includes('--verbose'),
  // `--now <instant>` (or DEVSERVER_NOW) runs the server's clock from that instant; a reset goes
  // back to it.
  now: arg('now') ?? process.env.DEVSERVER_NOW,
}).then(
  (server) => {
    console.log(`development server on ${server.url}`);
    console.log(
      `  API ${server.url}/api · account service ${server.url}/center · CDN ${server.url}/cdn`,
    );
    console.log(
      `  socket ws://127.0.0.1:${server.port} · remote configuration ${server.url}/cdn/app-package/tsj/tsj_config.json`,
    );
    if (webDir) console.log(`  web build from ${webDir} at ${server.url}/`);
  },
  (error) => {
    console.error('development server failed to start:', error);
    process.exit(1);
  },
);
