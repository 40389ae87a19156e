/*
 * Lays out the work editor, where one wide tile stands for the whole picture set, followed by the
 * title and body. Without pictures the tile invites the user to choose some; with pictures it
 * shows the first one under a veil, with the arrangement name and a count. A press is passed to
 * the caller through a different callback in each case. The arrangement comes from the store,
 * while the pictures come from props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import cameraIcon from '@/assets/publish/icon_camera.png';
import { useAppSelector } from '@/core/store';
import { AppText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import type { ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { BodyField, TitleField, type ContentBlockProps } from './contentFields';
import { counterText, WORK_PICTURE_LIMIT } from './contentBlockRules';

export interface TimePublishContentProductProps extends ContentBlockProps {
  /**
   * The order matters: the first picture becomes the cover, and the rest appear only in the count.
   */
  originImages: readonly ChosenPicture[];
  /**
   * Called from the empty tile; hasImageClick is called once there is at least one picture.
   * Neither is given a picture or an index, as the tile acts for the whole set.
   */
  noImageClick: () => void;
  hasImageClick: () => void;
}

/** The 作品 block: one tile for the whole picture set, the title and the body. */
export function TimePublishContentProduct({
  originImages,
  noImageClick,
  hasImageClick,
  ...fields
}: TimePublishContentProductProps) {
  // Only 'AI' is shown as 智能拼图. Any other value, an unset one included, falls to 平铺排列, so a new
  // arrangement would need its own case in both the icon and the name.
  const imagesType = useAppSelector((s) => s.publish.imagesType);
  // Undefined for an empty list, which selects the empty tile below. With three pictures the cover
  // is the first and the counter gets 3.
  const first = originImages[0];
  // Both versions of the tile carry the same testID, so a test can press it without knowing
  // whether pictures exist.
  return (
    <View testID="time-content-work">
      {first ? (
        <Pressable
          accessibilityRole="button"
          style={styles.tile}
          onPress={hasImageClick}
          testID="work-tile"
        >
          <Image source={{ uri: first.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.veil} />
          <View style={styles.arrangement}>
            <AppText style={styles.arrangementIcon}>{imagesType === 'AI' ? '★' : '■'}</AppText>
            <AppText style={styles.arrangementName}>
              {imagesType === 'AI' ? '智能拼图' : '平铺排列'}
            </AppText>
          </View>
          <View style={styles.count}>
            <AppText style={styles.countText} testID="work-count">
              {counterText(originImages.length, WORK_PICTURE_LIMIT)}
            </AppText>
          </View>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[styles.tile, styles.empty]}
          onPress={noImageClick}
          testID="work-tile"
        >
          <Image source={cameraIcon} style={styles.photo} contentFit="contain" />
          <AppText style={styles.choose}>选择照片</AppText>
        </Pressable>
      )}
      <TitleField {...fields} placeholder="填写标题更容易让他人看到哦~" />
      <BodyField {...fields} />
    </View>
  );
}

/**
 * The tile's hidden overflow clips the cover and veil to the rounded corners. The veil is drawn
 * after the picture and before the labels, so it darkens the picture but not the text.
 */
const styles = StyleSheet.create({
  tile: {
    width: 327 * baseSize,
    height: 140 * baseSize,
    borderRadius: 16 * baseSize,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: colors.background },
  photo: { width: 28 * baseSize, height: 28 * baseSize },
  choose: { fontSize: 13 * baseSize, color: colors.textTertiary, marginTop: 6 * baseSize },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.maskHalf,
  },
  arrangement: { flexDirection: 'row', alignItems: 'center' },
  arrangementIcon: { color: colors.white, fontSize: 14 * baseSize, marginRight: 4 * baseSize },
  arrangementName: { color: colors.white, fontSize: 15 * baseSize, fontWeight: 'bold' },
  count: {
    position: 'absolute',
    right: 10 * baseSize,
    bottom: 10 * baseSize,
    backgroundColor: colors.black,
    borderRadius: 10 * baseSize,
    paddingHorizontal: 8 * baseSize,
    paddingVertical: 2 * baseSize,
  },
  countText: { color: colors.white, fontSize: 11 * baseSize },
});
