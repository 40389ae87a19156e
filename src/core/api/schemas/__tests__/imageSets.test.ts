/*
 * Checks the schemas for picture days, exhibitions, picture details, like states, configurations
 * and face search results. The main table pairs a schema with input and expected result, while
 * configurations and face search have their own group. The recurring question is what replaces a
 * bad value: undefined, an empty text, a default, or removal of the whole row.
 */
import * as v from 'valibot';

import {
  faceResultListSchema,
  imageDetailSchema,
  imageSetConfigListSchema,
  imageLikeInfoSchema,
  imageSetDayListSchema,
  imageSetExhibitionListSchema,
} from '../imageSets';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the image set family', () => {
  // postId is what keeps a picture: the hostile row drops { id: 'p2' } for lacking one, yet keeps
  // an entry whose img is unusable.
  const entry = { id: 'p1', img: '/a.png', postId: '2001', count: 1, likeCount: 4, isLike: false };
  const day = { name: '2026-08-01', list: [entry] };
  const exhibition = { id: '60001', name: '漫展', conditionType: 1 };
  const picture = { id: 'p1', img: '/a.png', likeCount: 4, isLike: true, attr: { width: 3 } };
  const detail = { postTitle: '夏日', timeType: 0, imgList: [picture] };

  // Replacements differ by schema. A likeCount of -1 is undefined in a picture, but -5 gives 0 in
  // a like state. isLike wants a real boolean: 'true' and 1 are emptied in pictures. timeType '1'
  // stays text, though likeCount '4' becomes 4. A null detail reads as {}, a null like state as
  // null.
  it.each([
    ['well-formed days', imageSetDayListSchema, [day], [day]],
    [
      'counts sent as text, ids as numbers, a day without pictures',
      imageSetDayListSchema,
      [
        { name: '2026-08-01', list: [{ ...entry, id: 7, postId: 8, likeCount: '4' }] },
        { name: 'x' },
      ],
      [
        { name: '2026-08-01', list: [{ ...entry, id: 7, postId: 8 }] },
        { name: 'x', list: [] },
      ],
    ],
    [
      'hostile days: pictures without a post dropped, bad fields emptied',
      imageSetDayListSchema,
      [
        {
          name: hostile,
          list: [{ ...entry, likeCount: -1, isLike: 'true', img: {} }, { id: 'p2' }, 'x'],
        },
        [day],
      ],
      [{ name: '', list: [{ ...entry, likeCount: undefined, isLike: undefined, img: undefined }] }],
    ],
    ['days that are no list', imageSetDayListSchema, { toString: {} }, []],
    ['well-formed exhibitions', imageSetExhibitionListSchema, [exhibition], [exhibition]],
    [
      'exhibitions with fields missing or hostile, one without an id',
      imageSetExhibitionListSchema,
      [{ id: 1 }, { id: '2', name: hostile, conditionType: {} }, { name: 'no id' }],
      [
        { id: 1, name: '', conditionType: '' },
        { id: '2', name: '', conditionType: '' },
      ],
    ],
    ['a well-formed detail', imageDetailSchema, detail, detail],
    [
      'a detail with counts as text and the title left out',
      imageDetailSchema,
      { imgList: [{ ...picture, likeCount: '4' }], timeType: '1' },
      { imgList: [picture], timeType: '1' },
    ],
    [
      'a hostile detail',
      imageDetailSchema,
      { postTitle: hostile, timeType: fromJson('1e400'), imgList: [{ ...picture, isLike: 1 }, 3] },
      { postTitle: undefined, timeType: undefined, imgList: [{ ...picture, isLike: undefined }] },
    ],
    ['a detail of none', imageDetailSchema, null, {}],
    [
      'a like state',
      imageLikeInfoSchema,
      { likeCount: 12, isLike: true },
      { likeCount: 12, isLike: true },
    ],
    [
      'a like count as text',
      imageLikeInfoSchema,
      { likeCount: '12' },
      { likeCount: 12, isLike: false },
    ],
    [
      'a hostile like state',
      imageLikeInfoSchema,
      { likeCount: -5, isLike: hostile },
      { likeCount: 0, isLike: false },
    ],
    ['a like state of none', imageLikeInfoSchema, null, null],
    ['a like state that is text', imageLikeInfoSchema, 'liked', null],
  ])('reads %s', (_name, schema, input, expected) => {
    // An undefined value equals a missing key under toEqual, but '' does not, so the exhibition
    // rows do require the '' defaults.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a picture off the prototype', () => {
    const read = v.parse(
      imageSetDayListSchema,
      fromJson('[{"name":"d","list":[{"id":"1","postId":"2","__proto__":{"img":"x"}}]}]'),
    );
    const first = read[0]?.list[0];
    expect(first && Object.getPrototypeOf(first)).toBe(Object.prototype);
    // img is present only under __proto__ in the input, so this fails if that record becomes the
    // picture's prototype.
    expect(first?.img).toBeUndefined();
  });
});

describe('the image set configurations and the face search', () => {
  it('reads configurations with their empty values, and drops one without an id', () => {
    // The second item shows the defaults: absent date and name read as '', the object bannerId as
    // '', and isDefault 'yes' as false. In the first, the null in childBannerIdList goes, while 3
    // and '4' keep their kinds.
    const read = v.parse(imageSetConfigListSchema, [
      {
        id: '1234567890123456789',
        date: '2026-10',
        name: '十月',
        bannerId: 12,
        childBannerIdList: [3, '4', null],
        isDefault: true,
      },
      { id: 2, bannerId: { id: 1 }, isDefault: 'yes' },
      { name: '没有编号' },
    ]);
    expect(read).toEqual([
      {
        id: '1234567890123456789',
        date: '2026-10',
        name: '十月',
        bannerId: 12,
        childBannerIdList: [3, '4'],
        isDefault: true,
      },
      { id: 2, date: '', name: '', bannerId: '', childBannerIdList: [], isDefault: false },
    ]);
  });

  // Unlike the configurations, a result gets no defaults: { url: '/a.jpg' } comes back with
  // nothing added. The bare 7 beside it is dropped, and no data gives an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'results',
      [{ url: '/a.jpg', serviceId: '1234567890123456789', serviceType: 3, title: '摄影' }],
      [{ url: '/a.jpg', serviceId: '1234567890123456789', serviceType: 3, title: '摄影' }],
    ],
    ['no data', null, []],
    ['a result that is no record among others', [{ url: '/a.jpg' }, 7], [{ url: '/a.jpg' }]],
  ])('reads face search %s', (_name, input, expected) => {
    expect(v.parse(faceResultListSchema, input)).toEqual(expected);
  });
});
