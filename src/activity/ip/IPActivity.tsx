/*
 * Turns the route's parameters into the campaign page's props and pads the page below the status
 * bar.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IpActivityRouteParams } from '@/core/nav/routeContracts';
import { colors } from '@/kit/style/colors';

import { IPActivitySecondPage } from './IPActivitySecondPage';

/** The route screen of one IP campaign, opened only by the campaign jump. */
export function IPActivity() {
  const route = useRoute();
  // The translucent status bar lets the page draw beneath it; this inset keeps the content clear.
  const insets = useSafeAreaInsets();
  // The route may carry no params, hence the empty object. A missing status becomes NaN through
  // Number, while a string such as "2" becomes 2.
  const params = (route.params ?? {}) as Partial<IpActivityRouteParams>;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <IPActivitySecondPage id={params.id ?? ''} status={Number(params.status)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ipInk },
});
