/*
 * Shows the photo library as a three-column grid, page by page, and answers the opener through the
 * `callBack` route parameter. Pages from `listMedia` and files from `chooseMedia` are merged into
 * one list by `appendPage`, while taps pass through `toggleSelect`; both results go through
 * `commit`, which keeps a ref and the drawn state in step. Confirming reads each chosen file with
 * `statMedia` before leaving. The `reported` flag has to be set before navigation, because
 * unmounting sends a cancel if no answer is recorded yet.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '@/kit/image/Picture';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import backIcon from '@/assets/icon/icon_back_white.png';
import downIcon from '@/assets/publish/icon_down.png';
import { createLogger } from '@/core/log';
import type { PickedAsset, PickerResult } from '@/core/native/mediaPickerTypes';
import type { ScreenProps } from '@/core/nav/screenProps';
import { SuperButton } from '@/kit/button/SuperButton';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { chooseMedia, listMedia, requestMediaPermission, statMedia } from './mediaLibrary';
import {
  appendPage,
  mediaKindOf,
  pickedAsset,
  toggleSelect,
  type GalleryItem,
  type Selection,
} from './mediaRules';
import { OMediaItem } from './OMediaItem';

const log = createLogger('MediaPickerPage');
const s = (n: number) => n * baseSize;
const CANCELLED: PickerResult = { didCancel: true, assets: [] };

/** The in-app gallery: choose photos or videos in order, up to a limit, and hand them back. */
export function MediaPickerPage({ navigation, route }: ScreenProps<'MediaSelector'>) {
  const options = route.params?.options ?? {};
  const callBack = route.params?.callBack;
  // The lazy initialiser fixes the kind at mount, so the cursor and the list stay with one kind
  // even if the route parameters change.
  const [kind] = useState(() => mediaKindOf(options.mediaType));
  const limit = typeof options.selectionLimit === 'number' ? options.selectionLimit : undefined;
  const [selection, setSelection] = useState<Selection>({ list: [], chosen: [], closed: false });
  // Held apart from the drawn state: loads run one at a time, and the page closes once.
  const paging = useRef({ loading: false, cursor: undefined as string | undefined, more: true });
  const closing = useRef(false);
  const reported = useRef(false);
  // Async handlers read this after an await, when the `selection` of their own render may be out
  // of date.
  const latest = useRef(selection);

  // The ref is written at once, so a second change before the next render builds on the first
  // instead of overwriting it.
  const commit = (next: Selection) => {
    latest.current = next;
    setSelection(next);
  };

  const report = (result: PickerResult) => {
    if (reported.current) return;
    reported.current = true;
    callBack?.(result);
  };

  // `loading` is set before the first await, so repeated end-reached events cannot fetch the same
  // page twice. A refusal or a failed listing leaves the cursor as it was, and the next call tries
  // that page again.
  const getMoreMedia = async () => {
    const state = paging.current;
    if (state.loading) return;
    state.loading = true;
    try {
      if (!(await requestMediaPermission()) || !state.more) return;
      const page = await listMedia(kind, state.cursor);
      state.cursor = page.endCursor;
      state.more = page.hasNextPage;
      // Read after the listing returns, so items chosen while the page was loading stay chosen.
      const now = latest.current;
      commit({ ...now, list: appendPage(now.list, page.items, kind) });
    } catch (error) {
      log.warn('listing the photo library failed', String(error));
    } finally {
      state.loading = false;
    }
  };

  useEffect(() => {
    void getMoreMedia();
    // Leaving by the system back or a gesture still answers the opener, as a cancel.
    return () => report(CANCELLED);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect = (item: GalleryItem) => {
    const now = latest.current;
    commit(toggleSelect(now.list, now.chosen, item, limit));
  };

  const onCamera = async () => {
    try {
      const picked = await chooseMedia(kind);
      if (picked.length === 0) return;
      const now = latest.current;
      commit({ ...now, list: appendPage(now.list, picked, kind) });
    } catch (error) {
      log.warn('choosing files failed', String(error));
    }
  };

  const submit = async () => {
    if (closing.current) return;
    closing.current = true;
    const assets: PickedAsset[] = [];
    try {
      // Files are read one after another, which keeps `assets` in the order of `chosen`. If the
      // second of three fails, none are handed back, and a retry starts with a new array. With
      // nothing chosen, the opener gets an empty list with `didCancel` false.
      for (const item of latest.current.chosen) {
        assets.push(pickedAsset(item, await statMedia(item.uri)));
      }
    } catch (error) {
      // The page stays open: the user may confirm again or go back.
      log.warn('reading a chosen file failed', String(error));
      closing.current = false;
      return;
    }
    // Marked before `goBack` so the unmount cleanup stays silent. `callBack` is then called
    // directly, since `report` would now return early.
    reported.current = true;
    navigation.goBack();
    callBack?.({ didCancel: false, assets });
  };

  const cancel = () => {
    // Also ignores the header's back button while `submit` is reading files; a failed read makes
    // it work again.
    if (closing.current) return;
    closing.current = true;
    reported.current = true;
    navigation.goBack();
    callBack?.(CANCELLED);
  };

  // `extraData` carries `closed` because FlashList does not otherwise redraw visible cells for a
  // change outside `data`.
  return (
    <View style={styles.root} testID="page-MediaSelector">
      <PageHeader
        backgroundColor={colors.dark}
        statusColor={colors.transparent}
        statusBarTranslucent
        leftSlider={
          <SuperButton accessibilityLabel="返回" testID="media-back" onPress={cancel} hitSlop={10}>
            <Image source={backIcon} style={styles.back} />
          </SuperButton>
        }
        title={
          <View style={styles.title}>
            <AppText fontWeight="Semibold" style={styles.titleText}>
              最近项目
            </AppText>
            <Image source={downIcon} style={styles.down} tintColor={colors.white} />
          </View>
        }
        rightSlot={
          <SuperButton testID="media-submit" onPress={() => void submit()}>
            <AppText style={styles.submit}>确定</AppText>
          </SuperButton>
        }
        sideWidth={60}
      />
      <FlashList
        testID="media-grid"
        data={selection.list}
        numColumns={3}
        extraData={selection.closed}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <OMediaItem
            item={item}
            disableSelect={selection.closed}
            onSelect={onSelect}
            onCamera={() => void onCamera()}
          />
        )}
        onEndReachedThreshold={0.8}
        onEndReached={() => void getMoreMedia()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  back: { width: s(24), height: s(24) },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: s(16), color: colors.white },
  down: { width: s(10), height: s(10), marginLeft: s(4) },
  submit: { fontSize: s(14), color: colors.white, textAlign: 'right' },
});
