/*
 * Supplies the column box, titles and covers from which a time card is put together, plus the
 * helper that prepares its text styles at load time. Covers come in three forms: a fixed-height
 * picture for standalone cards, one of measured height for masonry, and two stacked halves for
 * pick posts. The masonry and pick covers can carry a veil saying that only the owner sees the
 * post. Heights are fixed or come from the item, so a loading picture does not move the list.
 */
import { LinearGradient } from '@/kit/image/LinearGradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import pkCover from '@/assets/feed/bg_pk_cover.png';
import invisibleIcon from '@/assets/feed/icon_owner_invisible.png';
import pkLine from '@/assets/feed/pk_line.png';
import { ThumbnailSuffixType } from '@/core/util/image';
import { Image } from '@/kit/image/PlainPicture';
import { postPictureName } from '@/kit/image/pictureNames';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { PlainText, PlainView } from '@/kit/plain/Plain';
import { appTextStyles } from '@/kit/text/AppText';
import { GradientText } from '@/kit/text/GradientText';

import type { PostRecord } from '../data/postRecord';

import { columnAlign, PICK_POST_HEIGHT, titleLines } from './cardRules';
import { usePostEntry } from './postActions';

/**
 * Scales a design length to the screen; raw numbers elsewhere in the styles, such as the border
 * width of 2, are left unscaled on purpose of the layout and do not grow with it.
 */
const s = (n: number) => n * baseSize;

/**
 * Text styles as `AppText` draws them (its body style under each entry, mapped onto the faces),
 * made once: a card's texts then take plain text views and the sheet's classes in the browser.
 */
export function cardTextStyles<K extends string>(entries: Record<K, StyleProp<TextStyle>>) {
  const made = {} as Record<K, TextStyle>;
  for (const key of Object.keys(entries) as K[]) {
    // An entry may be an array, such as a base style followed by an override, and is resolved here
    // once rather than on each render. The result keeps the caller's keys, so a sheet is read by
    // the same names it was defined with.
    made[key] = appTextStyles(undefined, entries[key]).merged as TextStyle;
  }
  return StyleSheet.create(made);
}
// Half the list's width: the window less 8 design units at each side.
const COLUMN_WIDTH = (viewportWidth - 16 * baseSize) / 2;

/** One column of the masonry list: even columns at the start, others at the end. */
export function TimeCardColumn({
  columnIndex,
  children,
}: {
  /**
   * Only chooses the side on which the gap falls. In a window 375 design units wide a column is
   * (375 - 16) / 2 = 179.5 units, and the padding of 179.5 - 175 = 4.5 leaves the card 175,
   * whichever side it is on.
   */
  columnIndex?: number;
  children?: ReactNode;
}) {
  // One box: the card's width is what the column leaves beside the gap on the aligned side.
  return (
    <PlainView
      style={[
        styles.column,
        columnAlign(columnIndex) === 'flex-start' ? styles.columnStart : styles.columnEnd,
      ]}
    >
      {children}
    </PlainView>
  );
}

/**
 * Returns the picture at the given position, the first by default. It gives empty text when
 * contentImages is not an array, the position is past its end or the entry is not a string, and
 * callers take empty text to mean no picture.
 */
const firstImage = (item: PostRecord, at = 0): string => {
  const list = item.contentImages;
  const value = Array.isArray(list) ? list[at] : undefined;
  return typeof value === 'string' ? value : '';
};

export function TimeCardTitle({
  item,
  inMasonry,
  type,
  isThirdLine,
}: {
  item: PostRecord;
  inMasonry?: boolean;
  type: '1' | '2';
  isThirdLine?: boolean;
}) {
  // A masonry title may take two lines, but only one when a tag row follows, because the row uses
  // the space of the second. Standalone titles have one line.
  const lines = inMasonry ? (isThirdLine ? 1 : 2) : 1;
  const title = String(item.title ?? '');
  if (type === '1') {
    // The gradient box has a fixed height: it takes the lines the card's height rule counted,
    // so a short title does not make the card taller than its place in the list.
    const shown = inMasonry ? Math.min(lines, Math.max(1, titleLines(item))) : lines;
    // The shown count lies between 1 and the allowed lines: with two allowed, a titleLines result
    // of 0 gives 1 and a result of 3 gives 2. The box is 17 units high per line, so two lines make
    // 34, and both text versions must use the same count to fit it.
    return (
      <PlainView style={styles.gradientTitle}>
        <GradientText
          height={s(17 * shown)}
          colors={[colors.titleViolet, colors.titleSky]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          outlined={false}
          renderPlain={(fill) => (
            <PlainText
              allowFontScaling={false}
              numberOfLines={shown}
              style={[texts.gradientTitle, fill]}
            >
              {title}
            </PlainText>
          )}
        >
          <PlainText allowFontScaling={false} numberOfLines={shown} style={texts.gradientTitle}>
            {title}
          </PlainText>
        </GradientText>
      </PlainView>
    );
  }
  // Runs of line breaks are removed so they cannot use up the few lines allowed. No space is put
  // in their place: "a\r\nb" becomes "ab".
  return (
    <PlainText allowFontScaling={false} numberOfLines={lines} style={texts.title}>
      {title.replace(/[\r\n]+/g, '')}
    </PlainText>
  );
}

/** The cover: a generated picture is shown whole under its own thumbnail. */
export function TimeCardCover({ uri, item }: { uri: string; item: PostRecord }) {
  if (!item.img_height) return null;
  const generated = item.isAutoCreateImage === true;
  // For a generated picture the card suffix is taken out, if present, before the other one is
  // added, so the address does not end up with both. Other pictures keep their address as it came.
  const source = generated
    ? uri.replace(ThumbnailSuffixType.postCard, '') + ThumbnailSuffixType.postCardAutoImage
    : uri;
  // img_height is used without scaling, so it must already be in layout units. 'contain' keeps a
  // generated picture whole, while 'cover' crops others to fill the box.
  return (
    <Image
      testID="time-card-cover"
      accessibilityLabel={postPictureName(item.nickName, 0)}
      source={source ? { uri: source } : undefined}
      contentFit={generated ? 'contain' : 'cover'}
      style={[styles.cover, { height: item.img_height }]}
    />
  );
}

/**
 * Fills the cover's box and centres its label. With pointerEvents 'none' touches pass through, so
 * the card below can still be pressed.
 */
function Veil() {
  return (
    <PlainView style={styles.veilWrap} pointerEvents="none">
      <PlainView style={styles.veil}>
        <Image source={invisibleIcon} style={styles.veilIcon} />
        <PlainText allowFontScaling={false} style={texts.veil}>
          仅自己可见
        </PlainText>
      </PlainView>
    </PlainView>
  );
}

function TimeCardContentView({
  item,
  inMasonry,
  isFromPersonal,
  children,
}: {
  item: PostRecord;
  inMasonry?: boolean;
  isFromPersonal?: boolean;
  /** Marks laid over the cover of a masonry card, in the cover's own box. */
  children?: ReactNode;
}) {
  // The standalone form ignores children and shows no veil; a caller with marks has to place them
  // around this component.
  if (!inMasonry) {
    return (
      <PlainView style={styles.standalone}>
        <Image
          accessibilityLabel={postPictureName(item.nickName, 0)}
          source={firstImage(item) ? { uri: firstImage(item) } : undefined}
          contentFit="cover"
          style={styles.standaloneImage}
        />
      </PlainView>
    );
  }
  // Without a height there is no box at all, and children are dropped with it. TimeCard tests the
  // same field before passing its marks in here.
  if (!item.img_height) return null;
  return (
    <PlainView style={{ height: item.img_height }}>
      <TimeCardCover uri={firstImage(item)} item={item} />
      {isFromPersonal && item.permissions === 1 ? <Veil /> : null}
      {children}
    </PlainView>
  );
}

export const TimeCardContent = memo(TimeCardContentView);

/**
 * Swaps the card suffix for the pick one, but only at the very end of the address; an address
 * without it simply gets the pick suffix added. Callers test for empty text first, as this would
 * otherwise return a bare suffix.
 */
const pickThumb = (uri: string) =>
  (uri.endsWith(ThumbnailSuffixType.postCard)
    ? uri.slice(0, -ThumbnailSuffixType.postCard.length)
    : uri) + ThumbnailSuffixType.postPickTime;

function TimeCardContentPickView({
  item,
  isFromPersonal,
}: {
  item: PostRecord;
  isFromPersonal?: boolean;
}) {
  // The number of onlookers is read from the entry for this post id, not from the item, and counts
  // as 0 while there is no entry.
  const entry = usePostEntry(item.id);
  // There are always two halves. A missing picture leaves its half without a source but keeps its
  // space, so the dividing line still falls in the middle.
  const halves = [firstImage(item, 0), firstImage(item, 1)];
  return (
    <PlainView style={styles.pickBox} testID="time-card-pick">
      <PlainView style={styles.pickArea}>
        {halves.map((uri, i) => (
          <PlainView
            key={i}
            style={[styles.pickHalf, i === 0 ? styles.pickTop : styles.pickBottom]}
          >
            <Image
              accessibilityLabel={postPictureName(item.nickName, i)}
              source={uri ? { uri: pickThumb(uri) } : undefined}
              contentFit="cover"
              style={styles.pickImage}
            />
          </PlainView>
        ))}
        <Image
          source={pkLine}
          contentFit="fill"
          style={styles.pickDivider}
          pointerEvents="none"
          testID="time-card-pk-line"
        />
        <LinearGradient
          colors={[colors.shadeClear, colors.maskMedium]}
          style={styles.pickShade}
          pointerEvents="none"
        >
          <PlainText allowFontScaling={false} numberOfLines={1} style={texts.pickTitle}>
            {String(item.title ?? '')}
          </PlainText>
          <PlainText allowFontScaling={false} style={texts.pickOnlookers}>
            {`${entry?.pickCircuseeNum ?? 0}人正在PK`}
          </PlainText>
        </LinearGradient>
      </PlainView>
      <Image source={pkCover} contentFit="fill" style={styles.pickFooter} />
      {isFromPersonal && item.permissions === 1 ? <Veil /> : null}
    </PlainView>
  );
}

export const TimeCardContentPick = memo(TimeCardContentPickView);

/**
 * The pick cover's numbers depend on each other. Two halves of 120 units match the area's 240, and
 * the divider, 72 high from 84, has its middle at 84 + 36 = 120, right on the seam. Each picture
 * is 200 high inside a half of 120, so overflow 'hidden' is what keeps the first from running into
 * the second.
 */
const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH },
  columnStart: { paddingRight: COLUMN_WIDTH - s(175) },
  columnEnd: { paddingLeft: COLUMN_WIDTH - s(175) },
  gradientTitle: { width: s(158), marginTop: s(6), marginHorizontal: s(8) },
  cover: { width: '100%', borderRadius: s(14) },
  veilWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    width: s(78),
    height: s(22),
    borderRadius: s(12),
    backgroundColor: colors.veilDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilIcon: { width: s(12), height: s(12), marginRight: s(2) },
  standalone: { height: s(200) },
  standaloneImage: {
    height: s(200),
    width: (viewportWidth - s(24)) / 2 - 2.5,
    borderRadius: s(14),
  },
  pickBox: {
    width: s(175),
    height: s(PICK_POST_HEIGHT),
    marginBottom: s(4),
    borderRadius: s(14),
    backgroundColor: colors.brand,
    overflow: 'hidden',
  },
  pickArea: {
    width: s(175),
    height: s(240),
    borderRadius: s(14),
    borderWidth: 2,
    borderColor: colors.brand,
    overflow: 'hidden',
  },
  pickHalf: { width: '100%', height: s(120), overflow: 'hidden' },
  pickTop: { borderTopLeftRadius: s(14), borderTopRightRadius: s(14) },
  pickBottom: { borderBottomLeftRadius: s(14), borderBottomRightRadius: s(14) },
  pickImage: { width: s(175), height: s(200) },
  pickDivider: {
    position: 'absolute',
    top: s(84),
    left: 0,
    right: 0,
    height: s(72),
  },
  pickShade: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 0,
    height: s(58),
    paddingHorizontal: s(10),
    borderBottomLeftRadius: s(14),
    borderBottomRightRadius: s(14),
  },
  pickFooter: { width: s(175), height: s(40) },
});

/**
 * gradientTitle has no colour of its own: the plain version lays the fill from GradientText after
 * it. Its 12-unit text must fit the 17 units per line that TimeCardTitle reserves.
 */
const texts = cardTextStyles({
  gradientTitle: { fontSize: s(12), fontWeight: '600' },
  title: { marginTop: s(8), marginHorizontal: s(8), fontSize: s(12), color: colors.dark },
  veil: { color: colors.white, fontSize: s(10) },
  pickTitle: { marginTop: s(10), fontSize: s(12), color: colors.white },
  pickOnlookers: {
    marginTop: s(4),
    fontSize: s(10),
    color: colors.textQuaternary,
    textShadowColor: colors.textShadowFaint,
    textShadowRadius: 1,
  },
});
