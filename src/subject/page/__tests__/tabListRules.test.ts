/*
 * Covers how the list tabs of a subject page turn server records into rows, build their request,
 * and show a post that is still being published. Publishing records are folded one after another
 * into a head, which is then placed in front of the server rows without altering them. A last
 * group maps the tab id carried by a publish button to an index in the page's routes.
 */
import { serverConfig } from '@/core/config/serverConfig';

import { tabIndexForPublish } from '../subjectRules';
import { EnumEmplacementTabBar, type SubjectTabRoute } from '@/common/subject/subjectTypes';
import {
  emptyHead,
  momentPicture,
  nextPublishingHead,
  publishingMoment,
  rowsWithHead,
  subjectMarketBody,
  subjectMomentRow,
  type PublishingHead,
} from '../tabListRules';

/**
 * The address is read through a function at the time of each check, not copied while the tables
 * are being built. The expected values in the picture table are functions for the same reason.
 */
const cdn = () => serverConfig.cdn;

describe('moment rows', () => {
  // A rooted path gets the configured address in front, and a full address stays as it is.
  // 'oss/x-http-y.png' also stays unchanged although it is relative, and a value that is not text
  // gives an empty string.
  it.each<[unknown, () => string]>([
    ['/pictures/a.png', () => `${cdn()}/pictures/a.png`],
    ['https://other.example/a.png', () => 'https://other.example/a.png'],
    ['oss/x-http-y.png', () => 'oss/x-http-y.png'],
    [42, () => ''],
  ])('picture %p', (path, expected) => {
    expect(momentPicture(path)).toBe(expected());
  });

  it('parses picture text and a long attribute text without "ref"', () => {
    const row = subjectMomentRow({
      id: '1',
      contentImages: '["/p/1.png","http://h/2.png"]',
      imageAttr: '{"w":100,"h":200}',
    });
    expect(row.contentImages).toEqual([`${cdn()}/p/1.png`, 'http://h/2.png']);
    expect(row.imageAttr).toEqual({ w: 100, h: 200 });
  });

  // Each text stays a string for a different reason: the first is valid JSON but too short to be
  // parsed, the second contains "ref", and the third cannot be parsed. Callers must therefore
  // accept both a string and an object.
  it.each([
    ['short', '{"w":1}'],
    ['with ref', '{"ref":"xxxxxxxx"}'],
    ['not JSON', 'not json at all'],
  ])('keeps an attribute text that is %s', (_name, attr) => {
    expect(subjectMomentRow({ id: '1', imageAttr: attr }).imageAttr).toBe(attr);
  });

  // Empty text is a normal case and gives an empty list. Broken text must not be swallowed here,
  // because the exception is what makes the caller discard the page.
  it('an empty picture text holds no pictures; broken text throws so the page is dropped', () => {
    expect(subjectMomentRow({ id: '1', contentImages: '' }).contentImages).toEqual([]);
    expect(() => subjectMomentRow({ id: '1', contentImages: '[broken' })).toThrow();
  });

  // In states 1 and 3 the pictures are still files on the device, so their paths must not get the
  // server address. In state 2 the post is saved and its paths are treated like those of any
  // server row.
  it.each([
    [1, ['/local/1.jpg']],
    [3, ['/local/1.jpg']],
    [2, [`/local/1.jpg`].map(momentPicture)],
  ])('a publishing record in state %p shows its pictures', (type, expected) => {
    const copy = publishingMoment({
      publishDefineType: type,
      contentImages: '["/local/1.jpg"]',
    });
    expect(copy.contentImages).toEqual(expected);
  });
});

describe('subjectMarketBody', () => {
  const detail = { id: 's2', name: '明日方舟', subjectKeyWordList: ['方舟'] };
  const tab = { id: 5203, name: '需求', subjectTabKeyWordList: ['k'], postChildType: 0 };

  // The tab's postChildType of 0 must arrive as postType 0, so it cannot be treated as missing.
  // Here tabId and subjectTabId both carry the tab's own id.
  it('sends the page fields and the tab, without filter or cursor at first', () => {
    expect(subjectMarketBody(1, null, detail, tab, undefined)).toEqual({
      pageNum: 1,
      pageSize: 10,
      tabId: 5203,
      subjectId: 's2',
      subjectName: '明日方舟',
      subjectKeyWordList: ['方舟'],
      subjectTabId: 5203,
      subjectTabName: '需求',
      subjectTabKeyWordList: ['k'],
      postType: 0,
    });
  });

  it('adds a submitted filter and the last row as cursor', () => {
    const body = subjectMarketBody(2, { sortList: ['5012'], filterList: ['4101'] }, detail, tab, {
      id: '34010',
      esSortList: ['34010', 9],
    });
    expect(body).toMatchObject({
      pageNum: 2,
      sortList: ['5012'],
      filterList: ['4101'],
      cursorId: '34010',
      esSortList: ['34010', 9],
    });
  });
});

describe('publishing head', () => {
  type R = { id?: unknown; publishDefineType?: unknown; name?: string };
  // Marks the card with the state it was prepared from, so a test can tell a prepared card from
  // the raw record.
  const prepare = (r: R): R => ({ ...r, name: `card-${String(r.publishDefineType)}` });
  // Feeds the records in order, each one working on the head left by the one before, as successive
  // publishing events would.
  const apply = (head: PublishingHead<R>, ...records: R[]) =>
    records.reduce((h, r) => nextPublishingHead(h, r, prepare), head);
  const server: R[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  // A card without an id is the one still publishing, hence the leading undefined. In the saved
  // case the head holds 'b', so the server's own 'b' is left out and a, b, c becomes b, a, c.
  // State 4 empties the head and leaves the server rows alone.
  it.each<[string, R[], (string | undefined)[]]>([
    ['uploading goes in front', [{ publishDefineType: 1 }], [undefined, 'a', 'b', 'c']],
    [
      'failed stays in front as the publishing card',
      [{ publishDefineType: 1 }, { publishDefineType: 3 }],
      [undefined, 'a', 'b', 'c'],
    ],
    [
      'taken back removes the card, never a server row',
      [{ publishDefineType: 1 }, { publishDefineType: 4 }],
      ['a', 'b', 'c'],
    ],
    [
      'saved shows once, even when the server lists it too',
      [{ publishDefineType: 1 }, { id: 'b', publishDefineType: 2 }],
      ['b', 'a', 'c'],
    ],
    ['a record of no known state changes nothing', [{ publishDefineType: 9 }], ['a', 'b', 'c']],
  ])('%s', (_name, records, ids) => {
    const rows = rowsWithHead(server, apply(emptyHead<R>(), ...records));
    expect(rows.map((r) => r.id)).toEqual(ids);
  });

  it('the publishing card stays in front of a new page 1 while it uploads', () => {
    const head = apply(emptyHead<R>(), { publishDefineType: 1 });
    expect(rowsWithHead([{ id: 'x' }], head)[0]?.name).toBe('card-1');
    expect(rowsWithHead([], head)).toHaveLength(1);
  });
});

describe('tabIndexForPublish', () => {
  const routes: SubjectTabRoute[] = [
    { key: '-1', title: '入驻角色', type: EnumEmplacementTabBar.EMPLACEMENT },
    { key: '5201', title: '时刻', type: EnumEmplacementTabBar.TIME, tabVo: { id: 5201 } },
    { key: '5203', title: '需求', type: EnumEmplacementTabBar.DEMAND, tabVo: { id: 5203 } },
  ];
  // The id is compared with its type: the number 5203 finds the third route, the text '5203' finds
  // none. The '0' of a standard button without a tab therefore leaves the page where it is.
  it.each([
    [5203, 2],
    ['5203', undefined],
    ['0', undefined],
    [undefined, undefined],
  ])('curTabId %p goes to tab %p', (curTabId, expected) => {
    expect(tabIndexForPublish(routes, { customPublishBtnExParam: { curTabId } })).toBe(expected);
  });
});
