import { StyleSheet, View } from 'react-native';

import { accountSettings } from '@/core/config/settings';
import { SuperModal } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

export interface AccessCodeBoxProps {
  /** The text typed so far; the screen keeps it across openings. */
  code: string;
  onChangeCode: (text: string) => void;
  /** A tap outside, or the right code typed. */
  onClose: () => void;
}

/** The hidden box behind the logo; the access code closes it. Mount it only while it is open. */
export function AccessCodeBox({ code, onChangeCode, onClose }: AccessCodeBoxProps) {
  const onCode = (text: string) => {
    onChangeCode(text);
    if (text === accountSettings.accessCode) onClose();
  };
  return (
    <SuperModal
      isVisible
      animationIn="fadeIn"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      testID="access-code-box"
    >
      <View style={styles.wrap} pointerEvents="box-none">
        <View style={styles.box}>
          <LineLimitTextInput
            value={code}
            onChangeText={onCode}
            keyboardType="number-pad"
            autoFocus
            placeholder="输入密码"
            placeholderTextColor={colors.textQuaternary}
            allowFontScaling={false}
            style={styles.input}
            testID="access-code"
          />
        </View>
      </View>
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 280 * baseSize,
    padding: 16 * baseSize,
    backgroundColor: colors.white,
    borderRadius: 12 * baseSize,
  },
  input: {
    height: 44 * baseSize,
    fontSize: 16 * baseSize,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
});
