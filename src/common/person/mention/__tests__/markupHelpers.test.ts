/*
 * Pins the rules for marks stored in a post's text: when its subject may be changed, which topic
 * marks are listed or stripped, and which user ids are read from mentions.
 */
import { checkCanEditTopicPublish, filterTags, filterTexts, getUserids } from '../markupHelpers';

describe('checkCanEditTopicPublish', () => {
  // An explicit `canEdit: true` wins over the activity; otherwise a subject with an id locks the
  // choice. `{}` has no id and so does not lock it.
  it.each([
    [undefined, undefined, true],
    [null, { activityId: 0 }, true],
    [{ id: 12 }, undefined, false],
    [{ id: 12, canEdit: true }, undefined, true],
    [{ id: 12, canEdit: false }, { activityId: 1 }, false],
    [{}, { activityId: 5 }, true],
    [undefined, { activityId: '592252595590936353' }, false],
    // The id is compared as text: the number never equals it.
    [undefined, { activityId: 592252595590936353 }, true],
    [{ id: 12, canEdit: true }, { activityId: '592252595590936353' }, true],
  ])('subject %j, activity %j → %s', (subject, activity, can) => {
    expect(checkCanEditTopicPublish(subject, activity)).toBe(can);
  });
});

describe('filterTags', () => {
  it.each([
    ['返图\n#[夏日祭](31)', ['#[夏日祭](31)']],
    ['#[夏日祭](31) #[新话题](abc) #[cos](32)', ['#[夏日祭](31)', '#[cos](32)']],
    ['#[空]()', []],
    ['@[阿澈](10001) 没有话题', []],
    ['', []],
  ])('%j → %j', (text, tags) => expect(filterTags(text)).toEqual(tags));
});

describe('filterTexts', () => {
  // In the second row the space between the two marks is left last, so the line break before it is
  // no longer final and stays.
  it.each([
    ['返图\n#[夏日祭](31)', '返图'],
    ['返图\n#[夏日祭](31) #[cos](32)', '返图\n '],
    ['@[阿澈](10001) 一起\n#[新话题](abc)', '@[阿澈](10001) 一起'],
    ['只有一行', '只有一行'],
    ['两个换行\n\n', '两个换行\n'],
    // A mark broken by a line break is not a mark.
    ['#[夏\n日](31)', '#[夏\n日](31)'],
  ])('%j → %j', (text, out) => expect(filterTexts(text)).toBe(out));
});

describe('getUserids', () => {
  // Repeated mentions give repeated ids, so a caller that needs distinct users must remove
  // duplicates.
  it.each([
    ['@[阿澈](10001) @[阿狸](10002)', ['10001', '10002']],
    ['@[阿澈](10001)@[阿狸](10002)', ['10001']],
    ['@[阿 澈](10001)', []],
    ['@[阿澈](10001) 再说一次 @[阿澈](10001)', ['10001', '10001']],
    ['#[话题](31) 邮件a@b.com', []],
    ['@[阿澈]()', []],
  ])('%j → %j', (text, ids) => expect(getUserids(text)).toEqual(ids));
});
