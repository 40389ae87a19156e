/*
 * Lists the device facts as named rows, then a band, then one row for each key of definedData.
 * LogContent draws the values, so objects and lists can be unfolded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';

import { BoardList, boardStyles, NamedRow } from './boardParts';
import { deviceFacts } from './deviceFacts';
import { LogContent } from './LogContent';

/** Device and window facts, then the caller's own rows. */
export function DeviceBoard({ definedData }: { definedData?: Record<string, unknown> }) {
  // The facts are fixed at the first render, so later renders of the same mount show the same
  // values.
  const [facts] = useState(deviceFacts);
  // Without definedData this is empty, and nothing follows the band.
  const extra = definedData ? Object.keys(definedData) : [];
  return (
    <View style={boardStyles.board} testID="DeviceBoard">
      <BoardList items={facts}>
        {facts.map(([name, value]) => (
          <NamedRow key={name} name={name}>
            <LogContent messages={value} />
          </NamedRow>
        ))}
        <View style={styles.band} />
        {extra.map((name) => (
          <NamedRow key={name} name={name}>
            <LogContent messages={definedData?.[name]} />
          </NamedRow>
        ))}
      </BoardList>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: colors.consolePanel },
});
