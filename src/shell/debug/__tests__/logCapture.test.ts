/*
 * Checks that installing the capture replaces chosen functions of a console with ones that record
 * each call in a store and still pass it on. Lines from the app's logger must reach the same
 * store, so the tests also work with the logger's sink, which is shared by the whole module
 * registry. Every install gets a fake console as its target, and the hooks swap the sink before
 * each test and put it back afterwards. A test that needs the original function takes it before
 * installing, because the install overwrites it on the target.
 */
import { createLogger, setLogLevel, setLogSink } from '@/core/log';

import { $BOARD_LOGGER, addLogEntry, installLogCapture } from '../logCapture';

type Fake = Record<string, jest.Mock>;

/**
 * Built anew for each test, so wrappers never stack up on one target. It has no `trace`, which the
 * test of missing names relies on.
 */
function fakeConsole(): Fake {
  return { log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
}

let restoreSink: ReturnType<typeof setLogSink> | undefined;
beforeEach(() => {
  // Each test starts from a quiet sink that it can see.
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => {
  // setLogSink returns the sink it replaced, and handing that back undoes the swap made in
  // beforeEach.
  if (restoreSink) setLogSink(restoreSink);
  setLogLevel('debug');
});

describe('log capture', () => {
  it('keeps the newest 201 of 300 calls with the default cap of 200', () => {
    const target = fakeConsole();
    const store = installLogCapture(undefined, undefined, target);
    for (let n = 0; n < 300; n++) (target.log as (...a: unknown[]) => void)(n);
    // An entry is dropped only when more than 200 are already held, so the store settles at 201.
    // Calls 0 to 299 leave the last 201, which start at 300 - 201 = 99.
    expect(store.Console).toHaveLength(201);
    expect(store.Console[0]?.messages).toEqual([99]);
    expect(store.Console[200]?.messages).toEqual([299]);
    expect($BOARD_LOGGER.current).toBe(store);
  });

  it('records three arguments as one entry and still passes all three on', () => {
    const target = fakeConsole();
    // Taken before the install, since target.warn is the recording wrapper afterwards and no
    // longer this mock.
    const saved = target.warn;
    const store = installLogCapture(['log', 'warn'], 200, target);
    const record = { a: 1 };
    (target.warn as (...a: unknown[]) => void)('x', record, 3);
    expect(saved).toHaveBeenCalledWith('x', record, 3);
    expect(store.Console).toEqual([{ type: 'warn', messages: ['x', record, 3] }]);
    // The values themselves, not copies.
    expect(store.Console[0]?.messages[1]).toBe(record);
  });

  it('wraps only the named functions and records names the console lacks', () => {
    const target = fakeConsole();
    const store = installLogCapture(['error', 'trace'], 200, target);
    const keptInfo = target.info;
    // The optional call does nothing if the install added no `trace`; the list of types checked
    // below would then lack it.
    (target as Record<string, (...a: unknown[]) => void>).trace?.('t');
    (target.error as (...a: unknown[]) => void)('e');
    expect(target.info).toBe(keptInfo);
    expect(store.Console.map((e) => e.type)).toEqual(['trace', 'error']);
  });

  it('records each logger line once, with its context, also when the sink writes to the console', () => {
    const target = fakeConsole();
    // A sink that writes to the wrapped functions, as the logger's own one does.
    setLogSink((level, context, args) =>
      (target[level === 'debug' ? 'debug' : level] as (...a: unknown[]) => void)(
        `[${context}]`,
        ...args,
      ),
    );
    const savedInfo = target.info;
    const store = installLogCapture(undefined, 200, target);
    const log = createLogger('net');
    log.info('GET', '/message/home/pull');
    log.debug('detail');
    log.error('failed');
    // The sink writes each line to the wrapped functions again, yet three lines give three
    // entries, not six. A debug line is stored under the type 'log'.
    expect(store.Console).toEqual([
      { type: 'info', messages: ['[net]', 'GET', '/message/home/pull'] },
      { type: 'log', messages: ['[net]', 'detail'] },
      { type: 'error', messages: ['[net]', 'failed'] },
    ]);
    expect(savedInfo).toHaveBeenCalledWith('[net]', 'GET', '/message/home/pull');
  });

  it('drops the oldest entry only once more than the cap are held', () => {
    const store = { Console: [] as { type: string; messages: unknown[] }[] };
    // With a cap of 3, adding 3 finds three entries held and drops nothing, so four remain. Adding
    // 4 finds four held, which is over the cap, and 0 goes.
    for (let n = 0; n < 5; n++) addLogEntry(store, { type: 'log', messages: [n] }, 3);
    expect(store.Console.map((e) => e.messages[0])).toEqual([1, 2, 3, 4]);
  });
});
