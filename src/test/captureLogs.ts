import { setLogSink } from '@/core/log';

/**
 * Sends the logger's lines (after redaction) to a mock, called with each line's
 * arguments as the logger was called with them; the mock is returned.
 */
export function captureLogs(): jest.Mock {
  const logged = jest.fn();
  setLogSink((_level, _context, args) => logged(...args));
  return logged;
}
