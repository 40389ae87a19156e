/*
 * Checks the catalogue builder and the reload merge on plain objects, with no request or screen.
 * The cases share one server reply of two groups, ids 11 and 12, and undefined stands for a list
 * that failed to load.
 */
import { catalogueOf, mergeGroups, type SubjectGroup } from '../subjectsListRules';

describe('the subject catalogue', () => {
  const server = [
    {
      id: 11,
      name: '游戏',
      subjectChild: [{ id: 's1', name: '崩铁', img: '/a.png', participateNum: 3 }],
    },
    { id: 12, name: '动漫', subjectChild: [{ id: 's2', name: '咒术', img: '/b.png' }] },
  ];

  it('orders followed, hot, then the server groups, each server subject labelled by its group', () => {
    const groups = catalogueOf(
      [{ id: 's9', name: '原神', label: '游戏' }],
      [{ name: '热门', subjectChild: [{ id: 's2', name: '咒术' }] }],
      server,
    );
    expect(groups.map((g) => [g.id, g.name])).toEqual([
      ['my', '我的关注'],
      ['hot', '热门推荐'],
      [11, '游戏'],
      [12, '动漫'],
    ]);
    expect(groups[2]?.subjectChild[0]).toMatchObject({
      id: 's1',
      label: '游戏',
      participateNum: 3,
    });
    // s2 also sits in server group 12. The hot copy is labelled with its source group's name, not
    // with the title 热门推荐 shown above it.
    expect(groups[1]?.subjectChild[0]?.label).toBe('热门');
  });

  it('leaves out empty followed and hot groups, and a failed list', () => {
    expect(catalogueOf([], undefined, server).map((g) => g.id)).toEqual([11, 12]);
    expect(catalogueOf(undefined, undefined, undefined)).toEqual([]);
  });

  it('merges a reload into the groups held: in place, new ones after, missing ones kept', () => {
    const held: SubjectGroup[] = [
      { id: 'my', name: '我的关注', subjectChild: [] },
      { id: 11, name: '游戏', subjectChild: [] },
    ];
    const fresh = catalogueOf(undefined, undefined, server);
    const merged = mergeGroups(held, fresh);
    expect(merged.map((g) => g.id)).toEqual(['my', 11, 12]);
    // toBe tests identity: the fresh group replaces the held one whole, with no merging of their
    // subjects.
    expect(merged[1]).toBe(fresh[0]);
  });
});
