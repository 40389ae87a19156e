/*
 * Pins down the rules behind the three onboarding steps: the profile check and avatar forms, then
 * the selection, ordering and joining of interests, and finally the fading header title. The
 * interest tests share one small set of themes and sub-themes whose subjects overlap on purpose,
 * so that removal of duplicates can be seen.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { serverConfig } from '@/core/config/serverConfig';

import {
  initialSelection,
  joinSubjectIds,
  rebuildDisplay,
  titleOpacity,
  toggleSubTheme,
  toggleTheme,
  type InterestSubTheme,
  type InterestTheme,
} from '../interestRules';
import { presetAvatar, profileError, storagePath } from '../profileRules';

describe('the profile step', () => {
  // The rows fix both the order of the checks and the way length is counted. Six emoji at two
  // units each plus one letter give 13, one over the limit.
  it.each<[string, string, number, string | null]>([
    ['an empty nickname, no gender: only the first check', '', 3, '昵称不能为空'],
    ['twelve units', '一二三四五六七八九十一二', 1, null],
    ['thirteen units', '一二三四五六七八九十一二三', 1, '昵称不能超过12字哦~'],
    ['a character outside the basic plane counts two', '😀😀😀😀😀😀a', 1, '昵称不能超过12字哦~'],
    ['spaces are not trimmed', '   ', 2, null],
    ['no gender chosen yet', '阿狸', 3, '请选择性别'],
    ['"嘘，保密" is a choice', '阿狸', 0, null],
  ])('%s', (_name, nickName, gender, error) => {
    expect(profileError(nickName, gender)).toBe(error);
  });

  it('holds a preset as its full address and a photo as its storage path', () => {
    expect(presetAvatar(7)).toBe(`${AppConfig.ASSETS_URL}/app-static/user_photo_7.png`);
    expect(storagePath(`${serverConfig.replace}/user/a.png`)).toBe('/user/a.png');
    expect(storagePath('/user/b.png')).toBe('/user/b.png');
  });
});

const theme = (id: number, subjectId: string, isSelected = false): InterestTheme => ({
  id,
  name: `t${id}`,
  subjectId,
  isSelected,
});
const sub = (
  id: number,
  parentId: number,
  seq: number,
  subjectId: string,
  isSelected = false,
): InterestSubTheme => ({
  id,
  name: `s${id}`,
  parentId,
  seq,
  subjectId,
  isSelected,
});

describe('the interest step', () => {
  // Theme 3 and sub-theme 30 have no subject. Sub-themes 11 and 21 share subject 'a1' under
  // different themes, so whichever is placed first keeps the other out of the list.
  const themes = [theme(1, 'A'), theme(2, 'B'), theme(3, '')];
  const subs = [
    sub(10, 1, 2, 'a2'),
    sub(11, 1, 1, 'a1'),
    sub(20, 2, 1, 'b1'),
    sub(21, 2, 2, 'a1'),
    sub(30, 3, 1, ''),
  ];
  const ids = (list: InterestSubTheme[]) => list.map((t) => t.id);

  it('pre-selects in reply order, one sub-theme per subject', () => {
    // Sub-themes 10 and 11 are both marked selected but share subject 'x', so only 10, the earlier
    // one, is kept.
    const selection = initialSelection(
      [theme(1, 'A', true), theme(2, 'B'), theme(3, 'C', true)],
      [sub(10, 1, 1, 'x', true), sub(11, 1, 2, 'x', true), sub(12, 1, 3, 'y', true)],
    );
    expect(selection).toEqual({ themes: [1, 3], subThemes: [10, 12] });
  });

  it('puts the sub-themes of the newest theme above the older one, below the selected ones', () => {
    // Sub-theme 30 starts selected and so stays on top. Choosing theme 1 brings up 11 and 10,
    // ordered by seq; choosing theme 2 then puts 20 and 21 above them.
    let selection = { themes: [] as (number | string)[], subThemes: [30] as (number | string)[] };
    let display = rebuildDisplay(subs, subs, selection);
    selection = toggleTheme(selection, 1).selection;
    display = rebuildDisplay(display, subs, selection);
    selection = toggleTheme(selection, 2).selection;
    display = rebuildDisplay(display, subs, selection);
    // B's 21 takes subject a1 before A's 11 can; each subject is drawn once.
    expect(ids(display)).toEqual([30, 20, 21, 10]);
  });

  it('keys an entry without a subject by its id, in the same set as the subjects', () => {
    // Entry 31 has no subject and shares its key "77" with the subject of entry 40.
    const list = [sub(40, 4, 1, '77'), sub(77, 4, 2, ''), sub(31, 4, 3, '')];
    // Entry 40 claims the key "77" through its subject, so entry 77, keyed by its own id, is left
    // out. Entry 31 is keyed "31" and stays.
    const display = rebuildDisplay(list, list, { themes: [], subThemes: [] });
    expect(ids(display)).toEqual([40, 31]);
  });

  it('deselecting a theme keeps the list and the selected sub-themes', () => {
    const start = { themes: [1], subThemes: [11] };
    const { selection, rebuild } = toggleTheme(start, 1);
    expect(rebuild).toBe(false);
    expect(selection).toEqual({ themes: [], subThemes: [11] });
    // The inner call adds 10 and the outer one removes 11, which shows that the same function
    // selects and deselects.
    expect(toggleSubTheme(toggleSubTheme(selection, 10), 11)).toEqual({
      themes: [],
      subThemes: [10],
    });
  });

  // In the row with only sub-themes, 11 and 21 both carry 'a1', so the subject is sent once.
  // Entries with an empty subject are left out, which can make the list empty.
  it.each<[string, { themes: number[]; subThemes: number[] }, string[]]>([
    [
      'themes newest first, then sub-themes oldest first',
      { themes: [2, 1], subThemes: [20, 10] },
      ['B', 'A', 'b1', 'a2'],
    ],
    [
      'a subject chosen twice is sent once, at the theme',
      { themes: [2], subThemes: [20] },
      ['B', 'b1'],
    ],
    ['only sub-themes', { themes: [], subThemes: [11, 21] }, ['a1']],
    ['entries without a subject add nothing', { themes: [3], subThemes: [30] }, []],
  ])('joins %s', (_name, selection, expected) => {
    expect(joinSubjectIds(themes, subs, selection)).toEqual(expected);
  });

  // Opacity rises evenly between offsets 100 and 169: (134.5 - 100) / 69 = 0.5. Outside that range
  // it is held at 0 or 1.
  it.each([
    [0, 0],
    [100, 0],
    [134.5, 0.5],
    [169, 1],
    [400, 1],
  ])('the title at offset %p has opacity %p', (offset, opacity) => {
    expect(titleOpacity(offset)).toBeCloseTo(opacity);
  });
});
