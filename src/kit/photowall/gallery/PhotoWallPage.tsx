/*
 * Shows an editable photo wall whose list, layout and drag count live in this page's state. The
 * wall draws tiles through renderItem and reports a new order through onDataChange; the page
 * stores it and passes it back as the data source. Adding and deleting change the same list, so
 * tile styles, which depend on the photo count, are worked out again on the next render. Tiles
 * reach the wall's drag methods through a ref.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { OButton } from '@/kit/button/OButton';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { OImage } from '@/kit/image/OImage';
import { pickPhotos } from '@/kit/picker/BaseImageChoose';
import { DeleteBadge } from '@/kit/picker/DeleteBadge';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { getPhotoStyleByIndex, NORMAL } from '../collage';
import { PhotoWall } from '../PhotoWall';
import { ModalImage, movedWrapStyle, PHOTO_LIMIT, RenderBottomView } from '../PhotoWallParts';

const log = createLogger('PhotoWallPage');

/**
 * The id must be unique and stay with its photo, since the wall's keys and the delete filter both
 * rely on it; the index changes with every reorder.
 */
interface WallPhoto {
  id: string;
  uri: string;
}

/**
 * Seventeen photos give 17 % 3 = 2, so the collage opens with a full-width tile at its end.
 */
const start = (): WallPhoto[] =>
  Array.from({ length: 17 }, (_, i) => ({
    id: `p${i + 1}`,
    uri: `${serverConfig.cdnStaticUrl}/user_photo_${i + 1}.png`,
  }));

/** A photo wall editor: collage or tiled, drag to reorder, delete badges and the add tile. */
export default function PhotoWallPage() {
  const wall = useRef<PhotoWall<WallPhoto>>(null);
  const [photos, setPhotos] = useState(start);
  const [type, setType] = useState<string>('AI');
  const [ends, setEnds] = useState(0);
  // A running number instead of the list's length keeps ids unique: after a deletion the length
  // would repeat an earlier value.
  const added = useRef(0);

  const add = async () => {
    try {
      // The picker is asked for no more than the room left when it opens.
      const picked = await pickPhotos(PHOTO_LIMIT - photos.length);
      if (!picked?.length) return;
      // The list may have changed while the picker was open, so the photos are appended to the
      // current one and the limit is applied again.
      setPhotos((list) =>
        [...list, ...picked.map((p) => ({ id: `n${(added.current += 1)}`, uri: p.uri }))].slice(
          0,
          PHOTO_LIMIT,
        ),
      );
    } catch (error) {
      // A failed pick leaves the list as it was.
      log.warn('photo picker failed', error);
    }
  };

  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <OButton
          testID="wall-layout"
          level="b2"
          height={28}
          px={12}
          borderRadius={14}
          onPress={() => setType((t) => (t === NORMAL ? 'AI' : NORMAL))}
        >
          {type === NORMAL ? '平铺排列' : '智能拼图'}
        </OButton>
        <AppText testID="wall-order" numberOfLines={1} style={styles.order}>
          {photos.map((p) => p.id).join(',')}
        </AppText>
        <AppText testID="wall-drag-ends">{ends}</AppText>
      </View>
      <PhotoWall
        ref={wall}
        testID="photo-wall"
        type={type}
        dataSource={photos}
        keyExtractor={(p) => p.id}
        movedWrapStyle={movedWrapStyle}
        onDataChange={(next, done) => {
          // The wall does not own the order: without storing it here, the next render would hand
          // back the old one.
          setPhotos(next);
          done();
        }}
        onDragEnd={() => setEnds((n) => n + 1)}
        renderItem={(photo, index, isGhost) => {
          // The ghost is the bare picture, without press handlers or a delete badge, so it cannot
          // start a second drag.
          if (isGhost) return <ModalImage uri={photo.uri} />;
          const style = getPhotoStyleByIndex(photos, index, type);
          // In the collage an index from 19 on has no slot, so such a photo stays in the list but
          // is not drawn.
          if (!style) return null;
          // Holding for 400 ms lifts the tile and passes the touch point within it. The release is
          // forwarded after short presses too, so the wall gets onPressOut calls without a
          // preceding startTouch.
          return (
            <Pressable
              testID={`wall-photo-${photo.id}`}
              // A drag handle for the pointer, not a control: the picture inside carries the name.
              {...surfaceBoxProps}
              delayLongPress={400}
              onLongPress={(e) =>
                wall.current?.startTouch(photo, index, {
                  x: e.nativeEvent.locationX,
                  y: e.nativeEvent.locationY,
                })
              }
              onPressOut={() => wall.current?.onPressOut()}
              style={style}
            >
              <OImage
                source={{ uri: photo.uri }}
                size={[style.width, style.height]}
                accessibilityLabel={`第${index + 1}张照片`}
              />
              <DeleteBadge
                testID={`wall-delete-${photo.id}`}
                onPress={() => setPhotos((list) => list.filter((p) => p.id !== photo.id))}
              />
            </Pressable>
          );
        }}
        renderBottomView={
          <RenderBottomView size={photos.length} limit={PHOTO_LIMIT} onPress={() => void add()} />
        }
      />
    </View>
  );
}

/**
 * The id list takes the width left between the button and the counter, and is cut to one line
 * there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  order: { flex: 1, fontSize: 10, color: colors.textTertiary },
});
