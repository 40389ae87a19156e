/*
 * Throws generated values of many shapes at the functions that read replies and stored logins, and
 * checks a property that must hold for each case. The reply readers may toast only non-empty text,
 * and the failure log may keep only strings. The login readers get values saved through
 * appStorage, with the device write mocked so that nothing real is stored. Cases within one test
 * share the recorded toasts, so those are cleared before each reply is read.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import * as fc from 'fast-check';

import { BACKEND_ERROR_CODE } from '@/core/net/createFlatRequest';
import { backEndFail, handleError } from '@/core/net/flatRequest';
import { Request } from '@/core/net/Request';
import { cachedToken, storedToken } from '@/core/net/signing';
import { appStorage } from '@/core/storage/appStorage';
import { recordNetSeams, resetNetSeams } from '@/test/netRecorder';
import {
  checkReader,
  checkReaderAsync,
  hostileRecord,
  hostileText,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

let seams: ReturnType<typeof recordNetSeams>;
beforeEach(() => {
  seams = recordNetSeams();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorageWrites(), 'setItem').mockResolvedValue(undefined);
});
afterEach(() => resetNetSeams());
afterAll(() => printCaseSummary('request layers'));

// Saves reach the device storage only through the mock; the cache answers the reads.
function AsyncStorageWrites() {
  return jest.requireMock('@react-native-async-storage/async-storage') as {
    setItem: (key: string, value: string) => Promise<void>;
  };
}

/**
 * The fixed codes steer some cases into the branches that random values would rarely reach: 200
 * for success, 403 for the expired login, and 4000 and 4003, which have their own texts in
 * ERROR_MSG.
 */
const envelope = fc.oneof(
  hostileValue,
  fc.record({
    code: fc.oneof(hostileValue, fc.constantFrom(200, 403, 4000, 4003, 500)),
    msg: hostileValue,
    data: hostileValue,
  }),
);

/** A toast is only ever a non-empty text. */
const toastsAreText = () =>
  seams.toast.mock.calls.every(([text]) => typeof text === 'string' && text !== '');

describe('readers of replies', () => {
  it('the fetch layer filter returns the envelope it got and toasts only texts', () => {
    checkReader('Request.commonFilter', envelope, (value) => {
      seams.toast.mockClear();
      // Object.is also accepts NaN returned as itself, which === would reject.
      return Object.is(Request.commonFilter(value), value) && toastsAreText();
    });
  });

  it('the flat layer reads a refused reply without throwing', () => {
    // A generated code of 403 schedules the expired-login reset one second later. On the fake
    // clock that timer never fires, so no reset runs into a later case.
    jest.useFakeTimers();
    checkReader('backEndFail', envelope, (value) => {
      seams.toast.mockClear();
      // backEndFail returns null for code 200 too, so successes need not be filtered out.
      return backEndFail({ data: value } as AxiosResponse) === null && toastsAreText();
    });
    jest.useRealTimers();
  });

  it('the flat layer keeps only text messages of failures', () => {
    const failure = fc.record({
      message: fc.oneof(hostileText, hostileValue),
      code: fc.oneof(fc.constant(BACKEND_ERROR_CODE), hostileValue),
      response: fc.oneof(hostileValue, fc.record({ data: envelope, status: hostileValue })),
    });
    checkReader('handleError', failure, (error) => {
      // A fresh state for each case makes the expected length exactly 1. A failure without any
      // text still adds ''.
      const state = { errMsgStack: [] as string[] };
      handleError(error as unknown as AxiosError, { state });
      return state.errMsgStack.length === 1 && typeof state.errMsgStack[0] === 'string';
    });
  });
});

/**
 * JSON.stringify throws on a cycle or a BigInt, and such values are left out because a stored
 * login could not hold them.
 */
function storable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

describe('readers of the stored login', () => {
  // What storage can hold: anything that survives JSON.
  const login = fc
    .oneof(hostileValue, hostileRecord, fc.record({ tokenValue: hostileValue }))
    .filter(storable);

  it('the cached token is text or nothing', () => {
    checkReader('cachedToken', login, (data) => {
      // Not awaited, because this property is checked synchronously. An undefined token passes as
      // well: it means the login has yet to be read from the device.
      void appStorage.save({ key: 'loginData', data });
      const token = cachedToken();
      return token === undefined || typeof token === 'string';
    });
  });

  it('the stored token is text, or a rejection for no login', async () => {
    await checkReaderAsync('storedToken', login, async (data) => {
      void appStorage.save({ key: 'loginData', data });
      return typeof (await storedToken()) === 'string';
    });
  });
});
