/*
 * Runs a face search over one picture and shows the similar ones in a grid of three columns. A
 * camera or album picture is first sent through uploadForSearch and then searched by its stored
 * path; any other address is searched as it is. Async steps report to imageSearchReducer by
 * actions, and the resulting state decides the header picture, the rows, the footer lines and
 * whether the button shows. The button uploads again after a failed upload, and otherwise searches
 * at the chosen level. Refs carry the current state and the unmounted flag into code that resumes
 * after an await.
 */
import { FlashList } from '@shopify/flash-list';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestCreateImageSet, requestImageSearch } from '@/core/api/imageApi';
import { createLogger } from '@/core/log';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { goBack } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { cosUploadFile } from '@/core/upload/cosUpload';
import { commonCosFilesNum, createThumbnail } from '@/core/upload/uploadApi';
import { commonPrefix, getImageIdForUri, ThumbnailSuffixType } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { StepSelector } from '@/kit/step/StepSelector';
import { extensionOf, FACE_LEVELS } from '../searchRules';
import {
  gridFooter,
  imageSearchReducer,
  initialImageSearch,
  uploadForSearch,
  UploadStepFailed,
  type FaceResult,
  type UploadSteps,
} from './imageSearchFlow';

const log = createLogger('ImageSearch');

const startPicture = require('@/assets/images/search/search_start.png') as number;
const waitingPicture = require('@/assets/images/search/search_waiting.png') as number;
const noResultPicture = require('@/assets/images/search/search_no_result.png') as number;

/**
 * A refused request still resolves, with a code other than 200. The steps that check the code
 * throw, so that the refusal stops the upload flow like any other failure.
 */
const steps: UploadSteps = {
  objectName: async () => {
    const reply = await commonCosFilesNum(1);
    if (Number(reply?.code) !== 200) throw new Error('no object name');
    // A reply without a name gives an empty string here, not the text "undefined".
    return String(reply.data?.[0] ?? '');
  },
  saveToGallery: (address) => RCTSaveImage.saveImageToCameraRoll(address),
  upload: (address, objectPath) => cosUploadFile({ uri: address, cosPath: objectPath }),
  thumbnail: async (path) => {
    const reply = await createThumbnail({ img: [path], syncMarkList: [2] });
    if (Number(reply?.code) !== 200) throw new Error('thumbnail refused');
  },
  createImageSet: (path) => requestCreateImageSet({ url: path }),
  // A picture chosen in the browser has an address without a name; its type tells the kind.
  typeExtension: async (address) => {
    // Other addresses get an empty answer without being fetched. For a blob the content type is
    // put in the form of a data address, which extensionOf is given to read: image/png becomes
    // `data:image/png;`.
    if (!address.startsWith('blob:')) return '';
    const type = (await (await fetch(address)).blob()).type;
    return extensionOf(`data:${type};`);
  },
};

/**
 * Scales a layout length by the base size, so lengths built with it keep their proportions: u(124)
 * is 124 * baseSize.
 */
const u = (n: number) => n * baseSize;
const CELL = u(124);

/** Face search over a picture: uploads a local one first, then lists the similar pictures. */
export function ImageSearch({ route }: ScreenProps<'ImageSearch'>) {
  // Takes the route params of the first render and keeps them, so the address and source cannot
  // change under a running upload, and `upload` keeps its identity.
  const [params] = useState(() => route.params);
  const from = params?.from;
  const [state, send] = useReducer(imageSearchReducer, params?.imageUrl ?? '', initialImageSearch);
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const insets = useSafeAreaInsets();
  // Set on unmount and checked after the awaits. Requests already sent are not cancelled; their
  // outcome is just no longer sent to the reducer.
  const left = useRef(false);
  // Mirrors the state for code that resumes after an await or is called from an old closure, where
  // `state` itself would still be the value of an earlier render.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Blocks a second press while one is running. A ref takes effect at once, whereas a state flag
  // would let through a press made before the next render.
  const busy = useRef(false);

  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  // `first` marks the search that follows an upload. The reducer treats its failure differently: a
  // refused first search brings the button up so the user can try again, while one refused after a
  // press leaves it hidden until the level changes.
  const search = useCallback(async (address: string, level: number, first: boolean) => {
    send({ type: 'searchStart' });
    try {
      const reply = await requestImageSearch({ url: address, face: level });
      if (left.current) return;
      // A refused reply is sent on as well, with its code and message for the reducer to judge;
      // `searchFailed` is for a request that threw.
      send({ type: 'searchReply', code: reply.code, data: reply.data, msg: reply.msg, first });
    } catch (error) {
      log.warn('face search failed', String(error));
      if (!left.current) send({ type: 'searchFailed', first });
    }
  }, []);

  // Uploads the local picture and goes straight on to search it, so a caller awaits both. It does
  // nothing for a source other than camera or album.
  const upload = useCallback(async () => {
    if (from !== 'camera' && from !== 'photo') return;
    send({ type: 'uploadStart' });
    let stored: string;
    try {
      // The path is reported as soon as the file is stored, before the thumbnail and image set
      // steps. If one of those fails, the state already holds an address that a later search can
      // use.
      stored = await uploadForSearch(params?.imageUrl ?? '', from, steps, (path) => {
        if (!left.current) send({ type: 'uploaded', path });
      });
    } catch (error) {
      log.warn('upload for the face search failed', String(error));
      // UploadStepFailed, raised for the upload or thumbnail step, leaves the screen ready with
      // its start lines. Other errors, such as no object name or a failed image set, show the
      // failure lines and a button to upload again.
      if (!left.current)
        send({ type: error instanceof UploadStepFailed ? 'uploadStopped' : 'uploadFailed' });
      return;
    }
    if (left.current) return;
    // Read after the upload, so a level changed while it ran is the one searched with. An index
    // outside the list falls back to 60.
    const level = FACE_LEVELS[latest.current.levelIndex] ?? 60;
    await search(stored, level, true);
  }, [from, params, search]);

  // An uploaded picture is searched by `upload` itself, so just one branch runs. A picture that
  // needs no upload is searched at level 60, and with `first` false because no upload came before
  // it.
  useEffect(() => {
    if (from === 'camera' || from === 'photo') void upload();
    else void search(params?.imageUrl ?? '', 60, false);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const now = latest.current;
      // `upload` ends with its own search, so the two branches must not both run. In the other
      // branch `now.address` is the stored path once an upload has reported it, and the opening
      // address until then.
      if (now.uploadFailed) await upload();
      else await search(now.address, FACE_LEVELS[now.levelIndex] ?? 60, false);
    } finally {
      // Released in `finally`, so the early returns inside `upload` free the button too.
      busy.current = false;
    }
  };

  // Without an address this stays empty, and both the cover and the picture box leave their image
  // out.
  const background = state.address ? commonPrefix(state.address) : '';
  const footer = gridFooter(state);
  // Keeps the order and length of the results without filtering, because the index of the pressed
  // cell is used as the index in the viewer.
  const viewerImages = state.results.map((r) => ({
    url: commonPrefix(r.url ?? ''),
    id: r.serviceId,
    postId: r.serviceId,
    timeType: r.serviceType,
    postTitle: r.title,
  }));

  // Scrolls with the grid as its list header. The whole band is u(212) and the cover u(171), both
  // plus the top inset, so u(41) of the band lies below the cover; the picture box reaches into
  // that part.
  const header = (
    <View style={{ height: insets.top + u(212) }}>
      <View style={[styles.cover, { height: insets.top + u(171) }]}>
        {background ? (
          <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
        {/* Keeps the white arrow and title readable over a light picture. */}
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <View style={{ paddingTop: insets.top }}>
        <PageHeader
          testID="image-search-header"
          leftSlider={
            <Pressable
              accessibilityRole="button"
              onPress={goBack}
              testID="image-search-back"
              accessibilityLabel="返回"
            >
              <View style={styles.backArrow} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.pictureRow}>
        <View style={styles.pictureBox} testID="image-search-picture">
          {state.uploading ? (
            <View style={styles.uploading}>
              <ActivityIndicator color={colors.white} />
              <AppText style={styles.uploadingText}>正在上传中...</AppText>
            </View>
          ) : background ? (
            <Image source={{ uri: background }} style={styles.picture} />
          ) : null}
        </View>
        <StepSelector<number>
          testID="image-search-level"
          title="面容"
          data={[...FACE_LEVELS]}
          initialIndex={state.levelIndex}
          suffixText="%"
          onChange={(_, index) => send({ type: 'level', index })}
        />
      </View>
      <View style={styles.strip} testID="image-search-strip">
        {state.searched && state.results.length ? (
          <AppText style={styles.stripTitle}>搜索结果</AppText>
        ) : null}
      </View>
    </View>
  );

  // The cases are the names returned by gridFooter. It returns null while results are shown, which
  // falls to the default and leaves the footer out.
  const footerView = () => {
    switch (footer) {
      case 'uploading':
        return <FooterLines picture={waitingPicture} lines={['正在等待图片上传']} />;
      case 'uploadFailed':
        return (
          <FooterLines picture={noResultPicture} lines={['图片上传失败', '请检查网络后重新上传']} />
        );
      case 'ready':
        return (
          <FooterLines
            picture={startPicture}
            lines={['可根据需求调整妆造、面容匹配度', '快去搜索试试吧～']}
          />
        );
      case 'searching':
        return <FooterLines lines={['正在查询中...']} />;
      // These two lines come from the state, since the reducer picks them by the message of the
      // reply.
      case 'empty':
        return (
          <FooterLines picture={noResultPicture} lines={[state.lines.first, state.lines.second]} />
        );
      default:
        return null;
    }
  };

  // Cells load the small list picture, while the viewer gets the full address. The left margin is
  // 0, 0.5 or 1 by column, so index 4 gets 0.5 and index 5 gets 1. A row whose address gives no
  // image id is keyed by its index. Closing the viewer changes `open` alone, so the picture does
  // not switch while it closes. The bar floats over the list and takes u(12 + 44 + 37) = u(93)
  // plus the bottom inset; the list's u(120) of padding keeps the last rows clear of it.
  return (
    <View style={styles.page} testID="page-ImageSearch">
      <FlashList<FaceResult>
        testID="image-search-grid"
        data={state.results}
        numColumns={3}
        keyExtractor={(item, index) => getImageIdForUri(item.url) || String(index)}
        ListHeaderComponent={header}
        ListFooterComponent={footerView()}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`查看第${index + 1}张图片`}
            testID={`image-search-result-${index}`}
            onPress={() => setViewer({ open: true, index })}
            style={[styles.cell, { marginLeft: (index % 3) * 0.5 }]}
          >
            <Image
              source={{ uri: commonPrefix(item.url ?? '', ThumbnailSuffixType.postPhotoList) }}
              style={styles.cellPicture}
            />
          </Pressable>
        )}
        contentContainerStyle={{ paddingBottom: insets.bottom + u(120) }}
      />
      {state.showButton ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom + u(37) }]}>
          <SuperButton
            testID="image-search-button"
            style={styles.button}
            onPress={() => void press()}
          >
            <AppText style={styles.buttonText}>{state.caption}</AppText>
          </SuperButton>
        </View>
      ) : null}
      <ImageViewerModal
        visible={viewer.open}
        onClose={() => setViewer((v) => ({ ...v, open: false }))}
        imageUrls={viewerImages}
        index={viewer.index}
        isShowImageLike={false}
        isShowNumber={false}
      />
    </View>
  );
}

/**
 * Each line is its own React key, so the lines of one footer must differ from each other.
 */
function FooterLines({ picture, lines }: { picture?: number; lines: string[] }) {
  return (
    <View style={styles.footer} testID="image-search-footer">
      {picture ? <Image source={picture} style={styles.footerPicture} /> : null}
      {lines.map((line) => (
        <AppText key={line} style={styles.footerText}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  shade: { backgroundColor: colors.maskHalf, opacity: 0.5 },
  backArrow: {
    width: u(12),
    height: u(12),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
    marginLeft: u(4),
  },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(16),
    gap: u(24),
  },
  pictureBox: {
    width: u(151),
    height: u(151),
    borderRadius: u(16),
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.maskHalf,
  },
  picture: { width: '100%', height: '100%' },
  uploading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: u(8) },
  uploadingText: { color: colors.white, fontSize: 12 },
  // The rest of the band under the picture row: the picture box reaches below the cover, so a
  // strip laid over the band's foot would hide the box's lower edge.
  strip: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'flex-start',
    paddingHorizontal: u(16),
  },
  stripTitle: { fontSize: 15, lineHeight: 18, fontWeight: '600', color: colors.textPrimary },
  cell: { width: CELL, height: CELL, marginBottom: 1 },
  cellPicture: { width: CELL, height: CELL, backgroundColor: colors.background },
  footer: { alignItems: 'center', paddingTop: u(32), width: viewportWidth },
  footerPicture: { width: u(120), height: u(120), marginBottom: u(12) },
  footerText: { fontSize: 13, color: colors.textTertiary, marginTop: u(4), textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    paddingTop: u(12),
    alignItems: 'center',
  },
  button: {
    width: u(343),
    height: u(44),
    borderRadius: u(22),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
