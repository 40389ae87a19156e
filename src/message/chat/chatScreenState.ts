import type { AnyRecord } from '@/core/store/types';

import type { ReportOption } from './reportOptions';

export interface ChatScreenState {
  currentUserInfo: AnyRecord;
  bottomList: ReportOption[];
}

export type ChatScreenAction =
  | { type: 'SET_CURRENT_USER_INFO'; payload: AnyRecord }
  | { type: 'SET_BOTTOM_LIST'; payload: ReportOption[] }
  | { type: string; payload?: unknown };

export const initialChatScreenState: ChatScreenState = { currentUserInfo: {}, bottomList: [] };

export function chatScreenReducer(
  state: ChatScreenState,
  action: ChatScreenAction,
): ChatScreenState {
  switch (action.type) {
    case 'SET_CURRENT_USER_INFO':
      return { ...state, currentUserInfo: (action.payload ?? {}) as AnyRecord };
    case 'SET_BOTTOM_LIST':
      return { ...state, bottomList: (action.payload ?? []) as ReportOption[] };
    default:
      return state;
  }
}
