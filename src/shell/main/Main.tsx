/*
 * Hands the safe-area insets on during render, then stacks the pieces of the home in one box that
 * fills the screen. DataMonitoring and BottomTab get the same navigation and route, while the two
 * overlays after the drawer take no props.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/nav/screenProps';
import { PlainView } from '@/kit/plain/Plain';

import { rememberSafeArea } from './safeArea';
import { DataMonitoring } from '../services/DataMonitoring';
import { BottomTab } from './BottomTab';
import { SkipToTabBar } from './SkipToTabBar';
import { DrawerExample } from '@/personal';
import { RedeemModal } from './mainOverlays';
import { Activity, PublishSheet } from './mainSheets';

/** The signed-in home: the background services, the drawer around the tabs, the onboarding overlay and the publish sheet. */
export function Main({ navigation, route }: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Runs in the render body, so it gets the current insets on every render and before any child
  // below is rendered.
  rememberSafeArea(insets);
  return (
    <PlainView style={styles.root} testID="main-screen">
      <SkipToTabBar />
      <DataMonitoring navigation={navigation} route={route} />
      <DrawerExample RedeemModal={RedeemModal}>
        <BottomTab navigation={navigation} route={route} />
      </DrawerExample>
      <Activity />
      <PublishSheet />
    </PlainView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
