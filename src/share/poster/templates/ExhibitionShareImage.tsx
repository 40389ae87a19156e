/*
 * Builds the exhibition poster around one banner picture taken from the content record. The header
 * comes without its name row, and the footer gets the QR string as it was given.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { PosterTemplateProps } from './ActivityShareImage';
import { DetailHeader } from './DetailHeader';
import { PosterFooter } from './PosterFooter';
import { posterFrame } from './posterFrame';

const u = (n: number) => n * baseSize;

/** The exhibition poster: the header picture, the page's captured banner and the footer. */
export function ExhibitionShareImage({ content, QRCodeContent }: PosterTemplateProps) {
  // Used as it stands, without the commonPrefix step that other templates apply to their picture
  // addresses.
  const address = content.data.sharePosterUrl;
  // When the address is missing or empty, a blank view with the same style takes the banner's
  // place, so the poster keeps its size: 243 for the picture plus 8 of padding, 251 units for the
  // block.
  return (
    <View style={posterFrame.frame} testID="ExhibitionShareImage">
      <DetailHeader isShowText={false} />
      <View style={styles.block}>
        {typeof address === 'string' && address ? (
          <Image
            testID="ExhibitionShareImage-banner"
            source={{ uri: address }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <PosterFooter QRCodeContent={QRCodeContent} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.background,
    marginHorizontal: u(16),
    marginTop: u(18),
    borderRadius: u(14),
    alignItems: 'center',
    paddingBottom: u(8),
  },
  picture: { width: u(275), height: u(243), borderRadius: u(14) },
});
