/** One row of the more-actions sheet. */
export interface MoreAction {
  key: string;
  name: string;
  style?: object;
  type?: 'post' | 'comment' | 'user' | string;
}

/** The rows shown: "shield" only while review mode is on or not known yet. */
export function visibleActions<T extends MoreAction>(list: readonly T[], isReview: unknown): T[] {
  return list.filter((action) => action.key !== 'shield' || isReview !== false);
}

export type ActionStep =
  | { close: true; then: 'none' | 'confirmDelete' | 'edit' | 'press' }
  | { close: false; then: 'press' };

/** What a press on a row does, by key. */
export function actionStep(key: string): ActionStep {
  switch (key) {
    case 'cancel':
      return { close: true, then: 'none' };
    case 'delete':
      return { close: true, then: 'confirmDelete' };
    case 'edit':
      return { close: true, then: 'edit' };
    case 'report':
      return { close: true, then: 'press' };
    default:
      // "shield" and the rest keep the sheet open.
      return { close: false, then: 'press' };
  }
}

export const DELETE_CONFIRM_DELAY_MS = 500;
