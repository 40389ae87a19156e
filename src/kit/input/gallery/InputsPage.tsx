/*
 * A demo page with a ten-line text field and three wavy underlines in a partly sticky header,
 * above a list long enough to scroll. The text lives in the page's state: the field passes
 * accepted text to the setter, and the line count is derived from it on each render. Of the
 * underlines, the first uses the defaults, the second has two colours and so a gradient, and the
 * third has one colour and is drawn plain.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { textTokens } from '@/kit/style/tokens';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { LineLimitTextInput } from '../LineLimitTextInput';
import { NestedScrollView, NestedScrollViewHeader } from '../NestedScrollView';
import { Wavyline } from '../Wavyline';

/**
 * Each text is unique, which lets it serve as the row's React key.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => `第 ${i + 1} 条内容`);

/** The line-limited input, the wavy underline and the nested scroll container. */
export default function InputsPage() {
  // The setter can be the field's onChange directly because a limit is set; without one the field
  // would pass its native event.
  const [text, setText] = useState('');
  // An empty text still splits into one piece, so the count starts at 1.
  const lines = text.split('\n').length;
  return (
    <NestedScrollView style={styles.root}>
      <NestedScrollViewHeader stickyHeight={48 * baseSize}>
        <View style={styles.header}>
          <AppText fontWeight="Semibold" style={styles.heading}>
            最多十行
          </AppText>
          <LineLimitTextInput
            testID="line-limit-input"
            style={styles.input}
            multiline
            lineLimit={10}
            placeholder="每行一句，最多十行"
            value={text}
            onChange={setText}
          />
          <AppText testID="line-count">行数：{lines}</AppText>
          <View style={styles.tabs}>
            <Wavyline>
              <AppText fontWeight="Semibold" style={styles.tab}>
                推荐
              </AppText>
            </Wavyline>
            <Wavyline width={38} gradientColors={[colors.brand, colors.warning]}>
              <AppText fontWeight="Semibold" style={styles.tab}>
                最新
              </AppText>
            </Wavyline>
            <Wavyline width={100} strokeColor={colors.success} gradientColors={[colors.success]}>
              <AppText fontWeight="Semibold" style={styles.tab}>
                关注
              </AppText>
            </Wavyline>
          </View>
        </View>
      </NestedScrollViewHeader>
      {ROWS.map((row) => (
        <AppText key={row} style={styles.row}>
          {row}
        </AppText>
      ))}
    </NestedScrollView>
  );
}

/**
 * The header needs its own background, or rows would show through while it sticks over them.
 * textAlignVertical starts the text at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.white },
  header: { padding: 16, gap: 8, backgroundColor: colors.white },
  heading: { fontSize: 14 * baseSize },
  input: {
    minHeight: 200,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.background,
    color: colors.textPrimary,
    fontFamily: textTokens.text_family_Regular,
    textAlignVertical: 'top',
  },
  tabs: { flexDirection: 'row', gap: 16, height: 48 * baseSize, alignItems: 'center' },
  tab: { paddingBottom: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
});
