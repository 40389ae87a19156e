/** One request as the traffic recorder keeps it; the network board reads these fields. */
export interface RecordedRequest {
  /** Compared as a number. */
  id: string | number;
  method: string;
  /** -1 until a reply arrives. */
  status: number;
  url: string;
  /** Milliseconds; 0 or less while the request is pending. */
  duration: number;
  requestHeaders: Record<string, string>;
  responseHeaders: Record<string, string>;
  /** The request body as sent. */
  dataSent: unknown;
  getResponseBody(): Promise<string>;
}

export interface RecorderOptions {
  /** Hosts ("host" or "host:port") whose requests are not recorded. */
  ignoredHosts: readonly string[];
  maxRequests: number;
}

/** The HTTP traffic recorder: started once, then lists and clears what it kept. */
export interface NetworkRecorder {
  start(options: RecorderOptions): void;
  getRequests(): readonly RecordedRequest[];
  clearRequests(): void;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Patterns over "METHOD url" for the ignored hosts: "host:port" matches that port only, a bare
 * host matches it on any port.
 */
export function ignoredHostPatterns(hosts: readonly string[]): RegExp[] {
  return hosts
    .map((host) => host.trim())
    .filter((host) => host !== '')
    .map((host) => {
      const anyPort = /:\d+$/.test(host) ? '' : '(?::\\d+)?';
      return new RegExp(
        `^\\S+ [a-z][a-z0-9+.-]*://(?:[^/?#@]*@)?${escapeRegExp(host)}${anyPort}(?:[/?#]|$)`,
        'i',
      );
    });
}

export function isIgnoredRequest(method: string, url: string, patterns: readonly RegExp[]) {
  const line = `${method} ${url}`;
  return patterns.some((pattern) => pattern.test(line));
}
