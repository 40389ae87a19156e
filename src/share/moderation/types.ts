import type { ApiId } from '@/core/api/apiBase';

/** What an opener hands the operators' panel: a post (with `postType`) or a user (without). */
export interface ManageParams {
  /** 0 moment, 1 time post; its presence chooses the post panel. */
  postType?: number;
  /** The post's id for the post panel, the user's id for the user panel. */
  id?: ApiId;
  activityId?: ApiId | null;
  activityName?: string;
  subType?: number;
  /** The feed tab the post was opened from. */
  tabId?: ApiId | null;
  content?: string;
  cosId?: ApiId | null;
  setStatus?: number | null;
  /** The post's author. */
  userId?: ApiId;
}

export interface ManageProps {
  params: ManageParams;
  visible: boolean;
  /** Close icon, drag down or a backdrop tap; the opener clears its flag. */
  onClose?: () => void;
}
