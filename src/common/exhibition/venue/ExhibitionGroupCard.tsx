/*
 * Draws one group of an exhibition day with its badges, title, member slots and QQ line, and lets
 * the user join, open or leave it. The slots come from groupSlots, and each carries an action that
 * the press handler turns into a page change, an event or the confirm dialog. Only the dialog
 * leads to a request; after it succeeds, the card emits updateGroup instead of changing its own
 * item, so the owner of the data has to apply the change and pass a new item down. The asking flag
 * and the one shared request are all that the card tracks itself between draws.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchCancelReservation, fetchReservation } from '@/core/api/exhibitionApi';
import { useEmit } from '@/core/events/appEmitter';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { appStorage, lockKey } from '@/core/storage';
import { TIME_STATUS, timeStatus } from '@/core/util/date';
import { commonPrefix } from '@/core/util/image';
import { openQQGroup } from '@/core/util/openQQ';
import { SuperButton } from '@/kit/button/SuperButton';
import { OModal } from '@/kit/dialog/OModal';
import { OImage } from '@/kit/image/OImage';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { useToast } from '@/kit/toast/useToast';

import type { ReservationGroup } from '../model/homeRecord';
import {
  groupDescription,
  groupEnded,
  groupSlots,
  groupTitle,
  isFilled,
  joinWord,
  type GroupFrom,
  type GroupSlot,
} from './venueRules';

const u = (n: number) => n * baseSize;

/**
 * Badge text and colours by item.type. A type without an entry borrows the look of type 3, but
 * only the look: the press handler compares item.type itself, so such a group does not join the
 * way type 3 does.
 */
const TYPE_LOOK: Readonly<Record<number, { badge: string; bg: string; fg: string }>> = {
  1: { badge: '自由行', bg: colors.venueFreeTourBadge, fg: colors.black },
  2: { badge: '预约', bg: colors.textPrimary, fg: colors.venueReserveBadgeText },
  3: { badge: '群组', bg: colors.venueChipGrey, fg: colors.textPrimary },
};

/**
 * Both fields are optional because the stored value is only cast to this shape, not checked.
 */
interface StoredLogin {
  avatar?: string;
  id?: string | number;
}

/** The new member after a join, from the stored login; none when it cannot be read. */
export async function newMemberFromLogin() {
  try {
    const login = (await appStorage.load({ key: lockKey.userInfo })) as StoredLogin | null;
    // Only a missing id rules the login out; an id of 0 would still pass. Without an id the new
    // member could not be told apart from the others.
    if (!login || login.id === undefined || login.id === null) return null;
    // The name is fixed to "我" because the new member is the user looking at the card; a missing
    // avatar becomes empty text, which Slot draws as a plain dot.
    return { avatar: login.avatar ?? '', id: login.id, nickName: '我' };
  } catch {
    // A load that throws counts the same as no login, so a join that has already succeeded is not
    // turned into an error by the storage.
    return null;
  }
}

export interface ExhibitionGroupCardProps {
  id: string | number;
  item: ReservationGroup;
  /** The day shown. */
  name: string;
  /**
   * Chooses the wording of the join action and the set of slots; left out, it means "exhibition".
   */
  from?: GroupFrom;
}

/**
 * Draws one round slot and its label. Inside the circle an icon wins over an avatar, and an avatar
 * over the plain dot, so an entry with both an icon and a picture shows the icon.
 */
function Slot({ slot, dark, onPress }: { slot: GroupSlot; dark: boolean; onPress: () => void }) {
  const bg =
    slot.background === 'accent'
      ? colors.brand
      : slot.background === 'dark'
        ? colors.textPrimary
        : colors.line;
  // An accent or grey tone holds on either card; any other tone follows the card, white on the
  // dark one and the primary text colour on the light one, to stay readable.
  const tone =
    slot.tone === 'accent'
      ? colors.brand
      : slot.tone === 'grey'
        ? colors.textTertiary
        : dark
          ? colors.white
          : colors.textPrimary;
  // The entry's avatar is not sure to be text, so anything but a non-empty string is treated as no
  // picture.
  const avatar =
    typeof slot.entry.avatar === 'string' && slot.entry.avatar ? slot.entry.avatar : '';
  // The empty case is never drawn, since the circle tests slot.icon before it uses the glyph.
  const glyph =
    slot.icon === 'join' ? '+' : slot.icon === 'view' ? '›' : slot.icon === 'leave' ? '→' : '';
  return (
    <SuperButton style={styles.slot} onPress={onPress} testID={`group-slot-${slot.label}`}>
      <View style={[styles.circle, { backgroundColor: bg }]}>
        {slot.icon ? (
          <AppText
            style={[
              styles.glyph,
              slot.icon === 'leave' ? styles.glyphGrey : null,
              slot.icon === 'view' && !dark ? styles.glyphDark : null,
            ]}
          >
            {glyph}
          </AppText>
        ) : avatar ? (
          <OImage src={commonPrefix(avatar)} size={[38, 38]} borderRadius={19} />
        ) : (
          <View style={styles.empty} />
        )}
      </View>
      <AppText numberOfLines={1} style={[styles.slotLabel, { color: tone }]}>
        {slot.label}
      </AppText>
    </SuperButton>
  );
}

/** One in-venue activity: its members, and the slot that joins, opens or leaves it. */
function GroupCard({ id, item, name, from = 'exhibition' }: ExhibitionGroupCardProps) {
  const emit = useEmit();
  const toasts = useToast();
  const [asking, setAsking] = useState(false);
  // Only a real true makes the user a member; a missing isInset counts as not joined, and the card
  // then offers to join.
  const member = item.isInset === true;
  const word = joinWord(from);
  // One word feeds the loading text, the dialog title and its question. For a member these read
  // "退出中...", "确认退出" and "确定要退出…群组吗？".
  const action = member ? '退出' : word;
  const look = TYPE_LOOK[item.type] ?? TYPE_LOOK[3];
  const dark = item.type === 1;
  const slots = groupSlots(item, from);
  // Decides only whether the time badge is drawn; the status below is worked out in either case.
  const hasTime =
    item.start_time !== undefined && item.start_time !== null && item.start_time !== '';
  const status = timeStatus(item.start_time, item.end_time);
  // The number may come as a number, as text or not at all. Text such as " 123 " becomes "123",
  // and a missing or blank one becomes empty, which the line at the bottom shows as "暂无".
  const qq = String(item.qq ?? '').trim();

  // Joining and leaving share one request, so its loading flag blocks both: a leave cannot start
  // while a join is still running. The direction is passed in with each run.
  const change = useRequest(
    (leaving: boolean) =>
      leaving
        ? fetchCancelReservation({ aeId: id, groupId: item.groupId })
        : fetchReservation({ aeId: id, groupId: item.groupId, code: '' }),
    { manual: true },
  );

  // Closes the dialog before anything else, so a confirm given while a request is running still
  // closes it but sends nothing.
  const onConfirm = async () => {
    setAsking(false);
    if (change.loading) return;
    // Membership as it was at the press. The request, the toast and the event all go by this
    // value, so they agree with each other even if a new item arrives during the wait.
    const leaving = member;
    const key = toasts.showLoading(`${action}中...`, 30);
    try {
      const data = await change.runAsync(leaving);
      // An empty answer ends here without a success toast or an event; the finally block still
      // clears the loading toast.
      if (!isFilled(data)) return;
      if (leaving) {
        throttledToast.show('退出成功');
        // Group id and day together name the entry to change, and a removal sends no member along.
        emit('updateGroup', 'remove', { groupId: item.groupId, name });
        return;
      }
      throttledToast.show('报名成功');
      // The success toast comes first because the join already stands at this point. If the login
      // cannot be read, only the add event is left out.
      const newMember = await newMemberFromLogin();
      if (newMember) emit('updateGroup', 'add', { groupId: item.groupId, name, newMember });
    } catch {
      // The request layer has told the user why.
    } finally {
      // Runs on success, on failure and on the early returns above, so the loading toast cannot
      // outlive the request.
      toasts.removeSingleToast(key);
    }
  };

  const press = (slot: GroupSlot) => {
    switch (slot.action) {
      case 'join':
        // The order matters: an ended group stops at the toast before any dialog or event. Type 3
        // is then confirmed and joined in this card, while the other types hand the day and the
        // group id to the reservation event and send no request from here.
        if (groupEnded(item)) throttledToast.show('活动已结束，请查看其他场次');
        else if (item.type === 3) setAsking(true);
        else emit('exhibitionDetailReservation', name, item.groupId);
        return;
      case 'view':
        navigatePage(ENavigateName.ExhibitionReservation, { groupId: item.groupId, id });
        return;
      case 'leave':
        // Leaving goes through the same dialog for every type and is not stopped by an ended
        // group; onConfirm picks the direction from membership.
        setAsking(true);
        return;
      case 'identity':
        // Only the id is passed on, so whoever handles the event has to find the rest of the
        // person's data.
        emit('openIdenti', { userId: slot.entry.id });
        return;
      // A slot with any other action ignores the press.
      default:
    }
  };

  return (
    <View
      style={[styles.card, dark ? styles.cardDark : null]}
      testID={`group-card-${String(item.groupId)}`}
    >
      <View style={styles.header}>
        <View style={styles.badges}>
          <View style={[styles.badge, { backgroundColor: look?.bg }]}>
            <AppText style={[styles.badgeText, { color: look?.fg }]}>{look?.badge}</AppText>
          </View>
          {hasTime ? (
            <View
              style={[
                styles.badge,
                { backgroundColor: dark ? colors.success : colors.venueChipGrey },
              ]}
            >
              <AppText
                style={[
                  styles.badgeText,
                  { color: item.type === 2 ? colors.textPrimary : colors.white },
                ]}
              >
                ·{TIME_STATUS[status]}
              </AppText>
            </View>
          ) : null}
        </View>
        <SuperButton
          hitSlop={10}
          testID="group-all"
          onPress={() =>
            navigatePage(ENavigateName.ExhibitionGroupDetail, {
              groupId: item.groupId,
              id,
              title: String(item.groupName ?? ''),
            })
          }
        >
          <View style={styles.allRow}>
            <AppText style={[styles.all, dark ? styles.white : null]}>全部</AppText>
            <AppText style={[styles.all, styles.allArrow, dark ? styles.white : null]}>›</AppText>
          </View>
        </SuperButton>
      </View>
      <View style={styles.titleRow}>
        <AppText
          fontWeight="Semibold"
          numberOfLines={1}
          style={[styles.title, dark ? styles.white : null]}
          testID="group-title"
        >
          {groupTitle(item)}
        </AppText>
        {dark ? (
          <View style={styles.special}>
            <AppText style={styles.specialText}>专场</AppText>
          </View>
        ) : null}
      </View>
      <AppText numberOfLines={1} style={[styles.description, dark ? styles.whiteSoft : null]}>
        {groupDescription(item)}
      </AppText>
      <View style={styles.slots}>
        {slots.map((slot, i) => (
          <Slot
            key={`${String(slot.entry.id)}-${i}`}
            slot={slot}
            dark={dark}
            onPress={() => press(slot)}
          />
        ))}
      </View>
      <View style={[styles.divider, dark ? styles.dividerDark : null]} />
      <SuperButton style={styles.qq} onPress={() => openQQGroup(qq)} testID="group-qq">
        <AppText style={[styles.qqText, dark ? styles.whiteSoft : null]}>
          QQ群：{qq || '暂无'} &gt;
        </AppText>
      </SuperButton>
      <OModal
        testID="group-confirm"
        modalVisible={asking}
        setFalse={() => setAsking(false)}
        confirm={() => void onConfirm()}
        title={`确认${action}`}
        content={`确定要${action}${String(item.groupName ?? '')}群组吗？`}
      />
      {toasts.contextHolder}
    </View>
  );
}

/**
 * Redraws only for changed props, so an updateGroup handler must replace the item; members added
 * to the same object would not appear.
 */
export const ExhibitionGroupCard = memo(GroupCard);

/**
 * The dark, grey and white entries hold only what differs and are listed after their base style,
 * where the later one wins. The circle's radius of 19 is half its 38 side, and its hidden overflow
 * cuts the content to the round shape.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: u(12),
    padding: u(12),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  cardDark: { backgroundColor: colors.textPrimary },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: u(18),
    paddingHorizontal: u(6),
    borderRadius: u(4),
    justifyContent: 'center',
    marginRight: u(6),
  },
  badgeText: { fontSize: u(10) },
  all: { fontSize: u(10), color: colors.textTertiary },
  allRow: { flexDirection: 'row', alignItems: 'center' },
  allArrow: { marginLeft: u(2) },
  white: { color: colors.white },
  whiteSoft: { color: colors.whiteSoft },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: u(8) },
  title: { fontSize: u(14), color: colors.textPrimary, flexShrink: 1 },
  special: {
    marginLeft: u(6),
    paddingHorizontal: u(4),
    borderRadius: u(4),
    backgroundColor: colors.venueFreeTourBadge,
  },
  specialText: { fontSize: u(9), color: colors.black },
  description: { marginTop: u(4), fontSize: u(11), color: colors.textTertiary },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: u(12) },
  slot: { width: u(40), alignItems: 'center' },
  circle: {
    width: u(38),
    height: u(38),
    borderRadius: u(19),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: u(18), color: colors.white },
  glyphGrey: { color: colors.textTertiary },
  glyphDark: { color: colors.textPrimary },
  empty: { width: u(18), height: u(18), borderRadius: u(9), backgroundColor: colors.textDisabled },
  slotLabel: { marginTop: u(4), fontSize: u(10), maxWidth: u(40) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: u(12) },
  dividerDark: { backgroundColor: colors.textSecondary },
  qq: { alignSelf: 'center', marginTop: u(10) },
  qqText: { fontSize: u(12), color: colors.textTertiary },
});
