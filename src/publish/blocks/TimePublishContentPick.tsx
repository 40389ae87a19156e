/*
 * Lays out the PICK editor: a hint, the title, one row per picture with its short description, an
 * add row while there is room, and the body. Pictures and descriptions belong to the caller and
 * are joined by picture uri; edits go out through callbacks and show up once the new props arrive.
 * When a published post is edited again, deleting, describing and adding are answered with refusal
 * messages.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, OImageGenerator, throttledToast } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { DeleteBadge } from '@/kit/picker/DeleteBadge';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { BodyField, TitleField } from './contentFields';
import { counterText, PICK_REFUSALS, PICK_TAG_LIMIT, pickAddRow } from './contentBlockRules';
import { ImageChoose } from './ImageChoose';
import type { PictureBlockProps } from './TimePublishContent';

export interface TimePublishContentPickProps extends PictureBlockProps {
  /**
   * Locks the pictures and their descriptions. This block still passes the title and body fields
   * their props as usual.
   */
  reEdit: boolean;
  /**
   * Keyed by picture uri and not by position, so a description stays with its picture when an
   * earlier one is deleted.
   */
  originImagesTags: Readonly<Record<string, string>>;
  /**
   * Called as the text changes. The input shows the value from originImagesTags, so the caller has
   * to store the text for typing to appear.
   */
  onImageTagChange: (uri: string, text: string) => void;
}

/**
 * Looks at own keys only, so a uri such as "toString" cannot pick up an inherited member. With
 * tags { a: 'red' }, "a" gives "red" and "b" gives an empty text.
 */
const tagOf = (tags: Readonly<Record<string, string>>, uri: string) =>
  Object.hasOwn(tags, uri) ? (tags[uri] ?? '') : '';

/** The PICK block: each picture with its short description, an add row while under seven. */
export function TimePublishContentPick({
  originImages,
  onCreateSuccess,
  onChange,
  onDelete,
  reEdit,
  originImagesTags,
  onImageTagChange,
  ...fields
}: TimePublishContentPickProps) {
  // The add row's picker is given an empty list, since the chosen pictures are drawn above it. It
  // therefore cannot count them itself, and its limit has to be the remaining room in `more`. That
  // must not be 0 while `show` is true, because ImageChoose replaces a limit of 0 with its own 18.
  const add = pickAddRow(originImages.length);
  // Shared by both ways of adding, the text tile and the picker, so they refuse with the same
  // message.
  const addTip = reEdit ? PICK_REFUSALS.add : '';
  return (
    <View testID="time-content-pick">
      <View style={styles.tip}>
        <View style={styles.tipIcon}>
          <AppText style={styles.tipMark}>!</AppText>
        </View>
        <AppText style={styles.tipText}>
          请添加至少2张Pick的图片，图片简述不可重复且不可二次修改
        </AppText>
      </View>
      <TitleField {...fields} placeholder="填写标题会有更多赞哦~" />
      {originImages.map((picture, index) => {
        // The uri is also the row's React key, so uris must be distinct; two equal ones would
        // share a description. The counter uses the string length, which counts UTF-16 units: "红色"
        // counts 2, and a single emoji often counts 2 as well.
        const tag = tagOf(originImagesTags, picture.uri);
        return (
          <View key={picture.uri} style={styles.pictureRow} testID={`pick-row-${index}`}>
            <View>
              <Image source={{ uri: picture.uri }} style={styles.thumb} contentFit="cover" />
              <DeleteBadge
                testID={`pick-delete-${index}`}
                onPress={() => {
                  // The badge stays visible in a re-edit and explains the refusal when pressed.
                  // Otherwise the index passed on is the picture's place in originImages.
                  if (reEdit) throttledToast.show(PICK_REFUSALS.delete);
                  else onDelete(picture, index);
                }}
              />
            </View>
            <View style={styles.describe}>
              {reEdit ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.tagBox}
                  testID={`pick-tag-${index}`}
                  onPress={() => throttledToast.show(PICK_REFUSALS.edit)}
                >
                  <AppText style={styles.tagText}>{tag}</AppText>
                </Pressable>
              ) : (
                <LineLimitTextInput
                  testID={`pick-tag-${index}`}
                  style={[styles.tagBox, styles.tagText]}
                  value={tag}
                  maxLength={PICK_TAG_LIMIT}
                  placeholder="图片简述"
                  placeholderTextColor={colors.textDisabled}
                  onChangeText={(text) => onImageTagChange(picture.uri ?? '', text)}
                />
              )}
              <AppText style={styles.counter} testID={`pick-count-${index}`}>
                {counterText(tag.length, PICK_TAG_LIMIT)}
              </AppText>
            </View>
          </View>
        );
      })}
      {add.show ? (
        <View style={styles.addRow} testID="pick-add-row">
          <OImageGenerator
            testID="pick-text-picture"
            containerSize={84}
            onPressForbidTip={addTip}
            onCreateSuccess={onCreateSuccess}
          />
          <View style={styles.upright} />
          <ImageChoose
            images={[]}
            maxLength={add.more}
            onChange={onChange}
            onDelete={() => undefined}
            onPressForbidTip={addTip}
          />
        </View>
      ) : null}
      <BodyField {...fields} />
    </View>
  );
}

/**
 * `tagBox` and `tagText` style both the input and its locked replacement, so a description keeps
 * its look in a re-edit. The hint icon is a circle because its radius of 6 is half its side of 12.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 8 * baseSize,
    padding: 8 * baseSize,
  },
  tipIcon: {
    width: 12 * baseSize,
    height: 12 * baseSize,
    borderRadius: 6 * baseSize,
    borderWidth: 1,
    borderColor: colors.textTertiary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4 * baseSize,
  },
  tipMark: { fontSize: 8 * baseSize, lineHeight: 10 * baseSize, color: colors.textTertiary },
  tipText: { flex: 1, fontSize: 11 * baseSize, color: colors.textTertiary },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * baseSize },
  thumb: { width: 84 * baseSize, height: 84 * baseSize, borderRadius: 16 * baseSize },
  describe: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 * baseSize },
  tagBox: { flex: 1, paddingVertical: 6 * baseSize },
  tagText: { fontSize: 14 * baseSize, color: colors.textPrimary },
  counter: { fontSize: 12 * baseSize, color: colors.textDisabled },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * baseSize },
  upright: {
    width: 1,
    height: 40 * baseSize,
    backgroundColor: colors.divider,
    marginHorizontal: 10 * baseSize,
  },
});
