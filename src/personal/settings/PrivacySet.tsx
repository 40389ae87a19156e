/*
 * Shows three switches, for public favourites, public images and the upload watermark, and carries
 * each change to the server. The two public switches start from the store's personal slice and are
 * then set from the server's list, while the watermark is read from device storage. A change moves
 * the switch first and is sent afterwards through one shared helper that turns refusals and
 * network errors into false. On false the switch goes back, together with the store flag or the
 * stored choice that moved with it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUserPrivacy, updateUserPrivacy } from '@/core/api/profileApi';
import { setUserWatermark } from '@/core/api/userApi';
import { createLogger } from '@/core/log';
import { appStorage } from '@/core/storage/appStorage';
import {
  setChangeShowCollect,
  setChangeShowImgLike,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { TopNavBar, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { NotificationItemSet } from './NotificationItemSet';
import { EnumPrivacy, privacyFromList, privacyTexts as T } from './notificationRules';

const log = createLogger('PrivacySet');
const u = (n: number) => n * baseSize;
/**
 * This key is not in LOGOUT_KEEP_KEYS, so a logout wipes the choice and the next opening of the
 * page creates it again, switched on.
 */
const PRIVACY_KEY = 'privacySet';

const saveWatermark = (on: boolean) =>
  appStorage.save({ key: PRIVACY_KEY, data: { ifAddWatermarkForUpload: on }, expires: null });

/** Sends a change; true when the server took it. A refusal has shown the server's text already. */
async function accepted(
  send: () => Promise<{ code?: unknown } | null | undefined>,
): Promise<boolean> {
  try {
    // The comparison is strict: a null reply, a missing code or the text '200' counts as refused.
    return (await send())?.code === 200;
  } catch (error) {
    // A rejected request ends as false instead of throwing, so the change handlers have one path
    // for both kinds of failure.
    log.info('privacy change failed', error);
    return false;
  }
}

/** Who sees the favourites and the pushed images, and the watermark on uploads. */
export function PrivacySet() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const personal = useAppSelector((state) => state.personal);
  // The store value is just the starting point of this state; later changes must set both the
  // state and the store flag.
  const [collect, setCollect] = useState(personal.isShowCollect);
  const [imgLike, setImgLike] = useState(personal.isShowImgLike);
  const [watermark, setWatermark] = useState(true);
  // Only the latest change of a switch may put it back.
  const latest = useRef({ collect: 0, imgLike: 0, watermark: 0 });

  useRequest(async () => {
    // A missing key makes load reject, so absence and a failed read both end as null and take the
    // branch that creates the choice.
    const stored = await appStorage
      .load<{ ifAddWatermarkForUpload?: boolean }>({ key: PRIVACY_KEY })
      .catch(() => null);
    // An explicit false switches it off; a stored object without the field counts as on.
    if (stored) setWatermark(stored.ifAddWatermarkForUpload !== false);
    else {
      await saveWatermark(true);
      // Not awaited, and a failure is just logged: the stored choice stays on even when the server
      // did not take it.
      void setUserWatermark({ watermark: true }).catch((error: unknown) =>
        log.info('watermark', error),
      );
    }
    return { code: 200, msg: '', data: null };
  });
  useRequest(getUserPrivacy, {
    onSuccess: (list) => {
      const shown = privacyFromList(list);
      setCollect(shown.collect);
      setImgLike(shown.imgLike);
    },
  });

  const changePublic = async (kind: 'collect' | 'imgLike', value: boolean) => {
    const set = kind === 'collect' ? setCollect : setImgLike;
    const flag = kind === 'collect' ? setChangeShowCollect : setChangeShowImgLike;
    // Raised before the request leaves. Off and then on in quick succession take turns 1 and 2; if
    // turn 1 is refused, it finds 2 here and leaves the newer position alone.
    const turn = ++latest.current[kind];
    set(value);
    // Dispatched before the answer, so screens that read this flag follow the switch without
    // waiting for the server.
    dispatch(flag(value));
    const ok = await accepted(() =>
      updateUserPrivacy({
        type: kind === 'collect' ? EnumPrivacy.COLLECT : EnumPrivacy.IMG_LIKE,
        isShow: value,
      }),
    );
    if (ok || turn !== latest.current[kind]) return;
    set(!value);
    dispatch(flag(!value));
  };

  const changeWatermark = async (value: boolean) => {
    const turn = ++latest.current.watermark;
    setWatermark(value);
    void saveWatermark(value);
    const ok = await accepted(() => setUserWatermark({ watermark: value }));
    if (ok || turn !== latest.current.watermark) return;
    setWatermark(!value);
    // Storage was already written with the new value, so it has to go back as well, or the next
    // opening would show the refused choice.
    void saveWatermark(!value);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-PrivacySet">
      <TopNavBar title={T.title} isReverseColor />
      <View style={styles.body}>
        <View style={styles.group}>
          <NotificationItemSet
            testID="PrivacySet-collect"
            title={T.publicMyCollection}
            value={collect}
            isValueChange
            onChange={(value) => void changePublic('collect', value)}
          />
          <NotificationItemSet
            testID="PrivacySet-imgLike"
            title={T.publicMyImgLike}
            value={imgLike}
            isValueChange
            onChange={(value) => void changePublic('imgLike', value)}
          />
          <NotificationItemSet
            testID="PrivacySet-watermark"
            title={T.ifAddWatermarkForUpload}
            value={watermark}
            isValueChange
            isNotShowLine
            onChange={(value) => void changeWatermark(value)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingTop: u(20), paddingHorizontal: u(12) },
  group: { borderRadius: u(8), overflow: 'hidden' },
});
