import { setLogLevel, setLogSink, type LogLevel } from '@/core/log';

/** One captured log call: the log function's name and its arguments as passed. */
export interface CapturedLogEntry {
  type: string;
  messages: unknown[];
}

export interface BoardLogStore {
  Console: CapturedLogEntry[];
}

export const DEFAULT_CONSOLE_TYPES: readonly string[] = ['log', 'info', 'warn', 'error'];
export const DEFAULT_MAX_LOG_LENGTH = 200;

/** The process-wide store of captured log calls; created when the console mounts. */
export const $BOARD_LOGGER: { current: BoardLogStore | undefined } = { current: undefined };

type LogFunction = (...args: unknown[]) => void;
type ConsoleTable = Record<string, LogFunction | undefined>;

/** Appends an entry, first dropping the oldest while more than the cap are held. */
export function addLogEntry(store: BoardLogStore, entry: CapturedLogEntry, max: number): void {
  if (store.Console.length > max) store.Console.shift();
  store.Console.push(entry);
}

// The core logger's lines reach the console functions through its sink: while the sink hands a
// line on, the wrapped functions below must not record it a second time.
let forwarding = false;

function kindOfLevel(level: LogLevel, types: readonly string[]): string | undefined {
  if (types.includes(level)) return level;
  return level === 'debug' && types.includes('log') ? 'log' : undefined;
}

/**
 * Starts capturing: a fresh store, the named console functions wrapped (the saved one runs first,
 * then the call is recorded) and the core logger's sink hooked. Stays on for the process.
 */
export function installLogCapture(
  types: readonly string[] = DEFAULT_CONSOLE_TYPES,
  maxLogLength: number = DEFAULT_MAX_LOG_LENGTH,
  target: object = console,
): BoardLogStore {
  const store: BoardLogStore = { Console: [] };
  $BOARD_LOGGER.current = store;
  const table = target as ConsoleTable;
  const saved: ConsoleTable = { ...table };
  for (const name of types) {
    const original = saved[name];
    table[name] = (...args: unknown[]) => {
      original?.apply(target, args);
      if (!forwarding) addLogEntry(store, { type: name, messages: args }, maxLogLength);
    };
  }

  const previousSink = setLogSink((level, context, args) => {
    forwarding = true;
    try {
      previousSink(level, context, args);
    } finally {
      forwarding = false;
    }
    const kind = kindOfLevel(level, types);
    if (kind) addLogEntry(store, { type: kind, messages: [`[${context}]`, ...args] }, maxLogLength);
  });
  // The console is for seeing everything the app says, debug lines included.
  setLogLevel('debug');
  return store;
}
