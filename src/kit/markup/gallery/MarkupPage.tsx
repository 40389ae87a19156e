/*
 * Shows post text and the mention input on one page with fixed data, so that both can be tried by
 * hand. Two pieces of state tie it together: `pressed` takes what a tapped user or mention
 * reports, and `value` goes into the input and comes back through `onChange`. Both are printed
 * under their samples, where the test ids make them easy to read. The suggestion lists filter
 * local arrays, so the page itself requests nothing.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { MentionInput } from '../MentionInput';
import type { MentionPartType, SuggestionsProps } from '../mentionMarkup';
import { MentionText } from '../MentionText';
import { PostRichText } from '../PostRichText';

/**
 * Seven lines joined by line feeds exceed five at any width, so the cut does not depend on
 * wrapping.
 */
const LONG_BODY = [
  '周六去了 #[CP30漫展](501) ，人超级多！',
  '和 @[Coser阿狸](10002) 一起逛了一整天，',
  '拍到了好多喜欢的角色，',
  '排队两个小时买到了限定吧唧，',
  '下午还看了舞台剧，演员们太用心了，',
  '晚上在场馆外面吃了烤串，',
  '下次 #[漫展攻略](502) 见，记得带充电宝！',
].join('\n');

const SHORT_BODY = '今天天气不错 @[汉服小柒](10003) 一起去 #[汉服游园会](503) 吗';

// Fixture suggestions: users for "@", topics for "#".
const PEOPLE = [
  { id: '12', name: 'Tom' },
  { id: '13', name: 'Tony' },
  { id: '10002', name: 'Coser阿狸' },
];
const TOPICS = [
  { id: '501', name: 'CP30漫展' },
  { id: '502', name: '漫展攻略' },
];

/**
 * Returns a renderer bound to its entries and prefix. Each call creates a new function, so calling
 * it during render without a memo would change the kinds every time.
 */
function suggestionList(entries: { id: string; name: string }[], prefix: string) {
  return function SuggestionList({ keyword, onSuggestionPress }: SuggestionsProps) {
    // Undefined means no keyword is being typed. The empty keyword, right after a trigger, passes
    // on and matches every entry.
    if (keyword === undefined) return null;
    // Case is ignored on both sides: "to" finds Tom and Tony, "TOM" only Tom.
    const shown = entries.filter((e) => e.name.toLowerCase().includes(keyword.toLowerCase()));
    return (
      <View testID={`suggestions-${prefix}`} style={styles.suggestions}>
        {shown.map((entry) => (
          <Pressable
            accessibilityRole="button"
            key={entry.id}
            testID={`suggestion-${entry.name}`}
            style={styles.suggestion}
            onPress={() => onSuggestionPress(entry)}
          >
            <AppText>{`${prefix}${entry.name}`}</AppText>
          </Pressable>
        ))}
      </View>
    );
  };
}

/** Post text: a long body cut at five lines, a short body, and the mention input. */
export default function MarkupPage() {
  const [value, setValue] = useState('');
  const [pressed, setPressed] = useState('');
  const kinds = useMemo<MentionPartType[]>(
    () => [
      {
        trigger: '@',
        allowedSpacesCount: 0,
        isInsertSpaceAfterMention: true,
        isBottomMentionSuggestionsRender: true,
        textStyle: { color: colors.mention, fontWeight: 'bold' },
        renderSuggestions: suggestionList(PEOPLE, '@'),
      },
      {
        trigger: '#',
        allowedSpacesCount: 0,
        isInsertSpaceAfterMention: true,
        isBottomMentionSuggestionsRender: true,
        textStyle: { color: colors.mention },
        renderSuggestions: suggestionList(TOPICS, '#'),
      },
    ],
    [],
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap reach a suggestion while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.root}>
      <PageHeader title="帖子文字" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>卡片里的长正文（五行截断）</AppText>
        <PostRichText
          testID="markup-post"
          item={{ content: LONG_BODY }}
          handleUser={({ userId }) => setPressed(`用户 ${userId}`)}
        />
        <AppText style={styles.label}>短正文</AppText>
        <View style={styles.inset}>
          <MentionText value={SHORT_BODY} handlePressText={(part) => setPressed(part.text)} />
        </View>
        <AppText testID="markup-pressed" style={styles.note}>
          {pressed ? `点了：${pressed}` : '点一下用户或话题'}
        </AppText>
        <AppText style={styles.label}>提及输入框</AppText>
        <View style={styles.inset}>
          <MentionInput
            value={value}
            onChange={setValue}
            partTypes={kinds}
            maxLength={200}
            placeholder="说点什么，@朋友或#话题"
            style={styles.input}
          />
        </View>
        <AppText testID="markup-value" style={styles.note}>
          {value}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * `suggestionList` uses these styles above their declaration, which works because they are read
 * only on render, after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 60, backgroundColor: colors.white },
  label: { padding: 12, color: colors.textTertiary },
  inset: { paddingHorizontal: 12 },
  note: { paddingHorizontal: 12, paddingTop: 8, color: colors.textSecondary },
  input: {
    minHeight: 80,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    borderRadius: 8,
    backgroundColor: colors.background,
    textAlignVertical: 'top',
  },
  suggestions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  suggestion: { paddingVertical: 10, paddingHorizontal: 4 },
});
