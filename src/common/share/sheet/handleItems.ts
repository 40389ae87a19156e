/*
 * Decides which action items the share sheet offers, from the viewer's stored records, the object
 * and the place the sheet was opened from. upDateHandleList hands the work to buildHandleList,
 * which reads the viewer first, returns a fixed fallback when the records are unusable, and
 * otherwise runs filterList and then narrows the list for exhibitions and activities. Lists are
 * filtered from allTypeList, so its order is the display order on every path. The table entries
 * are shared between results, so a changed label needs a copy.
 */
import { EnumPermission, EnumRole } from '@/core/enums/permission';
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';
import { sameUser } from '@/core/session/viewer';

import {
  recordOf,
  type ShareFrom,
  type ShareKind,
  type ShareObject,
  type ShareOriginType,
} from './shareTypes';

export type HandleKey =
  | 'edit'
  | 'copyLink'
  | 'permission'
  | 'delete'
  | 'topUp'
  | 'topDown'
  | 'danmuSwitch'
  | 'sharePicture'
  | 'manage'
  | 'themeManage'
  | 'report'
  | 'shield';

export interface HandleItem {
  key: HandleKey;
  name: string;
  /**
   * The number that React Native's require returns for an image, not an address.
   */
  icon: number;
}

export const DANMU_ON_NAME = '弹幕开';
export const DANMU_OFF_NAME = '弹幕关';

/** Every handle item, in the order the sheet shows them. */
export const allTypeList: readonly HandleItem[] = [
  { key: 'edit', name: '编辑', icon: require('@/assets/images/share/icon_edit_1.png') },
  { key: 'copyLink', name: '复制链接', icon: require('@/assets/images/share/icon_link_1.png') },
  {
    key: 'permission',
    name: '权限设置',
    icon: require('@/assets/images/share/icon_jurisdiction_1.png'),
  },
  { key: 'delete', name: '删除', icon: require('@/assets/images/share/icon_delete_1.png') },
  { key: 'topUp', name: '个人置顶', icon: require('@/assets/images/share/icon_top_1.png') },
  {
    key: 'topDown',
    name: '取消置顶',
    icon: require('@/assets/images/share/icon_top_cancle_1.png'),
  },
  {
    key: 'danmuSwitch',
    name: DANMU_ON_NAME,
    icon: require('@/assets/images/share/icon_barrage_1.png'),
  },
  {
    key: 'sharePicture',
    name: '生成长图',
    icon: require('@/assets/images/share/icon_poster_1.png'),
  },
  {
    key: 'manage',
    name: '超管',
    icon: require('@/assets/images/share/icon_administrators_1.png'),
  },
  {
    key: 'themeManage',
    name: '管理员',
    icon: require('@/assets/images/share/icon_administrators_1.png'),
  },
  { key: 'report', name: '举报', icon: require('@/assets/images/share/icon_report_1.png') },
  { key: 'shield', name: '屏蔽', icon: require('@/assets/images/share/icon_shield_1.png') },
];

const isMarket = (from: ShareFrom) => from === 'service' || from === 'demand';

/** The items of `allTypeList` that fit the viewer and the object, in table order. */
export function filterList(
  isOperator: boolean,
  isAuthor: boolean,
  isReview: boolean,
  notPinned: boolean,
  from: ShareFrom,
  isSubjectManager: boolean,
): HandleItem[] {
  // The Record type makes the compiler ask for a rule whenever a HandleKey is added. Example: the
  // author of a pinned 'dynamic' post has isAuthor true and notPinned false, so topDown is kept
  // while topUp and report are dropped.
  const keep: Record<HandleKey, boolean> = {
    edit: isAuthor,
    copyLink: true,
    permission: isAuthor && !isMarket(from),
    delete: isAuthor,
    topUp: isAuthor && notPinned && !isMarket(from),
    topDown: isAuthor && !notPinned && !isMarket(from),
    danmuSwitch: from === 'defaultTime',
    sharePicture: true,
    manage: isOperator,
    themeManage: isSubjectManager,
    report: !isAuthor,
    shield: !isAuthor && isReview,
  };
  return allTypeList.filter((item) => keep[item.key]);
}

/** The stored records the build reads; either may be missing. */
export interface StoredViewer {
  /**
   * The fields are unknown because stored data has no guaranteed shape; buildHandleList checks
   * them before use.
   */
  permission?: { roles?: unknown; perms?: unknown } | null;
  loginData?: { loginId?: unknown } | null;
}

export interface HandleListInput {
  object: ShareObject | null | undefined;
  type: ShareKind;
  from?: ShareFrom;
  originType?: ShareOriginType;
  danmuOn: boolean;
  isReview: boolean;
  /** Reads the stored "permission" and "loginData"; rejects when one is missing. */
  readViewer: () => Promise<StoredViewer>;
}

export interface HandleListResult {
  list: HandleItem[];
  /** Set only while a self-built exhibition's edit item was tested. */
  editMode?: ExhibitionEditMode;
}

/**
 * A number 0 counts as present; only undefined, null and the empty text do not.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Null means that the value was no list at all, which callers treat differently from an empty
 * list. Entries that are not texts are dropped.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;

/** The danmu item reads the sheet's danmu state; every other item is shared as it is. */
function withDanmuName(list: HandleItem[], danmuOn: boolean): HandleItem[] {
  // The spread copies the entry before renaming it. Assigning to the name directly would change
  // the table's label for later sheets.
  return list.map((item) =>
    item.key === 'danmuSwitch' ? { ...item, name: danmuOn ? DANMU_ON_NAME : DANMU_OFF_NAME } : item,
  );
}

/** The list shown when the viewer's records cannot be read. */
function fallbackList(): HandleItem[] {
  // Review is passed as true, so shield is offered next to the link, the long picture and report.
  return filterList(false, false, true, true, '', false);
}

/** A self-built exhibition's edit: whether it is offered, and in which mode. */
export function selfBuildEdit(
  isAuthor: boolean,
  isChecker: boolean,
  status: unknown,
): ExhibitionEditMode | undefined {
  // The comparison is strict, so a status given as the text '1' offers no edit.
  if (status !== 1 && status !== 2 && status !== 3) return undefined;
  // Tested before the author, so a checker who also wrote the exhibition gets AdminEdit at status
  // 2. At status 1 a checker falls through, and only the author can edit.
  if (isChecker && (status === 2 || status === 3)) return ExhibitionEditMode.AdminEdit;
  if (isAuthor && status === 1) return ExhibitionEditMode.UserDraftEdit;
  // Only statuses 2 and 3 are left for an author here.
  if (isAuthor) return ExhibitionEditMode.UserPublishedEdit;
  return undefined;
}

const SHARE_ONLY: readonly HandleKey[] = ['copyLink', 'sharePicture'];

/** The sheet's item list for the viewer and the object. */
export async function upDateHandleList(input: HandleListInput): Promise<HandleListResult> {
  const result = await buildHandleList(input);
  // No request hides a demand, so a demand is offered no shield.
  if (input.type !== 'demand') return result;
  // Runs after the build, so it also takes shield out of the fallback list. The result is copied
  // and editMode is kept.
  return { ...result, list: result.list.filter((item) => item.key !== 'shield') };
}

async function buildHandleList(input: HandleListInput): Promise<HandleListResult> {
  let viewer: StoredViewer;
  try {
    // A failed read is not passed on to the caller; the sheet still gets a usable list.
    viewer = await input.readViewer();
  } catch {
    return { list: fallbackList() };
  }
  const roles = textList(viewer.permission?.roles);
  const perms = textList(viewer.permission?.perms);
  // An empty roles list passes, and a viewer without roles is normal. Missing roles lead to the
  // fallback.
  if (!viewer.permission || !viewer.loginData || !roles) return { list: fallbackList() };
  // Only the checker test below needs perms, so other types do without them.
  if (input.type === 'SelfBuildExhibition' && !perms) return { list: fallbackList() };

  // With a null object the build goes on with an empty one, so there is still a list to show.
  const object = input.object ?? {};
  const record = recordOf(object);
  const from = input.from ?? '';
  const isAuthor = sameUser(viewer.loginData.loginId, record.userId);
  // In a wrapped record the pin time sits on the item, in a bare one on the object itself, so both
  // are looked at.
  const pinned = hasText(object.topTime) || hasText(object.item?.topTime);
  // The role has an effect only on sheets opened from the two time origins.
  const isSubjectManager =
    (from === 'defaultTime' || from === 'timeCollection') &&
    roles.includes(EnumRole.SubjectManager);

  let list = withDanmuName(
    filterList(
      roles.includes(EnumRole.Admin),
      isAuthor,
      input.isReview,
      !isAuthor || !pinned,
      from,
      isSubjectManager,
    ),
    input.danmuOn,
  );
  let editMode: ExhibitionEditMode | undefined;

  if (input.type === 'SelfBuildExhibition') {
    editMode = selfBuildEdit(
      isAuthor,
      (perms ?? []).includes(EnumPermission.ExhibitionCheck),
      record.aeCheckStatus,
    );
    // Starts again from the full table, which discards the items chosen by role and authorship
    // above. Edit appears exactly when a mode was found, so the two stay in step.
    list = allTypeList.filter(
      (item) => SHARE_ONLY.includes(item.key) || (item.key === 'edit' && editMode !== undefined),
    );
  } else if (input.type === 'activity' || input.type === 'Exhibition') {
    list = allTypeList.filter((item) => SHARE_ONLY.includes(item.key));
  }
  // Comes last so that it applies to whichever list was chosen; an exhibition of this origin is
  // left with copyLink alone.
  if (input.originType === 'otakuDance') list = list.filter((item) => item.key !== 'sharePicture');
  return { list, editMode };
}
