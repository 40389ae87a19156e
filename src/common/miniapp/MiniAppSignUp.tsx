/*
 * Draws two pressable banners side by side, one leading to the Delegation page and one to the mini
 * app. The first navigates directly, while the second hands over to useMiniApp, which either opens
 * the page or raises the flag that shows the hint. Confirming the hint continues the jump;
 * cancelling only lowers the flag.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import marketPicture from '@/assets/images/web/bg_market.png';
import miniAppPicture from '@/assets/images/web/bg_mini_app.png';
import miniAppIcon from '@/assets/images/web/icon_mini_app.png';
import { commonHelper } from '@/core/nav/commonHelper';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/Picture';
import { baseSize } from '@/kit/style/size';

import { MiniAppHint } from './MiniAppHint';
import { useMiniApp } from './useMiniApp';

const u = (n: number) => n * baseSize;

/** The exhibition tab's pair of banners: the delegation market and the sign-up mini app. */
export function MiniAppSignUp({ style }: { style?: StyleProp<ViewStyle> }) {
  // Both hook calls below pass no options, so the route parameters carry the token record without
  // an exhibitionId.
  const { isShowExitApp, setIsShowExitApp, goToMiniApp, exitAppToMiniApp } = useMiniApp();
  return (
    <View style={[styles.row, style]} testID="MiniAppSignUp">
      <OButton
        testID="MiniAppSignUp-market"
        accessibilityLabel="集市"
        onPress={() => commonHelper.jumpToPage({ path: 'Delegation', params: {} })}
      >
        <Image source={marketPicture} style={styles.market} contentFit="contain" />
      </OButton>
      <OButton
        testID="MiniAppSignUp-miniApp"
        accessibilityLabel="报名"
        ml={8}
        onPress={() => void goToMiniApp()}
      >
        <Image source={miniAppPicture} style={styles.banner} contentFit="cover" />
        <Image source={miniAppIcon} style={styles.icon} contentFit="contain" />
      </OButton>
      <MiniAppHint
        visible={isShowExitApp}
        onCancel={() => setIsShowExitApp(false)}
        onConfirm={() => exitAppToMiniApp()}
      />
    </View>
  );
}

/**
 * The icon lies over the banner's lower left: 57 high and 5 up from the bottom, it reaches 62 of
 * the banner's 63 units.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  market: { width: u(107), height: u(63), borderRadius: u(12) },
  banner: { width: u(238), height: u(63), borderRadius: u(12) },
  icon: { position: 'absolute', width: u(65), height: u(57), left: u(4), bottom: u(5) },
});
