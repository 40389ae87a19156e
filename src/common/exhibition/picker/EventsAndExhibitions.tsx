/*
 * Draws the activity row and the exhibition row of a post, and keeps no state of its own. The
 * draft comes in through `activity` and `publishInfo`, taps go out through the callbacks, and a
 * new choice shows once the caller passes changed props. For both rows `isSet` on the id decides
 * between the inviting text and the chosen entry. The activity part, row and card together, is
 * left out on the routes in `EXHIBITION_ONLY_ROUTES`, while the exhibition row is drawn on every
 * route.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from '@/kit/image/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import { serverConfig } from '@/core/config/serverConfig';
import type { ChosenActivity } from '@/core/store/slices/publishDrafts';
import { AppText, throttledToast } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { LOCKED_TOAST } from '@/common/subject/chooser/subjectChooserRules';
import {
  activityTime,
  dayBadge,
  EXHIBITION_ONLY_ROUTES,
  exhibitionName,
  isSet,
} from './eventsRules';
import { SurfaceButton, surfaceBoxProps } from '@/kit/button/SurfaceButton';

export interface EventsAndExhibitionsProps {
  /**
   * Its `activityId` alone decides whether the card shows; the name, picture and times are read
   * after that, and a missing name is drawn as an empty text.
   */
  activity: ChosenActivity;
  /** The draft's exhibition link; market forms hand it over as read from their draft. */
  publishInfo: { aeInfo: Readonly<Record<string, unknown>> };
  /**
   * Locks the activity row: a tap shows `LOCKED_TOAST` and neither `editChange` nor
   * `activityPress` runs. The activity card and the exhibition row do not read this flag.
   */
  isDetailEdit?: boolean;
  /**
   * Runs after `editChange`, and not at all while `isDetailEdit` is set.
   */
  activityPress: () => void;
  /**
   * Called from the card of the chosen activity, which exists only while `activityId` is set, so
   * the caller can count on an activity being there.
   */
  h5Press: () => void;
  /**
   * Called from the exhibition row and from the button laid inside it, with an exhibition chosen
   * or not.
   */
  exhibitionPress: () => void;
  /**
   * Reached through the day badge, and only when `aeInfo.activityIsShow` is truthy.
   */
  gotoTopic: () => void;
  /**
   * Called on the tap that asks for a picker, before the user has picked anything, so it does not
   * prove that a value has changed.
   */
  editChange: () => void;
  /**
   * Takes taps on the surrounding box that no inner pressable handles; without it such taps do
   * nothing.
   */
  subjectAreaPress?: () => void;
}

/** The post's activity and exhibition rows; the pickers behind them belong to the caller. */
export function EventsAndExhibitions({
  activity,
  publishInfo,
  isDetailEdit,
  activityPress,
  h5Press,
  exhibitionPress,
  gotoTopic,
  editChange,
  subjectAreaPress,
}: EventsAndExhibitionsProps) {
  const route = useRoute();
  // Matched by route name: on `ServicePublish` or `DemandPublish` even a draft that already has an
  // activity shows neither the row nor its card.
  const showActivity = !EXHIBITION_ONLY_ROUTES.includes(route.name);
  // The fallback keeps the reads below from throwing when a draft carries no link; `aeId` is then
  // undefined and the row shows its invitation.
  const aeInfo = publishInfo.aeInfo ?? {};
  // `isSet` refuses undefined, null, the empty string, 0 and '0', so an id of zero means "nothing
  // chosen" whether it came as a number or as text.
  const chosenActivity = isSet(activity.activityId);
  const chosenExhibition = isSet(aeInfo.aeId);
  // With `aeId` 12 and `aeDate` 2 this gives "DAY 2"; with `aeDate` 0 or missing it is null and
  // the name stands without a badge.
  const badge = dayBadge(aeInfo.aeId, aeInfo.aeDate);

  const activePress = () => {
    // The check comes before `editChange`, so a refused tap leaves the caller's edit state alone.
    if (isDetailEdit) {
      throttledToast.show(LOCKED_TOAST);
      return;
    }
    editChange();
    activityPress();
  };
  const topicInfo = () => {
    // The badge lies inside the exhibition row but has its own press handler, so tapping it leads
    // here and not to the exhibition picker.
    if (aeInfo.activityIsShow) gotoTopic();
    else throttledToast.show('没有更多信息啦');
  };

  return (
    <Pressable {...surfaceBoxProps} onPress={subjectAreaPress} testID="events-exhibitions">
      {showActivity ? (
        <>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={activePress}
            testID="events-activity"
          >
            <View style={styles.tag}>
              <AppText style={styles.tagText}>活动</AppText>
            </View>
            <View style={styles.texts}>
              <AppText style={styles.title}>参与活动，赢取惊喜好礼！</AppText>
              {chosenActivity ? null : (
                <AppText style={styles.sub}>各种现金周边以及线上线下好礼等你来拿～</AppText>
              )}
            </View>
            <Image source={arrowIcon} style={styles.arrow} contentFit="contain" />
          </Pressable>
          {chosenActivity ? (
            <Pressable
              accessibilityRole="button"
              style={styles.card}
              onPress={h5Press}
              testID="events-activity-card"
            >
              {/* An activity without a picture keeps its place, and asks the CDN for nothing. */}
              {activity.mainImg ? (
                <Image
                  source={{ uri: `${serverConfig.cdn}${String(activity.mainImg)}` }}
                  style={styles.cardImage}
                />
              ) : (
                <View style={styles.cardImage} />
              )}
              <View style={styles.texts}>
                <AppText style={styles.cardName} numberOfLines={1}>
                  {String(activity.name ?? '')}
                </AppText>
                <AppText style={styles.sub} numberOfLines={1}>
                  {`时间：${activityTime(activity.startTime, activity.endTime)}`}
                </AppText>
              </View>
              <AppText style={styles.look}>查看</AppText>
              <Image source={arrowIcon} style={styles.arrow} contentFit="contain" />
            </Pressable>
          ) : null}
        </>
      ) : null}
      <Pressable
        {...surfaceBoxProps}
        style={styles.row}
        testID="events-exhibition"
        onPress={() => {
          // The picker call comes first here and `editChange` second, the reverse of the activity
          // row. The `SurfaceButton` below repeats the same pair, so a change to one handler
          // belongs in the other too.
          exhibitionPress();
          editChange();
        }}
      >
        <SurfaceButton
          label={chosenExhibition ? `漫展 ${exhibitionName(aeInfo.aeName)}` : '漫展'}
          onPress={() => {
            exhibitionPress();
            editChange();
          }}
        />
        <View style={styles.tag}>
          <AppText style={styles.tagText}>漫展</AppText>
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <AppText style={styles.title} numberOfLines={1}>
              {chosenExhibition
                ? exhibitionName(aeInfo.aeName)
                : '标记漫展足迹，与同好相遇，从此刻开始！'}
            </AppText>
            {chosenExhibition && badge ? (
              <Pressable
                accessibilityRole="button"
                style={styles.badge}
                onPress={topicInfo}
                testID="events-day"
              >
                <AppText style={styles.badgeText}>{badge}</AppText>
              </Pressable>
            ) : null}
          </View>
          {chosenExhibition ? null : (
            <AppText style={styles.sub}>关联展会/地点等更容易被附近的人看到哦～</AppText>
          )}
        </View>
        <Image source={arrowIcon} style={styles.arrow} contentFit="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * `cardImage` sizes both the picture and the empty box that replaces it, so the card's texts stay
 * in place without a picture. `flexShrink` on `title` lets a long exhibition name give way to the
 * day badge beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 * baseSize },
  tag: {
    backgroundColor: colors.background,
    borderRadius: 4 * baseSize,
    paddingHorizontal: 6 * baseSize,
    paddingVertical: 2 * baseSize,
    marginRight: 8 * baseSize,
  },
  tagText: { fontSize: 12 * baseSize, color: colors.textSecondary },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14 * baseSize, color: colors.textPrimary, flexShrink: 1 },
  sub: { fontSize: 10 * baseSize, color: colors.textTertiary, marginTop: 2 * baseSize },
  arrow: { width: 12 * baseSize, height: 12 * baseSize },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 8 * baseSize,
    padding: 8 * baseSize,
    marginBottom: 6 * baseSize,
  },
  cardImage: {
    width: 76 * baseSize,
    height: 43 * baseSize,
    borderRadius: 4 * baseSize,
    marginRight: 8 * baseSize,
  },
  cardName: { fontSize: 13 * baseSize, fontWeight: 'bold', color: colors.textPrimary },
  look: { fontSize: 12 * baseSize, color: colors.textTertiary, marginHorizontal: 4 * baseSize },
  badge: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4 * baseSize,
    paddingHorizontal: 4 * baseSize,
    marginLeft: 6 * baseSize,
  },
  badgeText: { fontSize: 10 * baseSize, color: colors.brand },
});
