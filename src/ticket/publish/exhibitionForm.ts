/*
 * Holds the exhibition form's state as one record and moves it forward by actions.
 * initialExhibitionForm gives the starting state; the reducer then answers each action with a new
 * object and leaves the old one unchanged. Tier changes are worked out in publishRules.ts and the
 * merge of a loaded exhibition in editLoad.ts. Subject ids and pictures sit beside the form, and
 * buildSaveBody likewise takes them as separate arguments.
 */
import type { ChosenPicture } from '@/kit/picker/BaseImageChoose';

import { mergeEditReply, type SelfBuildEditInfo } from './editLoad';
import type { AdminUser, SelfBuildForm, TicketTier } from './formConfig';
import { addTier, copyTier, fieldOf, placeFields, removeTier } from './publishRules';

export const PICTURE_LIMIT = 7;

/** Everything the exhibition form holds between opening and saving. */
export interface ExhibitionFormState {
  form: SelfBuildForm;
  subjectIds: string[];
  /** Subjects of the series that the sub-exhibition may not drop. */
  frozenIds: string[];
  cover: ChosenPicture | null;
  banner: ChosenPicture | null;
  pictures: ChosenPicture[];
  /** A place was picked on the map, so the save sends its position. */
  placePicked: boolean;
  /** The edited exhibition as it loaded; null for a new one or until it loads. */
  loaded: SelfBuildEditInfo | null;
}

export function initialExhibitionForm(
  form: SelfBuildForm,
  frozenIds: string[],
): ExhibitionFormState {
  return {
    form,
    subjectIds: form.subjectIdList,
    frozenIds,
    cover: null,
    banner: null,
    pictures: [],
    placePicked: false,
    loaded: null,
  };
}

export type ExhibitionFormAction =
  | { type: 'loaded'; info: SelfBuildEditInfo; initial: SelfBuildForm; ticketInit: TicketTier }
  | { type: 'field'; field: string; value: unknown; ticketIndex?: number }
  | { type: 'toggle'; field: string; ticketIndex?: number }
  | { type: 'removeItem'; field: string; index: number }
  | { type: 'addAdmin'; user: AdminUser }
  | { type: 'place'; fields: NonNullable<ReturnType<typeof placeFields>> }
  | { type: 'picture'; which: 'cover' | 'banner'; picture: ChosenPicture }
  | { type: 'addPictures'; pictures: ChosenPicture[] }
  | { type: 'removePicture'; index: number }
  | { type: 'orderPictures'; pictures: ChosenPicture[] }
  | { type: 'subjects'; ids: string[] }
  | { type: 'addTier'; ticketInit: TicketTier; now: number }
  | { type: 'copyTier'; index: number }
  | { type: 'removeTier'; index: number };

const withTiers = (state: ExhibitionFormState, tiers: TicketTier[]): ExhibitionFormState => ({
  ...state,
  form: { ...state.form, aeTicketingRequestList: tiers },
});

const listOf = (form: SelfBuildForm, field: string): unknown[] => {
  const value = fieldOf(form, field);
  return Array.isArray(value) ? value : [];
};

export function exhibitionFormReducer(
  state: ExhibitionFormState,
  action: ExhibitionFormAction,
): ExhibitionFormState {
  const tiers = state.form.aeTicketingRequestList;
  switch (action.type) {
    case 'loaded': {
      // The merge starts from action.initial, not from state.form, so values entered before the
      // reply arrived are replaced.
      const merged = mergeEditReply(action.initial, action.ticketInit, action.info);
      return {
        ...state,
        loaded: action.info,
        form: merged.form,
        cover: merged.cover,
        banner: merged.banner,
        pictures: merged.pictures,
        subjectIds: merged.subjectIdList,
        frozenIds: merged.frozenSubjectIdList,
      };
    }
    case 'field':
      // Index 0 is a real tier, so the test is against undefined and not for a falsy value.
      if (action.ticketIndex === undefined) {
        return { ...state, form: { ...state.form, [action.field]: action.value } };
      }
      return withTiers(
        state,
        tiers.map((tier, i) =>
          i === action.ticketIndex ? { ...tier, [action.field]: action.value } : tier,
        ),
      );
    case 'toggle': {
      // A tier's switch is its purchase limit; the form's is how people join.
      const tier = action.ticketIndex === undefined ? undefined : tiers[action.ticketIndex];
      // Switching the limit off keeps purchaseLimitNumber in the state; buildSubmission sets it to
      // null for a tier that is not limited.
      if (tier) {
        return withTiers(
          state,
          tiers.map((t, i) =>
            i === action.ticketIndex ? { ...t, isPurchaseLimit: t.isPurchaseLimit !== true } : t,
          ),
        );
      }
      // An mzJoinType of 1 becomes 2, and any other value becomes 1. At 2 buildSubmission sends an
      // empty tier list, but the tiers stay in the state, so switching back brings them up again.
      return {
        ...state,
        form: { ...state.form, [action.field]: state.form.mzJoinType === 1 ? 2 : 1 },
      };
    }
    case 'removeItem':
      return {
        ...state,
        form: {
          ...state.form,
          [action.field]: listOf(state.form, action.field).filter((_, i) => i !== action.index),
        },
      };
    case 'addAdmin':
      return {
        ...state,
        form: { ...state.form, aeAdminList: [...state.form.aeAdminList, action.user] },
      };
    case 'place':
      // buildSaveBody reads placePicked: a draft edit with an empty coor omits that field unless a
      // place was picked.
      return { ...state, placePicked: true, form: { ...state.form, ...action.fields } };
    case 'picture':
      return { ...state, [action.which]: action.picture };
    // Held pictures come first, so the overflow is cut from the new ones: 5 held and 4 added leave
    // 7, and the last 2 are dropped.
    case 'addPictures':
      return {
        ...state,
        pictures: [...state.pictures, ...action.pictures].slice(0, PICTURE_LIMIT),
      };
    case 'removePicture':
      return { ...state, pictures: state.pictures.filter((_, i) => i !== action.index) };
    case 'orderPictures':
      return { ...state, pictures: action.pictures };
    case 'subjects':
      return { ...state, subjectIds: action.ids };
    case 'addTier':
      // The time comes with the action, so the reducer reads no clock. With two tiers present the
      // new one is named 第3档.
      return withTiers(state, addTier(tiers, action.ticketInit, action.now));
    case 'copyTier':
      // The copy goes right behind its source but is named by the count: copying index 0 of three
      // tiers puts 第4档 at index 1, with a null id so that it counts as new.
      return withTiers(state, copyTier(tiers, action.index));
    case 'removeTier':
      return withTiers(state, removeTier(tiers, action.index) ?? tiers);
  }
}
