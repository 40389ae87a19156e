/*
 * Checks the pure rules behind the coin modal with tables of inputs and expected results, without
 * rendering anything. They follow a tip's course: whether the modal may open, which coin group it
 * offers, who may use the co-creator coins, what is sent and played, and how the post record
 * changes afterwards. The server configuration is mocked so that picture addresses come out the
 * same on each run.
 */
import {
  balanceLabel,
  dazzlingRecord,
  groupFor,
  hasActivity,
  isCoCreator,
  openingRefusal,
  playKey,
  tipBody,
  type CoinTier,
} from '../coinRules';

// Keeps the real module and overrides two fields, so other settings read through it still work.
// Jest hoists this call above the imports, which is why the real module is fetched inside the
// factory.
jest.mock('@/core/config/serverConfig', () => {
  const actual = jest.requireActual('@/core/config/serverConfig');
  return {
    ...actual,
    serverConfig: { ...actual.serverConfig, cdn: 'https://cdn.example.com', replace: '' },
  };
});

describe('tip bodies', () => {
  const post = { id: 'p1', userId: 'u2' };
  // The tier number is not the coin count: tier 3 sends 5 coins, and tier 4 sends a single coin of
  // stamp type 2.
  it.each([
    [1, 1, 1],
    [2, 2, 1],
    [3, 5, 1],
    [4, 1, 2],
  ] as const)('tier %s sends %s coins of stamp type %s', (tier, likeCount, stampType) => {
    expect(tipBody(post, tier)).toEqual({ postId: 'p1', postUserId: 'u2', likeCount, stampType });
  });
});

describe('the co-creator gate', () => {
  // Both an identity id and `isActive` being true are required, and a missing level anywhere on
  // the way gives false instead of throwing.
  it.each([
    [{ extraInfo: { topIdentity: { identityId: '7', isActive: true } } }, true],
    [{ extraInfo: { topIdentity: { identityId: '7', isActive: false } } }, false],
    [{ extraInfo: { topIdentity: { identityId: '', isActive: true } } }, false],
    [{ extraInfo: { topIdentity: { isActive: true } } }, false],
    [{ extraInfo: { topIdentity: null } }, false],
    [{ extraInfo: {} }, false],
    [{}, false],
    [null, false],
  ])('%j: %s', (userInfo, expected) => {
    expect(isCoCreator(userInfo)).toBe(expected);
  });
});

describe('opening', () => {
  // Ids match across number and string, and the own-post refusal wins when the post was also
  // tipped today.
  it.each([
    [{ userId: 10001 }, '10001', '不能给自己投币哦'],
    [{ userId: '10001', isIcon: true }, 10001, '不能给自己投币哦'],
    [{ userId: '2', isIcon: true }, '10001', '此内容今日已投过币'],
    [{ userId: '2', isIcon: false }, '10001', null],
    [{ userId: '2' }, undefined, null],
  ])('%j seen by %j', (post, loginId, expected) => {
    expect(openingRefusal(post, loginId)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    ['', false],
    ['50001', true],
    [7, true],
  ])('activity %j asks for tiers: %s', (activityId, expected) => {
    expect(hasActivity({ activityId })).toBe(expected);
  });

  // Three tiers exactly select the larger group; four fall back to the usual one. The string has
  // length 3 too, which shows that length alone is not enough.
  it.each([
    [[1, 2, 3], 'ePagGroupTwo'],
    [[1, 2], 'ePagGroupOne'],
    [[1, 2, 3, 4], 'ePagGroupOne'],
    [undefined, 'ePagGroupOne'],
    ['abc', 'ePagGroupOne'],
  ])('coning %j chooses %s', (coning, group) => {
    expect(groupFor(coning)).toBe(group);
  });

  it.each([
    ['ePagGroupOne', 1, 'coins2_1'],
    ['ePagGroupOne', 4, 'coins2_4'],
    ['ePagGroupTwo', 3, 'coins3_3'],
    ['ePagGroupTwo', 4, 'coins3_4'],
  ] as const)('%s tier %s plays %s', (group, tier: CoinTier, key) => {
    expect(playKey(group, tier)).toBe(key);
  });
});

describe('balance labels', () => {
  // A zero balance is still written out, and an unknown coin type shows its bare number.
  it.each([
    [{ coinedType: 1, coined: 305 }, '缇萨币剩余：305'],
    [{ coinedType: 2, coined: 0 }, 'viz剩余：0'],
    [{ coinedType: 3, coined: 8 }, '8'],
    [{ coinedType: 1 }, '缇萨币剩余：'],
  ])('%j', (balance, label) => {
    expect(balanceLabel(balance)).toBe(label);
  });
});

describe('the dazzling coin record', () => {
  const viewer = { avatar: '/avatars/me.png', id: '10001' };
  const entry = { avatar: 'https://cdn.example.com/avatars/me.png', userId: '10001' };
  const other = { avatar: 'https://cdn.example.com/a.png', userId: '2' };

  // The viewer's entry goes to the front of the list. A count of 4 becomes 5 even without a list,
  // whereas a count that is not a number, or a list that is not an array, restarts at 1 (so 9 with
  // a bad list gives 1).
  it.each([
    ['list missing, count missing', {}, [entry], 1],
    ['list missing, count set', { dazzlingNum: 4 }, [entry], 5],
    ['a list', { dazzlingUserList: [other], dazzlingNum: 1 }, [entry, other], 2],
    [
      'a list, count not a number',
      { dazzlingUserList: [other], dazzlingNum: '3' },
      [entry, other],
      1,
    ],
    ['not a list', { dazzlingUserList: 'bad', dazzlingNum: 9 }, [entry], 1],
  ])('%s', (_name, fields, list, count) => {
    const record = dazzlingRecord({ id: 'p', title: 'T', ...fields }, viewer, 'time');
    expect(record).toMatchObject({ id: 'p', title: 'T', isDazzling: true, dazzlingNum: count });
    expect(record.dazzlingUserList).toEqual(list);
  });

  // Time posts reduce picture objects to their relative `img` paths; moments accept a JSON string
  // and get the CDN prefix.
  it('gives a time post the plain pictures and a moment absolute addresses', () => {
    const time = dazzlingRecord(
      { contentImages: [{ img: '/p/1.png', w: 3 }, { img: '/p/2.png' }] },
      viewer,
      'time',
    );
    expect(time.contentImages).toEqual(['/p/1.png', '/p/2.png']);
    const moment = dazzlingRecord({ contentImages: '["/p/1.png"]' }, viewer, 'moment');
    expect(moment.contentImages).toEqual(['https://cdn.example.com/p/1.png']);
  });

  // The modal passes in its caller's own post object, so the record must be a copy with a new
  // list.
  it('leaves the post given to the modal as it was', () => {
    const post = { dazzlingUserList: [other], dazzlingNum: 1 };
    dazzlingRecord(post, viewer, 'time');
    expect(post).toEqual({ dazzlingUserList: [other], dazzlingNum: 1 });
  });
});
