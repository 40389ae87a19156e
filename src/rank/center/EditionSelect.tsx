/*
 * Shows the chosen ranking edition in a small floating box that expands into a list of editions.
 * The chosen edition lives with the owner: it comes in as `edition`, and this component only
 * reports back, through `setEdition` after a load and `changeEdition` after a tap. Only the open
 * or closed state is kept here. The loaded list feeds the rows, the box height and the date range
 * shown while closed.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import iconDown from '@/assets/rank/center/icon_down_light.png';
import iconUp from '@/assets/rank/center/icon_up_light.png';
import type { ResponseEnvelope } from '@/core/net';
import { OButton, OImage, OText, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  dropdownHeight,
  editionHead,
  editionsOf,
  defaultEdition,
  formatDateRange,
  type EditionId,
  type RankEdition,
} from './editionRules';

/**
 * Scales a design length by `baseSize`. `dropdownHeight` returns design units too, so its result
 * passes through here before it reaches the style.
 */
const u = (n: number) => n * baseSize;

export interface EditionSelectProps {
  edition: EditionId;
  /**
   * Receives the default after a load and may be given an empty id, whereas `changeEdition` gets
   * only a real id that differs from the current one.
   */
  setEdition: (edition: EditionId) => void;
  changeEdition: (edition: NonNullable<EditionId>) => void;
  fetchEdition: () => Promise<ResponseEnvelope<{ list?: RankEdition[] }[]>>;
  styleBg?: StyleProp<ViewStyle>;
}

/** "第N期评选", or "本期正在评选" for the edition still being judged. */
export function EditionSelectItem({ edition, row = false }: { edition: EditionId; row?: boolean }) {
  const head = editionHead(edition);
  if (head.judging)
    return (
      <OText size={11} color="t1" numberOfLines={1}>
        本期正在评选
      </OText>
    );
  // For number 12 a list row reads "第12期" in one size, while the head reads "第12期评选" with the
  // number larger and heavier.
  return (
    <OText size={11} color="t1" numberOfLines={1}>
      第
      <OText size={row ? 11 : 16} fontWeight={row ? 'Regular' : 'Heavy'} color="t1">
        {head.number}
      </OText>
      {row ? '期' : '期评选'}
    </OText>
  );
}

/** The edition dropdown: loads the editions once and picks the first as the default. */
export function EditionSelect({
  edition,
  setEdition,
  changeEdition,
  fetchEdition,
  styleBg,
}: EditionSelectProps) {
  const [expanded, setExpanded] = useState(false);
  const reply = useRequest(fetchEdition, {
    onSuccess: (data) => {
      setExpanded(false);
      // Every successful load replaces the current choice with the default, without calling
      // `changeEdition`.
      setEdition(defaultEdition(editionsOf(data)));
    },
  });
  // Recomputed only when the reply's data changes, so opening and closing the box reuses the same
  // list.
  const editions = useMemo(() => editionsOf(reply.data), [reply.data]);
  const range = formatDateRange(editions, edition);

  return (
    <View
      testID="edition-select"
      style={[styles.box, { height: u(dropdownHeight(expanded, editions.length)) }, styleBg]}
    >
      <OButton
        testID="edition-select-head"
        style={styles.head}
        onPress={() => setExpanded((open) => !open)}
      >
        <EditionSelectItem edition={edition} />
        <OImage src={expanded ? iconUp : iconDown} size={12} />
      </OButton>
      {expanded ? (
        <ScrollView style={styles.rows} testID="edition-select-rows">
          {editions.map((e) => (
            <OButton
              key={String(e.id)}
              testID={`edition-row-${e.id}`}
              style={[styles.row, e.id === edition ? styles.chosen : null]}
              onPress={() => {
                // Tapping the current edition, or a row without an id, just closes the list.
                if (e.id !== undefined && e.id !== edition) changeEdition(e.id);
                setExpanded(false);
              }}
            >
              <EditionSelectItem edition={e.id ?? null} row />
            </OButton>
          ))}
        </ScrollView>
      ) : (
        <OText size={9} color="t4" numberOfLines={1} style={styles.range} testID="edition-range">
          {range}
        </OText>
      )}
    </View>
  );
}

/**
 * The rows start at 28, right below the head of that height. Their 158 limit fits five rows of 28
 * (140) and part of a sixth; longer lists scroll.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: u(8),
    top: u(8),
    zIndex: 10,
    width: u(94),
    borderRadius: u(14),
    overflow: 'hidden',
    backgroundColor: colors.frostWhite,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: u(3),
    elevation: 3,
  },
  head: {
    height: u(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(8),
  },
  range: { paddingHorizontal: u(6) },
  rows: { position: 'absolute', top: u(28), left: 0, right: 0, maxHeight: u(158) },
  row: { height: u(28), justifyContent: 'center', paddingHorizontal: u(8) },
  chosen: { backgroundColor: colors.dateChosen },
});
