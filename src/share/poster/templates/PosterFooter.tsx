/*
 * Draws a card in a single row: the QR code, two lines of instructions, a thin divider and the
 * brand picture. ActivityShareImage and ExhibitionShareImage both end with it, so a change of
 * height here lengthens both posters.
 */
import { StyleSheet, View } from 'react-native';

import brandPicture from '@/assets/images/share/poster/bg_brand.png';
import { OQRCode } from '@/kit/camera/OQRCode';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

const u = (n: number) => n * baseSize;

/** The footer card of the activity and exhibition posters: the QR code and the brand. */
export function PosterFooter({ QRCodeContent }: { QRCodeContent: string }) {
  // An empty QR string is replaced by a single space, so the code component never receives an
  // empty value and the card keeps its layout.
  return (
    <View style={styles.card} testID="PosterFooter">
      <View style={styles.code}>
        <OQRCode value={QRCodeContent || ' '} size={47} hideLogo disableLongPress />
      </View>
      <View style={styles.lines}>
        <OText size={7} color="t3">
          长按扫码
        </OText>
        <OText size={7} color="t3">
          查看完整内容
        </OText>
      </View>
      <View style={styles.divider} />
      <Image source={brandPicture} style={styles.brand} contentFit="contain" />
    </View>
  );
}

/**
 * space-around shares out the width the four items leave over, so a wider item narrows the gaps
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.background,
    marginHorizontal: u(16),
    marginTop: u(8),
    marginBottom: u(16),
    borderRadius: u(14),
    paddingVertical: u(10),
  },
  code: {
    width: u(52),
    height: u(52),
    borderRadius: u(7),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: u(9) },
  divider: { width: u(1), height: u(16), backgroundColor: colors.divider },
  brand: { width: u(84), height: u(44) },
});
