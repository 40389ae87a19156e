/*
 * Lays out a 44-unit row with a back button, a one-line title and an optional slot at the right.
 * Colours, icon and border come from `topNavBar2Look`, so the component itself does not branch on
 * the type. A back press first asks `onBack` and then hands over to `leavePage`, where a
 * navigation object from the props wins over the one from the surrounding screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { leavePage, useScreenNavigation, type BackNavigation } from './backNavigation';
import { topNavBar2Look, type TopNavBar2Type } from './topNavBar2Looks';

export interface TopNavBar2Props {
  title?: string;
  type?: TopNavBar2Type;
  /**
   * Left out, the bar uses the navigation object of the screen it is drawn in.
   */
  navigation?: BackNavigation;
  /** Asked before leaving: the page is popped only when it returns a truthy value. */
  onBack?: () => unknown;
  rightRender?: () => ReactNode;
  testID?: string;
}

/** The older bar of message lists, pickers and publish forms, in four colour types. */
export function TopNavBar2({
  title,
  type,
  navigation,
  onBack,
  rightRender,
  testID = 'TopNavBar2',
}: TopNavBar2Props) {
  // Read even when `navigation` is given, because a hook must not be called conditionally.
  const screenNavigation = useScreenNavigation();
  const look = topNavBar2Look(type);

  const back = () => {
    // A callback that returns nothing gives `undefined`, which counts as a refusal and keeps the
    // page open.
    if (onBack && !onBack()) return;
    leavePage(navigation ?? screenNavigation);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: look.backgroundColor },
        look.border ? styles.border : null,
      ]}
    >
      <View style={[styles.side, styles.start]}>
        <OButton
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
          icon={look.icon}
          iconSize={look.iconSize}
          onPress={back}
        />
      </View>
      <View style={styles.middle}>
        <AppText numberOfLines={1} style={[styles.title, { color: look.titleColor }]}>
          {title}
        </AppText>
      </View>
      <View style={[styles.side, styles.end]}>{rightRender ? rightRender() : null}</View>
    </View>
  );
}

/**
 * Both sides keep the same fixed 80 units, even when the right one is empty; that is what centres
 * the title in the flexible middle.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 44 * baseSize, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 0.5 * baseSize, borderBottomColor: colors.lineLight },
  side: {
    width: 80 * baseSize,
    height: '100%',
    paddingHorizontal: 12 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
  },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'MiSans-Heavy', fontSize: 16 * baseSize },
});
