/*
 * Checks the pure rules behind the team card and the add-member step on plain records, without
 * rendering or a server. Tables of rows feed the rules and compare what comes back: which avatars
 * and actions a row gets, why a picked user is refused, who counts as captain and when a record is
 * complete. Ids are mixed as numbers and text, since the rules must take both forms for the same
 * person.
 */
import {
  addMemberBody,
  addMemberRefusal,
  cardRoleWord,
  isCaptainView,
  isMemberComplete,
  memberRowCells,
} from '../groupRules';
import { emptyMember, type OtakuDanceMember } from '../odRecords';

/**
 * Names carry the index, m0, m1 and on, and ids start at 100, so a test can tell which members
 * were kept and in what order.
 */
const members = (n: number): OtakuDanceMember[] =>
  Array.from({ length: n }, (_, i) => ({ ...emptyMember(), userId: 100 + i, nickName: `m${i}` }));

describe('the member row of the team card', () => {
  it.each`
    view         | count | avatars | actions
    ${'captain'} | ${0}  | ${0}    | ${['edit', 'dismiss']}
    ${'captain'} | ${4}  | ${4}    | ${['edit', 'dismiss']}
    ${'captain'} | ${5}  | ${4}    | ${['edit', 'dismiss', 'look']}
    ${'member'}  | ${6}  | ${6}    | ${[]}
    ${'member'}  | ${7}  | ${6}    | ${['look']}
    ${'member'}  | ${12} | ${6}    | ${['look']}
  `(
    '$view with $count members: $avatars avatars then $actions',
    ({ view, count, avatars, actions }) => {
      // A captain with 5 members exceeds the limit of 4, so look joins edit and dismiss: 4 avatars
      // and 3 actions fill exactly 7 cells. With 4 members nobody is left out and look stays away.
      const row = memberRowCells(members(count), view === 'captain');
      expect(row.avatars).toHaveLength(avatars);
      expect(row.actions).toEqual(actions);
      expect(row.avatars.length + row.actions.length).toBeLessThanOrEqual(7);
    },
  );

  it('shows the first members, in the list order', () => {
    expect(memberRowCells(members(6), true).avatars.map((m) => m.nickName)).toEqual([
      'm0',
      'm1',
      'm2',
      'm3',
    ]);
  });
});

describe('adding a member', () => {
  const captain = { userId: '10001' };
  // One id is a number and the other text; the table picks each in the opposite form as well.
  const list = [{ userId: 44 }, { userId: '43' }];
  it.each`
    picked     | refusal
    ${'10001'} | ${'已加入该队伍'}
    ${10001}   | ${'已加入该队伍'}
    ${'44'}    | ${'已加入该队伍'}
    ${43}      | ${'已加入该队伍'}
    ${'10003'} | ${null}
    ${'4'}     | ${null}
    ${''}      | ${null}
  `('picking $picked: $refusal', ({ picked, refusal }) => {
    // Picking '4' must pass although 44 and 43 start with it, and an empty id matches nobody.
    expect(addMemberRefusal({ id: picked, name: 'x', avatar: '' }, captain, list)).toBe(refusal);
  });

  it("sends the team's id as both id and groupId, not as an edit", () => {
    const body = addMemberBody({ id: 'g-1', composeName: '星光宅舞社' }, '9101', {
      id: 10003,
      name: '摄影师老周',
      avatar: '/a.png',
    });
    expect(body).toEqual({
      id: 'g-1',
      groupId: 'g-1',
      aeId: '9101',
      userId: 10003,
      avatar: '/a.png',
      nickName: '摄影师老周',
      isLeader: false,
      composeName: '星光宅舞社',
      isEdit: false,
    });
  });
});

describe('who is looking and what a card says', () => {
  it.each`
    viewer     | lead       | captain
    ${'10001'} | ${10001}   | ${true}
    ${10001}   | ${'10001'} | ${true}
    ${'10003'} | ${'10001'} | ${false}
    ${''}      | ${''}      | ${false}
  `('viewer $viewer, captain $lead: captain view $captain', ({ viewer, lead, captain }) => {
    // Two empty ids are equal as text, yet they must not make a captain; sameId rejects an empty
    // first id.
    expect(isCaptainView({ userId: viewer, lendBrief: { ...emptyMember(), userId: lead } })).toBe(
      captain,
    );
  });

  it.each`
    isCaptain | isCaptainInfo | word
    ${true}   | ${true}       | ${'队长'}
    ${true}   | ${false}      | ${'队员'}
    ${false}  | ${false}      | ${'我'}
  `(
    'captain view $isCaptain, own record $isCaptainInfo: "$word"',
    ({ isCaptain, isCaptainInfo, word }) => {
      expect(cardRoleWord(isCaptain, isCaptainInfo)).toBe(word);
    },
  );

  it.each`
    gender | email      | complete
    ${1}   | ${'a@b.c'} | ${true}
    ${2}   | ${'a@b.c'} | ${true}
    ${0}   | ${'a@b.c'} | ${false}
    ${2}   | ${''}      | ${false}
  `('gender $gender, e-mail "$email": complete $complete', ({ gender, email, complete }) => {
    // Neither part is enough alone: gender 0 fails with an e-mail, and an empty e-mail fails with
    // a gender.
    expect(isMemberComplete({ gender, email })).toBe(complete);
  });
});
