/*
 * Draws a moment that is being sent or that failed to send, with a cover laid over its pictures or
 * standing in their place. The item's publishDefineType picks the state, which decides the cover
 * text, the edit button and what a press on the body does. Edit does not use the item: it takes
 * the draft and images held in the store, merges in the stored login data and dispatches the
 * result, while the publish form opens.
 */
import { StyleSheet } from 'react-native';

import { ENavigateName, navigatePage } from '@/core/nav';
import { appStorage } from '@/core/storage';
import {
  publishDynamicObjUpdate,
  useAppDispatch,
  useAppSelector,
  type PendingCard,
} from '@/core/store';
import { PostRichText } from '@/kit/markup/PostRichText';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { PostRecord } from '../data/postRecord';
import { CardPress, CardText } from '@/kit/plain/cardViews';
import { CardFooter } from './CardFooter';
import { DynamicCardHeader } from './DynamicCard';
import { DynamicCardImages } from './DynamicCardImages';
import { displayFlags } from './momentCardRules';
import { ExhibitionLinkCard, PostTagRows } from './PostStrips';
import type { ViewerLogin } from '@/core/session/viewer';

/**
 * Scales a design length to the screen, so u(12) is 12 * baseSize.
 */
const u = (n: number) => n * baseSize;

export interface PublishingMomentCardProps {
  item: PostRecord;
  index: number;
  /**
   * Reaches the header through the props spread and is not called here. The same goes for
   * handleDeleteOrReport and loginData.
   */
  handleAttention?: (item: PostRecord, index: number) => void;
  handleDeleteOrReport?: (item: PostRecord, index: number) => void;
  loginData?: ViewerLogin | null;
  handleUser?: (item: { userId?: unknown }) => void;
}

/** The draft a failed moment goes back to the form with; the list then drops the failed card. */
export function editedDraft(
  draft: object,
  images: readonly { uri?: string }[],
  user: { avatar?: unknown; nickName?: unknown },
  now: number,
): PostRecord {
  // The draft is spread first so that the fields below win over whatever it holds. Pictures become
  // a JSON string of their addresses: images with uri 'a' and 'b' give '["a","b"]', and one
  // without a uri becomes null in that list. Type 4 is neither of the two values the card below
  // tests for, 1 and 3.
  return {
    ...draft,
    contentImages: JSON.stringify(images.map((i) => i.uri)),
    isLike: false,
    isIcon: false,
    likeCount: 0,
    createTime: now,
    avatar: user.avatar as string | undefined,
    nickName: user.nickName as string | undefined,
    avatarFrame: '',
    logo: '',
    starLevel: '',
    publishDefineType: 4,
  };
}

/** Puts the failed moment's draft back for the form and opens it. */
function useEditEvent() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.publish.dynamicPublishObj);
  const images = useAppSelector((s) => s.publish.images);
  return () => {
    // A failed read becomes an empty object and a null result is replaced by one, so the draft is
    // still dispatched, only without avatar and nickname. Nothing waits for this chain: the
    // navigation below runs first, and the store is updated when the read has settled.
    void appStorage
      .load<{ avatar?: unknown; nickName?: unknown }>({ key: 'loginInfo' })
      .catch(() => ({}))
      .then((user) => {
        dispatch(
          publishDynamicObjUpdate(
            editedDraft(draft, images, user ?? {}, Date.now()) as PendingCard,
          ),
        );
      });
    const params: Record<string, unknown> = { momentType: draft.momentType };
    // The key is left out for a draft without an id, rather than passed as undefined.
    if (draft.id !== undefined) params.id = draft.id;
    navigatePage(ENavigateName.DynamicPublish, params);
  };
}

/** The own moment while it is sent, or after sending failed. */
export function PublishingMomentCard(props: PublishingMomentCardProps) {
  const { item, index, handleUser } = props;
  const flags = displayFlags(item);
  // Only 1 and 3 change the drawing; with another value the card has neither cover nor toast.
  const sending = item.publishDefineType === 1;
  const failed = item.publishDefineType === 3;
  const editEvent = useEditEvent();
  return (
    <PlainView style={styles.card} testID="publishing-moment">
      <DynamicCardHeader {...props} isPublishStatus />
      <CardPress
        activeOpacity={1}
        style={styles.body}
        testID="publishing-body"
        onPress={() => {
          // The body takes presses in each state but answers only while sending. activeOpacity 1
          // keeps it from dimming, so a press that does nothing also shows nothing.
          if (sending) throttledToast.show('正在发布中');
        }}
      >
        <PostRichText item={item} handleUser={handleUser} />
        <PostTagRows item={item} subject={flags.subject} activity={flags.activity} />
        <PlainView style={styles.images}>
          {flags.pictures ? <DynamicCardImages item={item} aeId={item.aeId} /> : null}
          {(sending && flags.pictures) || failed ? (
            <PlainView style={[styles.cover, flags.pictures ? styles.coverOver : null]}>
              {failed ? (
                <>
                  <CardText style={styles.coverText}>发布失败</CardText>
                  <CardPress style={styles.edit} onPress={editEvent} testID="publishing-edit">
                    <CardText style={styles.editText}>编辑</CardText>
                  </CardPress>
                </>
              ) : (
                <CardText style={styles.coverText}>正在上传中...</CardText>
              )}
            </PlainView>
          ) : null}
        </PlainView>
        {item.aeId && item.aeName ? (
          <PlainView style={styles.ae}>
            <ExhibitionLinkCard postDetail={item} borderRadiusFlag="leftRightBottom" />
          </PlainView>
        ) : null}
        <PlainView style={styles.footer}>
          <CardFooter item={item} index={index} isPublishStatus />
        </PlainView>
      </CardPress>
    </PlainView>
  );
}

/**
 * Without pictures the cover stands in the normal flow and its minHeight of 80 units gives the
 * failure text and edit button room. With pictures, coverOver makes it absolute and ties it to top
 * and bottom, so it takes the height of the pictures below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingTop: u(16),
    paddingBottom: u(12),
    marginBottom: u(8),
  },
  body: { marginTop: u(12) },
  images: { marginTop: u(12) },
  cover: {
    width: u(351),
    minHeight: u(80),
    marginHorizontal: u(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: u(16),
    backgroundColor: colors.maskMedium,
  },
  coverOver: { position: 'absolute', top: 0, bottom: 0 },
  coverText: { fontSize: u(14), color: colors.white },
  edit: {
    marginTop: u(5),
    width: u(60),
    height: u(26),
    borderRadius: u(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  editText: { fontSize: u(14), color: colors.white },
  ae: { marginHorizontal: u(12), marginTop: u(12) },
  footer: { marginTop: u(7) },
});
