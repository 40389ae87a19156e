/*
 * Checks the pure rules behind the tab bar's badges and presses through tables of inputs and
 * expected results, with no rendering or store involved.
 */
import { badgeText, discardBadge, meBadge, pressedTabName, unreadTotal } from '../tabRules';

describe('unread badge of the messages tab', () => {
  it('counts private messages, interactions, fans and wallet messages, not system mails', () => {
    const chats = { a: { offlineNum: 3 }, b: { offlineNum: 1 }, c: {} };
    // The chats give 3 + 1 + 0 and the counts 2 + 0 + 0, so 6; the 5 system mails are left out.
    expect(unreadTotal(chats, { interactMsg: 2, fansMsg: 0, walletNum: 0, sysMsg: 5 })).toBe(6);
    expect(unreadTotal(undefined, undefined)).toBe(0);
  });

  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('total %d reads %p', (total, text) => {
    expect(badgeText(total)).toBe(text);
  });

  it.each([
    [6, 0, { kind: 'number', text: '6' }],
    [0, 3, { kind: 'dot' }],
    [120, 1, { kind: 'number', text: '99+' }],
    [0, 0, null],
  ])('total %d with %d system mails', (total, sys, badge) => {
    // With total 0 the text is empty, so 3 system mails leave a dot; any positive total wins over
    // them.
    expect(discardBadge(total, sys)).toEqual(badge);
  });
});

describe('me tab badge', () => {
  it.each([
    [2, false, null],
    [2, true, { kind: 'dot' }],
    [0, true, null],
    [undefined, true, null],
  ])('acquireTotal %p with an active top identity %s', (total, active, badge) => {
    expect(meBadge(total, active)).toEqual(badge);
  });
});

describe('pressedTabName', () => {
  it.each([
    ['Home-abc123', 'Home'],
    ['Exhibition-x-y', 'Exhibition'],
    ['Me', 'Me'],
    [undefined, 'Home'],
    ['', 'Home'],
  ])('%p names %s', (target, name) => {
    // An empty key is falsy, so it takes the same early return as undefined.
    expect(pressedTabName(target)).toBe(name);
  });
});
