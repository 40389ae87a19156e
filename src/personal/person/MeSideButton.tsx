/*
 * Floats a round button over the top-left of a person page and chooses its action by whose page it
 * is. On one's own page it dispatches to the store to open the drawer; elsewhere it leaves the
 * page through the navigation helper.
 */
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { goBack } from '@/core/nav/NavigateHelper';
import { slideUpdate, useAppDispatch } from '@/core/store';
import { MotionView } from '@/kit/anim/MotionView';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { TopActionCircle } from './TopActionCircle';

const u = (n: number) => n * baseSize;

export interface MeSideButtonProps {
  isSelf: boolean;
  /** The icon; "menu" draws the three bars of the side menu. */
  sideImage: ImageSourcePropType | 'menu';
  /**
   * Added as it stands, without scaling, so it must already be in layout units; only the 7-unit
   * offset is scaled.
   */
  topDistance: number;
  /**
   * Applied last, so it can override the position, including the computed top.
   */
  sideButtonStyle?: ComponentProps<typeof MotionView>['style'];
}

/** The top-left button: the side drawer on the me tab, back on another user's page. */
export function MeSideButton({
  isSelf,
  sideImage,
  topDistance,
  sideButtonStyle,
}: MeSideButtonProps) {
  const dispatch = useAppDispatch();
  const openSide = () => {
    if (isSelf) dispatch(slideUpdate(true));
    else goBack();
  };
  return (
    <MotionView style={[styles.place, { top: topDistance + u(7) }, sideButtonStyle]}>
      <TopActionCircle testID="person-side-button" label="菜单" onPress={openSide}>
        {sideImage === 'menu' ? (
          <View style={styles.bars}>
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.bar} />
            ))}
          </View>
        ) : (
          <Image source={sideImage} style={styles.icon} />
        )}
      </TopActionCircle>
    </MotionView>
  );
}

/**
 * Three bars of 2 units in a height of 12 leave 6, which space-between splits into two gaps of 3.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: u(16), zIndex: 5 },
  icon: { width: u(14), height: u(14) },
  bars: { width: u(14), height: u(12), justifyContent: 'space-between' },
  bar: { height: u(2), borderRadius: u(1), backgroundColor: colors.white },
});
