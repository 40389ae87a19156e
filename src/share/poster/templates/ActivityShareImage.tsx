/*
 * Lays out the activity poster from a content record and a QR string. The record's fields are
 * checked for being strings before use, so a missing picture or brief leaves its place blank
 * instead of failing. The QR string goes to the footer unread.
 */
import { StyleSheet, View } from 'react-native';

import brandDot from '@/assets/images/share/poster/image_1.png';
import { commonPrefix } from '@/core/util/image';
import { Image } from '@/kit/image/Picture';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { PosterContent } from '../posterRules';
import { PosterFooter } from './PosterFooter';
import { posterFrame } from './posterFrame';

const u = (n: number) => n * baseSize;

/**
 * Detail and ExhibitionShareImage take these same props, so a change here reaches all three
 * templates.
 */
export interface PosterTemplateProps {
  content: PosterContent;
  QRCodeContent: string;
}

/** The activity poster: its share picture, the brand row, its brief and the footer. */
export function ActivityShareImage({ content, QRCodeContent }: PosterTemplateProps) {
  const { shareImgUrl, brief } = content.data;
  return (
    <View style={posterFrame.frame} testID="ActivityShareImage">
      <View style={styles.upper}>
        <ThumbImage
          source={{ uri: commonPrefix(typeof shareImgUrl === 'string' ? shareImgUrl : '') }}
          thumbnail
          style={styles.picture}
        />
        <View style={styles.brandRow}>
          <Image source={brandDot} style={styles.dot} />
          <OText level="t16" color="t2" ml={4}>
            缇萨酱
          </OText>
        </View>
        <OText level="t13" color="t1" mt={6}>
          {typeof brief === 'string' ? brief : ''}
        </OText>
      </View>
      <PosterFooter QRCodeContent={QRCodeContent} />
    </View>
  );
}

/**
 * The brand row's -12 top margin is half the dot's 24, so the row starts 12 units above the
 * picture's bottom edge and the dot overlaps it. Change the two together.
 */
const styles = StyleSheet.create({
  upper: { marginTop: u(16), marginHorizontal: u(16), borderRadius: u(14) },
  picture: {
    width: u(275),
    height: u(367),
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
  },
  brandRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -u(12), marginLeft: u(8) },
  dot: {
    width: u(24),
    height: u(24),
    borderRadius: u(12),
    borderWidth: u(2),
    borderColor: colors.white,
  },
});
