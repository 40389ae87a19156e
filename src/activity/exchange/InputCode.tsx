/*
 * Collects a redeem code and hands it to run. The typed text lives in local state and is
 * upper-cased on each change, so the field, the empty check and the sent code agree. Confirming an
 * empty field shows a toast and sends nothing. While loading is true the confirm button is
 * disabled and changes its label.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OButton, OText, throttledToast } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface InputCodeProps {
  loading: boolean;
  run: (code: string) => void;
  closeModal: () => void;
}

/** The code field of the redeem modal: capitals only, nothing sent while empty. */
export function InputCode({ loading, run, closeModal }: InputCodeProps) {
  // Held here and not in the modal's flow, so the text is lost once another stage replaces this
  // view, and coming back starts with an empty field.
  const [code, setCode] = useState('');
  const confirm = () => {
    if (code === '') {
      throttledToast.show('兑换码不存在，请确认后重试');
      return;
    }
    // The field isn't cleared on sending, so the code can still be corrected if the modal stays at
    // this stage.
    run(code);
  };
  // The autoCapitalize setting only asks the keyboard for capitals; the toUpperCase call in
  // onChangeText also covers pasted text.
  return (
    <View style={styles.card} testID="InputCode">
      <OText size={16} fontWeight="Semibold" color={colors.textPrimary} align="center">
        请输入兑换码
      </OText>
      <LineLimitTextInput
        testID="InputCode-field"
        accessibilityLabel="请输入兑换码"
        style={styles.field}
        value={code}
        autoFocus
        autoCapitalize="characters"
        allowFontScaling={false}
        onChangeText={(text) => setCode(text.toUpperCase())}
      />
      <View style={styles.buttons}>
        <OButton
          testID="InputCode-cancel"
          level="b2"
          width={126}
          height={40}
          borderRadius={20}
          onTrigger={closeModal}
        >
          取消
        </OButton>
        <OButton
          testID="InputCode-confirm"
          level="b1"
          width={126}
          height={40}
          borderRadius={20}
          disabled={loading}
          onPress={confirm}
        >
          {loading ? '兑换中...' : '确认'}
        </OButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: u(300),
    backgroundColor: colors.white,
    borderRadius: u(12),
    padding: u(20),
  },
  field: {
    marginTop: u(16),
    height: u(44),
    borderRadius: u(8),
    backgroundColor: colors.background,
    textAlign: 'center',
    fontSize: u(16),
    color: colors.textPrimary,
  },
  buttons: { marginTop: u(20), flexDirection: 'row', justifyContent: 'space-between' },
});
