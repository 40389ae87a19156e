import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import type { BadgeRecord } from '@/kit/identity/badgeRules';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { CardOText, CardPress } from '@/kit/plain/cardViews';
import { PlainView } from '@/kit/plain/Plain';
import { webOrPhone } from '@/kit/plain/webOrPhone';

import { followLabel, relationOf, type FollowRecord, type FollowTab } from './followRules';
import { keyOfFollow, useFollowRows, useTakenFollow } from './followRows';

const u = (n: number) => n * baseSize;

export interface FriendItemProps {
  data: FollowRecord;
  title?: string;
  type: FollowTab;
  isMyself: boolean;
}

// In the browser the row's box is a plain press: the kit's button keeps a hover state, so a
// list scrolled under a resting pointer drew every row the pointer crossed again.
const RowBox = webOrPhone<{
  testID: string;
  surface: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}>(CardPress, OButton);

const badgeOf = (value: unknown): BadgeRecord | null =>
  typeof value === 'object' && value !== null ? value : null;

interface PillProps {
  testID: string;
  following: boolean;
  lit: boolean;
  label: string;
  onPress: () => void;
}

const pillColor = (following: boolean) => (following ? colors.textTertiary : colors.white);
const pillLevel = (lit: boolean) => (lit ? 't9' : 't8');

// In the browser the pill is a plain press with the kit button's own box and text, without its
// press, hover and focus state.
const Pill = webOrPhone<PillProps>(
  ({ testID, following, lit, label, onPress }) => (
    <CardPress
      testID={testID}
      style={[styles.pill, following ? styles.pillOn : styles.pillOff]}
      onPress={onPress}
    >
      <CardOText color={pillColor(following)} level={pillLevel(lit)}>
        {label}
      </CardOText>
    </CardPress>
  ),
  ({ testID, following, lit, label, onPress }) => (
    <OButton
      testID={testID}
      width={64}
      height={29}
      borderRadius={15}
      flex
      justify="center"
      align="center"
      backgroundColor={following ? colors.background : colors.brand}
      color={pillColor(following)}
      textLevel={pillLevel(lit)}
      onPress={onPress}
    >
      {label}
    </OButton>
  ),
);

/**
 * The owner's follow button. A press while following asks the list's one dialog; the state shown
 * is the one the user's row took, else the record's.
 */
const FollowButton = memo(function FollowButton({
  data,
  type,
}: {
  data: FollowRecord;
  type: FollowTab;
}) {
  const rows = useFollowRows();
  const key = keyOfFollow(data);
  const { following: recorded, followedBy } = relationOf(data, type);
  const following = useTakenFollow(key) ?? recorded;
  return (
    <Pill
      testID={`follow-button-${key}`}
      following={following}
      lit={following || followedBy}
      label={followLabel({ following, followedBy })}
      onPress={() => (following ? rows.askUnfollow(data) : void rows.change(data, true))}
    />
  );
});

/** One user of a social list; the owner's own lists carry a follow button. */
export const FriendItem = memo(function FriendItem({
  data,
  title,
  type,
  isMyself,
}: FriendItemProps) {
  const key = keyOfFollow(data);
  const uid = `uid: ${String(data.uid ?? '')}`;
  const frame = data.extraInfo?.avatarFrame;
  return (
    <RowBox
      testID={`follow-row-${key}`}
      // The row holds its follow button: its own open button sits beside it, not around it.
      surface={title || uid}
      style={styles.row}
      onPress={() => pushPage('PersonalCenter', { userId: data.followedId })}
    >
      <PlainView style={styles.avatarBox}>
        <ThumbImage source={{ uri: commonPrefix(data.avatar, '') }} style={styles.avatar} />
        {frame ? (
          <ThumbImage
            testID={`follow-frame-${key}`}
            source={{ uri: commonPrefix(frame, '') }}
            style={styles.frame}
          />
        ) : null}
      </PlainView>
      <PlainView style={styles.texts}>
        <PlainView style={styles.nameLine}>
          <CardOText level="t3" numberOfLines={1}>
            {title}
          </CardOText>
          <IdentityBadge
            userInfo={badgeOf(data.extraInfo?.topIdentity)}
            testID={`top-badge-${key}`}
          />
          <IdentityBadge userInfo={badgeOf(data.extraInfo?.identity)} testID={`badge-${key}`} />
        </PlainView>
        <CardOText level="t13" color={colors.textTertiary} mt={6}>
          {uid}
        </CardOText>
      </PlainView>
      {isMyself ? <FollowButton data={data} type={type} /> : null}
    </RowBox>
  );
});

const styles = StyleSheet.create({
  row: {
    width: viewportWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    marginTop: u(24),
  },
  avatarBox: { width: u(57), height: u(57), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: u(52), height: u(52), borderRadius: u(24) },
  frame: { position: 'absolute', width: u(57), height: u(57) },
  texts: { flex: 1, marginLeft: u(10), marginRight: u(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  // The kit button's box for width 64, height 29, radius 15, its content centred in a row.
  pill: {
    position: 'relative',
    overflow: 'visible',
    width: u(64),
    height: u(29),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'nowrap',
    borderRadius: u(15),
  },
  pillOn: { backgroundColor: colors.background },
  pillOff: { backgroundColor: colors.brand },
});
