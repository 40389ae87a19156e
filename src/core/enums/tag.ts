/** Tag groups of the extension-card editor. */
export enum TagType {
  LIKE = 3,
  TAG = 2,
  LOVE_SEE = 1,
  /** The look of a tag not chosen. */
  UNSELECTED = 0,
}

export interface TagGroupSetting {
  group: string;
  /** The most tags a user may choose in the group. */
  maxCount: number;
  prompt: string;
  /** Field of the chosen tag records. */
  voField: 'wantVos' | 'lableVos' | 'enjoyVos';
  /** Field of the chosen tag ids. */
  idField: 'wantList' | 'labelList' | 'enjoyList';
}

/** The editor's groups, in the order shown; it opens on the first. */
export const TAG_GROUPS: readonly (TagGroupSetting & { type: TagType })[] = [
  {
    type: TagType.LIKE,
    group: '想要',
    maxCount: 3,
    prompt: '添加想要的搭子类型',
    voField: 'wantVos',
    idField: 'wantList',
  },
  {
    type: TagType.TAG,
    group: '标签',
    maxCount: 6,
    prompt: '丰富你的人设标签',
    voField: 'lableVos',
    idField: 'labelList',
  },
  {
    type: TagType.LOVE_SEE,
    group: '我推',
    maxCount: 6,
    prompt: '推荐你喜爱的次元IP',
    voField: 'enjoyVos',
    idField: 'enjoyList',
  },
];
