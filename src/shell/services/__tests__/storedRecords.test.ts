/*
 * Saves raw values on the device and reads them back through readStored, to pin down what start-up
 * gets from an entry that is sound, partly broken or absent. Fields of the wrong kind are dropped
 * while the rest is kept; a value whose whole shape is wrong comes back as a failure. Storage is
 * cleared before each test, so a read sees just what that test saved.
 */
import { setLogSink } from '@/core/log';
import { appStorage } from '@/core/storage';

import { readStored } from '../storedRecords';

/**
 * Neither conversion method is callable, so String(hostile) throws a TypeError. A read that
 * converted ids blindly would lose the whole entry instead of one value.
 */
const hostile = { toString: {}, valueOf: {} };

beforeEach(() => appStorage.clearAll());

describe('stored entries read at start-up', () => {
  // In the permissions row, 3 becomes '3' in perms while 1 stays a number in scopes.subject, and
  // roles disappears because a text is not a list.
  it.each([
    ['a login with its id', 'loginInfo', 'storedLoginInfoSchema', { id: 5 }, { id: 5 }],
    ['a login whose id is a record', 'loginInfo', 'storedLoginInfoSchema', { id: hostile }, {}],
    [
      'permissions with entries of the wrong kind',
      'permission',
      'storedPermissionSchema',
      { perms: ['a', hostile, 3], roles: 'admin', scopes: { subject: [1, '2', {}] } },
      { perms: ['a', '3'], scopes: { subject: [1, '2'] } },
    ],
    [
      'privacy settings with a flag sent as text',
      'privacySet',
      'storedPrivacySetSchema',
      { ifAddWatermarkForUpload: 'true' },
      {},
    ],
    ['a guest flag', 'isReview', 'storedFlagSchema', true, true],
  ] as const)('reads %s', async (_name, key, schema, stored, expected) => {
    await appStorage.save({ key, data: stored });
    const read = await readStored(key, schema);
    expect(read.error).toBeNull();
    expect(read.data).toEqual(expected);
  });

  it.each([
    ['a login that is a text', 'loginInfo', 'storedLoginInfoSchema', 'x'],
    ['a login that is a list', 'loginInfo', 'storedLoginInfoSchema', [{ id: 1 }]],
    ['permissions that are a number', 'permission', 'storedPermissionSchema', 5],
    ['privacy settings that are null', 'privacySet', 'storedPrivacySetSchema', null],
    ['a guest flag that is a text', 'isReview', 'storedFlagSchema', 'true'],
  ] as const)('treats %s as missing, with a log line', async (_name, key, schema, stored) => {
    const lines: unknown[] = [];
    // setLogSink hands back the sink it replaces; it is restored after the read so that later
    // logging does not land in this test's array.
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    await appStorage.save({ key, data: stored });
    const read = await readStored(key, schema);
    setLogSink(previous);
    expect(read).toMatchObject({ data: null, error: { name: 'NotFoundError' } });
    expect(lines).toEqual([`stored "${key}" cannot be read; started without it`]);
  });

  it('fails quietly for an entry that was never stored', async () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    const read = await readStored('loginInfo', 'storedLoginInfoSchema');
    setLogSink(previous);
    expect(read.error?.name).toBe('NotFoundError');
    // The error name is the same as for a broken entry, so the empty log is what tells a first
    // start from a damaged record.
    expect(lines).toEqual([]);
  });
});
