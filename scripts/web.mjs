// Runs the development server and Expo's web server pointed at it.
import { spawn } from 'node:child_process';

const devPort = process.env.DEVSERVER_PORT ?? '7300';
const webPort = process.env.WEB_PORT ?? '8081';
const origin = `http://127.0.0.1:${devPort}`;

const children = [];
/**
 * The first child to exit takes the other down with SIGTERM and ends this process with its own
 * code. A child ended by a signal reports a null code, which becomes 0.
 */
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};

run('npx', ['tsx', 'devserver/index.ts', '--port', devPort]);
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_DEV_SERVER: origin,
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
});
console.log(`\nOpen http://localhost:${webPort} in Chromium (development server: ${origin})\n`);

// Handling the signal replaces Node's default exit, so this process stays until a child's exit
// event ends it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
