/*
 * Draws the head of a topic page from one record and keeps no state of its own. Parsing, naming,
 * image choice and the counts text are delegated to the topic rules; this component decides which
 * optional parts appear and where. The activity note depends on the jump data, the badge on
 * `isStart`, and the pill on the attribute, each independently of the others. Texts and icons are
 * white and the card sets no background, so it relies on a dark surface behind it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import activityIcon from '@/assets/feed/icon_release_activity_white.png';
import backIcon from '@/assets/icon/icon_back_white.png';
import { commonHelper } from '@/core/nav/commonHelper';
import { goBack } from '@/core/nav';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';

import {
  activityJump,
  countsLine,
  parseJumpJson,
  topicImage,
  topicName,
  topicNameWidth,
  topicPill,
  type TopicInfo,
} from './topicRules';

/** The topic's back button, activity note, picture, name with its kind, and counts. */
export function TopicHeaderCard({ data }: { data: TopicInfo; type?: string }) {
  // Added to the card's padding so the back button clears the status bar or notch: an inset of 44
  // gives 44 plus 10 scaled units.
  const top = useSafeAreaInsets().top;
  // Parsed on each render. A falsy result removes the note, and the row then holds the back button
  // alone; otherwise the same parsed value is turned into the jump target when pressed.
  const jump = parseJumpJson(data.jumpJson);
  // No attribute means no lookup and no pill. A lookup that yields nothing also hides it, so the
  // name row must work without one. The attribute is passed to the name and its maximum width as
  // well, which keeps a long name on one line beside the pill.
  const pill = data.attribute ? topicPill(data.attribute) : undefined;

  return (
    <View style={[styles.card, { paddingTop: top + 10 * baseSize }]} testID="topic-header">
      <View style={styles.row}>
        <OButton
          onPress={goBack}
          hitSlop={10}
          icon={backIcon}
          iconSize={18}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="topic-back"
        />
        {jump ? (
          <OButton
            onPress={() => commonHelper.jumpToPage(activityJump(jump))}
            testID="topic-activity-note"
          >
            <View style={styles.note}>
              <View style={styles.noteIcon}>
                <AppText style={styles.noteMark}>i</AppText>
              </View>
              <AppText style={styles.white}>活动说明</AppText>
            </View>
          </OButton>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.frame}>
          <Image source={{ uri: topicImage(data) }} style={styles.picture} />
          {data.isStart === 0 ? (
            <View style={styles.badge} testID="topic-activity-badge">
              <Image source={activityIcon} style={styles.badgeIcon} />
              <OText level="t16" color="t6">
                活动
              </OText>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <AppText
              numberOfLines={1}
              fontWeight="Semibold"
              style={[styles.name, { maxWidth: topicNameWidth(data.attribute) * baseSize }]}
              testID="topic-name"
            >
              {topicName(data.name, data.attribute)}
            </AppText>
            {pill ? (
              <View style={styles.pill} testID="topic-pill">
                <AppText style={[styles.pillText, { color: pill.topic_font_color }]}>
                  {pill.name}
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText style={styles.counts} testID="topic-counts">
            {countsLine(data)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Defined before `styles` because the object below calls it immediately when the module loads;
 * sizes are therefore fixed at that point.
 */
const u = (n: number) => n * baseSize;

/**
 * The frame and picture sizes belong together: at a `baseSize` of 1, a 76 frame less two borders
 * of 2 leaves 72 for the picture, and its radius of 14 is the frame's 16 less one border. Change
 * them as a set. The frame does not clip its children, which lets the badge overhang the corner by
 * 4. `texts` takes the remaining width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: u(16), paddingBottom: u(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  noteIcon: {
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteMark: { fontSize: u(9), color: colors.white, lineHeight: u(12) },
  white: { fontSize: u(12), color: colors.white },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: u(12) },
  frame: {
    width: u(76),
    height: u(76),
    borderRadius: u(16),
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.line,
  },
  picture: { width: u(72), height: u(72), borderRadius: u(14) },
  badge: {
    position: 'absolute',
    top: -4 * baseSize,
    right: -4 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    height: u(14),
    paddingHorizontal: u(4),
    borderRadius: u(7),
    backgroundColor: colors.brand,
  },
  badgeIcon: { width: u(8), height: u(8), marginRight: 1 },
  texts: { marginLeft: u(12), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: u(18), color: colors.white },
  pill: {
    marginLeft: u(6),
    paddingHorizontal: u(6),
    height: u(18),
    borderRadius: u(9),
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  pillText: { fontSize: u(10) },
  counts: { marginTop: u(8), fontSize: u(12), color: colors.white },
});
