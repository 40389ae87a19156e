/*
 * Checks what the card reply schema makes of well-formed, mistyped and malformed replies. Rows
 * build their input by spreading two shared fixtures and altering a field, then compare the parsed
 * result. The log sink is silenced around each test and put back after it.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { extensionCardReplySchema } from '../users';

describe('the short card reply', () => {
  let previous: ReturnType<typeof setLogSink>;
  // The setter hands back the sink it replaces; keeping it lets the teardown undo the swap, so the
  // silent sink does not outlive a test.
  beforeEach(() => {
    previous = setLogSink(() => undefined);
  });
  afterEach(() => setLogSink(previous));

  const user = {
    id: 9,
    nickName: '阿九',
    avatar: '/a.jpg',
    address: '上海',
    grade: 3,
    birthday: '2000-05-01',
    extraInfo: {
      avatarFrame: '/f.png',
      identity: { identityId: '2', starLevel: 12, isActive: 1 },
      topIdentity: { identityId: '1', isActive: true },
      follow: true,
    },
  };
  const card = {
    declaration: '你好',
    works: '["/w1.jpg"]',
    wantVos: [{ id: 1, name: '约拍' }],
    enjoyVos: [{ id: 2, name: '咒术回战' }],
    lableVos: [],
  };

  // Coercion follows the field: grade '3' becomes 3, while tag name 7 becomes '7'. A null reply
  // stays null and is not turned into an empty record.
  it.each([
    [
      'a well-formed card',
      { userVo: user, userCardDto: card },
      { userVo: user, userCardDto: card },
    ],
    [
      'a grade sent as text, a tag name sent as a number',
      { userVo: { ...user, grade: '3' }, userCardDto: { ...card, wantVos: [{ id: 1, name: 7 }] } },
      { userVo: user, userCardDto: { ...card, wantVos: [{ id: 1, name: '7' }] } },
    ],
    [
      // The card draws one badge: a list of identities is no badge.
      'an identity sent as a list',
      { userVo: { ...user, extraInfo: { ...user.extraInfo, identity: [{ identityId: '2' }] } } },
      { userVo: { ...user, extraInfo: { ...user.extraInfo, identity: undefined } } },
    ],
    [
      'tags that are no records, and a tag without a name',
      { userCardDto: { ...card, enjoyVos: [null, 'x', { id: 3 }] } },
      { userCardDto: { ...card, enjoyVos: [{ id: 3 }] } },
    ],
    [
      'a user and a card that are no records',
      { userVo: 'x', userCardDto: [card] },
      { userVo: undefined, userCardDto: undefined },
    ],
    ['no card', null, null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(extensionCardReplySchema, input)).toEqual(expected);
  });
});
