/*
 * Keeps a waiting page on the screen while a QQ login runs, and starts that login itself when the
 * route says `isQQLogin`. Two signals lead back to `Login`: a `QQ_Resp` event that reports
 * anything but success, and the failure callback of `runQQRoad`. Both replace this page, so Back
 * cannot return to it. The hardware back key is blocked for as long as the page is mounted.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { useOn } from '@/core/events/appEmitter';
import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';

import { LogoPicture } from '../parts/AccountIcons';
import { runQQRoad } from './loginStarters';
import { useNumberAuth } from './useNumberAuth';

const BACK_TO_LOGIN = { isShowHistoryBtn: true, isShowReturnBtn: false };

/** The waiting page of a QQ login started on the one-tap page. */
export function LoginMiddleware({ navigation, route }: ScreenProps<'LoginMiddleware'>) {
  const { isQQLogin = false } = route.params ?? {};
  const screen = { navigation, route };
  // Called for what the hook does by itself; the starter it returns is not used. There is no
  // loading toast on this page, so the callback for removing one is empty.
  useNumberAuth(screen, () => undefined, false, true);
  const started = useRef(false);

  useEffect(() => {
    // Returning true marks the press as handled, so Android does not leave the page in the middle
    // of a login.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  useOn('QQ_Resp', (answer: { errCode?: unknown } | undefined) => {
    // The comparison is strict: a missing answer, a missing `errCode` or the string "0" all count
    // as failure. Success does nothing here, because the road goes on.
    if (answer?.errCode !== 0) navigation.replace('Login', BACK_TO_LOGIN);
  });

  useEffect(() => {
    // The ref keeps a rerun of the effect, for instance after a changed dependency, from starting
    // a second QQ login.
    if (!isQQLogin || started.current) return;
    started.current = true;
    void runQQRoad(
      { navigation },
      {
        onComplete: () => undefined,
        onSuccess: () => undefined,
        // Failure is the one outcome of the road that this page acts on.
        onFailure: () => navigation.replace('Login', BACK_TO_LOGIN),
      },
    );
  }, [isQQLogin, navigation]);

  return (
    <View style={styles.page} testID="route-LoginMiddleware">
      <View style={styles.logo}>
        <LogoPicture width={189} height={102} />
      </View>
      <View style={styles.column}>
        <ActivityIndicator color={colors.brand} accessibilityLabel="jump.pag" />
        <View style={styles.label}>
          <OText level="t4" color={colors.white}>
            正在登录中...
          </OText>
        </View>
      </View>
    </View>
  );
}

const s = baseSize;
/**
 * The top of `column` adds up the logo's offset (200), the height given to the logo (102) and a
 * gap of 132: 434 units before scaling. A change to the logo's place or size must be made there
 * too. The label's radius of 25 is just over half its height of 49, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  logo: { position: 'absolute', left: 93 * s, top: 200 * s },
  column: {
    position: 'absolute',
    top: (200 + 102 + 132) * s,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  label: {
    marginTop: 30 * s,
    width: 295 * s,
    height: 49 * s,
    borderRadius: 25 * s,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
