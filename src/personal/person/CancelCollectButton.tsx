/*
 * Renders a small outlined button with a fixed label and passes each trigger to the caller, which
 * decides what cancelling means and when the button appears.
 */
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';

/** "取消收藏" of a hidden favourite. */
export function CancelCollectButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <OButton
      testID={testID}
      borderRadius={14}
      borderColor={colors.textDisabled}
      borderWidth={1}
      height={28}
      width={80}
      textLevel="t12"
      color={colors.textSecondary}
      onTrigger={onPress}
    >
      取消收藏
    </OButton>
  );
}
