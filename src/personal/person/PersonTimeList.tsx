/*
 * Renders a user's time posts in two masonry columns, with useTimeList supplying the posts and
 * usePageAsk the props for loading more. A post is drawn either as a hidden cell of fixed height
 * or as a TimeCard. One predicate, hidden, decides this for the column calculation, the layout
 * override and the renderer. The three must agree, or the computed columns would no longer match
 * the heights given to the list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { masonryColumns, overrideItemLayout, TimeCard, type PostRecord } from '@/common/post';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize } from '@/kit/style/size';

import { HiddenTimePostCell } from './HiddenTimePostCell';
import { ListFooter } from './ListFooter';
import { PERSON_LIST_BOTTOM } from './personLayout';
import type { PersonRecord } from './personRecord';
import { isHiddenPost } from './postListRules';
import type { ChangePostNum } from './usePersonBody';
import { usePageAsk } from './usePageAsk';
import { useTimeList } from './useTimeList';

/**
 * overrideItemLayout writes its result into an object of this shape instead of returning it.
 */
type LayoutEntry = { size?: number; span?: number };

/**
 * Shared by heightOf and the layout override, so a hidden cell counts the same in both.
 */
const HIDDEN_HEIGHT = 260 * baseSize;

export interface PersonTimeListProps {
  userInfo: PersonRecord | null | undefined;
  isInCollectList?: boolean;
  isMyself: boolean;
  handleChangePostNum?: ChangePostNum;
  currentLoginUserId?: string;
  bottomSafety?: number;
}

/**
 * An entry without an id still gets its own key: the fifth one becomes -4.
 */
const keyOf = (item: PostRecord, index: number) => `${String(item.id ?? '')}-${index}`;

/** A user's time posts, published or favourites, as a two-column masonry. */
export function PersonTimeList({
  userInfo,
  isInCollectList = false,
  isMyself,
  handleChangePostNum,
  currentLoginUserId,
  bottomSafety = 0,
}: PersonTimeListProps) {
  const kind = isInCollectList ? 'collect' : 'publish';
  // Until the user record is there, the hook is called with an empty id.
  const { isLoading, timeList, handleLoadMore, handleCancelCollect } = useTimeList(
    String(userInfo?.id ?? ''),
    kind,
    handleChangePostNum,
  );
  const ask = usePageAsk(timeList.length, handleLoadMore);
  const hidden = (item: PostRecord) => isHiddenPost(item, kind, currentLoginUserId);
  // Gives masonryColumns the height of one post. For a visible post it lets overrideItemLayout
  // fill a throwaway object and reads size back; if no size was set, the post counts as 0 high.
  const heightOf = (item: PostRecord) => {
    if (hidden(item)) return HIDDEN_HEIGHT;
    const layout: LayoutEntry = {};
    overrideItemLayout(layout, item);
    return layout.size ?? 0;
  };
  // Cards align by their column, which the list does not hand them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const columns = useMemo(() => masonryColumns(timeList, heightOf), [timeList]);
  // Chooses between the two ListFooter slots, so an empty list shows just the one in
  // noDataComponent.
  const empty = timeList.length === 0;
  return (
    <View style={styles.fill} testID={`person-time-list-${kind}`}>
      <SuperList<PostRecord>
        {...ask}
        isMasonry
        numColumns={2}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        data={timeList}
        keyExtractor={keyOf as never}
        isLoadIng={false}
        noDataComponent={<ListFooter loading={isLoading} empty testID="person-time-footer" />}
        overrideItemLayout={(layout, item) => {
          // The list's own layout object is changed in place, with the same two cases as heightOf.
          if (hidden(item)) (layout as LayoutEntry).size = HIDDEN_HEIGHT;
          else overrideItemLayout(layout as LayoutEntry, item);
        }}
        renderItem={
          (({ item, index }: { item: PostRecord; index: number }) =>
            hidden(item) ? (
              <HiddenTimePostCell
                item={item}
                index={index}
                isMyself={isMyself}
                handleCancelCollect={handleCancelCollect}
                handleChangePostNum={handleChangePostNum}
              />
            ) : (
              <TimeCard
                item={item}
                columnIndex={columns[index]}
                inMasonry
                isFromPersonal={!isInCollectList}
              />
            )) as never
        }
        contentContainerStyle={{
          paddingHorizontal: 8 * baseSize,
          paddingBottom: PERSON_LIST_BOTTOM + bottomSafety,
        }}
        ListFooterComponent={
          empty ? null : (
            <ListFooter loading={isLoading} empty={false} testID="person-time-footer" />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
