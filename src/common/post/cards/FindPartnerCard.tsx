/*
 * Shows a find-partner post with its period, place and members, and lets the viewer sign up, quit
 * or open the member list. The members live in local state, seeded from the record and replaced
 * when the record brings a different list. A button press opens a dialog, the confirmed dialog
 * sends the request, and a reply with code 200 goes through one publishing step that updates both
 * the card and the store. The member list page reports its changes through that same step.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { exitFindPartner, joinFindPartner } from '@/core/api/publishApi';
import { createLogger } from '@/core/log';
import { ENavigateName, pushPage } from '@/core/nav';
import { postsDataUpdate, useAppDispatch } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { PostRecord } from '../data/postRecord';
import { CardPress, CardText } from '@/kit/plain/cardViews';
import { sameUser, useViewer, userIdText } from '@/core/session/viewer';

import {
  ENDED_TEXT,
  infoOf,
  isPartnerEnded,
  joinedMembers,
  membersOf,
  partnerButtons,
  partnerRole,
  periodText,
  quitMembers,
  type FindPartnerMember,
  type PartnerButton,
} from './findPartnerRules';
import { OtherUserCard } from '@/common/person/OtherUserCard';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { LayerModal } from '@/kit/dialog/LayerModal';

const log = createLogger('FindPartnerCard');
const u = (n: number) => n * baseSize;

export interface FindPartnerCardProps {
  /**
   * Without a record the card is only an empty panel.
   */
  data?: PostRecord | null;
  /**
   * Takes the place of the record's own content text when given.
   */
  children?: ReactNode;
  /**
   * Hides the invitation text as well as the round buttons, since both come from the same button
   * list.
   */
  hideBtn?: boolean;
}

/**
 * Only 报名 gets the main colours and a plus; 退出 gets a minus, and any other label gets an ellipsis.
 */
function RoundButton({ label, onPress }: { label: PartnerButton; onPress: () => void }) {
  return (
    <CardPress style={styles.person} onPress={onPress} testID={`partner-${label}`}>
      <PlainView style={[styles.round, label === '报名' ? styles.roundMain : null]}>
        <CardText style={[styles.roundMark, label === '报名' ? styles.roundMarkMain : null]}>
          {label === '报名' ? '+' : label === '退出' ? '−' : '…'}
        </CardText>
      </PlainView>
      <CardText style={styles.personName}>{label}</CardText>
    </CardPress>
  );
}

function FindPartnerCardView({ data, children, hideBtn }: FindPartnerCardProps) {
  const dispatch = useAppDispatch();
  const card = useExtensionCard();
  const list = data?.momentPostFindPartnerPeopleDtoList;
  const [members, setMembers] = useState<FindPartnerMember[]>(() => membersOf(data));
  // What the open dialog asks, fixed when it opens so its title holds while it fades out. The
  // dialog is made on the first ask: in the browser every modal takes a node of the page.
  const [asking, setAsking] = useState<'join' | 'quit' | null>(null);
  // Set on each ask and never put back to null, so the dialog stays mounted after its first use.
  // Closing clears only asking, which drives visible; the title keeps reading this value.
  const [shownAsk, setShownAsk] = useState<'join' | 'quit' | null>(null);
  // A ref changes at once, without waiting for a render, so a second confirm in the same render
  // already sees that a request is out.
  const sending = useRef(false);

  // The record's member list replaces the card's own whenever the feed hands a new one.
  const [seenList, setSeenList] = useState(list);
  // Compares by reference, so a list changed in place would go unnoticed. Setting state during
  // render makes React run the component again before its children, so no frame shows the old
  // members. seenList has to be updated here too, or the condition would stay true and the render
  // would loop.
  if (seenList !== list) {
    setSeenList(list);
    setMembers(membersOf(data));
  }
  const viewerId = userIdText(useViewer().loginId);
  const loggedIn = viewerId !== '';

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, with or without a record.
  if (!data) return <PlainView style={styles.panel} />;
  const info = infoOf(data);
  const role = partnerRole(viewerId, data, members);
  // Counts the local members rather than the record's list, so the buttons change as soon as a
  // sign-up or an exit has been published.
  const buttons = hideBtn ? [] : partnerButtons(role, members.length, info?.peopleNum);

  // Updates the card first and then sends the store the whole record with only its member list
  // replaced. The spread gives the store an array of its own, separate from the one in the card's
  // state.
  const publish = (next: FindPartnerMember[]) => {
    setMembers(next);
    dispatch(postsDataUpdate({ ...data, momentPostFindPartnerPeopleDtoList: [...next] }));
  };

  const look = () =>
    pushPage(ENavigateName.FindPartnerUserList, {
      userList: members,
      loginUserId: viewerId,
      postUserId: data.userId,
      updateFindPartnerList: (next: FindPartnerMember[]) => publish([...next]),
    });

  // Serves both 报名 and 退出. The viewer's role decides the question, not the label pressed: a member
  // is asked about quitting, anyone else about joining. Once the event has ended, neither dialog
  // opens and only a toast appears.
  const askFirst = () => {
    if (isPartnerEnded(info)) {
      throttledToast.show(ENDED_TEXT);
      return;
    }
    const ask = role === 'member' ? 'quit' : 'join';
    setShownAsk(ask);
    setAsking(ask);
  };

  const confirm = async () => {
    // Fixed before the request starts, so the call, the new member list and the toast all speak of
    // the same action even if the dialog's state changes meanwhile.
    const quitting = asking === 'quit';
    setAsking(null);
    // Nothing is sent without a login, and a second confirm waits for the first reply.
    if (!loggedIn || sending.current) return;
    // From here until the reply, another confirm closes its dialog and is dropped, not queued.
    sending.current = true;
    const body = { postId: data.id, userId: viewerId };
    try {
      // Both branches yield the same pair of code and members, so the code below need not know
      // which request ran. The list is worked out whatever the code is, but published only on 200;
      // a missing reply has an undefined code and counts as a failure.
      const next = quitting
        ? await exitFindPartner(body).then((reply) => ({
            code: reply?.code,
            members: quitMembers(members, viewerId),
          }))
        : await joinFindPartner(body).then((reply) => ({
            code: reply?.code,
            members: joinedMembers(members, viewerId, data.id, reply?.data ?? {}),
          }));
      if (next.code === 200) {
        throttledToast.show(quitting ? '退出成功' : '报名成功');
        publish(next.members);
      } else {
        throttledToast.show(quitting ? '退出失败' : '报名失败');
      }
    } catch (error) {
      // A request that throws is only logged; the failure toast belongs to replies with another
      // code.
      log.warn('sign-up request failed', error);
    } finally {
      // Runs after success, refusal and error alike; without it one failed request would block
      // every later confirm on this card.
      sending.current = false;
    }
  };

  // The inner Pressable around the dialog takes the touches that land on it, so only a press
  // outside reaches the mask and closes it. When the head count is unknown, the total reads 0, as
  // in 3/0.
  return (
    <PlainView style={styles.panel} testID="find-partner-card">
      {children ?? <CardText style={styles.content}>{data.content ?? ''}</CardText>}
      <PlainView style={styles.divider} />
      <PlainView style={styles.lines}>
        <CardText style={styles.line}>{`时间：${periodText(info)}`}</CardText>
        <CardText style={styles.line}>{`地点：${info?.area ?? ''}`}</CardText>
        <CardText style={styles.line} testID="partner-count">
          {`人数：${members.length}/${info?.peopleNum ?? 0}`}
        </CardText>
      </PlainView>
      <PlainView style={styles.divider} />
      <PlainView style={[styles.people, buttons[0] === 'invite' ? null : styles.peopleSpace]}>
        {members.map((m, i) => {
          // The viewer's own entry reads 我 in the brand colour instead of the nickname. The index
          // in the key below keeps two entries apart when they share an id or have none.
          const mine = sameUser(m.userId, viewerId);
          return (
            <CardPress
              key={`${String(m.userId)}-${i}`}
              style={styles.person}
              testID={`partner-member-${i}`}
              onPress={() => void card.handleUser({ userId: m.userId })}
            >
              {m.userSimpleVo?.avatar ? (
                <Image
                  source={{ uri: commonPrefix(m.userSimpleVo.avatar) }}
                  style={styles.avatar}
                />
              ) : (
                <PlainView style={[styles.avatar, styles.avatarBlank]} />
              )}
              <CardText numberOfLines={1} style={[styles.personName, mine ? styles.me : null]}>
                {mine ? '我' : (m.userSimpleVo?.nickName ?? '')}
              </CardText>
            </CardPress>
          );
        })}
        {buttons.map((b) =>
          b === 'invite' ? (
            <CardText key={b} style={styles.invite}>
              暂时没有用户报名，快去邀请你的小伙伴加入吧～
            </CardText>
          ) : (
            <RoundButton key={b} label={b} onPress={b === '查看' ? look : askFirst} />
          ),
        )}
      </PlainView>
      {shownAsk !== null ? (
        <LayerModal
          visible={asking !== null}
          transparent
          statusBarTranslucent
          animationType="fade"
          onRequestClose={() => setAsking(null)}
        >
          <Pressable
            {...surfaceBoxProps}
            style={styles.mask}
            onPress={() => setAsking(null)}
            testID="partner-mask"
          >
            <Pressable {...surfaceBoxProps}>
              <ConfirmModal
                testID="partner-confirm"
                title={shownAsk === 'quit' ? '是否确认退出？' : '是否确认报名？'}
                cancelText="取消"
                confirmText="确认"
                onCancel={() => setAsking(null)}
                onConfirm={() => void confirm()}
              />
            </Pressable>
          </Pressable>
        </LayerModal>
      ) : null}
      <OtherUserCard card={card} />
    </PlainView>
  );
}

/** The find-partner part of a moment: period, place, members and the sign-up buttons. */
const FindPartnerCard = memo(FindPartnerCardView);
export default FindPartnerCard;

/**
 * Avatars and round buttons are both 30 units wide inside a 34-unit column, so members and buttons
 * line up in one row. That row does not wrap: five entries take 5 * 34 + 4 * 10 = 210 units.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: u(12),
    marginTop: u(12),
    padding: u(12),
    borderRadius: u(16),
    backgroundColor: colors.partnerPanel,
  },
  content: { fontSize: u(13), lineHeight: u(20), color: colors.textPrimary },
  divider: { height: u(0.5), marginVertical: u(8), backgroundColor: colors.partnerDivider },
  lines: { gap: u(6) },
  line: { fontSize: u(10), color: colors.textSecondary },
  people: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'nowrap', gap: u(10) },
  peopleSpace: { paddingBottom: u(12) },
  person: { width: u(34), alignItems: 'center' },
  avatar: { width: u(30), height: u(30), borderRadius: u(15) },
  avatarBlank: { backgroundColor: colors.brandPale },
  personName: { marginTop: u(3), fontSize: u(9), color: colors.textPrimary },
  me: { color: colors.brand },
  round: {
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  roundMain: { backgroundColor: colors.brand },
  roundMark: { fontSize: u(14), color: colors.textTertiary },
  roundMarkMain: { color: colors.white },
  invite: { flex: 1, fontSize: u(10), color: colors.textTertiary, alignSelf: 'center' },
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.maskHalf,
  },
});
