/*
 * Draws the row of identity marks for a user. `badgePieces` decides from the record and the type
 * what is to be shown, and `Piece` turns each result into views according to its kind: star, pill
 * or logo. Levels, colours and addresses arrive ready made, so only the geometry is settled here,
 * in design units scaled by `baseSize`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/kit/image/Picture';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';
import creatorLevelPicture from '@/assets/images/identity/icon_creators_lv.png';

import { badgePieces, type BadgePiece, type BadgeRecord, type BadgeType } from './badgeRules';
import { starGlyphs } from '@/core/util/number';

export interface IdentityBadgeProps {
  userInfo?: BadgeRecord | null;
  style?: StyleProp<ViewStyle>;
  type?: BadgeType;
  testID?: string;
}

const u = (n: number) => n * baseSize;

function Piece({ piece, testID }: { piece: BadgePiece; testID: string }) {
  if (piece.kind === 'star') {
    return (
      <PlainView testID={`${testID}-star`} style={styles.starBox}>
        <Image source={creatorLevelPicture} style={styles.starPicture} />
        <OText level="t10" color="t6" align="center" width={18} style={styles.starText}>
          {starGlyphs(piece.star)}
        </OText>
      </PlainView>
    );
  }
  // An identity without a colour or icon of its own still gets its pill: the level stands on no
  // background and the icon is left out.
  if (piece.kind === 'pill') {
    return (
      <PlainView testID={`${testID}-pill`} style={styles.pillBox}>
        <PlainView style={[styles.pill, piece.color ? { backgroundColor: piece.color } : null]}>
          <AppText fontWeight="Medium" style={styles.pillText}>
            {piece.level}
          </AppText>
        </PlainView>
        {piece.icon ? (
          <Image testID={`${testID}-levelIcon`} source={piece.icon} style={styles.levelIcon} />
        ) : null}
      </PlainView>
    );
  }
  // Only the logo kind is left at this point. A size of 45 gives a square of 45 design units;
  // without one, as for 'loss', no style is passed.
  return (
    <Image
      testID={`${testID}-logo`}
      source={{ uri: piece.uri }}
      style={piece.size ? { width: u(piece.size), height: u(piece.size) } : undefined}
    />
  );
}

// Drawn twice in every row of the social lists: plain views, as the cards' are.
/** A user's identity beside the name: the co-creator's star, or the worn identity's level pill. */
export function IdentityBadge({
  userInfo,
  style,
  type = 'mini',
  testID = 'IdentityBadge',
}: IdentityBadgeProps) {
  // The row is drawn even when there are no pieces, so the caller's `style` still takes effect.
  // `kind` can serve as the key because `badgePieces` gives at most one piece.
  return (
    <PlainView testID={testID} style={[styles.row, style]}>
      {badgePieces(userInfo, type).map((piece) => (
        <Piece key={piece.kind} piece={piece} testID={testID} />
      ))}
    </PlainView>
  );
}

/**
 * The icon overlaps the pill: it covers units 0 to 18, while the pill starts at 9. The level's
 * left margin of 12 puts it at 21, three units clear of the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  starBox: {
    width: u(18),
    height: u(18),
    marginRight: u(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  starPicture: { position: 'absolute', top: 0, left: 0, width: u(18), height: u(18) },
  starText: { lineHeight: u(18) },
  pillBox: { height: u(18), paddingLeft: u(9) },
  levelIcon: { position: 'absolute', top: 0, left: 0, width: u(18), height: u(18), zIndex: 1 },
  pill: {
    height: u(13),
    marginTop: u(1),
    borderRadius: u(6),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  pillText: {
    fontSize: u(8),
    lineHeight: u(13),
    color: colors.white,
    marginLeft: u(12),
    marginRight: u(6),
  },
});
