/*
 * Shows a card with day tabs and, below them, the groups of the chosen day. The tab position is
 * the only state; the groups come straight from `data`, so a changed home record shows up without
 * any copying.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { ReservationDay } from '../model/homeRecord';
import { DayTabs } from './DayTabs';
import { ExhibitionGroupCard } from './ExhibitionGroupCard';
import { shownTab, type GroupFrom } from './venueRules';

const u = (n: number) => n * baseSize;

export interface ExhibitionDetailInsideProps {
  data: ReservationDay[];
  id: string | number;
  title?: string;
  from?: GroupFrom;
}

/** The in-venue activities day by day: free-tour batches, sessions and groups. */
function Inside({ data, id, title, from = 'exhibition' }: ExhibitionDetailInsideProps) {
  const [chosen, setChosen] = useState(0);
  // Tabs and list share this one position, worked out again from the current number of days, so
  // they agree when `data` changes length.
  const at = shownTab(chosen, data.length);
  // Undefined when there are no days; the list below then falls back to empty.
  const day = data[at];
  return (
    <View style={styles.card} testID="exhibition-inside">
      <OText level="t7" underline>
        {title || '场内预约'}
      </OText>
      <DayTabs
        days={data.map((d) => d.group)}
        index={at}
        onChoose={setChosen}
        idPrefix="inside-day-"
        style={styles.tabs}
      />
      {(day?.groupDtos ?? []).map((item) => (
        <ExhibitionGroupCard
          key={String(item.groupId)}
          id={id}
          item={item}
          name={day?.group ?? ''}
          from={from}
        />
      ))}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a changed group must arrive in a new `data` array, as
 * `handleGroupUpdate` builds it.
 */
export const ExhibitionDetailInside = memo(Inside);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: u(8),
    marginTop: u(8),
    padding: u(12),
    borderRadius: u(14),
    backgroundColor: colors.white,
  },
  tabs: { marginTop: u(12) },
});
