/*
 * Draws a tree of filter options as two panels that call each other: tiled groups of chips, and
 * list columns that lead to them. The chosen ids come down as one map from the caller, and a tap
 * goes back up through `upSelectData`, after which the tree is drawn again from the new map. The
 * only state kept here is which list entry is current. Both panels sit in one module because each
 * needs the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { columnWidth, isGroup, isListNode, subGroupOwner, subTreeIds, toggleChip } from './cascade';
import { FilterCascadeTiledGroup } from './FilterCascadeTiledGroup';
import type { FilterSelection, SearchConfigItem, UpSelectData } from './filterTypes';
import { idText, listOf } from './selection';

// The two panels draw each other: a tiled panel holds list panels, a list panel leads to tiled ones.
export interface CascadePanelProps {
  filtersData: SearchConfigItem;
  /**
   * The whole map of choices, passed down unchanged through every level; each group reads its own
   * list from it by id.
   */
  filtersSelectDataState: FilterSelection;
  upSelectData: UpSelectData;
}

/** Groups of option chips over a node; list children get list panels. */
export function FilterCascadeTiled({
  filtersData,
  filtersSelectDataState,
  upSelectData,
}: CascadePanelProps) {
  // Empties a group's sub-tree, then reports the group's new list.
  const onSelectData = (group: SearchConfigItem, list: SearchConfigItem['id'][]) => {
    // The `true` asks for no redraw, so the clearing is not drawn step by step. With two ids below
    // the group there are three calls and one redraw, made by the last.
    for (const id of subTreeIds(group)) upSelectData(id, [], true);
    // Comes after the clearing, so the group's own new list is what remains, and the redraw shows
    // both changes together.
    upSelectData(group.id, list);
  };

  // Called as a plain function, not used as a JSX tag. As a component it would be a new type on
  // each render, and React would remount the group and lose the current entry of any list inside
  // it.
  const Item = (group: SearchConfigItem) => {
    // The chips get this list of ids, not the whole map, although the prop has the same name.
    const chosen = listOf(filtersSelectDataState, group.id);
    // When this yields a node, its groups are drawn below the chips by another tiled panel, and so
    // on down; the nesting ends where there is no owner.
    const owner = subGroupOwner(group, chosen);
    return (
      <View key={idText(group.id)} testID={`filter-group-${idText(group.id)}`}>
        <AppText fontWeight="Semibold" style={tiledStyles.groupTitle}>
          {group.name}
        </AppText>
        <View style={tiledStyles.chips}>
          {(group.children ?? []).map((option) => (
            <FilterCascadeTiledGroup
              key={idText(option.id)}
              filtersData={option}
              filtersSelectDataState={chosen}
              upSelectData={(o) => onSelectData(group, toggleChip(chosen, o.id, group.multiple))}
            />
          ))}
        </View>
        {owner ? (
          <FilterCascadeTiled
            filtersData={owner}
            filtersSelectDataState={filtersSelectDataState}
            upSelectData={upSelectData}
          />
        ) : null}
      </View>
    );
  };

  return (
    <View>
      {(filtersData.children ?? []).map((child) => {
        if (isGroup(child)) return Item(child);
        if (isListNode(child)) {
          return (
            <FilterCascadeList
              key={idText(child.id)}
              filtersData={child}
              filtersSelectDataState={filtersSelectDataState}
              upSelectData={upSelectData}
            />
          );
        }
        // A child that is neither a group nor a list node draws nothing.
        return null;
      })}
    </View>
  );
}

const tiledStyles = StyleSheet.create({
  groupTitle: {
    fontSize: 12 * baseSize,
    color: colors.textPrimary,
    marginTop: 16 * baseSize,
    marginBottom: 8 * baseSize,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 * baseSize },
});

/** A list column whose entries lead, level by level, to groups of chips. */
export function FilterCascadeList({
  filtersData,
  filtersSelectDataState,
  upSelectData,
}: CascadePanelProps) {
  const children = filtersData.children ?? [];
  // The current entry goes back to the first child whenever the node changes.
  const [picked, setPicked] = useState<{ node: typeof filtersData; id: string | null }>({
    node: filtersData,
    id: null,
  });
  // The picked id counts only for the node it was picked under. A nested list has no key, so React
  // may reuse it for another node; the old id is then ignored and the first child is current.
  const pickedId = picked.node === filtersData ? picked.id : null;
  const current = children.find((c) => idText(c.id) === pickedId) ?? children[0];
  // With a group first, the column is left out and the tiled panel draws the node's groups across
  // the full width.
  const firstIsGroup = isGroup(children[0]);

  return (
    <View style={listStyles.row}>
      {firstIsGroup ? null : (
        <View style={{ width: columnWidth(filtersData, current, baseSize) }}>
          {children.map((child) => {
            // True for the first entry when nothing has been picked, since `current` falls back to
            // it.
            const active = current === child;
            return (
              <OButton
                key={idText(child.id)}
                testID={`filter-entry-${idText(child.id)}`}
                wait={200}
                style={listStyles.entry}
                onPress={() => setPicked({ node: filtersData, id: idText(child.id) })}
              >
                <AppText
                  fontWeight={active ? 'Semibold' : 'Regular'}
                  style={[listStyles.entryText, active && listStyles.entryActive]}
                >
                  {child.name}
                </AppText>
              </OButton>
            );
          })}
        </View>
      )}
      {current?.children?.length ? (
        <View style={listStyles.side}>
          {isGroup(current) ? (
            <FilterCascadeTiled
              filtersData={filtersData}
              filtersSelectDataState={filtersSelectDataState}
              upSelectData={upSelectData}
            />
          ) : (
            <FilterCascadeList
              filtersData={current}
              filtersSelectDataState={filtersSelectDataState}
              upSelectData={upSelectData}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Entries have a fixed height of 30 units, and `side` fills the width the column leaves.
 */
const listStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  entry: { height: 30 * baseSize, justifyContent: 'center' },
  entryText: { fontSize: 12 * baseSize, color: colors.textTertiary },
  entryActive: { color: colors.textPrimary },
});
