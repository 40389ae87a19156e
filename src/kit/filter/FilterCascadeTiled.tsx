/*
 * Draws the groups among a filter node's children as titled rows of chips and hands list children
 * to FilterCascadeList. The selection comes in as a prop and changes leave through upSelectData,
 * so no state is kept here. When a group's chosen options yield an owner node, the component
 * renders itself on that node below the chips, which is how nested groups appear level by level.
 */
import { StyleSheet, View } from 'react-native';

import { baseSize } from '@/kit/style/size';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { isGroup, isListNode, subGroupOwner, subTreeIds, toggleChip } from './cascade';
import { FilterCascadeList } from './FilterCascadeList';
import { FilterCascadeTiledGroup } from './FilterCascadeTiledGroup';
import type { FilterSelection, SearchConfigItem, UpSelectData } from './filterTypes';
import { idText, listOf } from './selection';

export interface CascadePanelProps {
  filtersData: SearchConfigItem;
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
    // subTreeIds lists the group itself last, so the group is emptied here as well and its new
    // list has to be set after the loop. In the reverse order the press would end with an empty
    // group.
    for (const id of subTreeIds(group)) upSelectData(id, [], true);
    upSelectData(group.id, list);
  };

  // Called as a plain function, not mounted as a component: a function made anew on each render
  // would count as a new component type and remount its chips every time.
  const Item = (group: SearchConfigItem) => {
    const chosen = listOf(filtersSelectDataState, group.id);
    // At most one option's sub-groups are shown, however many options are chosen.
    const owner = subGroupOwner(group, chosen);
    return (
      <View key={idText(group.id)} testID={`filter-group-${idText(group.id)}`}>
        <AppText fontWeight="Semibold" style={styles.groupTitle}>
          {group.name}
        </AppText>
        <View style={styles.chips}>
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
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  groupTitle: {
    fontSize: 12 * baseSize,
    color: colors.textPrimary,
    marginTop: 16 * baseSize,
    marginBottom: 8 * baseSize,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 * baseSize },
});
