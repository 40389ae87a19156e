import { Pressable } from 'react-native';

import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';

/** "全部 ›": acts on every press, without the kit's throttling. */
export function MoreButton({ onPress, title = '全部' }: { onPress: () => void; title?: string }) {
  return (
    <Pressable accessibilityRole="button" testID="more-button" onPress={onPress} hitSlop={6}>
      <OText level="t13" color={colors.textQuaternary}>
        {`${title} ›`}
      </OText>
    </Pressable>
  );
}
