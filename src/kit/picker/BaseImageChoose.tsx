/*
 * Shows a form's chosen pictures in a sideways scrolling row, from which the user can add, remove,
 * reorder or preview them. The list itself stays with the caller: an action is reported through a
 * callback, and the tiles are redrawn from `images`. The room left, worked out by pickLimit,
 * decides whether the add tile is drawn and also caps the library's selection. The only local
 * state is the scroll switch, turned off while a tile is held so that scrolling and dragging don't
 * compete for the same finger.
 */
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import addPicture from '@/assets/publish/services_add.png';
import { createLogger } from '@/core/log';
import { OButton } from '@/kit/button/OButton';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { DeleteBadge } from './DeleteBadge';
import { pickLimit } from './rowSort';
import { SortableRow } from './SortableRow';

const log = createLogger('BaseImageChoose');

export interface ChosenPicture {
  uri: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /**
   * Lets a picture carry further fields, such as the fileName and type that pickPhotos adds. They
   * read back as unknown, so a reader has to narrow them first.
   */
  [field: string]: unknown;
}

export interface BaseImageChooseProps<T extends ChosenPicture> {
  images: readonly T[];
  /**
   * When left out, pickLimit's own default applies, under which 17 pictures still leave room for
   * one more.
   */
  maxLength?: number;
  /** The pictures picked in the library, or nothing when the user cancelled. */
  onChange: (assets?: ChosenPicture[]) => void;
  onDelete: (picture: T, index: number) => void;
  /**
   * Runs only after a drop that moved a tile; a tile let go in its old place gives no call.
   */
  onReset?: (list: T[]) => void;
  onPreView?: (index: number) => void;
  uploadColor?: string;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** When not empty, the add tile only shows this as a toast. */
  onPressForbidTip?: string;
  /** A line under the add tile's icon. */
  addText?: string;
}

/** Opens the photo library for photos only, at most `limit` of them. */
export async function pickPhotos(limit: number): Promise<ChosenPicture[] | undefined> {
  // Expects a limit of at least 1, since expo-image-picker reads a selectionLimit of 0 as the
  // system maximum. The row keeps to this by hiding its add tile when nothing more fits.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  });
  if (result.canceled) return undefined;
  // The slice holds the cap even where the platform's picker returns more than it was asked for: 5
  // assets with a limit of 3 give the first 3.
  return result.assets.slice(0, limit).map((a) => ({
    uri: a.uri,
    width: a.width,
    height: a.height,
    fileSize: a.fileSize,
    // The upload names the stored object after the file's extension and checks the type.
    fileName: a.fileName ?? undefined,
    type: a.mimeType ?? undefined,
  }));
}

/**
 * The cell is wider than the 84-unit tile to make room for its left margin: 5 + 84 = 89 of the 90
 * units. Both sizes are in design units and are multiplied by baseSize on use.
 */
const CELL_WIDTH = 90;
const CELL_HEIGHT = 84;

/** The row of chosen pictures in the publish forms: an add tile, then sortable tiles. */
export function BaseImageChoose<T extends ChosenPicture>({
  images,
  maxLength,
  onChange,
  onDelete,
  onReset,
  onPreView,
  uploadColor = colors.white,
  onDragStart,
  onDragEnd,
  onPressForbidTip,
  addText,
}: BaseImageChooseProps<T>) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { more } = pickLimit(images.length, maxLength);

  const choose = async () => {
    if (onPressForbidTip) {
      throttledToast.show(onPressForbidTip);
      return;
    }
    // The button drops the promise of choose(), so a rejection has to be caught here or it would
    // go unhandled.
    try {
      onChange(await pickPhotos(more));
    } catch (error) {
      log.warn('photo picker failed', error);
    }
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      testID="image-row"
    >
      {more > 0 ? (
        <OButton
          testID="image-row-add"
          accessibilityLabel={
            addText && addText !== '添加图片' ? `添加图片 ${addText}` : '添加图片'
          }
          width={84}
          height={84}
          borderRadius={16}
          backgroundColor={uploadColor}
          style={styles.center}
          onPress={() => void choose()}
        >
          <OImage src={addPicture} size={32} />
          {addText ? <OText style={styles.addText}>{addText}</OText> : null}
        </OButton>
      ) : null}
      {images.length > 0 ? (
        <SortableRow
          data={images}
          keyOf={(p) => p.uri}
          blockWidth={CELL_WIDTH * baseSize}
          blockHeight={CELL_HEIGHT * baseSize}
          onLongPress={() => setScrollEnabled(false)}
          onPressOut={() => setScrollEnabled(true)}
          onDragRelease={(list) => {
            onReset?.(list);
            setScrollEnabled(true);
          }}
          onItemPress={(_p, index) => onPreView?.(index)}
          onDragStart={() => onDragStart?.()}
          onDragEnd={() => {
            // A drop in place brings no onDragRelease, and SortableRow holds back press-outs
            // during a drag, so without this line the row would stay unscrollable after such a
            // drop.
            setScrollEnabled(true);
            onDragEnd?.();
          }}
          renderItem={(picture, index) => (
            <View style={styles.tile} testID={`image-row-tile-${index}`}>
              <OImage source={{ uri: picture.uri }} size={84} borderRadius={16} />
              <DeleteBadge
                testID={`image-row-delete-${index}`}
                onPress={() => onDelete(picture, index)}
              />
            </View>
          )}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 4 * baseSize, fontSize: 11 * baseSize, color: colors.textQuaternary },
  tile: {
    width: 84 * baseSize,
    height: 84 * baseSize,
    borderRadius: 16 * baseSize,
    backgroundColor: colors.white,
    marginLeft: 5 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
