import { colors } from '@/kit/style/colors';
import { splitString } from '@/core/util/text';

import type { NavigationRecord } from './navigationRecorder';

/** The console's boards, in the order of the tab row. */
export const BOARD_NAMES = ['Console', 'Network', 'Stack', 'Storage', 'System'] as const;
export type BoardName = (typeof BOARD_NAMES)[number];

export const DEFAULT_ENTRY_TEXT = 'RNConsole';

export function entryLabel(text: string | undefined): string {
  return text ? text : DEFAULT_ENTRY_TEXT;
}

const KIND_COLOURS: ReadonlyMap<string, string> = new Map([
  ['log', colors.consoleGrey],
  ['info', colors.consoleBlue],
  ['warn', colors.consoleOrange],
  ['error', colors.consoleErrorRed],
]);

export function logKindColour(kind: string): string {
  return KIND_COLOURS.get(kind) ?? colors.consoleYellow;
}

export function statusColour(status: number): string {
  if (status >= 500) return colors.consoleRed;
  if (status >= 400) return colors.consoleYellow;
  return colors.consoleGreen;
}

/** The URL takes the status colour only for failures; otherwise it keeps the default text colour. */
export function urlColour(status: number): string | undefined {
  return status >= 400 ? statusColour(status) : undefined;
}

export function durationText(duration: number): string {
  return duration > 0 ? `${duration}ms` : 'pending';
}

const NAVIGATOR_COLOURS: ReadonlyMap<string, string> = new Map([
  ['stack', colors.consoleGreen],
  ['tab', colors.consoleYellow],
  ['drawer', colors.consoleCharcoal],
]);

export function navigatorColour(type: string | undefined): string | undefined {
  return type === undefined ? undefined : NAVIGATOR_COLOURS.get(type);
}

export interface TimedRecord extends NavigationRecord {
  /** Milliseconds until the next change, or until now for the last one. */
  duration: number;
}

export function withDurations(records: readonly NavigationRecord[], now: number): TimedRecord[] {
  return records.map((record, at) => {
    const next = records[at + 1];
    return { ...record, duration: (next ? next.changeTime : now) - record.changeTime };
  });
}

/** "Time on Page: 1.5s"; nothing for a duration of 0. */
export function timeOnPageText(duration: number): string {
  return duration === 0 ? '' : `Time on Page: ${duration / 1000}s`;
}

/** The text of a plain value in a summary, cut at 200 characters. */
function partOf(value: unknown): string {
  if (Array.isArray(value)) return `Array(${value.length})`;
  if (value !== null && typeof value === 'object') return '{...}';
  if (typeof value === 'string') return `"${splitString(value)}"`;
  return String(splitString(String(value)));
}

export function objectSummary(record: object): string {
  const parts = Object.entries(record).map(([key, value]) => `${key}: ${partOf(value)}`);
  return `{${parts.join(', ')}}`;
}

export function arraySummary(list: readonly unknown[]): string {
  return `[${list.map(partOf).join(', ')}]`;
}

export type PlainKind = 'undefined' | 'null' | 'flag' | 'whole' | 'text';

/** How `LogContentString` shows one plain value. */
export function plainValue(value: unknown): { text: string; kind: PlainKind; colour: string } {
  if (value === undefined)
    return { text: 'undefined', kind: 'undefined', colour: colors.consoleFaint };
  if (value === null) return { text: 'null', kind: 'null', colour: colors.consoleFaint };
  if (typeof value === 'boolean')
    return { text: String(value), kind: 'flag', colour: colors.consoleBlue };
  if (typeof value === 'number' && Number.isInteger(value)) {
    return { text: String(value), kind: 'whole', colour: colors.consoleBlue };
  }
  return { text: `"${splitString(String(value))}"`, kind: 'text', colour: colors.consoleInk };
}

/** A name is shown when given: 0 counts, the empty text only for plain rows. */
export function hasName(name: string | number | undefined): boolean {
  return name !== undefined && name !== '';
}
