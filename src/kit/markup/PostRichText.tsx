import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { watchSize } from '@/kit/layout/boxSize';
import { inSameFrame } from '@/kit/layout/sameFrame';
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
  /** Laid on the body's box after its own margins. */
  style?: StyleProp<ViewStyle>;
}

// The web build reports no line layout; lines are counted from the text and the box width.
const measuresLines = Platform.OS === 'web';
const BODY_FONT = resolveOText('t5', undefined, undefined, undefined).fontSize;

// The last width a body of each text style was laid out in: the bodies of one feed share it, so
// a card drawn later counts its lines in its first render, and its box report only confirms it.
const widthByStyle = new WeakMap<object, number>();
let plainWidth = 0;
const knownWidth = (style: unknown) =>
  style === undefined
    ? plainWidth
    : typeof style === 'object' && style
      ? widthByStyle.get(style)
      : 0;
function rememberWidth(style: unknown, width: number) {
  if (style === undefined) plainWidth = width;
  else if (typeof style === 'object' && style) widthByStyle.set(style, width);
}

/** A post's body in a feed card: bold, cut at five lines with the "全部" mark. */
export function PostRichText({
  item,
  handleUser,
  contentStyle,
  eitStyle,
  testID = 'PostRichText',
  style: boxStyle,
}: PostRichTextProps) {
  const content = item?.content ?? '';
  const shown = useMemo(
    () => shownText(parseValue(content, defaultPartTypes(eitStyle ?? defaultEitStyle)).parts),
    [content, eitStyle],
  );
  // In the browser lines are counted at the box's width, read from one shared observer.
  const [laidOutLines, setLines] = useState(0);
  const [width, setWidth] = useState(() => (measuresLines ? (knownWidth(contentStyle) ?? 0) : 0));
  const counted = useMemo(
    () => (measuresLines ? countLines(shown, BODY_FONT, width) : 0),
    [shown, width],
  );
  const lines = measuresLines ? counted : laidOutLines;
  const box = useRef<View>(null);
  const style = useRef(contentStyle);
  useEffect(() => {
    style.current = contentStyle;
  });
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!measuresLines || !node) return;
    return watchSize(node, (next) => {
      rememberWidth(style.current, next);
      // Counted again before the paint: a body laid out at another width than the one it was
      // first counted at never shows a frame with the "全部" row of that other width.
      inSameFrame(() => setWidth(next));
    });
  }, []);

  const onPart = (part: MentionPart) => {
    const action = pressActionOf(part);
    if (action.kind === 'topic') pushPage(ENavigateName.Topics, action.params);
    else if (action.kind === 'user') handleUser?.(action.params);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines.length);

  return (
    <View ref={box} testID={testID} style={[styles.block, boxStyle]}>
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
