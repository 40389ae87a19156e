/*
 * Lays out the picture post's editor: a tile that makes a picture from text, the row of chosen
 * pictures beside it, then the title and body fields. It keeps no state. The pictures come in as a
 * prop and changes leave through callbacks, so the caller has to store them and pass the new list
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { OImageGenerator, OText } from '@/kit';
import type { AutoCreatedPicture } from '@/kit/camera/OImageGenerator';
import type { ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { BodyField, TitleField, type ContentBlockProps } from './contentFields';
import { TEXT_PICTURE_LIMIT, textTileTip } from './contentBlockRules';
import { ImageChoose } from './ImageChoose';

/**
 * The PICK block extends these props too, so a change here reaches both blocks.
 */
export interface PictureBlockProps extends ContentBlockProps {
  originImages: readonly ChosenPicture[];
  /**
   * Takes a picture made from text; pictures chosen in the row arrive through onChange instead.
   */
  onCreateSuccess: (picture: AutoCreatedPicture) => void;
  /**
   * The list is optional, so a handler has to cope with undefined.
   */
  onChange: (assets?: ChosenPicture[]) => void;
  onReset: (list: ChosenPicture[]) => void;
  onDelete: (picture: ChosenPicture, index: number) => void;
  onPreView?: (index: number) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/** The 图文 block: the text-picture tile and up to nine pictures, the title and the body. */
export function TimePublishContent({
  originImages,
  onCreateSuccess,
  onChange,
  onReset,
  onDelete,
  onPreView,
  onDragStart,
  onDragEnd,
  ...fields
}: PictureBlockProps) {
  // The tile's refusal text is worked out from the current picture count on each render. The
  // remaining props, gathered in `fields`, go unchanged to both text fields.
  return (
    <View testID="time-content-text">
      <View style={styles.pictures}>
        <OImageGenerator
          testID="time-text-picture"
          containerSize={84}
          onPressForbidTip={textTileTip(originImages.length)}
          onCreateSuccess={onCreateSuccess}
          contentSlot={<OText style={styles.tileText}>输入文字创建图片</OText>}
        />
        <View style={styles.row}>
          <ImageChoose
            images={originImages}
            maxLength={TEXT_PICTURE_LIMIT}
            onChange={onChange}
            onReset={onReset}
            onDelete={onDelete}
            onPreView={onPreView}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
          />
        </View>
      </View>
      <TitleField {...fields} placeholder="填写标题更容易让他人看到哦~" />
      <BodyField {...fields} />
    </View>
  );
}

/**
 * The row takes the width left beside the text tile.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, marginLeft: 6 * baseSize },
  tileText: {
    fontSize: 12 * baseSize,
    color: colors.textTertiary,
    textAlign: 'center',
    paddingHorizontal: 8 * baseSize,
  },
});
