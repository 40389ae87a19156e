/*
 * Provides the row and the surrounding box that the settings pages build their lists from. A row
 * draws its own bottom line unless told not to, and the box rounds the corners and spaces the rows
 * from its edges. Neither keeps any state.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import { OButton, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/**
 * Scales a design measure by the app's base size.
 */
const u = (n: number) => n * baseSize;

/**
 * Only the title is required; a row without a handler can still be pressed, but nothing happens.
 */
export interface NavbarProps {
  title: string;
  /**
   * An empty string is treated like no text, so no blank element is drawn.
   */
  tips?: string;
  /**
   * Takes the place of the grey arrow and is drawn at the same size.
   */
  customIcon?: ImageSourcePropType;
  /**
   * Meant for the last row of a box, where a line would run along the box's edge.
   */
  isNotShowLine?: boolean;
  /**
   * Comes last in the style list, so it overrides the row's own height, colours and line.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One settings row: title, an optional text at the right and an end icon. */
export function Navbar({
  title,
  tips,
  customIcon,
  isNotShowLine,
  style,
  onPress,
  testID,
}: NavbarProps) {
  return (
    <OButton testID={testID} onPress={() => onPress?.()}>
      <View style={[styles.row, isNotShowLine ? null : styles.line, style]}>
        <OText level="t3" color={colors.textPrimary} style={styles.title}>
          {title}
        </OText>
        {tips ? (
          <OText level="t3" color="t4" style={styles.tips}>
            {tips}
          </OText>
        ) : null}
        <Image source={customIcon ?? arrowIcon} style={styles.icon} />
      </View>
    </OButton>
  );
}

/** A white box of settings rows. */
export function NavBarGroup({ children }: { children: ReactNode }) {
  // A single child arrives bare and several arrive as an array, so both are brought to one form.
  // Keys are positions: inserting a row in the middle shifts the keys of those after it. A child
  // that is null or false still gets an empty wrapper, which has no height.
  const rows = Array.isArray(children) ? children : [children];
  return (
    <View style={styles.group}>
      {rows.map((child, index) => (
        <View key={index}>{child}</View>
      ))}
    </View>
  );
}

/**
 * The row's line is 1 unit at every screen size, unlike the scaled measures around it. Hiding the
 * overflow lets the box's rounded corners cut off the square corners of the rows.
 */
const styles = StyleSheet.create({
  row: { height: u(50), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  line: { borderBottomWidth: 1, borderBottomColor: colors.background },
  title: { flex: 1 },
  tips: { marginRight: u(4) },
  icon: { width: u(12), height: u(12) },
  group: {
    backgroundColor: colors.white,
    paddingHorizontal: u(12),
    borderRadius: u(8),
    marginBottom: u(12),
    overflow: 'hidden',
  },
});
