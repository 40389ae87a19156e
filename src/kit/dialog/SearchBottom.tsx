/*
 * Draws the hot lists of the search page: ranked topics above activity cards, both filled by a
 * single request. SearchBottom owns the request and either replaces both blocks with a retry view
 * or hands each its part of the reply. The two blocks tell waiting apart differently: HotTopic
 * takes a missing list as not yet arrived, while HotActivity is given a loading flag. Ranking
 * colours, tags, the choice of activities and their time line come from hotRules, so this code
 * deals with layout and presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchHotRecommend } from '@/core/api/hotRecommendApi';
import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { pressButtonLink } from '@/kit/button/ButtonLink';
import { OError, OText, SkeletonRow, ThumbImage, baseSize, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { commonPrefix } from '@/core/util/image';

import {
  activityTimeLine,
  rankColor,
  shownActivities,
  topicTag,
  type HotActivityRecord,
  type HotTopicRecord,
} from './hotRules';

/** The ranked hot topics; a tap closes every sheet and opens the topic. */
export function HotTopic({ topics }: { topics?: HotTopicRecord[] }) {
  // Undefined topics draw six placeholder rows. An empty array is truthy, so it draws the
  // lettering with no rows under it. Ranks follow the order of the array, which is not sorted
  // here: index 0 shows as 1.
  return (
    <View style={styles.block} testID="hot-topic">
      <OText style={styles.lettering}>热榜</OText>
      {topics ? (
        topics.map((topic, index) => {
          // A falsy result draws no tag; a tag without a `face` keeps its text colour and gets no
          // background.
          const tag = topicTag(topic);
          return (
            <Pressable
              accessibilityRole="button"
              key={String(topic.topicId)}
              style={styles.topicRow}
              testID={`hot-topic-${String(topic.topicId)}`}
              onPress={() => {
                // Sent before the push, so the sheets are told to close before the topic page is
                // asked for; the other way round the page would be pushed with them still open.
                emitter.emit(EnumEventName.PublishBottomClose);
                // The id travels as a string, the same form used for the row's key and testID. The
                // name goes without the "#" that the row puts in front of it.
                pushPage(ENavigateName.Topics, {
                  id: String(topic.topicId),
                  name: topic.topicName,
                });
              }}
            >
              <OText style={[styles.rank, { color: rankColor(index) }]}>{index + 1}</OText>
              <OText style={styles.topicName} numberOfLines={1}>
                {`#${topic.topicName}`}
              </OText>
              {tag ? (
                <View style={[styles.tag, tag.face ? { backgroundColor: tag.face } : null]}>
                  <OText style={[styles.tagText, { color: tag.color }]}>{tag.text}</OText>
                </View>
              ) : null}
            </Pressable>
          );
        })
      ) : (
        <View testID="hot-topic-placeholder">
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={styles.placeholderRow}>
              <SkeletonRow num={1} containerStyle={styles.barShort} />
              <SkeletonRow num={1} containerStyle={styles.barLong} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export interface HotActivityProps {
  /**
   * May be undefined while the request runs; `shownActivities` is given it as it is.
   */
  activity?: HotActivityRecord[];
  /**
   * Matters when there is nothing to show: it decides between placeholders and no block at all.
   */
  loading: boolean;
  /**
   * Not called here directly; it is handed to `pressButtonLink` together with the card's link.
   */
  onPress?: () => void;
}

/** The hot activities that have a picture, each a card that follows its link. */
export function HotActivity({ activity, loading, onPress }: HotActivityProps) {
  // The checks below count this filtered list and not the reply, so a reply whose activities are
  // all filtered out is treated as empty.
  const shown = shownActivities(activity);
  // Empty and finished: the whole block goes, heading included. Empty and loading goes on to three
  // placeholders, and a list that has cards keeps them even while `loading` is true.
  if (shown.length === 0 && !loading) return null;
  return (
    <View style={styles.block} testID="hot-activity">
      <OText style={styles.heading}>热门活动</OText>
      {shown.length === 0
        ? Array.from({ length: 3 }, (_, i) => (
            <SkeletonRow key={i} num={1} containerStyle={styles.cardPlaceholder} />
          ))
        : shown.map((item) => {
            // Worked out once per card and render, as the state, its colour and the dates are all
            // used below.
            const line = activityTimeLine(item);
            // The press leaves the decision to `pressButtonLink`, which gets the caller's
            // `onPress`, the activity's `jumpJson` and its id as a string.
            return (
              <Pressable
                accessibilityRole="button"
                key={String(item.activityId)}
                style={styles.card}
                testID={`hot-activity-${String(item.activityId)}`}
                onPress={() =>
                  pressButtonLink({ onPress, jumpJson: item.jumpJson, id: String(item.activityId) })
                }
              >
                <ThumbImage
                  source={{ uri: commonPrefix(item.hotImg) }}
                  style={styles.cardPicture}
                />
                <View style={styles.cardLine}>
                  <View style={styles.cardTime}>
                    <OText style={[styles.cardText, { color: line.color }]}>{line.state}</OText>
                    <OText style={styles.cardText}>{line.dates}</OText>
                  </View>
                  <View style={styles.join}>
                    <OText style={styles.joinText}>去参与</OText>
                  </View>
                </View>
              </Pressable>
            );
          })}
    </View>
  );
}

/** Hot topics and hot activities, loaded once each time it is drawn anew. */
export function SearchBottom({ onPress }: { onPress?: () => void }) {
  // One request feeds both blocks, so they load and fail together. The fetcher is passed as a
  // module-level function and keeps the same identity between renders.
  const hot = useRequest(fetchHotRecommend);
  // Comes before the lists because without data HotTopic would show its placeholders instead of
  // the failure. The retry asks for both lists again.
  if (hot.error) return <OError mt={24} onPress={hot.refresh} testID="hot-error" />;
  // `hot.data` is missing before the first reply, and the optional chaining turns that into the
  // undefined lists that both blocks accept.
  return (
    <View>
      <HotTopic topics={hot.data?.topicVos} />
      <HotActivity activity={hot.data?.activityVos} loading={hot.loading} onPress={onPress} />
    </View>
  );
}

/**
 * Sizes are design units times `baseSize`. A block's 12 margins and a 351 card add up to 375 units
 * across. A card is 156 high with a 120 picture, and `cardLine` fills the remaining 36 through
 * `flex: 1`. The placeholders repeat the real sizes, 36 for a topic row and 156 plus a 10 margin
 * for a card, so change them in pairs or the page jumps when data arrives.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12 * baseSize, marginTop: 12 * baseSize },
  lettering: {
    width: 59 * baseSize,
    height: 21 * baseSize,
    fontSize: 16 * baseSize,
    fontWeight: '800',
    fontStyle: 'italic',
    color: colors.rankFirst,
  },
  heading: {
    fontSize: 16 * baseSize,
    fontWeight: '600',
    color: colors.textPrimary,
    marginBottom: 8 * baseSize,
  },
  topicRow: { flexDirection: 'row', alignItems: 'center', height: 36 * baseSize },
  rank: { width: 20 * baseSize, fontSize: 15 * baseSize, fontWeight: '700' },
  topicName: { maxWidth: 300 * baseSize, fontSize: 14 * baseSize, color: colors.textPrimary },
  tag: {
    marginLeft: 6 * baseSize,
    paddingHorizontal: 4 * baseSize,
    borderRadius: 4 * baseSize,
  },
  tagText: { fontSize: 11 * baseSize, fontWeight: '600' },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', height: 36 * baseSize },
  barShort: { width: 20 * baseSize, height: 14 * baseSize, borderRadius: 4 * baseSize },
  barLong: { width: 180 * baseSize, height: 14 * baseSize, borderRadius: 4 * baseSize },
  cardPlaceholder: {
    width: 351 * baseSize,
    height: 156 * baseSize,
    borderRadius: 10 * baseSize,
    marginBottom: 10 * baseSize,
  },
  card: {
    width: 351 * baseSize,
    height: 156 * baseSize,
    borderRadius: 10 * baseSize,
    overflow: 'hidden',
    backgroundColor: colors.background,
    marginBottom: 10 * baseSize,
  },
  cardPicture: { width: 351 * baseSize, height: 120 * baseSize },
  cardLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10 * baseSize,
  },
  cardText: { fontSize: 12 * baseSize, color: colors.textSecondary },
  cardTime: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  join: {
    paddingHorizontal: 10 * baseSize,
    height: 22 * baseSize,
    borderRadius: 11 * baseSize,
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  joinText: { fontSize: 11 * baseSize, color: colors.white },
});
