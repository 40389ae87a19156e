/*
 * Checks the drawer's pure rules from tables of inputs and expected results, with no rendering or
 * store.
 */
import { drawerGroups, hasCard, hasTips, wantLine } from '../drawerRules';

describe('the drawer rows', () => {
  // The columns are the case name, `isReview`, `identityActive` and the expected groups. Order
  // matters in both levels of the lists, and a missing task centre means no fourth group rather
  // than an empty one.
  it.each<[string, boolean, boolean, string[][]]>([
    [
      'everything',
      false,
      true,
      [['tokenCoin', 'shiningCoin'], ['wallet', 'redeem'], ['invite', 'identity'], ['task']],
    ],
    [
      'an inactive worn identity hides the task centre',
      false,
      false,
      [
        ['tokenCoin', 'shiningCoin'],
        ['wallet', 'redeem'],
        ['invite', 'identity'],
      ],
    ],
    [
      'review mode hides redeem and tasks',
      true,
      true,
      [['tokenCoin', 'shiningCoin'], ['wallet'], ['invite', 'identity']],
    ],
    [
      'review mode without identity',
      true,
      false,
      [['tokenCoin', 'shiningCoin'], ['wallet'], ['invite', 'identity']],
    ],
  ])('%s', (_, isReview, identityActive, groups) => {
    expect(drawerGroups({ isReview, identityActive })).toEqual(groups);
  });

  // Zero is judged by type: the number is hidden, the text '0' shows. `NaN` is a number too and
  // needs its own exclusion.
  it.each<[unknown, boolean]>([
    [0, false],
    [5, true],
    ['0', true],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
  ])('a figure of %j shows: %s', (tips, shown) => {
    expect(hasTips(tips)).toBe(shown);
  });
});

describe('the card summary', () => {
  // The two results are independent: liked IPs or tags alone make the card show, yet the line
  // keeps its placeholder because it reads only `wantVos`.
  it.each<[string, Parameters<typeof hasCard>[0], boolean, string]>([
    ['nothing', null, false, '还没填写扩列卡信息哦～'],
    ['empty lists', { wantVos: [], lableVos: [], enjoyVos: [] }, false, '还没填写扩列卡信息哦～'],
    ['only liked IPs', { enjoyVos: [{ name: '原神' }] }, true, '还没填写扩列卡信息哦～'],
    ['wanted types', { wantVos: [{ name: '拍照' }, { name: '逛展' }] }, true, '拍照 / 逛展'],
    ['only tags', { lableVos: [{ name: 'Coser' }] }, true, '还没填写扩列卡信息哦～'],
  ])('%s', (_, card, shown, line) => {
    expect(hasCard(card)).toBe(shown);
    expect(wantLine(card)).toBe(line);
  });
});
