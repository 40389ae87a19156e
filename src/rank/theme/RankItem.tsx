/*
 * Draws one rank row, used both for the entries below the podium and for the viewer's own place
 * pinned at the bottom of the page. The entry supplies the texts, while the login id decides
 * whether the name gets the "(我)" suffix and goes along with an avatar press. The pinned form
 * differs in its gradient band, its test id and its missing bottom margin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OText } from '@/kit';
import { avatarName } from '@/kit/image/pictureNames';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { pressRankAvatar } from './openExpCard';
import type { SubjectRankEntry } from '@/core/api/schemas/users';

import { activeValueText, isOwnEntry, rankPlaceText } from './rankRules';
import { useViewerLoginId } from './useViewerLoginId';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

export interface RankItemProps {
  item: SubjectRankEntry;
  /** The pinned row of the viewer's own place. */
  currentUserMode?: boolean;
}

/** One row of the subject rank: place, avatar, name with badges, UID and active value. */
function RankItemView({ item, currentUserMode = false }: RankItemProps) {
  const loginId = useViewerLoginId();
  // An entry without a user is still drawn: the name and UID fall back to blanks.
  const user = item.userSimpleVo ?? {};
  // Worked out from the entry, not from currentUserMode, so the viewer's row inside the list is
  // marked as well as the pinned one.
  const own = isOwnEntry(item, loginId);
  const userId = String(user.id ?? '');
  // The row itself has no press handler; the avatar inside is the part that reacts.
  return (
    <Pressable
      testID={currentUserMode ? 'rank-own-row' : `rank-row-${userId}`}
      style={[styles.row, currentUserMode && styles.ownRow]}
      {...surfaceBoxProps}
    >
      {currentUserMode ? (
        <LinearGradient
          pointerEvents="none"
          colors={[colors.whiteClear, colors.rankOwnBand]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.band}
        />
      ) : null}
      <OText level="t7" style={styles.place}>
        {rankPlaceText(item.rankNum)}
      </OText>
      <Pressable
        testID={`rank-avatar-${userId}`}
        accessibilityRole="button"
        accessibilityLabel={avatarName(user.nickName)}
        onPress={() => pressRankAvatar(item, loginId)}
      >
        <AvatarWithFrame userInfo={user} width={u(50)} height={u(50)} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <OText level="t3" numberOfLines={1} style={styles.name}>
            {`${user.nickName ?? ''}${own ? '(我)' : ''}`}
          </OText>
          <View>
            <IdentityBadge userInfo={user.extraInfo?.topIdentity ?? null} />
            <IdentityBadge userInfo={user} />
          </View>
        </View>
        <OText level="t13" color="t3">{`UID: ${String(user.uid ?? '')}`}</OText>
      </View>
      <View style={styles.value}>
        <OText level="t3" testID={`rank-value-${userId}`}>
          {activeValueText(item.score, 'row')}
        </OText>
        <OText level="t13" color="t3">
          活跃值
        </OText>
      </View>
    </Pressable>
  );
}

/**
 * With memo, a parent's render skips rows whose item and currentUserMode are unchanged. Items are
 * compared by identity, so an entry has to be replaced, not changed in place, for its row to
 * redraw.
 */
export const RankItem = memo(RankItemView);

/**
 * The band is positioned absolutely, so it adds nothing to the row's height. In the name line the
 * name may shrink, which makes a long one give up room before the badges do.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(16),
    marginBottom: u(24),
  },
  ownRow: { marginBottom: 0 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: u(98), bottom: -u(22) },
  place: { width: u(56) },
  middle: { flex: 1, marginLeft: u(10), gap: u(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: u(6) },
  name: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: u(2) },
});
