import type { Ref, RefObject } from 'react';

import type { ActionEntry } from '@/common/comment';
import {
  PostShareSheet,
  shareTagData,
  type PostShareSheetHandle,
  type PostShareSheetProps,
} from '@/common/share';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { afterPaint } from '@/kit/hooks/useAfterPaint';
import type { useExtensionCard } from '@/kit/card/useExtensionCard';
import {
  MoreActionSheet,
  type MoreAction,
  type MoreActionSheetHandle,
} from '@/kit/dialog/MoreActionSheet';

export type DetailShareProps = Pick<
  PostShareSheetProps,
  'tabId' | 'from' | 'detailData' | 'subjectId' | 'subjectName' | 'subjectTabId' | 'handleIsTopUp'
>;

export interface DetailLayersProps {
  card: ReturnType<typeof useExtensionCard>;
  /** The page's own follow toggle of the post's author. */
  handleAttention: () => void;
  /** The author of the post on screen. */
  authorId: unknown;
  shareSheet: Ref<PostShareSheetHandle>;
  share: DetailShareProps;
  closeShare: () => void;
  actionSheet: Ref<MoreActionSheetHandle>;
  actions: readonly ActionEntry[];
  handlePressButton: (entry: ActionEntry) => void;
  handleEdit: (entry: ActionEntry) => void;
  /** A tap beside the action sheet's rows. */
  closeActions: () => void;
}

/**
 * Opens a layer of `DetailLayers`. They mount a painted frame after the page, so a tap that came
 * sooner waits for the mount instead of being lost; a page closed meanwhile opens nothing.
 */
export function openWhenMounted<T>(
  layer: RefObject<T | null>,
  open: (mounted: T) => void,
  frames = 10,
) {
  if (layer.current) open(layer.current);
  else if (frames > 0) afterPaint(() => openWhenMounted(layer, open, frames - 1));
}

/** The sheet hands back one of the rows it was given: that entry, typed as the list is. */
export function entryOf(list: readonly ActionEntry[], action: MoreAction): ActionEntry | undefined {
  return list.find((entry) => entry === action);
}

/** What only a later tap opens on a detail page: the user card, the share and action sheets. */
export function DetailLayers({
  card,
  handleAttention,
  authorId,
  shareSheet,
  share,
  closeShare,
  actionSheet,
  actions,
  handlePressButton,
  handleEdit,
  closeActions,
}: DetailLayersProps) {
  // The author's card unfollows through the page, so the page's own follow button changes too.
  const isMainUser =
    authorId !== undefined && String(card.extensionCardInfo.userVo?.id) === String(authorId);
  const list = [...actions];
  return (
    <>
      {/* Not the shared user card: that one fetches its code as the page's first frame settles. */}
      <ExtensionCardModal
        {...card}
        visible={card.extensionCardVisible}
        handleAttention={handleAttention}
        isMainUser={isMainUser}
      />
      <PostShareSheet
        ref={shareSheet}
        type="dynamic"
        shareTagData={shareTagData}
        handleCloseClick={closeShare}
        {...share}
      />
      <MoreActionSheet
        ref={actionSheet}
        list={list}
        handlePressButton={(action) => {
          const entry = entryOf(list, action);
          if (entry) handlePressButton(entry);
        }}
        handleEdit={(action) => {
          const entry = entryOf(list, action);
          if (entry) handleEdit(entry);
        }}
        handleCloseClick={closeActions}
      />
    </>
  );
}
