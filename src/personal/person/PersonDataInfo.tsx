/*
 * Shows the relation counts in a row and decides for each what a press does. The entries are
 * rebuilt on each render, and their press field carries the difference between one's own page and
 * another user's. One's own fans, follows and coins open pages, while another user's fans and
 * follows answer with a toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { formatNumToW } from '@/core/util/number';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { toast } from '@/kit/toast/toast';

import type { PersonRecord } from './personRecord';
import { relationCounts } from './personRules';

const u = (n: number) => n * baseSize;

export interface PersonDataInfoProps {
  data: PersonRecord | null | undefined;
  isSelf: boolean;
}

/** The four counts and, on the me tab, the 编辑 button. */
export function PersonDataInfo({ data, isSelf }: PersonDataInfoProps) {
  const counts = relationCounts(data?.extraInfo?.relationRecord);
  // The routes below take the id as a string; until a record is there it is empty.
  const userId = String(data?.id ?? '');
  // An undefined press also disables its button, since the Pressable below derives disabled from
  // it: 获赞 is never pressable, and 获得投币 only on one's own page. A toast handler counts as a press,
  // so 粉丝 and 关注 stay enabled for other users. Both open the same Follow route, told apart by
  // type: 1 from the fans entry, 0 from the follow entry.
  const entries = [
    { key: 'favorite', title: '获赞', count: counts.favorite, press: undefined },
    {
      key: 'fans',
      title: '粉丝',
      count: counts.fans,
      press: isSelf
        ? () => pushPage('Follow', { userId, isMyself: true, type: 1 })
        : () => toast.show('暂时无法查看他人粉丝列表'),
    },
    {
      key: 'follow',
      title: '关注',
      count: counts.follow,
      press: isSelf
        ? () => pushPage('Follow', { userId, isMyself: true, type: 0 })
        : () => toast.show('暂时无法查看他人关注列表'),
    },
    {
      key: 'coins',
      title: '获得投币',
      count: counts.coins,
      press: isSelf ? () => pushPage('Coins', { userId }) : undefined,
    },
  ];
  // The formatted count is wrapped in String, so the text gets a string whatever type formatNumToW
  // returns. The edit button is left out entirely when isSelf is false.
  return (
    <View style={styles.row}>
      <View style={styles.counts}>
        {entries.map((entry) => (
          <Pressable
            accessibilityRole="button"
            key={entry.key}
            testID={`person-count-${entry.key}`}
            onPress={entry.press}
            disabled={!entry.press}
            style={styles.count}
          >
            <AppText style={styles.number}>{String(formatNumToW(entry.count))}</AppText>
            <AppText style={styles.title}>{entry.title}</AppText>
          </Pressable>
        ))}
      </View>
      {isSelf ? (
        <Pressable
          accessibilityRole="button"
          testID="person-edit-info"
          style={styles.edit}
          onPress={() => pushPage('PersonalInfo', { photoWallList: [] })}
        >
          <AppText style={styles.editText}>编辑</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: u(24),
    marginBottom: u(20),
    paddingHorizontal: u(16),
  },
  counts: { flexDirection: 'row', gap: u(24) },
  count: { alignItems: 'center' },
  number: { color: colors.white, fontSize: u(16), fontWeight: '600' },
  title: { color: colors.white, opacity: 0.6, fontSize: u(12), marginTop: u(2) },
  edit: {
    borderWidth: 1,
    borderColor: colors.whiteHalf,
    borderRadius: u(14),
    paddingHorizontal: u(14),
    height: u(28),
    justifyContent: 'center',
  },
  editText: { color: colors.white, fontSize: u(12) },
});
