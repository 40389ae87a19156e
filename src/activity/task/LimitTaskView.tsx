/*
 * Draws the time-limited tasks grouped by activity: a tinted banner with the name, dates and
 * identity icons, and under it a panel with that activity's task rows. LimitTaskView walks the
 * groups, and each GroupBlock orders its own tasks through rowsInOrder, so tasks are not sorted
 * across activities. Rows reuse the name style and progress line of ConventionTaskView and add a
 * pill for each identity that earns experience. A group with a topic also gets a button that opens
 * the Topics screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EnumTaskType } from '@/core/api/taskEnums';
import { EnumIdentity } from '@/core/enums/identity';
import { OButton } from '@/kit';
import { getIdentitySource, identityConfig } from '@/kit/identity/identityTables';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { cardStyles, TaskProgressLine } from './ConventionTaskView';
import { TaskButton } from './TaskButton';
import { expPills, monthDay, rowsInOrder, type TaskGroup } from './taskRules';

const u = (n: number) => n * baseSize;

// Cosplay, lolita and dance banners by the block's place, in turn.
const bannerTint = [colors.taskClaimed, colors.taskUnfinished, colors.taskClaimable];

/**
 * The index picks the banner tint and wraps after three, so the fourth block (index 3) has the
 * tint of the first. It also goes into the test ids, since a group brings no id that is used here.
 */
function GroupBlock({ group, index }: { group: TaskGroup; index: number }) {
  // The hook needs a navigation container above this view, even for a group without a topic,
  // because hooks must run on every render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The number of rows also decides the dividers: each row but the last has one, so three rows
  // show two lines and a single row none.
  const rows = rowsInOrder(group.userTasksGroupVo);
  // Undefined, null and empty text mean no topic. A numeric 0 would still count as one, and the id
  // is turned into text before it is passed to the Topics screen.
  const hasTopic = group.topicId !== undefined && group.topicId !== null && group.topicId !== '';
  return (
    <View style={styles.block} testID={`limit-group-${index}`}>
      <View style={[styles.banner, { backgroundColor: bannerTint[index % 3] }]}>
        <View style={styles.bannerLeft}>
          <View style={styles.titleRow}>
            <Text style={styles.activity} numberOfLines={1}>
              #{group.activityName}
            </Text>
            {hasTopic ? (
              <OButton
                style={styles.topic}
                testID={`limit-topic-${index}`}
                onPress={() =>
                  navigation.navigate('Topics', {
                    id: String(group.topicId),
                    name: group.topicName,
                  })
                }
              >
                <View style={styles.topicLabel}>
                  <Text style={styles.topicText}>查看话题</Text>
                  <Text style={styles.topicText} aria-hidden>
                    {' ›'}
                  </Text>
                </View>
              </OButton>
            ) : null}
          </View>
          <Text style={styles.time}>
            活动时间 {monthDay(group.beginTime)}-{monthDay(group.endTime)}
          </Text>
        </View>
        <View style={styles.icons}>
          {(group.userIdentityList ?? []).map((id, i) => {
            // An identity without an icon draws nothing and leaves no gap. The position is part of
            // the key, so the same identity listed twice does not clash.
            const icon = getIdentitySource(id, 'icon');
            return icon ? <Image key={`${id}-${i}`} source={icon} style={styles.icon} /> : null;
          })}
        </View>
      </View>
      <View style={styles.panel}>
        {rows.map((row, i) => (
          <View
            key={row.task.taskId}
            style={[styles.row, i < rows.length - 1 ? styles.divided : null]}
            testID={`task-row-${row.task.taskId}`}
          >
            <View style={styles.column}>
              <Text style={cardStyles.name} numberOfLines={1}>
                {row.task.taskName}
              </Text>
              <TaskProgressLine row={row} />
              <View style={styles.pills}>
                {expPills(row.task, EnumIdentity.CREATOR).map(([id, exp]) => {
                  // The level icon is optional and lies over the left end of the pill; without it
                  // the pill keeps its size and the space stays empty. An identity with no colour
                  // in the table falls back to the brand colour. The identity id alone is the key
                  // here, so expPills has to give each identity at most once per task.
                  const level = getIdentitySource(id, 'levelIcon');
                  return (
                    <View key={id} style={styles.pillWrap}>
                      <View
                        style={[
                          styles.pill,
                          { backgroundColor: identityConfig.styles.color[id] ?? colors.brand },
                        ]}
                      >
                        <Text style={styles.pillText}>+{exp}经验</Text>
                      </View>
                      {level ? <Image source={level} style={styles.levelIcon} /> : null}
                    </View>
                  );
                })}
              </View>
            </View>
            <TaskButton task={row.task} state={row.state} type={EnumTaskType.TIME_LIMIT} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The time-limited tasks, one block per activity. */
export function LimitTaskView({ tasks }: { tasks: TaskGroup[]; isMergeSameType?: boolean }) {
  // Anything but an array, such as undefined before the tasks have loaded, gives an empty list
  // instead of an error in `map`. The index in the key below keeps two activities of the same
  // name, or of none, apart.
  const groups = Array.isArray(tasks) ? tasks : [];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {groups.map((group, index) => (
        <GroupBlock key={`${group.activityName ?? ''}-${index}`} group={group} index={index} />
      ))}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * The panel is pulled up 8 units under the banner and pads its top by the same 8, so its first row
 * still starts below the banner; the banner's zIndex keeps it on top of the overlap. Keep those
 * two 8s equal. In a pill, the left padding of 18 clears the level icon, which is 16 wide and
 * placed absolutely at the left edge. The row column of 237 matches the one in ConventionTaskView,
 * leaving 343 - 24 - 237 = 82 units for the button.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: u(8) },
  tail: { height: u(50) },
  block: { width: u(343), marginBottom: u(12) },
  banner: {
    height: u(60),
    borderRadius: u(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    zIndex: 1,
  },
  bannerLeft: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  activity: {
    fontSize: u(15),
    fontFamily: 'MiSans-Heavy',
    color: colors.textPrimary,
    maxWidth: u(180),
  },
  topic: {
    marginLeft: u(6),
    paddingHorizontal: u(6),
    height: u(18),
    borderRadius: u(9),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  topicLabel: { flexDirection: 'row', alignItems: 'center' },
  topicText: { color: colors.white, fontFamily: 'MiSans-Regular', fontSize: u(10) },
  time: { marginTop: u(4), fontFamily: 'MiSans-Regular', fontSize: u(11), color: colors.danger },
  icons: { flexDirection: 'row' },
  icon: { width: u(28), height: u(28), marginLeft: u(2) },
  panel: {
    marginTop: -u(8),
    paddingTop: u(8),
    paddingHorizontal: u(12),
    borderRadius: u(10),
    backgroundColor: colors.background,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(12) },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.taskDivider },
  column: { width: u(237) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: u(6) },
  pillWrap: { marginRight: u(8), justifyContent: 'center' },
  pill: { height: u(16), borderRadius: u(8), paddingLeft: u(18), paddingRight: u(6) },
  pillText: {
    color: colors.white,
    fontFamily: 'MiSans-Regular',
    fontSize: u(10),
    lineHeight: u(16),
  },
  levelIcon: { position: 'absolute', left: 0, width: u(16), height: u(16) },
});
