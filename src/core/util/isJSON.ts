import { createLogger } from '@/core/log';

const log = createLogger('isJSON');

/**
 * True when the value is a text that parses as JSON of any kind. A text that does
 * not parse gives false; any other value gives no answer, which callers read as false.
 */
export function isJSON(value: unknown): boolean | undefined {
  if (typeof value !== 'string') {
    log.warn('It is not a string!');
    return undefined;
  }
  try {
    JSON.parse(value);
    return true;
  } catch (error) {
    log.debug(error);
    return false;
  }
}
