/*
 * Draws named groups of option pills inside a single `RadioGroup`, so one choice spans all the
 * groups. A press reports the option's id through `setValue`, and the highlight changes when the
 * owner passes the new `value` back down.
 */
import { StyleSheet, View } from 'react-native';

import type { ApiId } from '@/core/api/apiBase';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { ItemMarkGroup } from '../post/postRules';
import { isOptionChosen } from './formRules';
import { RadioGroup, RadioItem } from './RadioGroup';

export interface FormOptionGroupsProps {
  /**
   * A group whose `childList` is not an array still shows its name, with no pills under it.
   */
  list: readonly ItemMarkGroup[];
  /**
   * Null or undefined means that nothing is chosen, and no pill is lit, not even one with id 0.
   */
  value: ApiId | null | undefined;
  setValue: (id: ApiId) => void;
}

/** Grouped option pills; the lit pill follows `value` only. */
export function FormOptionGroups({ list, value, setValue }: FormOptionGroupsProps) {
  // The radio group is not told the current value, since the pills work out their own highlight.
  // The cast holds because the items below are given option ids as their values.
  return (
    <RadioGroup onChange={(id) => setValue(id as ApiId)}>
      {list.map((group) => (
        <View key={String(group.id)} style={styles.group}>
          <OText level="t8" color="t1">
            {group.name}
          </OText>
          {Array.isArray(group.childList) ? (
            <View style={styles.options}>
              {group.childList.map((option) => {
                // This matches across number and text, so an option with id 12 is lit by a `value`
                // of '12'. A strict comparison would leave it dark when the two come in different
                // types.
                const chosen = isOptionChosen(option.id, value);
                return (
                  <RadioItem
                    key={String(option.id)}
                    value={option.id}
                    testID={`option-${option.id}`}
                  >
                    <View style={[styles.pill, chosen ? styles.chosen : null]}>
                      <OText level={chosen ? 't8' : 't9'} color={chosen ? 't6' : 't3'}>
                        {option.name}
                      </OText>
                    </View>
                  </RadioItem>
                );
              })}
            </View>
          ) : null}
        </View>
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 * baseSize },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * baseSize },
  pill: {
    paddingHorizontal: 14 * baseSize,
    height: 30 * baseSize,
    justifyContent: 'center',
    borderRadius: 15 * baseSize,
    backgroundColor: colors.background,
    marginRight: 8 * baseSize,
    marginBottom: 8 * baseSize,
  },
  chosen: { backgroundColor: colors.brand },
});
