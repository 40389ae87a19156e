import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { CardOText } from '@/kit/plain/cardViews';

import { isMentionPartType, parseValue, type MentionPart, type PartType } from './mentionMarkup';
import { shownTextOf } from './textRules';

export interface MentionTextProps {
  value?: string | null;
  partTypes?: PartType[];
  /** Style of users and topics under the default kinds. */
  eitStyle?: StyleProp<TextStyle>;
  handlePressText?: (part: MentionPart) => void;
  /** Style of the plain stretches. */
  contentStyle?: StyleProp<TextStyle>;
  isBold?: boolean;
  /** Laid on the outermost text: the line limit and the layout callback. */
  parentProps?: TextProps;
  testID?: string;
}

// Registered with the style sheet: a body's runs draw them as class names in the browser.
const defaults = StyleSheet.create({
  eit: { color: colors.mention, position: 'relative', bottom: -1 * baseSize },
  content: { lineHeight: 20 * baseSize, color: colors.textPrimary },
});
export const defaultEitStyle: TextStyle = defaults.eit;
export const defaultContentStyle: TextStyle = defaults.content;

/** The kinds a body is drawn with when the caller names none: users, then topics. */
export function defaultPartTypes(eitStyle: StyleProp<TextStyle>): PartType[] {
  return ['@', '#'].map((trigger) => ({
    trigger,
    allowedSpacesCount: 0,
    isInsertSpaceAfterMention: false,
    isBottomMentionSuggestionsRender: true,
    textStyle: eitStyle,
  }));
}

/** A marked-up body as one paragraph with pressable users and topics. */
export function MentionText({
  value,
  partTypes,
  eitStyle = defaultEitStyle,
  handlePressText,
  contentStyle = defaultContentStyle,
  isBold = false,
  parentProps,
  testID = 'MentionText',
}: MentionTextProps) {
  const types = useMemo(() => partTypes ?? defaultPartTypes(eitStyle), [partTypes, eitStyle]);
  const { parts } = useMemo(() => parseValue(value ?? '', types), [value, types]);
  const level = isBold ? 't5' : 't6';
  return (
    <CardOText testID={testID} {...parentProps}>
      <CardOText level={level}>
        {parts.map((part, index) => {
          const type = part.partType;
          if (type && isMentionPartType(type)) {
            return (
              <CardOText
                key={index}
                testID={`${testID}-part-${type.trigger}`}
                level={level}
                suppressHighlighting
                style={type.textStyle}
                onPress={() => handlePressText?.(part)}
              >
                {part.text}
              </CardOText>
            );
          }
          if (type) {
            return (
              <CardOText key={index} level={level} style={type.textStyle}>
                {part.text}
              </CardOText>
            );
          }
          return (
            <CardOText key={index} level={level} style={contentStyle}>
              {shownTextOf(part)}
            </CardOText>
          );
        })}
      </CardOText>
    </CardOText>
  );
}
