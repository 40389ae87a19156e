import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { settings } from '@/core/config/settings';
import { colors } from '@/kit/style/colors';

import { BoardButton, CONSOLE_FONT } from './boardParts';
import { ConsoleBoard } from './ConsoleBoard';
import { BOARD_NAMES, entryLabel, type BoardName } from './consoleRules';
import { DeviceBoard } from './DeviceBoard';
import { DEFAULT_CONSOLE_TYPES, DEFAULT_MAX_LOG_LENGTH, installLogCapture } from './logCapture';
import { Network } from './Network';
import { networkLogger } from './networkLogger';
import type { StorageAdapter } from './storageAdapter';
import { StackBoard } from './StackBoard';
import { StorageBoard } from './StorageBoard';
import { LayerModal } from '@/kit/dialog/LayerModal';

/** @public */
export { networkLogger } from './networkLogger';
/** @public */
export { statusBarHeight } from './statusBarHeight';

export interface RNConsoleProps {
  /** Whether the window is open when the console first draws. */
  entryVisible?: boolean;
  /** The entry button's label; "RNConsole" when absent or empty. */
  entryText?: string;
  entryStyle?: ViewStyle;
  /** The log functions to capture, and the console board's filters. */
  consoleType?: readonly string[];
  /** The cap of captured log calls and of recorded requests. */
  maxLogLength?: number;
  storage?: StorageAdapter;
  /** Extra rows for the system board. */
  definedData?: Record<string, unknown>;
  /** Hosts ("host" or "host:port") whose requests are not recorded. */
  ignoredHosts?: readonly string[];
}

/** The in-app console: an entry button and a full-screen window with five boards. */
export function RNConsole({
  entryVisible = false,
  entryText,
  entryStyle,
  consoleType = DEFAULT_CONSOLE_TYPES,
  maxLogLength = DEFAULT_MAX_LOG_LENGTH,
  storage,
  definedData,
  ignoredHosts,
}: RNConsoleProps) {
  const [open, setOpen] = useState(entryVisible);
  const [board, setBoard] = useState<BoardName | undefined>(undefined);
  const { height } = useWindowDimensions();

  // Capture starts once, at the first mount, and stays on for the process.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    installLogCapture(consoleType, maxLogLength);
    networkLogger.start({
      ignoredHosts: ignoredHosts ?? [settings.bundleServerHost],
      maxRequests: maxLogLength,
    });
    // Only the first mount's properties count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Pressable
        testID="RNConsole-entry"
        accessibilityRole="button"
        onPress={() => {
          setBoard('Console');
          setOpen(true);
        }}
        style={[styles.entry, entryStyle]}
      >
        <Text style={styles.entryLabel}>{entryLabel(entryText)}</Text>
      </Pressable>
      <LayerModal visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View testID="RNConsole-window" style={[styles.window, { height: height - 30 }]}>
          <View style={styles.tabs}>
            {BOARD_NAMES.map((name) => (
              <BoardButton
                key={name}
                testID={`RNConsole-tab-${name}`}
                label={name}
                onPress={() => setBoard(name)}
                style={{
                  ...styles.tab,
                  backgroundColor: board === name ? colors.consolePanel : colors.consoleTab,
                }}
              />
            ))}
          </View>
          <View style={styles.area}>
            {board === 'Console' ? <ConsoleBoard types={consoleType} /> : null}
            {board === 'Network' ? <Network /> : null}
            {board === 'Stack' ? <StackBoard /> : null}
            {board === 'Storage' ? <StorageBoard storage={storage} /> : null}
            {board === 'System' ? <DeviceBoard definedData={definedData} /> : null}
          </View>
          <BoardButton
            testID="RNConsole-close"
            label="Close"
            onPress={() => setOpen(false)}
            style={styles.close}
          />
        </View>
      </LayerModal>
    </>
  );
}

const styles = StyleSheet.create({
  entry: {
    position: 'absolute',
    left: 16,
    bottom: 88,
    height: 30,
    borderRadius: 5,
    padding: 3,
    justifyContent: 'center',
    backgroundColor: colors.consoleEntry,
  },
  entryLabel: { color: colors.white, fontSize: 14, fontFamily: CONSOLE_FONT },
  window: { padding: 10, paddingTop: 30 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { width: 65, height: 24 },
  area: { flex: 1, paddingTop: 10 },
  close: {
    position: 'absolute',
    right: 10,
    top: 2,
    width: 65,
    height: 24,
    backgroundColor: colors.consoleYellow,
  },
});
