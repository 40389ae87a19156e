/*
 * Checks the rules behind a moment card without rendering anything. One part follows the pictures
 * from the record to the card list and on to the viewer, including local pictures that stand in
 * for uploaded ones. The others cover the route a card opens, which sections it shows, and the
 * buttons and period of a find-partner post.
 */
import * as v from 'valibot';

import { postSchema } from '@/core/api/schemas/posts';
import { serverConfig } from '@/core/config';

import { isPartnerEnded, partnerButtons, partnerRole, periodText } from '../findPartnerRules';
import {
  cardImageList,
  displayFlags,
  momentTopRight,
  openTarget,
  pickRoundText,
  viewerImages,
} from '../momentCardRules';

/**
 * Read through a function so that the configured host is looked up when a test runs, not when the
 * module loads.
 */
const cdn = () => serverConfig.cdn;
const paths = (n: number) => Array.from({ length: n }, (_, i) => `/p/pic${i}.png`);

describe('the moment image list', () => {
  // The suffix depends on the number of pictures as well as the position. The second picture is
  // ".webp" in a list of two or three but ".spec3.webp" in a list of four.
  it.each([
    [1, ['.webp']],
    [2, ['.webp', '.webp']],
    [3, ['.webp', '.webp', '.spec3.webp']],
    [4, ['.webp', '.spec3.webp', '.spec3.webp', '.spec3.webp']],
  ])('%p pictures get the suffixes %p by position', (n, suffixes) => {
    const list = cardImageList({ contentImages: paths(n) });
    expect(list.map((c) => c.url)).toEqual(paths(n).map((p, i) => `${cdn()}${p}${suffixes[i]}`));
    expect(list.map((c) => c.originUrl)).toEqual(paths(n).map((p) => `${cdn()}${p}`));
  });

  // The entry is found by the file name up to its first dot, so a.b.png reads the sizes stored
  // under "a".
  it('takes sizes from the picture entry by name and gives none without one', () => {
    const list = cardImageList({
      contentImages: ['/p/a.b.png', '/p/c.png'],
      imageAttr: { a: { width: 600, height: 800 } },
    });
    expect(list[0]).toMatchObject({ width: 600, height: 800 });
    expect(list[1]?.width).toBeUndefined();
  });

  // A local picture replaces the uploaded one at the same index. The empty path keeps its place
  // with an empty address, so the picture after it still has index 2 and the suffix of a third
  // picture.
  it('draws the own moment from its local pictures and an empty path as nothing', () => {
    const list = cardImageList({
      contentImages: ['/p/a.png', '', '/p/c.png'],
      _mySelfPostContentImages: [{ uri: 'file:///a.jpg', width: 1, height: 2 }],
    });
    expect(list).toEqual([
      { url: 'file:///a.jpg', width: 1, height: 2, index: 0 },
      { url: '', index: 1 },
      expect.objectContaining({ url: `${cdn()}/p/c.png.spec3.webp`, index: 2 }),
    ]);
  });

  // Local addresses pass through unchanged, while uploaded pictures lose the card's suffix and go
  // back to the original file.
  it('hands the viewer full pictures, local ones as they are', () => {
    const list = cardImageList({
      contentImages: ['/p/a.png', '/p/b.png'],
      _mySelfPostContentImages: [{ uri: 'file:///a.jpg' }],
    });
    expect(viewerImages(list).map((i) => i.url)).toEqual(['file:///a.jpg', `${cdn()}/p/b.png`]);
  });

  // JSON text is not parsed here; only a real array counts as a list.
  it('treats a picture field that is not a list as no pictures', () => {
    expect(cardImageList({ contentImages: '["/p/a.png"]' })).toEqual([]);
  });

  // Each round sets one more picture against the last, so there is one round fewer than pictures:
  // three make two rounds.
  it.each([
    [['a', 'b'], '第 1/1 回合'],
    [['a', 'b', 'c'], '第 1/2 回合'],
  ])('a PK post of %p pictures reads %p', (contentImages, text) => {
    expect(pickRoundText({ contentImages })).toBe(text);
  });
});

describe('where a card opens', () => {
  // A timeType leads to the time detail page, even when it is 0, so the field must not be tested
  // for truth. A record with neither type opens as a moment.
  it.each([
    ['a moment', { id: '1', momentType: 0 }, 'DynamicDetail', { id: '1', tabId: '1001' }],
    [
      'a find-partner moment',
      { id: '1', momentType: 1 },
      'DynamicDetail',
      { id: '1', tabId: '1001' },
    ],
    ['a record of neither kind', { id: '1' }, 'DynamicDetail', { id: '1', tabId: '1001' }],
    ['a time post', { id: '2', timeType: 0 }, 'FlipreelTimeDetail', { id: '2', tabId: '1001' }],
    ['a work', { id: '3', timeType: 1 }, 'FlipreelTimeDetail', { id: '3', tabId: '1001' }],
  ])('%s opens %s', (_name, item, route, params) => {
    expect(openTarget(item, '1001')).toMatchObject({ route, params });
  });

  // A moment passes on the tab of the list it was opened from; a time post ignores it.
  it('opens a time post with "1001" whatever list shows it', () => {
    expect(openTarget({ id: '2', timeType: 0 }, '9999').params.tabId).toBe('1001');
    expect(openTarget({ id: '1', momentType: 0 }, '9999').params.tabId).toBe('9999');
  });
});

describe('the card sections', () => {
  // The reply goes through postSchema first, so the check covers both steps. The id "0" is a
  // non-empty string and would pass a plain truth test, yet it has to mean no activity.
  it.each([
    ['{"activityId":0}', false],
    ['{"activityId":"0"}', false],
    ['{"activityId":""}', false],
    ['{"activityId":"8001"}', true],
  ])('activity tag for the reply %s: %p', (reply, shown) => {
    expect(displayFlags(v.parse(postSchema, JSON.parse(reply))).activity).toBe(shown);
  });

  it('shows pictures only for a non-empty list and a subject for any subject id', () => {
    expect(displayFlags({ contentImages: [] }).pictures).toBe(false);
    expect(displayFlags({ contentImages: ['a'] }).pictures).toBe(true);
    expect(displayFlags({ subjectId: '9' }).subject).toBe(true);
    expect(displayFlags({}).subject).toBe(false);
  });

  // The mark picture wins over isTop, and size text that cannot be parsed gives a picture of 0 by
  // 0 instead of an error.
  it.each([
    [
      { itemMarkImg: '/m.png', itemMarkImgAttr: '{"width":30,"height":10}', isTop: true },
      { kind: 'picture', width: 30, height: 10 },
    ],
    [
      { itemMarkImg: '/m.png', itemMarkImgAttr: 'oops' },
      { kind: 'picture', width: 0, height: 0 },
    ],
    [{ isTop: true }, { kind: 'light' }],
    [{}, null],
  ])('a moment %p wears %p at the top right', (item, mark) => {
    expect(momentTopRight(item)).toEqual(mark);
  });
});

describe('find-partner buttons', () => {
  // The author can invite only while nobody has joined. A member may leave even a full group, and
  // others may apply only below a known limit, so an undefined limit leaves them with 查看.
  it.each([
    ['author', 0, 3, ['invite']],
    ['author', 1, 3, ['查看']],
    ['member', 1, 3, ['查看', '退出']],
    ['member', 3, 3, ['查看', '退出']],
    ['other', 2, 3, ['报名']],
    ['other', 3, 3, ['查看']],
    ['other', 0, undefined, ['查看']],
  ] as const)('%s with %p of %p members sees %p', (role, count, peopleNum, buttons) => {
    expect(partnerButtons(role, count, peopleNum)).toEqual(buttons);
  });

  // An empty viewer id matches nobody, so until it is read the viewer gets the buttons of a
  // stranger.
  it('knows the viewer only once the viewer id is read', () => {
    const post = { userId: 'u1' };
    const members = [{ userId: 'u2' }];
    expect(partnerRole('', post, members)).toBe('other');
    expect(partnerRole('u1', post, members)).toBe('author');
    expect(partnerRole('u2', post, members)).toBe('member');
    expect(partnerRole('u3', post, members)).toBe('other');
  });

  // The end itself still belongs to the period; it is over one millisecond later. The date text is
  // compared with a moment in 2030, so the local time zone cannot change the result.
  it.each([
    ['after the end', { endTime: 1000 }, 1001, true],
    ['at the end', { endTime: 1000 }, 1000, false],
    ['with a date text', { endTime: '2024-05-03 23:59:59' }, Date.UTC(2030, 0, 1), true],
    ['without an end', {}, Date.UTC(2030, 0, 1), false],
  ])('a period is ended %s', (_name, info, now, ended) => {
    expect(isPartnerEnded(info, now)).toBe(ended);
  });

  // Both moments are built from local parts, with month 4 being May, so the expected dates hold in
  // any time zone.
  it('shows the period as two local dates', () => {
    const start = new Date(2024, 4, 1).getTime();
    const end = new Date(2024, 4, 3, 23, 59, 59).getTime();
    expect(periodText({ startTime: start, endTime: end })).toBe('2024-05-01 - 2024-05-03');
  });
});
