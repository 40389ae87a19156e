/*
 * Shows a user's pushed pictures in a three-column grid and opens a tapped one in the image
 * viewer. useListQuery pages through getUserPushList with a picture id as its cursor, and its rows
 * feed both the grid and a PhotoPager. A tap asks the pager for the images to show, and the
 * viewer's loadNext and loadPrev go back to that same pager. When the pushes may not be seen, the
 * query is disabled and a notice takes the grid's place.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserPushList } from '@/core/api/profileApi';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import {
  PhotoPager,
  pictureDetail,
  PhotoItem,
  photoCellLayout,
  type PhotoGridItem,
} from '@/common/photo';
import { Empty, ListFailed } from '@/kit/list/ListStates';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { colors } from '@/kit/style/colors';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import type { ViewerImage } from '@/kit/viewer/viewerRules';

import { ListFooter } from './ListFooter';
import { PERSON_LIST_BOTTOM } from './personLayout';
import type { PersonRecord } from './personRecord';
import { lastImageId, pushedCells } from './pushRules';
import { usePageAsk } from './usePageAsk';

const log = createLogger('RecommendList');

export interface RecommendListProps {
  isMyself: boolean;
  personalInfo?: PersonRecord | null;
  pushCount: number;
  bottomSafety?: number;
}

export const PRIVATE_PUSH_TEXT = '该用户已设置我推内容不可见';
const BATCH = 90;

/** The pictures a user pushed, three to a row, 90 at a time, opening in the viewer. */
export function RecommendList({
  isMyself,
  personalInfo,
  pushCount,
  bottomSafety = 0,
}: RecommendListProps) {
  // The strict comparison makes a record that has not arrived, or one without the flag, count as
  // private. One's own page ignores the flag.
  const shown = isMyself || personalInfo?.isImageLike === true;
  const userId = String(personalInfo?.id ?? '');
  const [viewer, setViewer] = useState<{ images: ViewerImage[]; visible: boolean }>({
    images: [],
    visible: false,
  });

  // Batches go on from the last picture held; a batch with none is the end.
  const list = useListQuery<PhotoGridItem>({
    queryKey: queryKeys.list('personPushes', { userId }),
    enabled: shown,
    mode: 'cursor',
    pageSize: BATCH,
    endRule: endWhen.emptyPage,
    // Without a row to go on from, the cursor is an empty text, which asks for the first batch.
    // Once the rows end in picture p2, the next request carries imageId p2.
    fetchPage: async ({ after, before = 0, pageSize }) => {
      const imageId = after ? lastImageId([after]) : '';
      const reply = await getUserPushList({ userId, imageId, count: pageSize });
      // Null marks the batch as failed, which leads to the retry view. An empty items array would
      // instead be taken as the end of the list.
      if (Number(reply.code) !== 200) return null;
      return { items: pushedCells(reply.data, before) };
    },
  });
  const grid = list.rows;
  const loading = list.isLoading || list.isLoadingMore;
  // The pager outlives many renders, so it reads the rows through this ref. Capturing grid
  // directly would freeze it at the rows of the render that made the pager.
  const live = useRef({ grid });
  // No dependency list: the ref is refreshed after every commit, before the user can tap a newly
  // drawn cell.
  useLayoutEffect(() => {
    live.current.grid = grid;
  });

  const ask = usePageAsk(grid.length, list.loadMore);

  const pagerRef = useRef<PhotoPager | null>(null);
  // Makes the pager on first use and keeps it in the ref, so the tap and the viewer's later loads
  // work on one instance.
  const pager = () =>
    (pagerRef.current ??= new PhotoPager({
      cells: () => live.current.grid,
      isPremium: () => false,
      detail: (pictureId, postId) => pictureDetail(pictureId, postId, 2),
      missing: () => log.info('no cell at the asked position'),
    }));

  // The empty dependency list is sound because the callback reaches changing data only through
  // refs and the state setter. It gives the cells a handler whose identity stays the same between
  // renders.
  const onClickImg = useCallback((idIndex: string, pictureId: string) => {
    void pager()
      .open(Number(idIndex), pictureId)
      .then((answer) => {
        // An answer without images leaves the viewer as it was, so a tap that finds nothing does
        // not open an empty viewer.
        if (answer.list.length) setViewer({ images: answer.list, visible: true });
      });
  }, []);

  const viewerModal = (
    <ImageViewerModal
      visible={viewer.visible}
      imageUrls={viewer.images}
      index={0}
      isShowImageLike
      isShowNumber={false}
      onClose={() => setViewer((old) => ({ ...old, visible: false }))}
      loadNext={(position, done, pictureId) => pager().fetchNextList(position, done, pictureId)}
      loadPrev={(position, done, pictureId) => pager().fetchPrevList(position, done, pictureId)}
    />
  );

  // This return has to stay below all the hooks, since shown can turn true once the record arrives
  // and React needs the same hooks on each render.
  if (!shown) {
    return (
      <View style={styles.fill}>
        <Empty
          text={PRIVATE_PUSH_TEXT}
          boxStyle={{
            width: viewportWidth - 24 * baseSize,
            height: 210 * baseSize,
            alignSelf: 'center',
          }}
        />
        {viewerModal}
      </View>
    );
  }
  // With no rows, noDataComponent already shows the loading, empty or failed state, so the footer
  // is left out unless loading more has failed.
  const empty = grid.length === 0;
  return (
    <View style={styles.fill} testID="person-push-list">
      <AppText testID="person-push-title" style={styles.title}>{`我推· ${pushCount}`}</AppText>
      <SuperList<PhotoGridItem>
        {...ask}
        numColumns={3}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        data={grid}
        keyExtractor={(item) =>
          // The list adds rows of its own, whose ids are plain texts.
          'id' in item && Array.isArray(item.id) ? item.id.join(',') : String(item.id)
        }
        isLoadIng={false}
        overrideItemLayout={(layout, item) => {
          // The list hands over a layout object to be filled in place. The cell's size is in
          // design units and is scaled by baseSize; its span counts columns and is not scaled.
          const cell = photoCellLayout(item.type);
          (layout as { size?: number; span?: number }).size = cell.size * baseSize;
          (layout as { size?: number; span?: number }).span = cell.span;
        }}
        noDataComponent={
          list.failed ? (
            <ListFailed onRetry={list.retry} testID="person-push-retry" />
          ) : (
            <ListFooter loading={loading} empty testID="person-push-footer" />
          )
        }
        renderItem={
          (({ item }: { item: PhotoGridItem }) => (
            <PhotoItem item={item} onClickImg={onClickImg} />
          )) as never
        }
        contentContainerStyle={{ paddingBottom: PERSON_LIST_BOTTOM + bottomSafety }}
        ListFooterComponent={
          list.moreFailed ? (
            <ListFailed onRetry={list.retry} testID="person-push-retry" />
          ) : empty ? null : (
            <ListFooter loading={loading} empty={false} testID="person-push-footer" />
          )
        }
      />
      {viewerModal}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: viewportWidth },
  title: {
    fontSize: 12 * baseSize,
    color: colors.textPrimary,
    paddingHorizontal: 12 * baseSize,
    paddingVertical: 10 * baseSize,
  },
});
