/*
 * Checks two lookups read from the server: named dictionaries of entries, and the list of hot
 * cities. Both drop what they cannot use and fall back to an empty object or list, so a caller has
 * no null to handle. The log sink is module-wide state, so both suites replace it before a test
 * and restore it afterwards.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { readEnvelope } from '../envelope';
import { dictionarySchema, hotCityListSchema } from '../dictionary';

/**
 * Builds a new object on each call; turning that object into text or a number throws.
 */
const poisoned = (): unknown => JSON.parse('{"toString": {}, "valueOf": {}}');

describe('the dictionaries', () => {
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    // Discards log lines written during the reads, and remembers the earlier sink for afterEach.
    previous = setLogSink(() => undefined);
  });
  afterEach(() => setLogSink(previous));

  const grades = [
    { seq: 1, name: '高一' },
    { seq: '2', name: '高二', extra: 'kept' },
  ];

  // Losses stay as small as possible: an unreadable name becomes '' and an unreadable seq
  // undefined, an entry that is no record goes alone, and a dictionary that is no list loses its
  // key while its neighbours stay. A seq of '2' and the extra field are kept as sent.
  it.each([
    ['well-formed lists', { grade: grades, empty: [] }, { grade: grades, empty: [] }],
    [
      'entries without a seq or with a name that is no text',
      { grade: [{ name: '大一' }, { seq: 3, name: poisoned() }, { seq: {}, name: 5 }] },
      {
        grade: [{ name: '大一' }, { seq: 3, name: '' }, { seq: undefined, name: '5' }],
      },
    ],
    ['entries that are no records', { grade: [null, 'x', grades[0]] }, { grade: [grades[0]] }],
    ['a dictionary that is no list', { grade: grades, broken: { seq: 1 } }, { grade: grades }],
    ['no record', null, {}],
    ['a list', [grades], {}],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(dictionarySchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ dictionary as a plain entry', () => {
    const read = v.parse(dictionarySchema, JSON.parse('{"__proto__":[{"seq":1,"name":"x"}]}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // hasOwn proves the title is stored as data; the prototype check alone would also pass if the
    // key had been dropped.
    expect(Object.hasOwn(read, '__proto__')).toBe(true);
  });
});

describe('the hot cities', () => {
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    previous = setLogSink(() => undefined);
  });
  afterEach(() => setLogSink(previous));

  it('keeps entries with a text name and a text or number code, the code as text', () => {
    // A city needs both a name and a code that are not empty. The number 440100 becomes '440100',
    // and pinyin is left out of the result.
    expect(
      v.parse(hotCityListSchema, [
        { cityName: '上海市', cityCode: '310000', pinyin: 'shanghai' },
        { cityName: '广州市', cityCode: 440100 },
        { cityName: '坏', cityCode: poisoned() },
        { cityName: poisoned(), cityCode: '1' },
        { cityName: '', cityCode: '2' },
        { cityName: '空', cityCode: '' },
        null,
      ]),
    ).toEqual([
      { cityName: '上海市', cityCode: '310000' },
      { cityName: '广州市', cityCode: '440100' },
    ]);
  });

  it.each([
    ['a record', { code: 200, msg: '', data: { cityName: '上海市' } }],
    ['a refusal', { code: 500, msg: '坏了', data: null }],
  ])('reads %s as no hot cities', (_name, reply) => {
    // Success with the wrong shape and a refusal with null data both end as [], so the list alone
    // cannot tell them apart.
    expect(readEnvelope(hotCityListSchema, reply).data).toEqual([]);
  });
});
