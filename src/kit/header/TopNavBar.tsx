import { Pressable, StyleSheet, View } from 'react-native';

import backIcon from '@/assets/icon/icon_back.png';
import backWhiteIcon from '@/assets/icon/icon_back_white.png';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { PlainPress } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { color } from '@/kit/style/constants';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { leavePage, useScreenNavigation, type BackNavigation } from './backNavigation';

export interface TopNavBarProps {
  title?: string;
  /** The screen's navigation object; a press anywhere on the bar pops one page off it. */
  navigation?: BackNavigation;
  /** A white bar with dark content instead of the main colour. */
  isReverseColor?: boolean;
  /** Title size in screen units, used as given. */
  fontSize?: number;
  /** "Regular", "Medium" or "Semibold". */
  fontWeight?: string;
  testID?: string;
}

/** The older title bar of the settings pages: the whole bar is the way back. */
export function TopNavBar({
  title,
  navigation,
  isReverseColor = false,
  fontSize = 18 * baseSize,
  fontWeight,
  testID = 'TopNavBar',
}: TopNavBarProps) {
  const screenNavigation = useScreenNavigation();
  const back = () => leavePage(navigation ?? screenNavigation);
  return (
    // A press anywhere on the bar goes back; to a screen reader and the Tab key the bar is its
    // back button and its title, not one button named 返回 over the title.
    <Pressable
      testID={testID}
      {...surfaceBoxProps}
      onPress={back}
      style={[styles.bar, { backgroundColor: isReverseColor ? colors.white : color.main }]}
    >
      <PlainPress accessibilityRole="button" accessibilityLabel="返回" onPress={back}>
        <ThumbImage
          testID={`${testID}-back`}
          source={isReverseColor ? backIcon : backWhiteIcon}
          style={styles.back}
        />
      </PlainPress>
      {/* Centred on the whole window, whatever sits on the left. */}
      <View pointerEvents="none" style={styles.titleBox}>
        <AppText
          accessibilityRole="header"
          fontWeight={fontWeight}
          numberOfLines={1}
          style={{ fontSize, color: isReverseColor ? colors.textPrimary : colors.white }}
        >
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 44 * baseSize, flexDirection: 'row', alignItems: 'center' },
  back: { width: 20 * baseSize, height: 20 * baseSize, marginLeft: 16 * baseSize },
  titleBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: viewportWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
