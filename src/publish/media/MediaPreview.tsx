/*
 * Draws whatever the last event carried and keeps two states apart: the payload, which says what
 * to show, and a shown flag, which says whether anything is mounted. An event sets both and slides
 * the sheet up from one screen height to 0; closing slides it back and drops the flag at the end.
 * The payload's type picks the video or the image branch, and the event is the component's sole
 * input, so it has to be mounted before a cell emits.
 */
import { lazy, Suspense, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet } from 'react-native';

import { useOn } from '@/core/events/appEmitter';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { SCREEN_HEIGHT } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';

import { previewContent, SHOW_MEDIA_PREVIEW, type PreviewPayload } from './mediaRules';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

// The player arrives with the first video shown.
const MediaVideo = lazy(() => import('./MediaVideo').then((m) => ({ default: m.MediaVideo })));

const SLIDE_MS = 250;

/** One image or video over every screen, opened by "show_media_preview"; a tap closes it. */
export function MediaPreview() {
  // Closing leaves this set, so the picture stays drawn while the sheet slides out.
  const [payload, setPayload] = useState<PreviewPayload | null>(null);
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(SCREEN_HEIGHT));

  useOn(SHOW_MEDIA_PREVIEW, (next: PreviewPayload | null | undefined) => {
    // A missing payload becomes an empty object, which still passes the null check in the render:
    // the backdrop opens with no content and a tap closes it.
    setPayload(next ?? {});
    setShown(true);
    // Back to the bottom first, so a second event slides in from there instead of continuing from
    // wherever the sheet stands.
    slide.setValue(SCREEN_HEIGHT);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  });

  const close = () => {
    // The flag drops in the completion callback; dropping it here at once would unmount the sheet
    // before its 250 ms slide could be seen.
    Animated.timing(slide, {
      toValue: SCREEN_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => setShown(false));
  };

  if (!shown || !payload) return null;
  const uri = typeof payload.uri === 'string' ? payload.uri : '';
  // "image/jpeg" gives "image"; a missing type or "camera" gives "none", and then neither branch
  // draws.
  const content = previewContent(payload.type);
  return (
    <Pressable {...surfaceBoxProps} testID="media-preview" style={styles.backdrop} onPress={close}>
      {/* Only while open, so the screens below keep their own status bar otherwise. */}
      <StatusBar barStyle="dark-content" translucent backgroundColor={colors.transparent} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.sheet, { transform: [{ translateY: slide }] }]}
      >
        {content === 'video' && uri ? (
          <Suspense fallback={null}>
            <MediaVideo uri={uri} />
          </Suspense>
        ) : null}
        {content === 'image' && uri ? (
          <Image
            testID="media-preview-image"
            source={{ uri }}
            style={styles.image}
            contentFit="contain"
          />
        ) : null}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="media-preview-close"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.maskMedium,
    zIndex: 2000,
    elevation: 20,
  },
  sheet: { height: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { width: 375 * baseSize, height: 375 * baseSize },
});
