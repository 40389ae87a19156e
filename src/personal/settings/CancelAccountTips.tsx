/*
 * Lists the consequences of cancelling an account and carries the cancellation out. The footer
 * button only opens a dialog; confirming there starts the request. A reply with code 200 leads on
 * to the local logout, a toast and a fresh navigation stack at the login page. Any other outcome
 * leaves the user where they are. A ref guards against two requests running at once.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstSignOut } from '@/core/api/userApi';
import { createLogger } from '@/core/log';
import { getTopNavigation } from '@/core/nav/navigationHandle';
import { useAppDispatch } from '@/core/store';
import { OButton, OText, throttledToast, TopNavBar } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ConfirmLayer } from './ConfirmLayer';
import { logoutAccount } from './logoutAccount';

/**
 * The tag marks this page's entries in the log.
 */
const log = createLogger('CancelAccountTips');
const u = (n: number) => n * baseSize;

/**
 * The page numbers these by position, so the order here is the order shown and the texts carry no
 * numbers of their own.
 */
const NOTICE = [
  '账号注销后将无法再登录，也无法被找回，好友将无法通过该账号联系你。请在注销前备份好数据，并处理完账号下的交易与服务。',
  '账号的个人资料与历史信息（包括昵称、头像、作品、消息记录、点赞、粉丝、账号等级等）将被永久清除，无法恢复。',
  '注销后，该手机号可重新注册新账号，新账号不会带有原账号的任何信息。',
  '使用该账号授权登录的其他应用将无法再登录。',
  '账号绑定的第三方平台账号与手机号将被解除绑定，可用于绑定其他账号。',
  '同一UID下的账号将一并注销，后果同上。',
  '注销账号并不代表你免除注销前该账号所实施行为应承担的责任。',
  '提交申请后账号将立即冻结，注销将在7天内完成。',
];

/** What cancelling the account means, and the button that asks for it. */
export function CancelAccountTips() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Controls only whether the dialog is visible; whether a request is running is tracked
  // separately.
  const [asking, setAsking] = useState(false);
  // A ref changes at once, whereas state would change only with the next render and could let a
  // quick second confirm through.
  const sending = useRef(false);

  // The dialog closes first, even when the guard below then stops the call.
  const cancelAccount = async () => {
    setAsking(false);
    // A second confirm while the first is on its way sends nothing.
    if (sending.current) return;
    // Set before the first await, so no other call can slip in between the check and this line.
    sending.current = true;
    try {
      const reply = await firstSignOut({});
      // A missing reply counts as a refusal too. The early return still passes through the finally
      // block, so the user can try again.
      if (reply?.code !== 200) return;
      // The account is gone, its token with it: the device forgets the login as a logout does.
      await logoutAccount(dispatch, { tellServer: false });
      // Reached only once the local logout has finished, so the login page never opens while that
      // is still under way.
      throttledToast.show('注销成功');
      // Replaces the whole stack with one route, so going back cannot return to a page of the
      // cancelled account. If there is no navigation handle, this step is skipped.
      getTopNavigation()?.reset({ index: 0, routes: [{ name: 'Login' }] });
    } catch (error) {
      // Catches a failure of the request and of the local logout alike; both are logged and
      // neither leaves this page.
      log.info('cancellation failed', error);
    } finally {
      // Runs after success, refusal and failure, and so releases the guard in every case.
      sending.current = false;
    }
  };

  // The dialog is always part of the tree and appears when asking is true. Its cancel button only
  // clears that flag.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-CancelAccountTips">
      <TopNavBar title="注销提醒" />
      <ScrollView style={styles.notice}>
        <OText level="t1" fontWeight="Semibold" lineHeight={26} margin={[20, 0, 12, 0]}>
          重要提醒
        </OText>
        <OText level="t4" color="t3" lineHeight={26}>
          请你知晓，账号注销是不可逆操作，注销后：
        </OText>
        {NOTICE.map((text, index) => (
          <OText key={index} level="t4" color="t3" lineHeight={26}>
            {`${index + 1}. ${text}`}
          </OText>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + u(30) }]}>
        <OButton
          testID="CancelAccountTips-submit"
          level="b1"
          block
          height={44}
          borderRadius={8}
          onPress={() => setAsking(true)}
        >
          注销账号
        </OButton>
      </View>
      <ConfirmLayer
        visible={asking}
        testID="CancelAccountTips-dialog"
        title="是否确认注销账户"
        content={
          <OText level="t5" color="t3" lineHeight={17} align="center">
            {' 注销后所有内容都将被清空，是否继续？'}
          </OText>
        }
        confirmText="确定"
        cancelText="取消"
        onCancel={() => setAsking(false)}
        onConfirm={() => void cancelAccount()}
      />
    </View>
  );
}

/**
 * The notice takes the height that is left over, which keeps the footer at the bottom while the
 * text scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notice: { flex: 1, paddingHorizontal: u(12) },
  footer: { paddingHorizontal: u(12) },
});
