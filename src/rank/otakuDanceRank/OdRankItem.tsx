/*
 * Draws one ranking row for a person or a team, and serves both the scrolling list and the pinned
 * row of the viewer. The row takes its entry from the list into local state, and pressing it flips
 * only that copy's open flag; an open team then renders a MemberRow per member. The viewer's login
 * id is read once in the row and handed down, and it decides the name suffix, the highlight band
 * and whether an avatar press does anything. Avatar presses leave through the app emitter, so the
 * row never opens the card itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sameUser } from '@/core/session/viewer';
import medal1 from '@/assets/rank/icon_special_sessions_1.png';
import medal2 from '@/assets/rank/icon_special_sessions_2.png';
import medal3 from '@/assets/rank/icon_special_sessions_3.png';
import { emitter } from '@/core/events/appEmitter';
import { OButton, OImage, OText } from '@/kit';
import { avatarName } from '@/kit/image/pictureNames';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OPEN_EXP_CARD } from '@/rank/theme/openExpCard';
import type { RankedUser } from '@/core/api/schemas/users';
import { useViewerLoginId } from '@/rank/theme/useViewerLoginId';

import {
  isTeamEntry,
  isViewer,
  placeMark,
  teamNameText,
  teamSummaryText,
  type OdRankMember,
  type OtakuDanceRankEntry,
} from './odRankRules';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;
/**
 * Keyed by the place a medal mark carries, so placeMark may give the medal kind only for places 1
 * to 3.
 */
const MEDALS = { 1: medal1, 2: medal2, 3: medal3 } as const;

export interface OdRankItemProps {
  item: OtakuDanceRankEntry;
  /**
   * Counted from 1 and including the podium, so the first row under an annual podium gets 4.
   */
  rankPosition: number;
  /** The ranking's tab: 0 annual; not given for the pinned own row. */
  tabIndex?: number;
  /**
   * Marks the pinned row: it gets its own test id, no bottom padding and a band of its own,
   * whoever the entry belongs to.
   */
  currentUserMode?: boolean;
}

/** Another user's avatar asks the screen for that user's card; one's own does nothing. */
function pressAvatar(userId: unknown, loginId: unknown) {
  // An entry without an id has no card to ask for, so the press ends before anything is emitted.
  if (userId === null || userId === undefined || userId === '') return;
  if (sameUser(userId, loginId)) return;
  emitter.emit(OPEN_EXP_CARD, { userId });
}

/**
 * Draws the badge twice from different sources: first the user's top identity, then the user
 * record itself. Either may be null.
 */
function Badges({ user }: { user: RankedUser }) {
  return (
    <View>
      <IdentityBadge userInfo={user?.extraInfo?.topIdentity ?? null} />
      <IdentityBadge userInfo={user ?? null} />
    </View>
  );
}

/**
 * The fade runs from clear at the top right to the band colour at the bottom left. Callers give
 * height and offsets against their own box, and pointerEvents none lets presses reach the row
 * beneath.
 */
function Band({ style }: { style: object }) {
  return (
    <LinearGradient
      testID="od-band"
      pointerEvents="none"
      colors={[colors.whiteClear, colors.rankOwnBand]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.band, style]}
    />
  );
}

/**
 * The member box is indented by 53 + 52 = 105 units, and its band is pulled back by 52. The
 * highlight therefore starts 53 units from the row's edge, where the place column ends; changing
 * either indent means changing the band's offset too.
 */
function MemberRow({
  member,
  captain,
  loginId,
  width,
}: {
  member: OdRankMember;
  captain: boolean;
  loginId: unknown;
  width: number;
}) {
  // The empty object lets the reads below yield blanks when the member has no user record.
  const user = member.userSimpleVo ?? {};
  const me = isViewer(user, loginId);
  const id = String(user.id ?? '');
  return (
    <View style={styles.member} testID={`od-member-${id}`}>
      {me ? <Band style={{ height: u(55), width, left: -u(52), top: -u(5) }} /> : null}
      <Pressable
        style={styles.memberAvatar}
        accessibilityRole="button"
        testID={`od-member-avatar-${id}`}
        accessibilityLabel={avatarName(user.nickName)}
        onPress={() => pressAvatar(user.id, loginId)}
      >
        <AvatarWithFrame userInfo={user} width={u(38)} height={u(38)} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <OText level="t8" numberOfLines={1} style={styles.name}>
            {`${user.nickName ?? ''}${me ? '(我)' : ''}`}
          </OText>
          {captain ? (
            <OText level="t13" style={styles.captain}>
              (队长)
            </OText>
          ) : null}
          <Badges user={user} />
        </View>
        <OText level="t13" color="t3">{`UID:${String(user.uid ?? '')}`}</OText>
      </View>
      <Score score={member.score} />
    </View>
  );
}

/**
 * Only null and undefined leave the number blank; a score of 0 is shown as 0.
 */
function Score({ score }: { score: unknown }) {
  return (
    <View style={styles.score}>
      <OText level="t3">{score === null || score === undefined ? '' : String(score)}</OText>
      <OText level="t13" color="t3">
        积分
      </OText>
    </View>
  );
}

/** One ranked dancer or team; a team's member list opens and closes under it. */
function OdRankItemView({
  item,
  rankPosition,
  tabIndex,
  currentUserMode = false,
}: OdRankItemProps) {
  const loginId = useViewerLoginId();
  const { width } = useWindowDimensions();
  // A local copy so the row toggles on its own; a new entry from the screen starts it closed.
  const [entry, setEntry] = useState(item);
  // Remembers which item the copy was made from. The comparison is by reference, so a list that
  // rebuilt its entries on every render would close each open row. From here on the row reads
  // entry, not item, because only entry carries the toggled flag.
  const [given, setGiven] = useState(item);
  if (given !== item) {
    setGiven(item);
    setEntry(item);
  }
  const team = isTeamEntry(entry);
  // The order is kept as it arrives because the first member is drawn as captain; sorting this
  // list would move that mark to someone else.
  const members = team ? (entry.groupVos ?? []) : [];
  const user = entry.userSimpleVo ?? {};
  const own = isViewer(user, loginId);
  // The pinned row has its own band, and a team highlights the viewer's member line instead, so
  // this one is for single entries in the list. Even an empty groupVos array is truthy and turns
  // it off.
  const personBand = !currentUserMode && own && !entry.groupVos;
  const mark = placeMark(rankPosition, tabIndex, currentUserMode);
  // Used only in test ids. The avatar press passes entry.userId, while a member row passes the id
  // from its user record.
  const id = String(user.id ?? entry.userId ?? '');

  return (
    <View
      testID={currentUserMode ? 'od-own-row' : `od-row-${rankPosition}`}
      style={[
        styles.row,
        currentUserMode && styles.ownRow,
        personBand && rankPosition === 1 && styles.firstOwn,
      ]}
    >
      {currentUserMode ? <Band style={{ height: u(98), bottom: -u(22), left: 0 }} /> : null}
      {personBand ? <Band style={{ height: u(74), bottom: u(13), left: 0 }} /> : null}
      <View style={styles.main}>
        <View style={styles.place} testID="od-place">
          {mark.kind === 'medal' ? (
            <OImage src={MEDALS[mark.place]} size={[28, 32]} testID={`od-medal-${mark.place}`} />
          ) : (
            <OText level={mark.kind === 'unranked' ? 't9' : 't7'}>{mark.text}</OText>
          )}
        </View>
        <Pressable
          style={styles.body}
          testID={`od-row-press-${rankPosition}`}
          onPress={() => setEntry((e) => ({ ...e, open: !e.open }))}
          {...surfaceBoxProps}
        >
          <SurfaceButton
            label={entry.open ? '收起' : '展开'}
            onPress={() => setEntry((e) => ({ ...e, open: !e.open }))}
          />
          {team ? (
            <OImage
              src={entry.groupImg ?? ''}
              size={50}
              borderRadius={25}
              thumbnail
              testID="od-team-picture"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              testID={`od-avatar-${id}`}
              accessibilityLabel={avatarName(user.nickName)}
              onPress={() => pressAvatar(entry.userId, loginId)}
            >
              <AvatarWithFrame userInfo={user} width={u(50)} height={u(50)} />
            </Pressable>
          )}
          <View style={styles.middle}>
            <View style={styles.nameLine}>
              <OText level="t3" numberOfLines={1} style={styles.name}>
                {team
                  ? teamNameText(entry.groupName)
                  : `${user.nickName ?? ''}${own ? '(我)' : ''}`}
              </OText>
              {team ? (
                <OButton level="b4" width={32} height={17} textLevel="t12">
                  团体
                </OButton>
              ) : null}
              {entry.groupVos ? null : <Badges user={user} />}
            </View>
            {team ? (
              <View style={styles.nameLine}>
                <OText level="t13" color="t3">
                  {teamSummaryText(members)}
                </OText>
                <OText level="t12" color="t8" testID="od-team-toggle">
                  {entry.open ? '收起' : '展开'}
                </OText>
              </View>
            ) : (
              <OText level="t13" color="t3">{`UID: ${String(user.uid ?? '')}`}</OText>
            )}
          </View>
          <Score score={entry.score} />
        </Pressable>
      </View>
      {team && entry.open
        ? members.map((member, index) => (
            <MemberRow
              key={index}
              member={member}
              captain={index === 0}
              loginId={loginId}
              width={width}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Memo compares props shallowly, so rows already shown are skipped when a further page arrives,
 * provided their item objects are the same ones. Local toggling and changes of the window size or
 * login id still redraw a row.
 */
export const OdRankItem = memo(OdRankItemView);

/**
 * The person band sits 13 units up inside a box that includes the 24 of bottom padding, so
 * changing that padding moves the band against the text.
 */
const styles = StyleSheet.create({
  // The gap below a row belongs to the row: the highlight band is placed against that box.
  row: { paddingBottom: u(24) },
  ownRow: { paddingBottom: 0 },
  firstOwn: { paddingTop: u(10) },
  band: { position: 'absolute', right: 0 },
  main: { flexDirection: 'row', alignItems: 'center' },
  place: { width: u(53), alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: u(16) },
  middle: { flex: 1, marginLeft: u(10), gap: u(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: u(6) },
  name: { flexShrink: 1 },
  score: { flexDirection: 'row', alignItems: 'baseline', gap: u(2) },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: u(12),
    marginLeft: u(53 + 52),
    paddingRight: u(16),
  },
  memberAvatar: { width: u(45), height: u(45), alignItems: 'center', justifyContent: 'center' },
  captain: { color: colors.accentBlue },
});
