/*
 * Turns a user's card record into a column of wishes, tags, declaration, liked titles and photos.
 * The record passes through cardContent first, and a card without tags is replaced by the caller's
 * emptyCard. The declaration is laid out twice: an invisible copy reports its full height, which
 * decides whether the fold button appears, while the visible copy sits in a box whose style comes
 * from useUnfoldPutAway. Pressing a photo stores its index and opens the viewer on it. A footer,
 * if given, follows the photos.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import arrowDown from '@/assets/filter/icon_down_s_black.png';
import type { UserCardRecord } from '@/core/api/schemas/users';
import { commonPrefix } from '@/core/util/image';
import { MotionView } from '@/kit/anim/MotionView';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { cardContent, linesOfHeight, needsFold, wantLine } from './cardViewRules';
import { useUnfoldPutAway } from './useUnfoldPutAway';

/**
 * Scales a design length to the screen's base size.
 */
const u = (n: number) => n * baseSize;
/**
 * Used both as the declaration's line height and as the divisor when its lines are counted, so the
 * two must stay the same number. It is not scaled by u, and neither is the folded height of 60 it
 * has to fit.
 */
const DECLARATION_LINE_HEIGHT = 20;

export interface ExpansionCardViewProps {
  /**
   * May be null or undefined; it goes to cardContent as it is, and the rendering below reads the
   * result, not this record.
   */
  data: UserCardRecord | null | undefined;
  /**
   * Stands in for the whole card, footer included. The component is memoized on shallow equality,
   * so a new element from the parent on each render counts as a changed prop and draws the card
   * again.
   */
  emptyCard: ReactNode;
  footer?: ReactNode;
}

/** Local files stay as they are; stored paths move onto the image CDN. */
const photoAddress = (path: string) => (path.startsWith('file:///') ? path : commonPrefix(path));

function Separator() {
  return <View style={styles.separator} />;
}

/** A user's expansion card: wanted partners, tags, the folding declaration, liked IPs and photos. */
export const ExpansionCardView = memo(function ExpansionCardView({
  data,
  emptyCard,
  footer,
}: ExpansionCardViewProps) {
  // Visibility and index change together in one update on a press. Closing clears the visibility
  // but keeps the index, so the viewer does not jump to another picture as it goes away.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // Starts false, so no fold button shows until the invisible copy has been laid out and its lines
  // counted. Its layout callback runs again when the text's size changes, which updates this too.
  const [showFold, setShowFold] = useState(false);
  // The folded height of 60 is three declaration lines of 20. Opening is given 1000 and putting
  // away 400.
  const fold = useUnfoldPutAway({ initHeight: 60, unfoldDuration: 1000, putAwayDuration: 400 });
  const card = cardContent(data);
  // The tags alone decide: a card with photos or a declaration but no tags still shows emptyCard.
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (card.lableVos.length === 0) return <>{emptyCard}</>;
  // The viewer's list is mapped from the same card.photos in the same order, so index i means the
  // same picture in the grid and in the viewer; filtering or sorting one of them would open the
  // wrong photo. The index is also part of the keys, which lets an address occur twice.
  const photos = card.photos.map(photoAddress);
  return (
    <View style={styles.card} testID="expansion-card">
      <View style={styles.wantRow}>
        <View style={styles.wantLabel}>
          <AppText style={styles.wantLabelText}>想要</AppText>
        </View>
        <AppText testID="expansion-card-want" numberOfLines={1} style={styles.wantText}>
          {wantLine(card.wantVos)}
        </AppText>
      </View>
      <View style={styles.tagRow}>
        <AppText style={styles.label}>标签：</AppText>
        <View style={styles.pills}>
          {card.lableVos.map((tag, i) => (
            <View key={`${String(tag.id)}-${i}`} style={styles.filledPill}>
              <AppText style={styles.pillText}>{tag.name ?? ''}</AppText>
            </View>
          ))}
        </View>
      </View>
      <Separator />
      <View style={styles.tagRow}>
        <AppText style={styles.label}>宣言：</AppText>
        <View style={styles.declarationBox}>
          {/* Laid out without a limit to count its lines; never seen. */}
          <AppText
            style={[styles.declaration, styles.ghost]}
            onLayout={(e) =>
              setShowFold(
                needsFold(linesOfHeight(e.nativeEvent.layout.height, DECLARATION_LINE_HEIGHT)),
              )
            }
          >
            {card.declaration}
          </AppText>
          <MotionView style={[styles.folded, fold.animatedStyle]}>
            <AppText testID="expansion-card-declaration" style={styles.declaration}>
              {card.declaration}
            </AppText>
          </MotionView>
          {showFold ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="展开或收起"
              testID="expansion-card-fold"
              hitSlop={5}
              style={styles.foldButton}
              onPress={fold.handleUnfoldPutAway}
            >
              <MotionView style={fold.rotateStyle}>
                <Image source={arrowDown} style={styles.arrow} />
              </MotionView>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Separator />
      <View style={styles.tagRow}>
        <AppText style={styles.label}>爱看：</AppText>
        <View style={styles.pills}>
          {card.enjoyVos.map((tag, i) => (
            <View key={`${String(tag.id)}-${i}`} style={styles.outlinedPill}>
              <AppText style={styles.pillText}>{tag.name ?? ''}</AppText>
            </View>
          ))}
        </View>
      </View>
      <Separator />
      <AppText style={styles.photoTitle}>我的照片</AppText>
      <View style={styles.photos}>
        {photos.map((uri, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`照片${i + 1}`}
            key={`${uri}-${i}`}
            testID={`expansion-card-photo-${i}`}
            onPress={() => setViewer({ visible: true, index: i })}
          >
            <OImage src={uri} size={103} borderRadius={16} backgroundColor={colors.background} />
          </Pressable>
        ))}
      </View>
      {footer ?? null}
      <ImageViewerModal
        visible={viewer.visible}
        index={viewer.index}
        imageUrls={card.photos.map((path) => ({ url: photoAddress(path) }))}
        onClose={() => setViewer((old) => ({ ...old, visible: false }))}
      />
    </View>
  );
});

/**
 * The ghost copy must wrap exactly like the visible declaration, or the line count would be off:
 * its right inset of u(22) equals the padding of declarationBox, and both copies share the
 * declaration style. Being absolute, it adds no height to the row. The same strip of 22 units
 * holds the 16 unit fold button, so the button does not cover the text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: u(12),
    backgroundColor: colors.white,
    borderRadius: u(16),
    padding: u(16),
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: u(10),
    shadowOffset: { width: 0, height: u(2) },
    elevation: 2,
  },
  wantRow: { flexDirection: 'row', alignItems: 'center', marginBottom: u(12) },
  wantLabel: {
    backgroundColor: colors.black,
    borderRadius: u(6),
    paddingHorizontal: u(6),
    paddingVertical: u(2),
  },
  wantLabelText: { color: colors.wantTag, fontSize: u(12), fontWeight: '600' },
  wantText: {
    width: u(263),
    marginLeft: u(8),
    fontSize: u(15),
    fontWeight: '600',
    color: colors.textPrimary,
  },
  tagRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: u(10) },
  label: { fontSize: u(13), color: colors.textTertiary, lineHeight: u(20) },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: u(8) },
  filledPill: {
    backgroundColor: colors.background,
    borderRadius: u(12),
    paddingHorizontal: u(10),
    paddingVertical: u(3),
  },
  outlinedPill: {
    borderWidth: 1,
    borderColor: colors.textDisabled,
    borderRadius: u(12),
    paddingHorizontal: u(10),
    paddingVertical: u(3),
  },
  pillText: { fontSize: u(12), color: colors.textPrimary },
  declarationBox: { flex: 1, paddingRight: u(22) },
  folded: { overflow: 'hidden' },
  declaration: { fontSize: u(13), lineHeight: DECLARATION_LINE_HEIGHT, color: colors.textPrimary },
  ghost: { position: 'absolute', opacity: 0, left: 0, right: u(22) },
  foldButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: u(16),
    height: u(16),
    borderRadius: u(8),
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: u(12), height: u(12) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  photoTitle: {
    fontSize: u(14),
    fontWeight: '600',
    color: colors.textPrimary,
    marginTop: u(12),
    marginBottom: u(10),
  },
  photos: { flexDirection: 'row', gap: u(9) },
});
