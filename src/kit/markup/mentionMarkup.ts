import { diffChars } from 'diff';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { idTable } from '@/core/util/idTable';

/**
 * Post and comment bodies carry each mention as trigger, "[name]" and "(id)". This module turns
 * a value into its plain text and parts and back, finds the keyword being typed after a trigger,
 * maps an edit of the plain text back onto the value and inserts a chosen suggestion. All
 * positions count UTF-16 code units of the plain text, as the text input's selection does.
 */

/** Trigger, name and id of one mention; a mention made from a suggestion carries its fields too. */
export interface MentionData {
  original: string;
  trigger: string;
  name: string;
  id: string;
  [field: string]: unknown;
}

export interface Position {
  start: number;
  end: number;
}

/** A suggestion as the lists hand it over; `id` and `name` go into the markup. */
export interface Suggestion {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface SuggestionsProps {
  keyword: string | undefined;
  onSuggestionPress: (suggestion: Suggestion) => void;
}

export interface MentionPartType {
  trigger: string;
  /** Most spaces a keyword may hold; 1 when not set. */
  allowedSpacesCount?: number;
  isInsertSpaceAfterMention?: boolean;
  isBottomMentionSuggestionsRender?: boolean;
  textStyle?: StyleProp<TextStyle>;
  renderSuggestions?: (props: SuggestionsProps) => ReactNode;
  getPlainString?: (mention: MentionData) => string;
}

export interface PatternPartType {
  pattern: RegExp;
  textStyle?: StyleProp<TextStyle>;
}

export type PartType = MentionPartType | PatternPartType;

export interface MentionPart {
  text: string;
  position: Position;
  partType?: PartType;
  data?: MentionData;
}

export type TriggerType = '#' | '@' | 'none';

/** The markup's shape; its groups are the whole mention, the trigger, the name and the id. */
export const mentionRegEx = /((.)\[([^[]*)]\(([^(^)]*)\))/gi;

export const defaultMentionTextStyle: TextStyle = { fontWeight: 'bold', color: 'blue' };

export const isMentionPartType = (partType: PartType): partType is MentionPartType =>
  (partType as MentionPartType).trigger != null;

// matchAll needs a global expression; a pattern given without the flag still works.
const globalOf = (re: RegExp) => (re.global ? re : new RegExp(re.source, `${re.flags}g`));

export const generatePlainTextPart = (text: string, positionOffset = 0): MentionPart => ({
  text,
  position: { start: positionOffset, end: positionOffset + text.length },
});

export const generateMentionPart = (
  partType: MentionPartType,
  mention: MentionData,
  positionOffset = 0,
): MentionPart => {
  const text = partType.getPlainString
    ? partType.getPlainString(mention)
    : `${mention.trigger}${mention.name}`;
  return {
    text,
    position: { start: positionOffset, end: positionOffset + text.length },
    partType,
    data: mention,
  };
};

export const getMentionValue = (trigger: string, suggestion: { name: unknown; id: unknown }) =>
  `${trigger}[${String(suggestion.name)}](${String(suggestion.id)})`;

function mentionDataOf(match: RegExpMatchArray): MentionData {
  return {
    original: match[1] ?? '',
    trigger: match[2] ?? '',
    name: match[3] ?? '',
    id: match[4] ?? '',
  };
}

export interface ParsedValue {
  plainText: string;
  parts: MentionPart[];
}

/** The plain text and the parts of a value; each kind hands what it does not claim to the next. */
export function parseValue(
  value: string | null | undefined,
  partTypes: readonly PartType[],
  positionOffset = 0,
): ParsedValue {
  const text = value ?? '';
  const [partType, ...rest] = partTypes;
  if (!partType) {
    return { plainText: text, parts: [generatePlainTextPart(text, positionOffset)] };
  }
  const expression = isMentionPartType(partType) ? mentionRegEx : globalOf(partType.pattern);
  const matches = Array.from(text.matchAll(expression));
  if (matches.length === 0) return parseValue(text, rest, positionOffset);

  let plainText = '';
  const parts: MentionPart[] = [];
  const append = (parsed: ParsedValue) => {
    parts.push(...parsed.parts);
    plainText += parsed.plainText;
  };
  const first = matches[0]!;
  if (first.index !== 0) append(parseValue(text.slice(0, first.index), rest, positionOffset));

  matches.forEach((match, i) => {
    const at = positionOffset + plainText.length;
    if (isMentionPartType(partType)) {
      const data = mentionDataOf(match);
      if (data.trigger === partType.trigger) {
        const part = generateMentionPart(partType, data, at);
        parts.push(part);
        plainText += part.text;
      } else {
        // Another kind's markup (or no kind's) goes down the list whole.
        append(parseValue(data.original, rest, at));
      }
    } else {
      const part: MentionPart = {
        text: match[0],
        position: { start: at, end: at + match[0].length },
        partType,
      };
      parts.push(part);
      plainText += part.text;
    }
    const end = (match.index ?? 0) + match[0].length;
    if (end !== text.length) {
      const next = matches[i + 1];
      const stretch = text.slice(end, next ? next.index : undefined);
      append(parseValue(stretch, rest, positionOffset + plainText.length));
    }
  });
  return { plainText, parts };
}

/** The value the parts stand for: mentions as their markup, everything else as shown. */
export const getValueFromParts = (parts: readonly MentionPart[]): string =>
  parts.map((part) => (part.data ? part.data.original : part.text)).join('');

/** The value with every markup match replaced by what `replacer` returns for it. */
export const replaceMentionValues = (
  value: string,
  replacer: (mention: MentionData) => string,
): string =>
  value.replace(
    mentionRegEx,
    (_whole, original: string, trigger: string, name: string, id: string) =>
      replacer({ original, trigger, name, id }),
  );

/**
 * The old parts covering [from, to) of the old plain text: whole parts where they lie inside,
 * plain slices where the interval cuts them, so a cut mention loses its markup.
 */
export function getPartsInterval(
  parts: readonly MentionPart[],
  from: number,
  count: number,
): MentionPart[] {
  const to = from + count;
  const firstIndex = parts.findIndex((p) => p.position.start <= from && from < p.position.end);
  const lastIndex = parts.findIndex((p) => p.position.start <= to && to <= p.position.end);
  const first = parts[firstIndex];
  const last = parts[lastIndex];
  if (!first || !last) return [];

  const out: MentionPart[] = [];
  if (first.position.start === from && first.position.end <= to) out.push(first);
  else
    out.push(generatePlainTextPart(first.text.slice(from - first.position.start).slice(0, count)));

  if (lastIndex > firstIndex) {
    out.push(...parts.slice(firstIndex + 1, lastIndex));
    if (last.position.end === to && last.position.start >= from) out.push(last);
    else out.push(generatePlainTextPart(last.text.slice(0, to - last.position.start)));
  }
  return out;
}

/** The new value after the plain text changed from `originalText` to `changedText`. */
export function generateValueFromPartsAndChangedText(
  parts: readonly MentionPart[],
  originalText: string,
  changedText: string,
): string {
  const next: MentionPart[] = [];
  let cursor = 0;
  for (const change of diffChars(originalText, changedText)) {
    // The diff counts code points; positions count UTF-16 units.
    const length = change.value.length;
    if (change.removed) {
      cursor += length;
    } else if (change.added) {
      next.push(generatePlainTextPart(change.value));
    } else if (length > 0) {
      next.push(...getPartsInterval(parts, cursor, length));
      cursor += length;
    }
  }
  return getValueFromParts(next);
}

/** The keyword typed after each mention kind's trigger, keyed by trigger; undefined for none. */
export function getMentionPartSuggestionKeywords(
  parts: readonly MentionPart[],
  plainText: string,
  selection: Position,
  partTypes: readonly PartType[],
): Record<string, string | undefined> {
  const keywords = idTable<string | undefined>();
  for (const partType of partTypes) {
    if (!isMentionPartType(partType)) continue;
    const { trigger, allowedSpacesCount = 1 } = partType;
    keywords[trigger] = undefined;
    if (selection.start !== selection.end) continue;
    const caret = selection.end;
    const part = parts.find((p) => caret > p.position.start && caret <= p.position.end);
    // At position 0, inside or right after a mention: no suggestions.
    if (!part || part.data) continue;
    const triggerIndex = plainText.lastIndexOf(trigger, caret - 1);
    if (triggerIndex === -1 || triggerIndex < part.position.start) continue;
    let spaces = 0;
    let blocked = false;
    for (let i = caret - 1; i >= triggerIndex; i -= 1) {
      const ch = plainText[i];
      if (ch === '\n') {
        blocked = true;
        break;
      }
      if (ch === ' ') {
        spaces += 1;
        if (spaces > allowedSpacesCount) {
          blocked = true;
          break;
        }
      }
    }
    if (!blocked) keywords[trigger] = plainText.slice(triggerIndex + 1, caret);
  }
  return keywords;
}

/** The value with the suggestion in place of the keyword before the caret; undefined when none. */
export function generateValueWithAddedSuggestion(
  parts: readonly MentionPart[],
  mentionType: MentionPartType,
  plainText: string,
  selection: Position,
  suggestion: Suggestion,
): string | undefined {
  const caret = selection.end;
  const index = parts.findIndex((p) => caret >= p.position.start && caret <= p.position.end);
  const part = parts[index];
  if (!part) return undefined;
  const caretInPart = caret - part.position.start;
  const triggerIndex =
    caretInPart > 0 ? part.text.lastIndexOf(mentionType.trigger, caretInPart - 1) : -1;
  // The inputs offer suggestions only after a trigger; without one the value stays as it is.
  if (triggerIndex === -1) return undefined;

  const space =
    mentionType.isInsertSpaceAfterMention &&
    (caret === plainText.length || part.text.startsWith('\n', caretInPart))
      ? ' '
      : '';
  const mention: MentionData = {
    original: getMentionValue(mentionType.trigger, suggestion),
    trigger: mentionType.trigger,
    ...suggestion,
  } as MentionData;
  return getValueFromParts([
    ...parts.slice(0, index),
    generatePlainTextPart(part.text.slice(0, triggerIndex)),
    generateMentionPart(mentionType, mention),
    generatePlainTextPart(`${space}${part.text.slice(caretInPart)}`),
    ...parts.slice(index + 1),
  ]);
}

// White space without the byte-order mark, which JavaScript also counts as white space.
const WHITE_SPACE = /[^\S\uFEFF]+/;

/** Which trigger the last word of a text begins with: "#", "@" or "none". */
export function getTriggerTypeByText(text: string): TriggerType {
  if (text === '#') return '#';
  if (text === '@') return '@';
  const pieces = text.split(WHITE_SPACE);
  const last = pieces[pieces.length - 1] ?? '';
  if (last.startsWith('#')) return '#';
  if (last.startsWith('@')) return '@';
  return 'none';
}
