/*
 * Pins the form rules as plain functions, with no rendering and no requests. The tables fix which
 * failure wins when several apply, and the body tests fix which fields are left out or converted
 * before sending.
 */
import {
  chipsOf,
  feedbackBody,
  feedbackCheck,
  reportBody,
  reportCheck,
  reportedId,
} from '../formRules';

describe('the feedback checks, in order', () => {
  // Each row is a label, the type, the details and the expected message; `null` means the form may
  // send. The first row fails two checks at once, which is how it proves that length comes first.
  it.each<[string, string, string, string | null]>([
    ['101 characters before a missing type', '', 'a'.repeat(101), '内容不能超过100字哦~'],
    ['no type and no details: the type first', '', '', '请选择类型'],
    ['no details', '2', '', '请填写内容描述'],
    ['spaces count as filled', '2', '   ', null],
    ['100 characters pass', '2', 'a'.repeat(100), null],
  ])('%s', (_, type, details, failure) => {
    expect(feedbackCheck(type, details)).toBe(failure);
  });
});

describe('the feedback body', () => {
  // `toEqual` treats a key holding undefined like an absent one, so this shows that no `images`
  // value is sent.
  it('has no images without screenshots and an empty contact', () => {
    expect(
      feedbackBody({ type: '2', details: '闪退', userId: '10001', images: null, contact: '' }),
    ).toEqual({
      type: 2,
      content: '闪退',
      userId: '10001',
      contact: '',
    });
  });

  it('sends the uploaded addresses as JSON text in grid order', () => {
    const body = feedbackBody({
      type: '1',
      details: 'x',
      userId: '',
      images: ['/a.png', '/b.png'],
      contact: 'qq',
    });
    // The list travels as one string, so the comparison is with the exact JSON text and not with
    // an array.
    expect(body.images).toBe('["/a.png","/b.png"]');
    expect(body.userId).toBe('');
  });

  // `Number('other')` is NaN, which the body replaces with `null`. The empty `images` list goes in
  // without mattering to the type.
  it('sends a code that is not a number as null', () => {
    expect(
      feedbackBody({ type: 'other', details: 'x', userId: '', images: [], contact: '' }).type,
    ).toBeNull();
  });
});

describe('the report', () => {
  // Here the details come before the id and the reason: the two `silent` rows need filled details
  // to get that far.
  it.each<[string, string, unknown, string, string | null]>([
    ['empty details', '', '5', '1', '请填写详情说明'],
    ['101 characters', 'a'.repeat(101), '5', '1', '内容不能超过100字哦~'],
    ['nothing to report', '广告', undefined, '1', 'silent'],
    ['no reason', '广告', '5', '', 'silent'],
    ['complete', '广告', '5', '11', null],
  ])('%s', (_, details, id, type, failure) => {
    expect(reportCheck(details, id, type)).toBe(failure);
  });

  // An empty `postId` counts as absent and falls through to `id`, as the third row shows.
  it.each<[object | undefined, unknown]>([
    [{ id: '10002' }, '10002'],
    [{ postId: 'p1', id: '10002' }, 'p1'],
    [{ postId: '', id: '7' }, '7'],
    [{}, undefined],
    [undefined, undefined],
  ])('reports %j as %j', (params, id) => {
    expect(reportedId(params)).toBe(id);
  });

  it('keeps the reason as held and leaves out a missing login', () => {
    expect(
      reportBody({ type: '11', userId: undefined, serviceId: '9', details: '骂人', images: null }),
    ).toEqual({
      type: '11',
      serviceId: '9',
      content: '骂人',
    });
    // The second body keeps the numeric 9 as a number: only the pictures are turned into text.
    expect(
      reportBody({ type: '1', userId: '10001', serviceId: 9, details: 'x', images: ['/e.png'] }),
    ).toEqual({
      type: '1',
      userId: '10001',
      serviceId: 9,
      content: 'x',
      images: '["/e.png"]',
    });
  });

  // The numeric code 6 must come out as '6', since the chips compare strings.
  it('builds chips from a dictionary list in order, and none from a missing one', () => {
    expect(
      chipsOf([
        { name: '色情低俗', value: '1' },
        { name: '其他', value: 6 },
      ]),
    ).toEqual([
      { key: '色情低俗', value: '1' },
      { key: '其他', value: '6' },
    ]);
    expect(chipsOf(undefined)).toEqual([]);
  });
});
