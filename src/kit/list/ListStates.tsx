/*
 * Draws what a list shows in place of its rows or below them: loading, no data, the end of the
 * pages, or a next page that failed. The components hold no state, so the caller picks the one
 * that fits and passes what it needs. Their sizes come from one style sheet, mostly in design
 * units multiplied by baseSize.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import noDataPicture from '@/assets/kit/bg_no_date.png';
import { Image } from '@/kit/image/Picture';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

export const LOADING_TEXT = '数据加载中……';
export const NO_DATA_TEXT = '暂无数据';
export const EMPTY_TEXT = '- 暂时没有更多啦~ -';
export const NO_MORE_TEXT = '- 没有更多了 -';
export const MORE_FAILED_TEXT = '加载失败，点击重试';

export interface LoadingOrNoDataProps {
  isLoading?: boolean;
  /** Design units above the no-data block. */
  marginTop?: number;
}

/** "Loading" while a list loads, then the no-data picture when nothing came. */
export function LoadingOrNoData({ isLoading = false, marginTop = 160 }: LoadingOrNoDataProps) {
  // Loading wins over the no-data block, and marginTop has no effect while it shows. A caller has
  // to turn isLoading off before the picture can appear.
  if (isLoading) {
    return <AppText style={styles.stateText}>{LOADING_TEXT}</AppText>;
  }
  return (
    <View
      testID="LoadingOrNoData-empty"
      style={[styles.noData, { marginTop: marginTop * baseSize }]}
    >
      <Image source={noDataPicture} style={styles.noDataPicture} contentFit="contain" />
      <AppText style={styles.stateText}>{NO_DATA_TEXT}</AppText>
    </View>
  );
}

export interface EmptyProps {
  /**
   * A number is a bundled picture, an object one fetched by its address.
   */
  image?: number | { uri: string };
  text?: string;
  boxStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * The memo wrapper below compares properties by reference, so a style or { uri } object built anew
 * in the parent's render makes this draw again. Keep such objects constant to gain from it.
 */
function EmptyView({ image = noDataPicture, text, boxStyle, imageStyle }: EmptyProps) {
  // An empty text falls back to EMPTY_TEXT as well as a missing one; in NoMore, whose default
  // covers only undefined, an empty string stays empty.
  return (
    <View testID="Empty" style={[styles.emptyBox, boxStyle]}>
      <ThumbImage source={image} style={[styles.emptyPicture, imageStyle]} resizeMode="contain" />
      <AppText style={styles.emptyText}>{text || EMPTY_TEXT}</AppText>
    </View>
  );
}

/** An empty list with a picture; drawn again only when a property changes. */
export const Empty = memo(EmptyView);

export interface NoMoreProps {
  text?: string;
}

/** The footer after the last page. */
export function NoMore({ text = NO_MORE_TEXT }: NoMoreProps) {
  return (
    <View testID="NoMore" style={styles.noMore}>
      <AppText style={styles.noMoreText}>{text}</AppText>
    </View>
  );
}

export interface ListFailedProps {
  /** Asks again for the page that failed. */
  onRetry?: () => void;
  testID?: string;
}

/** The footer of a list whose next page failed: the rows stay, a tap asks for that page again. */
export function ListFailed({ onRetry, testID = 'ListFailed' }: ListFailedProps) {
  // The whole padded box takes the tap, not just the words: 12 + 18 + 12 = 42 design units high
  // with one line of text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={MORE_FAILED_TEXT}
      onPress={onRetry}
      style={styles.failed}
    >
      <AppText style={styles.failedText}>{MORE_FAILED_TEXT}</AppText>
    </Pressable>
  );
}

/**
 * stateText keeps its 14 and 16 at any baseSize, while the other texts scale. noData takes the
 * window's width rather than its parent's, whereas emptyBox and noMore use flex and so depend on
 * the space their parent gives.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 * baseSize },
  failedText: { fontSize: 13 * baseSize, lineHeight: 18 * baseSize, color: colors.textTertiary },
  stateText: {
    width: '100%',
    textAlign: 'center',
    fontSize: 14,
    color: colors.textMuted,
    marginVertical: 16,
  },
  noData: { width: viewportWidth, alignItems: 'center' },
  noDataPicture: { width: 210 * baseSize, height: 130 * baseSize },
  emptyBox: {
    flex: 1,
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 210 * baseSize, height: 130 * baseSize },
  emptyText: {
    marginTop: 10 * baseSize,
    fontSize: 13 * baseSize,
    height: 18 * baseSize,
    lineHeight: 15 * baseSize,
    color: colors.textTertiary,
    textAlign: 'center',
  },
  noMore: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 15 * baseSize },
  noMoreText: {
    height: 17 * baseSize,
    lineHeight: 17 * baseSize,
    fontSize: 12 * baseSize,
    color: colors.textSecondary,
  },
});
