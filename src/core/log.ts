import { knownSecrets, scrubAnalytics } from './native/scrubAnalytics';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

export type LogSink = (level: LogLevel, context: string, args: unknown[]) => void;

// Development builds show everything; release builds keep warnings and errors.
let threshold: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';

/* eslint-disable no-console -- the one place that writes to the console */
const consoleSink: LogSink = (level, context, args) => {
  const write =
    level === 'error'
      ? console.error
      : level === 'warn'
        ? console.warn
        : level === 'info'
          ? console.info
          : console.debug;
  write(`[${context}]`, ...args);
};
/* eslint-enable no-console */

let sink: LogSink = consoleSink;

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/**
 * One argument without secrets. An error stays an error (its stack prints best) but keeps
 * only its name, message and stack: a request error's config and headers are left behind.
 */
function redact(arg: unknown, secrets: readonly string[]): unknown {
  if (!(arg instanceof Error)) return scrubAnalytics(arg, secrets);
  const copy = new Error(scrubAnalytics(arg.message, secrets));
  copy.name = arg.name;
  copy.stack = arg.stack === undefined ? undefined : scrubAnalytics(arg.stack, secrets);
  return copy;
}

function emit(level: LogLevel, context: string, args: unknown[]): void {
  if (ORDER[level] < ORDER[threshold]) return;
  try {
    // Tokens, signatures and header records never reach a log.
    const secrets = knownSecrets();
    sink(
      level,
      context,
      args.map((arg) => redact(arg, secrets)),
    );
  } catch {
    // logging never throws into its caller
  }
}

/** A logger whose lines name where they come from ("net", "push", "Login" ...). */
export function createLogger(context: string): Logger {
  return {
    debug: (...args) => emit('debug', context, args),
    info: (...args) => emit('info', context, args),
    warn: (...args) => emit('warn', context, args),
    error: (...args) => emit('error', context, args),
  };
}

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** Replaces where lines go (tests, the debug console); returns the one it replaced. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
