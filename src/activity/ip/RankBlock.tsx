/*
 * Lists the heat rank as rows under a title, followed by a note on how heat is counted. The block
 * numbers the rows by their position, and each row turns its number into a medal or a text badge.
 * A tap on an avatar passes the entry's id up through onUser, so the opening of a user card stays
 * with the page.
 */
import { StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { OAvatar } from '@/kit/image/OAvatar';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import type { RankRow as RankEntry } from '../rank/rankRules';
import { formatActivityScoreNumber, rankBadge, rankNickName } from './ipActivityRules';

const u = (n: number) => n * baseSize;

/**
 * Keyed by the medal number itself; as const keeps the keys exact, so a medal outside 1 to 3 would
 * fail to compile at the lookup.
 */
const MEDAL_COLOR = { 1: colors.ipGold, 2: colors.ipSilver, 3: colors.ipBronze } as const;

function RankRow({
  entry,
  place,
  onUser,
}: {
  entry: RankEntry;
  /**
   * Counts from 1, not 0.
   */
  place: number;
  onUser: (userId: RankEntry['id']) => void;
}) {
  // The badge has one of two shapes, and the 'medal' in badge test below tells them apart: with a
  // medal the row draws a coloured disc, otherwise it prints the badge's text.
  const badge = rankBadge(place);
  // The avatar is checked for being a string before commonPrefix gets it, so another type or a
  // missing value becomes an empty string. Only the avatar is pressable, not the whole row.
  return (
    <View style={styles.row} testID={`ip-rank-row-${String(place)}`}>
      {'medal' in badge ? (
        <View style={[styles.medal, { backgroundColor: MEDAL_COLOR[badge.medal] }]}>
          <AppText style={styles.medalText}>{String(badge.medal)}</AppText>
        </View>
      ) : (
        <AppText style={styles.top}>{badge.text}</AppText>
      )}
      <OAvatar
        src={commonPrefix(typeof entry.avatar === 'string' ? entry.avatar : '')}
        size={44}
        onPress={() => onUser(entry.id)}
      />
      <AppText style={styles.name} numberOfLines={1}>
        {rankNickName(entry.nickName)}
      </AppText>
      <View style={styles.heat}>
        <AppText style={styles.heatMark}>热</AppText>
      </View>
      <AppText style={styles.score}>{formatActivityScoreNumber(entry.score)}</AppText>
    </View>
  );
}

/** The live heat rank of the cosers, with how the heat is counted. */
export function RankBlock({
  rows,
  onUser,
}: {
  /**
   * Must arrive in rank order, since nothing here sorts it; an empty list leaves the title and the
   * note standing.
   */
  rows: readonly RankEntry[];
  onUser: (userId: RankEntry['id']) => void;
}) {
  // The index plus one is the place, so the first entry gets 1. The key falls back to the index
  // when an entry has no id; ids that are present need to be unique.
  return (
    <View style={styles.block} testID="ip-rank">
      <View style={styles.title}>
        <AppText style={styles.titleText}>热度贡献榜</AppText>
      </View>
      {rows.map((entry, i) => (
        <RankRow key={String(entry.id ?? i)} entry={entry} place={i + 1} onUser={onUser} />
      ))}
      <View style={styles.line} />
      <AppText style={styles.note}>热度贡献的计算方式为</AppText>
      <AppText style={styles.note}>
        您在每个角色下所入驻的帖子中
        <AppText style={styles.highlight}>最高热度贴</AppText>的
        <AppText style={styles.highlight}>热度之和</AppText>
      </AppText>
    </View>
  );
}

/**
 * A medal takes 30 units plus a margin of 10, and a text badge is 40 wide, so the avatars line up
 * in both kinds of row. The name takes the remaining width and is cut to one line, which keeps the
 * heat mark and the score at the right edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: u(16) },
  title: {
    width: u(237),
    height: u(54),
    borderRadius: u(27),
    backgroundColor: colors.ipButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: u(12),
  },
  titleText: { color: colors.white, fontSize: u(20), fontWeight: 'bold' },
  row: {
    width: u(343),
    height: u(64),
    marginBottom: u(8),
    borderRadius: u(12),
    backgroundColor: colors.ipRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
  },
  medal: {
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: u(10),
  },
  medalText: { color: colors.white, fontSize: u(16), fontWeight: 'bold' },
  top: {
    width: u(40),
    color: colors.ipInk,
    fontSize: u(13),
    fontWeight: 'bold',
    textShadowColor: colors.white,
    textShadowRadius: 2,
  },
  name: { flex: 1, marginLeft: u(10), color: colors.ipInk, fontSize: u(14) },
  heat: {
    width: u(18),
    height: u(18),
    borderRadius: u(9),
    backgroundColor: colors.ipHighlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heatMark: { color: colors.white, fontSize: u(10), fontWeight: 'bold' },
  score: { marginLeft: u(4), color: colors.ipHighlight, fontSize: u(14), fontWeight: 'bold' },
  line: { width: u(300), height: 2, backgroundColor: colors.whiteHalf, marginVertical: u(12) },
  note: { color: colors.white, fontSize: u(12), textAlign: 'center', lineHeight: u(18) },
  highlight: { color: colors.ipGold, fontWeight: 'bold' },
});
