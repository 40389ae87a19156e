import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/kit/style/colors';
import { KIT_FONT_FAMILIES } from '@/kit/style/fontNames';

/** The console's text face: the app's regular one, which also holds the Chinese glyphs. */
export const CONSOLE_FONT = KIT_FONT_FAMILIES[0];

/** A small console button: a label on a coloured block. */
export function BoardButton({
  label,
  onPress,
  style,
  labelColour,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
  labelColour?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.buttonLabel, labelColour ? { color: labelColour } : null]}>{label}</Text>
    </Pressable>
  );
}

/** The "Clear" button at the top right of a board. */
export function ClearButton({ label = 'Clear', onPress }: { label?: string; onPress: () => void }) {
  return (
    <BoardButton testID={`board-${label}`} label={label} onPress={onPress} style={styles.clear} />
  );
}

/** The row above a board's list that holds its buttons at the right. */
export function BoardHeader({ children }: { children: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

export function BoardSeparator() {
  return <View style={styles.separator} />;
}

/** A board's scrolling list, brought to its end whenever `items` changes. */
export function BoardList({ items, children }: { items: unknown; children: ReactNode }) {
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    list.current?.scrollToEnd({ animated: false });
  }, [items]);
  return (
    <ScrollView
      ref={list}
      style={styles.list}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
    >
      {children}
    </ScrollView>
  );
}

/** The grey text a board shows when it has nothing to show. */
export function DisabledText({ children }: { children: string }) {
  return <Text style={styles.disabled}>{children}</Text>;
}

/** One fact: the name in a 120-wide column beside its value. */
export function NamedRow({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.namedRow}>
      <Text style={styles.rowName}>{name}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

export const boardStyles = StyleSheet.create({
  board: { flex: 1 },
});

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.consoleTab,
  },
  buttonLabel: { fontSize: 12, fontFamily: CONSOLE_FONT },
  clear: { width: 65, height: 24, marginLeft: 8, backgroundColor: colors.consoleYellow },
  header: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24, marginBottom: 4 },
  separator: { height: 1, backgroundColor: colors.consolePanel },
  list: { flex: 1 },
  disabled: { color: colors.consoleMuted, fontSize: 12, fontFamily: CONSOLE_FONT },
  namedRow: { flexDirection: 'row', paddingVertical: 2 },
  rowName: { width: 120, fontSize: 12, fontFamily: CONSOLE_FONT },
  rowValue: { flex: 1 },
});
