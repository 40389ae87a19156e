/*
 * Checks the schemas for exhibitions, tickets, orders, payments, reservations, guests and service
 * sign-ups. One large table pairs each schema with an input and the exact result, and separate
 * tests cover prototype keys, the log line for dropped rows, the exhibition tab and the sign-up
 * options. Lists lose only their bad rows, and container records fall back to empty lists. An
 * order or reservation that is no record becomes null. The row-dropping test replaces the shared
 * log sink and restores it.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { readEnvelope } from '../envelope';

import {
  createdExhibitionListSchema,
  exhibitionPageSchema,
  exhibitionTabSchema,
  guestGroupListSchema,
  paymentParamsSchema,
  reservationSchema,
  selfBuildEditSchema,
  serviceOptionsSchema,
  serviceSignupPageSchema,
  ticketOrderSchema,
  ticketRecordListSchema,
} from '../exhibitions';

/**
 * Both conversion methods are plain objects, so String() and Number() throw on this value; a
 * schema has to recognise it as a wrong kind first.
 */
const hostile = { toString: {}, valueOf: {} };
/**
 * Used where a literal would not do: JSON.parse gives Infinity for 1e400 and stores __proto__ as
 * an own key.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the exhibition and ticket family', () => {
  // Holds values in the form the schema returns, so it serves as both input and expected output.
  // startTime is a number and endTime a text on purpose, as times in a row are kept as sent. The
  // minPrice of -1 must survive too.
  const row = {
    id: '1001',
    mzType: '2',
    name: '夏日漫展',
    cover: '/c.png',
    startTime: 1766900000,
    endTime: '1767000000',
    isSeriesMz: false,
    status: 2,
    minPrice: -1,
    wantGo: 12,
  };
  // The price is text and keeps its trailing zero; reading '9.90' as a number would lose it.
  const ticket = {
    aeTicketingRecordId: 7,
    aeId: '1001',
    name: '早鸟票',
    price: '9.90',
    status: 1,
    createTime: 1766900000000,
  };
  const created = { aeId: '1001', aeName: '夏日漫展', status: 2, userCount: 3, aeCount: 10 };

  // Whether a value is converted depends on the schema. A row's minPrice of '-1' becomes -1, but a
  // wantGo of -4 is undefined because that count cannot be negative. A payment timestamp goes from
  // 1766900000 to '1766900000', while a self-built exhibition's startTime goes from text to a
  // number. A reservation turns cdKeyType '2' into 2 yet leaves startTime as text. The order's id
  // list [7, '8', hostile, null] keeps 7 and '8' in their own forms.
  it.each([
    [
      'a well-formed page',
      exhibitionPageSchema,
      { items: [row], total: 1 },
      { items: [row], total: 1 },
    ],
    [
      'counts and prices sent as text',
      exhibitionPageSchema,
      { items: [{ ...row, wantGo: '12', minPrice: '-1', status: '2' }], total: '1' },
      { items: [row], total: 1 },
    ],
    ['a page of none', exhibitionPageSchema, null, { items: [] }],
    [
      'hostile row fields',
      exhibitionPageSchema,
      {
        items: [{ ...row, name: hostile, cover: ['x'], wantGo: -4, minPrice: fromJson('1e400') }],
      },
      {
        items: [
          { ...row, name: undefined, cover: undefined, wantGo: undefined, minPrice: undefined },
        ],
      },
    ],
    ['well-formed tickets', ticketRecordListSchema, [ticket], [ticket]],
    [
      'hostile ticket fields',
      ticketRecordListSchema,
      [{ ...ticket, name: hostile, status: 'used', price: {}, aeId: true }],
      [{ ...ticket, name: undefined, status: undefined, price: undefined, aeId: undefined }],
    ],
    ['tickets that are no list', ticketRecordListSchema, { toString: {} }, []],
    ['created activities', createdExhibitionListSchema, [created], [created]],
    [
      'hostile counts of created activities',
      createdExhibitionListSchema,
      [{ ...created, userCount: -1, aeCount: Number.MAX_VALUE * 10, isCreate: 'yes' }],
      [{ ...created, userCount: undefined, aeCount: undefined, isCreate: undefined }],
    ],
    [
      'an order, its record ids kept as sent',
      ticketOrderSchema,
      { amount: '19.80', aeId: '1001', aeTicketingRecordIdList: [7, '8', hostile, null] },
      { amount: '19.80', aeId: '1001', aeTicketingRecordIdList: [7, '8'] },
    ],
    ['an order of none', ticketOrderSchema, 'x', null],
    [
      'payment parameters, a time sent as a number written out',
      paymentParamsSchema,
      { prepayid: 'wx1', noncestr: 'n', timestamp: 1766900000, sign: hostile },
      { prepayid: 'wx1', noncestr: 'n', timestamp: '1766900000', sign: undefined },
    ],
    [
      'guest groups, a settled guest id as text',
      guestGroupListSchema,
      [{ tags: '声优', guestDtos: [{ mzId: '12', guestImg: '/g.png', name: '阿夏' }] }],
      [{ tags: '声优', guestDtos: [{ mzId: '12', guestImg: '/g.png', name: '阿夏' }] }],
    ],
    [
      'a guest group without guests, and hostile guest fields',
      guestGroupListSchema,
      [{ tags: 7 }, { tags: hostile, guestDtos: [{ name: hostile, guestImg: ['x'], mzId: {} }] }],
      [
        { tags: '7', guestDtos: [] },
        { tags: '', guestDtos: [{ name: '', guestImg: '', mzId: undefined }] },
      ],
    ],
    [
      'service sign-ups with their users',
      serviceSignupPageSchema,
      {
        items: [
          { userId: 5, serverName: '摄影', detail: '', simpleVo: { nickName: 'k', avatar: '/a' } },
        ],
      },
      {
        items: [
          { userId: 5, serverName: '摄影', detail: '', simpleVo: { nickName: 'k', avatar: '/a' } },
        ],
      },
    ],
    [
      'a sign-up with a hostile user record',
      serviceSignupPageSchema,
      { items: [{ userId: '5', serverName: hostile, simpleVo: 'k' }], total: -3 },
      {
        items: [{ userId: '5', serverName: '', detail: '', simpleVo: undefined }],
        total: undefined,
      },
    ],
    [
      'a reservation, its kind and times as text',
      reservationSchema,
      { aeName: '夏日漫展', cdKeyType: '2', startTime: '1766900000', status: true },
      { aeName: '夏日漫展', cdKeyType: 2, startTime: '1766900000', status: true },
    ],
    [
      'a hostile reservation',
      reservationSchema,
      { aeName: hostile, cdKeyType: fromJson('-1e400'), status: 'true', endTime: {} },
      { aeName: undefined, cdKeyType: undefined, status: undefined, endTime: undefined },
    ],
    ['no reservation', reservationSchema, [], null],
    [
      'a saved self-built exhibition, times and prices as text',
      selfBuildEditSchema,
      { name: '春季场', startTime: '1893477600', aeTicketingVos: [{ id: 't1', price: '39.9' }] },
      { name: '春季场', startTime: 1893477600, aeTicketingVos: [{ id: 't1', price: '39.9' }] },
    ],
    [
      'a hostile saved exhibition',
      selfBuildEditSchema,
      { name: hostile, mzJoinType: fromJson('1e400'), downList: 'x', aeTicketingVos: [7] },
      { name: undefined, mzJoinType: undefined, downList: undefined, aeTicketingVos: [] },
    ],
  ])('reads %s', (_name, schema, input, expected) => {
    // The schemas in the table have different output types, so the cast gives v.parse one common
    // type; the expected value alone checks the result.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a row off the prototype', () => {
    const page = v.parse(
      exhibitionPageSchema,
      fromJson('{"items":[{"id":1,"__proto__":{"name":"x"}}]}'),
    );
    // Only the first row is needed. The id of 1 keeps it from being dropped, so the prototype
    // checks have a real object to look at.
    const [read] = page.items;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.name).toBeUndefined();
  });

  it('drops rows without their id, with one line per list', () => {
    const lines: unknown[] = [];
    // Captures just the first argument of each log call, which is where the message text is
    // expected.
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // Two of the three rows fail: one has no id and the other is a text. Both are counted in a
    // single line.
    const page = v.parse(exhibitionPageSchema, { items: [row, { name: 'no id' }, 'x'] });
    const tickets = v.parse(ticketRecordListSchema, [
      ticket,
      { ...ticket, aeTicketingRecordId: {} },
    ]);
    // Put back before the expectations run, so a failed one does not leave later tests writing
    // into this array.
    setLogSink(previous);
    expect(page.items).toEqual([row]);
    expect(tickets).toEqual([ticket]);
    // The two lines follow the order of the parses, and each names its own list. The second counts
    // the ticket whose record id is an object.
    expect(lines).toEqual([
      'exhibitions: 2 malformed row(s) dropped',
      'ticket records: 1 malformed row(s) dropped',
    ]);
  });
});

describe('the exhibition tab and the service sign-up options', () => {
  // A shorter row for the tab, used both as an entry of hotAeList and inside a recommendation
  // section.
  const row = { id: '1001', name: '夏日漫展', endTime: 1767000000 };

  it('keeps the sections, their rows and the fields the tab reads', () => {
    const tab = v.parse(exhibitionTabSchema, {
      hotAeList: [row, { name: 'no id' }],
      mzRecommendTableVos: [{ tableName: '推荐', seq: '2', recommendAeList: [row], extra: 1 }],
      aeGuestVoList: [
        { id: 9, name: '嘉宾', tags: ['coser', 3], isFans: 'yes', aeSimpleVoList: 'x' },
      ],
    });
    expect(tab.hotAeList).toEqual([row]);
    // A section keeps its seq of '2' as text and also the field extra, which the schema does not
    // name.
    expect(tab.mzRecommendTableVos).toEqual([
      { tableName: '推荐', seq: '2', recommendAeList: [row], extra: 1 },
    ]);
    // The input has no such list at all, and it still reads as [], so the tab can loop over its
    // sections without checking for them.
    expect(tab.mzSelfBuildList).toEqual([]);
    // toMatchObject compares just the listed fields, so the guest's blanked ones are checked
    // separately below. The tag 3 becomes '3'.
    expect(tab.aeGuestVoList[0]).toMatchObject({ id: 9, name: '嘉宾', tags: ['coser', '3'] });
    // 'yes' is not taken as true; a flag that is no boolean is left undefined.
    expect(tab.aeGuestVoList[0]?.isFans).toBeUndefined();
    expect(tab.aeGuestVoList[0]?.aeSimpleVoList).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['a list', [row]],
    ['a text', 'x'],
  ])('reads %s as the empty tab', (_name, data) => {
    // The four lists are present even when there was nothing to read, so a missing tab looks the
    // same as one without entries.
    expect(v.parse(exhibitionTabSchema, data)).toEqual({
      hotAeList: [],
      mzRecommendTableVos: [],
      mzSelfBuildList: [],
      aeGuestVoList: [],
    });
  });

  it('keeps the offered identities with their ids, and reads a mission without its state as open', () => {
    // The two lists treat ids differently: a serverId of 1 stays a number, while a mission id of 2
    // becomes '2'. An identity without its id is dropped, since a sign-up could not refer to it.
    const options = v.parse(serviceOptionsSchema, {
      serverDtos: [{ serverId: 1, name: '摄影' }, { name: 'no id' }, 'x'],
      missionDtos: [{ id: 'm1', name: '签到', isDown: true }, { id: 2 }],
    });
    expect(options.serverDtos).toEqual([{ serverId: 1, name: '摄影' }]);
    // The second mission arrives with an id alone and is filled in with an empty name and isDown
    // false, so it counts as not yet done.
    expect(options.missionDtos).toEqual([
      { id: 'm1', name: '签到', isDown: true },
      { id: '2', name: '', isDown: false },
    ]);
    expect(v.parse(serviceOptionsSchema, 'x')).toEqual({ serverDtos: [], missionDtos: [] });
  });

  it('reads the options of a refusal as none, keeping its code', () => {
    // The schema turns the null data into its empty form, while code and msg pass through. A
    // caller must check the code to tell a refusal from an exhibition that offers no options.
    expect(readEnvelope(serviceOptionsSchema, { code: 500, msg: '未登录', data: null })).toEqual({
      code: 500,
      msg: '未登录',
      data: { serverDtos: [], missionDtos: [] },
    });
  });
});
