/*
 * Loads the ranked pictures of one edition and draws them as a grid. Choosing an edition changes
 * state, an effect asks for that edition, and the reply replaces the list that the tiles and the
 * preview both read. A tap on a tile goes a second way: it looks up the entry, requests its detail
 * and opens the preview once that arrives. Likes changed in the preview are written back into the
 * same list, so the grid follows without a new request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchEditionList } from '@/core/api/editionApi';
import { requestImageDetail } from '@/core/api/imageApi';
import { fetchEdition } from '@/core/api/timeApi';
import { NoData, useRequest } from '@/kit';
import type { ChangeIsLikeArgs } from '@/kit/viewer/ImageViewer';
import { baseSize } from '@/kit/style/size';

import { EditionSelect } from './EditionSelect';
import type { EditionId } from './editionRules';
import { GoTopButton, type GoTopHandle } from './GoTopButton';
import { ImageZoomPreview } from './ImageZoomPreview';
import { PhotoItem } from './PhotoItem';
import { flipLike, thumbnailFor, type PhotoRankEntry } from './photoRules';
import { showsGoTop } from './rankShowRules';
import { RenderSkeleton } from './RenderSkeleton';

/**
 * One shared array for the empty state, so repeated empty replies set the same reference and React
 * can skip the render.
 */
const NO_ENTRIES: PhotoRankEntry[] = [];

/** One period of the photo rank: an edition's pictures as a grid, with its dropdown and preview. */
export function RankPrettyScene({ tabIndex }: { tabIndex: number }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const goTop = useRef<GoTopHandle>(null);
  const [edition, setEdition] = useState<EditionId>(null);
  // The reply is copied into state rather than read from the request, because likes are edited in
  // it locally.
  const [list, setList] = useState<PhotoRankEntry[]>(NO_ENTRIES);
  const [showItemIndex, setShowItemIndex] = useState(0);
  const [open, setOpen] = useState(false);
  const [picSet, setPicSet] = useState<unknown>(undefined);

  const rank = useRequest(fetchEditionList, {
    manual: true,
    loadingDelay: 500,
    onSuccess: (data) => setList(data ?? NO_ENTRIES),
    // A failed edition shows as empty until a later ask succeeds.
    onError: () => setList(NO_ENTRIES),
  });
  const { run } = rank;

  // The first ask goes out without an id, as no edition is chosen yet; later ones carry edition,
  // even when it is null. run is a dependency too, so a run that changed on each render would keep
  // sending requests.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      run({ type: tabIndex });
      return;
    }
    run({ id: edition, type: tabIndex });
  }, [edition, run, tabIndex]);

  const detail = useRequest(requestImageDetail, {
    manual: true,
    onSuccess: (data) => {
      // A reply without pictures leaves the preview as it was.
      if (!data.imgList) return;
      setPicSet(data);
      setOpen(true);
    },
  });

  const handleClickPic = useCallback(
    (position: number) => {
      // The position may no longer exist if the list was replaced by a shorter one.
      const entry = list[position];
      if (!entry) return;
      setShowItemIndex(position);
      detail.run({ type: 2, id: entry.id, postId: entry.postId });
    },
    [detail, list],
  );

  // The updater form reads the current list, so the callback needs no dependencies and quick
  // successive likes build on one another.
  const handelChangeList = useCallback(
    ({ imageId }: ChangeIsLikeArgs) => setList((old) => flipLike(old, imageId)),
    [],
  );

  const fetchPeriodEdition = useCallback(() => fetchEdition({ type: tabIndex }), [tabIndex]);

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    goTop.current?.fade(showsGoTop(event.nativeEvent.contentOffset.y, height) ? 1 : 0);

  let grid;
  // Loading is tested before emptiness, so an empty list being reloaded shows the skeleton rather
  // than the empty notice.
  if (rank.loading) grid = <RenderSkeleton />;
  else if (list.length === 0)
    grid = <NoData tips="暂无内容" style={styles.empty} testID="photo-rank-empty" />;
  else
    grid = list.map((entry, position) => (
      <PhotoItem
        key={`${String(entry.id)}-${position}`}
        index={position}
        uri={entry.img}
        thumbnailType={thumbnailFor(position)}
        likeCount={entry.likeCount}
        isLike={entry.isLike}
        tabIndex={tabIndex}
        onPress={handleClickPic}
      />
    ));

  return (
    <View style={styles.root} testID={`photo-rank-${tabIndex}`}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={rank.loading} onRefresh={rank.refresh} />}
        onScrollBeginDrag={() => goTop.current?.fade(0)}
        onMomentumScrollEnd={onMomentumEnd}
      >
        <View style={styles.grid}>
          {grid}
          <EditionSelect
            edition={edition}
            setEdition={setEdition}
            changeEdition={setEdition}
            fetchEdition={fetchPeriodEdition}
          />
        </View>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
      <GoTopButton ref={goTop} onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      <ImageZoomPreview
        open={open}
        setFalse={() => setOpen(false)}
        showItemIndex={showItemIndex}
        imgList={picSet}
        listItem={list}
        changeIsLike={handelChangeList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', position: 'relative', minHeight: 200 },
  empty: { marginTop: 75 * baseSize, width: '100%' },
});
