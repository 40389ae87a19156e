/*
 * Checks the pure rules behind the settings, about, notification and privacy pages with tables of
 * inputs and expected answers. Nothing is rendered or stored here; each row calls one function and
 * compares its result.
 */
import { logoutQuestion, rightsYear, setRows, versionLine } from '../settingsRules';
import { permissionAnswer, privacyFromList } from '../notificationRules';

describe('the settings rows', () => {
  // The five rows shown in all cases; the tables append the conditional ones in the order setRows
  // pushes them.
  const all = ['notification', 'privacy', 'personInfo', 'userShare', 'about'];
  it.each<[string, boolean, string, boolean, string[]]>([
    ['a plain login', false, 'mz_tsj_xiaomi', false, [...all, 'cancelAccount']],
    ['guest mode hides cancellation', true, 'mz_tsj_xiaomi', false, all],
    [
      'huawei in review shows personalisation',
      false,
      'mz_tsj_huawei',
      true,
      [...all, 'individuation', 'cancelAccount'],
    ],
    ['huawei outside review', false, 'mz_tsj_huawei', false, [...all, 'cancelAccount']],
    ['review on another channel', false, 'mz_tsj_vivo', true, [...all, 'cancelAccount']],
    ['a huawei guest in review', true, 'mz_tsj_huawei', true, [...all, 'individuation']],
  ])('%s', (_, guest, channel, isReview, rows) => {
    // toEqual compares arrays by position, so a changed row order fails as well as a missing row.
    expect(setRows({ guest, channel, isReview })).toEqual(rows);
  });

  // The name is expected between U+2068 and U+2069, which isolate its text direction from the
  // question around it. The second case drops a leading U+202E, which would otherwise turn the
  // following text right to left. Without a name, no isolating marks appear either.
  it.each<[string | undefined, string]>([
    ['漫展小萌新', '确认退出该账号 @\u2068漫展小萌新\u2069 吗?'],
    ['\u202E服客方官', '确认退出该账号 @\u2068服客方官\u2069 吗?'],
    [undefined, '确认退出该账号 @ 吗?'],
  ])('asks about %j', (name, text) => {
    expect(logoutQuestion(name)).toBe(text);
  });
});

describe('the about page lines', () => {
  // The reply carries seconds, hence the division by 1000. The dates lie mid-year because
  // rightsYear reads the local calendar year, and no time zone can move June or July into another
  // year. 'soon' becomes NaN and falls back to 2024.
  it.each<[Parameters<typeof rightsYear>[0], string]>([
    [{ code: 200, data: Date.UTC(2026, 5, 1) / 1000 }, '2026'],
    [{ code: 200, data: Date.UTC(2031, 6, 1) / 1000 }, '2031'],
    [{ code: 500, data: Date.UTC(2026, 5, 1) / 1000 }, '2024'],
    [{ code: 200, data: 'soon' }, '2024'],
    [null, '2024'],
  ])('rights year of %j', (reply, year) => {
    expect(rightsYear(reply)).toBe(year);
  });

  it('writes the version line with its trailing blank', () => {
    expect(versionLine('1.19.0', '1.19.0_38')).toBe('版本号: 1.19.0-1.19.0_38 ');
  });
});

describe('notification and privacy answers', () => {
  it.each<[unknown, boolean, boolean]>([
    [1, false, true],
    ['1', false, true],
    [0, false, false],
    ['0', false, false],
    [undefined, false, false],
    ['0', true, true],
  ])('payload %j on iOS %s allows: %s', (payload, ios, allowed) => {
    expect(permissionAnswer(payload, ios)).toBe(allowed);
  });

  // The text '1' matches type 1 because types are compared as numbers, whereas isShow must be
  // exactly true, so an entry without it is private.
  it.each<[unknown, { collect: boolean; imgLike: boolean }]>([
    [
      [
        { type: 1, isShow: true },
        { type: 2, isShow: false },
      ],
      { collect: true, imgLike: false },
    ],
    [[{ type: 2, isShow: true }], { collect: false, imgLike: true }],
    [[{ type: '1', isShow: true }, { type: 2 }], { collect: true, imgLike: false }],
    [null, { collect: false, imgLike: false }],
  ])('privacy list %j', (list, shown) => {
    expect(privacyFromList(list)).toEqual(shown);
  });
});
