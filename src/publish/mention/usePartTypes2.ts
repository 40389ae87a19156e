import { useState } from 'react';
import type { TextStyle } from 'react-native';

import type { MentionPartType } from '@/kit/markup/mentionMarkup';
import { colors } from '@/kit/style/colors';

const userStyle: TextStyle = { fontWeight: 'bold', color: colors.mention };
const topicStyle: TextStyle = { fontWeight: '500', color: colors.topicMark };

// No suggestion list shows in the post forms: a trigger opens a picker screen instead.
const noSuggestions = () => null;

export const POST_PART_TYPES: readonly MentionPartType[] = [
  {
    trigger: '@',
    allowedSpacesCount: 0,
    isInsertSpaceAfterMention: true,
    isBottomMentionSuggestionsRender: true,
    renderSuggestions: noSuggestions,
    textStyle: userStyle,
  },
  {
    trigger: '#',
    allowedSpacesCount: 0,
    isInsertSpaceAfterMention: true,
    isBottomMentionSuggestionsRender: true,
    renderSuggestions: noSuggestions,
    textStyle: topicStyle,
  },
];

/** The user and topic part types of the post bodies, the same list for the form's life. */
export function usePartTypes2(): MentionPartType[] {
  const [types] = useState(() => [...POST_PART_TYPES]);
  return types;
}
