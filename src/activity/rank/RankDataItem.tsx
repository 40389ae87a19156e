/*
 * Draws one row of a rank list from a row record, its index and the kind of rank. The index alone
 * decides the place mark, the kind picks the label and colour of the score, and a comparison with
 * the session user decides whether the row gets the band and the (我) suffix. A press on the avatar
 * repeats that comparison and either asks the card hook for the user or pushes the viewer's own
 * page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import first from '@/assets/rank/icon_no1.png';
import second from '@/assets/rank/icon_no2.png';
import third from '@/assets/rank/icon_no3.png';
import { pushPage } from '@/core/nav/NavigateHelper';
import { userData } from '@/core/session/userData';
import { OText } from '@/kit';
import { avatarName } from '@/kit/image/pictureNames';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { HOT_RANK, isViewerRow, placeMark, scoreText, type RankRow } from './rankRules';

const u = (n: number) => n * baseSize;
/**
 * The keys are the podium values placeMark gives for indexes 0 to 2; later indexes get a text mark
 * and never reach this table.
 */
const PODIUM = { 1: first, 2: second, 3: third } as const;

export interface RankDataItemProps {
  item: RankRow;
  /** The row's place in the list, from 0. */
  index: number;
  /**
   * The kind of rank. It is compared with HOT_RANK only, so any other number is drawn as a vote
   * row.
   */
  type: number;
}

/** One ranked user: place, avatar (their card, or one's own page), nickname and score. */
export function RankDataItem({ item, index, type }: RankDataItemProps) {
  // The hook is called once per row, so each row has its own card state and its own modal at the
  // end of its view.
  const card = useExtensionCard();
  const mark = placeMark(index);
  const hot = type === HOT_RANK;
  // A row without an id gives an empty text here, in the test id and in the card request alike.
  const rowId = String(item.id ?? '');
  const own = isViewerRow(item.id, userData.getUserInfo()?.id);

  const avatarPress = () => {
    // The viewer is read again at press time, so the choice follows the session as it is now and
    // not as it was when the row was drawn.
    const viewerId = userData.getUserInfo()?.id;
    if (!isViewerRow(item.id, viewerId)) {
      void card.handleUser({ userId: rowId });
      return;
    }
    // isViewerRow refuses missing and empty ids, so on this path viewerId is a real id and String
    // cannot turn undefined into a page parameter.
    pushPage('PersonalCenter', { userId: String(viewerId), canBack: true });
  };

  // The band comes first among the children and fills the row absolutely, so the mark, avatar and
  // texts paint over it; with pointerEvents none it takes no touches from the avatar.
  return (
    <View style={styles.row} testID={`ip-rank-row-${index}`}>
      {own ? (
        <LinearGradient
          testID="ip-rank-own-band"
          pointerEvents="none"
          colors={[colors.whiteClear, colors.rankOwnBand]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.mark}>
        {'podium' in mark ? (
          <Image
            testID={`ip-rank-podium-${mark.podium}`}
            source={PODIUM[mark.podium]}
            style={styles.podium}
          />
        ) : (
          <OText color="t2" style={styles.top}>
            {mark.text}
          </OText>
        )}
      </View>
      <Pressable
        testID={`ip-rank-avatar-${rowId}`}
        accessibilityRole="button"
        accessibilityLabel={avatarName(item.nickName)}
        style={styles.avatar}
        onPress={avatarPress}
      >
        <AvatarWithFrame userInfo={item} width={u(36)} height={u(36)} />
      </Pressable>
      <OText color="t1" numberOfLines={1} style={styles.name}>
        {`${item.nickName ?? ''}${own ? '(我)' : ''}`}
      </OText>
      <View style={styles.score}>
        <View
          testID={hot ? 'ip-rank-hot-icon' : 'ip-rank-vote-icon'}
          style={[
            styles.icon,
            { backgroundColor: hot ? colors.ipRankHotScore : colors.ipRankVoteScore },
          ]}
        >
          <OText style={styles.iconText}>{hot ? '热' : '票'}</OText>
        </View>
        <OText
          testID={`ip-rank-score-${index}`}
          style={[
            styles.scoreText,
            { color: hot ? colors.ipRankHotScore : colors.ipRankVoteScore },
          ]}
        >
          {scoreText(item.score)}
        </OText>
      </View>
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        handleAttention={() => undefined}
        isMainUser={false}
      />
    </View>
  );
}

/**
 * The mark, avatar and score have fixed widths: with margins they and the name's own margin take
 * 40 + 48 + 8 + 94 = 190 units. The name gets what is left through flex 1 and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(18) },
  mark: { width: u(40), alignItems: 'center', justifyContent: 'center' },
  podium: { width: u(26), height: u(32) },
  top: { fontSize: u(10), fontWeight: '500' },
  avatar: { width: u(36), height: u(36), marginLeft: u(12) },
  name: { flex: 1, marginLeft: u(8), fontSize: u(13), fontWeight: '500' },
  score: {
    width: u(80),
    marginLeft: u(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  icon: {
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: u(2),
  },
  iconText: { fontSize: u(8), color: colors.white },
  scoreText: { fontSize: u(16), fontWeight: '500' },
});
