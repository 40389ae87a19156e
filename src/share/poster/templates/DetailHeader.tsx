/*
 * Draws the strip at the top of a poster, with the name row laid over a background picture. The
 * picture is positioned absolutely, so only the row and the minimum height decide how much room
 * the strip takes.
 */
import { StyleSheet, View } from 'react-native';

import headerPicture from '@/assets/images/share/poster/bg_share_card_top.png';
import appIcon from '@/assets/images/share/poster/image_application.png';
import { Image } from '@/kit/image/Picture';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

const u = (n: number) => n * baseSize;

/** The poster's brand header: the header picture and, unless told not to, the app's name row. */
export function DetailHeader({ isShowText = true }: { isShowText?: boolean }) {
  return (
    <View testID="DetailHeader" style={styles.box}>
      <Image source={headerPicture} style={styles.top} contentFit="cover" />
      {isShowText ? (
        <View style={styles.row}>
          <Image source={appIcon} style={styles.icon} />
          <View style={styles.names}>
            <OText level="t2" color="t1">
              缇萨酱
            </OText>
            <OText level="t11" color="t3">
              点亮二次元生活圈
            </OText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without the row, minHeight keeps the strip at 48, the picture's height. With it, the 16 margin
 * and the 50 icon need at least 66, so the row reaches below the picture.
 */
const styles = StyleSheet.create({
  box: { minHeight: u(48) },
  top: { width: u(309), height: u(48), position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: u(16), marginHorizontal: u(16) },
  icon: { width: u(50), height: u(50) },
  names: { marginLeft: u(8) },
});
