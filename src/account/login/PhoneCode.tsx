/*
 * Sends an SMS code to the number from the route and logs in with what the user types. The first
 * code goes out at mount and starts a countdown that disables the resend button. `onCode` receives
 * each change from `CodeField` and calls `submit` when `shouldSubmitCode` says so; `submit` trades
 * the digits for a login code and passes it to `LoginSystem`, which does the navigation. One-tap
 * login and a link to the QQ service card are offered as other ways out.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { oauthCode, validateCode } from '@/core/api/userApi';
import { accountSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { RCTNumberAuthManager } from '@/core/native/RCTNumberAuthManager';
import { canOpenOutside, openOutside } from '@/core/util/openOutside';
import { OButton, OText, PageHeader, toast, useToast } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';
import { dismissKeyboardOutside } from '@/kit/keyboard/dismissOutside';

import { useCountdown } from '../parts/useCountdown';
import { useOneAtATime } from '../parts/useOneAtATime';
import { CodeField } from './CodeField';
import { LoginChannel } from './LoginChannel';
import { LoginSystem } from './LoginSystem';
import { shouldSubmitCode } from './loginRules';
import { oneTapOffered, useNumberAuth } from './useNumberAuth';

const log = createLogger('PhoneCode');

const RESEND_SECONDS = 60;

/**
 * `qq` goes into the link as given, so it must already be in a form that fits a query string.
 */
export const serviceCardLink = (qq: string) =>
  `mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${qq}&card_type=person&source=external`;

/** The SMS code step of the phone login. */
export function PhoneCode({ navigation, route }: ScreenProps<'PhoneCode'>) {
  const { mobile = '' } = route.params ?? {};
  const { contextHolder, showLoading, removeToast } = useToast();
  const screen = { navigation, route };
  const quickLogin = useNumberAuth(screen, removeToast, true, false);
  const { count, isCounting, start, cancel } = useCountdown();
  const [validCode, setValidCode] = useState('');
  // Read once at mount, so the hint neither appears nor disappears while the user is typing.
  const [oneTapHint] = useState(oneTapOffered);
  const oneAttempt = useOneAtATime();
  const started = useRef(false);

  const sendCode = () => {
    // The countdown starts before the request, so the button is disabled at once and a quick
    // second press cannot send another SMS. A rejected request cancels it and frees the button.
    start(RESEND_SECONDS);
    // A code that never went out must not hold the user a minute before "重新发送".
    validateCode(mobile).catch((error: unknown) => {
      log.warn('sms code not sent', error);
      cancel();
    });
  };

  useEffect(() => {
    // Guards the SMS itself: if the effect runs again on the same instance, as React's strict mode
    // does in development, no second message is sent.
    if (started.current) return;
    started.current = true;
    sendCode();
    RCTNumberAuthManager.accelerateLoginPage();
    // Once per screen: the first display sends the first SMS.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One exchange at a time: a second six digits while one runs starts nothing.
  const submit = (code: string) =>
    oneAttempt(
      () =>
        new Promise<void>((resolve) => {
          showLoading();
          // Ends an attempt that never reaches `LoginSystem`. It must do both things: without
          // `resolve` the attempt would stay open and block later codes, without `removeToast` the
          // loading toast would stay.
          const stop = () => {
            removeToast();
            resolve();
          };
          // `stop` is the second argument of `then`, so it handles a rejected `oauthCode`, not an
          // error thrown in the handler beside it.
          oauthCode({ accountType: 'mobile', mobile, validCode: code }).then((reply) => {
            if (reply.code !== 200) {
              stop();
              return;
            }
            // From here the two ends are separate. `removeToast` runs as soon as the account
            // service has answered, while `resolve` waits for success or failure, so `oneAttempt`
            // still counts the exchange as running after the toast has gone.
            LoginSystem.getInstance().login(
              LoginChannel.PHONE,
              screen,
              String(reply.data?.code ?? ''),
              null,
              undefined,
              removeToast,
              resolve,
              resolve,
            );
          }, stop);
        }),
    );

  // `validCode` still holds the value of this render after `setValidCode`, so `before` and `next`
  // are the old and the new code. `submit` gets `next` directly for the same reason: the state
  // would be one change behind.
  const onCode = (next: string) => {
    const before = validCode;
    setValidCode(next);
    if (shouldSubmitCode(before, next)) submit(next);
  };

  const openService = async () => {
    const link = serviceCardLink(accountSettings.serviceQQ);
    // The link is opened just when the first check passes, and the function returns quietly if
    // both answers are true. Either one being false leads to the hint to install QQ.
    if ((await canOpenOutside(link)) && (await openOutside(link))) return;
    log.warn('QQ card failed');
    toast.show('请先安装QQ');
  };

  return (
    <Pressable
      style={styles.page}
      onPress={dismissKeyboardOutside}
      accessible={false}
      testID="route-PhoneCode"
    >
      <PageHeader />
      {contextHolder}
      <View style={styles.body}>
        <OText level="t1" fontWeight="Semibold">
          输入短信验证码
        </OText>
        <OText level="t7" color="t4" mt={8}>
          验证码已发送到{mobile}的手机上
        </OText>
        <CodeField value={validCode} onChange={onCode} />
        <OButton
          mt={24}
          disabled={isCounting}
          onPress={sendCode}
          style={styles.resend}
          testID="resend-code"
        >
          <OText level="t7" color={isCounting ? 't5' : 't1'}>
            {isCounting ? `${count}秒后重新发送` : '重新发送'}
          </OText>
        </OButton>
        {oneTapHint ? (
          <View style={styles.hint}>
            <OText level="t8" color="t4">
              如果无法正常接收验证码？
            </OText>
            <View style={styles.hintRow}>
              <OText level="t8" color="t4">
                尝试
              </OText>
              <OButton onTrigger={() => quickLogin()}>
                <OText level="t8" color={colors.accentBlue}>
                  本机号码一键登录
                </OText>
              </OButton>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.service}>
        <OText level="t8" color="t4">
          如有其他问题请联系缇萨酱小助手:
        </OText>
        <OButton onPress={() => void openService()}>
          <OText level="t8" color={colors.accentBlue}>
            QQ{accountSettings.serviceQQ}
          </OText>
        </OButton>
      </View>
    </Pressable>
  );
}

/**
 * `service` is taken out of the layout and pinned 40 units above the lower edge, so it stays there
 * whether or not the one-tap hint is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24 * baseSize, paddingTop: 24 * baseSize },
  resend: { alignSelf: 'flex-start' },
  hint: { marginTop: 40 * baseSize },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * baseSize },
  service: {
    position: 'absolute',
    bottom: 40 * baseSize,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
