/*
 * Checks how odTeamReplySchema reads a dance team. A complete team passes through with undeclared
 * fields intact, a partial one is filled with empty values, and a reply that is no record gives
 * null. The captain and the members share one sample record, which the cases spread and alter.
 */
import * as v from 'valibot';

import { odTeamReplySchema } from '../otakuDance';

const captain = {
  id: 'm-1',
  userId: 10003,
  avatar: 'a.png',
  nickName: '摄影师老周',
  gender: 1,
  phoneNumber: '13800000000',
  email: 'z@example.com',
  qq: '12345',
};

describe('the dance team reply', () => {
  it('keeps a whole team as sent, with fields the app does not declare', () => {
    const team = {
      id: 'g-1',
      userId: 10003,
      aeId: '9101',
      composeName: '小葵团',
      composeBrief: '',
      programName: 'p',
      programMusic: 'm',
      programDuration: '3',
      materialLink: 'https://example.com/x',
      lendBrief: captain,
      groupList: [{ ...captain, id: 'm-2', userId: 43 }],
      extra: { kept: true },
    };
    expect(v.parse(odTeamReplySchema, team)).toEqual(team);
  });

  it('gives a captain who is no record, and missing fields, their empty values', () => {
    // A null captain must become a full empty record, since the result is expected to hold
    // readable captain fields; its id is null, unlike the empty userId.
    const read = v.parse(odTeamReplySchema, { id: 'g-1', lendBrief: null, groupList: null });
    expect(read).toMatchObject({
      id: 'g-1',
      userId: '',
      composeName: '',
      groupList: [],
      lendBrief: { id: null, userId: '', nickName: '', gender: 0, phoneNumber: '' },
    });
    // The page fills in the contest it shows.
    expect(read?.aeId).toBeUndefined();
  });

  it('reads numbers sent as text, writes out numbers shown as text, and drops members that are no records', () => {
    const read = v.parse(odTeamReplySchema, {
      lendBrief: { ...captain, gender: '2', phoneNumber: 13800000000, qq: { n: 1 } },
      groupList: [captain, 'junk', null],
    });
    // Conversion runs both ways by field: gender '2' becomes the number 2, the numeric phone
    // number becomes text, and a record in qq becomes ''.
    expect(read?.lendBrief).toMatchObject({ gender: 2, phoneNumber: '13800000000', qq: '' });
    expect(read?.groupList).toHaveLength(1);
  });

  it.each([
    ['none', null],
    ['a flag', true],
    ['a list', [captain]],
  ])('reads %s as no team', (_label, data) => {
    expect(v.parse(odTeamReplySchema, data)).toBeNull();
  });
});
