import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OText } from '@/kit';
import { color } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/shell/routes/RoutePlaceholder';

import { IconReturn } from '../parts/AccountIcons';
import { DocumentView } from './DocumentView';

/** One legal document under a title bar; a tap anywhere on the bar leaves. */
export function Aggreement({ navigation, route }: ScreenProps) {
  const { title, url } = (route.params ?? {}) as { title?: string; url?: string };
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="route-Agreement">
      <Pressable
        style={styles.bar}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="agreement-bar"
      >
        <View style={styles.back}>
          <IconReturn color="#fff" />
        </View>
        <OText level="t3" color="#FFFFFF" fontWeight="Semibold">
          {title ?? ''}
        </OText>
      </Pressable>
      <DocumentView url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F7' },
  bar: {
    height: 44 * baseSize,
    backgroundColor: color.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16 * baseSize },
});
