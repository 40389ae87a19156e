/*
 * Shows a bottom sheet that opens on the `checkServer` event, whose payload brings the identities
 * and conditions to list. The event sets options, selection and visibility together; pressing an
 * identity changes the selection, and signing up, editing and withdrawing all send that selection
 * through one guarded request. Once a reply without an error is in, the sheet closes and the
 * parent is told through `changeServer` or `delServer`. `data.isInset` decides between the single
 * sign-up button and the withdraw and edit pair.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import closeIcon from '@/assets/icon/close.png';
import { fetchSignUp } from '@/core/api/exhibitionApi';
import { useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { navigateRoute } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage';
import { useAuthInfo } from '@/core/store';
import { SuperButton } from '@/kit/button/SuperButton';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { colors } from '@/kit/style/colors';
import { SCREEN_HEIGHT } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { ServiceBlock, ServiceSignupEntry } from '@/common/exhibition';
import {
  createData,
  emptyOptions,
  initialSelection,
  isSelected,
  missionRoute,
  optionsOf,
  selectionOnOpen,
  serverNameOf,
  signUpRefusal,
  type ServerSelection,
  type ServiceSignupOptions,
} from './serverRules';

const log = createLogger('CheckServer');
/**
 * Scales a design length to the device: with a `baseSize` of 2, `s(16)` gives 32.
 */
const s = (n: number) => n * baseSize;

export interface CheckServerProps {
  aeId: string | number;
  data: ServiceBlock;
  /**
   * Called with the entry after an accepted sign-up or edit; `isNew` is true when the block was
   * not yet `isInset`.
   */
  changeServer: (isNew: boolean, entry: ServiceSignupEntry) => void;
  /**
   * Called after an accepted withdrawal. It passes no entry, so the parent has to know which one
   * to drop.
   */
  delServer: () => void;
}

/**
 * The fields read from the stored `loginInfo` record. The type is only a claim made to `load`, so
 * expect the optional ones to be missing.
 */
interface LoginInfo {
  avatar?: string;
  id: string | number;
  nickName?: string;
  uid?: string | number;
  uniqueId?: string;
}

/** The sheet in which a user signs up to serve at the convention, edits or withdraws. */
export function CheckServer({ aeId, data, changeServer, delServer }: CheckServerProps) {
  const [visible, setVisible] = useState(false);
  // The initializer runs at mount, so a later `data` reaches the selection when the sheet is next
  // opened, not before.
  const [selection, setSelection] = useState<ServerSelection>(() => initialSelection(data));
  const [options, setOptions] = useState<ServiceSignupOptions>(emptyOptions);
  const auth = useAuthInfo();
  // A ref and not state: two presses before the next drawing would both read the old state and
  // both send.
  const busy = useRef(false);

  // `selectionOnOpen` gets the options as `next`, because `options` still holds the previous ones
  // until the next drawing. The updater form hands it the current selection, so an earlier pick
  // can be taken into account.
  useOn('checkServer', (payload: unknown) => {
    const next = optionsOf(payload);
    setOptions(next);
    setSelection((current) => selectionOnOpen(data, next, current));
    setVisible(true);
  });

  const hide = () => setVisible(false);

  // A finished condition does nothing. Otherwise the sheet hides first, so it does not cover the
  // screen navigated to; it hides even when `missionRoute` gives no route.
  const pressMission = (id: string, isDown: boolean) => {
    if (isDown) return;
    hide();
    const route = missionRoute(id, auth?.id);
    if (route) navigateRoute(route);
  };

  // Sends a sign-up, an edit or, with `isDelete`, a withdrawal. Null means another request was
  // still running and nothing was sent, so callers must not take it for success.
  const send = async (isDelete: boolean) => {
    if (busy.current) return null;
    busy.current = true;
    try {
      return await fetchSignUp({ aeId, isDelete, serverId: selection });
    } finally {
      // Released when the request throws too; otherwise one failure would block signing up and
      // withdrawing until the component mounts again.
      busy.current = false;
    }
  };

  // The rules are checked before the request, so a refused press costs a toast and leaves the
  // sheet open. An edit takes the same path and sends the same fields as a first sign-up.
  const signUp = async () => {
    const refusal = signUpRefusal(options, selection);
    if (refusal === 'missions') {
      throttledToast.show('请先完成所有任务');
      return;
    }
    // Never a sign-up without one of the offered identities.
    if (refusal === 'identity') {
      throttledToast.show('请选择身份');
      return;
    }
    const result = await send(false);
    // A request not sent and an error reply both leave the sheet open, with the selection kept for
    // another try.
    if (!result || result.error) return;
    hide();
    const isNew = !data.isInset;
    // The selection of the drawing in which the button was pressed, the same one `send` used: an
    // identity tapped while the request ran does not change the entry reported.
    const chosen = selection;
    // The entry is built from the stored user, not from the reply. The read is not awaited, so the
    // success toast does not depend on it; if it fails, the parent gets no entry and a warning is
    // logged.
    appStorage
      .load<LoginInfo>({ key: 'loginInfo' })
      .then((user) =>
        changeServer(
          isNew,
          createData(user.avatar ?? '', {
            id: user.id,
            nickName: user.nickName,
            serverId: Number(chosen),
            serverName: serverNameOf(options, chosen),
            uid: user.uid,
            uniqueId: user.uniqueId,
          }),
        ),
      )
      .catch((error: unknown) => log.warn('no stored user after a sign-up', error));
    throttledToast.show(isNew ? '报名成功' : '编辑成功');
  };

  // Unlike `signUp`, this asks for neither finished conditions nor an offered identity, and it
  // reads nothing from storage, so the parent is told as soon as the reply is accepted.
  const withdraw = async () => {
    const result = await send(true);
    if (!result || result.error) return;
    hide();
    delServer();
    throttledToast.show('退出成功');
  };

  // The backdrop and the back button close the sheet as the close icon does, without sending. The
  // empty first view of the header has the icon's size and balances it, so the title stays
  // centred; the stretching view below the conditions pushes the buttons to the bottom of the
  // fixed-height sheet.
  return (
    <SuperModal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.6}
      statusBarTranslucent
      deviceHeight={SCREEN_HEIGHT}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      style={styles.modal}
      testID="check-server"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.icon} />
          <AppText fontWeight="Semibold" style={styles.title}>
            报名登记
          </AppText>
          <SuperButton accessibilityLabel="关闭" testID="check-server-close" onPress={hide}>
            <Image source={closeIcon} style={styles.icon} />
          </SuperButton>
        </View>
        <View style={styles.part}>
          <View style={styles.heading}>
            <AppText fontWeight="Semibold" style={styles.headingText}>
              身份
            </AppText>
            <AppText style={styles.headingNote}>(单选)</AppText>
          </View>
          <View style={styles.identities}>
            {options.serverDtos.map((d) => {
              // Derived from the one selection on each drawing, so picking another identity needs
              // no step to release the former.
              const on = isSelected(d.serverId, selection);
              return (
                <SuperButton
                  key={String(d.serverId)}
                  testID={`check-server-identity-${String(d.serverId)}`}
                  wait={0}
                  style={[styles.identity, on ? styles.identityOn : styles.identityOff]}
                  onPress={() => setSelection(d.serverId)}
                >
                  <AppText
                    fontWeight={on ? 'Semibold' : 'Regular'}
                    style={on ? styles.identityTextOn : styles.identityTextOff}
                  >
                    {d.name}
                  </AppText>
                </SuperButton>
              );
            })}
          </View>
          <View style={[styles.heading, styles.conditions]}>
            <AppText fontWeight="Semibold" style={styles.headingText}>
              条件
            </AppText>
            <AppText style={styles.headingNote}>(需全部满足)</AppText>
          </View>
          {options.missionDtos.map((m, i) => (
            <View key={m.id} style={styles.mission}>
              <AppText fontWeight="Semibold" style={styles.missionName}>
                {`${i + 1}、${m.name}`}
              </AppText>
              <SuperButton
                testID={`check-server-mission-${m.id}`}
                style={[styles.missionButton, m.isDown ? styles.doneButton : styles.todoButton]}
                onPress={() => pressMission(m.id, m.isDown)}
              >
                <AppText
                  fontWeight={m.isDown ? 'Regular' : 'Semibold'}
                  style={m.isDown ? styles.doneText : styles.todoText}
                >
                  {m.isDown ? '已完成' : '去完成'}
                </AppText>
              </SuperButton>
            </View>
          ))}
        </View>
        <View style={styles.fill} />
        {data.isInset ? (
          <View style={styles.bottomRow}>
            <SuperButton
              testID="check-server-withdraw"
              style={styles.withdraw}
              onPress={() => void withdraw()}
            >
              <AppText style={styles.withdrawText}>退出</AppText>
            </SuperButton>
            <SuperButton
              testID="check-server-edit"
              style={styles.edit}
              onPress={() => void signUp()}
            >
              <AppText fontWeight="Semibold" style={styles.editText}>
                再次编辑
              </AppText>
            </SuperButton>
          </View>
        ) : (
          <SuperButton
            testID="check-server-submit"
            style={styles.submit}
            onPress={() => void signUp()}
          >
            <AppText fontWeight="Semibold" style={styles.editText}>
              立即报名
            </AppText>
          </SuperButton>
        )}
      </View>
    </SuperModal>
  );
}

/**
 * Heights and radii belong together: 44 with a radius of 22 gives fully rounded button ends, so
 * change both. The condition button has a border in both states, coloured like its fill while
 * still to do, so the border takes the same space either way. `missionName` takes the free width,
 * which keeps the button at the right edge beside a short name.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: s(515),
    backgroundColor: colors.white,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    paddingBottom: s(24),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingTop: s(16),
  },
  icon: { width: s(18), height: s(18) },
  title: { fontSize: s(16), color: colors.black },
  part: { paddingHorizontal: s(16) },
  heading: { flexDirection: 'row', alignItems: 'baseline', marginTop: s(16), marginBottom: s(12) },
  conditions: { marginTop: s(22) },
  headingText: { fontSize: s(12), color: colors.textPrimary },
  headingNote: { fontSize: s(9), color: colors.textTertiary, marginLeft: s(2) },
  identities: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8) },
  identity: { borderRadius: s(20), paddingHorizontal: s(27), paddingVertical: s(10) },
  identityOn: { backgroundColor: colors.brand },
  identityOff: { backgroundColor: colors.background, opacity: 0.5 },
  identityTextOn: { fontSize: s(12), color: colors.white },
  identityTextOff: { fontSize: s(12), color: colors.textTertiary },
  mission: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s(20),
  },
  missionName: { fontSize: s(13), color: colors.textPrimary, flex: 1 },
  missionButton: {
    borderRadius: s(14),
    paddingHorizontal: s(12),
    paddingVertical: s(5),
    borderWidth: 1,
  },
  doneButton: { backgroundColor: colors.white, borderColor: colors.border },
  todoButton: { backgroundColor: colors.brand, borderColor: colors.brand },
  doneText: { fontSize: s(12), color: colors.textQuaternary },
  todoText: { fontSize: s(12), color: colors.white },
  fill: { flex: 1 },
  bottomRow: { flexDirection: 'row', marginHorizontal: s(24) },
  withdraw: {
    height: s(44),
    paddingHorizontal: s(32),
    borderRadius: s(22),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: s(14), color: colors.textQuaternary },
  edit: {
    flex: 1,
    marginLeft: s(8),
    height: s(44),
    borderRadius: s(22),
    backgroundColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontSize: s(14), color: colors.white },
  submit: {
    marginHorizontal: s(24),
    marginBottom: s(10),
    height: s(44),
    borderRadius: s(22),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
