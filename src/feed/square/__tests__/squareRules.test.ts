/*
 * Pins down the pure rules of the square feed without drawing anything: which labels the strip
 * shows, how a row is keyed, and which kind of card it gets. It also checks the draft that
 * editedDraft builds from a failed moment. The last group sends malformed replies through
 * readEnvelope and the list's schema before findPartnerLabels, so parsing and rule are tested as
 * one path.
 */
import { editedDraft } from '@/common/post/cards/PublishingMomentCard';
import { readEnvelope } from '@/core/api/schemas/envelope';
import { findPartnerLabelListSchema } from '@/core/api/schemas/publish';

import { findPartnerLabels, squareRowKey, squareRowType } from '../squareRules';

describe('the label strip', () => {
  it('puts "全部" (-1) first, then the labels in reply order', () => {
    // The reply holds seq 2 before seq 1, so sorting by seq would swap the two rows and fail here.
    const labels = findPartnerLabels([
      { id: '2', name: '拍照搭子', seq: 2 },
      { id: '1', name: '漫展同行', seq: 1 },
    ]);
    expect(labels.map((l) => [l.id, l.name])).toEqual([
      [-1, '全部'],
      ['2', '拍照搭子'],
      ['1', '漫展同行'],
    ]);
  });

  // An object holding an items array is still not a list, so it gives no strip, just like a
  // missing reply.
  it.each([[undefined], [null], [{ items: [] }]])('shows no strip at all for %p', (data) => {
    expect(findPartnerLabels(data)).toEqual([]);
  });
});

describe('row keys', () => {
  // An empty id counts as none: with it, position 0 gives key-0.
  it.each([
    [{ id: '5001' }, 3, 'key-5001'],
    [{}, 3, 'key-3'],
    [{ id: '' }, 0, 'key-0'],
  ])('%p at %p is keyed %p', (item, index, key) => {
    expect(squareRowKey(item, index)).toBe(key);
  });
});

describe('row kinds', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/p/${i}.jpg`);
  // The first row also has momentType 1 and two pictures, so it passes only while the publishing
  // check runs before the others. The string '[]' is not an array and counts as no pictures, and
  // nine pictures are capped at 3.
  it.each([
    [
      'a post being sent',
      { publishDefineType: 1, momentType: 1, contentImages: pictures(2) },
      'publishing',
    ],
    ['a post that failed to send', { publishDefineType: 3 }, 'publishing'],
    ['a find-partner post', { momentType: 1, contentImages: pictures(1) }, 'partner'],
    ['a PK post', { momentType: 0, isPick: true, contentImages: pictures(2) }, 'pick'],
    ['a moment without pictures', { momentType: 0 }, 'moment-0'],
    ['a moment with pictures not yet parsed', { momentType: 0, contentImages: '[]' }, 'moment-0'],
    ['a moment with one picture', { momentType: 0, contentImages: pictures(1) }, 'moment-1'],
    ['a moment with two pictures', { momentType: 0, contentImages: pictures(2) }, 'moment-2'],
    ['a moment with three pictures', { momentType: 0, contentImages: pictures(3) }, 'moment-3'],
    ['a moment with nine pictures', { momentType: 0, contentImages: pictures(9) }, 'moment-3'],
    [
      'a moment at an exhibition',
      { momentType: 0, aeId: 7, contentImages: pictures(2) },
      'moment-2-exhibition',
    ],
    [
      'a moment with givers',
      { momentType: 0, dazzlingUserList: [{ userId: 1 }] },
      'moment-0-givers',
    ],
    ['a moment with no givers yet', { momentType: 0, dazzlingUserList: [] }, 'moment-0'],
  ])('%s is drawn by a card of kind %p', (_, item, kind) => {
    expect(squareRowType(item)).toBe(kind);
  });

  it('gives posts drawn alike the same kind, whatever their texts', () => {
    // Four and six pictures both cap at 3, so both sides come out as moment-3.
    expect(squareRowType({ momentType: 0, content: 'a', contentImages: pictures(4) })).toBe(
      squareRowType({ momentType: 0, content: 'b'.repeat(200), contentImages: pictures(6) }),
    );
  });
});

describe('editing a failed moment', () => {
  it('withdraws it with the draft, its pictures by address, cleared counters and the stored user', () => {
    const draft = editedDraft(
      { id: 'd1', momentType: 1, content: '草稿', likeCount: 9, isLike: true },
      [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }],
      { avatar: '/me.png', nickName: '我' },
      1234,
    );
    // The nine likes and the set isLike of the input must not survive, and the pictures end as one
    // JSON string instead of an array.
    expect(draft).toEqual({
      id: 'd1',
      momentType: 1,
      content: '草稿',
      contentImages: '["file:///1.jpg","file:///2.jpg"]',
      isLike: false,
      isIcon: false,
      likeCount: 0,
      createTime: 1234,
      avatar: '/me.png',
      nickName: '我',
      avatarFrame: '',
      logo: '',
      starLevel: '',
      publishDefineType: 4,
    });
  });
});

describe('the label strip from a hostile reply', () => {
  // Read as the label request reads its reply: the envelope and the list's schema.
  const strip = (data: unknown) =>
    findPartnerLabels(readEnvelope(findPartnerLabelListSchema, { code: 200, msg: '', data }).data);

  // The third column lists the rows expected after "全部". JSON.parse makes "__proto__" an own key,
  // where an object literal would set the prototype instead.
  it.each<[string, unknown, unknown[]]>([
    ['an id whose own text is a record', [{ id: { toString: {} }, name: '拍照' }], []],
    ['a name that is a record', [{ id: '1', name: {} }], [['1', '']]],
    ['a name that is a list', [{ id: '1', name: ['拍照'] }], [['1', '']]],
    ['a row that is no record', ['拍照', null, 3], []],
    ['a list that is a record', { 0: { id: '1', name: 'x' } }, []],
    ['a label under "__proto__"', JSON.parse('[{"__proto__":{"id":"9"},"name":"x"}]'), []],
  ])('%s', (_n, data, rows) => {
    const labels = strip(data);
    // Even a record in place of the list must leave "全部" standing. As findPartnerLabels returns
    // nothing for a non-array, the schema has to have produced an array by then.
    expect(labels[0]?.name).toBe('全部');
    expect(labels.slice(1).map((l) => [l.id, l.name])).toEqual(rows);
    expect(JSON.stringify(labels)).not.toContain('[object Object]');
  });
});
