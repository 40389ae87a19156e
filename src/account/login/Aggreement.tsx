/*
 * Composes the agreement page from its route parameters. The bar takes its title from the route it
 * is handed, while the address is read here and given to the document view.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/nav/screenProps';
import { colors } from '@/kit/style/colors';

import { AgreementBar } from './AgreementBar';
import { DocumentView } from './DocumentView';

/** One legal document under a title bar; a tap anywhere on the bar leaves. */
export function Aggreement({ navigation, route }: ScreenProps<'Agreement'>) {
  // Opened without parameters, the page still renders, with an undefined url.
  const { url } = route.params ?? {};
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="route-Agreement">
      <AgreementBar navigation={navigation} route={route} />
      <DocumentView url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
