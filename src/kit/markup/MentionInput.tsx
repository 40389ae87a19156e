/*
 * Turns a marked-up string into an editable field and turns each edit back into markup. The value
 * is parsed into plain text and parts; typing or choosing a suggestion builds a new marked-up
 * string from those parts and hands it to the owner, which has to pass it back as the value for
 * the edit to take hold. The only state held here is the selection, which picks the keyword given
 * to the suggestion lists. In the browser the field takes the plain text as its value over a
 * styled mirror, while elsewhere the styled runs are the field's own children.
 */
import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/kit/style/colors';
import { fieldFaceStyle } from '@/kit/text/faces';
import { baseSize } from '@/kit/style/size';

import {
  defaultMentionTextStyle,
  generateValueFromPartsAndChangedText,
  generateValueWithAddedSuggestion,
  getMentionPartSuggestionKeywords,
  getTriggerTypeByText,
  isMentionPartType,
  parseValue,
  type MentionPart,
  type MentionPartType,
  type PartType,
  type Position,
  type Suggestion,
} from './mentionMarkup';

export interface MentionInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'maxLength' | 'onSelectionChange' | 'children'
> {
  value: string;
  onChange: (value: string) => void;
  partTypes?: PartType[];
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /** Most characters; when given, the counter shows. */
  maxLength?: number;
  maxLengthStyle?: StyleProp<ViewStyle>;
  /** False lets typing go past `maxLength`; the counter then only warns. */
  stopAtMaxLength?: boolean;
  counterTextStyle?: StyleProp<TextStyle>;
}

/**
 * Caps the field when no `maxLength` is given and `stopAtMaxLength` is left on; no counter shows
 * in that case.
 */
const DEFAULT_MAX_LENGTH = 150;
/**
 * One shared array, because a fresh `[]` on each render would have a new identity and rerun both
 * memos below.
 */
const NO_KINDS: PartType[] = [];
// The browser's text area draws no styled runs: the styled text is drawn underneath it and the
// area's own text is transparent, so only its caret and selection show.
const mirrorsText = Platform.OS === 'web';

/** Counter text and whether it is over the limit. */
export function counterOf(plainText: string, maxLength: number) {
  // Exactly at the limit is not over: 5 characters of 5 keep the normal colour, 8 of 5 do not.
  // `length` counts UTF-16 units, so many emoji count as two or more.
  return { text: `${plainText.length}/${maxLength}`, over: plainText.length > maxLength };
}

function styledParts(parts: readonly MentionPart[]): ReactNode[] {
  return parts.map((part, index) =>
    part.partType ? (
      <Text key={index} style={part.partType.textStyle ?? defaultMentionTextStyle}>
        {part.text}
      </Text>
    ) : (
      <Text key={index}>{part.text}</Text>
    ),
  );
}

/** A multi-line input whose value is marked-up text, with suggestion lists and a counter. */
export function MentionInput({
  value,
  onChange,
  partTypes = NO_KINDS,
  inputRef,
  containerStyle,
  onSelectionChange,
  maxLength,
  maxLengthStyle,
  stopAtMaxLength = true,
  counterTextStyle,
  style,
  ...textInputProps
}: MentionInputProps) {
  const [selection, setSelection] = useState<Position>({ start: 0, end: 0 });
  // Both memos compare `partTypes` by identity, so a caller that builds the array inline parses
  // again on each render.
  const { plainText, parts } = useMemo(() => parseValue(value, partTypes), [value, partTypes]);
  const keywords = useMemo(
    () => getMentionPartSuggestionKeywords(parts, plainText, selection, partTypes),
    [parts, plainText, selection, partTypes],
  );
  // Taken from the whole plain text, not from the caret, so a keyword in the middle opens no list
  // while the last word has no trigger.
  const lastTrigger = getTriggerTypeByText(plainText);

  // The edit is worked out against the parts and plain text of this same render; the two must come
  // from one parse or mentions would be matched at the wrong positions.
  const onChangeText = (changedText: string) =>
    onChange(generateValueFromPartsAndChangedText(parts, plainText, changedText));
  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    setSelection(event.nativeEvent.selection);
    onSelectionChange?.(event);
  };
  // An undefined result means no value could be built, and the owner's value is then left as it
  // is.
  const suggestionPress = (kind: MentionPartType) => (suggestion: Suggestion) => {
    const next = generateValueWithAddedSuggestion(parts, kind, plainText, selection, suggestion);
    if (next !== undefined) onChange(next);
  };
  // Called once above the field and once below it. `Boolean` turns a missing flag into false, so
  // such a kind is drawn above, and no kind is drawn in both places.
  const lists = (bottom: boolean) =>
    partTypes.filter(isMentionPartType).map((kind) =>
      kind.trigger === lastTrigger &&
      kind.renderSuggestions &&
      Boolean(kind.isBottomMentionSuggestionsRender) === bottom ? (
        <View key={kind.trigger}>
          {kind.renderSuggestions({
            keyword: keywords[kind.trigger],
            onSuggestionPress: suggestionPress(kind),
          })}
        </View>
      ) : null,
    );
  // Counts what the user sees, not the markup. The test against undefined lets a limit of 0 still
  // show a counter.
  const counter = maxLength !== undefined ? counterOf(plainText, maxLength) : null;
  const flat = StyleSheet.flatten(style) ?? {};

  return (
    <View style={containerStyle}>
      {lists(false)}
      <View>
        {mirrorsText ? (
          <Text
            testID="MentionInput-mirror"
            pointerEvents="none"
            style={[styles.mirror, ...fieldFaceStyle(flat as TextStyle)]}
          >
            {styledParts(parts)}
          </Text>
        ) : null}
        <TextInput
          testID="MentionInput-input"
          multiline
          allowFontScaling={false}
          {...textInputProps}
          ref={inputRef}
          maxLength={stopAtMaxLength ? (maxLength ?? DEFAULT_MAX_LENGTH) : undefined}
          style={[...fieldFaceStyle(style), mirrorsText ? styles.clearText : null]}
          onChangeText={onChangeText}
          onSelectionChange={handleSelectionChange}
          value={mirrorsText ? plainText : undefined}
        >
          {mirrorsText ? null : styledParts(parts)}
        </TextInput>
      </View>
      {counter ? (
        <View testID="MentionInput-counter" style={[styles.counterRow, maxLengthStyle]}>
          <Text
            style={fieldFaceStyle([
              styles.counter,
              counterTextStyle,
              counter.over ? styles.counterOver : null,
            ])}
          >
            {counter.text}
          </Text>
        </View>
      ) : null}
      {lists(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  mirror: { position: 'absolute', top: 0, left: 0, right: 0, color: colors.textPrimary },
  // The text is drawn by the mirror underneath; the browser's focus ring around the clear field
  // would frame nothing the user reads.
  clearText: {
    outlineWidth: 0,
    color: colors.transparent,
    backgroundColor: colors.transparent,
    caretColor: colors.textPrimary,
  } as TextStyle,
  counterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 12 * baseSize },
  counter: { color: colors.textQuaternary, fontSize: 13 * baseSize },
  counterOver: { color: colors.brand },
});
