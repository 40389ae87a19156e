/*
 * Draws the peer's card inside the chat, in one of three shapes chosen from the data. Without a
 * user there is just the link to the personal page; with a user but no named wants, a short card
 * with avatar, name and info line; with wants, a tall card that adds wants, labels and
 * declaration. The avatar, the name and the link share one handler, so they lead to the same page.
 * The component keeps no state: the card comes in by props and the grade names from the store's
 * dictionary.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { useAppSelector } from '@/core/store';
import type { CardUserRecord, ExtensionCardRecord } from '@/core/api/timeApi';
import { getConstellation } from '@/core/util/getConstellation';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { LocationIcon } from '../common/icons';

const u = (n: number) => n * baseSize;

/**
 * A missing list gives an empty one, and entries with a missing or empty name drop out: [{ name:
 * 'a' }, {}] becomes ['a']. Callers can therefore take the length as the number of names to draw.
 */
const names = (list: { name?: string }[] | undefined): string[] =>
  (list ?? []).map((x) => x.name ?? '').filter(Boolean);

/** The info line: city, grade name and star sign, each when known. */
export function cardInfoLine(
  userVo: CardUserRecord,
  grades: readonly { seq?: unknown; name: string }[],
): { text: string; hasCity: boolean } {
  // The city falls back to '', as grade and star do, so one filter below can drop whichever is
  // unknown.
  const city = userVo.cityName ?? '';
  // Both sides are compared as strings, so a seq of 3 matches a grade of '3'. A grade that the
  // dictionary lacks gives '' and leaves the line.
  const grade = grades.find((g) => String(g.seq) === String(userVo.grade ?? ''))?.name ?? '';
  const birthday = userVo.birthday;
  // The star sign is worked out just for a birthday that is present and not empty.
  const star = birthday ? getConstellation(birthday) : '';
  // Empty parts go before the join, so no separator is left hanging: city '西安' with no grade and
  // no birthday gives '西安', not '西安 |  | '. hasCity is returned beside the text because the joined
  // line doesn't tell whether its first part is a city, and the pin icon depends on that.
  return { text: [city, grade, star].filter(Boolean).join(' | '), hasCity: city !== '' };
}

/**
 * Takes its handler from the card, so the bare link and the one in the card's corner behave alike.
 */
function HomeTab({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.homeTab}
      onPress={onPress}
      testID="chat-card-home"
    >
      <AppText style={styles.homeText}>查看主页</AppText>
    </Pressable>
  );
}

export function PrivateChatUserCard({
  extensionCardInfo,
  peerId,
}: {
  extensionCardInfo: ExtensionCardRecord;
  peerId: string;
}) {
  const grades = useAppSelector((s) => s.dictionary.allDict.user_grade ?? []);
  const userVo = extensionCardInfo.userVo;
  // An absent card reads as an empty one, so the lists and the declaration below need no check of
  // their own.
  const card = extensionCardInfo.userCardDto ?? {};
  // Falls back to the route's id, which keeps the link working before the card has come.
  const open = () =>
    pushPage('PersonalCenter', {
      userId: String(userVo?.id ?? peerId),
      from: 'chat',
      canBack: true,
    });
  // This return stays below the store hook: React needs the same hooks in the same order on each
  // draw, and userVo can appear between two draws.
  if (!userVo) {
    return (
      <View style={styles.wrap}>
        <HomeTab onPress={open} />
      </View>
    );
  }
  // Decides the layout: with no named want, the labels and the declaration stay hidden too, even
  // if the card has them.
  const wants = names(card.wantVos);
  // Cut after the nameless entries are gone, so they don't use up places: of ['', 'a', 'b', 'c',
  // 'd'] the row shows a, b and c.
  const labels = names(card.lableVos).slice(0, 3);
  const info = cardInfoLine(userVo, grades);
  const extra = userVo.extraInfo ?? {};
  const base = (
    <View style={styles.base}>
      <Pressable accessibilityRole="button" accessibilityLabel="头像" onPress={open}>
        <AvatarWithFrame
          userInfo={{
            avatar: userVo.avatar,
            avatarFrame: extra.avatarFrame ?? userVo.avatarFrame,
          }}
          width={u(40)}
          height={u(40)}
        />
      </Pressable>
      <View style={styles.baseText}>
        <View style={styles.nameRow}>
          <AppText style={styles.nick} onPress={open}>
            {userVo.nickName ?? ''}
          </AppText>
          <IdentityBadge userInfo={extra.identity as never} type="mini" />
        </View>
        {info.text ? (
          <View style={styles.infoRow}>
            {info.hasCity ? <LocationIcon size={u(12)} /> : null}
            <AppText style={styles.info}>{info.text}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
  // The tall card grows with its rows, while the short one has a fixed height of u(64): u(12) of
  // top padding and the u(40) avatar leave u(12) below. A single want is set at u(18); two or more
  // share the line at u(13) and are cut off at its end.
  return (
    <View style={styles.wrap} testID="chat-user-card">
      <View style={[styles.card, wants.length > 0 ? styles.cardFull : styles.cardShort]}>
        {base}
        {wants.length > 0 ? (
          <>
            <View style={styles.wantRow}>
              <AppText style={styles.wantTag}>想要</AppText>
              <AppText
                style={[styles.wants, { fontSize: u(wants.length === 1 ? 18 : 13) }]}
                numberOfLines={1}
              >
                {wants.join(' / ')}
              </AppText>
            </View>
            <View style={styles.labelRow}>
              <AppText style={styles.caption}>标签：</AppText>
              {labels.map((name) => (
                <AppText key={name} style={styles.chip}>
                  {name}
                </AppText>
              ))}
            </View>
            <View style={styles.labelRow}>
              <AppText style={styles.caption}>宣言：</AppText>
              <AppText style={styles.declaration} numberOfLines={1}>
                {card.declaration ?? ''}
              </AppText>
            </View>
          </>
        ) : null}
        <View style={styles.homeCorner}>
          <HomeTab onPress={open} />
        </View>
      </View>
    </View>
  );
}

/**
 * The home tab is laid over the card's bottom right corner, outside the flow. The tall card's
 * bottom padding of u(36) keeps its last row clear of the u(27) tab, and overflow 'hidden' trims
 * the tab to the card's rounded corner.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', minHeight: u(93), paddingVertical: u(12), alignItems: 'center' },
  card: { backgroundColor: colors.white, borderRadius: u(12), overflow: 'hidden' },
  cardFull: { width: u(351), paddingLeft: u(24), paddingTop: u(20), paddingBottom: u(36) },
  cardShort: { width: u(351), height: u(64), paddingLeft: u(12), paddingTop: u(12) },
  base: { flexDirection: 'row', alignItems: 'center', columnGap: u(8) },
  baseText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: u(4) },
  nick: { fontSize: u(12), fontWeight: '500', color: colors.textPrimary },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: u(4), columnGap: u(2) },
  info: { fontSize: u(10), color: colors.textTertiary },
  wantRow: { flexDirection: 'row', alignItems: 'center', marginTop: u(12), columnGap: u(6) },
  wantTag: {
    fontSize: u(12),
    color: colors.brand,
    backgroundColor: colors.brandPale,
    width: u(35),
    height: u(24),
    lineHeight: u(24),
    textAlign: 'center',
    borderRadius: u(6),
  },
  wants: { fontWeight: '600', color: colors.textPrimary, flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: u(10), columnGap: u(6) },
  caption: { fontSize: u(10), color: colors.textTertiary },
  chip: {
    backgroundColor: colors.cardChip,
    height: u(23),
    lineHeight: u(23),
    paddingHorizontal: u(8),
    borderRadius: u(4),
    fontSize: u(12),
    color: colors.textPrimary,
  },
  declaration: { fontSize: u(12), color: colors.textSecondary, flexShrink: 1 },
  homeCorner: { position: 'absolute', right: 0, bottom: 0 },
  homeTab: {
    backgroundColor: colors.brand,
    height: u(27),
    paddingHorizontal: u(10),
    borderTopLeftRadius: u(14),
    borderBottomLeftRadius: u(14),
    justifyContent: 'center',
  },
  homeText: { color: colors.white, fontSize: u(11) },
});
