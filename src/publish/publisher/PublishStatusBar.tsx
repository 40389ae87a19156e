/*
 * Runs the background publisher for as long as it is mounted and draws how the current upload
 * stands. The store's uploadStatus chooses the picture: progress for UPLOADING, a failure with an
 * edit button for FAIL, nothing for other values. The percentage does not go through the store;
 * the publisher reports it by callback into local state. The edit button gives the publisher's
 * last job to editEvent, which works on the same store and services.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import placeholder from '@/assets/image/placeholder.png';
import waiting from '@/assets/camera/scanWaiting.png';
import { pushRoute } from '@/core/nav/NavigateHelper';
import { useAppSelector, type AppStore } from '@/core/store';
import { OText, ThumbImage, baseSize } from '@/kit';
import { colors } from '@/kit/style/colors';

import { editEvent } from './publisherStore';
import { defaultPublisherServices } from './publisherServices';
import { startPublisher, type PublisherHandle } from './startPublisher';
import type { PublisherServices } from './publishJob';

/**
 * Read when the effect starts the publisher and again when the edit button is pressed. A
 * replacement must therefore be set before the bar mounts, because a running publisher keeps the
 * object it was given.
 */
let services: PublisherServices = defaultPublisherServices;

/** Replaces the publisher's services (tests). */
export function setPublisherServices(next: PublisherServices): void {
  services = next;
}

/**
 * The background publisher, mounted once above the route stack, and its progress bar. Mounted
 * late (`takeAsked`), it also sends an upload asked before it was there.
 */
export function PublishStatusBar({ takeAsked = false }: { takeAsked?: boolean }) {
  const store = useStore() as AppStore;
  const insets = useSafeAreaInsets();
  const status = useAppSelector((s) => s.publish.uploadStatus);
  const offset = useAppSelector((s) => s.publish.uploadStatusBarBottom);
  const first = useAppSelector((s) => s.publish.images[0]);
  const [percent, setPercent] = useState(0);
  // A ref, because the handle matters only on a press and storing it needs no redraw.
  const handle = useRef<PublisherHandle | null>(null);

  // Holds the prop of the first render; a later change of takeAsked has no effect.
  const asked = useRef(takeAsked);
  useEffect(() => {
    const running = startPublisher(store, services, setPercent, { takeAsked: asked.current });
    // Only the first start may take it: a job it started runs on after a stop.
    asked.current = false;
    handle.current = running;
    // Stops the run this effect started, whatever the ref holds by then.
    return () => running.stop();
  }, [store]);

  // Has to stay below the hooks: the publisher keeps running while no bar is drawn, and the hook
  // order stays the same on each render.
  if (status !== 'UPLOADING' && status !== 'FAIL') return null;
  const failed = status === 'FAIL';
  const onEdit = () => {
    // Without a last job the press does nothing.
    const job = handle.current?.lastJob();
    if (job) void editEvent(store, job, services, pushRoute);
  };
  // Without a text uri the square shows just the veil and the percentage.
  const uri = typeof first?.uri === 'string' ? first.uri : undefined;

  // The line is two design units wide per percent, so 48% draws 96 units and 100% draws 200. A
  // failure draws the full 200 and leaves out the current value for screen readers, as no
  // percentage applies any more.
  return (
    <View
      style={[styles.box, { bottom: offset + insets.bottom }]}
      testID={failed ? 'publish-bar-fail' : 'publish-bar-progress'}
    >
      <View style={styles.square}>
        {failed ? (
          <ThumbImage source={placeholder} style={styles.fill} />
        ) : (
          <>
            {uri ? <ThumbImage source={{ uri }} style={styles.fill} /> : null}
            <View style={styles.veil}>
              <OText style={styles.percent}>{`${percent}%`}</OText>
            </View>
          </>
        )}
      </View>
      <View style={styles.middle}>
        <OText style={styles.title}>{failed ? '发布失败' : '正在上传中'}</OText>
        <View
          accessible
          role="progressbar"
          aria-label={failed ? '发布失败' : '正在上传中'}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={failed ? undefined : percent}
          style={[styles.line, { width: (failed ? 200 : percent * 2) * baseSize }]}
        />
      </View>
      {failed ? (
        <Pressable
          accessibilityRole="button"
          onPress={onEdit}
          style={styles.edit}
          testID="publish-bar-edit"
        >
          <OText style={styles.editText}>编辑</OText>
        </Pressable>
      ) : (
        <ThumbImage source={waiting} style={styles.waiting} />
      )}
    </View>
  );
}

/**
 * Sizes are design units times baseSize. The progress line has no width here because it is worked
 * out at render, and the box gets its bottom from the store's offset plus the safe area.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 12 * baseSize,
    width: 351 * baseSize,
    height: 58 * baseSize,
    paddingHorizontal: 8 * baseSize,
    borderRadius: 12 * baseSize,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    // Mounted ahead of the navigator, the bar must still sit over every screen's content.
    zIndex: 1000,
    elevation: 12,
  },
  square: {
    width: 42 * baseSize,
    height: 42 * baseSize,
    borderRadius: 6 * baseSize,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.maskHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: colors.white, fontSize: 12 * baseSize, fontWeight: '600' },
  middle: { flex: 1, marginLeft: 10 * baseSize, justifyContent: 'center' },
  title: { fontSize: 13 * baseSize, color: colors.textPrimary, marginBottom: 6 * baseSize },
  line: { height: 2 * baseSize, borderRadius: baseSize, backgroundColor: colors.brand },
  waiting: { width: 36 * baseSize, height: 36 * baseSize },
  edit: {
    paddingHorizontal: 12 * baseSize,
    height: 26 * baseSize,
    borderRadius: 13 * baseSize,
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  editText: { color: colors.white, fontSize: 12 * baseSize },
});
