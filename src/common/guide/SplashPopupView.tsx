/*
 * Draws one operator pop-up and, as a separate modal beside it, the question asked before leaving
 * for QQ. It keeps no state: the parent passes in the entry, the tick and the QQ link, and each
 * tap is only reported through a callback. The parent must therefore change those props for
 * anything on screen to change. Because the two modals depend on different props, the QQ question
 * can show even when no pop-up does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import iconSure from '@/assets/guide/icon_sure.png';
import { AppConfig } from '@/core/config/AppConfig';
import { baseSize, OButton, OText, SuperModal } from '@/kit';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { commonStyles } from '@/kit/style/commonStyles';

import type { SplashAdEntry } from './splashRules';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { LayerModal } from '@/kit/dialog/LayerModal';

/**
 * Scales a design length to the screen. The styles here go through it, while the `OButton` and
 * `OText` sizes are passed as bare design numbers.
 */
const u = (n: number) => n * baseSize;

export interface SplashPopupViewProps {
  /** The pop-up on screen; null hides it. */
  entry: SplashAdEntry | null;
  /**
   * Drives the box's border, its check picture and the state told to screen readers, so the three
   * cannot disagree.
   */
  ticked: boolean;
  /** The QQ link awaiting the user's answer. */
  qqUrl: string | null;
  /**
   * Called for a tap on the backdrop or beside the picture. The picture and the tick row are
   * pressables of their own and take their touches first, so tapping them does not also call this.
   */
  onNext: () => void;
  onJump: () => void;
  onTick: () => void;
  /**
   * Receives true only from the confirm button; cancelling and the system's close request, such as
   * Android's back button, both give false. The link is not passed along, so the parent must still
   * hold it.
   */
  onQQ: (open: boolean) => void;
}

/** One operator pop-up over the screen: its picture, the tick "今日内不再弹出" and the QQ question. */
export function SplashPopupView({
  entry,
  ticked,
  qqUrl,
  onNext,
  onJump,
  onTick,
  onQQ,
}: SplashPopupViewProps) {
  return (
    <>
      <SuperModal
        isVisible={entry !== null}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0.5}
        statusBarTranslucent
        onBackdropPress={onNext}
        testID="splash-popup"
      >
        <Pressable
          {...surfaceBoxProps}
          style={styles.screen}
          onPress={onNext}
          testID="splash-popup-outside"
        >
          {/* One button per pop-up: the throttle of one picture never holds back the next. */}
          <OButton
            key={String(entry?.id)}
            testID="splash-popup-picture"
            accessibilityLabel="查看详情"
            wait={2000}
            width={355}
            height={440}
            margin={10}
            icon={entry?.eject ? `${AppConfig.ASSETS_URL}${entry.eject}` : undefined}
            iconSize={[355, 440]}
            onPress={onJump}
          />
          <Pressable
            testID="splash-popup-tick"
            hitSlop={u(10)}
            style={styles.tickRow}
            onPress={onTick}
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
      <LayerModal
        visible={qqUrl !== null}
        transparent
        animationType="fade"
        onRequestClose={() => onQQ(false)}
      >
        <View style={commonStyles.baseModal}>
          <ConfirmModal
            testID="splash-qq"
            title="即将离开APP"
            content="是否确认跳转至QQ？"
            cancelText="暂不"
            confirmText="确定"
            onCancel={() => onQQ(false)}
            onConfirm={() => onQQ(true)}
          />
        </View>
      </LayerModal>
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
