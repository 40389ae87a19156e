/*
 * Draws the pictures of a post card as one, two or three tiles with marks laid over their corners,
 * plus a separate two-picture layout for PK posts. The raw length of the record's picture array
 * picks the layout, while a list made by the card rules supplies the address for each tile. A tap
 * stores the tile's index and opens the viewer with images derived from the whole list, not just
 * from the tiles on show. Each tile remembers its own load failure, and the PK layout reads the
 * record directly without any state.
 */
import { LinearGradient } from '@/kit/image/LinearGradient';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import placeholderPicture from '@/assets/image/placeholder.png';

import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { postPictureName } from '@/kit/image/pictureNames';
import { OImage } from '@/kit/image/OImage';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { classifyPostType, type PostRecord } from '../data/postRecord';
import { CardPress, CardText } from '@/kit/plain/cardViews';

import { cardImageList, momentTopRight, pickRoundText, viewerImages } from './momentCardRules';
import { CardBottomLeftActive, CardTopRight } from './TimeCard';

/**
 * Scales a design length to the screen: u(16) is 16 * baseSize. The style sheet below calls it
 * while the module loads, so those sizes are fixed from then on.
 */
const u = (n: number) => n * baseSize;
const R = u(16);

/**
 * Draws a one-line label on a gradient that runs from left to right, since start and end differ
 * only in x. It is placed absolutely, so it needs a tile as its parent and takes no room from the
 * picture.
 */
function GradientTag({ text, from, to }: { text: string; from: string; to: string }) {
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bottomTag}
    >
      <CardText numberOfLines={1} style={styles.bottomTagText}>
        {text}
      </CardText>
    </LinearGradient>
  );
}

/** The tags of the first tile: the star, and the activity tags of a moment or a time post. */
function FirstTileMarks({ item }: { item: PostRecord }) {
  // Type 0 is drawn as a moment; every other type takes the branch that hands the record to
  // CardBottomLeftActive. With a status of 2 and no activityName the tag reads 精选 alone, because
  // the name falls back to an empty string before it is joined.
  const moment = classifyPostType(item) === 0;
  return (
    <>
      {item.postSelected ? <PlainView style={styles.star} testID="star-tag" /> : null}
      {moment ? (
        <>
          {item.postStatus === 2 ? (
            <GradientTag
              text={`${String(item.activityName ?? '')}精选`}
              from={colors.tagBlue}
              to={colors.background}
            />
          ) : null}
          {item.activityLabel ? (
            <GradientTag
              text={String(item.activityLabel)}
              from={colors.tagTeal}
              to={colors.tagYellow}
            />
          ) : null}
        </>
      ) : (
        <PlainView style={styles.timeTag}>
          <CardBottomLeftActive item={item} />
        </PlainView>
      )}
    </>
  );
}

function TopRightMark({ item }: { item: PostRecord }) {
  // Posts of other types leave the choice of mark to CardTopRight and only give it a place in the
  // corner; the rule below is asked for type 0 alone.
  if (classifyPostType(item) !== 0) {
    return (
      <PlainView style={styles.topRight}>
        <CardTopRight item={item} />
      </PlainView>
    );
  }
  const mark = momentTopRight(item);
  if (!mark) return null;
  // The mark brings its size in design units, so u has to scale it here: a width of 20 becomes 20
  // * baseSize. The picture's address comes from the record, not from the mark.
  if (mark.kind === 'picture') {
    return (
      <Image
        testID="moment-mark-img"
        source={{ uri: commonPrefix(item.itemMarkImg) }}
        contentFit="contain"
        style={[styles.topRight, { width: u(mark.width), height: u(mark.height) }]}
      />
    );
  }
  // A mark of any kind other than 'picture' ends up here as a fixed label, so a new kind added to
  // the rule needs its own branch above.
  return (
    <PlainView style={styles.light} testID="light-tag">
      <CardText style={styles.lightText}>高亮</CardText>
    </PlainView>
  );
}

/**
 * One picture filling its tile; one that cannot be loaded gives way to the placeholder, centred
 * and fitted in the tile, as the kit's sized picture draws it.
 */
function TilePicture({ uri }: { uri: string }) {
  // Holds the address that failed rather than a flag, so a tile given another picture tries it
  // without a reset. If A fails, the placeholder shows; once uri becomes B the comparison is false
  // and B is loaded. Only the latest failure is kept, so after B fails too, a return to A tries A
  // again.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) {
    return (
      <PlainView style={styles.tileFailed}>
        <Image source={placeholderPicture} contentFit="contain" style={styles.placeholder} />
      </PlainView>
    );
  }
  return <Image source={{ uri }} style={styles.fill} onError={() => setFailed(uri)} />;
}

/** A post's pictures in one of three layouts by their number; a tap opens the viewer. */
export function DynamicCardImages({
  item,
  style,
}: {
  item: PostRecord;
  aeId?: unknown;
  /** Laid on the area: the caller's spacing, without a box of its own around it. */
  style?: StyleProp<ViewStyle>;
}) {
  const { contentImages, imageAttr, _mySelfPostContentImages: local } = item;
  // Rebuilt when the pictures change, not with every change of the record.
  const list = useMemo(
    () => cardImageList({ contentImages, imageAttr, _mySelfPostContentImages: local }),
    [contentImages, local], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const [open, setOpen] = useState(false);
  const [at, setAt] = useState(0);
  // The layout follows the record's own array, not list.length, so a tile may be drawn for which
  // the list has no address. Anything that is not an array counts as 0, and then the area stays
  // empty.
  const count = Array.isArray(item.contentImages) ? item.contentImages.length : 0;

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on every render, and React would remount the tiles and lose the failure each
  // TilePicture remembers. The marks come in as children after the picture, so they are drawn on
  // top of it.
  const tile = (index: number, style: ViewStyle, children?: React.ReactNode) => {
    // May be undefined when the list is shorter than the count. The tile then shows its background
    // and marks and can still be pressed.
    const image = list[index];
    return (
      <CardPress
        key={index}
        testID={`card-image-${index}`}
        accessibilityLabel={postPictureName(item.nickName, index)}
        style={[style, styles.clip]}
        onPress={() => {
          // React applies both updates of this press together, so the viewer is first mounted with
          // the tapped index already set.
          setAt(index);
          setOpen(true);
        }}
      >
        {image?.url ? <TilePicture uri={image.url} /> : null}
        {children}
      </CardPress>
    );
  };

  let body: React.ReactNode = null;
  if (count === 1) {
    // A lone tile holds both the left and the right edge, so it carries both sets of marks. The
    // wider layouts split them: the first tile keeps its own marks, and the corner mark moves to
    // the tile at the top right.
    body = tile(
      0,
      styles.single,
      <>
        <FirstTileMarks item={item} />
        <TopRightMark item={item} />
      </>,
    );
  } else if (count === 2) {
    body = (
      <PlainView style={styles.row}>
        {tile(0, styles.twoLeft, <FirstTileMarks item={item} />)}
        {tile(1, styles.twoRight, <TopRightMark item={item} />)}
      </PlainView>
    );
  } else if (count >= 3) {
    // At most three tiles are drawn, whatever the count. With 9 pictures, tiles 0, 1 and 2 appear
    // and the badge on the third reads 9张: the total, not the number left over.
    body = (
      <PlainView style={styles.row}>
        {tile(0, styles.threeBig, <FirstTileMarks item={item} />)}
        <PlainView style={styles.column}>
          {tile(1, styles.threeTop, <TopRightMark item={item} />)}
          {tile(
            2,
            styles.threeBottom,
            <PlainView style={styles.count} testID="image-count">
              <PlainView style={styles.photoIcon} />
              <CardText style={styles.countText}>{`${count}张`}</CardText>
            </PlainView>,
          )}
        </PlainView>
      </PlainView>
    );
  }
  // The caller's style comes after the area's own and can override its side margins. The viewer
  // exists only while open is true, so closing it unmounts it and the next tap starts a new one at
  // the new index.
  return (
    <PlainView style={[styles.area, style]} testID="card-images">
      {body}
      {open ? (
        <ImageViewerModal
          visible={open}
          imageUrls={viewerImages(list)}
          index={at}
          extraData={{ nickName: item.nickName }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </PlainView>
  );
}

function DynamicCardContentPickView({ item }: { item: PostRecord }) {
  const images = Array.isArray(item.contentImages) ? (item.contentImages as unknown[]) : [];
  // Remarks are matched to pictures by position alone: entry 0 is the left caption and entry 1 the
  // right one. A missing list or remark leaves an empty text, which keeps the other caption on its
  // side.
  const remarks = Array.isArray(item.imgList) ? (item.imgList as { remark?: string }[]) : [];
  // Gives an empty string for a missing or non-string entry, and the render below then skips the
  // picture but keeps the half with its background and PICK TA mark.
  const thumb = (i: number) =>
    typeof images[i] === 'string'
      ? commonPrefix(images[i] as string, ThumbnailSuffixType.postPickAttention)
      : '';
  return (
    <PlainView style={styles.pick} testID="card-pick">
      <PlainView style={styles.pickRow}>
        {[0, 1].map((i) => (
          <PlainView
            key={i}
            style={[styles.pickPicture, i === 0 ? styles.pickLeft : styles.pickRight]}
          >
            {thumb(i) ? <OImage source={{ uri: thumb(i) }} size={['100%', '100%']} /> : null}
            <PlainView
              pointerEvents="none"
              style={[styles.pickMark, i === 1 ? { backgroundColor: colors.accentBlue } : null]}
            >
              <CardText style={styles.pickMarkText}>PICK TA</CardText>
            </PlainView>
          </PlainView>
        ))}
      </PlainView>
      <PlainView style={styles.pickBand}>
        <CardText style={styles.pickRound}>{pickRoundText(item)}</CardText>
        <PlainView style={styles.pickRemarks}>
          <CardText numberOfLines={1} style={styles.pickRemark}>
            {remarks[0]?.remark ?? ''}
          </CardText>
          <CardText numberOfLines={1} style={[styles.pickRemark, styles.pickRemarkRight]}>
            {remarks[1]?.remark ?? ''}
          </CardText>
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

/** A PK post's content: its first two pictures side by side over the round caption. */
export const DynamicCardContentPick = memo(DynamicCardContentPickView);

/**
 * The three tile layouts share one width of 351 units: 351 alone, 174 + 3 + 174 for two, and 233 +
 * 3 + 115 for three. In the last one the right column is 115 + 3 + 115 = 233 high, level with the
 * big tile, and space-between yields the gap of 3. Change one of these numbers and its partners
 * must follow. In the PK layout the band covers the lowest 44 of 282 units, starting at 238, below
 * the marks, which end at 192 + 34.66 = 226.66.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: u(12) },
  clip: { overflow: 'hidden', backgroundColor: colors.background },
  fill: { width: '100%', height: '100%' },
  tileFailed: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { width: '68%', height: '52%' },
  row: { flexDirection: 'row' },
  column: { marginLeft: u(3), justifyContent: 'space-between' },
  single: { width: u(351), height: u(263), borderRadius: R },
  twoLeft: { width: u(174), height: u(174), borderTopLeftRadius: R, borderBottomLeftRadius: R },
  twoRight: {
    width: u(174),
    height: u(174),
    marginLeft: u(3),
    borderTopRightRadius: R,
    borderBottomRightRadius: R,
  },
  threeBig: { width: u(233), height: u(233), borderTopLeftRadius: R, borderBottomLeftRadius: R },
  threeTop: { width: u(115), height: u(115), borderTopRightRadius: R },
  threeBottom: { width: u(115), height: u(115), borderBottomRightRadius: R },
  count: {
    position: 'absolute',
    right: u(10),
    bottom: u(7),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(4),
    borderRadius: u(4),
    backgroundColor: colors.maskHalf,
  },
  photoIcon: {
    width: u(8),
    height: u(7),
    borderWidth: 1,
    borderColor: colors.white,
    marginRight: u(2),
  },
  countText: { fontSize: u(9), color: colors.white },
  star: {
    position: 'absolute',
    top: -u(2),
    left: u(6),
    width: u(16),
    height: u(20),
    backgroundColor: colors.tagGold,
  },
  bottomTag: {
    position: 'absolute',
    bottom: u(6),
    left: u(8),
    height: u(17),
    paddingHorizontal: u(4),
    justifyContent: 'center',
    borderRadius: u(2),
  },
  bottomTagText: { fontSize: u(9), color: colors.dark },
  timeTag: { position: 'absolute', bottom: u(6), left: u(8) },
  topRight: { position: 'absolute', top: u(8), right: u(8) },
  light: {
    position: 'absolute',
    top: u(10),
    right: u(8),
    width: u(30),
    height: u(22),
    borderRadius: u(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  lightText: { fontSize: u(9), color: colors.white },
  pick: { width: u(351), height: u(282), alignSelf: 'center', marginVertical: u(12) },
  pickRow: { flexDirection: 'row', height: u(278) },
  pickPicture: {
    width: u(175.5),
    height: u(278),
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  pickLeft: { borderTopLeftRadius: u(14), borderBottomLeftRadius: u(14) },
  pickRight: { borderTopRightRadius: u(14), borderBottomRightRadius: u(14) },
  pickMark: {
    position: 'absolute',
    top: u(192),
    left: u(51),
    width: u(74.88),
    height: u(34.66),
    borderRadius: u(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  pickMarkText: { color: colors.white, fontSize: u(12), fontWeight: '600' },
  pickBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(44),
    borderBottomLeftRadius: u(14),
    borderBottomRightRadius: u(14),
    backgroundColor: colors.maskHalf,
  },
  pickRound: { marginTop: u(4.5), textAlign: 'center', color: colors.white, fontSize: u(11) },
  pickRemarks: { flexDirection: 'row', marginTop: u(2), paddingHorizontal: u(12) },
  pickRemark: { flex: 1, color: colors.white, fontSize: u(10) },
  pickRemarkRight: { textAlign: 'right' },
});
