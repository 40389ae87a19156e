/*
 * Shows one guide picture with its text laid over it, then on a tap clears the store's flag,
 * confirms the guide to the server and hides itself. The backdrop and the content share one
 * handler, so a tap on either runs the same steps.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import guideTheme from '@/assets/guide/guide_theme.png';
import { confirmOnboarding } from '@/core/api/onboardingApi';
import { isDanceUpdate, useAppDispatch } from '@/core/store';
import { baseSize, OText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

import { ONBOARDING_THEME_GUIDE, GuideModal, useOnce } from '@/common/guide';

/**
 * Converts design units to screen units: u(74) is 74 times `baseSize`.
 */
const u = (n: number) => n * baseSize;

/** The theme guide: points at the subject block's "更多"; any tap closes it. */
export function Guidance() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(true);
  const close = useOnce(() => {
    dispatch(isDanceUpdate(false));
    // The confirmation is not awaited, so the guide closes at once. Hiding relies on local state
    // because the parent's choice does not change here and keeps this component mounted.
    void confirmOnboarding(ONBOARDING_THEME_GUIDE);
    setVisible(false);
  });
  return (
    <GuideModal visible={visible} onBackdropPress={close} testID="theme-guide">
      <Pressable
        accessibilityRole="button"
        testID="theme-guide-content"
        style={[styles.column, { marginTop: insets.top + u(74) }]}
        onPress={close}
      >
        <Image source={guideTheme} style={styles.picture} contentFit="contain" />
        <View style={styles.pill}>
          <OText size={12} color="t3">
            更多 &gt;
          </OText>
        </View>
        <View style={styles.lines}>
          {[
            '关注更多的主题，可以更加精准的',
            '推荐你喜好的内容哦~',
            '后续可以点击这里关注更多的主题',
          ].map((line) => (
            <OText key={line} size={10} lineHeight={14} color={colors.black}>
              {line}
            </OText>
          ))}
        </View>
        <OText size={14} color={colors.white} align="center" mt={12}>
          点击任意区域关闭此页面
        </OText>
      </Pressable>
    </GuideModal>
  );
}

const styles = StyleSheet.create({
  column: { width: u(375) },
  picture: { width: u(375), height: u(420) },
  pill: {
    position: 'absolute',
    top: u(124),
    right: u(10),
    width: u(50),
    height: u(25),
    borderRadius: u(24),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { position: 'absolute', left: u(121), top: u(86), width: u(155) },
});
