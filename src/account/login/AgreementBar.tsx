import { TopNavBar } from '@/kit';
import type { ScreenProps } from '@/core/nav/screenProps';

/** The agreement page's title bar, naming the document; a tap anywhere on it leaves. */
export function AgreementBar({ navigation, route }: ScreenProps) {
  const { title } = (route.params ?? {}) as { title?: string };
  return <TopNavBar title={title} navigation={navigation} testID="agreement-bar" />;
}
