import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SuperModal } from '@/kit/dialog/SuperModal';
import { viewportHeight } from '@/kit/style/size';

import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { ChangeIsLikeArgs, GroupLoader } from './ImageViewer';
import type { ViewerImage } from './viewerRules';

export interface ImageViewerModalProps {
  visible?: boolean;
  onClose?: () => void;
  imageUrls?: ViewerImage[];
  index?: number;
  isShowSingle?: boolean;
  isShowImageLike?: boolean;
  changeIsLike?: (args: ChangeIsLikeArgs) => void;
  isShowSearch?: boolean;
  isShowNumber?: boolean;
  loadPrev?: GroupLoader;
  loadNext?: GroupLoader;
  adaptiveMatch?: boolean;
  /** The owner's own data, such as { nickName }; nothing depends on it. */
  extraData?: unknown;
}

// The zoom view's gesture and animation libraries come with the first opening, not with
// every card that can open pictures.
const ImageViewer = lazyPiece('image viewer', () =>
  import('./ImageViewer').then((m) => m.ImageViewer),
);

/** What the viewer opens with: copies of the owner's records, or only the one at `index`. */
export function viewerOpening(
  imageUrls: readonly ViewerImage[],
  index: number,
  isShowSingle: boolean,
): { list: ViewerImage[]; index: number } {
  if (isShowSingle) {
    const one = imageUrls[index];
    return { list: one ? [{ ...one }] : [], index: 0 };
  }
  return { list: imageUrls.map((picture) => ({ ...picture })), index };
}

/** Opens pictures full screen; a tap, a swipe down or the back button asks the owner to close. */
export function ImageViewerModal({
  visible = false,
  onClose,
  imageUrls = [],
  index = 0,
  isShowSingle = false,
  isShowImageLike = false,
  changeIsLike,
  isShowSearch = true,
  isShowNumber = true,
  loadPrev,
  loadNext,
  adaptiveMatch = false,
}: ImageViewerModalProps) {
  // Taken when the modal opens: an owner's later change of the list waits for the next opening.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const opening = useMemo(() => viewerOpening(imageUrls, index, isShowSingle), [visible]);
  const close = () => onClose?.();
  return (
    <SuperModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      statusBarTranslucent
      backdropOpacity={1}
      style={styles.modal}
      onBackButtonPress={visible ? close : undefined}
    >
      {visible ? (
        <ImageViewer
          imageUrls={opening.list}
          index={opening.index}
          isShowImageLike={isShowImageLike}
          changeIsLike={changeIsLike}
          isShowSearch={isShowSearch}
          isShowNumber={isShowNumber}
          loadPrev={loadPrev}
          loadNext={loadNext}
          adaptiveMatch={adaptiveMatch}
          enableSwipeDown
          swipeDownThreshold={viewportHeight / 5}
          onSwipeDown={close}
          onClick={close}
        />
      ) : null}
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
});
