/*
 * Turns the edit endpoint's answer into what the exhibition form holds. mergeEditReply spreads the
 * starting form, overwrites its text, time and contact fields from the reply, and rebuilds the
 * tiers on top of a blank one. Pictures and subject ids are returned beside the form, since the
 * reducer in exhibitionForm.ts keeps them in separate state fields. A null or undefined reply is
 * treated as an empty one.
 */
import type { ApiId } from '@/core/api/apiBase';
import { commonPrefix } from '@/core/util/image';

import type { AdminUser, SelfBuildForm, TicketTier } from './formConfig';

/** The exhibition as the edit endpoint answers it. */
export interface SelfBuildEditInfo {
  startTime?: number;
  endTime?: number;
  aeAdminList?: AdminUser[];
  aeQqList?: string[];
  aeWechatList?: string[];
  mzQqList?: string[];
  cityName?: string;
  content?: string;
  detail?: string;
  coor?: string;
  mzAdditionalDesc?: string;
  mzDescription?: string;
  name?: string;
  mzJoinType?: number;
  cover?: string;
  banner?: string;
  downList?: string[];
  aeTicketingVos?: (Partial<TicketTier> & { id?: ApiId })[];
  subjectIdList?: (string | number)[];
  seriesSubjectIdList?: (string | number)[];
  aeUpdMark?: unknown;
}

export interface LoadedPicture {
  uri: string;
  [field: string]: unknown;
}

export interface MergedEdit {
  /**
   * Its cover, banner, downList and subjectIdList keep the starting form's values; the loaded ones
   * are in the fields below.
   */
  form: SelfBuildForm;
  cover: LoadedPicture | null;
  banner: LoadedPicture | null;
  pictures: LoadedPicture[];
  subjectIdList: string[];
  frozenSubjectIdList: string[];
}

/**
 * The reply counts in seconds and the form in milliseconds: 1896156000 becomes 1896156000000. An
 * absent time or 0 gives 0, which validateField counts as an empty date.
 */
const seconds = (value: number | undefined) => (value ? value * 1000 : 0);
const picture = (path: string | undefined) => (path ? { uri: commonPrefix(path, '') } : null);

/** The form after an edit load; an absent field takes its empty value. */
export function mergeEditReply(
  form: SelfBuildForm,
  init: TicketTier,
  info: SelfBuildEditInfo | null | undefined,
): MergedEdit {
  const d = info ?? {};
  const tiers = d.aeTicketingVos ?? [];
  const next: SelfBuildForm = {
    ...form,
    startTime: seconds(d.startTime),
    endTime: seconds(d.endTime),
    aeAdminList: d.aeAdminList ?? [],
    aeQqList: d.aeQqList ?? [],
    aeWechatList: d.aeWechatList ?? [],
    mzQqList: d.mzQqList ?? [],
    cityName: d.cityName ?? '',
    content: d.content ?? '',
    detail: d.detail ?? '',
    mzAdditionalDesc: d.mzAdditionalDesc ?? '',
    mzDescription: d.mzDescription ?? '',
    name: d.name ?? '',
    mzJoinType: d.mzJoinType ?? 1,
    // The stored venue stays with the exhibition unless a new place is picked.
    coor: d.coor ?? form.coor,
  };
  // When the reply has no tiers, those of the starting form stay.
  if (tiers.length > 0) {
    next.aeTicketingRequestList = tiers.map((entry) => {
      const tier = { ...init };
      // The keys of init decide what is copied, so a reply field that init lacks is dropped.
      for (const key of Object.keys(init) as (keyof TicketTier)[]) {
        // A field the reply lacks, or sent of the wrong kind, keeps the new tier's value.
        if (Object.hasOwn(entry, key) && entry[key] !== undefined)
          Object.assign(tier, { [key]: entry[key] });
      }
      // A tier from initialTier has no id key, so the loop passes over it. The id must survive,
      // because buildSaveBody treats a tier with a null or missing id as new.
      return { ...tier, id: entry.id };
    });
  }
  return {
    form: next,
    cover: picture(d.cover),
    banner: picture(d.banner),
    pictures: (d.downList ?? []).map((path) => ({ uri: commonPrefix(path, '') })),
    subjectIdList: (d.subjectIdList ?? []).map(String),
    frozenSubjectIdList: (d.seriesSubjectIdList ?? []).map(String),
  };
}
