import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import iconSure from '@/assets/guide/icon_sure.png';
import { getEjectInfo } from '@/core/api/activityApi';
import { getUserLoginReward } from '@/core/api/userApi';
import { AppConfig } from '@/core/config/AppConfig';
import { accountSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { commonHelper } from '@/core/nav/commonHelper';
import { subjectSplashListUpdate, useAppDispatch } from '@/core/store';
import { baseSize, OButton, OText, SuperModal, useRequest } from '@/kit';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { colors } from '@/kit/style/colors';
import { commonStyles } from '@/kit/style/commonStyles';

import { LoginRewardDialog } from './LoginRewardDialog';
import { hideSplashToday, isSplashHiddenToday, showSplashAgain } from './splashMarks';
import { splashJump, splitSplashEntries, type SplashAdEntry } from './splashRules';

const log = createLogger('SplashAdPopup');
const u = (n: number) => n * baseSize;
const START_DELAY_MS = 200;

/** The operators' home pop-ups one after the other, then the daily login reward. */
export function SplashAdPopup() {
  const dispatch = useAppDispatch();
  const queue = useRef<SplashAdEntry[]>([]);
  const advancing = useRef(false);
  const jumped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrent] = useState<SplashAdEntry | null>(null);
  const [visible, setVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [qqUrl, setQqUrl] = useState<string | null>(null);
  const [rewardVisible, setRewardVisible] = useState(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const reward = useRequest(getUserLoginReward, {
    manual: true,
    onSuccess: (data) => {
      if (Number((data as { giveCoins?: unknown } | null)?.giveCoins) > 0) setRewardVisible(true);
    },
  });

  // One step at a time: a second tap while the next pop-up is being read would skip one.
  const showNext = async () => {
    if (advancing.current) return;
    advancing.current = true;
    try {
      for (let entry = queue.current.shift(); entry; entry = queue.current.shift()) {
        if (await isSplashHiddenToday(entry.id)) continue;
        setCurrent(entry);
        setTicked(false);
        jumped.current = false;
        setVisible(true);
        return;
      }
      setVisible(false);
      reward.run();
    } finally {
      advancing.current = false;
    }
  };

  useRequest(getEjectInfo, {
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      const { home, subject } = splitSplashEntries(data);
      dispatch(subjectSplashListUpdate(subject));
      queue.current = home;
      timer.current = setTimeout(() => void showNext(), START_DELAY_MS);
    },
    onError: (error) => log.info('no pop-ups this time', error.message),
  });

  const endRun = () => {
    queue.current = [];
    setVisible(false);
  };

  const toggleTick = () => {
    if (!current) return;
    const next = !ticked;
    setTicked(next);
    void (next ? hideSplashToday(current.id) : showSplashAgain(current.id));
  };

  const jump = () => {
    if (!current || jumped.current) return;
    jumped.current = true;
    const action = splashJump(current, accountSettings.qqGroupHost);
    const { path, params } = current;
    switch (action.kind) {
      case 'askQQ':
        setQqUrl(action.url);
        return;
      case 'web':
        commonHelper.jumpToPage({ path, params, h5link: action.url });
        endRun();
        return;
      case 'close':
        endRun();
        return;
      case 'route':
        endRun();
        commonHelper.jumpToPage({ path, params });
        return;
    }
  };

  const closeQQ = (open: boolean) => {
    if (open && qqUrl) {
      Linking.openURL(qqUrl).catch((error: unknown) => log.warn('QQ did not take the link', error));
    }
    setQqUrl(null);
    void showNext();
  };

  return (
    <>
      <SuperModal
        isVisible={visible && current !== null}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0.5}
        statusBarTranslucent
        onBackdropPress={() => void showNext()}
        testID="splash-popup"
      >
        <Pressable
          style={styles.screen}
          onPress={() => void showNext()}
          testID="splash-popup-outside"
        >
          {/* One button per pop-up: the throttle of one picture never holds back the next. */}
          <OButton
            key={String(current?.id)}
            testID="splash-popup-picture"
            wait={2000}
            width={355}
            height={440}
            margin={10}
            icon={current?.eject ? `${AppConfig.ASSETS_URL}${current.eject}` : undefined}
            iconSize={[355, 440]}
            onPress={jump}
          />
          <Pressable
            testID="splash-popup-tick"
            hitSlop={u(10)}
            style={styles.tickRow}
            onPress={toggleTick}
            role="checkbox"
            aria-checked={ticked}
          >
            <View style={[styles.box, ticked && styles.boxTicked]}>
              {ticked ? <Image source={iconSure} style={styles.tick} contentFit="contain" /> : null}
            </View>
            <OText size={10} color={colors.white} fontWeight="Semibold">
              今日内不再弹出
            </OText>
          </Pressable>
        </Pressable>
      </SuperModal>
      <Modal
        visible={qqUrl !== null}
        transparent
        animationType="fade"
        onRequestClose={() => closeQQ(false)}
      >
        <View style={commonStyles.baseModal}>
          <ConfirmModal
            testID="splash-qq"
            title="即将离开APP"
            content="是否确认跳转至QQ？"
            cancelText="暂不"
            confirmText="确定"
            onCancel={() => closeQQ(false)}
            onConfirm={() => closeQQ(true)}
          />
        </View>
      </Modal>
      <LoginRewardDialog visible={rewardVisible} onClose={() => setRewardVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  box: {
    width: u(11),
    height: u(11),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: colors.danger },
  tick: { width: u(8), height: u(8) },
});
