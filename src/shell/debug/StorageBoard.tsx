/*
 * Shows a key-value storage as a list of rows and lets one row at a time be edited or removed. The
 * effect reads through loadStorageRows into rows; it runs again when the adapter changes or when
 * reload raises the reading count. Pressing a row copies its value as text into the panel, and
 * from there editOrSave and clearItem write to the adapter and then ask for a new read. A failing
 * adapter call ends in a log line, so the board stays on screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@/core/log';
import { jsonParse } from '@/core/util/parse';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';

import {
  CONSOLE_FONT,
  BoardButton,
  BoardHeader,
  BoardList,
  BoardSeparator,
  boardStyles,
  ClearButton,
  DisabledText,
  NamedRow,
} from './boardParts';
import { LogContent } from './LogContent';
import type { StorageAdapter } from './storageAdapter';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

const log = createLogger('StorageBoard');

export const STORAGE_DISABLED_TEXT =
  'StorageBoard has not been enabled as the functions "getAllKeys", "getItem" are missing.';

interface StorageRow {
  key: string;
  value: unknown;
}

/** Every key with its value read through `jsonParse`; nothing without both reading operations. */
export async function loadStorageRows(storage: StorageAdapter | undefined): Promise<StorageRow[]> {
  // The two functions are taken off the adapter and called without it, so they must not depend on
  // `this`.
  const { getAllKeys, getItem } = storage ?? {};
  if (!getAllKeys || !getItem) return [];
  const keys = await getAllKeys();
  // The reads run at the same time, yet Promise.all keeps the order of the keys, so values[at]
  // belongs to keys[at]. One rejected read rejects the whole load.
  const values = await Promise.all(keys.map((key) => getItem(key)));
  return keys.map((key, at) => ({ key, value: jsonParse(values[at]) }));
}

/**
 * Turns a parsed value back into editable text: { loginId: "1" } becomes {"loginId":"1"}, and the
 * string plain becomes "plain" with its quotes.
 */
function asJsonText(value: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined or a function; String then supplies a text,
    // since the input needs one.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a circular object or a BigInt.
    return String(value);
  }
}

/** Lists, edits and removes the entries of a key-value storage. */
export function StorageBoard({ storage }: { storage?: StorageAdapter }) {
  const [rows, setRows] = useState<readonly StorageRow[]>([]);
  // After the choice just the key of this row is used; the text being edited lives in editText.
  const [selected, setSelected] = useState<StorageRow | undefined>(undefined);
  const [editText, setEditText] = useState('');
  const [editing, setEditing] = useState(false);

  // Bumped after each save or removal: the rows are read again.
  const [readings, setReadings] = useState(0);
  // The updater form counts from the latest state, which matters because callers get here after an
  // await, with values from an older drawing.
  const reload = () => setReadings((n) => n + 1);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a slow read of a former
    // adapter or count cannot overwrite newer rows.
    let current = true;
    loadStorageRows(storage).then(
      (next) => current && setRows(next),
      (error: unknown) => {
        // Logged before `current` is looked at, so the failure of an outdated read is reported
        // too.
        log.warn('reading the storage failed', String(error));
        if (current) setRows([]);
      },
    );
    return () => {
      current = false;
    };
  }, [storage, readings]);

  const choose = (row: StorageRow) => {
    setEditText(asJsonText(row.value));
    // The panel is drawn for a selected row, so it stays closed when the adapter can neither write
    // nor remove.
    if (storage?.setItem || storage?.removeItem) setSelected(row);
  };

  const editOrSave = async () => {
    // The first press just unlocks the input; the next one, now labelled "Save Item", writes the
    // text.
    if (!editing) {
      setEditing(true);
      return;
    }
    try {
      if (selected && storage?.setItem) await storage.setItem(selected.key, editText);
    } catch (error) {
      log.warn('saving the entry failed', String(error));
    }
    setEditing(false);
    reload();
  };

  const clearItem = async () => {
    try {
      if (selected && storage?.removeItem) await storage.removeItem(selected.key);
    } catch (error) {
      log.warn('removing the entry failed', String(error));
    }
    // The selection goes before the new read, so the panel does not stay open on a removed key.
    setSelected(undefined);
    setEditing(false);
    reload();
  };

  const clearAll = async () => {
    try {
      await storage?.clear?.();
    } catch (error) {
      log.warn('clearing the storage failed', String(error));
    }
    setSelected(undefined);
    setEditing(false);
    setRows([]);
  };

  return (
    <View style={boardStyles.board} testID="StorageBoard">
      <BoardHeader>
        {storage?.clear ? <ClearButton label="Clear All" onPress={() => void clearAll()} /> : null}
      </BoardHeader>
      {rows.length === 0 ? <DisabledText>{STORAGE_DISABLED_TEXT}</DisabledText> : null}
      <BoardList items={rows}>
        {rows.map((row) => (
          <Pressable
            {...surfaceBoxProps}
            key={row.key}
            testID={`StorageBoard-row-${row.key}`}
            onPress={() => choose(row)}
          >
            <SurfaceButton label={row.key} onPress={() => choose(row)} />
            <NamedRow name={row.key}>
              <LogContent messages={row.value} />
            </NamedRow>
            <BoardSeparator />
          </Pressable>
        ))}
      </BoardList>
      {selected ? (
        <View style={styles.panel} testID="StorageBoard-panel">
          <View style={styles.editRow}>
            <Text style={styles.key}>{selected.key}</Text>
            <LineLimitTextInput
              testID="StorageBoard-input"
              style={styles.input}
              multiline
              editable={editing}
              value={editText}
              onChangeText={setEditText}
            />
          </View>
          <View style={styles.buttons}>
            <BoardButton
              testID="StorageBoard-edit"
              label={`${editing ? 'Save' : 'Edit'} Item`}
              onPress={() => void editOrSave()}
              style={styles.panelButton}
            />
            <BoardButton
              testID="StorageBoard-clearItem"
              label="Clear Item"
              onPress={() => void clearItem()}
              style={styles.panelButton}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel's 112 is the sum of its parts: 4 padding, 80 input, 4 margin, 20 button, 4 padding.
 * Change one of them and the height has to follow.
 */
const styles = StyleSheet.create({
  panel: { height: 112, backgroundColor: colors.consolePanel, padding: 4 },
  editRow: { flexDirection: 'row' },
  key: { width: 120, fontSize: 12, fontFamily: CONSOLE_FONT },
  input: {
    flex: 1,
    height: 80,
    fontSize: 12,
    fontFamily: CONSOLE_FONT,
    textAlignVertical: 'top',
    backgroundColor: colors.white,
  },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  panelButton: { width: 80, height: 20, backgroundColor: colors.consoleYellow },
});
