/*
 * Shows the login methods and makes sure the buttons for phone, Apple, QQ and e-mail start nothing
 * before the user has consented. A press goes through `choose`, which either starts the method or
 * remembers it and opens the consent sheet; agreeing there starts the remembered one. One-tap
 * login takes its own path through `quickLogin`, by itself on focus or from its link. QQ and Apple
 * run inside `oneAttempt`, phone and e-mail open their own screens, and the guest entry writes its
 * data directly and goes to `Main`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverConfig } from '@/core/config';
import { AppConfig } from '@/core/config/AppConfig';
import { settings } from '@/core/config/settings';
import { IOSAuthorizationManager } from '@/core/native/iOSAuthorizationManager';
import { RCTQQAPI } from '@/core/native/RCTQQAPI';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { OButton, OText, throttledToast, useToast } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';

import { LogoPicture, MethodIcon } from '../parts/AccountIcons';
import { useOneAtATime } from '../parts/useOneAtATime';
import { AccessCodeBox } from './AccessCodeBox';
import { AGREEMENT_LINE, AgreeMentText } from './AgreeMentText';
import { BaseCheck } from './BaseCheck';
import { ConsentSheet } from './ConsentSheet';
import { LoginChannel, type LoginChannelValue } from './LoginChannel';
import { resetTo } from './LoginSystem';
import { qqlogin, runAppleRoad } from './loginStarters';
import { isTestServer, LOGO_TAPS, tapLogo } from './loginRules';
import { oneTapOffered, useNumberAuth } from './useNumberAuth';

/**
 * Wait before the one-tap login opens by itself on iOS; on other platforms it opens as soon as the
 * screen gains focus.
 */
const IOS_OPEN_DELAY_MS = 500;

/** The screen of a logged-out user: every login method behind the consent. */
export function Login({ navigation, route }: ScreenProps<'Login'>) {
  const { isShowReturnBtn = false } = route.params ?? {};
  const { bottom } = useSafeAreaInsets();
  const { contextHolder, showLoading, removeToast } = useToast();
  const screen = { navigation, route };
  const quickLogin = useNumberAuth(screen, removeToast);
  const oneAttempt = useOneAtATime();

  // Shared by the checkbox and the sheet: agreeing in the sheet also ticks the box, and unticking
  // the box brings the sheet back at the next choice.
  const [consent, setConsent] = useState(false);
  const [sheet, setSheet] = useState(false);
  // The method chosen while consent was still missing. It is a ref because nothing on the screen
  // is drawn from it.
  const pending = useRef<LoginChannelValue | ''>('');
  // The function itself is passed, so it runs once at mount. The answer stays fixed for the life
  // of the screen, even if the offer changes meanwhile.
  const [oneTap] = useState(oneTapOffered);
  const [apple, setApple] = useState(false);
  const [qq] = useState(() => RCTQQAPI.isQQInstalledSynchronous());
  const [guest, setGuest] = useState(false);
  const countdown = useRef(LOGO_TAPS);
  const [codeBox, setCodeBox] = useState(false);
  const [accessCode, setAccessCode] = useState('');

  useFocusEffect(
    useCallback(() => {
      // This runs on each focus, so coming back from `PhoneLogin` tries the one-tap login again.
      // It also reruns while focused if a dependency changes, which is why `quickLogin` needs a
      // stable identity between renders.
      if (!oneTap) return undefined;
      if (Platform.OS !== 'ios') {
        quickLogin(isShowReturnBtn);
        return undefined;
      }
      // Leaving the screen within the delay clears the timer, so the one-tap page cannot open over
      // the screen that came next.
      const timer = setTimeout(() => quickLogin(isShowReturnBtn), IOS_OPEN_DELAY_MS);
      return () => clearTimeout(timer);
    }, [oneTap, quickLogin, isShowReturnBtn]),
  );

  useEffect(() => {
    // The getter may return no function. The optional call then skips the whole chain, `then`
    // included, and `apple` stays false; a rejected promise has the same result.
    const ask = IOSAuthorizationManager.getIsAuthorizationAvailableFun();
    ask?.().then(
      () => setApple(true),
      () => undefined,
    );
    // The guest entry needs a stored value of exactly `true`. A missing key, a failed load or
    // another truthy value keeps it hidden.
    appStorage.load<boolean>({ key: 'appReviewStatus' }).then(
      (value) => setGuest(value === true),
      () => undefined,
    );
  }, []);

  const startQQ = () =>
    oneAttempt(
      () =>
        new Promise<void>((resolve) => {
          // Tells two endings apart. Once the third callback has run, the attempt stays open until
          // `end` closes the loading toast and resolves. If `qqlogin` finishes without that
          // callback, nobody would call `end`, so the `then` below resolves instead; without it
          // `oneAttempt` would wait for ever.
          let handedOver = false;
          const end = () => {
            removeToast();
            resolve();
          };
          void qqlogin(
            screen,
            () => showLoading(),
            () => (handedOver = true),
            end,
            undefined,
            undefined,
          ).then(() => {
            if (!handedOver) resolve();
          });
        }),
    );

  const startApple = () =>
    oneAttempt(
      () =>
        new Promise<void>((resolve) => {
          // Works like the flag in `startQQ`: after authorisation the success or failure callback
          // ends the attempt, before it the end of `runAppleRoad` does.
          let handedOver = false;
          void runAppleRoad(screen, {
            onRefused: () => throttledToast.show('授权失败'),
            onAuthorised: () => (handedOver = true),
            onSuccess: resolve,
            onFailure: resolve,
          }).then(() => {
            // Refused, or the native call failed: the attempt ends here.
            if (!handedOver) resolve();
          });
        }),
    );

  // Expects consent to be given already and does not check it. `ONE_LOGIN` matches no branch and
  // does nothing here, because that login starts through `quickLogin`.
  const start = (method: LoginChannelValue) => {
    if (method === LoginChannel.PHONE) navigation.navigate('PhoneLogin');
    else if (method === LoginChannel.EMAIL) navigation.navigate('EmailLogin');
    else if (method === LoginChannel.QQ) startQQ();
    else if (method === LoginChannel.APPLE) startApple();
  };

  const choose = (method: LoginChannelValue) => {
    if (consent) {
      start(method);
      return;
    }
    // Each choice overwrites the one before. If the user closes the sheet and picks another
    // method, agreeing starts the later one.
    pending.current = method;
    setSheet(true);
  };

  // Calls `start` and not `choose`: `setConsent` takes effect at the next render, so `choose`
  // would still see `consent` as false here and open the sheet again.
  const agreeAndGo = () => {
    setConsent(true);
    setSheet(false);
    const method = pending.current;
    if (method) start(method);
  };

  // Enters without `LoginSystem` or a request of its own. The login id and token come from
  // `settings`, and the storage writes are not awaited before the move to `Main`. The tourist mark
  // is set just when a user record is already present; a later normal login turns both it and
  // `isReview` back to false in `getLoginInfoApi`.
  const guestLogin = () => {
    void appStorage.save({ key: 'isReview', data: true });
    const info = userData.getUserInfo();
    if (info) userData.setUserInfo({ ...info, isTourist: true });
    void appStorage.save({
      key: 'loginData',
      data: { loginId: settings.reviewLoginId, tokenValue: settings.reviewLoginToken },
    });
    resetTo(screen, 'Main');
  };

  // `tapLogo` gets the taps still to go and returns the new count, with `open` telling whether to
  // show the access code box. The count lives in a ref, so a tap that opens nothing causes no
  // render.
  const onLogo = () => {
    const next = tapLogo(countdown.current);
    countdown.current = next.countdown;
    if (next.open) setCodeBox(true);
  };

  // Either condition is enough to show the e-mail entry. It is worked out at each render, unlike
  // `oneTap` and `qq`, which are fixed at mount.
  const email =
    AppConfig.CHANNEL_INFO.isReview === true || isTestServer(serverConfig.exhibitionServer);

  return (
    <View style={styles.page} testID="route-Login">
      <View style={styles.logo}>
        <Pressable
          accessibilityRole="image"
          accessibilityLabel="logo"
          onPress={onLogo}
          testID="login-logo"
        >
          <LogoPicture />
        </Pressable>
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom + 24 * baseSize }]}>
        <OButton
          level="b1"
          width={295}
          height={48}
          type="circle"
          onPress={() => choose(LoginChannel.PHONE)}
        >
          手机号登录/注册
        </OButton>
        {oneTap ? (
          <OButton mt={16} onTrigger={() => quickLogin()} testID="one-tap-link">
            <OText level="t6" color="t1">
              本机号码一键登录&gt;
            </OText>
          </OButton>
        ) : null}
        <OText level="t8" color="t4" mt={40}>
          其他登录方式
        </OText>
        {guest ? (
          <OButton mt={12} onTrigger={guestLogin}>
            <OText level="t7" color="t2" del>
              游客登录
            </OText>
          </OButton>
        ) : null}
        <View style={styles.methods}>
          {apple ? (
            <OButton accessibilityLabel="Apple" onPress={() => choose(LoginChannel.APPLE)}>
              <MethodIcon mark="" color={colors.black} />
            </OButton>
          ) : null}
          {qq ? (
            <OButton accessibilityLabel="QQ" onPress={() => choose(LoginChannel.QQ)}>
              <MethodIcon mark="QQ" color={colors.qqBlue} />
            </OButton>
          ) : null}
          {email ? (
            <OButton
              accessibilityLabel="邮箱"
              onPress={() => choose(LoginChannel.EMAIL)}
              testID="email-login"
            >
              <MethodIcon mark="邮箱" color={colors.emailOrange} />
            </OButton>
          ) : null}
        </View>
        <BaseCheck isCheck={consent} checkChange={setConsent} label={AGREEMENT_LINE}>
          <AgreeMentText navigation={navigation} />
        </BaseCheck>
      </View>

      {sheet ? (
        <ConsentSheet
          navigation={navigation}
          onAgree={agreeAndGo}
          onClose={() => setSheet(false)}
        />
      ) : null}
      {codeBox ? (
        <AccessCodeBox
          code={accessCode}
          onChangeCode={setAccessCode}
          onClose={() => setCodeBox(false)}
        />
      ) : null}
      {contextHolder}
    </View>
  );
}

/**
 * `logo` takes all the height that `bottom` leaves, which keeps the buttons at the lower edge and
 * the logo centred in the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
  methods: { flexDirection: 'row', gap: 24 * baseSize, marginVertical: 16 * baseSize },
});
