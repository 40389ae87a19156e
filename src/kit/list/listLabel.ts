/** The name a list's scroll box takes when its owner gives none. */
export const DEFAULT_LIST_LABEL = '列表';
