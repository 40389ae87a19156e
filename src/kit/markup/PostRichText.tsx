import { useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { resolveOText } from '@/kit/text/levels';
import { OText } from '@/kit/text/OText';
import nextArrow from '@/assets/images/square/icon_next.png';

import { parseValue, type MentionPart } from './mentionMarkup';
import { defaultEitStyle, defaultPartTypes, MentionText } from './MentionText';
import { countLines, POST_LINE_LIMIT, pressActionOf, shownText, showsAllMark } from './textRules';

export interface PostRichTextProps {
  item?: { content?: string | null } | null;
  handleUser?: (item: { userId: string }) => void;
  contentStyle?: StyleProp<TextStyle>;
  eitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The web build reports no line layout; lines are counted from the text and the box width.
const measuresLines = Platform.OS === 'web';
const BODY_FONT = resolveOText('t5', undefined, undefined, undefined).fontSize;

/** A post's body in a feed card: bold, cut at five lines with the "全部" mark. */
export function PostRichText({
  item,
  handleUser,
  contentStyle,
  eitStyle,
  testID = 'PostRichText',
}: PostRichTextProps) {
  const [lines, setLines] = useState(0);
  const content = item?.content ?? '';
  const shown = useMemo(
    () => shownText(parseValue(content, defaultPartTypes(eitStyle ?? defaultEitStyle)).parts),
    [content, eitStyle],
  );

  const onPart = (part: MentionPart) => {
    const action = pressActionOf(part);
    if (action.kind === 'topic') pushPage(ENavigateName.Topics, action.params);
    else if (action.kind === 'user') handleUser?.(action.params);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) =>
    setLines(countLines(shown, BODY_FONT, event.nativeEvent.layout.width));

  return (
    <View testID={testID} style={styles.block} onLayout={measuresLines ? onLayout : undefined}>
      <MentionText
        value={content}
        isBold
        contentStyle={contentStyle}
        eitStyle={eitStyle}
        handlePressText={onPart}
        parentProps={{
          numberOfLines: POST_LINE_LIMIT,
          onTextLayout: measuresLines ? undefined : onTextLayout,
        }}
      />
      {showsAllMark(lines) ? (
        <View testID={`${testID}-all`} style={styles.allRow}>
          <OText size={13} lineHeight={18} color={colors.brand} fontWeight="Semibold">
            全部
          </OText>
          <Image source={nextArrow} style={styles.arrow} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12 * baseSize },
  allRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 8 * baseSize, height: 8 * baseSize, marginLeft: 3 * baseSize },
});
