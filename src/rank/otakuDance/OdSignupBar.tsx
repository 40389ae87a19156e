/*
 * Turns the two sign-up statuses into the buttons at the foot of the contest page. For each kind,
 * barButton gives the label, the look and the action, and getStatusInfo gives the small tag at the
 * corner. A press opens no sheet directly: it emits an event, and the sheet concerned listens for
 * it. The rankings button stands apart from the statuses and navigates straight away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useEmit } from '@/core/events/appEmitter';
import { EnumEventName } from '@/core/enums/eventName';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import type { OtakuDanceGroup } from './odRecords';
import {
  barButton,
  deadlineLine,
  getStatusInfo,
  type OdKind,
  type StatusTag,
} from './signupBarRules';

const u = (n: number) => n * baseSize;
/**
 * In design units. The page uses it for the list's footer too, so the last section can scroll
 * clear of this bar.
 */
export const SIGNUP_BAR_HEIGHT = 123;

/**
 * Keyed by the tag's picture value; a tag without one is drawn with no background colour.
 */
const TAG_COLOURS = {
  tip_red: colors.danger,
  tip_green: colors.success,
  tip_yellow: colors.warning,
} as const;

/**
 * Lies over the button's corner, so it lets touches through; otherwise a press there would miss
 * the button.
 */
function Tag({ tag }: { tag: StatusTag | null }) {
  if (!tag) return null;
  return (
    <View
      style={[styles.tag, tag.picture ? { backgroundColor: TAG_COLOURS[tag.picture] } : null]}
      pointerEvents="none"
    >
      <AppText style={styles.tagText}>{tag.text}</AppText>
    </View>
  );
}

export interface OdSignupBarProps {
  soloSignupStatus: number;
  groupSignUpStatus: number;
  /**
   * Passed as it is to deadlineLine, which deals with whatever form the time has.
   */
  signUpEndTime?: unknown;
  /**
   * Only its groupList is read here, for choosing the tag.
   */
  groupInfo: OtakuDanceGroup;
}

/** The contest page's bottom bar: the deadline, solo and team sign-up, and the rankings. */
export function OdSignupBar({
  soloSignupStatus,
  groupSignUpStatus,
  signUpEndTime,
  groupInfo,
}: OdSignupBarProps) {
  const emit = useEmit();
  // Looks the action up from the same rule that drew the button, so label and effect agree. An
  // action that matches none of the three branches does nothing. The true sent with the solo and
  // team events means open; the page sends false to close those sheets.
  const run = (kind: OdKind, status: number) => {
    const action = barButton(status, kind).action;
    if (action === 'openSolo') emit(EnumEventName.otakudanceSingleSignUp, true);
    else if (action === 'openTeamForm') emit(EnumEventName.otakudanceGroupSignUp);
    else if (action === 'openTeam') emit(EnumEventName.otakudanceGroup, true);
  };
  // A plain function called while rendering, not a component. Both kinds share one layout, with a
  // test id such as od-bar-single or od-bar-group.
  const button = (kind: OdKind, status: number) => {
    // The look also chooses the text style: b4 gets white text, any other look the grey one.
    const look = barButton(status, kind);
    return (
      <View style={styles.buttonBox}>
        <OButton
          level={look.look}
          width={132}
          height={48}
          borderRadius={u(24)}
          testID={`od-bar-${kind}`}
          // The solo button reacts to every press; the team button to one per 600 ms.
          {...(kind === 'single'
            ? { onTrigger: () => run(kind, status) }
            : { onPress: () => run(kind, status) })}
        >
          <AppText style={look.look === 'b4' ? styles.labelOn : styles.labelOff}>
            {look.label}
            {look.note ? <AppText style={styles.note}>{` ${look.note}`}</AppText> : null}
          </AppText>
        </OButton>
        <Tag tag={getStatusInfo(status, kind, groupInfo.groupList)} />
      </View>
    );
  };
  // The spacers and widths add up to 132 + 7 + 132 + 8 + 48 = 327 units; with 24 of padding on
  // each side the row takes 375.
  return (
    <View style={styles.bar} testID="od-signup-bar">
      <AppText style={styles.deadline} testID="od-deadline">
        {deadlineLine(signUpEndTime)}
      </AppText>
      <View style={styles.row}>
        {button('single', soloSignupStatus)}
        <View style={{ width: u(7) }} />
        {button('group', groupSignUpStatus)}
        <View style={{ width: u(8) }} />
        <Pressable
          accessibilityRole="button"
          style={styles.rank}
          onPress={() => navigatePage(ENavigateName.OtakuDanceRank)}
          testID="od-bar-rank"
        >
          <View style={styles.rankIcon}>
            <View style={[styles.rankBar, { height: u(8) }]} />
            <View style={[styles.rankBar, { height: u(14) }]} />
            <View style={[styles.rankBar, { height: u(11) }]} />
          </View>
          <AppText style={styles.rankText}>排行榜</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tag is moved 13 units up and to the right of the button box, which is why the box is the
 * positioned parent. The three rank bars are aligned at their lower ends, so their differing
 * heights read as a small chart.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(SIGNUP_BAR_HEIGHT),
    backgroundColor: colors.white,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    paddingTop: u(16),
    alignItems: 'center',
  },
  deadline: { fontSize: u(12), color: colors.textTertiary, marginBottom: u(12) },
  row: { flexDirection: 'row', paddingHorizontal: u(24), alignItems: 'center' },
  buttonBox: { position: 'relative' },
  labelOn: { fontSize: u(15), color: colors.white, fontWeight: '600' },
  labelOff: { fontSize: u(15), color: colors.textTertiary, fontWeight: '600' },
  note: { fontSize: u(10), color: colors.textQuaternary, fontWeight: '400' },
  tag: {
    position: 'absolute',
    top: -u(13),
    right: -u(13),
    minWidth: u(56),
    height: u(22),
    borderRadius: u(11),
    paddingHorizontal: u(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: u(10), color: colors.white },
  rank: {
    width: u(48),
    height: u(48),
    borderRadius: u(16),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankIcon: { flexDirection: 'row', alignItems: 'flex-end', gap: u(2), height: u(20) },
  rankBar: { width: u(4), borderRadius: u(1), backgroundColor: colors.brand },
  rankText: { fontSize: u(10), color: colors.textSecondary, marginTop: u(2) },
});
