/*
 * Gives task kinds and button destinations fixed numbers and builds lookup tables on them. The
 * kind keys a table of tab titles and a table of counter names, and neither table covers the whole
 * enum, so a lookup by ACTIVITY or ONE_TIME_AUTO_COMPLETE finds nothing in either. The
 * destinations are used by the built-in identity tasks.
 */
import type { ImageSourcePropType } from 'react-native';

/** The kind of a task. There is no kind 105. */
export enum EnumTaskType {
  /**
   * Has a tab title but no counter name, so a page that lists titles can't assume a matching
   * count.
   */
  CO_CREATION = 1,
  COMMON = 101,
  ACHIEVEMENT = 102,
  TIME_LIMIT = 103,
  ACTIVITY = 104,
  ONE_TIME_AUTO_COMPLETE = 106,
}

/** Tab titles of the task centre. */
export const TaskTypeMap: Partial<Record<EnumTaskType, string>> = {
  [EnumTaskType.CO_CREATION]: '共创家任务',
  [EnumTaskType.COMMON]: '常规任务',
  [EnumTaskType.ACHIEVEMENT]: '成就任务',
  [EnumTaskType.TIME_LIMIT]: '限时任务',
};

/** The counter of each kind inside the stored task counts. */
export const TaskTotalMap = {
  [EnumTaskType.COMMON]: 'commonTotal',
  [EnumTaskType.ACHIEVEMENT]: 'achievementTotal',
  [EnumTaskType.TIME_LIMIT]: 'timeLimitTotal',
} as const;

/** Where a task's button leads. */
export enum EnumTaskJumpType {
  /**
   * Zero is falsy, so a plain truth test tells this value from the real destinations.
   */
  NONE = 0,
  PUBLISH = 1,
  HOME = 2,
  EDIT_EXTENSIONCARD = 3,
  EDIT_PHOTOWALL = 4,
  SUBJECT = 5,
}

export interface IdentityTask {
  taskId: string;
  taskName: string;
  icon: ImageSourcePropType;
  /**
   * Held apart from the totals and not derived from them: entry 3 starts at 3 of 5 with this
   * false.
   */
  isDone: boolean;
  buttonName: string;
  taskTotal: number;
  taskDoneTotal: number;
  jumpLink: EnumTaskJumpType;
  /**
   * False for entries 2 and 3, though their totals are filled in as well.
   */
  isShowTaskTotal: boolean;
}

/** The built-in tasks of the identity pages, by task id. */
export const IdentityMap: Record<2 | 3 | 4 | 5, IdentityTask> = {
  2: {
    taskId: '2',
    taskName: '完成编辑扩列卡',
    icon: require('@/assets/identity/icon_edit.png'),
    isDone: false,
    buttonName: '去编辑',
    taskTotal: 5,
    taskDoneTotal: 1,
    jumpLink: EnumTaskJumpType.EDIT_EXTENSIONCARD,
    isShowTaskTotal: false,
  },
  3: {
    taskId: '3',
    taskName: '编辑一次照片墙',
    icon: require('@/assets/identity/icon_photo.png'),
    isDone: false,
    buttonName: '去上传',
    taskTotal: 5,
    taskDoneTotal: 3,
    jumpLink: EnumTaskJumpType.EDIT_PHOTOWALL,
    isShowTaskTotal: false,
  },
  4: {
    taskId: '4',
    taskName: '一篇优质的帖子达到10赞',
    icon: require('@/assets/identity/icon_like.png'),
    isDone: false,
    buttonName: '去发布',
    taskTotal: 5,
    taskDoneTotal: 1,
    jumpLink: EnumTaskJumpType.PUBLISH,
    isShowTaskTotal: true,
  },
  5: {
    taskId: '5',
    taskName: '为别人投币10个',
    icon: require('@/assets/identity/icon_toubi.png'),
    isDone: false,
    buttonName: '去投币',
    taskTotal: 5,
    taskDoneTotal: 1,
    jumpLink: EnumTaskJumpType.HOME,
    isShowTaskTotal: true,
  },
};
