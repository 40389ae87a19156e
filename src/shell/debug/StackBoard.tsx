/*
 * Lists the navigation records kept in RNStackRef, each with its route name, type, time on page
 * and params. The durations are worked out when the board mounts, and rendering then uses that
 * result alone, so later navigation shows up only after a new mount.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BoardHeader,
  BoardList,
  BoardSeparator,
  boardStyles,
  ClearButton,
  DisabledText,
  CONSOLE_FONT,
} from './boardParts';
import { navigatorColour, timeOnPageText, withDurations, type TimedRecord } from './consoleRules';
import { LogContent } from './LogContent';
import { RNStackRef } from './navigationRecorder';

export const STACK_DISABLED_TEXT =
  'StackBoard has not been enabled as the function "handleRNNavigationStateChange" is missing.';

/** The recorded navigation history with the time spent on each page. */
export function StackBoard() {
  // The ref may still be empty, which counts as no records. The clock is read once here, so the
  // times do not run on while the board is open.
  const [records, setRecords] = useState<readonly TimedRecord[]>(() =>
    withDurations(RNStackRef.current ?? [], Date.now()),
  );
  // Puts a new array in the shared ref and empties the board's own copy, so the records are gone
  // both now and at the next mount.
  const clear = () => {
    RNStackRef.current = [];
    setRecords([]);
  };
  // The position serves as the key because the list is only ever replaced by an empty one, never
  // reordered. It also starts the label: a first record without a name reads "0: ".
  return (
    <View style={boardStyles.board} testID="StackBoard">
      <BoardHeader>
        <ClearButton onPress={clear} />
      </BoardHeader>
      {records.length === 0 ? <DisabledText>{STACK_DISABLED_TEXT}</DisabledText> : null}
      <BoardList items={records}>
        {records.map((record, at) => (
          <View key={at} testID="StackBoard-record">
            <Text style={[styles.name, { color: navigatorColour(record.type) }]}>
              {`${at}: ${record.name ?? ''}`}
            </Text>
            <Text style={styles.small}>
              {`    type: ${record.type ?? ''}        ${timeOnPageText(record.duration)}`}
            </Text>
            <View style={styles.params}>
              <Text style={styles.small}>{'   params: '}</Text>
              <View style={styles.paramsValue}>
                <LogContent messages={record.params} />
              </View>
            </View>
            <BoardSeparator />
          </View>
        ))}
      </BoardList>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontFamily: CONSOLE_FONT },
  small: { fontSize: 10, fontFamily: CONSOLE_FONT },
  params: { flexDirection: 'row' },
  paramsValue: { flex: 1 },
});
