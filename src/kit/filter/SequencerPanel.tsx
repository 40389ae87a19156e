/*
 * Lists the options of one sort item in a scroll view and marks the chosen one. An option's remark
 * is parsed into an optional title and note; a title that splits into three parts is laid out with
 * an arrow between the last two, another title as one text beside the name. The choice is read
 * from the selection passed in, and a press sends a one-element list under the sort item's id, so
 * the state stays with the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import arrowRight from '@/assets/filter/icon_right.png';
import arrowRightRed from '@/assets/filter/icon_right_red.png';
import { OButton } from '@/kit/button/OButton';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import type { FilterSelection, SearchConfigItem, UpSelectData } from './filterTypes';
import { getSelectTitle, idText, listOf, parseRemark } from './selection';

export interface SequencerPanelProps {
  filtersData: SearchConfigItem;
  filtersSelectDataState: FilterSelection;
  upSelectData: UpSelectData;
  /**
   * Laid over each option's button after the row's own style, so it wins where both set the same
   * property.
   */
  sequencerItemButton?: StyleProp<ViewStyle>;
}

/** The sort options of one sort item; a press reports at once, also on the chosen option. */
export function SequencerPanel({
  filtersData,
  filtersSelectDataState,
  upSelectData,
  sequencerItemButton,
}: SequencerPanelProps) {
  // Only the first id of the list counts, as a sort item has one choice; an empty list gives
  // undefined and leaves all rows unmarked.
  const chosen = listOf(filtersSelectDataState, filtersData.id)[0];
  // Parsed once per configuration node.
  const remarks = useMemo(
    () => new Map((filtersData.children ?? []).map((o) => [o, parseRemark(o.remark)])),
    [filtersData],
  );

  return (
    <ScrollView style={styles.scroll}>
      {(filtersData.children ?? []).map((option) => {
        // Ids are compared as text, so 11 and "11" are the same option. The check for undefined
        // comes first so that idText gets a real id.
        const on = chosen !== undefined && idText(chosen) === idText(option.id);
        // The map is keyed by the option object, not its id, so the lookup needs the very objects
        // the memo went through.
        const remark = remarks.get(option) ?? {};
        // "剩余时间:少 > 多" gives the three parts "剩余时间:", "少" and "多"; a text without that form comes
        // back unchanged as a string. Array.isArray tells the two apart in the markup.
        const sub = remark.title ? getSelectTitle(remark.title) : null;
        const textStyle = [styles.name, on && styles.on];
        const weight = on ? 'Semibold' : 'Regular';
        return (
          <View key={idText(option.id)}>
            <OButton
              testID={`filter-sort-${idText(option.id)}`}
              aria-selected={on}
              wait={200}
              hitSlop={5}
              style={[styles.row, sequencerItemButton]}
              onPress={() => upSelectData(filtersData.id, [option.id])}
            >
              <AppText fontWeight={weight} style={textStyle}>
                {option.name}
              </AppText>
              {Array.isArray(sub) ? (
                <View style={styles.sub}>
                  <AppText fontWeight={weight} style={textStyle}>
                    {sub[0]}
                  </AppText>
                  <AppText fontWeight={weight} style={textStyle}>
                    {sub[1]}
                  </AppText>
                  <OImage src={on ? arrowRightRed : arrowRight} size={[20, 17]} />
                  <AppText fontWeight={weight} style={textStyle}>
                    {sub[2]}
                  </AppText>
                </View>
              ) : sub ? (
                <AppText fontWeight={weight} style={[textStyle, styles.subAlone]}>
                  {sub}
                </AppText>
              ) : null}
            </OButton>
            {remark.remark ? <AppText style={styles.note}>{remark.remark}</AppText> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginBottom: 16 * baseSize },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * baseSize },
  name: { fontSize: 12 * baseSize, color: colors.textTertiary },
  on: { color: colors.brand },
  sub: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 30 * baseSize,
    gap: 6 * baseSize,
  },
  subAlone: { marginLeft: 30 * baseSize },
  note: { fontSize: 9 * baseSize, color: colors.textQuaternary, marginTop: 4 * baseSize },
});
