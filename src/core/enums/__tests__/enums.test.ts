/*
 * Pins the numbers and texts behind the enumerations, along with the tables keyed by them. Numeric
 * enumerations are checked in both directions, while text enumerations are checked for exact
 * values and for having no reverse names. The table tests cover missing keys, entry order and
 * entries repeated under several keys, so a renumbered, reordered or added member shows up as a
 * failure here.
 */
import {
  EnumActivityMsg,
  EnumActivityStatus,
  EnumFilterPage,
  EnumPostTabType,
  ActivityBannerPagMap,
} from '@/core/enums/activity';
import { COMPLAINT_REASON_LABELS, UserComplaintReason } from '@/core/enums/complaint';
import { EnumEventName } from '@/core/enums/eventName';
import { EnumPermission, EnumRole } from '@/core/enums/permission';
import {
  E_BannerType,
  E_EmplacementStatus,
  EnumMomentType,
  EnumRankType,
  EnumTopicRankStatus,
} from '@/core/enums/post';
import {
  E_SubjectType,
  EmplacementStatusMap,
  EnumThematicKey,
  SubjectTypeMap,
} from '@/core/enums/subject';
import { TAG_GROUPS, TagType } from '@/core/enums/tag';

describe('numeric enumerations map both ways', () => {
  it.each([
    ['EnumPostTabType', EnumPostTabType, { TIME: 1, DYNAMIC: 2 }],
    ['EnumActivityStatus', EnumActivityStatus, { NOT_START: 0, END: 1, ING: 2, COMPLETE_END: 3 }],
    [
      'EnumMomentType',
      EnumMomentType,
      { MomentText: 0, Work: 1, Post: 2, PostSub: 3, Service: 4, Demand: 5 },
    ],
    ['E_SubjectType', E_SubjectType, { OFFICIAL: 2, ACTIVITY: 3, IDENTITY: 4 }],
    ['E_BannerType', E_BannerType, { ACTIVITY: 1, SUBJECT: 2, THEMATIC: 3, H5LINK: 4 }],
    ['E_EmplacementStatus', E_EmplacementStatus, { REVIEW: 1, PASS: 2, REFUSE: 3 }],
    ['EnumTopicRankStatus', EnumTopicRankStatus, { NOT_NEED: 1, AUDIT: 2, PASS: 3 }],
    ['EnumRankType', EnumRankType, { ACTIVITY: 1, PRETTY: 2, IDENTITY: 3 }],
    ['TagType', TagType, { LIKE: 3, TAG: 2, LOVE_SEE: 1, UNSELECTED: 0 }],
  ])('%s', (_name, table, expected) => {
    // A numeric enum is an object at run time that also maps each value back to its name; the cast
    // lets one loop read both directions, with a number used as a key turned into text.
    const lookup = table as unknown as Record<string, string | number>;
    for (const [name, value] of Object.entries(expected)) {
      expect(lookup[name]).toBe(value);
      expect(lookup[value]).toBe(name);
    }
    // Each member adds two keys, so EnumPostTabType has 4: TIME, DYNAMIC, 1 and 2. An extra member
    // breaks the count even though the loop above would not notice it.
    expect(Object.keys(lookup)).toHaveLength(Object.keys(expected).length * 2);
  });
});

describe('text enumerations', () => {
  it('app events equal their names except the two app-state events', () => {
    // Compares keys with values exactly, letter case included, so TsjAppBackGround must keep the
    // value 'AppBackGround' with its capital A.
    const differing = Object.entries(EnumEventName).filter(([key, value]) => key !== value);
    expect(differing).toEqual([
      ['TsjAppActive', 'appActive'],
      ['TsjAppBackGround', 'AppBackGround'],
    ]);
    expect(Object.keys(EnumEventName)).toHaveLength(17);
  });

  it.each([
    [EnumPermission.ExhibitionCheck, 'ae.check'],
    [EnumPermission.PostAICommentWeight, 'post.aiComment.weight'],
    [EnumPermission.PostResetShareStatus, 'post.reset.share.status'],
    [EnumRole.Admin, 'operator'],
    [EnumRole.SubjectManager, 'subjectManager'],
    [UserComplaintReason.COMPLAINT_TOPIC_ADMIN, '11'],
    [EnumFilterPage.THEMATIC_SERVICE_DEMAND, '1103'],
    [EnumActivityMsg.openActivityWallet, 'openActivityWallet'],
  ])('%s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps the values of text enumerations as texts, with no reverse names', () => {
    // The match is strict about type: the value is the text '1002', so the number 1002 is not
    // found.
    expect(Object.values(EnumFilterPage)).not.toContain(1002);
    expect((EnumFilterPage as Record<string, string>)['1002']).toBeUndefined();
    expect(Object.keys(EnumPermission)).toHaveLength(18);
    expect(Object.keys(EnumRole)).toHaveLength(5);
  });

  it('labels the six reasons a user picks', () => {
    // Code and label are joined to check both, and their order, at once. Codes 9, 10 and 11 exist
    // in the enumeration but are not offered in this list.
    expect(COMPLAINT_REASON_LABELS.map((r) => `${r.value}${r.label}`)).toEqual([
      '1涉嫌侵权',
      '2低俗暴力色情',
      '3攻击歧视',
      '4内容不适',
      '5骚扰辱骂',
      '6重复灌水',
    ]);
  });
});

describe('lookup tables', () => {
  it('gives nothing for values they lack', () => {
    // The subject types start at 2, so 1 has no entry and the lookup gives undefined rather than a
    // default; callers need to handle that.
    expect(SubjectTypeMap[1]).toBeUndefined();
    expect(SubjectTypeMap[E_SubjectType.ACTIVITY]).toEqual({
      name: '活动',
      color: '#FF6E6E',
      topic_font_color: '#FFBE2F',
    });
    expect(EmplacementStatusMap['不存在']).toBeUndefined();
    expect(ActivityBannerPagMap.unknown).toBeUndefined();
    expect(ActivityBannerPagMap.welcomeNew).toBe('src/assets/pag/banner/welcomeNew.pag');
  });

  it('presets subjects by subject name, sharing entries between keys', () => {
    // Array comparison respects order, so the table's keys must follow the declaration order of
    // the enumeration as well as cover all its values.
    expect(Object.keys(EmplacementStatusMap)).toEqual(Object.values(EnumThematicKey));
    expect(EnumThematicKey.StarRail).toBe('崩坏：星穹铁道');
    expect(EmplacementStatusMap['崩坏：星穹铁道']?.map((s) => s.name)).toEqual([
      '米哈游COS返图',
      '米哈游专区盛典',
      '崩坏·星穹铁道',
    ]);
    // Counts the subject names whose list holds the id, not the occurrences: a list with the same
    // id twice still adds 1.
    const holding = (id: string) =>
      Object.values(EmplacementStatusMap).filter((list) => list?.some((s) => s.id === id)).length;
    expect(holding('1838828908256460914')).toBe(4);
    expect(holding('7279754181404041230')).toBe(4);
    expect(holding('7279754181404041229')).toBe(4);
    expect(EmplacementStatusMap['王者荣耀']).toEqual([
      { id: '7259809283519324169', name: 'razi-第二弹' },
      { id: '1821058596409901058', name: '王者荣耀' },
    ]);
  });

  it('opens the tag editor on the wanted-partner group', () => {
    // The order of the groups is part of the check: LIKE comes first although its value, 3, is the
    // highest, and it allows 3 tags where the other two allow 6.
    expect(TAG_GROUPS.map((g) => [g.type, g.maxCount])).toEqual([
      [TagType.LIKE, 3],
      [TagType.TAG, 6],
      [TagType.LOVE_SEE, 6],
    ]);
  });
});
