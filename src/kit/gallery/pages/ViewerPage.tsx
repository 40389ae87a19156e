/*
 * Opens the full-screen viewer from a row of thumbnails. The tapped position goes into state and
 * drives both the viewer's visibility and its starting index, while the viewer reports like
 * changes back through a callback that the page writes out as text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { OButton } from '@/kit/button/OButton';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import type { ViewerImage } from '@/kit/viewer/viewerRules';

import { GalleryFrame, GallerySection } from './GalleryFrame';

/**
 * n runs from 1 to 3, so ids are "9101" to "9103" and titles are read at n - 1. postId is joined
 * as text because its 19 digits exceed what a number holds exactly.
 */
const PICTURES: ViewerImage[] = [1, 2, 3].map((n) => ({
  url: `${serverConfig.cdn}/pictures/post-${n}.png.webp`,
  id: String(9100 + n),
  postId: '1826950126997966' + String(800 + n),
  timeType: 0,
  postTitle: ['CP31 第一天返图，场馆里人超多', '萤火虫夜场灯光好美', '原创角色正片'][n - 1],
}));

/** Three pictures of posts, opened full screen at the one tapped. */
export default function ViewerPage() {
  // Null means closed. Compare with null, not by truthiness, since 0 is the first picture.
  const [open, setOpen] = useState<number | null>(null);
  // A log of changes, not the set of liked pictures: liking 9101 and taking it back leaves two
  // entries, "9101:推" and "9101:取消".
  const [likes, setLikes] = useState<string[]>([]);
  return (
    <GalleryFrame title="图片查看器">
      <GallerySection label="点一张图打开查看器">
        <View style={styles.row}>
          {PICTURES.map((picture, index) => (
            <OButton
              accessibilityLabel={`查看图片${index + 1}`}
              key={String(picture.id)}
              testID={`viewer-open-${index}`}
              onPress={() => setOpen(index)}
            >
              <ThumbImage source={{ uri: picture.url }} style={styles.thumb} />
            </OButton>
          ))}
        </View>
        <AppText style={styles.note} testID="viewer-owner-likes">
          我推变化：{likes.join('，') || '无'}
        </AppText>
      </GallerySection>
      <ImageViewerModal
        visible={open !== null}
        index={open ?? 0}
        imageUrls={PICTURES}
        isShowImageLike
        changeIsLike={({ imageId, type }) =>
          setLikes((all) => [...all, `${String(imageId)}:${type ? '推' : '取消'}`])
        }
        onClose={() => setOpen(null)}
      />
    </GalleryFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  thumb: { width: 110, height: 110, borderRadius: 6 },
  note: { padding: 12, color: colors.textTertiary },
});
