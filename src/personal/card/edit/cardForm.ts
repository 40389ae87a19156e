import {
  emptyTagLists,
  groupOf,
  PHOTO_MAX,
  toggleTag,
  type EditedGroup,
  type TagChoice,
  type TagLists,
} from './cardEditRules';

/** What a failed save left in the store, which "重新编辑" opens with. */
export interface CardDraft {
  originImages?: unknown[];
  tagList?: Partial<TagLists>;
  declarationText?: string;
  id?: number | string;
}

export interface CardForm {
  tags: TagLists;
  declaration: string;
  /** Stored paths and picked local addresses, in the order shown. */
  photoList: string[];
  cardId: number | string;
  /** Leaving asks first once anything changed; a reopened failed save counts as changed. */
  changed: boolean;
}

/** The form as it opens: empty until the card loads, or the failed save's draft whole. */
export function initialCardForm(draft: CardDraft | null): CardForm {
  if (!draft) {
    return { tags: emptyTagLists(), declaration: '', photoList: [], cardId: 0, changed: false };
  }
  return {
    tags: { ...emptyTagLists(), ...(draft.tagList ?? {}) },
    photoList: (draft.originImages ?? []).filter((p): p is string => typeof p === 'string'),
    declaration: draft.declarationText ?? '',
    cardId: draft.id ?? 0,
    changed: true,
  };
}

export type CardFormAction =
  | {
      type: 'loaded';
      card: Pick<CardForm, 'tags' | 'declaration' | 'photoList'> & { id: number | string };
    }
  | { type: 'toggleTag'; group: EditedGroup; tag: TagChoice }
  | { type: 'declaration'; text: string }
  | { type: 'addPhotos'; addresses: string[] }
  | { type: 'removePhoto'; index: number }
  | { type: 'touch' };

export function cardFormReducer(state: CardForm, action: CardFormAction): CardForm {
  switch (action.type) {
    case 'loaded': {
      const { tags, declaration, photoList, id } = action.card;
      return { ...state, tags, declaration, photoList, cardId: id };
    }
    case 'toggleTag':
      return {
        ...state,
        changed: true,
        tags: {
          ...state.tags,
          [action.group]: toggleTag(
            state.tags[action.group],
            action.tag,
            groupOf(action.group).maxCount,
          ),
        },
      };
    case 'declaration':
      return { ...state, declaration: action.text, changed: true };
    case 'addPhotos':
      return {
        ...state,
        changed: true,
        photoList: [...state.photoList, ...action.addresses].slice(0, PHOTO_MAX),
      };
    case 'removePhoto':
      return {
        ...state,
        changed: true,
        photoList: state.photoList.filter((_, at) => at !== action.index),
      };
    case 'touch':
      return { ...state, changed: true };
  }
}
