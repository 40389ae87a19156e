/*
 * Runs the e-mail login from two text fields to the end of the attempt, and also holds a bare QQ
 * page that shares its styles. The page keeps the address and password in local state and passes
 * them to `emailLogin` on submit. That function turns them into a one-time code and gives the code
 * to `LoginSystem`, which does the rest, navigation included. The page itself therefore never
 * navigates after a login.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEmailToken, userRegister } from '@/core/api/userApi';
import { OButton, OText } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';

import { useOneAtATime } from '../parts/useOneAtATime';
import { LoginChannel } from './LoginChannel';
import { LoginSystem, type LoginScreen } from './LoginSystem';
import { TopNav } from './TopNav';

/**
 * The e-mail road: a code for the address; an unknown address is registered
 * with the password given and asked once more. Resolves once the attempt ends.
 */
export async function emailLogin(screen: LoginScreen, email: string, pass: string): Promise<void> {
  const credentials = { email, pass };
  let reply = await getEmailToken(credentials);
  // 4000 is the one reply code that leads to registration. The second token request is needed
  // because `userRegister` is used just for its result code, while `LoginSystem` needs the code
  // from a token reply. If the second reply is 4000 again, the check below ends the attempt, so
  // there is no loop.
  if (reply.code === 4000) {
    const registered = await userRegister(credentials);
    if (registered.code !== 200) return;
    reply = await getEmailToken(credentials);
  }
  if (reply.code !== 200) return;
  // `login` returns at once and reports through callbacks, so a promise is wrapped around it.
  // `resolve` stands in both the success and the failure position: the caller learns that the
  // attempt has ended, not how. The three `undefined` arguments hold the places of `sdkToken`,
  // `qqUnionId` and `onComplete`.
  await new Promise<void>((resolve) =>
    LoginSystem.getInstance().login(
      LoginChannel.EMAIL,
      screen,
      String(reply.data?.code ?? ''),
      undefined,
      undefined,
      undefined,
      resolve,
      resolve,
    ),
  );
}

/** Login with an e-mail address and a password. */
export function EmailLogin({ navigation, route }: ScreenProps) {
  const { top } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [pass, setPass] = useState('');
  const oneAttempt = useOneAtATime();

  // The promise handed to `oneAttempt` covers the whole road, registration and `LoginSystem`
  // included, so the attempt counts as running until the last callback.
  const onlogin = () =>
    oneAttempt(() => emailLogin({ navigation, route } as LoginScreen, email, pass));

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="route-EmailLogin">
      <TopNav navigation={navigation} />
      <View style={styles.body}>
        <OText level="t1" fontWeight="Semibold">
          邮箱登录
        </OText>
        <LineLimitTextInput
          value={email}
          onChangeText={setEmail}
          maxLength={20}
          placeholder="请输入邮箱"
          placeholderTextColor={colors.textQuaternary}
          autoCapitalize="none"
          allowFontScaling={false}
          style={styles.input}
          testID="email-input"
        />
        <LineLimitTextInput
          value={pass}
          onChangeText={setPass}
          maxLength={20}
          secureTextEntry
          placeholder="请输入密码"
          placeholderTextColor={colors.textQuaternary}
          allowFontScaling={false}
          style={styles.input}
          testID="password-input"
        />
        <OButton level="b1" height={48} mt={32} onPress={onlogin} testID="email-submit">
          登录
        </OButton>
      </View>
    </View>
  );
}

/** A route nothing opens: the bar and its title. */
export function QQLogin({ navigation }: ScreenProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="route-QQLogin">
      <TopNav navigation={navigation} />
      <View style={styles.body}>
        <OText level="t1" fontWeight="Semibold">
          qq登录
        </OText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24 * baseSize, paddingTop: 24 * baseSize },
  input: {
    height: 48 * baseSize,
    marginTop: 24 * baseSize,
    fontSize: 15 * baseSize,
    color: colors.textPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
