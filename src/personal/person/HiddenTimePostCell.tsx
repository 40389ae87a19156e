/*
 * Takes the place of a favourite time post that can no longer be shown, in a card of fixed size.
 * Pressing the card only shows a toast, while the owner's cancel button calls the list's handler
 * and then the count handler. The props type and the notice text are exported for the matching
 * moment cell, which follows the same flow with a different layout.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import type { PostRecord } from '@/common/post';
import noDataPicture from '@/assets/kit/noData.png';
import { WebpFallbackImage } from '@/kit/image/WebpFallbackImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { toast } from '@/kit/toast/toast';

import { CancelCollectButton } from './CancelCollectButton';
import type { ChangePostNum } from './usePersonBody';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

/**
 * Because the cells are memoised on these props, a list has to pass handlers that keep their
 * identity between renders, or each of its renders redraws the cells.
 */
export interface HiddenCellProps {
  item: PostRecord;
  index: number;
  isMyself: boolean;
  handleCancelCollect: (postId: unknown) => void;
  /**
   * Optional: a list that keeps no count can leave it out, and cancelling still works.
   */
  handleChangePostNum?: ChangePostNum;
}

export const HIDDEN_TEXT = '该贴已不可见';

/** A favourite time post no longer visible: its author, and on one's own page the cancel button. */
export const HiddenTimePostCell = memo(function HiddenTimePostCell({
  item,
  isMyself,
  handleCancelCollect,
  handleChangePostNum,
}: HiddenCellProps) {
  // An absent avatar skips the prefixing and stays '', which selects the blank view below. That
  // view has the same style as the picture, so the name does not shift.
  const avatar = item.avatar ? commonPrefix(item.avatar) : '';
  return (
    <Pressable
      testID={`hidden-time-${item.id}`}
      style={styles.cell}
      onPress={() => toast.show(HIDDEN_TEXT)}
      {...surfaceBoxProps}
    >
      <SurfaceButton label={HIDDEN_TEXT} onPress={() => toast.show(HIDDEN_TEXT)} />
      <View style={styles.upper}>
        <Image source={noDataPicture} style={styles.picture} resizeMode="contain" />
        {isMyself ? (
          <CancelCollectButton
            testID={`hidden-time-cancel-${item.id}`}
            onPress={() => {
              // The post's id is handed over before the count is touched, and the list's handler
              // does the actual removal.
              handleCancelCollect(item.id);
              // The 1 stands for time posts here, against 2 in the moment cell; swapping them
              // would report the change under the wrong kind.
              handleChangePostNum?.(1);
            }}
          />
        ) : null}
      </View>
      <AppText style={styles.text}>{HIDDEN_TEXT}</AppText>
      <View style={styles.author}>
        {avatar ? (
          <WebpFallbackImage thumbnailUri={avatar} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <AppText numberOfLines={1} style={styles.name}>
          {item.nickName ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The height is fixed, so the upper area's 190 of 255 units leave 65 for the notice and the author
 * line. Anything beyond that is clipped.
 */
const styles = StyleSheet.create({
  cell: {
    width: u(173),
    height: u(255),
    backgroundColor: colors.white,
    borderRadius: u(8),
    overflow: 'hidden',
    marginBottom: u(5),
  },
  upper: {
    height: u(190),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(10),
  },
  picture: { width: u(80), height: u(70) },
  text: { fontSize: u(13), color: colors.textPrimary, margin: u(8) },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(8) },
  avatar: { width: u(16), height: u(16), borderRadius: u(8), marginRight: u(4) },
  name: { fontSize: u(11), color: colors.textTertiary, flex: 1 },
});
