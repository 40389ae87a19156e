import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONSOLE_FONT } from './boardParts';
import { arraySummary, hasName, objectSummary, plainValue } from './consoleRules';

/** Shared styles of the value rows; other boards reuse them. */
export const defaultStyle = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 1 },
  name: { fontSize: 12, fontFamily: CONSOLE_FONT },
  value: { fontSize: 12, fontFamily: CONSOLE_FONT, flexShrink: 1 },
  text: { fontSize: 12, fontFamily: CONSOLE_FONT, flex: 1 },
  line: { fontSize: 12, fontFamily: CONSOLE_FONT },
  children: { paddingLeft: 20 },
});

type Toggle = () => void;
type Name = string | number | undefined;

/** A record to unfold: not a list, not null, and not an error (which reads better as its text). */
function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Error)
  );
}

export interface LogContentStringProps {
  name?: Name;
  value: unknown;
}

/** One plain value, after its name and ": " whenever a name is given. */
export function LogContentString({ name, value }: LogContentStringProps) {
  const shown = plainValue(value instanceof Error ? String(value) : value);
  return (
    <View style={defaultStyle.row}>
      {name !== undefined ? <Text style={defaultStyle.name}>{`${name}: `}</Text> : null}
      <Text
        style={[
          shown.kind === 'text' ? defaultStyle.text : defaultStyle.value,
          { color: shown.colour },
        ]}
      >
        {shown.text}
      </Text>
    </View>
  );
}

export interface LogContentObjectProps {
  name?: Name;
  message: object;
  toggle?: Toggle;
  isShow?: boolean;
}

/** A record's line: the fold mark, the name, and its summary while folded. */
export function LogContentObject({ name, message, toggle, isShow = false }: LogContentObjectProps) {
  // Made once per value: a body that arrives later gets its own summary.
  const summary = useMemo(() => objectSummary(message), [message]);
  const label = hasName(name) ? `${name}: ` : '';
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isShow}
      onPress={toggle}
      style={defaultStyle.row}
    >
      <Text numberOfLines={1} style={defaultStyle.line}>
        {`${isShow ? '▼' : '▶'} ${label} ${isShow ? '' : summary}`}
      </Text>
    </Pressable>
  );
}

export interface LogContentArrayProps {
  name?: Name;
  message?: readonly unknown[];
  toggle?: Toggle;
  isShow?: boolean;
}

/** A list's line: the fold mark, the name, the count and the summary, open or not. */
export function LogContentArray({
  name = '',
  message = [],
  toggle,
  isShow = false,
}: LogContentArrayProps) {
  const summary = useMemo(() => arraySummary(message), [message]);
  const label = hasName(name) ? `${name}: ` : '';
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isShow}
      onPress={toggle}
      style={defaultStyle.row}
    >
      <Text numberOfLines={1} style={defaultStyle.line}>
        {`${isShow ? '▼' : '▶'} ${label}(${message.length})${summary}`}
      </Text>
    </Pressable>
  );
}

interface NodeProps {
  value: unknown;
  name: Name;
  foldKey: string;
  open: ReadonlyMap<string, boolean>;
  toggle: (key: string) => void;
}

function ValueNode({ value, name, foldKey, open, toggle }: NodeProps) {
  const isShow = open.get(foldKey) === true;
  const onToggle = () => toggle(foldKey);
  if (Array.isArray(value)) {
    return (
      <View>
        <LogContentArray name={name} message={value} toggle={onToggle} isShow={isShow} />
        {isShow ? (
          <View style={defaultStyle.children}>
            {value.map((child, at) => (
              <ValueNode
                key={at}
                value={child}
                name={at}
                foldKey={`${foldKey}${at}`}
                open={open}
                toggle={toggle}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
  if (!isRecord(value)) return <LogContentString name={name} value={value} />;
  return (
    <View>
      <LogContentObject name={name} message={value} toggle={onToggle} isShow={isShow} />
      {isShow ? (
        <View style={defaultStyle.children}>
          {Object.keys(value).map((key) => (
            <ValueNode
              key={key}
              value={value[key]}
              name={key}
              foldKey={`${foldKey}${key}`}
              open={open}
              toggle={toggle}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface LogContentProps {
  /** The value, or list of values, to draw. */
  messages: unknown;
  /** Console mode: the values of one call show without names and fold together. */
  isConsole?: boolean;
}

/** Draws any value as a tree of foldable rows. */
export function LogContent({ messages, isConsole = false }: LogContentProps) {
  const [open, setOpen] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const toggle = useCallback((key: string) => {
    setOpen((current) => new Map(current).set(key, current.get(key) !== true));
  }, []);
  const top = Array.isArray(messages)
    ? messages.map((value, at) => ({
        value,
        name: isConsole ? undefined : at,
        foldKey: isConsole ? '' : String(at),
      }))
    : [{ value: messages, name: undefined, foldKey: '' }];
  return (
    <View>
      {top.map((item, at) => (
        <ValueNode key={at} {...item} open={open} toggle={toggle} />
      ))}
    </View>
  );
}
