/*
 * Checks the find-partner fields that a moment carries, and the reply to a sign-up. Moments go
 * through the general post schema with a plan and a member list nested inside; sign-up data is
 * read alone and once inside an envelope, where the refusal code must survive.
 */
import * as v from 'valibot';

import { readEnvelope } from '../envelope';
import { partnerUserReplySchema, postSchema } from '../posts';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

/**
 * One time is a number and the other text, and the well-formed row expects both back as sent.
 */
const plan = {
  labelId: '1',
  labelName: '漫展同行',
  labelColor: '#FFD66E',
  peopleNum: 3,
  startTime: 1830268800000,
  endTime: '2028-01-02',
  area: '上海',
};
const member = {
  userId: '10004',
  postId: '5001',
  userSimpleVo: { avatar: '/a.png', nickName: '摄影师老王', follow: true },
};
const moment = {
  id: '5001',
  momentPostFindPartnerDto: plan,
  momentPostFindPartnerPeopleDtoList: [member],
};

describe('the find-partner part of a moment', () => {
  // A peopleNum of '3' becomes 3 and -2 is emptied, while labelId 1 stays a number. A member list
  // that is absent must stay absent, since [] would not equal a missing key, but one of the wrong
  // kind reads as [].
  it.each([
    ['a well-formed moment', moment, moment],
    [
      'a size sent as text, ids as numbers, no members yet',
      { id: '5001', momentPostFindPartnerDto: { ...plan, peopleNum: '3', labelId: 1 } },
      { id: '5001', momentPostFindPartnerDto: { ...plan, labelId: 1 } },
    ],
    [
      'hostile fields and members',
      {
        id: '5001',
        momentPostFindPartnerDto: { ...plan, peopleNum: -2, area: hostile, endTime: {} },
        momentPostFindPartnerPeopleDtoList: [
          { ...member, userSimpleVo: { nickName: ['x'], follow: 'yes' } },
          'x',
          null,
        ],
      },
      {
        id: '5001',
        momentPostFindPartnerDto: {
          ...plan,
          peopleNum: undefined,
          area: undefined,
          endTime: undefined,
        },
        momentPostFindPartnerPeopleDtoList: [
          { ...member, userSimpleVo: { nickName: undefined, follow: undefined } },
        ],
      },
    ],
    [
      'parts of the wrong kind',
      { id: '5001', momentPostFindPartnerDto: [plan], momentPostFindPartnerPeopleDtoList: member },
      { id: '5001', momentPostFindPartnerDto: undefined, momentPostFindPartnerPeopleDtoList: [] },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(postSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a member off the prototype', () => {
    const read = v.parse(
      postSchema,
      fromJson(
        '{"momentPostFindPartnerPeopleDtoList":[{"userId":"1","__proto__":{"postId":"x"}}]}',
      ),
    );
    const first = read.momentPostFindPartnerPeopleDtoList?.[0];
    expect(first && Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(first?.postId).toBeUndefined();
  });
});

describe('the reply of a find-partner sign-up', () => {
  // Data that is no record reads as {}, so null and text still give an object. The extra x is
  // kept, and follow 'yes' is emptied rather than read as true.
  it.each<[string, unknown, unknown]>([
    ['the member record', member.userSimpleVo, member.userSimpleVo],
    ['a record with odd fields', { nickName: 7, follow: 'yes', x: 1 }, { nickName: '7', x: 1 }],
    ['no data', null, {}],
    ['a text', 'ok', {}],
  ])('reads %s', (_name, data, expected) => {
    expect(v.parse(partnerUserReplySchema, data)).toEqual(expected);
  });

  it('keeps the code and message of a refusal', () => {
    // The refusal has no data at all, and the envelope still reads because {} is supplied for it.
    expect(readEnvelope(partnerUserReplySchema, { code: 500, msg: '人数已满' })).toEqual({
      code: 500,
      msg: '人数已满',
      data: {},
    });
  });
});
