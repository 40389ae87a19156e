/*
 * Shows a switch for each kind of push, and a row leading to the system settings while the
 * permission is not known to be granted. The switches start from the locally held notification
 * settings. A change shows at once, goes to the server, and is taken back if the request throws.
 * The permission is looked at on mount and again whenever the app returns to the foreground,
 * because the user may have changed it outside the app.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import { RCTGeTuiManagerModule } from '@/core/native/RCTGeTuiManagerModule';
import { NotificationService, notificationData } from '@/core/nav/notifications';
import { EventBus } from '@/core/storage/EventBus';
import { OText, throttledToast, TopNavBar } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { NotificationItemSet } from './NotificationItemSet';
import {
  E_NotificationSubType,
  INTERACTIVE_ROWS,
  notificationTexts as T,
  permissionAnswer,
  type SubTypeKey,
} from './notificationRules';

const log = createLogger('NotificationSet');
const u = (n: number) => n * baseSize;
/**
 * The platform cannot change while the app runs, so it is read once. It decides how the permission
 * is asked for.
 */
const ios = Platform.OS === 'ios';

/**
 * Builds the full set of switch positions from the locally held settings, for the first render
 * only.
 */
const startValues = (): Record<SubTypeKey, boolean> => {
  const on = (key: SubTypeKey) => notificationData.getStateBySubType(E_NotificationSubType[key]);
  // Written out so that the type checker sees every kind.
  return {
    upvote: on('upvote'),
    focus: on('focus'),
    commentReply: on('commentReply'),
    findMe: on('findMe'),
    insertCoins: on('insertCoins'),
    chatMessage: on('chatMessage'),
  };
};

/** The push switches by kind, and the way to the system's notification settings. */
export function NotificationSet() {
  const insets = useSafeAreaInsets();
  // True hides the permission row. Android answers directly, so the first render is already right;
  // iOS starts with the row shown until a notice arrives.
  const [isHide, setIsHide] = useState(() =>
    ios ? false : RCTGeTuiManagerModule.areNotificationsEnabled(),
  );
  // The function itself is passed, not its result, so the settings are read on mount and not on
  // each render.
  const [values, setValues] = useState(startValues);
  // Rows remount with their value after a failed change, so the switch shows its old place.
  const [generation, setGeneration] = useState(0);
  // Remembers the state before the current one, which the change event does not supply. A ref is
  // enough, as nothing drawn depends on it.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    // Returns nothing that is used here; on iOS the row changes only through the listener below.
    if (ios) RCTGeTuiManagerModule.asynAreNotificationsEnabled();
    // The payload is unknown, so permissionAnswer turns it into the flag, with the platform to
    // help it.
    const handle = EventBus.addListener(
      EventBus.eventName.pushPermissionNotice,
      (payload: unknown) => setIsHide(permissionAnswer(payload, ios)),
    );
    const sub = AppState.addEventListener('change', (next) => {
      // The old state has to be read before it is overwritten, or the comparison below would
      // always see two equal values.
      const before = lastState.current;
      lastState.current = next;
      // Lets only a return to the foreground through. Background to active goes on, as does
      // inactive to active; active to background stops here, with the new state already
      // remembered.
      if (next !== 'active' || before === 'active') return;
      if (ios) RCTGeTuiManagerModule.asynAreNotificationsEnabled();
      else setIsHide(RCTGeTuiManagerModule.areNotificationsEnabled());
    });
    // Both subscriptions end with the page, so no later event sets state on it. The empty
    // dependency list means they are made once per mount.
    return () => {
      EventBus.remove(handle);
      sub.remove();
    };
  }, []);

  // Sends one kind's new position to the server. Each call touches only its own key, so changes to
  // different kinds can overlap without overwriting each other.
  const touchTemplet = async (key: SubTypeKey, value: boolean) => {
    const subType = E_NotificationSubType[key];
    // Set before the request, so a remount caused by another row's failure keeps this row's new
    // position.
    setValues((old) => ({ ...old, [key]: value }));
    try {
      const reply = await NotificationService.requestChangeSetting(subType, value);
      // Only a real boolean is stored, and it is the server's value, not the one asked for. It
      // goes to the held settings, which the next mount reads; the switch on screen stays as it
      // is.
      if (typeof reply?.data === 'boolean') notificationData.updateSetState(subType, reply.data);
    } catch (error) {
      log.info('push setting failed', error);
      throttledToast.show('修改推送设置失败');
      // A switch has two places, so the opposite of the failed value is the earlier one. It must
      // be in the values before the rows start again from them.
      setValues((old) => ({ ...old, [key]: !value }));
      // The rows keep their own position and ignore a changed value, so a new key is what resets
      // them: upvote-0 becomes upvote-1. All kinds remount together, each from its entry in
      // values.
      setGeneration((n) => n + 1);
    }
  };

  // Shared by both groups, so each kind gets the same key, test id and handler.
  const row = (key: SubTypeKey, last = false) => (
    <NotificationItemSet
      key={`${key}-${generation}`}
      testID={`NotificationSet-${key}`}
      title={T[key]}
      value={values[key]}
      isNotShowLine={last}
      onChange={(value) => void touchTemplet(key, value)}
    />
  );

  // The permission switch is held at off and merely opens the system settings; the row vanishes
  // once the permission is seen. The first heading then loses its top gap, since nothing stands
  // above it any more.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-NotificationSet">
      <TopNavBar title={T.title} isReverseColor />
      <View style={styles.body}>
        <NotificationItemSet
          testID="NotificationSet-permission"
          title={T.permission}
          value={false}
          isValueChange
          isHide={isHide}
          isNotShowLine
          onChange={() => RCTGeTuiManagerModule.openNotification()}
        />
        <OText
          level="t4"
          color="t3"
          lineHeight={17}
          style={[styles.section, isHide ? null : styles.sectionGap]}
        >
          {T.innteractiveNotification}
        </OText>
        <View style={styles.group}>
          {INTERACTIVE_ROWS.map((key, index) => row(key, index === INTERACTIVE_ROWS.length - 1))}
        </View>
        <OText level="t4" color="t3" lineHeight={17} style={[styles.section, styles.sectionGap]}>
          {T.privateNotice}
        </OText>
        <View style={styles.group}>{row('chatMessage', true)}</View>
      </View>
    </View>
  );
}

/**
 * The group clips its rows to rounded corners, because the rows bring square white backgrounds of
 * their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingTop: u(20), paddingHorizontal: u(12) },
  section: { marginBottom: u(8) },
  sectionGap: { marginTop: u(20) },
  group: { borderRadius: u(8), overflow: 'hidden' },
});
