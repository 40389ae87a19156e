/*
 * Draws pictures as tiles that can be dragged after a long press, with a delete badge on the tiles
 * and an add tile below. The list belongs to the parent: a new order, a deletion or a pick goes
 * out through a callback, and the result comes back as the list property. The dragging itself is
 * done by PhotoWall, which the tiles reach through a ref.
 */
import { useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/log';
import { ThumbImage } from '@/kit';
import { getPhotoStyleByIndex } from '@/kit/photowall/collage';
import { PhotoWall } from '@/kit/photowall/PhotoWall';
import { ModalImage, movedWrapStyle, RenderBottomView } from '@/kit/photowall/PhotoWallParts';
import { pickPhotos, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { DeleteBadge } from '@/kit/picker/DeleteBadge';

import { pickLimit, WALL_LIMIT } from './wallRules';

const log = createLogger('PhotoWallEditor');

export interface WallItem {
  id: string;
  uri: string;
  /**
   * Lets the editors' own fields pass through the grid without a cast.
   */
  [field: string]: unknown;
}

/** The editors' drag-sort grid: tiles with a delete mark, and the add tile below. */
export function WallGrid<T extends WallItem>({
  list,
  type,
  thumbnail,
  onChange,
  onDelete,
  onPicked,
  style,
}: {
  list: T[];
  type?: string;
  thumbnail?: boolean;
  onChange: (list: T[]) => void;
  onDelete: (item: T) => void;
  onPicked: (assets: ChosenPicture[]) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The touch handlers of the tiles need the wall instance to start and end a drag.
  const wall = useRef<PhotoWall<T>>(null);
  const add = async () => {
    try {
      // Asks for no more than the room left: with 15 pictures on the wall the limit is 18 - 15 =
      // 3.
      const picked = await pickPhotos(pickLimit(list.length));
      // A missing or empty pick is not reported, so it does not mark the parent's list as changed.
      if (picked && picked.length > 0) onPicked(picked);
    } catch (error) {
      log.info('pick failed', error);
    }
  };
  return (
    <PhotoWall<T>
      ref={wall}
      testID="WallGrid"
      type={type}
      style={style}
      dataSource={list}
      keyExtractor={(item) => item.id}
      movedWrapStyle={movedWrapStyle}
      onDataChange={(next, done) => {
        // The parent receives the new order before the wall is told that the change is done.
        onChange(next);
        done();
      }}
      renderItem={(item, index, isGhost) => {
        // The ghost is a bare picture, without press handlers or a delete badge.
        if (isGhost) return <ModalImage uri={item.uri} />;
        // The tile's style is worked out from the whole list, the position and the layout, so it
        // can change when another picture is added, moved or deleted. Without a style the tile is
        // not drawn.
        const tile = getPhotoStyleByIndex(list, index, type);
        if (!tile) return null;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`照片${index + 1}`}
            testID={`WallGrid-photo-${index}`}
            delayLongPress={400}
            onLongPress={(e) =>
              wall.current?.startTouch(item, index, {
                x: e.nativeEvent.locationX,
                y: e.nativeEvent.locationY,
              })
            }
            onPressOut={() => wall.current?.onPressOut()}
            style={tile}
          >
            <ThumbImage
              source={{ uri: item.uri }}
              thumbnail={thumbnail}
              style={{ width: tile.width, height: tile.height }}
            />
            <DeleteBadge testID={`WallGrid-delete-${index}`} onPress={() => onDelete(item)} />
          </Pressable>
        );
      }}
      renderBottomView={
        <RenderBottomView size={list.length} limit={WALL_LIMIT} onPress={() => void add()} />
      }
    />
  );
}
