/*
 * Checks the data behind an exhibition's home page: the home record with its nested parts, a
 * guest's details and the members of a session. The fallback depends on where a field sits: some
 * become undefined, while others get an empty text, zero or false. Rows in the nested lists are
 * dropped when they lack their id. The home itself may be null, but a guest reads as a record even
 * when the server sends none.
 */
import * as v from 'valibot';

import { exhibitionHomeSchema, guestInfoSchema, sessionMemberPageSchema } from '../exhibitionHome';

/**
 * Cannot be converted to text or a number without throwing, so it exposes any coercion done before
 * a kind check.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the exhibition home family', () => {
  // The baseline: most cases spread it and change a few fields, and several expect exactly this
  // object back. It therefore has to be in its final form already, with numbers as numbers and no
  // field that a schema would alter.
  const home = {
    staticInfo: { id: '9801', name: '星海动漫嘉年华', startTime: 1766800000, coor: '121.49,31.18' },
    subject: { id: 's1', img: '/s.png', name: '原神', introduce: '', jumpJson: '' },
    server: { isInset: false, serverDtos: [], serverNumber: 2 },
    group: [
      {
        group: '7月1日',
        groupDtos: [{ groupId: 302, type: 3, start_time: '10:00', end_time: '', groupNum: 8 }],
      },
    ],
    isWantGo: true,
    wantGo: 326,
    aeSelfBuildVo: {
      aeMinPrice: 19.9,
      aeTicketingVo: [{ id: 't11', name: '早鸟票', price: '19.9', joinNumber: 100 }],
    },
  };

  // An unreadable count on the home, such as a wantGo of -1, becomes undefined, but serverNumber
  // falls back to 0 and isInset to false. An aeMinPrice of '19.9' becomes 19.9, while a ticket
  // tier's price stays text.
  it.each<[string, unknown, unknown]>([
    ['a well-formed home', home, home],
    [
      'numbers sent as text',
      {
        ...home,
        wantGo: '326',
        server: { ...home.server, serverNumber: '2' },
        aeSelfBuildVo: { ...home.aeSelfBuildVo, aeMinPrice: '19.9' },
      },
      home,
    ],
    ['a home missing its optional parts', {}, {}],
    ['no home from the server', null, null],
    [
      'parts the server sends as none',
      { subject: null, server: 'none', staticInfo: null },
      { subject: null, server: null, staticInfo: undefined },
    ],
    [
      'fields of wrong kinds',
      {
        ...home,
        isWantGo: 'yes',
        subject: { ...home.subject, name: hostile, id: hostile },
        server: { ...home.server, isInset: 1, serverNumber: hostile },
      },
      {
        ...home,
        isWantGo: undefined,
        subject: { ...home.subject, name: '', id: '' },
        server: { ...home.server, isInset: false, serverNumber: 0 },
      },
    ],
    [
      'huge and negative numbers',
      {
        ...home,
        wantGo: -1,
        server: { ...home.server, serverNumber: fromJson('1e400') },
        aeSelfBuildVo: { ...home.aeSelfBuildVo, aeMinPrice: fromJson('-1e400') },
      },
      {
        ...home,
        wantGo: undefined,
        server: { ...home.server, serverNumber: 0 },
        aeSelfBuildVo: { ...home.aeSelfBuildVo, aeMinPrice: undefined },
      },
    ],
    [
      'sessions and tiers without their ids are dropped',
      {
        ...home,
        group: [{ group: '7月1日', groupDtos: [{ type: 3 }, ...home.group[0]!.groupDtos] }],
        aeSelfBuildVo: {
          ...home.aeSelfBuildVo,
          aeTicketingVo: [{ name: 'no id' }, ...home.aeSelfBuildVo.aeTicketingVo],
        },
      },
      home,
    ],
  ])('reads %s', (_name, input, expected) => {
    // toEqual separates null from undefined, which matters for absent parts: subject and server
    // end as null, but staticInfo ends as undefined.
    expect(v.parse(exhibitionHomeSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of the home off the prototype', () => {
    const read = v.parse(
      exhibitionHomeSchema,
      fromJson('{"wantGo":1,"__proto__":{"isLike":true}}'),
    );
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // The optional chaining is needed because the schema can also give null for the home.
    expect(read?.isLike).toBeUndefined();
  });

  // The two lists fall back differently: tags that are no list become undefined, whereas
  // aeSimpleVoList becomes []. Within a tag list, 1 becomes '1' and the unreadable entry is
  // dropped.
  it.each<[string, unknown, unknown]>([
    [
      'a well-formed guest',
      { id: 'g1', name: '阿狸', tags: ['coser'], aeSimpleVoList: [] },
      { id: 'g1', name: '阿狸', tags: ['coser'], aeSimpleVoList: [] },
    ],
    [
      'a guest with a numeric id and tags sent as numbers',
      { id: 7, tags: [1, hostile] },
      { id: 7, tags: ['1'], aeSimpleVoList: [] },
    ],
    ['no guest from the server', null, { aeSimpleVoList: [] }],
    [
      'a guest of wrong kinds',
      { name: hostile, tags: 'coser', aeSimpleVoList: hostile },
      { name: undefined, tags: undefined, aeSimpleVoList: [] },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(guestInfoSchema, input)).toEqual(expected);
  });

  it('reads session members, dropping those without an id and emptying unreadable names', () => {
    const page = v.parse(sessionMemberPageSchema, {
      items: [{ id: 2, nickName: hostile, follow: 'yes' }, { nickName: 'no id' }],
      total: '2',
    });
    // The member with an id survives with blanks: its unreadable nickName and missing avatar both
    // become '', and a follow of 'yes' is no boolean, so it is undefined.
    expect(page.items).toEqual([{ id: 2, nickName: '', avatar: '', follow: undefined }]);
    // The total is the server's figure, not a count of the rows kept: it stays 2 although one of
    // the two rows was dropped.
    expect(page.total).toBe(2);
  });
});
