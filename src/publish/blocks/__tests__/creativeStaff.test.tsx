/*
 * Tests the credit rules as plain functions first and then the hook that keeps their results in
 * state. The rule cases pass lists in and compare the returned lists or refusal text. The hook
 * cases run against a fresh store with the toast mocked, and split their steps into separate act
 * calls, because each function of the hook sees the lists and input data of the render that
 * created it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { choosedUser } from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  addCredit,
  confirmRefusal,
  editCredit,
  emptyEntry,
  presetForNew,
  roleChips,
  sortByRank,
  type CreativeStaffEntry,
} from '../creativeStaffRules';
import { useCreativeStaff } from '../useCreativeStaff';

/**
 * The default userName 'cn' keeps an entry from counting as blank; tests of blank input pass their
 * own text.
 */
const entry = (identityType: string, userName = 'cn', extra: Partial<CreativeStaffEntry> = {}) => ({
  ...emptyEntry(),
  identityType,
  identityName: identityType === '0' ? '出镜' : '摄影',
  userName,
  ...extra,
});
const many = (n: number, role: string) => Array.from({ length: n }, (_, i) => entry(role, `u${i}`));
const ROLES = ['0', '1', '2', '3'].map((value) => ({ value, name: `r${value}` }));

describe('credit rules', () => {
  // A new credit starts as performer while that list has room, even if the other list is full (5
  // and 6). With 6 performers it starts as '1', and only 6 and 6 refuses.
  it.each([
    [0, 0, { role: { value: '0', name: '出镜' } }],
    [5, 6, { role: { value: '0', name: '出镜' } }],
    [6, 2, { role: { value: '1', name: '摄影' } }],
    [6, 6, { refused: '共创人员已达上限' }],
  ])('%i performers and %i others preset %j', (p, c, out) => {
    expect(presetForNew({ performerList: many(p, '0'), creativeStaffList: many(c, '1') })).toEqual(
      out,
    );
  });

  // A full list disables its own roles except the one selected. For role '1' with 6 and 6, chips
  // '0', '2' and '3' are disabled while '1' stays usable, so an existing credit can keep its role.
  it.each([
    ['0', 6, 2, [false, false, false, false]],
    ['1', 6, 2, [true, false, false, false]],
    ['0', 2, 6, [false, true, true, true]],
    ['1', 6, 6, [true, false, true, true]],
    ['2', 3, 3, [false, false, false, false]],
  ])('role %s with %i and %i disables %j', (role, p, c, disabled) => {
    const chips = roleChips(ROLES, entry(role), p, c);
    expect(chips.map((chip) => chip.disabled)).toEqual(disabled);
    expect(chips.filter((chip) => chip.selected).map((chip) => chip.role.value)).toEqual([role]);
  });

  // Role '9' has no rank and is treated as 6, after every ranked role; a stays before c because
  // both are '3'.
  it('sorts other creators by rank, keeping equal roles in order, unranked last', () => {
    const list = [entry('3', 'a'), entry('9', 'z'), entry('1', 'b'), entry('3', 'c')];
    expect(sortByRank(list).map((e) => `${e.identityType}${e.userName}`)).toEqual([
      '1b',
      '3a',
      '3c',
      '9z',
    ]);
  });

  // Spaces and tabs count as nothing. A role name alone is enough, as the last row shows.
  it.each([
    [entry('0', ' ', { roleName: '\t' }), '请输入共创人CN或角色名称'],
    [entry('1', '  '), '请输入共创人CN'],
    [entry('0', '', { roleName: '胡桃' }), null],
  ])('confirming %j → %s', (e, refusal) => expect(confirmRefusal(e)).toBe(refusal));

  it.each([
    ['0', many(6, '0'), [], '出镜人员已达上限'],
    ['2', [], many(6, '1'), '其他主创已达上限'],
  ])('adding role %s to a full list is refused', (role, p, c, text) => {
    expect(addCredit({ performerList: p, creativeStaffList: c }, entry(role))).toEqual({
      refused: text,
    });
  });

  // A move adds to the new list first and then removes from the old one by the old role and index.
  // Here a leaves performer position 0 and sorts before c as '1'; then c, now at position 1, goes
  // back and is appended after b.
  it('moves an edited credit between the lists when its role crosses "0"', () => {
    const lists = {
      performerList: [entry('0', 'a'), entry('0', 'b')],
      creativeStaffList: [entry('3', 'c')],
    };
    const moved = editCredit(lists, 0, '0', entry('1', 'a'));
    expect(moved.lists?.performerList.map((e) => e.userName)).toEqual(['b']);
    expect(moved.lists?.creativeStaffList.map((e) => e.userName)).toEqual(['a', 'c']);
    const back = editCredit(moved.lists!, 1, '3', entry('0', 'c'));
    expect(back.lists?.performerList.map((e) => e.userName)).toEqual(['b', 'c']);
    expect(back.lists?.creativeStaffList.map((e) => e.userName)).toEqual(['a']);
  });
});

describe('useCreativeStaff', () => {
  let store: AppStore;
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    store = makeStore();
    toasts = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const editor = () => renderHook(() => useCreativeStaff(), { wrapper });

  // Each pass goes through the whole editor: open, choose the input field, type, submit. The list
  // is sorted again on every add, so '1' moves ahead of the first '3', and the second '3' lands
  // behind it.
  it('adds "3", "1", "3" as "1", "3", "3" with blanks removed from the typed CN', () => {
    const { result } = editor();
    for (const [role, name] of [
      ['3', '阿 狸'],
      ['1', '小\t澈'],
      ['3', 'K K'],
    ] as const) {
      act(() => result.current.showCreativeStaffPicker());
      act(() => result.current.showMoadlInput('createItem', 'userName', '', '请输入共创人CN', 30));
      act(() => result.current.submitInputValue(name));
      act(() =>
        result.current.submitCreativeStaff({
          ...result.current.creativePickerObj,
          identityType: role,
        }),
      );
    }
    expect(result.current.creativeStaffList.map((e) => [e.identityType, e.userName])).toEqual([
      ['1', '小澈'],
      ['3', '阿狸'],
      ['3', 'KK'],
    ]);
    expect(result.current.performerList).toEqual([]);
  });

  // The full check applies only to new credits; passing an entry skips it.
  it('refuses a new credit when both lists are full but still opens an edit', () => {
    const { result } = editor();
    act(() => {
      result.current.setPerformerList(many(6, '0'));
      result.current.setCreativeStaffList(many(6, '1'));
    });
    act(() => result.current.showCreativeStaffPicker());
    expect(result.current.isShowPicker).toBe(false);
    expect(toasts).toHaveBeenCalledWith('共创人员已达上限');
    act(() => result.current.showCreativeStaffPicker(result.current.creativeStaffList[2], 2));
    expect(result.current.isShowPicker).toBe(true);
  });

  it('links a user chosen in the user picker and unlinks it for typing', () => {
    const { result } = editor();
    act(() => result.current.showCreativeStaffPicker());
    act(() => {
      // The hook picks the choice up from the store while rendering, with no call on the hook
      // itself.
      store.dispatch(choosedUser({ id: '10002', name: 'Coser阿狸', type: 'creativeStaff' }));
    });
    expect(result.current.creativePickerObj).toMatchObject({
      userId: '10002',
      userName: 'Coser阿狸',
    });
    // The last argument keeps the sheet closed, yet the linked user is still cleared.
    act(() => result.current.showMoadlInput('createItem', 'userName', '', '请输入CN', 12, false));
    expect(result.current.creativePickerObj).toMatchObject({ userId: null, userName: '' });
    expect(result.current.isShowInput).toBe(false);
  });

  it('stores equipment texts without blanks and deletes from the right list', () => {
    const { result } = editor();
    act(() => result.current.showMoadlInput('cameraItem', 'cameraLens', '', '镜头', 20));
    act(() => result.current.submitInputValue(' 85mm  f1.4 '));
    expect(result.current.photographyParametersObj.cameraLens).toBe('85mmf1.4');
    // Set in its own act so that the delete below works on the rendered list.
    act(() => result.current.setCreativeStaffList([entry('1', 'a'), entry('2', 'b')]));
    act(() => result.current.delCreativeStaff(0, entry('1', 'a')));
    expect(result.current.creativeStaffList.map((e) => e.userName)).toEqual(['b']);
  });
});
