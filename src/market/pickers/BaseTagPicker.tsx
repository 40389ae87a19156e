/*
 * Lets the user pick labels in a bottom sheet, working on a copy of the caller's choice until it
 * is saved. The chosen labels stand in an upper group and the full offer in a scrolling one below;
 * a press in either goes through the same toggle. Saving reports the copy and closes the sheet,
 * while closing without saving reports nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomModel } from '@/kit/dialog/BottomModel';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { TAG_LIMIT, toggleLabel, workingSelection, type MarketLabel } from './tagRules';

const u = (n: number) => n * baseSize;

export interface BaseTagPickerProps {
  showTagModal: boolean;
  closeTagModal: () => void;
  tagData: readonly MarketLabel[];
  /**
   * The caller's present choice as strings; workingSelection turns it into labels from tagData.
   */
  value: readonly string[];
  onSubmit: (labels: MarketLabel[]) => void;
}

/**
 * Serves both groups. A chosen label has a chip in each, so the test id's prefix tells them apart:
 * tag-chosen-5 above, tag-5 below.
 */
function Chip({
  label,
  chosen,
  onPress,
  removable,
}: {
  label: MarketLabel;
  chosen: boolean;
  onPress: () => void;
  /**
   * Adds the × badge, which is only a mark; the whole chip takes the press.
   */
  removable?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosen : styles.unchosen]}
      testID={`${removable ? 'tag-chosen' : 'tag'}-${String(label.id)}`}
    >
      <OText
        size={12}
        fontWeight={chosen ? 'Semibold' : 'Regular'}
        color={chosen ? colors.white : colors.textTertiary}
        numberOfLines={1}
      >
        {label.name}
      </OText>
      {removable ? (
        <View style={styles.remove}>
          <OText size={9} color={colors.white}>
            ×
          </OText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** "选择标签": at most three of the offered labels, reported on "保存". */
export function BaseTagPicker({
  showTagModal,
  closeTagModal,
  tagData,
  value,
  onSubmit,
}: BaseTagPickerProps) {
  // Compared as text, so a caller passing new arrays with the same content on each render does not
  // wipe the choice in progress. Only the ids of the offer count; a changed name alone restarts
  // nothing.
  const key = JSON.stringify([showTagModal, value, tagData.map((l) => l.id)]);
  // The key is kept beside the selection to show which input the selection was built from. When
  // they differ, the state is replaced during render and React renders again at once; the keys
  // then match, which ends the loop.
  const [working, setWorking] = useState({ key, selection: workingSelection(tagData, value) });
  // Every opening, and a change of what the caller holds, starts again from its choice.
  if (working.key !== key) setWorking({ key, selection: workingSelection(tagData, value) });
  const selection = working.selection;
  // Works from the latest state, so two quick presses both count. The key stays as it is, or the
  // edit would be thrown away.
  const toggle = (label: MarketLabel) =>
    setWorking((w) => ({ ...w, selection: toggleLabel(w.selection, label) }));
  // Ids are compared as strings, so 5 and "5" are the same label.
  const isChosen = (label: MarketLabel) => selection.some((l) => String(l.id) === String(label.id));

  return (
    <BottomModel
      visible={showTagModal}
      onClose={closeTagModal}
      maskClosable
      title="选择标签"
      containerHeight={480}
      bottomButtonChildren="保存"
      onPress={() => {
        // Hands over a copy, so the caller's array is not the one held in state. The report goes
        // out before the close.
        onSubmit([...selection]);
        closeTagModal();
      }}
      testID="BaseTagPicker"
    >
      <OText size={14} style={styles.heading}>
        {`已选（${selection.length}/${TAG_LIMIT}）`}
      </OText>
      <View style={styles.wrap}>
        {selection.length === 0 ? (
          <OText size={12} color="t3">
            还未添加～
          </OText>
        ) : (
          selection.map((label) => (
            <Chip
              key={String(label.id)}
              label={label}
              chosen
              removable
              onPress={() => toggle(label)}
            />
          ))
        )}
      </View>
      <OText size={14} style={styles.heading}>
        全部标签
      </OText>
      <ScrollView style={styles.all}>
        <View style={styles.wrap}>
          {tagData.map((label) => (
            <Chip
              key={String(label.id)}
              label={label}
              chosen={isChosen(label)}
              onPress={() => toggle(label)}
            />
          ))}
        </View>
      </ScrollView>
    </BottomModel>
  );
}

/**
 * The full list has a fixed height and flexGrow 0, since a ScrollView would otherwise grow to fill
 * the sheet. The badge sits 3 units outside the chip's corner.
 */
const styles = StyleSheet.create({
  heading: { marginTop: u(16), marginBottom: u(8) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8) },
  all: { height: u(200), flexGrow: 0 },
  chip: {
    width: u(79),
    height: u(37),
    borderRadius: u(19),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: u(4),
  },
  chosen: { backgroundColor: colors.brand },
  unchosen: { backgroundColor: colors.background },
  remove: {
    position: 'absolute',
    top: -u(3),
    right: -u(3),
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    backgroundColor: colors.textTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
