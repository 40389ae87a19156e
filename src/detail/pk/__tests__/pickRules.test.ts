/*
 * Checks the PK rules as plain functions, with no rendering, mocks or store. Pictures for the pass
 * tests come from `pickImages` itself, so a change in how pictures are read shows up there too. A
 * small driver feeds the outcome of one step into the next, as a caller has to, and collects what
 * was shown and sent along the way. The remaining tests give loose input of the kind a server
 * might send and compare the whole result, so a field too many with a value in it fails as well.
 */
import { EPickPostStatus } from '@/core/store/slices/postDataSlice';

import {
  newPickParams,
  pickImages,
  pickStep,
  pickViewMode,
  PickViewMode,
  rankOf,
  roundLine,
  type PickImage,
} from '../pickRules';

/**
 * Ids count from 1 and indexes from 0: `images(3)` ends with id `p3`, url `/a/2.png` and index 2.
 */
const images = (n: number): PickImage[] =>
  pickImages(Array.from({ length: n }, (_, i) => ({ id: `p${i + 1}`, img: `/a/${i}.png` })))
    .imageArr;

describe('pickViewMode', () => {
  // The status is looked at before the records: RePick shows the pick view even with a record
  // present, and MyRecord shows the record view even with none. The records decide only for None
  // or a missing status.
  it.each([
    [EPickPostStatus.RePick, [{ pickImageId: 'p1' }], PickViewMode.Pick],
    [EPickPostStatus.RePick, [], PickViewMode.Pick],
    [EPickPostStatus.MyRecord, [], PickViewMode.Record],
    [EPickPostStatus.MyRecord, [{ pickImageId: 'p1' }], PickViewMode.Record],
    [EPickPostStatus.None, [], PickViewMode.Pick],
    [EPickPostStatus.None, undefined, PickViewMode.Pick],
    [EPickPostStatus.None, [{ pickImageId: 'p1' }], PickViewMode.Result],
    [undefined, [{ pickImageId: 'p1' }], PickViewMode.Result],
  ])('status %s with records %j shows %s', (status, records, mode) => {
    expect(pickViewMode(status, records)).toBe(mode);
  });
});

/** Plays a pass by the sides given, returning the pairs shown and the rounds sent. */
function play(count: number, sides: ('left' | 'right')[]) {
  // `done` collects the rounds of the `next` outcomes. The finishing step already returns them
  // with its own round appended, so that last one is not pushed here.
  const list = images(count);
  let left = 0;
  let right = 1;
  const done: { pickImageId: string; pickImageLeftId: string; pickImageRightId: string }[] = [];
  const shown: string[] = [];
  const lines: string[] = [];
  for (const side of sides) {
    shown.push(`${list[left]!.id}|${list[right]!.id}`);
    // Taken before the step, while `done.length` still counts the finished rounds: with five
    // pictures the first line is 0 + 1 over 5 - 1, "1/4".
    lines.push(roundLine(done.length, count));
    const outcome = pickStep(list, left, right, side, done);
    if (!outcome) throw new Error('no outcome');
    if (outcome.kind === 'finish') return { shown, lines, sent: outcome.records };
    done.push(outcome.record);
    left = outcome.left;
    right = outcome.right;
  }
  // Reached when the sides run out before the last picture has been shown; `sent` is null to tell
  // this from a finished pass.
  return { shown, lines, sent: null };
}

describe('a pass', () => {
  it('over two pictures is one round, finished by the first pick', () => {
    expect(play(2, ['right'])).toEqual({
      shown: ['p1|p2'],
      lines: ['第 1/1 回合'],
      sent: [{ pickImageId: 'p2', pickImageLeftId: 'p1', pickImageRightId: 'p2' }],
    });
  });

  it('over five pictures is four rounds; the chosen picture keeps its side', () => {
    const { shown, lines, sent } = play(5, ['right', 'left', 'right', 'right']);
    // From (0, 1) a right pick moves left to 2, giving p3 and p2; a left pick moves right to
    // max(2, 1) + 1 = 3; a right pick moves left to 4. Index 4 is the last picture, so the fourth
    // pick finishes.
    expect(shown).toEqual(['p1|p2', 'p3|p2', 'p3|p4', 'p5|p4']);
    expect(lines).toEqual(['第 1/4 回合', '第 2/4 回合', '第 3/4 回合', '第 4/4 回合']);
    expect(sent).toEqual([
      { pickImageId: 'p2', pickImageLeftId: 'p1', pickImageRightId: 'p2' },
      { pickImageId: 'p3', pickImageLeftId: 'p3', pickImageRightId: 'p2' },
      { pickImageId: 'p4', pickImageLeftId: 'p3', pickImageRightId: 'p4' },
      { pickImageId: 'p4', pickImageLeftId: 'p5', pickImageRightId: 'p4' },
    ]);
  });

  it('keeps one winner on the left through every round', () => {
    expect(play(4, ['left', 'left', 'left']).shown).toEqual(['p1|p2', 'p1|p3', 'p1|p4']);
  });

  it('gives nothing for a pair outside the pictures', () => {
    // With one picture index 1 holds nothing, and the step answers null instead of recording half
    // a round.
    expect(pickStep(images(1), 0, 1, 'left', [])).toBeNull();
  });
});

describe('pickImages', () => {
  it('keeps the place of each picture as its viewer index and skips entries that are not records', () => {
    // The null entry is skipped but still uses up place 1, so the third entry keeps index 2
    // although it is second in `imageArr`. The numeric id 7 comes out as the text "7".
    const { imageArr, imageMap } = pickImages([
      { id: 7, img: '/a.png', remark: '甲' },
      null,
      { id: '9', img: '/b.png' },
    ]);
    expect(imageArr).toEqual([
      { id: '7', url: '/a.png', remark: '甲', index: 0 },
      { id: '9', url: '/b.png', remark: '', index: 2 },
    ]);
    expect(imageMap.get('9')?.index).toBe(2);
    // The lookup is a Map, so a name that plain objects inherit finds no picture.
    expect(imageMap.get('toString')).toBeUndefined();
  });

  it('reads a picture field that is a record as the empty text', () => {
    // Here `toString` and `valueOf` are own fields holding objects, not functions, so turning the
    // record into a string directly would throw a TypeError.
    const hostile = JSON.parse('{"toString":{},"valueOf":{}}');
    const [image] = pickImages([{ id: 'p1', img: hostile, remark: { a: 1 } }]).imageArr;
    expect(image).toEqual({ id: 'p1', url: '', remark: '', index: 0 });
  });

  it.each([[undefined], ['[]'], [{}]])('gives no pictures for %j', (value) => {
    expect(pickImages(value).imageArr).toEqual([]);
  });
});

describe('rankOf', () => {
  it.each([
    [0, { medal: 1 }],
    [1, { medal: 2 }],
    [2, { medal: 3 }],
    [3, { number: 4 }],
    [9, { number: 10 }],
  ])('position %i is %j', (position, rank) => {
    expect(rankOf(position)).toEqual(rank);
  });
});

describe('newPickParams', () => {
  const base = { timeType: 0, isPick: true, from: 'pickPost' };

  it('fills in the subject, topics, activity and exhibition of the post', () => {
    const post = {
      subjectId: 's1',
      subjectName: '初音未来',
      subjectImg: '/s.png',
      subjectDictName: '游戏',
      activityId: 'a1',
      ext1: JSON.stringify({ contentTopics: [{ id: 't1', name: '夏日祭' }] }),
      aeId: 'e1',
      aeName: 'CP30',
      aeLogo: '/e.png',
      aeDateStart: 1,
      aeDateEnd: 2,
      aeDate: '8.1-8.2',
      brandId: 'b1',
      title: 'not carried',
    };
    expect(newPickParams(post)).toEqual({
      ...base,
      thematicInfo: {
        id: 's1',
        name: '初音未来',
        subjectImg: '/s.png',
        subjectDictName: '游戏',
        canEdit: true,
      },
      activityId: 'a1',
      subjectTopicData: [{ id: 't1', name: '夏日祭' }],
      aeData: {
        aeId: 'e1',
        aeName: 'CP30',
        aeLogo: '/e.png',
        aeDateStart: 1,
        aeDateEnd: 2,
        aeDate: '8.1-8.2',
        brandId: 'b1',
      },
    });
  });

  // An id of 0 or an empty text counts as not set and leaves its key out. An `ext1` that is set
  // but yields no topics still gives an empty `subjectTopicData`, which is why the last two rows
  // differ from `base`.
  it.each([
    ['nothing', {}, base],
    ['an activity id of 0', { activityId: 0, subjectId: '' }, base],
    ['an ext1 that is not JSON', { ext1: '#话题' }, { ...base, subjectTopicData: [] }],
    ['an ext1 without topics', { ext1: '{"x":1}' }, { ...base, subjectTopicData: [] }],
  ])('opens an empty PK form for a post with %s', (_name, post, expected) => {
    expect(newPickParams(post)).toEqual(expected);
  });
});
