/*
 * Draws the white bar on top of the shop's editor screens, padded by the safe area inset. The bar
 * as a whole is pressable as well as its buttons, so a screen can react to a tap beside them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import backIcon from '@/assets/icon/icon_back.png';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

/** The editor screens' bar: back at the left, the title, an optional button at the right. */
export function ShopEditHeader({
  title = '编辑小摊',
  RightButton,
  headerStyle,
  headerWrap,
  onPress,
}: {
  title?: string;
  /**
   * A component rather than an element, mounted inside the right box. React treats a new function
   * as a new component type and remounts it, so it should hold no state of its own.
   */
  RightButton?: React.ComponentType;
  headerStyle?: StyleProp<ViewStyle>;
  headerWrap?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  // The inset is added above the 44 of the bar: with an inset of 47 the header is 91 tall.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      {...surfaceBoxProps}
      style={[styles.wrap, { paddingTop: insets.top }, headerWrap]}
      onPress={onPress}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => NavigateHelper.goBack()}
          testID="shop-edit-back"
          style={styles.side}
        >
          <Image source={backIcon} style={styles.back} contentFit="contain" />
        </Pressable>
        <View style={[styles.title, headerStyle]}>
          <OText size={17} fontWeight="Semibold">
            {title}
          </OText>
        </View>
        <View style={[styles.side, styles.right]}>{RightButton ? <RightButton /> : null}</View>
      </View>
    </Pressable>
  );
}

/**
 * Both side boxes are u(60) wide, so the title stays centred even when there is no right button.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(12) },
  side: { width: u(60) },
  right: { alignItems: 'flex-end' },
  back: { width: u(24), height: u(24) },
  title: { flex: 1, alignItems: 'center' },
});
