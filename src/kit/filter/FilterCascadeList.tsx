/*
 * Draws one level of a filter tree as a column of entries, with the content of the current entry
 * beside it. It calls itself while entries lead to further lists and hands over to the tiled panel
 * once they are groups. Only the current entry is kept here; chosen options live with the caller
 * and change through `upSelectData`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { columnWidth, isGroup } from './cascade';
import { FilterCascadeTiled, type CascadePanelProps } from './FilterCascadeTiled';
import { idText } from './selection';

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
  // Nodes are compared by reference. After picking under node A, a switch to node B gives null
  // here, so B starts at its first child in the same render, with no effect needed.
  const pickedId = picked.node === filtersData ? picked.id : null;
  const current = children.find((c) => idText(c.id) === pickedId) ?? children[0];
  // Groups need no column: nothing can be picked, `current` stays the first child, and the tiled
  // panel receives the whole node and draws all its groups.
  const firstIsGroup = isGroup(children[0]);

  return (
    <View style={styles.row}>
      {firstIsGroup ? null : (
        <View style={{ width: columnWidth(filtersData, current, baseSize) }}>
          {children.map((child) => {
            const active = current === child;
            return (
              <OButton
                key={idText(child.id)}
                testID={`filter-entry-${idText(child.id)}`}
                wait={200}
                style={styles.entry}
                onPress={() => setPicked({ node: filtersData, id: idText(child.id) })}
              >
                <AppText
                  fontWeight={active ? 'Semibold' : 'Regular'}
                  style={[styles.entryText, active && styles.entryActive]}
                >
                  {child.name}
                </AppText>
              </OButton>
            );
          })}
        </View>
      )}
      {current?.children?.length ? (
        <View style={styles.side}>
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
 * `side` takes the width left over by the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  entry: { height: 30 * baseSize, justifyContent: 'center' },
  entryText: { fontSize: 12 * baseSize, color: colors.textTertiary },
  entryActive: { color: colors.textPrimary },
});
