/*
 * Checks the rules that turn a catalogue reply into grid rows, following the path of the data: a
 * reply is parsed and grouped, merged into the held groups, given fold state, and built into rows
 * that carry selection marks. Each step feeds the next, so the later suites make their input with
 * the earlier functions. Fold state is keyed by group name, while marks follow subject ids
 * compared as text. Held groups, fold map and old rows outlive a reload, and the tests fix what
 * each keeps or drops.
 */
import * as v from 'valibot';

import { subjectCatalogueSchema } from '@/core/api/schemas/subjectLists';
import {
  buildRows,
  catalogueOf,
  markRows,
  mergeGroups,
  nextFoldMap,
  unfoldGroup,
  type CatalogueReply,
  type SubjectGroup,
  type SubjectListRow,
} from '../subjectsListRules';

/**
 * Ids count from 1, so `subjects('m', 2)` gives m1 and m2. They carry no picture and no label.
 */
const subjects = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, name: `${prefix}-${i + 1}` }));

/** The catalogue of a reply's data as it arrives. */
const read = (data: unknown) => catalogueOf(v.parse(subjectCatalogueSchema, data));

/**
 * Throws when the data holds no catalogue, so a badly written fixture stops at once and callers
 * need not handle null.
 */
const reply = (data: Record<string, unknown>): CatalogueReply => {
  const built = read(data);
  if (!built) throw new Error('no catalogue');
  return built;
};

const server = [
  {
    id: 11,
    name: '游戏',
    subjectChild: [{ id: 's1', name: '崩铁', img: '/a.png', participateNum: 3, dictId: 11 }],
  },
  { id: 12, name: '动漫', subjectChild: [{ id: 's2', name: '咒术', img: '/b.png' }] },
];

/** The rows as "kind:name" texts, which shows their order and counts at a glance. */
const shape = (rows: readonly SubjectListRow[]) =>
  rows.reduce<string[]>((out, row) => {
    // Runs of tiles are folded into one counted entry: a title and two tiles give 'title',
    // 'subject×2'. The prefix 'subject×' is eight characters long, so `slice(8)` leaves the count.
    const last = out[out.length - 1];
    if (row.showType === 'subject' && last?.startsWith('subject×')) {
      out[out.length - 1] = `subject×${Number(last.slice(8)) + 1}`;
    } else out.push(row.showType === 'subject' ? 'subject×1' : row.showType);
    return out;
  }, []);

describe('the grouped catalogue of one reply', () => {
  // s2 is sent both as a hot subject and under 动漫, which shows that one subject may stand in two
  // groups.
  it('orders followed, hot, then the server groups, with their labels and activity counts', () => {
    const { groups } = reply({
      myList: [{ id: 's9', name: '原神', label: '游戏' }],
      myActivityNumber: 2,
      hotList: [{ id: 's2', name: '咒术' }],
      hotActivityNumber: 3,
      list: server,
    });
    expect(groups.map((g) => [g.id, g.name, g.isStartActivityNumber])).toEqual([
      ['my', '我的关注', 2],
      ['hot', '热门推荐', 3],
      [11, '游戏', undefined],
      [12, '动漫', undefined],
    ]);
    // The label is the one the server sent, 游戏, and not the name of the followed group it is
    // placed in.
    expect(groups[0]?.subjectChild[0]).toMatchObject({ dictId: 'my', label: '游戏' });
    // A hot subject keeps what the server sent: no label.
    expect(groups[1]?.subjectChild[0]).toMatchObject({ dictId: 'hot' });
    expect(groups[1]?.subjectChild[0]).not.toHaveProperty('label');
    // The server's child has no label of its own; it takes the name of its group.
    expect(groups[2]?.subjectChild[0]).toMatchObject({ label: '游戏', participateNum: 3 });
  });

  // A built group exists only when it has subjects, so an empty list and a missing one give the
  // same result.
  it.each([
    ['empty built groups are left out', { myList: [], hotList: [], list: server }, [11, 12]],
    ['a missing list counts as empty', { list: server }, [11, 12]],
    ['only the followed group', { myList: [{ id: 'a', name: 'A' }] }, ['my']],
  ])('%s', (_, data, ids) => {
    expect(reply(data).groups.map((g) => g.id)).toEqual(ids);
  });

  it('reads ids and names that are no texts as empty, without throwing', () => {
    // Turning this object into text throws, so the fields must be checked for their type rather
    // than converted.
    const hostile = { toString: {}, valueOf: {} };
    const { groups } = reply({
      myList: [{ id: hostile, name: hostile }],
      list: [{ id: hostile, name: hostile, subjectChild: [{ id: 5, name: 7 }] }],
    });
    expect(groups.map((g) => [g.id, g.name])).toEqual([
      ['my', '我的关注'],
      ['', ''],
    ]);
    expect(groups[0]?.subjectChild[0]).toMatchObject({ id: '', name: '' });
    // A number is a valid id and stays a number, but as a name it is read as empty. The label is
    // empty because the group's name was.
    expect(groups[1]?.subjectChild[0]).toMatchObject({ id: 5, name: '', label: '' });
  });

  // A `myList` that is no list counts as absent, so that reply gives null like an empty one.
  it.each([[null], [[]], [{}], [{ myList: 'x' }]])(
    'a reply without lists gives nothing: %j',
    (data) => {
      expect(read(data)).toBeNull();
    },
  );
});

describe('merging a reload into the held groups', () => {
  // Held at the start: my, hot, 11 and 12.
  const first = reply({ myList: subjects('m', 2), hotList: subjects('h', 1), list: server });

  it('drops 我的关注 on a reply without followed subjects and brings it back at the front', () => {
    const without = mergeGroups(first.groups, reply({ hotList: subjects('h', 1), list: server }));
    expect(without.map((g) => g.id)).toEqual(['hot', 11, 12]);
    // This reply has no hot subjects, yet the hot group stays. Only the followed group is dropped
    // when a reply lacks it, and on its return it goes to the front instead of being appended.
    const again = mergeGroups(without, reply({ myList: subjects('m', 3), list: server }));
    expect(again.map((g) => g.id)).toEqual(['my', 'hot', 11, 12]);
    expect(again[0]?.subjectChild).toHaveLength(3);
  });

  it('keeps a group the reply lacks, and appends a new one', () => {
    // The reply leaves out hot, 11 and 12, and they keep their places. Group 13 is added at the
    // end although it has no subjects, unlike an empty followed or hot group.
    const next = mergeGroups(
      first.groups,
      reply({ myList: subjects('m', 2), list: [{ id: 13, name: '特摄', subjectChild: [] }] }),
    );
    expect(next.map((g) => g.id)).toEqual(['my', 'hot', 11, 12, 13]);
  });

  it('writes a fresh subject over its old record field by field', () => {
    // Written by hand so that the old record can carry `onlyOld`, a field the fresh reply does not
    // send.
    const held: SubjectGroup[] = [
      {
        id: 11,
        name: '游戏',
        isStartActivityNumber: 4,
        subjectChild: [
          { id: 's1', name: '旧', img: '/a.png', label: '游戏', onlyOld: 1, participateNum: 1 },
        ],
      },
    ];
    const fresh = reply({
      list: [{ id: 11, name: '游戏', subjectChild: [{ id: 's1', name: '新', participateNum: 9 }] }],
    });
    const [group] = mergeGroups(held, fresh);
    // The fresh group has no activity count, so the held 4 survives.
    expect(group?.isStartActivityNumber).toBe(4);
    expect(group?.subjectChild[0]).toMatchObject({ name: '新', onlyOld: 1, participateNum: 9 });
  });

  // Fields the fresh record leaves out keep their old values; fields it sends win, empty or not.
  it.each([
    [
      'a hot subject without a picture',
      'hotList',
      { id: 'h1' },
      { img: '/old.png', name: '旧', label: '旧组' },
    ],
    [
      'a followed subject without a name',
      'myList',
      { id: 'h1', img: '/new.png' },
      { img: '/new.png', name: '旧', label: '旧组' },
    ],
    [
      'a hot subject with an empty picture',
      'hotList',
      { id: 'h1', img: '' },
      { img: '', name: '旧', label: '旧组' },
    ],
    [
      'a hot subject with a picture that is no text',
      'hotList',
      { id: 'h1', img: 7 },
      { img: '', name: '旧', label: '旧组' },
    ],
  ])('%s keeps what it leaves out', (_name, key, freshSubject, merged) => {
    // The followed and hot groups have fixed ids, whichever list fills them.
    const groupId = key === 'hotList' ? 'hot' : 'my';
    // The old and the fresh subject go into the same list under the same id, so the merge meets
    // them as one record. A picture sent as 7 is read as empty text, which counts as sent and
    // overwrites the old path.
    const held = reply({
      [key]: [{ id: 'h1', name: '旧', img: '/old.png', label: '旧组' }],
    }).groups;
    expect(held[0]?.id).toBe(groupId);
    const [group] = mergeGroups(held, reply({ [key]: [freshSubject] }));
    expect(group?.subjectChild[0]).toMatchObject(merged);
  });

  it('takes the first reply as it is', () => {
    // The very same array is expected, not a copy.
    expect(mergeGroups([], first)).toBe(first.groups);
  });
});

describe('folding and the grid rows', () => {
  // Group ids come from the position (g0, g1), so one keeps its id across calls only if it keeps
  // its place. With `mine` at 0 the followed list is empty and its group is left out.
  const groupsOf = (sizes: Record<string, number>, mine = 0) =>
    reply({
      myList: subjects('m', mine),
      list: Object.entries(sizes).map(([name, n], i) => ({
        id: `g${i}`,
        name,
        subjectChild: subjects(name, n),
      })),
    }).groups;

  // The sizes sit on both sides of the two limits. Up to 8 tiles need no button; 9 is the first
  // size to get 'open'. Unfolded, up to 16 are shown in full, and 17 is the first to be cut to 16
  // and get 'openAll'.
  it.each([
    [0, ['title'], ['title']],
    [8, ['title', 'subject×8'], ['title', 'subject×8']],
    [9, ['title', 'subject×8', 'open'], ['title', 'subject×9']],
    [16, ['title', 'subject×8', 'open'], ['title', 'subject×16']],
    [17, ['title', 'subject×8', 'open'], ['title', 'subject×16', 'openAll']],
  ])('a group of %i: folded, then unfolded', (n, folded, unfolded) => {
    // With an empty previous map there is no state to carry over, so the group starts folded.
    const map = nextFoldMap(new Map(), groupsOf({ 游戏: n }));
    expect(shape(buildRows(map, []).rows)).toEqual(folded);
    expect(shape(buildRows(unfoldGroup(map, '游戏'), []).rows)).toEqual(unfolded);
  });

  it('shows the followed group of 20 as 8 tiles and see-all, never unfolding', () => {
    const map = nextFoldMap(new Map(), groupsOf({ 游戏: 3 }, 20));
    expect(shape(buildRows(map, []).rows)).toEqual([
      'title',
      'subject×8',
      'openAll',
      'line',
      'title',
      'subject×3',
    ]);
    const rows = buildRows(map, []).rows;
    // Index 9 follows the title at 0 and the tiles at 1 to 8.
    expect(rows[9]).toMatchObject({ id: '我的关注openAll', typeId: 'my', name: '我的关注' });
  });

  it('records each title row and puts no line after the last group', () => {
    const { rows, titles } = buildRows(nextFoldMap(new Map(), groupsOf({ 游戏: 9, 动漫: 2 })), []);
    // 动漫 starts at 11: title 0, tiles 1 to 8, 'open' at 9 and the line at 10.
    expect([...titles]).toEqual([
      ['游戏', 0],
      ['动漫', 11],
    ]);
    expect(rows[rows.length - 1]?.showType).toBe('subject');
  });

  it('keeps an unfolded group unfolded across a reload, and rebuilds the followed one', () => {
    const groups = groupsOf({ 游戏: 17 }, 12);
    const opened = unfoldGroup(nextFoldMap(new Map(), groups), '游戏');
    const reloaded = nextFoldMap(opened, groupsOf({ 游戏: 20 }, 12));
    expect(reloaded.get('游戏')).toMatchObject({ isOpen: true, isShowOpenAll: true });
    // The state keeps all 20 subjects; the cut to 16 tiles is made when rows are built.
    expect(reloaded.get('游戏')?.list).toHaveLength(20);
    expect(reloaded.get('我的关注')).toMatchObject({ isOpen: false, isShowOpen: true });
  });

  it('drops the fold state of a group the reply lacks', () => {
    // The fold map follows exactly the groups it is given, whereas `mergeGroups` keeps a group
    // that a reply lacks.
    const map = nextFoldMap(
      nextFoldMap(new Map(), groupsOf({ 游戏: 2, 动漫: 2 })),
      groupsOf({ 游戏: 2 }),
    );
    expect([...map.keys()]).toEqual(['游戏']);
  });
});

describe('marks on the rows', () => {
  // Subject 7 is listed in both groups and so gets two tiles; 8 has one.
  const twice = reply({
    list: [
      {
        id: 1,
        name: '游戏',
        subjectChild: [
          { id: 7, name: '原神' },
          { id: 8, name: '崩铁' },
        ],
      },
      { id: 2, name: '动漫', subjectChild: [{ id: 7, name: '原神' }] },
    ],
  }).groups;
  const map = nextFoldMap(new Map(), twice);

  it('marks every tile of a subject in two groups, comparing ids as text', () => {
    // The mark is set with the text '7' on rows whose id is the number 7. Type ids 1 and 2 show
    // that both tiles took it, and one call with false clears both.
    const rows = markRows(buildRows(map, []).rows, '7', true);
    expect(rows.filter((r) => r.isSelect).map((r) => r.typeId)).toEqual([1, 2]);
    expect(markRows(rows, 7, false).some((r) => r.isSelect)).toBe(false);
  });

  it('carries an old row over a rebuild with its mark; a new row starts unmarked', () => {
    // These rows serve as the old ones for the rebuild below, with 8 marked.
    const marked = markRows(buildRows(map, []).rows, 8, true);
    const grown = nextFoldMap(
      map,
      reply({
        list: [
          {
            id: 1,
            name: '游戏',
            subjectChild: [
              { id: 8, name: '崩铁 新' },
              { id: 9, name: '鸣潮' },
            ],
          },
        ],
      }).groups,
    );
    const { rows } = buildRows(grown, marked);
    const old = marked.find((r) => r.id === 8);
    // `toBe` asks for the same object: the old row is reused as it is, which is how its mark
    // survives.
    expect(rows.find((r) => r.id === 8)).toBe(old);
    expect(rows.find((r) => r.id === 9)?.isSelect).toBe(false);
  });
});
