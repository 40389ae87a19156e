/*
 * Lists the settings rows, and below them offers switching account and logging out to anyone who
 * is not a guest. Which rows appear, and in what order, comes from setRows; the table in this code
 * adds the title, height, line and target of each. Logging out runs through a confirm dialog, then
 * logoutAccount, and ends by resetting navigation to the login page. The guest flag and the
 * nickname are read from device storage when the screen opens, so both are undefined for the first
 * renders.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { createLogger } from '@/core/log';
import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';
import { ENavigateName, pushPage } from '@/core/nav';
import { getTopNavigation } from '@/core/nav/navigationHandle';
import { useAppDispatch } from '@/core/store';
import { OButton, throttledToast } from '@/kit';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ConfirmLayer } from './ConfirmLayer';
import { logoutAccount } from './logoutAccount';
import { Navbar } from './Navbar';
import { logoutQuestion, setRows, statementUrl, type SetRowKey } from './settingsRules';
import { useStoredValue } from './useStoredValue';

const log = createLogger('Set');
const u = (n: number) => n * baseSize;

/**
 * The Record type makes the compiler ask for an entry for each SetRowKey, so a new key cannot be
 * added without its row. The order of entries here has no effect, as setRows decides it. Heights
 * are design units, scaled by u when the row is drawn.
 */
const ROWS: Record<SetRowKey, { title: string; height: number; line: boolean; open: () => void }> =
  {
    notification: {
      title: '通知设置',
      height: 48,
      line: true,
      open: () => pushPage(ENavigateName.NotificationSet),
    },
    privacy: {
      title: '隐私设置',
      height: 50,
      line: true,
      open: () => pushPage(ENavigateName.PrivacySet),
    },
    personInfo: {
      title: '个人信息收集清单',
      height: 50,
      line: false,
      // Title and page name go together: 'personInfo' opens the file personInfo.html under the
      // assets address that statementUrl builds.
      open: () =>
        pushPage('Agreement', { title: '个人信息收集清单', url: statementUrl('personInfo') }),
    },
    userShare: {
      title: '第三方信息共享清单',
      height: 50,
      line: false,
      open: () =>
        pushPage('Agreement', { title: '第三方信息共享清单', url: statementUrl('userShare') }),
    },
    about: { title: '关于我们', height: 50, line: true, open: () => pushPage('AboutUs') },
    individuation: {
      title: '个性化选项',
      height: 50,
      line: true,
      open: () => pushPage('Individuation'),
    },
    cancelAccount: {
      title: '注销账号',
      height: 50,
      line: true,
      open: () => pushPage('CancelAccountTips'),
    },
  };

/** The settings screen: the settings pages, the statements and the account actions. */
export function Set() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const loginInfo = useStoredValue<{ nickName?: string }>('loginInfo');
  // The read flag matters as much as the value: the account buttons stay hidden until reading has
  // finished, so a guest does not see them appear and vanish.
  const guest = useStoredValue<unknown>('isReview');
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // The flag counts as boolean true or as the text 'true'; a missing key gives undefined and means
  // an ordinary login.
  const isGuest = guest.value === true || guest.value === 'true';
  // For example, an ordinary login on another channel gets the five fixed rows and then
  // cancelAccount, while a guest there gets the five alone.
  const rows = setRows({
    guest: isGuest,
    channel: RCTPlatformExtend.handleGetChannelName(),
    isReview: AppConfig.CHANNEL_INFO?.isReview === true,
  });

  const logout = async () => {
    // Drops a repeated confirm while a logout is running. After success the flag stays set,
    // because the reset below replaces this screen.
    if (leaving) return;
    setLeaving(true);
    try {
      // A server that refuses or cannot be reached does not throw here, since logoutAccount logs
      // that and goes on. What reaches the catch is a failure in the later steps, such as writing
      // storage.
      await logoutAccount(dispatch);
      setAsking(false);
      throttledToast.show('退出成功');
      // The whole stack is replaced by the login page alone, so going back cannot return to a
      // screen of the ended login. This runs after logoutAccount has settled, when storage and the
      // store slices are already cleared.
      getTopNavigation()?.reset({
        index: 0,
        routes: [{ name: 'Login', params: { isShowHistoryBtn: true, isShowReturnBtn: false } }],
      });
    } catch (error) {
      log.warn('logout failed', error);
      // The dialog is still open at this point, because asking is cleared after a successful
      // logout; releasing the flag lets the user confirm again.
      setLeaving(false);
    }
  };

  return (
    <CommonDetailLayout title="设置" backgroundColor={colors.white}>
      <View style={styles.page} testID="page-tsjSet">
        <ScrollView style={styles.rows}>
          {rows.map((key) => {
            const row = ROWS[key];
            return (
              <Navbar
                key={key}
                testID={`Set-${key}`}
                title={row.title}
                isNotShowLine={!row.line}
                style={{ height: u(row.height) }}
                onPress={row.open}
              />
            );
          })}
        </ScrollView>
        {isGuest || !guest.read ? null : (
          <View style={[styles.buttons, { paddingBottom: insets.bottom + u(20) }]}>
            <OButton
              testID="Set-switch"
              level="b3"
              width={327}
              height={48}
              borderRadius={24}
              borderWidth={0.5}
              borderColor={colors.textQuaternary}
              textLevel="t4"
              color={colors.textSecondary}
              onPress={() => pushPage('SwitchAccount')}
            >
              切换账号
            </OButton>
            <OButton
              testID="Set-logout"
              level="b2"
              width={327}
              height={48}
              borderRadius={24}
              margin={[12, 0, 0, 0]}
              backgroundColor={colors.background}
              textLevel="t4"
              color={colors.textSecondary}
              onPress={() => setAsking(true)}
            >
              退出登录
            </OButton>
          </View>
        )}
      </View>
      <ConfirmLayer
        visible={asking}
        testID="Set-logoutDialog"
        title="退出登录？"
        content={logoutQuestion(loginInfo.value?.nickName)}
        confirmText="退出"
        cancelText="取消"
        onCancel={() => setAsking(false)}
        onConfirm={() => void logout()}
      />
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rows: { flex: 1, paddingHorizontal: u(16) },
  buttons: { alignItems: 'center', paddingHorizontal: u(24) },
});
