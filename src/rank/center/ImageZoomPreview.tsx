/*
 * Feeds the full-screen viewer with one post's pictures and with the means to page on to
 * neighbouring entries of the ranking. The props give the pressed entry's reply and its place in
 * listItem. From that place rankPager builds one loader for each direction, and the viewer calls
 * it with a cursor and a done callback. Pictures travel from the reply through transformImgDetail,
 * both for the first post and for each neighbour.
 */
import { useMemo } from 'react';

import { requestImageDetail } from '@/core/api/imageApi';
import { createLogger } from '@/core/log';
import type { ChangeIsLikeArgs, GroupDone, GroupLoader } from '@/kit/viewer/ImageViewer';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { pagingStep, transformImgDetail, type PhotoRankEntry } from './photoRules';

const log = createLogger('ImageZoomPreview');
/**
 * Stands in as a one-entry list while imgList is undefined.
 */
const BEFORE_REPLY = [{ url: '' }];

export interface ImageZoomPreviewProps {
  open: boolean;
  setFalse: () => void;
  showItemIndex: number;
  /** The pressed tile's picture set reply, or none before it. */
  imgList?: unknown;
  listItem: readonly PhotoRankEntry[];
  changeIsLike?: (args: ChangeIsLikeArgs) => void;
}

/** Builds the viewer's loader for one direction over the ranking's neighbours. */
export function rankPager(
  direction: 'prev' | 'next',
  listItem: readonly PhotoRankEntry[],
  showItemIndex: number,
): GroupLoader {
  return (cursor: unknown, done: GroupDone) => {
    // pagingStep turns the viewer's cursor into a target position, bounded by the list's length,
    // so this loader holds no position of its own between calls.
    const step = pagingStep(direction, cursor, showItemIndex, listItem.length);
    if (step.kind === 'none') return;
    // The end is reported with an empty group, whereas a step of kind none returns without calling
    // done at all.
    if (step.kind === 'end') {
      done(step.base, []);
      return;
    }
    const entry = listItem[step.target];
    if (!entry) return;
    requestImageDetail({ type: 2, id: String(entry.id), postId: String(entry.postId) })
      .then((reply) => done(step.target, transformImgDetail(reply?.data)))
      // A failed neighbour stops paging that way for this opening.
      .catch((error: unknown) => log.warn('neighbour picture set failed', error));
  };
}

/** The pressed picture's post full screen, paging on into the neighbouring ranks. */
export function ImageZoomPreview({
  open,
  setFalse,
  showItemIndex,
  imgList,
  listItem,
  changeIsLike,
}: ImageZoomPreviewProps) {
  // Only undefined counts as waiting; a null reply already goes through transformImgDetail.
  const pictures = useMemo(
    () => (imgList === undefined ? BEFORE_REPLY : transformImgDetail(imgList)),
    [imgList],
  );
  const loadPrev = useMemo(
    () => rankPager('prev', listItem, showItemIndex),
    [listItem, showItemIndex],
  );
  const loadNext = useMemo(
    () => rankPager('next', listItem, showItemIndex),
    [listItem, showItemIndex],
  );
  return (
    <ImageViewerModal
      imageUrls={pictures}
      visible={open}
      onClose={setFalse}
      isShowNumber={false}
      isShowImageLike
      loadPrev={loadPrev}
      loadNext={loadNext}
      changeIsLike={changeIsLike}
    />
  );
}
