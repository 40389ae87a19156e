/*
 * Lays out a post's pictures in cells whose sizes come from the moment rules, and opens a
 * full-screen viewer at the picture pressed. The list is cut to nine first, and that same cut list
 * feeds the cell sizes, the choice of the labelled cell and the viewer, so one index means the
 * same picture in all of them. The viewer's position and visibility are the component's own state;
 * the post is just read.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { textOf } from '@/core/util/primitive';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import type { CommentPost } from '@/common/comment';
import { gridCells, labelCell } from './momentRules';

const u = (n: number) => n * baseSize;

export interface MomentImageGridProps {
  postDetail: CommentPost;
}

/**
 * Both labels can show side by side, the selected one first. The strip takes no touches, so a
 * press on it still reaches the picture below.
 */
function Labels({ post }: { post: CommentPost }) {
  // Strict comparison: a status sent as the text "2" does not count as selected.
  const selected = post.postStatus === 2;
  // The label may come as a number: 3 is shown as "3". A missing label becomes the empty text and
  // is treated like an empty one.
  const activeText = textOf(post.activityLabel) ?? '';
  const active = activeText !== '';
  if (!selected && !active) return null;
  return (
    <View style={styles.labels} pointerEvents="none">
      {selected ? (
        <LinearGradient
          colors={[colors.tagBlue, colors.background]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.label, { borderRadius: u(2) }]}
        >
          <OText numberOfLines={1} style={styles.labelText} testID="grid-label-select">
            {`${String(post.activityName ?? '')}精选`}
          </OText>
        </LinearGradient>
      ) : null}
      {active ? (
        <LinearGradient
          colors={[colors.tagTeal, colors.tagYellow]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.label, { borderRadius: u(6), marginLeft: u(12) }]}
        >
          <OText numberOfLines={1} style={styles.labelText} testID="grid-label-active">
            {activeText}
          </OText>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/** The moment's pictures in one, two or rows of three cells; a tap opens the viewer there. */
export function MomentImageGrid({ postDetail }: MomentImageGridProps) {
  // Index and visibility change in one update, so the viewer does not open on the picture pressed
  // before. Closing flips the flag and keeps the index.
  const [viewer, setViewer] = useState({ index: 0, visible: false });
  // Nine is also the cap inside `gridCells`; raising one without the other would leave pictures
  // with no cell. Anything but an array gives an empty grid.
  const images = Array.isArray(postDetail.contentImages)
    ? (postDetail.contentImages as string[]).slice(0, 9)
    : [];
  const cells = gridCells(images.length);
  // With five pictures this is 3, the fourth picture, which starts the second row. With none it is
  // 0, but no cell is drawn to match it.
  const labelled = labelCell(images.length);
  return (
    <View style={styles.grid} testID="MomentImageGrid">
      {images.map((address, k) => {
        // The assertion holds because `gridCells` returns exactly one cell per picture for lengths
        // from 0 to 9.
        const cell = cells[k]!;
        return (
          // The post's labels sit on the picture beside its button, not inside its name.
          <View key={`${address}-${k}`} style={{ width: u(cell.width), height: u(cell.height) }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`查看第${k + 1}张图片`}
              onPress={() => setViewer({ index: k, visible: true })}
              style={{ width: u(cell.width), height: u(cell.height) }}
              testID={`grid-cell-${k}`}
            >
              <ThumbImage
                source={{ uri: commonPrefix(address) }}
                thumbnail
                resizeMode="cover"
                style={{ width: u(cell.width), height: u(cell.height) }}
              />
            </Pressable>
            {k === labelled ? <Labels post={postDetail} /> : null}
          </View>
        );
      })}
      <ImageViewerModal
        visible={viewer.visible}
        index={viewer.index}
        imageUrls={images.map((address) => ({ url: commonPrefix(address) }))}
        onClose={() => setViewer((now) => ({ ...now, visible: false }))}
      />
    </View>
  );
}

/**
 * Widths count the gap of 3: a full row is 115 + 115 + 114 + 6 = 350 units, and a pair is 174 +
 * 174 + 3 = 351. A narrower parent would wrap them differently.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: u(3) },
  labels: { position: 'absolute', left: u(6), bottom: u(8), flexDirection: 'row' },
  label: { paddingHorizontal: u(6), paddingVertical: u(2) },
  labelText: { color: colors.nameInk, fontSize: u(9), lineHeight: u(10.55) },
});
