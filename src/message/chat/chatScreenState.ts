/*
 * Holds the chat screen's state, a user record and the rows of its sheet, and the reducer that
 * changes it. Each known action replaces one field whole and keeps the other; an unknown one
 * returns the same object, so React sees no change.
 */
import type { UserBasicRecord } from '@/core/api/schemas/users';

import type { ReportOption } from './reportOptions';

export interface ChatScreenState {
  currentUserInfo: UserBasicRecord;
  bottomList: ReportOption[];
}

export type ChatScreenAction =
  | { type: 'SET_CURRENT_USER_INFO'; payload: UserBasicRecord }
  | { type: 'SET_BOTTOM_LIST'; payload: ReportOption[] };

export const initialChatScreenState: ChatScreenState = { currentUserInfo: {}, bottomList: [] };

export function chatScreenReducer(
  state: ChatScreenState,
  action: ChatScreenAction,
): ChatScreenState {
  switch (action.type) {
    case 'SET_CURRENT_USER_INFO':
      return { ...state, currentUserInfo: action.payload };
    case 'SET_BOTTOM_LIST':
      return { ...state, bottomList: action.payload };
    default:
      return state;
  }
}
