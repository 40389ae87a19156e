/*
 * Builds the full-width card of a post from a header, a pressable body and the action footer, and
 * opens the post's detail page. The body press and the footer's comment press share one path: work
 * out the target, start prefetching it, ask the server whether the post is gone, then show a toast
 * or push the page. Which sections the body has depends on flags worked out once per post id and
 * kept in state, while texts and badges follow the current record. The header pieces are exported
 * separately and take the same item and handlers.
 */
import type { ResponseEnvelope } from '@/core/net';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { postMomentIsDelete } from '@/core/api/momentApi';
import { postTimeIsDelete } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { prefetchPage, pushPage } from '@/core/nav';
import { Image } from '@/kit/image/PlainPicture';
import { avatarName, postCardName } from '@/kit/image/pictureNames';
import { avatarLayout, type BadgeRecord } from '@/kit/identity/badgeRules';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { PostRichText } from '@/kit/markup/PostRichText';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import { textOf } from '@/core/util/primitive';

import type { PostRecord } from '../data/postRecord';
import { CardPress, CardText } from '@/kit/plain/cardViews';
import { sameUser, type ViewerLogin } from '@/core/session/viewer';

import { CardFooter } from './CardFooter';
import { DynamicCardContentPick, DynamicCardImages } from './DynamicCardImages';
import FindPartnerCard from './FindPartnerCard';
import { infoOf } from './findPartnerRules';
import { FollowButton } from '@/common/person/FollowButton';
import { displayFlags, openTarget } from './momentCardRules';
import { DazzlingUserStrip, ExhibitionLinkCard, PostTagRows } from './PostStrips';

const log = createLogger('DynamicCard');
/**
 * Scales a design size by baseSize; the style sheet at the end applies it once, at module load.
 */
const u = (n: number) => n * baseSize;

/**
 * Asks only for a userId, so a whole post record fits. The same handler serves the avatar press
 * and the rich text of the body.
 */
type UserTap = (item: { userId?: unknown }) => void;

export interface DynamicCardProps {
  /**
   * The card is memoised and props are compared by identity, so a record changed in place does not
   * redraw it; pass a new object.
   */
  item: PostRecord;
  index: number;
  handleAttention?: (item: PostRecord, index: number) => void;
  handleDeleteOrReport?: (item: PostRecord, index: number) => void;
  loginData?: ViewerLogin | null;
  handleUser?: UserTap;
  handleCollectPress?: () => void;
  handleFavoriatePost?: () => void;
  /**
   * Goes into openTarget only, where it takes part in working out the page to open; it does not
   * affect how the card looks.
   */
  tabId?: string;
  isFromPersonal?: boolean;
  isShowCancel?: boolean;
  subjectId?: unknown;
  subjectName?: string;
}

/** Opens a post's detail unless the server says it is no longer visible. */
export async function isAlreadyDeleteTime(item: PostRecord, tabId?: string): Promise<void> {
  // One target supplies the route, its parameters and the kind of check, so the prefetch and the
  // later push agree.
  const target = openTarget(item, tabId);
  // The page's code and the post come while the check runs; a post found gone just goes unseen.
  prefetchPage(target.route, target.params);
  let reply: ResponseEnvelope<boolean>;
  try {
    // Any check value other than 'moment' uses the time request. The parentheses make the await
    // cover whichever request was chosen, so a rejection from either reaches the catch below.
    reply = await (target.check === 'moment'
      ? postMomentIsDelete(String(item.id))
      : postTimeIsDelete(String(item.id)));
  } catch (error) {
    log.warn('visibility check failed', error);
    // A check that throws ends here: the page is not opened and the user sees no message, only the
    // log has it.
    return;
  }
  // Data is true when the post is gone. Only code 200 together with true data stops the opening; a
  // reply with another code goes on to the push.
  if (reply.code === 200 && reply.data) {
    throttledToast.show('该帖已不可见');
    return;
  }
  // Uses the same route and parameters as the prefetch above; if the two differed, the prefetched
  // page would not be the one opened.
  pushPage(target.route, target.params);
}

/**
 * Decides two things in the actions row: the follow button is for other people's posts, the
 * private badge for one's own.
 */
const isOwn = (item: PostRecord, loginData?: ViewerLogin | null) =>
  sameUser(loginData?.loginId, item.userId);

/**
 * The author's round avatar under their frames, as the kit's framed avatar draws it, with plain
 * pictures: a feed mounts one per card.
 */
function CardAvatar({ item }: { item: PostRecord }) {
  // The same 44 is written unscaled in styles.avatar, with 22 as its radius, so a change of size
  // has to be made in both places.
  const layout = avatarLayout(
    { avatar: item.avatar, avatarFrame: item.avatarFrame },
    44,
    44,
    baseSize,
  );
  // Frames come after the avatar and are absolutely placed at the top left, so they paint over it
  // in list order. They ignore touches, which leaves the press to the avatar's wrapper.
  return (
    <PlainView testID="AvatarWithFrame" style={[styles.avatarBox, layout.box]}>
      {layout.avatarUri ? (
        <Image
          testID="AvatarWithFrame-avatar"
          accessibilityLabel={avatarName(item.nickName)}
          source={{ uri: layout.avatarUri }}
          style={styles.avatar}
        />
      ) : null}
      {layout.frames.map((uri, index) => (
        <Image
          key={index}
          testID="AvatarWithFrame-frame"
          source={{ uri }}
          pointerEvents="none"
          style={[styles.frame, layout.frameSize]}
        />
      ))}
    </PlainView>
  );
}

/** The author block: avatar, name, badges, the find-partner label and place and time. */
export function DynamicCardUserInfo({
  item,
  handleUser,
}: {
  item: PostRecord;
  handleUser?: UserTap;
}) {
  // Only posts with momentType 1 can carry the partner label, and it is still left out when infoOf
  // gives nothing.
  const label = item.momentType === 1 ? infoOf(item) : undefined;
  // The dot is part of the template, so it stays when one side is missing: no address and
  // "yesterday" gives "·yesterday".
  const second = `${textOf(item.address) ?? ''}·${textOf(item.dateStr) ?? ''}`;
  // The two identity badges are independent, and a post with both topIdentity and identityId shows
  // both. The truthiness test before typeof matters because typeof null is also 'object'.
  return (
    <PlainView style={styles.user}>
      <CardPress
        onPress={() => handleUser?.(item)}
        testID="card-avatar"
        accessibilityLabel={avatarName(item.nickName)}
      >
        <CardAvatar item={item} />
      </CardPress>
      <PlainView style={styles.userText}>
        <PlainView style={styles.nameRow}>
          <CardText style={styles.name} numberOfLines={1}>
            {item.nickName ?? ''}
          </CardText>
          {item.topIdentity && typeof item.topIdentity === 'object' ? (
            <IdentityBadge userInfo={item.topIdentity} type="mini" />
          ) : null}
          {item.identityId ? <IdentityBadge userInfo={item as BadgeRecord} type="mini" /> : null}
          {label ? (
            <PlainView style={styles.label} testID="partner-label">
              <CardText style={[styles.labelText, { color: label.labelColor || colors.white }]}>
                {label.labelName ?? ''}
              </CardText>
            </PlainView>
          ) : null}
        </PlainView>
        <CardText style={styles.second} numberOfLines={1}>
          {second}
        </CardText>
      </PlainView>
    </PlainView>
  );
}

export interface DynamicCardActionsProps {
  item: PostRecord;
  index: number;
  handleAttention?: (item: PostRecord, index: number) => void;
  handleDeleteOrReport?: (item: PostRecord, index: number) => void;
  loginData?: ViewerLogin | null;
  /**
   * Hides the follow button only; the more button stays.
   */
  isPublishStatus?: boolean;
  isFromPersonal?: boolean;
  /**
   * Left undefined it becomes true through the default in DynamicCardActions, also when
   * DynamicCard passes its own missing prop along. Only an explicit false turns it off.
   */
  isShowCancel?: boolean;
}

/** Follow, pinned and visibility badges and the more button. */
export function DynamicCardActions({
  item,
  index,
  handleAttention,
  handleDeleteOrReport,
  loginData,
  isPublishStatus,
  isFromPersonal,
  isShowCancel = true,
}: DynamicCardActionsProps) {
  const own = isOwn(item, loginData);
  // Each badge has its own condition. The pinned mark needs both isFromPersonal and a topTime, the
  // private mark needs an own post with permissions equal to 1, and the more button is
  // unconditional.
  return (
    <PlainView style={styles.actions}>
      {!own && !isPublishStatus ? (
        <FollowButton
          testID={`card-follow-${String(item.id)}`}
          isFollow={!!item.follow}
          isShowCancel={isShowCancel}
          handleAttention={() => handleAttention?.(item, index)}
        />
      ) : null}
      {isFromPersonal && item.topTime ? (
        <PlainView style={styles.pinned}>
          <CardText style={styles.pinnedText}>置顶</CardText>
        </PlainView>
      ) : null}
      {own && item.permissions === 1 ? (
        <PlainView style={styles.privateBox}>
          <CardText style={styles.privateText}>仅自己可见</CardText>
        </PlainView>
      ) : null}
      <CardPress
        style={styles.more}
        hitSlop={u(8)}
        testID={`card-more-${String(item.id)}`}
        accessibilityLabel="更多"
        onPress={() => handleDeleteOrReport?.(item, index)}
      >
        {[0, 1, 2].map((i) => (
          <PlainView key={i} style={styles.moreDot} />
        ))}
      </CardPress>
    </PlainView>
  );
}

export interface DynamicCardHeaderProps extends DynamicCardActionsProps {
  handleUser?: UserTap;
}

/**
 * Takes handleUser out and passes the rest on whole, so a prop added to DynamicCardActionsProps
 * reaches the actions without a change here.
 */
export function DynamicCardHeader({ handleUser, ...actions }: DynamicCardHeaderProps) {
  return (
    <PlainView style={styles.header}>
      <DynamicCardUserInfo item={actions.item} handleUser={handleUser} />
      <DynamicCardActions {...actions} />
    </PlainView>
  );
}

function DynamicCardView(props: DynamicCardProps) {
  const { item, index, handleUser, tabId } = props;
  // Fixed when the card is made: a later change of the record keeps the card's sections. A
  // recycling list hands the same card another post: that is a new card, with its own flags.
  const [made, setMade] = useState(() => ({ id: item.id, flags: displayFlags(item) }));
  // Setting state while rendering makes React run this component again at once. The id test stops
  // that from looping, since the next run finds the ids equal.
  if (made.id !== item.id) setMade({ id: item.id, flags: displayFlags(item) });
  // In the run that notices the new post, made still holds the old one. If made has id 5 and the
  // item has id 8, the flags are computed from 8 directly, so the old post's sections are not
  // used. The next run reads them from state.
  const flags = made.id === item.id ? made.flags : displayFlags(item);
  const partner = item.momentType === 1;
  // Ignores its arguments on purpose of the footer's call, which passes the item and the index.
  // Handing isAlreadyDeleteTime over directly would put the index where tabId belongs.
  const open = () => void isAlreadyDeleteTime(item, tabId);
  // Affects spacing only: the exhibition card gets a top margin of 12 when one of these flags is
  // set, otherwise 8.
  const anyFlag = flags.activity || flags.pictures || flags.subject;
  const hasGivers = Array.isArray(item.dazzlingUserList) && item.dazzlingUserList.length > 0;
  // A picked post shows its pick content in place of the pictures, even when the pictures flag is
  // set. A partner post wraps its text in FindPartnerCard and drops the body's top margin.
  return (
    <PlainView style={styles.card} testID={`dynamic-card-${String(item.id)}`}>
      <DynamicCardHeader
        item={item}
        index={index}
        handleUser={handleUser}
        handleAttention={props.handleAttention}
        handleDeleteOrReport={props.handleDeleteOrReport}
        loginData={props.loginData}
        isFromPersonal={props.isFromPersonal}
        isShowCancel={props.isShowCancel}
      />
      <CardPress
        activeOpacity={1}
        style={partner ? styles.partnerBody : styles.body}
        onPress={open}
        testID={`card-body-${String(item.id)}`}
        surface={postCardName(item.title, item.nickName)}
      >
        {item.title ? <CardText style={styles.title}>{item.title}</CardText> : null}
        {partner ? (
          <FindPartnerCard data={item}>
            <PostRichText
              item={item}
              handleUser={handleUser}
              contentStyle={styles.partnerContent}
              style={styles.partnerText}
            />
          </FindPartnerCard>
        ) : (
          <PostRichText item={item} handleUser={handleUser} />
        )}
        <PostTagRows item={item} subject={flags.subject} activity={flags.activity} />
        {item.isPick ? (
          <DynamicCardContentPick item={item} />
        ) : flags.pictures ? (
          <DynamicCardImages item={item} aeId={item.aeId} style={styles.images} />
        ) : null}
        {item.aeId ? (
          <ExhibitionLinkCard
            postDetail={item}
            style={anyFlag ? styles.aeAfterSection : styles.ae}
          />
        ) : null}
        {hasGivers ? (
          <DazzlingUserStrip
            item={item}
            wrapStyle={styles.givers}
            bgStyle={styles.giversGround}
            fontStyle={styles.giversText}
          />
        ) : null}
        <CardFooter
          style={styles.footer}
          item={item}
          index={index}
          isAlreadyDeleteTime={open}
          handleCollectPress={props.handleCollectPress}
          handleFavoriatePost={props.handleFavoriatePost}
        />
      </CardPress>
      <PlainView style={styles.divider} />
    </PlainView>
  );
}

/** The full-width card of one post in the single-column feeds. */
export const DynamicCard = memo(DynamicCardView);

/**
 * The three dots of the more button are 3.5 wide in a box of 18, so space-between leaves 7.5 to
 * share, 3.75 for each gap. The divider uses the hairline width, which is not scaled by baseSize.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingTop: u(12), paddingBottom: u(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: u(12),
    paddingRight: u(5),
  },
  user: { flexDirection: 'row', alignItems: 'center', gap: u(10), flexShrink: 1 },
  avatarBox: { alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  frame: { position: 'absolute', top: 0, left: 0 },
  userText: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: u(2) },
  name: { fontSize: u(14), fontWeight: '600', color: colors.textPrimary, maxWidth: u(150) },
  label: {
    paddingHorizontal: u(6),
    height: u(16),
    borderRadius: u(8),
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  labelText: { fontSize: u(10), fontWeight: '800' },
  second: { marginTop: u(3), fontSize: u(10), color: colors.textTertiary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: u(3) },
  pinned: {
    width: u(41),
    height: u(22),
    borderRadius: u(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  pinnedText: { fontSize: u(10), color: colors.white },
  privateBox: {
    width: u(89),
    height: u(22),
    borderRadius: u(11),
    borderWidth: 1,
    borderColor: colors.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privateText: { fontSize: u(10), color: colors.textDisabled },
  more: {
    width: u(18),
    height: u(18),
    marginRight: u(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  moreDot: {
    width: u(3.5),
    height: u(3.5),
    borderRadius: u(2),
    backgroundColor: colors.textPrimary,
  },
  title: {
    marginHorizontal: u(12),
    marginBottom: u(6),
    fontSize: u(14),
    fontWeight: '600',
    color: colors.textPrimary,
  },
  partnerText: { marginLeft: 0 },
  partnerContent: { fontSize: u(13), lineHeight: u(20), fontWeight: '600' },
  images: { marginVertical: u(12) },
  body: { marginTop: u(12) },
  partnerBody: { marginTop: 0 },
  ae: { marginHorizontal: u(12), marginTop: u(8) },
  aeAfterSection: { marginHorizontal: u(12), marginTop: u(12) },
  givers: { marginLeft: u(12), marginTop: u(12), justifyContent: 'flex-start' },
  giversGround: { backgroundColor: colors.background },
  giversText: { fontSize: u(10), color: colors.textSecondary },
  footer: { marginTop: u(7) },
  divider: {
    marginTop: u(16),
    marginHorizontal: u(12),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
});
