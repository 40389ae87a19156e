/*
 * Lets an operator ban a user, lift a ban or grant coins, with each button wrapped in a permission
 * check. All three actions share one bottom sheet: `kind` picks the fields, and the loaded ban
 * state decides whether kind 1 bans or lifts. `submit` turns the shared form into one of three
 * requests and closes the sheet only on success. After a ban or a lift it also reads the ban state
 * again, which switches the button label and the next request.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { ApiId } from '@/core/api/apiBase';
import {
  checkUserBan,
  postUserDisable,
  putUserCoins,
  removekUserDisable,
} from '@/core/api/userApi';
import { EnumPermission } from '@/core/enums/permission';
import { BottomModel } from '@/kit/dialog/BottomModel';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';
import { useToast } from '@/kit/toast/useToast';
import { dismissKeyboardOutside } from '@/kit/keyboard/dismissOutside';

import { CheckAuth } from '../CheckAuth';
import { FormBtnBox } from '../form/FormBtnBox';
import { FormRemark } from '../form/FormRemark';
import { OptionRow } from '../form/OptionRow';
import { RadioGroup, RadioItem } from '../form/RadioGroup';
import { DONE_TEXT, FAILED_TEXT, outcomeOf } from '../outcome';
import { Pill } from '../Pill';
import { useBusy } from '../useBusy';
import { usePerms } from '../usePerms';
import { grantAmount, userSheetHeight, type UserFormKind } from './userRules';

/**
 * One object serves both forms, each reading only its own fields. `banLength` is 1, 7 or -1 for a
 * permanent ban; `coinKind` is 1 or 2.
 */
const DEFAULT_FORM = { remark: '', banLength: 1, amountText: '', coinKind: 1 };

/** The user moderation panel: ban, lift a ban, grant coins. */
export function UserManagePanel({ userId }: { userId: ApiId }) {
  const toast = useToast();
  const { perms } = usePerms(true);
  // An empty user id makes `ready` false, as there is nobody to look up.
  const ban = useRequest(checkUserBan, { params: userId, ready: String(userId) !== '' });
  // Missing data counts as not banned, so until a reply arrives the button offers a ban.
  const banned = ban.data?.isDisable === true;

  const [sheetShown, setSheetShown] = useState(false);
  // 1 is ban or lift, 2 is the coin grant. Closing leaves it alone, so the sheet's title and
  // fields do not switch while it goes away.
  const [kind, setKind] = useState<UserFormKind>(1);
  const [form, setForm] = useState(DEFAULT_FORM);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [, run] = useBusy();

  // Listens to the keyboard only while the sheet is shown, since `keyboardUp` affects nothing but
  // the sheet's height.
  useEffect(() => {
    if (!sheetShown) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
      // The hide event may come after the listeners are gone. Without this reset the next ban form
      // could open at 622 instead of 486.
      setKeyboardUp(false);
    };
  }, [sheetShown]);

  // Resets the form on opening too, so an amount or remark from one kind never reaches the other.
  const open = (next: UserFormKind) => {
    setKind(next);
    setForm(DEFAULT_FORM);
    setSheetShown(true);
  };
  const close = () => {
    setSheetShown(false);
    setForm(DEFAULT_FORM);
  };

  // Runs through `useBusy`, so a second press while a request is under way sends nothing. The
  // early return below also frees the runner, because it is released in a `finally`.
  const submit = () =>
    run(async () => {
      let request;
      if (kind === 2) {
        // " 12 " gives 12, while "", "0", "1.5", "-3" and numbers beyond the safe integer range
        // give null. The check comes before any request, and the sheet stays open for a
        // correction.
        const coinNum = grantAmount(form.amountText);
        if (coinNum === null) {
          toast.show('请输入正确的数字值');
          return;
        }
        request = putUserCoins({ userId, coinNum, rewardsType: form.coinKind });
      } else if (banned) {
        // The period row is hidden while the user is banned, so `disableDate` is a fixed 1 here
        // and `form.banLength` is not used.
        request = removekUserDisable({ id: userId, disableDate: 1, remark: form.remark });
      } else {
        // The remark is passed on as typed and may be empty; nothing here requires one.
        request = postUserDisable({ id: userId, disableDate: form.banLength, remark: form.remark });
      }
      const outcome = await outcomeOf(request);
      if (outcome.kind === 'ok') {
        // An empty message from the reply falls back to the general success text.
        toast.show(outcome.msg || DONE_TEXT);
        // A grant leaves the ban state as it was, so only kind 1 reads it again.
        if (kind === 1) ban.refresh();
        // Closing also resets the form, so it happens only on success; after a failure the
        // operator can press again with the same input.
        close();
      } else if (outcome.kind === 'failed') {
        toast.show(FAILED_TEXT);
      }
      // A refusal's message comes from the request layer; the form keeps what was typed.
    });

  // The toast holder is rendered in exactly one place, inside the sheet while that is shown and in
  // the panel otherwise. Rendering it in both would mount the same holder twice.
  return (
    <View style={styles.panel} testID="UserManagePanel">
      {sheetShown ? null : toast.contextHolder}
      <OText level="t2" color="t1">
        用户管理
      </OText>
      <View style={styles.buttons}>
        <CheckAuth code={EnumPermission.UserBan} perms={perms}>
          <Pill testID="user-ban" label={banned ? '取消封禁' : '封禁'} onPress={() => open(1)} />
        </CheckAuth>
        <CheckAuth code={EnumPermission.UserRewards} perms={perms}>
          <Pill testID="user-rewards" label="发放缇萨币" onPress={() => open(2)} />
        </CheckAuth>
      </View>
      <BottomModel
        testID="UserManageForm"
        visible={sheetShown}
        onClose={close}
        title={kind === 1 ? '封禁' : '发放缇萨币'}
        containerHeight={userSheetHeight(kind, keyboardUp)}
      >
        <Pressable style={styles.form} onPress={dismissKeyboardOutside} accessible={false}>
          <View>
            {kind === 1 ? (
              <>
                {banned ? null : (
                  <OptionRow label="时间: ">
                    <RadioGroup
                      value={form.banLength}
                      onChange={(v) => setForm((f) => ({ ...f, banLength: Number(v) }))}
                      style={styles.radios}
                    >
                      <RadioItem testID="ban-1" value={1} label="1天" />
                      <RadioItem testID="ban-7" value={7} label="7天" />
                      <RadioItem testID="ban-forever" value={-1} label="永久" />
                    </RadioGroup>
                  </OptionRow>
                )}
                <FormRemark onChangeText={(remark) => setForm((f) => ({ ...f, remark }))} />
              </>
            ) : (
              <>
                <OptionRow label="数量:">
                  <LineLimitTextInput
                    testID="grant-amount"
                    placeholder="请输入数量"
                    keyboardType="phone-pad"
                    maxLength={20}
                    value={form.amountText}
                    onChangeText={(amountText) => setForm((f) => ({ ...f, amountText }))}
                    style={styles.amount}
                  />
                </OptionRow>
                <OptionRow label="类别:">
                  <RadioGroup
                    value={form.coinKind}
                    onChange={(v) => setForm((f) => ({ ...f, coinKind: Number(v) || 1 }))}
                    style={styles.radios}
                  >
                    <RadioItem testID="coin-1" value={1} label="缇萨币" />
                    <RadioItem testID="coin-2" value={2} label="viz" />
                  </RadioGroup>
                </OptionRow>
              </>
            )}
          </View>
          <FormBtnBox onCancel={close} onSubmit={() => void submit()} />
        </Pressable>
        {sheetShown ? toast.contextHolder : null}
      </BottomModel>
    </View>
  );
}

/**
 * Lengths are multiplied by `baseSize`, while the sheet heights from `userSheetHeight` are passed
 * on as plain numbers.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 * baseSize, marginTop: 12 * baseSize },
  form: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: 16 * baseSize,
    paddingBottom: 16 * baseSize,
  },
  radios: { flexDirection: 'row', gap: 24 * baseSize },
  amount: {
    width: 120 * baseSize,
    height: 40 * baseSize,
    fontSize: 12 * baseSize,
    fontFamily: textTokens.text_family_Regular,
    textAlign: 'right',
    color: colors.textPrimary,
    padding: 0,
  },
});
