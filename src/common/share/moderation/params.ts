/*
 * Settles the loose parameters of an opening into the inputs of the post panel, giving absent
 * values one agreed form.
 */
import type { ApiId } from '@/core/api/apiBase';

import type { ManageParams } from './types';

/** What the post panel works from. */
export interface PostPanelInputs {
  postId: ApiId;
  postType: number;
  subType?: number;
  activityId?: ApiId;
  activityName?: string;
  tabId?: ApiId;
  content?: string;
  cosId: ApiId | null;
  setStatus: number | null;
  userId?: ApiId;
}

/** Only an absent post type chooses the user panel; 0 is a moment. */
export function hasPostType(params: ManageParams): boolean {
  return params.postType !== undefined && params.postType !== null;
}

/**
 * Zero counts as unset here but not in `present`: a `cosId` or `setStatus` of 0 becomes null.
 */
const unset = (v: unknown): boolean => v === undefined || v === null || v === '' || v === 0;

function present<T>(v: T | null | undefined): T | undefined {
  return v === null || v === undefined || v === '' ? undefined : v;
}

/**
 * An empty `activityId` or `tabId` comes out as undefined, so the panel can test for undefined
 * alone before it highlights a post.
 */
export function postPanelInputs(params: ManageParams): PostPanelInputs {
  return {
    postId: params.id ?? '',
    postType: params.postType ?? 0,
    subType: params.subType,
    activityId: present(params.activityId),
    activityName: params.activityName,
    tabId: present(params.tabId),
    content: params.content,
    cosId: unset(params.cosId) ? null : (params.cosId ?? null),
    setStatus: unset(params.setStatus) ? null : (params.setStatus ?? null),
    userId: params.userId,
  };
}
