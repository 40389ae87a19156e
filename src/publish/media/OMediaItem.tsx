/*
 * Turns one gallery item into a pressable cell with a nested order mark. The kind from the rules
 * decides where the picture comes from: the item's own address, a frame requested from the video,
 * or nowhere. A press on the cell goes to the camera callback or out as a preview event, while a
 * press on the mark goes to the parent, which owns the selection and hands back a new number.
 * Memoising pays off because toggleSelect keeps the same object for cells whose number did not
 * change.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import cameraIcon from '@/assets/publish/icon_camera.png';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import { SuperButton } from '@/kit/button/SuperButton';
import { Image } from '@/kit/image/Picture';
import { useRequest } from '@/kit/request/useRequest';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { videoFrame } from './mediaLibrary';
import {
  markAnswers,
  SHOW_MEDIA_PREVIEW,
  thumbnailCacheName,
  thumbnailKind,
  type GalleryItem,
} from './mediaRules';

const log = createLogger('OMediaItem');
const s = (n: number) => n * baseSize;
/**
 * Added to the 16-unit mark and not scaled: at a baseSize of 1 the touch area is 16 + 16 + 8 = 40
 * wide and 8 + 16 + 16 = 40 high. The 8 at the top and right just reaches the cell's edge.
 */
const MARK_SLOP = { top: 8, right: 8, bottom: 16, left: 16 };

/**
 * Wraps the bare frame address in a response envelope, so this local work can go through the same
 * request hook as a network call; a rejection from videoFrame passes through to the hook.
 */
const loadFrame = async (uri: string): Promise<ResponseEnvelope<string>> => ({
  code: 200,
  msg: '',
  data: await videoFrame(uri, thumbnailCacheName(uri)),
});

export interface OMediaItemProps {
  item: GalleryItem;
  /**
   * Set while the selection is closed; cells already chosen stay undimmed and can still be undone.
   */
  disableSelect: boolean;
  onSelect: (item: GalleryItem) => void;
  /** The camera cell's tap. */
  onCamera?: () => void;
}

function MediaCell({ item, disableSelect, onSelect, onCamera }: OMediaItemProps) {
  const kind = thumbnailKind(item);
  // Only "content:" videos ask for a frame; the ready flag holds the request back for the other
  // kinds.
  const frame = useRequest(loadFrame, {
    ready: kind === 'videoFrame',
    params: item.uri,
    refreshDeps: [item.id],
    onError: (error) => log.warn('video frame failed', { id: item.id, error: String(error) }),
  });
  // Stays undefined for a video outside "content:" or a frame not yet made: the cell is then plain
  // dark and the preview event carries a null thumbnail.
  const picture = kind === 'image' ? item.uri : kind === 'videoFrame' ? frame.data : undefined;

  const chosen = item.selected > 0;
  // Starts at the final opacity, so a cell that mounts already chosen shows its mark at once
  // instead of fading in.
  const [fade] = useState(() => new Animated.Value(chosen ? 1 : 0));
  // Keyed on chosen rather than on the number: renumbering from 3 to 2 changes the text without
  // restarting the fade.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: chosen ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [chosen, fade]);

  // The whole item is spread into the event because the preview reads its uri and type; a video
  // with no thumbnail can therefore still be opened.
  const press = () => {
    if (kind === 'camera') onCamera?.();
    else
      emitter.emit(SHOW_MEDIA_PREVIEW, { ...item, thumbnail: picture ? { uri: picture } : null });
  };

  return (
    <SuperButton testID={`media-cell-${item.id}`} style={styles.cell} onPress={press}>
      {kind === 'camera' ? (
        <Image source={cameraIcon} style={styles.camera} />
      ) : picture ? (
        <Image source={{ uri: picture }} style={styles.thumb} contentFit="cover" />
      ) : null}
      {disableSelect && !chosen ? (
        <View testID={`media-cell-dim-${item.id}`} style={styles.dim} pointerEvents="none" />
      ) : null}
      <SuperButton
        testID={`media-mark-${item.id}`}
        style={styles.markBox}
        hitSlop={MARK_SLOP}
        onPress={() => {
          // Checked at the tap: with the selection closed, an item numbered 0 does nothing, while
          // one numbered 1 or more still reaches onSelect to be removed.
          if (markAnswers(item, disableSelect)) onSelect(item);
        }}
      >
        <View style={styles.markEmpty} />
        <Animated.View style={[styles.markFull, { opacity: fade }]}>
          {chosen ? <AppText style={styles.order}>{String(item.selected)}</AppText> : null}
        </Animated.View>
      </SuperButton>
    </SuperButton>
  );
}

/** One cell of the media grid: the thumbnail, the order mark, and the dimming at the limit. */
export const OMediaItem = memo(MediaCell);

/**
 * The thumbnail is one unit smaller than its cell, so a thin dark line separates neighbours. The
 * dimming layer is drawn before the mark and therefore leaves it at full strength.
 */
const styles = StyleSheet.create({
  cell: {
    width: s(125),
    height: s(125),
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: s(124), height: s(124) },
  camera: { width: s(44), height: s(44) },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.maskHalf },
  markBox: { position: 'absolute', top: s(8), right: s(8), width: s(16), height: s(16) },
  markEmpty: {
    ...StyleSheet.absoluteFill,
    borderRadius: s(8),
    borderWidth: 1,
    borderColor: colors.whiteSoft,
    backgroundColor: colors.shade20,
  },
  markFull: {
    ...StyleSheet.absoluteFill,
    borderRadius: s(8),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  order: { fontSize: s(10), color: colors.white },
});
