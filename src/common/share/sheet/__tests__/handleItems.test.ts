/*
 * Checks which action items the share sheet offers a viewer, first through the pure filterList and
 * then through the async upDateHandleList, which reads the stored viewer records. Lists are
 * compared as one string of joined names, so a missing item, an extra item and a wrong order all
 * fail the same comparison. The build helper supplies a default viewer without roles whose login
 * id is ME, and cases override only the inputs they change. The self-built exhibition cases also
 * call selfBuildEdit directly, which ties the offered edit item to the edit mode.
 */
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';

import {
  allTypeList,
  filterList,
  selfBuildEdit,
  upDateHandleList,
  type HandleListInput,
  type StoredViewer,
} from '../handleItems';
import type { ShareObject } from '../shareTypes';

const names = (list: { name: string }[]) => list.map((item) => item.name).join(', ');

const ME = '10001';
/**
 * Builds a complete pair of stored records. Cases about damaged records write their own object
 * instead, because this helper cannot leave a part out.
 */
const viewer = (roles: string[] = [], perms: string[] = []): StoredViewer => ({
  permission: { roles, perms },
  loginData: { loginId: ME },
});

async function build(
  object: ShareObject,
  overrides: Partial<HandleListInput> & { viewer?: StoredViewer | null } = {},
) {
  // The default applies only to undefined, so an explicit null survives here and makes readViewer
  // reject below.
  const { viewer: stored = viewer(), ...rest } = overrides;
  return upDateHandleList({
    object,
    type: 'dynamic',
    from: 'defaultDynamic',
    danmuOn: true,
    isReview: false,
    readViewer: () => (stored ? Promise.resolve(stored) : Promise.reject(new Error('missing'))),
    ...rest,
  });
}

describe('filterList', () => {
  it('returns the shared entries in table order', () => {
    // With the author flag set, report and shield stay out, and notPinned leaves out topDown, so
    // the indexes are 0 to 4 and 6 to 9.
    const list = filterList(true, true, true, true, 'defaultTime', true);
    // includes compares by identity, so this fails if filterList returns copies of the table
    // entries.
    expect(list.every((item) => allTypeList.includes(item))).toBe(true);
    expect(list.map((item) => allTypeList.indexOf(item))).toEqual(
      [...list.map((item) => allTypeList.indexOf(item))].sort((a, b) => a - b),
    );
  });

  // The flags go to filterList in the order named below. The market origin 'service' costs an
  // author the permission and pin items, and only 'defaultTime' among these origins brings the
  // danmu item.
  it.each([
    // operator, author, review, notPinned, from, subjectManager
    [
      'the author of a moment on its detail page',
      [false, true, false, true, 'defaultDynamic', false],
      '编辑, 复制链接, 权限设置, 删除, 个人置顶, 生成长图',
    ],
    [
      'the author of a time post on its detail page',
      [false, true, false, true, 'defaultTime', false],
      '编辑, 复制链接, 权限设置, 删除, 个人置顶, 弹幕开, 生成长图',
    ],
    [
      'the author of a pinned post',
      [false, true, false, false, 'dynamic', false],
      '编辑, 复制链接, 权限设置, 删除, 取消置顶, 生成长图',
    ],
    [
      "another user's moment",
      [false, false, false, true, 'dynamic', false],
      '复制链接, 生成长图, 举报',
    ],
    [
      "another user's moment in review mode",
      [false, false, true, true, 'dynamic', false],
      '复制链接, 生成长图, 举报, 屏蔽',
    ],
    [
      "another user's time post",
      [false, false, false, true, 'defaultTime', false],
      '复制链接, 弹幕开, 生成长图, 举报',
    ],
    [
      'an operator on an own service',
      [true, true, false, true, 'service', false],
      '编辑, 复制链接, 删除, 生成长图, 超管',
    ],
    [
      'a subject manager on a work',
      [false, false, false, true, 'timeCollection', true],
      '复制链接, 生成长图, 管理员, 举报',
    ],
    [
      'the author on a topic list (no origin)',
      [false, true, false, true, '', false],
      '编辑, 复制链接, 权限设置, 删除, 个人置顶, 生成长图',
    ],
  ] as const)('%s', (_name, [operator, author, review, notPinned, from, manager], expected) => {
    expect(names(filterList(operator, author, review, notPinned, from, manager))).toBe(expected);
  });
});

describe('upDateHandleList', () => {
  const myMoment = { id: 'm1', userId: ME };

  // The viewer is the author in these cases, yet gets report and shield and no edit: without
  // usable records, authorship is not even tested.
  it('falls back for a viewer whose records cannot be read, whatever the object', async () => {
    const fallback = '复制链接, 生成长图, 举报, 屏蔽';
    expect(names((await build(myMoment, { viewer: null })).list)).toBe(fallback);
    expect(names((await build(myMoment, { viewer: { loginData: { loginId: ME } } })).list)).toBe(
      fallback,
    );
    // The perms list is present but roles is missing, which alone is enough for the fallback.
    const noRoles = { permission: { perms: [] }, loginData: { loginId: ME } };
    expect(names((await build(myMoment, { viewer: noRoles })).list)).toBe(fallback);
    // Here roles is a valid empty list and only perms is missing. That matters for this type
    // alone, since its edit item depends on a permission.
    const selfBuildWithoutPerms = { permission: { roles: [] }, loginData: { loginId: ME } };
    const result = await build(
      { activityId: 'a', userId: ME, aeCheckStatus: 1 },
      { type: 'SelfBuildExhibition', viewer: selfBuildWithoutPerms },
    );
    expect(names(result.list)).toBe(fallback);
    // The fallback returns before the edit mode is worked out, although the author at status 1
    // would otherwise get one.
    expect(result.editMode).toBeUndefined();
  });

  it('matches the author by value, numbers against texts', async () => {
    // The stored login id is the text '10001' and the object holds the number 10001. A strict
    // comparison would offer report here instead of edit.
    const list = (await build({ id: 'm1', userId: 10001 })).list;
    expect(names(list)).toBe('编辑, 复制链接, 权限设置, 删除, 个人置顶, 生成长图');
  });

  it('gives a moment list wrapper the same items as the bare record, pinned included', async () => {
    const pinned = { id: 'm1', userId: ME, topTime: '1700000000' };
    // Both builds pass 'dynamic', so the wrapper is the only difference between them.
    const bare = await build(pinned, { from: 'dynamic' });
    const wrapped = await build({ item: pinned, index: 2 }, { from: 'dynamic' });
    expect(names(wrapped.list)).toBe(names(bare.list));
    // Guards against two equally wrong lists: the pin time has to be found for the unpin item to
    // show.
    expect(names(bare.list)).toContain('取消置顶');
  });

  it('names the danmu item by the sheet state', async () => {
    const off = await build(
      { id: 't', userId: '2', contentImagesType: 1 },
      {
        from: 'defaultTime',
        danmuOn: false,
      },
    );
    expect(names(off.list)).toBe('复制链接, 弹幕关, 生成长图, 举报');
    // The shared table keeps its own label.
    expect(allTypeList.find((item) => item.key === 'danmuSwitch')?.name).toBe('弹幕开');
  });

  // The viewer is the author and has a role, yet neither edit nor a managing item appears. The
  // 'otakuDance' origin removes the long picture as well, leaving only the link.
  it.each([
    ['activity', undefined, '复制链接, 生成长图'],
    ['Exhibition', 'exhibition', '复制链接, 生成长图'],
    ['Exhibition', 'otakuDance', '复制链接'],
  ] as const)('%s (%s) offers only the share items', async (type, originType, expected) => {
    const list = (
      await build({ id: 'e', userId: ME }, { type, originType, viewer: viewer(['operator']) })
    ).list;
    expect(names(list)).toBe(expected);
  });

  it('offers a demand no shield, even in review mode', async () => {
    const other = { id: 'd', userId: '2' };
    const inReview = await build(other, { type: 'demand', from: 'demand', isReview: true });
    expect(names(inReview.list)).toBe('复制链接, 生成长图, 举报');
    // The fallback list contains shield by itself, so this shows that the demand rule also covers
    // the path where the records cannot be read.
    const fallback = await build(other, { type: 'demand', from: 'demand', viewer: null });
    expect(names(fallback.list)).toBe('复制链接, 生成长图, 举报');
    // The same object and review mode under another type keeps shield, so the type alone makes the
    // difference.
    const service = await build(other, { type: 'service', from: 'service', isReview: true });
    expect(names(service.list)).toBe('复制链接, 生成长图, 举报, 屏蔽');
  });

  // The row for a checker who is also the author fixes the precedence: at status 2 the admin mode
  // wins over the user's. A checker at status 1 gets no edit, because a draft is open to its
  // author only.
  it.each([
    ['author, status 1', ME, [], 1, '编辑, 复制链接, 生成长图', ExhibitionEditMode.UserDraftEdit],
    [
      'author, status 2',
      ME,
      [],
      2,
      '编辑, 复制链接, 生成长图',
      ExhibitionEditMode.UserPublishedEdit,
    ],
    ['author, status 4', ME, [], 4, '复制链接, 生成长图', undefined],
    [
      'checker, status 3',
      '2',
      ['ae.check'],
      3,
      '编辑, 复制链接, 生成长图',
      ExhibitionEditMode.AdminEdit,
    ],
    [
      'checker and author, status 2',
      ME,
      ['ae.check'],
      2,
      '编辑, 复制链接, 生成长图',
      ExhibitionEditMode.AdminEdit,
    ],
    ['checker, status 1', '2', ['ae.check'], 1, '复制链接, 生成长图', undefined],
    ['another user, status 2', '2', [], 2, '复制链接, 生成长图', undefined],
  ])('a self-built exhibition: %s', async (_name, userId, perms, status, expected, mode) => {
    const result = await build(
      { activityId: 'a1', userId, aeCheckStatus: status },
      { type: 'SelfBuildExhibition', from: 'SelfBuildExhibition', viewer: viewer([], perms) },
    );
    expect(names(result.list)).toBe(expected);
    expect(result.editMode).toBe(mode);
    // The rows hold either no permission or 'ae.check', so a non-empty list is enough to mean
    // checker here.
    expect(selfBuildEdit(userId === ME, perms.length > 0, status)).toBe(mode);
  });
});
