/*
 * Checks the rules that turn a server reply into a drawable time post, and the queue that feeds
 * further posts to the pager. Replies pass through postSchema before they are built, so the
 * building tests cover both steps together. The queue tests use a mocked loader and watch the
 * order of posts, the cursor and the page number over several takes. The remaining groups cover
 * paging parameters, scroll fades, viewer pictures and the comparison of drawn inputs, often with
 * malformed values.
 */
import * as v from 'valibot';

import { postSchema } from '@/core/api/schemas/posts';
import { baseSize } from '@/core/util/screenScale';

import { NextPostQueue } from '../nextPostQueue';
import {
  buildFlipreelItem,
  fadeFor,
  isFlipreelItem,
  nextPostParams,
  sameAsJson,
  sizeTable,
  viewerImages,
  type FlipreelItem,
} from '../timeRules';

const CDN = 'https://cdn.test';
const nine = Array.from({ length: 9 }, (_, i) => `/pictures/p${i}.png`);
/**
 * Keys follow the index and not the path, which fits the file names in nine: entry 0 is p0, as in
 * /pictures/p0.png.
 */
const attrOf = (paths: string[]) =>
  JSON.stringify(Object.fromEntries(paths.map((_, i) => [`p${i}`, { width: 600, height: 800 }])));
const imgList = (paths: string[]) => paths.map((img, i) => ({ img, id: `i${i}` }));

// Read as the detail request reads its reply, then built.
const build = (data: Record<string, unknown>, next = false): FlipreelItem =>
  buildFlipreelItem(v.parse(postSchema, { id: 1, ...data }), { cdn: CDN, next });
/**
 * JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
 * prototype with it.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('buildFlipreelItem', () => {
  it('a picture post of 9 sized pictures is 9 pages; a work of 9 is one page of 9', () => {
    const common = {
      contentImages: JSON.stringify(nine),
      imageAttr: attrOf(nine),
      imgList: imgList(nine),
    };
    const pictures = build({ ...common, timeType: 0 });
    const work = build({ ...common, timeType: 1 });
    // The time type is still 0 here, so isPick alone is what joins the nine pictures into one
    // page.
    const pk = build({ ...common, timeType: 0, isPick: true });
    expect(pictures.pages).toHaveLength(9);
    expect(work.pages).toHaveLength(1);
    expect(work.pages[0]).toHaveLength(9);
    expect(pk.pages).toHaveLength(1);
    // The height keeps the picture's proportions at a width of 375: 800 / 600 * 375 = 500, and
    // both are then scaled by baseSize.
    expect(pictures.pages[0]).toMatchObject({
      width: 375 * baseSize,
      height: 500 * baseSize,
      urlToId: 'p0',
    });
    // The address comes out with the CDN in front, and the id is the one at the same index of
    // imgList.
    expect(pictures.contentImages[0]).toEqual({ img: `${CDN}/pictures/p0.png`, id: 'i0' });
  });

  it.each([
    ['"[]"', '[]'],
    ['8 characters', '["/a.p"]'],
  ])('contentImages of %s gives no viewer pictures', (_n, text) => {
    // The second text is valid JSON holding one address and is exactly 8 characters long, yet it
    // yields no pictures, just like the empty list.
    expect(build({ contentImages: text, imgList: [] }).contentImages).toEqual([]);
  });

  it('without imgList there are no pages but the pictures still come from contentImages', () => {
    const post = build({
      contentImages: JSON.stringify(nine.slice(0, 2)),
      imageAttr: attrOf(nine),
    });
    // The sizes are there, so the missing imgList alone is what leaves this post without pages.
    expect(post.pages).toEqual([]);
    expect(post.contentImages.map((c) => c.img)).toEqual([
      `${CDN}/pictures/p0.png`,
      `${CDN}/pictures/p1.png`,
    ]);
  });

  it('keeps addresses that already hold http', () => {
    const post = build({ contentImages: '["https://x.test/a.png"]' });
    // No CDN is put in front. toEqual treats an absent id and an undefined one alike.
    expect(post.contentImages).toEqual([{ img: 'https://x.test/a.png' }]);
  });

  it.each([
    [
      'contentImages',
      { contentImages: '[not json', imageAttr: attrOf(nine), imgList: imgList(nine) },
    ],
    ['imageAttr', { contentImages: JSON.stringify(nine), imageAttr: '{oops', imgList: [] }],
  ])('%s that is not JSON gives no pictures and still builds the post', (_n, data) => {
    // The title shows that a field that does not parse costs the pictures and not the whole post.
    const post = build({ ...data, title: '标题' });
    expect(post.pages).toEqual([]);
    expect(post.title).toBe('标题');
  });

  it('next posts accept parsed fields and get preload addresses', () => {
    const post = build(
      {
        contentImages: ['/pictures/p0.png'],
        imageAttr: { p0: { width: 1, height: 1 } },
        imgList: [],
      },
      true,
    );
    // imgList is empty here, so for a next post the page must come from contentImages and its size
    // record.
    expect(post.pages).toHaveLength(1);
    expect(post.preloadImages).toEqual([`${CDN}/pictures/p0.png`]);
  });

  it.each([
    ['JSON text', JSON.stringify(['/pictures/p0.png', '/pictures/p1.png']), attrOf(nine)],
    [
      'parsed values',
      ['/pictures/p0.png', '/pictures/p1.png'],
      { p0: { width: 600, height: 800 }, p1: { width: 600, height: 800 } },
    ],
  ])('a next post from a feed list (no imgList) pages its pictures from %s', (_n, images, attr) => {
    const post = build({ contentImages: images, imageAttr: attr, timeType: 0 }, true);
    // In the JSON text row the size table lists nine pictures but the post has two: pages follow
    // the addresses and not the table.
    expect(post.pages).toHaveLength(2);
    expect(post.pages[1]).toMatchObject({ urlToId: 'p1', height: 500 * baseSize });
  });

  it('pages only pictures with readable sizes and keeps pictures that are no records in place', () => {
    const post = build({
      contentImages: JSON.stringify(nine.slice(0, 3)),
      imageAttr:
        '{"p0":{"width":{"toString":{}},"height":800},"p1":"x","p2":{"width":"600","height":800}}',
      imgList: [null, 'x', { img: '/pictures/p2.png', id: 'i2' }],
      timeType: 0,
    });
    // The width of p0 is a record and p1 is no size at all, so neither gets a page. The width of
    // p2 is the text "600", which is still read as a number: 800 / 600 * 375 = 500.
    expect(post.pages).toEqual([
      expect.objectContaining({ urlToId: 'p2', height: 500 * baseSize }),
    ]);
    // Entries that are no records keep their slots with the bare CDN address, so the third picture
    // stays at index 2.
    expect(post.contentImages).toEqual([
      { img: CDN, id: undefined },
      { img: CDN, id: undefined },
      { img: `${CDN}/pictures/p2.png`, id: 'i2' },
    ]);
    expect(isFlipreelItem(post)).toBe(true);
    expect(isFlipreelItem({ id: '1', pages: 'x', contentImages: [] })).toBe(false);
  });

  it('keeps a __proto__ picture id as its own entry of the size table', () => {
    // The entry "a" has no height and is dropped. The "__proto__" entry must become an own key; a
    // plain assignment would replace the table's prototype instead.
    const table = sizeTable(fromJson('{"__proto__":{"width":1,"height":2},"a":{"width":3}}'));
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(Object.keys(table)).toEqual(['__proto__']);
    // The descriptor proves an own property, as a plain read of __proto__ could also answer from
    // the prototype chain.
    expect(Object.getOwnPropertyDescriptor(table, '__proto__')?.value).toEqual({
      width: 1,
      height: 2,
    });
  });

  // Staff move into the performer list only when that list is empty; otherwise both lists stay as
  // they came.
  it.each([
    [[], [{ n: 'a' }, { n: 'b' }], [{ n: 'a' }, { n: 'b' }], []],
    [[{ n: 'p' }], [{ n: 'a' }], [{ n: 'p' }], [{ n: 'a' }]],
    [[], [], [], []],
  ])('performers %j with staff %j become %j and %j', (performers, staff, wantP, wantS) => {
    const post = build({ performerList: performers, creativeStaffList: staff });
    expect(post.performerList).toEqual(wantP);
    expect(post.creativeStaffList).toEqual(wantS);
  });
});

describe('nextPostParams', () => {
  it.each([
    ['the last post held', '9', '1', '9'],
    ['the route id when the list is empty', undefined, '1', '1'],
    ['-1 with neither', undefined, undefined, '-1'],
  ])('uses %s as cursor', (_n, last, route, want) => {
    // The incoming pageNum of 4 becomes 1 and loadMoreType is left out: one post is asked for at a
    // time, and the cursor alone moves the position.
    expect(nextPostParams({ loadMoreType: 'TOPIC', tabId: 't', pageNum: 4 }, last, route)).toEqual({
      tabId: 't',
      pageNum: 1,
      pageSize: 1,
      cursorId: want,
    });
  });
});

describe('NextPostQueue', () => {
  const entry = (id: string) => ({ isPost: true, sourcePool: 'x', timePostDto: { id } });
  // Takes run one after another because each may wait for a refill; a take without a post is noted
  // as null.
  const ids = async (q: NextPostQueue, n: number) => {
    const out: unknown[] = [];
    for (let i = 0; i < n; i += 1) out.push((await q.take()).items[0]?.id ?? null);
    return out;
  };

  it('takes the held page after the opened post first, then asks the loader with the cursor', async () => {
    const loader = jest.fn().mockResolvedValue({
      code: 200,
      data: {
        data: [entry('5'), { isPost: false, id: 'card' }, null, entry('6')],
        nextCursor: 'c3',
      },
    });
    const q = new NextPostQueue({
      timeListShow: [{ id: '1' }, { id: '2' }, { id: '3' }],
      routeId: '2',
      loader,
      toast: jest.fn(),
    });
    // The first take finds the queue empty and uses the held page: only '3' follows the opened
    // '2'. The second calls the loader, which adds 5 and 6 while the card and the null are
    // dropped. One post is then left, below the low-water mark of 5, so the third take loads page
    // 2 with cursor c3 before it hands out 6.
    expect(await ids(q, 3)).toEqual(['3', '5', '6']);
    expect(loader).toHaveBeenNthCalledWith(1, 1, undefined);
    expect(loader).toHaveBeenNthCalledWith(2, 2, 'c3');
  });

  it('queues the whole held page when the opened post is not in it', async () => {
    const q = new NextPostQueue({
      timeListShow: [{ id: '7' }, null, 'x', { id: '8' }],
      routeId: '1',
      loader: jest.fn().mockResolvedValue(null),
      toast: jest.fn(),
    });
    // The null and the 'x' are skipped. The second take also calls the loader, whose null reply
    // counts as refused, but the post still waiting in the queue is handed out all the same.
    expect(await ids(q, 2)).toEqual(['7', '8']);
  });

  it('goes to the loader first when it opens with a cursor', async () => {
    const loader = jest.fn().mockResolvedValue({ code: 200, data: { data: [entry('9')] } });
    const q = new NextPostQueue({
      timeListShow: [{ id: '7' }],
      nextCursor: 'c',
      routeId: '1',
      loader,
      toast: jest.fn(),
    });
    // A cursor that is not empty makes refill pass over the held page, so '7' is not served.
    expect(await ids(q, 1)).toEqual(['9']);
    expect(loader).toHaveBeenCalledWith(1, 'c');
  });

  it('a refused refill toasts, answers 202 and is tried again at the next take', async () => {
    const toast = jest.fn();
    const loader = jest
      .fn()
      .mockResolvedValueOnce({ code: 500, msg: '推荐内容已过期，请刷新' })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ code: 200, data: { data: [entry('4')] } });
    const q = new NextPostQueue({ nextCursor: 'c', routeId: '1', loader, toast });
    expect(await q.take()).toEqual({ code: 202, items: [] });
    expect(toast).toHaveBeenCalledWith('推荐内容已过期，请刷新');
    // A rejected loader call is caught inside refill, so take resolves with 202 and does not
    // reject.
    expect(await q.take()).toEqual({ code: 202, items: [] });
    expect(await ids(q, 1)).toEqual(['4']);
    // Neither failure moves the page number or the cursor, so all three calls ask for page 1 with
    // 'c'.
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('a take during a refill does not start a second loader call', async () => {
    // The loader's promise stores its resolver here when the first take calls it, which happens
    // synchronously, before that take reaches its await on the reply.
    let resolve: (v: unknown) => void = () => {};
    const loader = jest.fn(() => new Promise((r) => (resolve = r)));
    const q = new NextPostQueue({ nextCursor: 'c', routeId: '1', loader, toast: jest.fn() });
    const first = q.take();
    // The first take has already set the loading flag, so this refill returns at once and the take
    // answers 202 from the empty queue, not waiting for the reply.
    expect(await q.take()).toEqual({ code: 202, items: [] });
    resolve({ code: 200, data: { data: [entry('3')] } });
    expect((await first).items[0]?.id).toBe('3');
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('fadeFor', () => {
  const base = {
    isShowMore: false,
    scrollViewOffset: 0,
    pageOffset: 0,
    pageHeight: 2000,
    moreContentHeight: 300,
    screenHeight: 800,
    unit: 1,
  };
  // The page can scroll 2000 - 800 = 1200 units, so an offset of 1181 is 19 from the end, just as
  // 19 is from the top; both bring the overlay in, and the middle takes it out. With more content
  // shown, 480 still hides the header and 481 shows it.
  it.each([
    [{ pageOffset: 19 }, { overlay: 'in' }],
    [{ pageOffset: 600 }, { overlay: 'out' }],
    [{ pageOffset: 1181 }, { overlay: 'in' }],
    [{ isShowMore: true, scrollViewOffset: 481 }, { header: 'in' }],
    [{ isShowMore: true, scrollViewOffset: 480 }, { header: 'out' }],
  ])('%j → %j', (over, want) => {
    expect(fadeFor({ ...base, ...over })).toEqual(want);
  });
});

describe('viewerImages', () => {
  const post = (imageAttr: unknown): FlipreelItem => ({
    id: '7',
    pages: [],
    isPick: false,
    imageAttr,
    contentImages: [{ img: `${CDN}/pictures/p0.png`, id: 'a' }, { img: `${CDN}/pictures/p1.png` }],
  });

  it.each([
    ['text', attrOf(['x']), { width: 600, height: 800 }],
    ['a parsed record', { p0: { width: 10, height: 20 } }, { width: 10, height: 20 }],
    ['text that does not parse', '{p0', {}],
    ['a record without the picture', { other: { width: 1, height: 1 } }, {}],
  ])('sizes the first picture from imageAttr given as %s', (_name, attr, size) => {
    const [first, second] = viewerImages(post(attr));
    // With an empty size the expected entry has no width or height, so a defaulted 0 would fail
    // the comparison.
    expect(first).toEqual({ url: `${CDN}/pictures/p0.png`, id: 'a', postId: '7', ...size });
    // The second picture has no id and gets an empty string, so the id is text in either case.
    expect(second).toMatchObject({ id: '', postId: '7' });
  });
});

describe('hostile picture entries of a time detail', () => {
  const two = ['/pictures/p0.png', '/pictures/p1.png'];
  // A plain {} would turn into "[object Object]", while a record whose toString is an object
  // throws when it is turned into text; both addresses and ids are tried.
  it.each<[string, unknown]>([
    ['an address that is a record', { img: {}, id: 'i0' }],
    ['an address whose own text throws', { img: { toString: {} }, id: 'i0' }],
    ['an id that is a record', { img: '/pictures/p0.png', id: { toString: {} } }],
    ['an id that throws', { img: '/pictures/p0.png', id: { valueOf: {}, toString: {} } }],
  ])('%s draws no "[object Object]" and throws nowhere', (_n, entry) => {
    const post = build({
      contentImages: JSON.stringify(two),
      imageAttr: attrOf(two),
      imgList: [entry, { img: '/pictures/p1.png', id: 'i1' }],
    });
    const shown = viewerImages(post);
    expect(JSON.stringify(post.contentImages)).not.toContain('[object Object]');
    // An address that was a string must survive unchanged even if its id is a record; one that was
    // not may become any text without "object" in it.
    expect(shown.map((e) => e.url)).toEqual([
      typeof (entry as { img?: unknown }).img === 'string'
        ? `${CDN}/pictures/p0.png`
        : expect.not.stringContaining('object'),
      `${CDN}/pictures/p1.png`,
    ]);
    expect(shown.every((e) => typeof e.id === 'string' && !e.id.includes('object'))).toBe(true);
  });
});

describe('sameAsJson', () => {
  const circular: Record<string, unknown> = { id: '1' };
  // The reference to itself makes JSON.stringify throw, and the last row expects such an input to
  // count as changed even against itself.
  circular.self = circular;
  // A long thread whose one comment differs: the texts have the same length.
  const thread = (last: string) => ({
    id: '1',
    commentDtoList: Array.from({ length: 500 }, (_, i) => ({
      id: `c${i}`,
      content: i === 499 ? last : '评论',
    })),
  });
  // Key order matters because JSON text lists fields in insertion order: { a, b } and { b, a }
  // hold the same values but count as different.
  it.each([
    [
      'the same fields in new objects',
      { id: '1', pages: [{ w: 1 }] },
      { id: '1', pages: [{ w: 1 }] },
      true,
    ],
    [
      'a changed nested field',
      { id: '1', pages: [{ w: 1 }] },
      { id: '1', pages: [{ w: 2 }] },
      false,
    ],
    ['a field added', { id: '1' }, { id: '1', isLike: true }, false],
    ['a thread of 500 comments in new objects', thread('好看'), thread('好看'), true],
    ['one character of the last of 500 comments', thread('好看'), thread('好帅'), false],
    ['the same fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['nothing drawn against something', undefined, { id: '1' }, false],
    ['the same input that cannot be JSON', circular, circular, false],
  ])('%s', (_, prev, next, same) => {
    expect(sameAsJson(prev, next)).toBe(same);
  });

  // A renderer's last inputs are the new inputs of the comparison before.
  it('compares the inputs drawn last as they were then, after a change in place', () => {
    const post = { id: '1', commentDtoList: [{ id: 'a' }] };
    const drawn = { itemData: post };
    expect(sameAsJson({ itemData: { ...post } }, drawn)).toBe(true);
    // The record in drawn is this same object, so the push changes the earlier input as well.
    post.commentDtoList.push({ id: 'b' });
    // Read afresh, both sides would now list a and b and look equal. The result must be false
    // because drawn is judged by what it held in the comparison before, the single comment a.
    expect(sameAsJson(drawn, { itemData: post })).toBe(false);
    expect(sameAsJson({ itemData: post }, { itemData: { ...post } })).toBe(true);
  });
});
