import { StyleSheet } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import type { FilterId, SearchConfigItem } from './filterTypes';
import { idText } from './selection';

export interface FilterCascadeTiledGroupProps {
  /** The option this chip shows. */
  filtersData: SearchConfigItem;
  /** The chosen ids of the chip's group. */
  filtersSelectDataState: readonly FilterId[];
  /** The group's handler for a press on this chip. */
  upSelectData: (option: SearchConfigItem) => void;
}

/** One option chip: grey pill, red with white text when chosen. */
export function FilterCascadeTiledGroup({
  filtersData,
  filtersSelectDataState,
  upSelectData,
}: FilterCascadeTiledGroupProps) {
  const chosen = filtersSelectDataState.some((id) => idText(id) === idText(filtersData.id));
  return (
    <OButton
      testID={`filter-chip-${idText(filtersData.id)}`}
      aria-selected={chosen}
      wait={200}
      style={[styles.chip, chosen && styles.chosen]}
      onPress={() => upSelectData(filtersData)}
    >
      <AppText style={[styles.text, chosen && styles.chosenText]}>{filtersData.name}</AppText>
    </OButton>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 35 * baseSize,
    paddingHorizontal: 12 * baseSize,
    paddingVertical: 8 * baseSize,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.brand },
  text: { fontSize: 12 * baseSize, color: colors.textTertiary, textAlign: 'center' },
  chosenText: { color: colors.white },
});
