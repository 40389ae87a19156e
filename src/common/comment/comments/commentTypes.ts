import type { SavedCommentRecord } from '@/core/api/schemas/comments';

type Saved = NonNullable<SavedCommentRecord>;
type LocalCounts = 'commentLikeCount' | 'commentChildCount';

/**
 * A comment or a reply of a post: the saved comment's record, which takes its place once sent.
 * A row built on the page has no counts yet (null) and carries the replies drawn under it.
 */
export type PostComment = { [K in keyof Saved as K extends LocalCounts ? never : K]: Saved[K] } & {
  commentLikeCount?: number | null;
  commentChildCount?: number | null;
  commentChildDto?: PostComment[] | null;
};

/** The post whose comments a detail page shows; every field may be missing. */
export interface CommentPost {
  id?: string;
  userId?: string | number;
  nickName?: string;
  commentCount?: number;
  commentDtoList?: PostComment[] | null;
  stampNum?: number;
  [field: string]: unknown;
}

/** What a reply, deletion or report aims at; which fields are present tells the kind. */
export interface CommentTarget {
  i?: PostComment;
  index?: number | null;
  j?: PostComment;
  subIndex?: number | null;
}

export type TargetKind = 'none' | 'level1' | 'inline' | 'sheet';

/** The input sheet's send mode: what the next text answers. */
export type SendMode = '' | 'post' | 'level1' | 'level2' | 'moreLevel2' | 'moreSub2Level2';

/** An entry of the more-actions sheet. */
export interface ActionEntry {
  key: string;
  name: string;
  type: 'post' | 'comment';
  style: { fontSize: number; fontWeight?: '400' | 'bold'; color: string };
}

/** The stored user records the comment actions read. */
export interface UserBasic {
  id?: string;
  nickName?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface LoginData {
  loginId?: string | number;
  [field: string]: unknown;
}
