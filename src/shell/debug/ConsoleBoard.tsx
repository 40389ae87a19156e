/*
 * Lists log calls captured elsewhere and narrows them to one kind at a time. The entries are
 * copied from a shared logger object into state when the board mounts, and the visible rows are
 * worked out from that copy and the chosen kind on each render. Clearing has to empty both places.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit/style/colors';

import {
  CONSOLE_FONT,
  BoardButton,
  BoardHeader,
  BoardList,
  BoardSeparator,
  boardStyles,
  ClearButton,
} from './boardParts';
import { logKindColour } from './consoleRules';
import { $BOARD_LOGGER, DEFAULT_CONSOLE_TYPES, type CapturedLogEntry } from './logCapture';
import { LogContent } from './LogContent';

/**
 * Entries of a kind not listed here still appear under All.
 */
export interface ConsoleBoardProps {
  /** The log kinds that get a filter button. */
  types?: readonly string[];
}

/** The captured log calls, with a filter per kind. */
export function ConsoleBoard({ types = DEFAULT_CONSOLE_TYPES }: ConsoleBoardProps) {
  // The initialiser runs once, so calls captured while the board is open do not show until it is
  // mounted again. With no logger set, the list starts empty.
  const [entries, setEntries] = useState<readonly CapturedLogEntry[]>(() => [
    ...($BOARD_LOGGER.current?.Console ?? []),
  ]);
  // Undefined means no filter, which is what the All button sets.
  const [kind, setKind] = useState<string | undefined>(undefined);
  const shown = kind === undefined ? entries : entries.filter((e) => e.type === kind);

  const clear = () => {
    // Emptying only the state would bring the old entries back on the next mount.
    if ($BOARD_LOGGER.current) $BOARD_LOGGER.current.Console = [];
    setEntries([]);
  };

  return (
    <View style={boardStyles.board} testID="ConsoleBoard">
      <BoardHeader>
        <ClearButton onPress={clear} />
      </BoardHeader>
      <BoardList items={shown}>
        {shown.map((entry, at) => (
          <View key={at}>
            <View style={styles.entry} testID="ConsoleBoard-entry">
              <Text style={[styles.dot, { color: logKindColour(entry.type) }]}>•</Text>
              <View style={styles.messages}>
                <LogContent messages={entry.messages} isConsole />
              </View>
            </View>
            <BoardSeparator />
          </View>
        ))}
      </BoardList>
      <View style={styles.filters}>
        <BoardButton
          testID="ConsoleBoard-filter-All"
          label="All"
          onPress={() => setKind(undefined)}
          style={styles.filter}
        />
        {types.map((type) => (
          <BoardButton
            key={type}
            testID={`ConsoleBoard-filter-${type}`}
            label={type}
            labelColour={colors.white}
            onPress={() => setKind(type)}
            style={{ ...styles.filter, backgroundColor: logKindColour(type) }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingVertical: 4 },
  dot: { width: 12, fontSize: 12, fontFamily: CONSOLE_FONT },
  messages: { flex: 1 },
  filters: { flexDirection: 'row', gap: 6, paddingTop: 6 },
  filter: { width: 50, height: 20 },
});
