/*
 * Wraps the mention field with the comment's own limits and its list of users. The users are
 * loaded once for the field and filtered by the keyword after "@"; a picked one goes back through
 * `onSuggestionPress`. Typed text passes `limitLines` before the parent hears of it, so the field
 * keeps a text of its own that can differ from `value` after a refusal.
 */
import { useMemo, useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { getUserList } from '@/core/api/momentApi';
import type { ResponseEnvelope } from '@/core/net';
import { MentionInput } from '@/kit/markup/MentionInput';
import type { MentionPartType, SuggestionsProps } from '@/kit/markup/mentionMarkup';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { throttledToast } from '@/kit/toast/throttledToast';
import { OText } from '@/kit/text/OText';

import { COMMENT_MAX, limitLines, matchUsers } from './inputRules';

export interface MentionUser {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface CommentMentionInputProps {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Gives each user the `id` and `name` that a mention needs, beside the server's own fields. Any
 * code but 200 yields an empty list with the rest of the reply kept, so the row of suggestions
 * just stays away.
 */
async function loadUsers(): Promise<ResponseEnvelope<MentionUser[]>> {
  const reply = await getUserList();
  if (reply.code !== 200) return { ...reply, data: [] };
  const users = reply.data.items.map((item) => ({
    ...item,
    id: String(item.id ?? ''),
    name: item.nickName ?? '',
  }));
  return { ...reply, data: users };
}

function Suggestions({
  users,
  keyword,
  onSuggestionPress,
}: SuggestionsProps & { users: MentionUser[] }) {
  // An undefined keyword draws nothing, while an empty one still goes to `matchUsers`.
  if (keyword === undefined) return null;
  const found = matchUsers(users, keyword);
  if (found.length === 0) return null;
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      testID="mention-suggestions"
    >
      {found.map((user) => (
        <Pressable
          accessibilityRole="button"
          key={user.id}
          onPress={() => onSuggestionPress(user)}
          style={styles.suggestion}
          testID={`mention-user-${user.id}`}
        >
          <OText style={styles.name}>{user.name}</OText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The comment field: users to mention after "@", at most 100 characters and five lines. */
export function CommentMentionInput({
  value,
  onChange,
  placeholder,
  inputRef,
  inputStyle,
}: CommentMentionInputProps) {
  const { data: users } = useRequest(loadUsers, { defaultData: [] });
  // The field's own text: the sheet's, except after a change refused for its lines.
  const [field, setField] = useState({ from: value, text: value });
  // `from` records which `value` the text was taken from. When the parent sets another, as on
  // clearing after a send, the text is replaced during the drawing itself, before the old one can
  // show.
  if (field.from !== value) setField({ from: value, text: value });

  const partTypes = useMemo<MentionPartType[]>(
    () => [
      {
        trigger: '@',
        allowedSpacesCount: 0,
        isInsertSpaceAfterMention: true,
        isBottomMentionSuggestionsRender: false,
        textStyle: styles.name,
        renderSuggestions: (props) => <Suggestions {...props} users={users} />,
      },
    ],
    [users],
  );

  // A refused change shows the kept lines and does not call `onChange`, so the parent stays at its
  // last accepted text.
  const change = (next: string) => {
    const lines = limitLines(next);
    if (lines.refused) {
      setField({ from: value, text: lines.kept });
      throttledToast.show('超出最大行数');
      return;
    }
    // Needed beside `onChange`: if an edit after a refusal leads back to exactly `value`, the
    // parent's state does not change, and only this line updates the field.
    setField({ from: value, text: next });
    onChange(next);
  };

  return (
    <MentionInput
      value={field.text}
      onChange={change}
      partTypes={partTypes}
      inputRef={inputRef}
      maxLength={COMMENT_MAX}
      placeholder={placeholder || '输入新消息...'}
      placeholderTextColor={colors.commentPlaceholder}
      style={inputStyle}
    />
  );
}

const styles = StyleSheet.create({
  suggestion: { padding: 12 },
  name: { color: colors.linkBlue },
});
