/*
 * Draws a user's photo wall as a collage, or a gradient band when there are no photos, with a back
 * button floating on top. Pressing a tile stores its index and opens the full-screen viewer at
 * that picture. Tiles and viewer pages are both mapped from the same array in the same order,
 * which is what makes one index fit both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import returnIcon from '@/assets/icon/icon_back_white.png';
import { goBack } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { PhotoWall } from '@/kit/photowall/PhotoWall';
import { movedWrapStyle } from '@/kit/photowall/PhotoWallParts';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { wallTileStyle } from './photoWallRules';

/**
 * Scales a design length to this screen.
 */
const u = (n: number) => n * baseSize;

export interface PhotoWallComponentProps {
  /**
   * Sits at the right end of the floating bar, opposite the back button; left out, that side stays
   * empty.
   */
  headerRightRender?: ReactNode;
  photoWallList?: readonly string[] | null;
  testID?: string;
}

/**
 * The position doubles as the list key, so a wall holding the same picture twice, such as ['a',
 * 'a'], still gets the distinct keys '0' and '1'.
 */
interface Tile {
  uri: string;
  index: number;
}

/** A whole photo wall in its collage, with the full-screen viewer. */
export function PhotoWallComponent({
  headerRightRender,
  photoWallList,
  testID,
}: PhotoWallComponentProps) {
  // The top inset is added to the bar's offset, which keeps the back button below the status bar
  // or notch.
  const insets = useSafeAreaInsets();
  // Closing clears only `visible` and keeps the index, so the viewer does not jump to the first
  // picture as it goes away.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // A null or absent list counts as an empty wall and shows the gradient.
  const photos = photoWallList ?? [];
  const tiles: Tile[] = photos.map((uri, index) => ({ uri, index }));
  return (
    <View style={styles.page} testID={testID}>
      {tiles.length === 0 ? (
        <LinearGradient
          testID="photo-wall-empty"
          colors={[colors.coverDefault, colors.personBand]}
          style={{ width: viewportWidth, height: u(242) }}
        />
      ) : (
        <PhotoWall<Tile>
          testID="photo-wall-grid"
          dataSource={tiles}
          keyExtractor={(tile) => String(tile.index)}
          movedWrapStyle={movedWrapStyle}
          renderBottomView={<View style={styles.bottom} />}
          renderItem={(tile, index) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`照片${index + 1}`}
              testID={`photo-wall-tile-${index}`}
              onPress={() => setViewer({ visible: true, index })}
            >
              <ThumbImage
                thumbnail
                source={{ uri: tile.uri }}
                style={wallTileStyle(tiles.length, index)}
              />
            </Pressable>
          )}
        />
      )}
      <View style={[styles.bar, { top: insets.top + u(10) }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="photo-wall-back"
          style={styles.back}
          onPress={() => goBack()}
        >
          <Image source={returnIcon} style={styles.backIcon} />
        </Pressable>
        {headerRightRender ?? null}
      </View>
      <ImageViewerModal
        visible={viewer.visible}
        index={viewer.index}
        imageUrls={photos.map((uri) => ({ url: commonPrefix(uri) }))}
        onClose={() => setViewer((old) => ({ ...old, visible: false }))}
      />
    </View>
  );
}

/**
 * The bar is absolute and lies over the collage; with pointerEvents box-none its empty middle lets
 * presses through to the tiles, while its buttons still take theirs. The spacer under the last row
 * is a plain 80, not scaled by `u` like the other lengths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bottom: { height: 80 },
  bar: {
    position: 'absolute',
    left: u(16),
    right: u(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    width: u(24),
    height: u(24),
    borderRadius: u(12),
    backgroundColor: colors.maskHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: u(14), height: u(14) },
});
