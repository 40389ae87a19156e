/*
 * Checks the rules behind signing up for a service: which identity is selected, why a sign-up is
 * refused, where a mission leads and how the user's own entry is built. The rules are plain
 * functions, so nothing is rendered or mocked. Most cases share one offer, and ids appear as both
 * numbers and text because the rules compare them as text but return them unchanged.
 */
import {
  createData,
  initialSelection,
  missionRoute,
  optionsOf,
  selectionOnOpen,
  serverNameOf,
  signUpRefusal,
  type ServiceSignupOptions,
} from '../serverRules';

/**
 * Only `serverId` varies, as it is the one field the selection rules read from an entry.
 */
const entry = (serverId: number) => ({
  userId: 'me',
  serverId,
  serverName: 'x',
  detail: '',
  simpleVo: { id: 'me', nickName: '', avatar: '' },
});
/**
 * Built through `optionsOf`, so the cases work on options as the schema returns them. Its one
 * mission is done, so it blocks no sign-up.
 */
const offer = optionsOf({
  serverDtos: [
    { serverId: 1, name: '摄影' },
    { serverId: 2, name: '妆娘' },
  ],
  missionDtos: [{ id: '5', name: '认证', isDown: true }],
});

describe('selection', () => {
  it('starts at the own entry when signed up, else at none', () => {
    expect(initialSelection({ isInset: true, serverDtos: [entry(2)], serverNumber: 1 })).toBe(2);
    // The entry is still in the list, but with `isInset` false it is ignored.
    expect(initialSelection({ isInset: false, serverDtos: [entry(2)], serverNumber: 1 })).toBe('0');
  });

  it('takes the first offered identity on opening only for a user not signed up', () => {
    const out = { isInset: false, serverDtos: [], serverNumber: 0 };
    const signed = { isInset: true, serverDtos: [entry(2)], serverNumber: 1 };
    expect(selectionOnOpen(out, offer, '0')).toBe(1);
    // The first offer is 1, yet a signed-up user keeps the current 2.
    expect(selectionOnOpen(signed, offer, 2)).toBe(2);
    expect(
      selectionOnOpen(out, optionsOf({ serverDtos: [{ serverId: '7', name: 'a' }] }), '0'),
    ).toBe('7');
    // With nothing on offer there is no first identity, so the current selection stays.
    expect(selectionOnOpen(out, optionsOf({}), '0')).toBe('0');
  });
});

describe('signUpRefusal', () => {
  // Open missions are checked before the identity. The row with an open mission selects '1', which
  // is on offer, so the mission alone causes the refusal.
  it.each([
    ['all done and offered', offer, 2, null],
    ['an offered id in text form', offer, '2', null],
    ['no missions at all', { ...offer, missionDtos: [] }, 1, null],
    [
      'an open mission',
      { ...offer, missionDtos: [{ id: '2', name: '名片', isDown: false }] },
      '1',
      'missions',
    ],
    ['no identity chosen', offer, '0', 'identity'],
    ['an identity not on offer', offer, 9, 'identity'],
    ['nothing on offer', optionsOf({ missionDtos: [] }), '0', 'identity'],
  ] as [string, ServiceSignupOptions, string | number, string | null][])(
    '%s',
    (_name, options, selection, refusal) => {
      expect(signUpRefusal(options, selection)).toBe(refusal);
    },
  );
});

describe('missionRoute', () => {
  // Only '1004' uses the user id; an id without a route gives null.
  it.each([
    ['5', { name: 'Identity' }],
    ['2', { name: 'EditExpansionCardPage' }],
    ['1004', { name: 'PersonalShop', params: { userId: '10001' } }],
    ['1003', { name: 'Delegation' }],
    ['77', null],
  ])('%s', (id, route) => expect(missionRoute(id, '10001')).toEqual(route));
});

it('builds the own entry with empty identities', () => {
  const made = createData('/a.png', {
    id: '10001',
    nickName: '漫展小萌新',
    serverId: 2,
    serverName: serverNameOf(offer, 2),
    uid: '880001',
    uniqueId: 'tsj10001',
  });
  expect(made).toMatchObject({
    detail: '',
    serverId: 2,
    serverName: '妆娘',
    userId: '10001',
    simpleVo: { avatar: '/a.png', avatarFrame: '', follow: false, nickName: '漫展小萌新' },
  });
  // This also proves that `identity` exists, as `Object.values` throws on undefined.
  expect(Object.values(made.simpleVo.extraInfo?.identity as object).every((v) => v === null)).toBe(
    true,
  );
  // '0' matches no offered id, so the name falls back to an empty text.
  expect(serverNameOf(offer, '0')).toBe('');
});
