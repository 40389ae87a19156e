/*
 * Shows a fixed picture, two lines of text and a button that opens the card editor without
 * parameters. It takes no props and keeps no state, so whoever renders it decides when a card
 * counts as missing.
 */
import { Image, StyleSheet, View } from 'react-native';

import noDataPicture from '@/assets/kit/noData.png';
import followIcon from '@/assets/images/me/icon_follow_n.png';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/**
 * Scales a design length to the screen's base size; the button's own sizes are passed to it as
 * plain numbers.
 */
const u = (n: number) => n * baseSize;

/** One's own page without a card: the way to the editor. */
export function SelfEmptyExpansionCard() {
  return (
    <View style={styles.column} testID="self-empty-card">
      <Image source={noDataPicture} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>是不是忘填扩列卡啦</AppText>
      <AppText style={styles.sub}>听说有扩列卡的人才能找到好搭子哦~</AppText>
      <OButton
        testID="self-empty-card-add"
        level="b1"
        width={235}
        height={48}
        icon={followIcon}
        iconSize={14}
        onTrigger={() => navigatePage('EditExpansionCardPage')}
      >
        添加扩列卡
      </OButton>
    </View>
  );
}

/**
 * The column's gap adds to the margin below the second text, so 8 + 12 = 20 units separate it from
 * the button.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: u(16), gap: u(8) },
  picture: { width: u(160), height: u(160) },
  title: { fontSize: u(15), fontWeight: '600', color: colors.textPrimary },
  sub: { fontSize: u(12), color: colors.textTertiary, marginBottom: u(12) },
});
