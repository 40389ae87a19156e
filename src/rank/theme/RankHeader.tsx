/*
 * Draws a three-seat podium from rank entries, each seat with a ringed avatar, a medal, a name and
 * a score. Incoming entries go through podiumOrder into state, and the position in that state
 * picks the matching record of PLACES, so the two orders have to agree. An entry with no uid
 * becomes an empty seat with an icon, no UID line and nothing to press. Pressing a real avatar
 * hands the entry and the viewer's login id to pressRankAvatar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import bgPodium from '@/assets/rank/bg_podium.png';
import iconNo1 from '@/assets/rank/icon_no1.png';
import iconNo2 from '@/assets/rank/icon_no2.png';
import iconNo3 from '@/assets/rank/icon_no3.png';
import iconPerson from '@/assets/rank/icon_person.png';
import { OImage, OText } from '@/kit';
import { OAvatar } from '@/kit/image/OAvatar';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { pressRankAvatar } from './openExpCard';
import type { SubjectRankEntry } from '@/core/api/schemas/users';

import { activeValueText, podiumOrder } from './rankRules';
import { useViewerLoginId } from './useViewerLoginId';

const u = (n: number) => n * baseSize;

export interface RankHeaderProps {
  /** Up to three entries in rank order. */
  data: readonly SubjectRankEntry[];
  /** Under the theme rank the score is shown as its active value. */
  isTheme?: boolean;
}

/**
 * Listed from left to right as drawn, not by rank: index 0 is the silver seat, 1 the gold, 2 the
 * bronze. Reordering this table without podiumOrder would put people on the wrong medals. Sizes
 * are design units that get scaled where they are used.
 */
const PLACES = [
  {
    key: 'second',
    width: 106,
    lift: 0,
    avatar: 50,
    ring: [colors.podiumSilverFrom, colors.podiumSilverTo],
    medal: iconNo2,
    medalSize: 24,
    medalBelow: 13,
  },
  {
    key: 'first',
    width: 130,
    lift: 26,
    avatar: 60,
    ring: [colors.podiumGoldFrom, colors.podiumGoldTo],
    medal: iconNo1,
    medalSize: 32,
    medalBelow: 16,
  },
  {
    key: 'third',
    width: 106,
    lift: 0,
    avatar: 50,
    ring: [colors.podiumBronzeFrom, colors.podiumBronzeTo],
    medal: iconNo3,
    medalSize: 24,
    medalBelow: 13,
  },
] as const;

/** The podium of the first three: second left, first raised in the centre, third right. */
export function RankHeader({ data, isTheme = false }: RankHeaderProps) {
  const loginId = useViewerLoginId();
  // The podium is rebuilt when new entries arrive; an empty list keeps the last one.
  const [podium, setPodium] = useState<SubjectRankEntry[]>(() => podiumOrder(data));
  // Remembers which array the podium was last built from, so that a new one can be noticed during
  // render.
  const [shown, setShown] = useState(data);
  // The comparison is by identity, so a fresh slice with equal entries also counts as new. Setting
  // state here makes React render again at once, before the children are drawn; setShown has to
  // run even for an empty list, or the condition would stay true and the render would loop.
  if (shown !== data) {
    setShown(data);
    if (data.length > 0) setPodium(podiumOrder(data));
  }

  return (
    <ImageBackground source={bgPodium} style={styles.header} testID="rank-header">
      {podium.map((entry, index) => {
        // The assertion holds as long as the podium has no more entries than PLACES has records,
        // which is three.
        const place = PLACES[index]!;
        const user = entry.userSimpleVo ?? {};
        // A uid of 0 still counts as a real user; null, undefined and an empty string mark an
        // empty seat.
        const real = user.uid !== null && user.uid !== undefined && user.uid !== '';
        const score = isTheme ? activeValueText(entry.score, 'podium') : String(entry.score ?? '');
        // The ring is 4 units wider than the picture: a 60 unit seat sits in a 64 unit ring,
        // leaving 2 units of gradient on each side.
        const ring = u(place.avatar + 4);
        const ringStyle = [styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }];
        const avatar = real ? (
          // The avatar is its own press area: a press around it would never reach this one.
          <OAvatar
            src={user.avatar ?? ''}
            size={place.avatar}
            testID={`podium-avatar-${String(user.id ?? '')}`}
            onPress={() => pressRankAvatar(entry, loginId)}
          />
        ) : (
          <View style={[styles.emptySeat, { width: u(place.avatar), height: u(place.avatar) }]}>
            <OImage src={iconPerson} size={24} />
          </View>
        );
        // A lift of 0 falls through to lowColumn. With the header's padding of 40, the first seat
        // starts at 40 - 26 = 14 units and the outer two at 40 + 9 = 49.
        return (
          <View
            key={place.key}
            testID={`podium-${place.key}`}
            style={[
              styles.column,
              { width: u(place.width) },
              place.lift ? { marginTop: -u(place.lift) } : styles.lowColumn,
            ]}
          >
            <LinearGradient colors={[...place.ring]} style={ringStyle}>
              {avatar}
            </LinearGradient>
            <OImage src={place.medal} size={place.medalSize} mt={-place.medalBelow} />
            {real ? (
              <OText level="t8" color="t1" numberOfLines={1} style={styles.text}>
                {user.nickName ?? ''}
              </OText>
            ) : (
              <OText level="t16" color="t3" numberOfLines={1} style={styles.text}>
                {user.nickName ?? ''}
              </OText>
            )}
            {real ? (
              <OText level="t16" color="t3" style={styles.text}>{`UID:${String(user.uid)}`}</OText>
            ) : null}
            <OText level="t2" style={styles.text} testID={`podium-score-${place.key}`}>
              {score}
            </OText>
          </View>
        );
      })}
    </ImageBackground>
  );
}

/**
 * The empty seat's radius of 30 is half of the 60 unit seat and more than half of the 50 unit
 * ones, so both come out round.
 */
const styles = StyleSheet.create({
  header: {
    height: u(227),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: u(40),
  },
  column: { height: u(200), alignItems: 'center' },
  lowColumn: { marginTop: u(9) },
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  emptySeat: {
    borderRadius: u(30),
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: u(4), maxWidth: '100%', textAlign: 'center' },
});
