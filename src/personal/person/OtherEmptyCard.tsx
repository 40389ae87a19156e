/*
 * Shows a fixed picture and two fixed lines of text in a centred column; it takes no props.
 */
import { Image, StyleSheet, View } from 'react-native';

import noDataPicture from '@/assets/kit/noData.png';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

const u = (n: number) => n * baseSize;

/** Another user without a card. */
export function OtherEmptyCard() {
  return (
    <View style={styles.column} testID="other-empty-card">
      <Image source={noDataPicture} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>TA好像忘填扩列卡啦</AppText>
      <AppText style={styles.sub}>扩列卡里空荡荡的什么也没有哦~~~</AppText>
    </View>
  );
}

/**
 * The picture's box is a square of 160 units, and the contain mode fits the image inside it
 * without distortion. The column's gap sets the spacing, so the children need no margins.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: u(16), gap: u(8) },
  picture: { width: u(160), height: u(160) },
  title: { fontSize: u(15), fontWeight: '600', color: colors.textPrimary },
  sub: { fontSize: u(12), color: colors.textTertiary },
});
