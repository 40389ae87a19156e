/*
 * Renders one user's moments in a paged list and hosts the overlays that act on a single post.
 * useMomentList supplies the posts, the paging and the handlers that change them; this component
 * keeps which post is to receive coins and whether the coin modal is open. Cards reach the
 * overlays by two paths: the share sheet through a callback prop, the coin modal through an
 * EventBus event.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventBus } from '@/core/storage/EventBus';
import { DynamicCard, type PostRecord } from '@/common/post';
import { useViewerLogin } from '@/core/session/viewer';
import { OtherUserCard } from '@/common/person';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize } from '@/kit/style/size';
import {
  InsertCoinsModal,
  PostShareSheet,
  shareTagData,
  type PostShareSheetHandle,
} from '@/common/share';

import { HiddenMomentCell } from './HiddenMomentCell';
import { ListFooter } from './ListFooter';
import { PERSON_LIST_BOTTOM } from './personLayout';
import { isHiddenPost } from './postListRules';
import type { ChangePostNum } from './usePersonBody';
import { useMomentList } from './useMomentList';
import { usePageAsk } from './usePageAsk';

export interface PersonMomentListProps {
  userId: string | number | undefined;
  isInCollectList?: boolean;
  isMyself: boolean;
  handleChangePostNum?: ChangePostNum;
  currentLoginUserId?: string;
  bottomSafety?: number;
}

/**
 * The index keeps keys distinct even when an id repeats or is missing: id 7 at positions 0 and 3
 * gives 7-0 and 7-3. A post's key therefore also changes when its position does.
 */
const keyOf = (item: PostRecord, index: number) => `${String(item.id ?? '')}-${index}`;

/** A user's moments, published or favourites, with the share sheet and coin tips. */
export function PersonMomentList({
  userId,
  isInCollectList = false,
  isMyself,
  handleChangePostNum,
  currentLoginUserId,
  bottomSafety = 0,
}: PersonMomentListProps) {
  const kind = isInCollectList ? 'collect' : 'publish';
  // One ref serves both useMomentList and the sheet rendered below. It is null until the sheet has
  // mounted, hence the optional calls.
  const sheet = useRef<PostShareSheetHandle>(null);
  // Kept apart from tipping: closing the modal clears just the flag, so the target stays set for
  // useMomentList, which takes it as an argument. The modal shows when both are set.
  const [coinTarget, setCoinTarget] = useState<PostRecord | null>(null);
  const [tipping, setTipping] = useState(false);
  const loginData = useViewerLogin();
  const card = useExtensionCard();
  const moments = useMomentList(String(userId ?? ''), sheet, kind, coinTarget, handleChangePostNum);
  // The result is spread onto the list ahead of the other props, so a prop of the same name
  // written after it would win.
  const ask = usePageAsk(moments.momentList.length, moments.handleLoadMore);

  useEffect(() => {}, []);

  // Only this list hears the cards' coin button while it is shown.
  const onCoin = useRef((post: PostRecord) => {
    setCoinTarget(post);
    setTipping(true);
  });
  // Without a dependency list this runs after each render, so the ref holds the latest handler
  // while the subscription below stays untouched.
  useLayoutEffect(() => {
    onCoin.current = (post: PostRecord) => {
      setCoinTarget(post);
      setTipping(true);
    };
  });
  // Subscribes once per mount and calls through the ref, so a new handler needs no new
  // subscription. The cleanup matters: without it the bus would go on calling a list that has
  // unmounted.
  useEffect(() => {
    const handle = EventBus.addListener('onInsertCoins', (post: PostRecord) =>
      onCoin.current(post),
    );
    return () => EventBus.remove(handle);
  }, []);

  const { handleSetCurrentItem, handleAttention } = moments;
  // The current item is set before the sheet opens because the sheet gets its post from
  // moments.currentItem. Depending on the one handler rather than on the whole moments object
  // keeps this callback stable for as long as that handler is.
  const openSheet = useCallback(
    (item: PostRecord) => {
      handleSetCurrentItem(item);
      sheet.current?.open();
    },
    [handleSetCurrentItem],
  );
  const onAttention = useCallback(
    (item: PostRecord) => void handleAttention(item),
    [handleAttention],
  );
  const { handleUser } = card;
  const onUser = useCallback((item: { userId?: unknown }) => void handleUser(item), [handleUser]);

  // handleUser is passed on just for the collect list, since OtherUserCard, which shows the
  // result, is mounted only there.
  const renderItem = ({ item, index }: { item: PostRecord; index: number }) => (
    <View style={styles.row}>
      {isHiddenPost(item, kind, currentLoginUserId) ? (
        <HiddenMomentCell
          item={item}
          index={index}
          isMyself={isMyself}
          handleCancelCollect={moments.handleCancelCollect}
          handleChangePostNum={handleChangePostNum}
        />
      ) : (
        <DynamicCard
          item={item}
          index={index}
          loginData={loginData}
          isFromPersonal={!isInCollectList}
          handleAttention={onAttention}
          handleUser={isInCollectList ? onUser : undefined}
          handleDeleteOrReport={openSheet}
        />
      )}
    </View>
  );

  // While there are no posts the footer slot stays null, because noDataComponent already carries a
  // ListFooter with the same testID.
  const empty = moments.momentList.length === 0;
  return (
    <View style={styles.fill} testID={`person-moment-list-${kind}`}>
      <SuperList<PostRecord>
        {...ask}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        data={moments.momentList}
        keyExtractor={keyOf as never}
        isLoadIng={false}
        noDataComponent={
          <ListFooter loading={moments.isLoading} empty testID="person-moment-footer" />
        }
        renderItem={renderItem as never}
        contentContainerStyle={{ paddingBottom: PERSON_LIST_BOTTOM + bottomSafety }}
        ListFooterComponent={
          empty ? null : (
            <ListFooter loading={moments.isLoading} empty={false} testID="person-moment-footer" />
          )
        }
      />
      <PostShareSheet
        ref={sheet}
        type="dynamic"
        from="dynamic"
        shareTagData={shareTagData}
        detailData={{ item: moments.currentItem, index: 0 }}
        handleIsTopUp={(change) => void moments.handleIsTopUp(change)}
        handleCloseClick={() => sheet.current?.close()}
        stayOnDelete
      />
      {tipping && coinTarget ? (
        <InsertCoinsModal
          targetType="moment"
          postDetail={coinTarget}
          onCloseInsertCoinsView={() => setTipping(false)}
          handleCoinsChange={moments.handleCoinsChange}
        />
      ) : null}
      {isInCollectList ? <OtherUserCard card={card} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginBottom: 8 * baseSize },
});
