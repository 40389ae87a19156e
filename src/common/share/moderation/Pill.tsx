/*
 * Wraps the kit's button in one fixed size and colour, so the panels pass just a label, a press
 * handler and an optional test id.
 */
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';

/** One operation button of the panels. */
export function Pill({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <OButton
      testID={testID}
      width={80}
      height={37}
      borderRadius={19}
      flex
      justify="center"
      align="center"
      backgroundColor={colors.background}
      textLevel="t9"
      color="t1"
      onPress={onPress}
    >
      {label}
    </OButton>
  );
}
