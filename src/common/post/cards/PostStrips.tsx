/*
 * Draws the strips that accompany a post: its subject, its activity, its linked convention and the
 * users who gave dazzling coins. Each is built from the record or plain props and keeps no state
 * of its own. Taps lead to other pages in different ways: the subject tag leaves the action to its
 * caller, the convention strip opens its page directly, and the activity tag must first look up
 * the activity to learn its link. The row of tags combines the subject and activity strips and
 * supplies the subject's action.
 */
import { LinearGradient } from '@/kit/image/LinearGradient';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/log';
import { ENavigateName, pushPage } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { sliceText } from '@/core/util/text';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';

import type { PostRecord } from '../data/postRecord';
import { CardPress, CardText } from '@/kit/plain/cardViews';

import { AppCache } from './AppCache';
import { dazzlingCountText, ensureLength } from './cardRules';

const log = createLogger('PostStrips');
const u = (n: number) => n * baseSize;

export interface PostSubjectTagProps {
  subjectName?: string | null;
  /**
   * Shown independently of the name, so a subject can appear with a picture, a name, both or
   * neither.
   */
  subjectImg?: string | null;
  /**
   * Without it the tag looks the same, but a tap does nothing.
   */
  handlePress?: () => void;
  /** Laid on the row: the caller's spacing, without a box of its own around it. */
  style?: StyleProp<ViewStyle>;
}

/** The subject a post belongs to; a name left out altogether shows nothing in its place. */
export function PostSubjectTag({
  subjectName,
  subjectImg,
  handlePress,
  style,
}: PostSubjectTagProps) {
  // The bordered tag is drawn even when both name and picture are missing; a caller that wants
  // nothing at all has to leave the component out, as PostTagRows does with its flag. The dot is
  // placed absolutely and does not push the tag aside.
  return (
    <PlainView style={[styles.subjectRow, style]}>
      <PlainView style={styles.subjectDot} />
      <CardPress style={styles.subjectTag} onPress={() => handlePress?.()} testID="subject-tag">
        {subjectImg ? (
          <Image source={{ uri: commonPrefix(subjectImg) }} style={styles.subjectImg} />
        ) : null}
        {subjectName ? <CardText style={styles.subjectName}>{subjectName}</CardText> : null}
      </CardPress>
    </PlainView>
  );
}

/** The activity a post takes part in; a tap opens the activity's page. */
export function PostActivityTag({
  postData,
  style,
}: {
  postData: PostRecord;
  style?: StyleProp<ViewStyle>;
}) {
  // Looks the activity up on each tap rather than on render, so showing the tag costs no request.
  // The page opens only after the lookup has answered.
  const gotoActivity = async () => {
    const activityId = postData.activityId;
    // Only undefined stops here; an id of 0 still goes to the lookup.
    if (activityId === undefined) return;
    try {
      const record = await AppCache.GetActivityInfo(activityId);
      // An activity that is not found leaves the user on the current page, without a message.
      if (!record) return;
      // A missing or empty link becomes an empty string, and the id goes along, so the page is
      // opened even for an activity without a link.
      pushPage(ENavigateName.Activity, { url: record.h5Link || '', activityId });
    } catch (error) {
      // The press handler discards the promise, so an error not caught here would become an
      // unhandled rejection.
      log.warn('activity lookup failed', error);
    }
  };
  // The hit slop adds 5 units on every side, which turns the 23-unit-high tag into a touch area 33
  // units high.
  return (
    <CardPress
      style={[styles.activityTag, style]}
      hitSlop={u(5)}
      onPress={() => void gotoActivity()}
      testID="activity-tag"
    >
      <PlainView style={styles.cameraIcon} />
      <CardText style={styles.activityMark}>活动</CardText>
      <CardText style={styles.activityName} numberOfLines={1}>
        {String(postData.activityName ?? '')}
      </CardText>
      <CardText style={styles.arrowSmall}>›</CardText>
    </CardPress>
  );
}

/** The convention a post is linked to; a tap opens its page. */
export function ExhibitionLinkCard({
  postDetail,
  style,
}: {
  postDetail: PostRecord;
  leftRightTop?: boolean;
  borderRadiusFlag?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The casts here and below only inform the compiler and convert nothing, so an absent field
  // arrives as undefined. The name is cut in two ways: by sliceText with a limit of 13, and by the
  // style, which allows one line of at most 156 units.
  const name = sliceText(postDetail.aeName as string | undefined, 13);
  // Put straight after DAY, so a value of 2 reads DAY2; when it is missing or empty the whole
  // badge is left out.
  const date = postDetail.aeDate as string | undefined;
  // A count of 0 is still shown, as 0人想去, because only null and undefined fall back to the empty
  // string. The words after the number stay in either case.
  const like = postDetail.aeLike as number | string | undefined;
  const aeId = postDetail.aeId as string | number | undefined;
  return (
    <CardPress
      style={[styles.aeStrip, style]}
      testID="exhibition-strip"
      onPress={() => pushPage(ENavigateName.ExhibitionDetail, { id: aeId })}
    >
      <PlainView style={styles.aeLeft}>
        <PlainView style={styles.aeLabel}>
          <PlainView style={styles.aeIcon} />
          <CardText style={styles.aeLabelText}>漫展</CardText>
        </PlainView>
        {name ? (
          <CardText style={styles.aeName} numberOfLines={1}>
            {name}
          </CardText>
        ) : null}
        {date ? (
          <PlainView style={styles.aeDay}>
            <CardText style={styles.aeDayText}>{`DAY${date}`}</CardText>
          </PlainView>
        ) : null}
      </PlainView>
      <PlainView style={styles.aeRight}>
        <CardText style={styles.aeLike}>{`${like ?? ''}人想去`}</CardText>
        <CardText style={styles.aeArrow}>›</CardText>
      </PlainView>
    </CardPress>
  );
}

/** The subject tag and the activity tag under a post's text, each when its flag is set. */
export function PostTagRows({
  item,
  subject,
  activity,
}: {
  item: PostRecord;
  /**
   * The flags alone decide what is drawn; the record is not checked for a subject or an activity,
   * so the caller has to do that before setting them.
   */
  subject: boolean;
  activity: boolean;
}) {
  return (
    <>
      {subject ? (
        <PostSubjectTag
          style={styles.subjectPlace}
          subjectName={item.subjectName as string | undefined}
          subjectImg={item.subjectImg as string | undefined}
          handlePress={() => pushPage(ENavigateName.Subject, { id: item.subjectId })}
        />
      ) : null}
      {activity ? <PostActivityTag postData={item} style={styles.activityPlace} /> : null}
    </>
  );
}

export interface DazzlingUserStripProps {
  item: PostRecord;
  /**
   * Adds 1.5 units between the white frame and the coloured ground inside it.
   */
  isPadding?: boolean;
  /**
   * Applied to the outer row, after its own height and top margin, so it can override both.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the gradient rather than tinting it: when given, a plain view with this style is
   * drawn instead.
   */
  bgStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the number at the right end.
   */
  fontStyle?: StyleProp<TextStyle>;
}

/** The users who gave dazzling coins: four avatar slots and their number. */
export function DazzlingUserStrip({
  item,
  isPadding = false,
  wrapStyle,
  bgStyle,
  fontStyle,
}: DazzlingUserStripProps) {
  // Recomputed only when the record object is replaced; a giver list changed in place on the same
  // record would not show.
  const slots = useMemo(() => ensureLength(item.dazzlingUserList), [item]);
  // Built once and placed in whichever ground is chosen below. The coin has z-index 10 and the
  // slots 9, 8, 7 and so on, so each circle lies over the next one. Every slot is 16 wide and
  // pulled back by 6, so it adds 10 units: the coin with four slots takes 16 + 4 * 10 = 56. An
  // undefined number leaves viz alone, while 0 still goes through dazzlingCountText.
  const pieces = (
    <>
      <PlainView style={styles.giversLeft}>
        <PlainView style={[styles.coinIcon, { zIndex: 10 }]} />
        {slots.map((giver, i) =>
          giver.avatar ? (
            <Image
              key={i}
              source={{ uri: commonPrefix(giver.avatar) }}
              style={[styles.giverAvatar, styles.giverSlot, { zIndex: 9 - i }]}
            />
          ) : (
            <PlainView
              key={i}
              style={[styles.giverAvatar, styles.giverDefault, styles.giverSlot, { zIndex: 9 - i }]}
            />
          ),
        )}
      </PlainView>
      <CardText style={[styles.giversCount, fontStyle]}>
        {`${item.dazzlingNum === undefined ? '' : dazzlingCountText(item.dazzlingNum)}viz`}
      </CardText>
    </>
  );
  // On the plain ground the inner layout comes last in the style list, so a caller's bgStyle can
  // change the colour or padding but not break the row apart. The gradient gets its layout from a
  // view of its own inside it.
  return (
    <PlainView style={[styles.giversRow, wrapStyle]} testID="dazzling-strip">
      <PlainView style={[styles.giversFrame, isPadding ? { padding: u(1.5) } : null]}>
        {bgStyle ? (
          <PlainView style={[styles.giversGround, bgStyle, styles.giversInside]}>
            {pieces}
          </PlainView>
        ) : (
          <LinearGradient
            colors={[colors.giversFrom, colors.giversTo]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.giversGround}
          >
            <PlainView style={styles.giversInside}>{pieces}</PlainView>
          </LinearGradient>
        )}
      </PlainView>
    </PlainView>
  );
}

/**
 * The givers' frame is sized from the screen, not from its parent: half the viewport after 24
 * scaled units, less 2.5 unscaled and 15 scaled. With viewportWidth 375 and baseSize 1 that is 351
 * / 2 - 2.5 - 15 = 158. It is worked out once when the module loads, so a later change of the
 * window's width does not alter it.
 */
const styles = StyleSheet.create({
  subjectPlace: { marginLeft: u(12), marginTop: u(10) },
  activityPlace: { marginTop: u(10) },
  subjectRow: { flexDirection: 'row', minWidth: u(125) },
  subjectDot: {
    position: 'absolute',
    top: 1,
    left: 1,
    width: u(2),
    height: u(2),
    borderRadius: u(1),
    backgroundColor: colors.subjectDot,
  },
  subjectTag: {
    height: u(23),
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(4),
    paddingHorizontal: u(8),
    borderRadius: u(13),
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
  subjectImg: { width: u(14), height: u(14), borderRadius: u(7) },
  subjectName: { fontSize: u(11), color: colors.brand },
  activityTag: {
    height: u(23),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(4),
    marginLeft: u(12),
    paddingHorizontal: u(7),
    borderRadius: u(10),
    backgroundColor: colors.background,
  },
  cameraIcon: { width: u(14), height: u(12), borderRadius: u(3), backgroundColor: colors.brand },
  activityMark: { fontSize: u(11), fontWeight: '700', color: colors.brand },
  activityName: { fontSize: u(11), color: colors.textPrimary, maxWidth: u(220) },
  arrowSmall: { fontSize: u(9), color: colors.textPrimaryHalf },
  aeStrip: {
    height: u(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(8),
    borderRadius: u(10),
    backgroundColor: colors.background,
  },
  aeLeft: { flexDirection: 'row', alignItems: 'center', gap: u(6) },
  aeLabel: {
    width: u(48),
    height: u(20),
    borderRadius: u(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(2),
    backgroundColor: colors.white,
  },
  aeIcon: { width: u(12), height: u(12), borderRadius: u(6), backgroundColor: colors.brand },
  aeLabelText: { fontSize: u(10), color: colors.brand },
  aeName: { fontSize: u(13), color: colors.textPrimary, maxWidth: u(156) },
  aeDay: {
    height: u(17),
    borderRadius: u(13),
    borderWidth: 1,
    borderColor: colors.brand,
    paddingHorizontal: u(5),
    justifyContent: 'center',
  },
  aeDayText: { fontSize: u(10), color: colors.brand },
  aeRight: { flexDirection: 'row', alignItems: 'center' },
  aeLike: { fontSize: u(10), color: colors.textSecondary },
  aeArrow: { fontSize: u(16), color: colors.textTertiary, marginLeft: u(4) },
  giversRow: { height: u(22), marginTop: u(5), flexDirection: 'row', alignItems: 'center' },
  giversFrame: {
    width: (viewportWidth - 24 * baseSize) / 2 - 2.5 - 15 * baseSize,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: u(38),
  },
  giversGround: { borderRadius: u(38), paddingHorizontal: u(7), paddingVertical: u(3) },
  giversInside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  giversLeft: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { width: u(16), height: u(16), borderRadius: u(8), backgroundColor: colors.coin },
  giverSlot: { marginLeft: -u(6) },
  giverAvatar: { width: u(16), height: u(16), borderRadius: u(8) },
  giverDefault: { backgroundColor: colors.brandPale },
  giversCount: { fontSize: u(10), lineHeight: u(12), color: colors.textPrimary, fontWeight: '500' },
});
