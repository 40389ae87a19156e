/*
 * Renders the bar below a post's text: a strip of topic chips, buttons for adding topics and
 * users, and a visibility menu. Topics and permissions are owned by the parent: presses go out
 * through callbacks and the result comes back as new props. Only the open state of the menu is
 * kept here. The button label and the menu order are both derived from permissions, so they cannot
 * drift apart.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/store/types';
import { AppText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { LayerModal } from '@/kit/dialog/LayerModal';

/**
 * The least a topic needs to be shown as a chip. With no id, the name takes its place in the React
 * key, and the position is added so that two topics of the same name still get different keys.
 */
export interface TopicChip {
  id?: Id | null;
  name: string;
  /**
   * A truthy value adds the ◆ mark in front of a chosen topic's name.
   */
  activityId?: Id | null;
  /**
   * Lets callers pass richer topic objects. closeTopicItem gets back the very object that was
   * passed in, extra fields included.
   */
  [field: string]: unknown;
}

/**
 * Contract with the parent: nothing is removed, added or switched here until the parent passes
 * changed props.
 */
export interface TopicAndUsersProps {
  /**
   * Expected to be one of the values in OPTIONS; for other numbers the label falls back to the
   * first option.
   */
  permissions: number;
  setPermissions: (value: number) => void;
  changedTopics: readonly TopicChip[];
  /**
   * Topics shown after the chosen ones in a neutral colour and without a close button. Either list
   * alone is enough to make the strip appear.
   */
  activityTopicsData?: readonly TopicChip[];
  closeTopicItem: (topic: TopicChip) => void;
  addTopicPress: () => void;
  addUserPress: () => void;
  editChange?: () => void;
  /**
   * Called for presses on parts of the bar that no inner button handles, for instance to blur the
   * text inputs.
   */
  subjectAreaPress?: () => void;
}

/**
 * The order matters: the first entry is the fallback label and leads the menu when nothing
 * matches. visibilityOrder sorts a copy, since sort works in place. For permissions 1, comparing 0
 * with 1 gives 1 - 0 = 1, so 1 moves to the front; for an unknown number each comparison gives 0
 * and the order stays.
 */
const OPTIONS = [
  { value: 0, text: '公开' },
  { value: 1, text: '不公开' },
] as const;

/** Visibility options with the current one first. */
export const visibilityOrder = (permissions: number) =>
  [...OPTIONS].sort((a, b) => Number(b.value === permissions) - Number(a.value === permissions));

/** Chosen topics as chips, the topic and user buttons and the visibility menu. */
export function TopicAndUsers({
  permissions,
  setPermissions,
  changedTopics,
  activityTopicsData = [],
  closeTopicItem,
  addTopicPress,
  addUserPress,
  editChange,
  subjectAreaPress,
}: TopicAndUsersProps) {
  const [menu, setMenu] = useState(false);
  // The fallback keeps current defined, so the label can be read without a check. It names the
  // same option that visibilityOrder puts first for an unknown value.
  const current = OPTIONS.find((o) => o.value === permissions) ?? OPTIONS[0];
  return (
    <Pressable {...surfaceBoxProps} onPress={subjectAreaPress} testID="topic-bar">
      {changedTopics.length || activityTopicsData.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {changedTopics.map((topic, index) => (
            <View
              key={`c${String(topic.id ?? topic.name)}${index}`}
              style={[styles.chip, styles.chosen]}
            >
              {topic.activityId ? (
                <AppText style={[styles.chosenText, styles.mark]}>◆</AppText>
              ) : null}
              <AppText style={styles.chosenText}>#{topic.name}#</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除${topic.name}`}
                testID={`topic-close-${topic.name}`}
                hitSlop={8}
                onPress={() => closeTopicItem(topic)}
                style={styles.close}
              >
                <AppText style={styles.closeText}>×</AppText>
              </Pressable>
            </View>
          ))}
          {activityTopicsData.map((topic, index) => (
            <View
              key={`a${String(topic.id ?? topic.name)}${index}`}
              style={[styles.chip, styles.fixed]}
            >
              <AppText style={styles.fixedText}>#{topic.name}#</AppText>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="add-topic"
          style={styles.button}
          onPress={() => {
            // Opening the topic picker already counts as an edit, even if the user comes back
            // without choosing one.
            addTopicPress();
            editChange?.();
          }}
        >
          <View style={styles.label}>
            <AppText style={[styles.buttonText, styles.mark]}>#</AppText>
            <AppText style={styles.buttonText}>话题</AppText>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="add-user"
          style={styles.button}
          onPress={() => {
            // Runs before the optional change notice, so the picker opens whether or not the
            // parent tracks edits.
            addUserPress();
            editChange?.();
          }}
        >
          <View style={styles.label}>
            <AppText style={[styles.buttonText, styles.mark]}>@</AppText>
            <AppText style={styles.buttonText}>用户</AppText>
          </View>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          testID="visibility"
          style={styles.button}
          onPress={() => setMenu(true)}
        >
          <View style={styles.label}>
            <AppText style={styles.buttonText}>{current.text}</AppText>
            <AppText style={[styles.buttonText, styles.arrow]}>▼</AppText>
          </View>
        </Pressable>
      </View>
      <LayerModal visible={menu} transparent onRequestClose={() => setMenu(false)}>
        <Pressable {...surfaceBoxProps} style={styles.overlay} onPress={() => setMenu(false)}>
          <View style={styles.menu}>
            {visibilityOrder(permissions).map((option, index) => (
              <Pressable
                accessibilityRole="menuitem"
                key={option.value}
                testID={`visibility-${option.value}`}
                style={[styles.option, index > 0 && styles.dim]}
                onPress={() => {
                  // Choosing the option already in force just closes the menu, so the parent sees
                  // no needless update.
                  if (option.value !== permissions) setPermissions(option.value);
                  // Needed here because the inner Pressable takes the touch, so the overlay's own
                  // closing handler does not run for it.
                  setMenu(false);
                }}
              >
                <View style={styles.label}>
                  <AppText style={styles.buttonText}>{option.text}</AppText>
                  {index === 0 ? (
                    <AppText style={[styles.buttonText, styles.arrow]}>▼</AppText>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </LayerModal>
    </Pressable>
  );
}

/**
 * chip holds the shared shape, while chosen and fixed add only the border colour that tells
 * removable topics from given ones. dim fades the menu rows after the first, which is the current
 * option.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 8 * baseSize, maxWidth: 327 * baseSize },
  chip: {
    borderWidth: 1,
    borderRadius: 12 * baseSize,
    paddingHorizontal: 10 * baseSize,
    height: 24 * baseSize,
    marginRight: 8 * baseSize,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { borderColor: colors.brand },
  fixed: { borderColor: colors.line },
  chosenText: { color: colors.brand, fontSize: 12 * baseSize },
  fixedText: { color: colors.textSecondary, fontSize: 12 * baseSize },
  close: { marginLeft: 4 * baseSize },
  closeText: { color: colors.brand, fontSize: 12 * baseSize },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * baseSize },
  button: {
    backgroundColor: colors.background,
    borderRadius: 12 * baseSize,
    paddingHorizontal: 10 * baseSize,
    height: 26 * baseSize,
    justifyContent: 'center',
    marginRight: 8 * baseSize,
  },
  buttonText: { fontSize: 12 * baseSize, color: colors.textPrimary },
  label: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 4 * baseSize },
  arrow: { marginLeft: 4 * baseSize },
  spacer: { flex: 1 },
  overlay: {
    flex: 1,
    backgroundColor: colors.menuBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  menu: { width: 83 * baseSize, backgroundColor: colors.background, borderRadius: 8 * baseSize },
  option: { paddingVertical: 10 * baseSize, paddingHorizontal: 12 * baseSize },
  dim: { opacity: 0.6 },
});
