/*
 * Draws one post as a card for a two-column list, either in masonry form with a measured cover
 * height or in standalone form with a fixed one. The rule functions imported from cardRules decide
 * which tag and marks a post gets, and the small components here turn each answer into a pill or
 * picture. TimeCardView puts the parts together: cover with marks, title, tag row, then the user
 * line. A touch first asks for the post on press-in, and the guarded press then runs the
 * visibility check that leads to opening it.
 */
import { LinearGradient } from '@/kit/image/LinearGradient';
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import tagCos from '@/assets/feed/tag_cos.png';
import tagMakeup from '@/assets/feed/tag_makeup.png';
import tagPhoto from '@/assets/feed/tag_photo.png';
import clockIcon from '@/assets/feed/icon_clock.png';
import topUpIcon from '@/assets/feed/icon_topup.png';
import starMark from '@/assets/feed/tags__star.png';
import highlightBadge from '@/assets/feed/tags_Highlight.png';
import { EnumRole } from '@/core/enums/permission';
import { useAuthInfo } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { SurfaceButton, surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { usePressGuard } from '@/kit/button/usePressGuard';
import { postCardName } from '@/kit/image/pictureNames';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { PlainPress, PlainText, PlainView } from '@/kit/plain/Plain';

import type { PostRecord } from '../data/postRecord';

import CardUser from './CardUser';
import {
  bottomActiveKind,
  bottomLeftKind,
  checkHasNewTag,
  checkHasTag,
  getHalloWeenTagImg,
  recommendTag,
  reviewMark,
  topRightMark,
  type ActivityTag,
} from './cardRules';
import { askTimePost, isAlreadyDeleteTime, type OpenOptions } from './openTimePost';
import {
  cardTextStyles,
  TimeCardColumn,
  TimeCardContent,
  TimeCardContentPick,
  TimeCardTitle,
} from './TimeCardParts';

/**
 * Scales a design length to the screen, so s(14) is 14 * baseSize.
 */
const s = (n: number) => n * baseSize;

/**
 * Shared by the three text tags below. wrapStyle is meant for placement and gradientStyle for the
 * look of the pill, because of the order in which TextTag applies them.
 */
interface TagProps {
  item: PostRecord;
  wrapStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
}

/**
 * Style order matters here. tagWrap pins the pill to the bottom left, wrapStyle comes after it and
 * can undo that, the pill shape then overrides wrapStyle, and gradientStyle has the last word. A
 * height given in wrapStyle would therefore be lost to the pill's own 17 units.
 */
function TextTag({
  text,
  from,
  to,
  wrapStyle,
  gradientStyle,
}: {
  text: string;
  from: string;
  to: string;
  wrapStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
}) {
  // The pill is placed itself: it is as wide as its text wherever it stands.
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.tagWrap, wrapStyle, styles.pill, gradientStyle]}
    >
      <PlainText allowFontScaling={false} numberOfLines={1} style={texts.tag}>
        {text}
      </PlainText>
    </LinearGradient>
  );
}

export function BottomActiveLabel({ item, wrapStyle, gradientStyle }: TagProps) {
  // A title of "ABC" with label 7 reads "ABCNO.7". Missing parts become empty text, so the word
  // undefined does not show up in the tag.
  return (
    <TextTag
      text={`${item.activityTitle ?? ''}NO.${item.activityLabel ?? ''}`}
      from={colors.tagTeal}
      to={colors.tagYellow}
      wrapStyle={wrapStyle}
      gradientStyle={gradientStyle}
    />
  );
}

export function BottomChoiceness({ item, wrapStyle, gradientStyle }: TagProps) {
  return (
    <TextTag
      text={`${item.activityTitle ?? ''}精选`}
      from={colors.tagBlue}
      to={colors.background}
      wrapStyle={wrapStyle}
      gradientStyle={gradientStyle}
    />
  );
}

export function BottomFree({ item, wrapStyle, gradientStyle }: TagProps) {
  // City and title are joined with a middle dot, so "X" and "Y" read "X·Y精选". The dot stays when
  // one of them is missing.
  return (
    <TextTag
      text={`${item.city ?? ''}·${item.activityTitle ?? ''}精选`}
      from={colors.tagBlue}
      to={colors.background}
      wrapStyle={wrapStyle}
      gradientStyle={gradientStyle}
    />
  );
}

/**
 * Both tables are indexed by the result of getHalloWeenTagImg, so a new category needs an entry
 * under the same key in each.
 */
const CATEGORY_TEXT = { cos: 'COS', makeup: '妆容分享', photo: '随心拍' } as const;
const CATEGORY_PICTURE = { cos: tagCos, makeup: tagMakeup, photo: tagPhoto } as const;

/** The picture tag: the category picture, or the activity's own tag picture. */
export function BottomHalloweenActive({
  item,
  wrapStyle,
  compatible,
}: {
  item: PostRecord;
  wrapStyle?: StyleProp<ViewStyle>;
  compatible?: boolean;
}) {
  // With compatible set, the tag is built from a bundled picture chosen by the item's city, with
  // text laid on top. Otherwise the post brings its own finished picture by address and no text is
  // added.
  if (compatible) {
    const category = getHalloWeenTagImg(item.city);
    return (
      <PlainView style={[styles.pictureTag, wrapStyle]} testID={`category-tag-${category}`}>
        <Image
          source={CATEGORY_PICTURE[category]}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <PlainText allowFontScaling={false} style={texts.category}>
          {CATEGORY_TEXT[category]}
        </PlainText>
      </PlainView>
    );
  }
  return (
    <Image
      source={{ uri: commonPrefix(item.activityTitleBackground) }}
      contentFit="contain"
      style={[styles.pictureTag, wrapStyle as object]}
    />
  );
}

/**
 * Maps the kind chosen by a rule function to its component. The kinds 'picture' and 'category'
 * share one component and differ only in the compatible flag; a kind with no case draws nothing.
 */
function ActivityTagView({
  kind,
  item,
  wrap,
}: {
  kind: ActivityTag;
  item: PostRecord;
  wrap?: StyleProp<ViewStyle>;
}) {
  switch (kind) {
    case 'label':
      return <BottomActiveLabel item={item} wrapStyle={wrap} />;
    case 'choiceness':
      return <BottomChoiceness item={item} wrapStyle={wrap} />;
    case 'free':
      return <BottomFree item={item} wrapStyle={wrap} />;
    case 'picture':
      return <BottomHalloweenActive item={item} wrapStyle={wrap} compatible={false} />;
    case 'category':
      return <BottomHalloweenActive item={item} wrapStyle={wrap} compatible />;
    default:
      return null;
  }
}

/** The activity tag of a masonry card's tag row. */
export function CardBottomActive({ item, inMasonry }: { item: PostRecord; inMasonry?: boolean }) {
  // This component and CardBottomLeftActive test inMasonry in opposite ways, so a card gets its
  // activity tag from one of them, not both. Here styles.inRow cancels the absolute placement that
  // tagWrap gives a text tag, letting it sit in the row.
  if (!inMasonry) return null;
  return <ActivityTagView kind={bottomActiveKind(item)} item={item} wrap={styles.inRow} />;
}

/** The activity tag over the cover of a standalone card. */
export function CardBottomLeftActive({
  item,
  inMasonry,
}: {
  item: PostRecord;
  inMasonry?: boolean;
}) {
  if (inMasonry) return null;
  // No wrap style is passed, so a text tag keeps its absolute place 6 units from the left and
  // bottom of the box around the cover.
  return <ActivityTagView kind={bottomLeftKind(item)} item={item} />;
}

function RenderNewTag({ item }: { item: PostRecord }) {
  // The rule may return nothing, and the row around this tag is then left empty. A tag with a
  // truthy rank gets the teal to yellow gradient, the others gold to the background colour.
  const tag = recommendTag(item);
  if (!tag) return null;
  return (
    <TextTag
      text={tag.text}
      from={tag.rank ? colors.tagTeal : colors.tagGold}
      to={tag.rank ? colors.tagYellow : colors.background}
      wrapStyle={styles.inRowNew}
    />
  );
}

/**
 * The recommendation tag takes precedence over the activity tag, so the two are not shown
 * together. On a standalone card the activity tag in this row draws nothing, since
 * CardBottomLeftActive handles it over the cover.
 */
function BottomTag({ item, inMasonry }: { item: PostRecord; inMasonry?: boolean }) {
  return (
    <PlainView style={inMasonry ? styles.tagRow : styles.tagRowStandalone}>
      {checkHasNewTag(item) ? (
        <RenderNewTag item={item} />
      ) : (
        <CardBottomActive item={item} inMasonry={inMasonry} />
      )}
    </PlainView>
  );
}

/**
 * Base of the short text marks. It is absolutely placed at the top right, and style comes last so
 * a caller can move or recolour it. A given textStyle replaces the default text style instead of
 * adding to it, so it has to be complete.
 */
function Pill({
  text,
  style,
  textStyle,
  icon,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: number;
}) {
  return (
    <PlainView style={[styles.markPill, style]}>
      {icon !== undefined ? <Image source={icon} style={styles.markIcon} /> : null}
      <PlainText allowFontScaling={false} style={textStyle ?? texts.mark}>
        {text}
      </PlainText>
    </PlainView>
  );
}

/** The top-right mark of a card. */
export function CardTopRight({
  item,
  isFromPersonal,
}: {
  item: PostRecord;
  isFromPersonal?: boolean;
}) {
  // The rule returns at most one mark, so marks do not compete for this corner and their priority
  // is settled in topRightMark. The fixed widths below fit the fixed texts: a longer text needs a
  // larger width as well.
  const mark = topRightMark(item, isFromPersonal);
  if (!mark) return null;
  switch (mark.kind) {
    case 'top':
      return <Pill text="置顶" icon={topUpIcon} style={[styles.mainPill, { width: s(40) }]} />;
    case 'subjectPick':
      return <Pill text="主题精选" style={[styles.mainPill, { width: s(54) }]} />;
    case 'light':
      return (
        <PlainView style={[styles.markPill, styles.lightBadge]}>
          <Image source={highlightBadge} contentFit="fill" style={StyleSheet.absoluteFill} />
          <PlainText allowFontScaling={false} style={texts.mark}>
            高亮
          </PlainText>
        </PlainView>
      );
    case 'promoted':
      return <Pill text="定推" style={styles.promoted} textStyle={texts.markMain} />;
    case 'work':
      return <Pill text="作品" style={styles.work} textStyle={texts.markWork} />;
    case 'picture':
      // The mark's size comes from the rule in design units and is scaled here. The box aligns its
      // content to the end, so pictures of different widths keep the same right edge.
      return (
        <PlainView style={styles.markBox}>
          <Image
            testID="item-mark-img"
            source={{ uri: commonPrefix(item.itemMarkImg) }}
            contentFit="contain"
            style={{ width: mark.width * baseSize, height: mark.height * baseSize }}
          />
        </PlainView>
      );
  }
}

function ReviewMarks({ item, from }: { item: PostRecord; from?: string }) {
  const auth = useAuthInfo();
  // Without a signed-in user, or when roles is not an array, the id is undefined or isOperator is
  // false, and the rule still gets a complete object. The array test has to come before includes,
  // which would throw on a missing list.
  const mark = reviewMark(item, from, {
    id: auth?.id,
    isOperator: Array.isArray(auth?.roles) && auth.roles.includes(EnumRole.Admin),
  });
  // Both review states share one pill; only the pending one carries the clock. This mark sits at
  // the left, leaving the right corner to CardTopRight.
  if (mark === 'auditing' || mark === 'passed') {
    return (
      <Pill
        text={mark === 'auditing' ? '审核中...' : '审核通过'}
        icon={mark === 'auditing' ? clockIcon : undefined}
        style={styles.review}
      />
    );
  }
  if (mark === 'star') return <Image testID="star-mark" source={starMark} style={styles.star} />;
  return null;
}

/**
 * Extends OpenOptions because the whole props object is handed to isAlreadyDeleteTime as its
 * options when the card is pressed.
 */
export interface TimeCardProps extends OpenOptions {
  item: PostRecord;
  inMasonry?: boolean;
  isFromPersonal?: boolean;
  columnIndex?: number;
  from?: string;
  handleFavoriatePost?: () => void;
}

/**
 * Exported through memo, which compares props shallowly: a changed post has to arrive as a new
 * item object, since a field changed in place would not redraw the card through its props.
 */
function TimeCardView(props: TimeCardProps) {
  const { item, inMasonry, isFromPersonal, columnIndex, from, handleFavoriatePost } = props;
  // While the visibility check runs, further presses start nothing.
  const checking = useRef(false);
  const open = () => {
    // A ref is used rather than state because it changes at once and causes no redraw. It covers a
    // check that outlasts the press guard's interval: if the check takes two seconds, a press
    // after one second passes the guard but stops here. The finally below frees it after a failed
    // check too, otherwise the card would stay dead to presses.
    if (checking.current) return;
    checking.current = true;
    void isAlreadyDeleteTime(item, props).finally(() => {
      checking.current = false;
    });
  };
  // The same guard as the app's buttons: one open per 600 ms, the first press winning.
  const press = usePressGuard(open, false, undefined, true)!;
  // An id of -1, as text or number, marks a filler that only holds its place in the column. This
  // return must stay below the hooks above, since React needs the same hooks in the same order on
  // each render, even if an item turns from filler into post.
  if (item.id === '-1' || Number(item.id) === -1) {
    return (
      <TimeCardColumn columnIndex={columnIndex}>
        <PlainView style={styles.placeholder} />
      </TimeCardColumn>
    );
  }
  // A non-empty list switches the title to its gradient form, type '1'. A missing value or an
  // empty list gives the plain title.
  const hasDazzling = Array.isArray(item.dazzlingUserList) && item.dazzlingUserList.length > 0;
  const hasTag = checkHasTag(item);
  // Built once and placed in one of two boxes below. TimeCardContent draws its children only in
  // masonry form with a cover height, so in the other cases the marks must stand beside the cover,
  // or they would vanish. A masonry post with img_height 0 takes that second path.
  const marks = (
    <>
      <CardBottomLeftActive item={item} inMasonry={inMasonry} />
      <ReviewMarks item={item} from={from} />
      <CardTopRight item={item} isFromPersonal={isFromPersonal} />
    </>
  );
  // A masonry card's cover box holds its marks; the other covers get a box around them.
  const content: ReactNode =
    !item.isPick && inMasonry && item.img_height ? (
      <TimeCardContent item={item} inMasonry isFromPersonal={isFromPersonal}>
        {marks}
      </TimeCardContent>
    ) : (
      <PlainView>
        {item.isPick ? (
          <TimeCardContentPick item={item} isFromPersonal={isFromPersonal} />
        ) : (
          <TimeCardContent item={item} inMasonry={inMasonry} isFromPersonal={isFromPersonal} />
        )}
        {marks}
      </PlainView>
    );
  // The outer box and the surface button share the same guarded press function, so they also share
  // one guard interval and one running check. A pick post gets no title below its cover because
  // the cover already shows it, and hasTag both adds the tag row and cuts the title to one line.
  return (
    <TimeCardColumn columnIndex={columnIndex}>
      <PlainPress
        testID={`time-card-${item.id}`}
        onPress={press}
        // The page and the post are on their way while the finger is still down.
        onPressIn={() => askTimePost(item)}
        style={[styles.card, !inMasonry ? styles.standalone : null]}
        {...surfaceBoxProps}
      >
        <SurfaceButton
          label={postCardName(item.title, item.nickName)}
          onPress={press}
          testID={`time-card-${item.id}`}
        />
        {content}
        {item.isPick ? null : (
          <TimeCardTitle
            item={item}
            inMasonry={inMasonry}
            type={hasDazzling ? '1' : '2'}
            isThirdLine={hasTag}
          />
        )}
        {hasTag ? <BottomTag item={item} inMasonry={inMasonry} /> : null}
        <CardUser item={item} handleFavoriatePost={handleFavoriatePost} />
      </PlainPress>
    </TimeCardColumn>
  );
}

/** The card of one time post in the masonry lists. */
const TimeCard = memo(TimeCardView);
export default TimeCard;

/**
 * The tag row's 21 units are the pill's height of 17 plus the 4 units of margin from inRow or
 * inRowNew, so changing one means changing the other. In review, right is set to undefined to
 * release markPill's right anchor; with left and right both set, the pill would stretch across the
 * cover.
 */
const styles = StyleSheet.create({
  card: { borderRadius: s(14), paddingBottom: s(12) },
  standalone: { backgroundColor: colors.white },
  placeholder: { height: s(200), borderRadius: s(14), backgroundColor: colors.background },
  tagWrap: { position: 'absolute', left: s(6), bottom: s(6) },
  pill: { height: s(17), borderRadius: s(10), paddingHorizontal: s(6), justifyContent: 'center' },
  pictureTag: { width: s(118), height: s(18) },
  inRow: { position: 'relative', left: 0, bottom: 0, marginTop: s(4) },
  inRowNew: { position: 'relative', left: 0, bottom: 0, marginTop: s(4) },
  tagRow: { height: s(21), paddingHorizontal: s(8), alignItems: 'flex-start' },
  tagRowStandalone: { paddingHorizontal: s(8), alignItems: 'flex-start' },
  markPill: {
    position: 'absolute',
    top: s(8),
    right: s(8),
    height: s(17),
    borderRadius: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIcon: { width: s(10), height: s(10), marginRight: s(1) },
  mainPill: { backgroundColor: colors.brand },
  lightBadge: { top: s(10), width: s(30), height: s(22) },
  promoted: { top: s(10), width: s(30), backgroundColor: colors.white },
  work: { right: s(9), width: s(30), backgroundColor: colors.whiteSoft },
  markBox: {
    position: 'absolute',
    top: s(10),
    right: s(8),
    height: s(17),
    minWidth: s(62),
    alignItems: 'flex-end',
  },
  review: {
    right: undefined,
    top: s(10),
    left: s(4),
    paddingHorizontal: s(6),
    backgroundColor: colors.maskHalf,
  },
  star: {
    position: 'absolute',
    top: s(10),
    left: s(10),
    width: s(37),
    height: s(40),
  },
});

/**
 * These two bases are shared by the entries below, where later parts of an array override earlier
 * ones: markMain keeps the size from mark but swaps white for the brand colour.
 */
const tag = { fontSize: s(9), color: colors.textPrimary };
const mark = { fontSize: s(10), color: colors.white };
const texts = cardTextStyles({
  tag,
  category: [tag, { marginLeft: s(20), color: colors.white, lineHeight: s(18) }],
  mark,
  markMain: [mark, { color: colors.brand }],
  markWork: [mark, { color: colors.brand, fontWeight: '700' }],
});
