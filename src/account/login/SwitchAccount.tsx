/*
 * Lists the logins saved in the store and lets the user pick, add or remove one. The page owns the
 * list, the edit flag and two row indexes, one for the row slid open and one for the row awaiting
 * confirmation; the rows only report taps and slides back through callbacks. A removal therefore
 * runs from the row's delete button to the pending index, to the dialog, and from there to the
 * stored list. The add row and a bare counting page are defined here too and share the styles.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RCTNumberAuthManager } from '@/core/native/RCTNumberAuthManager';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setIsNewAccount } from '@/core/store/slices/authSlice';
import { OButton, OModal, OText, throttledToast } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';

import { AccountHeader } from '../parts/AccountHeader';
import { PlusIcon } from '../parts/AccountIcons';
import { replaceLoginList } from './saveLoginInfo';
import { canAddAccount, parseLoginList, removeAt, type SavedLogin } from './savedLogins';
import { SwitchAccountItem } from './SwitchAccountItem';

/** The saved logins of this device: switch, add, remove. */
export function SwitchAccount({ navigation, route }: ScreenProps<'SwitchAccount'>) {
  // Left out, it counts as false: back pops the stack, row 0 is taken as the account in use, and
  // the add row is offered.
  const { isFromOneLogin = false } = route.params ?? {};
  // The inset goes on top of the list's 80 scaled units of bottom padding, so the last lines can
  // scroll clear of the screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const loginList = parseLoginList(useAppSelector((state) => state.auth.loginList));
  // While set, the page is locked to managing: the back arrow is gone, the add row is hidden and a
  // tap on a row switches nothing.
  const [editing, setEditing] = useState(false);
  // One index for the whole list rather than a flag in each row, so opening a row replaces the one
  // open before; null means none.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // The row whose deletion awaits an answer. Test it against null, not for truthiness, since 0 is
  // an index as well.
  const [pending, setPending] = useState<number | null>(null);

  useEffect(() => {
    RCTNumberAuthManager.accelerateLoginPage();
  }, []);

  // In edit mode nothing takes the page off the stack.
  usePreventRemove(editing, () => undefined);

  // With isFromOneLogin set, back leads to Login by name and asks for its history button, so the
  // way here stays on offer.
  const back = () => {
    if (isFromOneLogin)
      navigation.navigate('Login', { isShowHistoryBtn: true, isShowReturnBtn: false });
    else navigation.goBack();
  };

  // The flag marks the coming login as an additional one. The login code then refuses a repeat of
  // the current account and names the account switched to.
  const addAccount = () => {
    navigation.navigate('Login', { isShowHistoryBtn: false, isShowReturnBtn: true });
    dispatch(setIsNewAccount(true));
  };

  const changeAccount = (item: SavedLogin, index: number) => {
    if (editing) return;
    // Row 0 is the account in use only when the page was not opened with isFromOneLogin; with it,
    // row 0 logs in like the others.
    if (index === 0 && !isFromOneLogin) {
      throttledToast.show('已登录此账号');
      return;
    }
    // A saved login keeps no token: switching back logs in afresh, by a code to its phone.
    if (item.phone) navigation.navigate('PhoneLogin', { phone: item.phone });
    else navigation.navigate('Login');
  };

  // Both indexes are cleared because the rows below the removed one move up. After row 1 of three
  // goes, the former row 2 is row 1, and an openRow still at 1 would name it as the open one.
  const confirmDeleteAccount = () => {
    if (pending === null) return;
    const shorter = removeAt(loginList, pending);
    setPending(null);
    setOpenRow(null);
    replaceLoginList(shorter);
  };

  const adding = !isFromOneLogin && !editing;

  return (
    <View style={styles.page} testID="route-SwitchAccount">
      <AccountHeader
        title={editing ? '账号管理' : '切换账号'}
        onBack={editing ? undefined : back}
        right={
          <OButton hitSlop={12} onTrigger={() => setEditing(!editing)} testID="switch-edit">
            <OText level="t6">{editing ? '完成' : '编辑'}</OText>
          </OButton>
        }
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: 80 * baseSize + bottom }]}
      >
        {isFromOneLogin && !editing && loginList.length > 0 ? (
          <View style={styles.bubble} pointerEvents="none">
            <OText level="t8" color={colors.white}>
              上次登录
            </OText>
          </View>
        ) : null}
        {loginList.map((item, index) => (
          <View key={`${String(item.uid)}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <SwitchAccountItem
              item={item}
              index={index}
              editing={editing}
              fromOneLogin={isFromOneLogin}
              openRow={openRow}
              onOpen={setOpenRow}
              onDelete={setPending}
              onSwitch={changeAccount}
            />
          </View>
        ))}
        {adding ? (
          <>
            {loginList.length > 0 ? <View style={styles.separator} /> : null}
            <AddNewAccount rowCount={loginList.length + 1} addAccount={addAccount} />
          </>
        ) : null}
        <View style={styles.separator} />
        {adding ? (
          <OText level="t8" color="t4" mt={12} align="center">
            添加账号后，可在本设备支持账号切换
          </OText>
        ) : null}
      </ScrollView>
      {/* Mounted only while asked: a closing modal's own toast host would swallow the next toasts. */}
      {pending !== null ? (
        <OModal
          modalVisible
          title="确定删除账号吗？"
          content="删除账号后将无法快速登录 及切换到此账号，重新登录后可恢复"
          setFalse={() => setPending(null)}
          confirm={confirmDeleteAccount}
          testID="delete-dialog"
        />
      ) : null}
    </View>
  );
}

export interface AddNewAccountProps {
  /** The rows of the list: the saved logins plus this row. */
  rowCount: number;
  /**
   * Runs only when there is room for another login; the row does that check itself.
   */
  addAccount: () => void;
}

/** The add row; an eleventh saved login is refused. */
export function AddNewAccount({ rowCount, addAccount }: AddNewAccountProps) {
  // Taking the add row off again gives the number of saved logins: with ten saved, rowCount is 11
  // and the question is put for 10, which is refused.
  const onPress = () => {
    if (!canAddAccount(rowCount - 1)) {
      throttledToast.show('保存的登录信息已经太多啦！');
      return;
    }
    addAccount();
  };
  return (
    <Pressable accessibilityRole="button" style={styles.add} onPress={onPress} testID="add-account">
      <View style={styles.addBadge}>
        <PlusIcon />
      </View>
      <OText level="t4" ml={12}>
        添加账号
      </OText>
    </Pressable>
  );
}

/** An older page that only counts the saved logins. */
export function HistoryLogin({ navigation }: ScreenProps) {
  // Counts the stored list as it stands, without parseLoginList. Selecting just the length spares
  // a redraw when an entry changes but the count does not.
  const count = useAppSelector((state) => state.auth.loginList.length);
  return (
    <View style={styles.page} testID="route-HistoryLogin">
      <AccountHeader title="切换账号" onBack={() => navigation.goBack()} />
      <OText level="t5" mt={24} align="center">{`登录账号数量为${count}`}</OText>
    </View>
  );
}

const s = baseSize;
/**
 * A radius of half the height rounds a shape fully: the bubble, 26 high, takes 13, and the badge,
 * 52 by 52, takes 26 and becomes a circle. The bubble is placed absolutely, so it pushes no row
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 12 * s },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  bubble: {
    position: 'absolute',
    top: -4 * s,
    left: 6 * s,
    width: 76 * s,
    height: 26 * s,
    borderRadius: 13 * s,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 * s, width: '100%' },
  addBadge: {
    width: 52 * s,
    height: 52 * s,
    borderRadius: 26 * s,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
