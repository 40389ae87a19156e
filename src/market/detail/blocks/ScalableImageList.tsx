/*
 * Stacks a record's further pictures in a clipped box whose height eases between a collapsed and a
 * full value, and opens them in a zoom viewer. The heights come from the pictures' own sizes
 * through listHeights, and the toggle is drawn only when the full stack exceeds the limit. A tap
 * on a picture and the ref handle share one opener, which sets the viewer's index and visibility
 * together. The viewer pages through previewImages, not through the drawn stack.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useEased } from '@/kit/anim/useEased';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { listHeights, pictureHeight, type DetailImage, type MarketRecord } from '../detailRules';

const u = (n: number) => n * baseSize;

export interface ScalableImageListHandle {
  handleOpenPreview(position: number): void;
}

/**
 * Record fields are untyped, so anything but an array counts as no pictures; the entries
 * themselves go unchecked.
 */
const imagesOf = (value: unknown): DetailImage[] =>
  Array.isArray(value) ? (value as DetailImage[]) : [];

/** The further pictures, collapsed to 1170 points with "点击查看更多", and their zoom viewer. */
export const ScalableImageList = forwardRef<
  ScalableImageListHandle,
  { postData: MarketRecord | null }
>(function ScalableImageList({ postData }, ref) {
  const record = postData ?? {};
  const images = imagesOf(record.contentImages);
  const previews = imagesOf(record.previewImages);
  const [expanded, setExpanded] = useState(false);
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });
  // Worked out again only for another record.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const heights = useMemo(() => listHeights(images, baseSize), [record.id, images.length]);
  // A 750 by 1000 picture counts as 500 high, so three make 1500: collapsed stops at 1170 and the
  // toggle appears. Two make 1000 for both values, and there is nothing to toggle.
  const height = useEased(expanded ? heights.full : heights.collapsed);

  // Takes a picture's currentIndex: serviceImages numbers the further pictures from 1 because the
  // cover holds 0, demandImages from 0.
  const open = (index: number) => setViewer({ visible: true, index });
  // The empty dependency list keeps the first render's open, which works because open touches only
  // the state setter; reading props or state in it would leave the handle with old values.
  useImperativeHandle(ref, () => ({ handleOpenPreview: open }), []);

  // The toggle strip lies over the box's lower edge, and box-none lets taps beside the pill reach
  // the picture beneath.
  return (
    <View testID="ScalableImageList">
      <Animated.View style={[styles.box, { height }]}>
        {images.map((image, k) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`查看第${k + 1}张图片`}
            key={`${image.img}-${k}`}
            onPress={() => open(image.currentIndex)}
            testID={`detail-picture-${k}`}
          >
            <ThumbImage
              source={{ uri: image.img }}
              thumbnail
              style={{
                width: 375 * baseSize,
                height: pictureHeight(image.width, image.height, baseSize),
              }}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </Animated.View>
      {heights.collapsible ? (
        <View style={styles.strip} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => setExpanded((e) => !e)}
            testID="detail-pictures-toggle"
          >
            <OText size={12} color={colors.white}>
              {expanded ? '收起' : '点击查看更多'}
              {expanded ? ' ↑' : ' ↓'}
            </OText>
          </Pressable>
        </View>
      ) : null}
      {previews.length > 0 ? (
        <ImageViewerModal
          visible={viewer.visible}
          index={viewer.index}
          imageUrls={previews.map((p) => ({ url: p.img }))}
          extraData={{ nickName: record.nickName }}
          onClose={() => setViewer((v) => ({ ...v, visible: false }))}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.dark, gap: u(2) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    backgroundColor: colors.maskMedium,
    borderRadius: u(14),
    paddingHorizontal: u(14),
    paddingVertical: u(6),
  },
});
