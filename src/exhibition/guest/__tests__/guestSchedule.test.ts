/*
 * Checks the guest reader together with the schema in front of it, since a reply passes through
 * both before the screen sees it. The clock is fixed, so whether an exhibition is running, coming
 * or ended depends only on the offsets in each case.
 */
import * as v from 'valibot';

import { guestInfoSchema } from '@/core/api/schemas/exhibitionHome';

import { readGuestInfo } from '../guestSchedule';

// The reply as it enters: read by its schema, then by the screen's reader.
const read = (reply: unknown) => readGuestInfo(v.parse(guestInfoSchema, reply));

/**
 * In seconds, like the records' times. Date.now gives milliseconds, hence the factor of 1000 in
 * the mock.
 */
const NOW = 1_800_000_000;
const ae = (id: string, start: number, end: number) => ({ id, startTime: start, endTime: end });

describe('readGuestInfo', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
  afterEach(() => jest.restoreAllMocks());

  // Running starts at NOW - 50 and coming at NOW + 900, so they lead in that order. Of the ended
  // ones, NOW - 900 comes before NOW - 500.
  it('lists running and coming exhibitions before ended ones, each by start', () => {
    const info = read({
      aeSimpleVoList: [
        ae('ended-late', NOW - 500, NOW - 100),
        ae('coming', NOW + 900, NOW + 2000),
        ae('ended-early', NOW - 900, NOW - 800),
        ae('running', NOW - 50, NOW + 50),
      ],
    });
    expect(info.aeSimpleVoList.map((a) => a.id)).toEqual([
      'running',
      'coming',
      'ended-early',
      'ended-late',
    ]);
  });

  it.each([
    ['a failed request', undefined],
    ['a reply that is no record', 'oops'],
  ])('gives the empty record for %s', (_name, reply) => {
    expect(read(reply)).toEqual({
      id: '',
      name: '',
      guestImg: '',
      aeSimpleVoList: [],
      tags: [],
      mzUserId: '',
      description: '',
    });
  });

  it('keeps the tags in order and reads a numeric account id as text', () => {
    const info = read({ tags: ['coser', '画师'], mzUserId: 20002, name: '阿狸' });
    expect(info.tags[0]).toBe('coser');
    expect(info.mzUserId).toBe('20002');
  });

  // Objects with a toString must not be turned into text. The row holding only a startTime is
  // dropped as well, for it has no id.
  it('reads hostile fields as empty and drops rows that are no exhibition', () => {
    const info = read({
      name: { toString: () => '阿狸' },
      tags: ['coser', { toString: () => 'x' }, ''],
      aeSimpleVoList: ['row', null, { startTime: NOW }, ae('kept', NOW - 50, NOW + 50)],
    });
    expect(info.name).toBe('');
    expect(info.tags).toEqual(['coser']);
    expect(info.aeSimpleVoList.map((a) => a.id)).toEqual(['kept']);
  });
});
