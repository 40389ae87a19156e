import { LinearGradient } from '@/kit/image/LinearGradient';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/log';
import { ENavigateName, pushPage } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { sliceText } from '@/core/util/text';
import { SuperButton } from '@/kit/button/SuperButton';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import type { PostRecord } from '../data/postRecord';

import { AppCache } from './AppCache';
import { dazzlingCountText, ensureLength } from './cardRules';

const log = createLogger('PostStrips');
const u = (n: number) => n * baseSize;

export interface PostSubjectTagProps {
  subjectName?: string | null;
  subjectImg?: string | null;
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
  return (
    <View style={[styles.subjectRow, style]}>
      <View style={styles.subjectDot} />
      <SuperButton style={styles.subjectTag} onPress={() => handlePress?.()} testID="subject-tag">
        {subjectImg ? (
          <Image source={{ uri: commonPrefix(subjectImg) }} style={styles.subjectImg} />
        ) : null}
        {subjectName ? <AppText style={styles.subjectName}>{subjectName}</AppText> : null}
      </SuperButton>
    </View>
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
  const gotoActivity = async () => {
    const activityId = postData.activityId;
    if (activityId === undefined) return;
    try {
      const record = await AppCache.GetActivityInfo(activityId);
      if (!record) return;
      pushPage(ENavigateName.Activity, { url: record.h5Link || '', activityId });
    } catch (error) {
      log.warn('activity lookup failed', error);
    }
  };
  return (
    <SuperButton
      style={[styles.activityTag, style]}
      hitSlop={u(5)}
      onPress={() => void gotoActivity()}
      testID="activity-tag"
    >
      <View style={styles.cameraIcon} />
      <AppText style={styles.activityMark}>活动</AppText>
      <AppText style={styles.activityName} numberOfLines={1}>
        {String(postData.activityName ?? '')}
      </AppText>
      <AppText style={styles.arrowSmall}>›</AppText>
    </SuperButton>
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
  const name = sliceText(postDetail.aeName as string | undefined, 13);
  const date = postDetail.aeDate as string | undefined;
  const like = postDetail.aeLike as number | string | undefined;
  return (
    <SuperButton
      style={[styles.aeStrip, style]}
      testID="exhibition-strip"
      onPress={() => pushPage(ENavigateName.ExhibitionDetail, { id: postDetail.aeId })}
    >
      <View style={styles.aeLeft}>
        <View style={styles.aeLabel}>
          <View style={styles.aeIcon} />
          <AppText style={styles.aeLabelText}>漫展</AppText>
        </View>
        {name ? (
          <AppText style={styles.aeName} numberOfLines={1}>
            {name}
          </AppText>
        ) : null}
        {date ? (
          <View style={styles.aeDay}>
            <AppText style={styles.aeDayText}>{`DAY${date}`}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.aeRight}>
        <AppText style={styles.aeLike}>{`${like ?? ''}人想去`}</AppText>
        <AppText style={styles.aeArrow}>›</AppText>
      </View>
    </SuperButton>
  );
}

/** The subject tag and the activity tag under a post's text, each when its flag is set. */
export function PostTagRows({
  item,
  subject,
  activity,
}: {
  item: PostRecord;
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
  isPadding?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  bgStyle?: StyleProp<ViewStyle>;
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
  const slots = useMemo(() => ensureLength(item.dazzlingUserList), [item]);
  const pieces = (
    <>
      <View style={styles.giversLeft}>
        <View style={[styles.coinIcon, { zIndex: 10 }]} />
        {slots.map((giver, i) =>
          giver.avatar ? (
            <Image
              key={i}
              source={{ uri: commonPrefix(giver.avatar) }}
              style={[styles.giverAvatar, styles.giverSlot, { zIndex: 9 - i }]}
            />
          ) : (
            <View
              key={i}
              style={[styles.giverAvatar, styles.giverDefault, styles.giverSlot, { zIndex: 9 - i }]}
            />
          ),
        )}
      </View>
      <AppText style={[styles.giversCount, fontStyle]}>
        {`${item.dazzlingNum === undefined ? '' : dazzlingCountText(item.dazzlingNum)}viz`}
      </AppText>
    </>
  );
  return (
    <View style={[styles.giversRow, wrapStyle]} testID="dazzling-strip">
      <View style={[styles.giversFrame, isPadding ? { padding: u(1.5) } : null]}>
        {bgStyle ? (
          <View style={[styles.giversGround, bgStyle, styles.giversInside]}>{pieces}</View>
        ) : (
          <LinearGradient
            colors={[colors.giversFrom, colors.giversTo]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.giversGround}
          >
            <View style={styles.giversInside}>{pieces}</View>
          </LinearGradient>
        )}
      </View>
    </View>
  );
}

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
