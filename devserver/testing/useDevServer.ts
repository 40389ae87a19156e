import { startDevServer, type DevServer, type DevServerOptions } from '../server';
import { signedApi } from './signedApi';

/** The server a test file runs against, valid from its first case on. */
export interface DevServerUnderTest {
  /** The origin, e.g. "http://127.0.0.1:54321". */
  readonly url: string;
  /** Puts every store back to its fixtures and the clock back to its start (`now`, else real). */
  reset(): Promise<void>;
  /** Signed calls as the app sends them, by default as user 10001. */
  api(token?: string): ReturnType<typeof signedApi>;
}

/**
 * One server for the file or `describe` block it is called in: started before the first case,
 * closed after the last, and reset before each case so no case sees another's writes.
 * `options` may be a function when they are only known once earlier set-up has run.
 */
export function useDevServer(
  options: DevServerOptions | (() => DevServerOptions) = {},
): DevServerUnderTest {
  let server: DevServer | undefined;
  const running = () => {
    if (!server) throw new Error('the development server is used before it has started');
    return server;
  };
  const handle: DevServerUnderTest = {
    get url() {
      return running().url;
    },
    async reset() {
      await fetch(`${running().url}/__dev/reset`, { method: 'POST' });
    },
    api: (token) => signedApi(() => running().url, token),
  };

  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      ...(typeof options === 'function' ? options() : options),
    });
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });
  beforeEach(() => handle.reset());
  return handle;
}
