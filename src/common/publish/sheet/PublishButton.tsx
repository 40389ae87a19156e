/*
 * Lays out a pressable card and holds no state of its own: the texts, colours, icons and any size
 * override come from the caller. A press passes through the guard before it reaches `click`.
 * Inside the card the tooltip comes first, then the row of icon, title and arrow, then the
 * subtitle.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePressGuard } from '@/kit/button/usePressGuard';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit';

export interface PublishButtonProps {
  title: string;
  titleColor: string;
  subTitle: string;
  subTitleColor: string;
  icon?: ReactNode;
  moreIcon?: ReactNode;
  /**
   * Applied after the default face, so a height given here replaces the 60-unit one.
   */
  style?: StyleProp<ViewStyle>;
  tooltip?: ReactNode;
  click: () => void;
  testID?: string;
}

/** One publish button: icon, title and arrow over a subtitle; one press per 600 ms. */
export function PublishButton({
  title,
  titleColor,
  subTitle,
  subTitleColor,
  icon,
  moreIcon,
  style,
  tooltip,
  click,
  testID,
}: PublishButtonProps) {
  // Taps at 0 ms and 300 ms run `click` once, which keeps a quick double tap from opening two
  // forms.
  const onPress = usePressGuard(click, false, 600);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.face, style]}
      testID={testID}
    >
      {tooltip}
      <View style={styles.line}>
        {icon}
        <OText style={[styles.title, { color: titleColor }]}>{title}</OText>
        {moreIcon}
      </View>
      <OText style={[styles.subTitle, { color: subTitleColor }]}>{subTitle}</OText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 60 * baseSize,
    borderRadius: 16 * baseSize,
    marginBottom: 12 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14 * baseSize, fontWeight: '600', marginHorizontal: 4 * baseSize },
  subTitle: { fontSize: 11 * baseSize, marginTop: 3 * baseSize },
});
