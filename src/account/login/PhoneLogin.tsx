/*
 * Collects a mobile number and passes it on to the PhoneCode route; no request is sent from here.
 * The text in the field is the only state, and its validity is worked out again on each render, so
 * the look of the button and the check on submit go by the same value. The keyboard's submit key
 * and the button share one handler, which either shows a toast or navigates.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OButton, OText, PageHeader, toast } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';
import { dismissKeyboardOutside } from '@/kit/keyboard/dismissOutside';

import { ValidateRules } from './loginRules';

/** The number step of the phone login. */
export function PhoneLogin({ navigation, route }: ScreenProps<'PhoneLogin'>) {
  // Missing params and a missing phone both end as an empty field. SwitchAccount passes a saved
  // phone here, which then stands prefilled.
  const { phone = '' } = route.params ?? {};
  // The param only seeds the state, so a later change of it does not overwrite what the user
  // typed.
  const [mobile, setMobile] = useState(phone);
  const invalid = !ValidateRules.phone.test(mobile);

  // The button stays pressable with a bad number and only changes its level, so this check is what
  // keeps such a number from PhoneCode.
  const next = () => {
    if (invalid) {
      toast.show('手机号填写不正确');
      return;
    }
    navigation.navigate('PhoneCode', { mobile });
  };

  return (
    <Pressable
      style={styles.page}
      onPress={dismissKeyboardOutside}
      accessible={false}
      testID="route-PhoneLogin"
    >
      <PageHeader />
      <View style={styles.body}>
        <OText level="t1" fontWeight="Semibold">
          手机号登录
        </OText>
        <OText level="t7" color="t4" mt={8}>
          未注册手机登录成功后将自动注册
        </OText>
        <View style={styles.row}>
          <OText level="t4">+86</OText>
          <View style={styles.divider} />
          <LineLimitTextInput
            value={mobile}
            onChangeText={setMobile}
            onSubmitEditing={next}
            autoFocus
            keyboardType="number-pad"
            maxLength={11}
            placeholder="请输入你的手机号"
            placeholderTextColor={colors.textQuaternary}
            allowFontScaling={false}
            style={styles.input}
            testID="phone-input"
          />
        </View>
        <View style={styles.separator} />
        <OButton
          level={invalid ? 'b2' : 'b1'}
          height={48}
          type="circle"
          mt={32}
          onPress={next}
          testID="phone-next"
        >
          下一步
        </OButton>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24 * baseSize, paddingTop: 24 * baseSize },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40 * baseSize,
    height: 48 * baseSize,
  },
  divider: {
    width: 1,
    height: 16 * baseSize,
    backgroundColor: colors.textDisabled,
    marginHorizontal: 12 * baseSize,
  },
  input: { flex: 1, fontSize: 16 * baseSize, color: colors.textPrimary, height: 48 * baseSize },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
