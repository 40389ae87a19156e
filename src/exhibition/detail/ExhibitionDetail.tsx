/*
 * Draws one exhibition's page from a single record: header, floating subject card, section list,
 * sign-up sheet and bottom bar. The stored check is read first, the record request waits for its
 * answer, and the sections appear once both are done without an error. When the banner has loaded
 * or failed, a delayed capture of the banner section becomes the poster address handed to the
 * header. Sign-up changes go through `change`, and since that gives a new record, they start the
 * capture wait again.
 */
import { Image as ExpoImage } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, View } from 'react-native';

import topIcon from '@/assets/exhibition/icon_top_up.png';
import { useOn } from '@/core/events/appEmitter';
import { commonHelper } from '@/core/nav/commonHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAuthInfo } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { jsonParse } from '@/core/util/parse';
import { recordOf } from '@/core/util/primitive';
import { SuperButton } from '@/kit/button/SuperButton';
import { PeerCard } from '@/kit/card/PeerCard';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { ScalableImage } from '@/kit/image/ScalableImage';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import {
  changeServerBlock,
  delServerBlock,
  openReservationDays,
  type ServiceSignupEntry,
  detailTimeText,
  JUMP_INDEX,
  sectionEntries,
  type SectionEntry,
  ExhibitionDetailContext,
  ExhibitionDetailDescription,
  ExhibitionDetailGuest,
  ExhibitionDetailHeader,
  ExhibitionDetailInfo,
  useExhibitionHome,
  ExhibitionDetailInside,
  ExhibitionDetailReservation,
  ExhibitionDetailSchedule,
  ExhibitionDetailServe,
  LinkMap,
} from '@/common/exhibition';
import { CheckServer } from './CheckServer';
import { ExhibitionDetailBanner } from './ExhibitionDetailBanner';
import { ExhibitionDetailBottomBar } from './ExhibitionDetailBottomBar';
import { loadQQCheck, settledQQCheck } from './detailQuery';
import { ScreenshotView, type ScreenshotViewHandle } from './ScreenshotView';
import { posterAddress } from '@/common/share';

/**
 * Scales a design length to the device: with a baseSize of 1.2, s(10) is 12.
 */
const s = (n: number) => n * baseSize;
const CAPTURE_DELAY_MS = 500;
const JUMP_DELAY_MS = 500;

/**
 * Opens a subject's stored jump. The null test is needed beside the typeof one because typeof null
 * is 'object'; text and numbers open no page.
 */
const jumpTo = (jumpJson: unknown) => {
  const link = jsonParse(jumpJson);
  if (!link || typeof link !== 'object') return;
  const { link: h5link, params, path } = link as { link?: string; params?: never; path?: string };
  commonHelper.jumpToPage({ h5link, params, path });
};

/** One convention's page: loaded once, then changed only by the user's actions on it. */
export function ExhibitionDetail({ route }: ScreenProps<'ExhibitionDetail'>) {
  const params = route.params ?? {};
  const id = params.id ?? '';
  const jump = params.jump;

  // The press's read of the flag, when it has ended, lets the first frame draw the record the
  // press asked for instead of the loading view.
  const [settled] = useState(() => settledQQCheck(id));
  // Runs only when no finished read was found. The test is against undefined, as a settled false
  // is an answer too and must not cause a second read.
  const qqCheck = useRequest(() => loadQQCheck(id), { ready: settled === undefined });
  const hasToken = settled ?? qqCheck.data;
  const ready = hasToken !== undefined;
  const list = useRef<FlatList<SectionEntry>>(null);
  const shot = useRef<ScreenshotViewHandle>(null);
  // Lets late callbacks see that the page is gone, which clearing a timer can't do for a capture
  // already running.
  const mounted = useRef(true);
  const [scrollY, setScrollY] = useState(0);
  const [screenshotUrl, setScreenshotUrl] = useState('');
  // The banner that has finished loading or failed; a new banner is not settled yet.
  const [settledBanner, setSettledBanner] = useState<string | null>(null);
  const card = useExtensionCard();
  const auth = useAuthInfo();

  const home = useExhibitionHome(id, {
    hasToken: hasToken === true,
    enabled: ready,
    viewerId: auth?.id,
    takesWantGo: true,
    // The delay gives the list time to replace the loading view. entriesRef is declared further
    // down, but it is read only inside the timer, after the render has passed its declaration, and
    // it gives the newest entries rather than those of an older render.
    onLoaded: () => {
      if (!jump) return;
      setTimeout(() => {
        // scrollToIndex throws on an index outside the data, so the list needs at least JUMP_INDEX
        // + 1 entries. A row not yet measured goes to onScrollToIndexFailed instead, whose empty
        // handler drops the jump.
        if (entriesRef.current.length > JUMP_INDEX) {
          list.current?.scrollToIndex({ index: JUMP_INDEX, animated: true });
        }
      }, JUMP_DELAY_MS);
    },
  });
  // record is read before the loading and error returns because the hooks below depend on it and
  // must run on each render.
  const { data: record, loading, change } = home;
  const info = record.staticInfo;
  // Comparing addresses needs no reset: when a.png gives way to b.png this turns false by itself
  // until b.png loads or fails.
  const bannerSettled = settledBanner === info.banner;

  const entries = useMemo(() => sectionEntries(info.downList), [info.downList]);
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);
  const time = useMemo(() => detailTimeText(info), [info]);
  // The same days feed the reservation sheet and the bottom bar's canSignUp, so the two can't
  // disagree.
  const openDays = useMemo(() => openReservationDays(record.group), [record.group]);

  // The group and want-go events land in the cached record (see useExhibitionHome).
  useOn('openIdenti', (user) => void card.handleUser(recordOf(user)));

  // Returning the old record when it has no server block leaves it untouched; otherwise a copy is
  // made, since the memos and the capture effect notice a change by identity.
  const changeServer = (isNew: boolean, entry: ServiceSignupEntry) =>
    change((old) =>
      old.server ? { ...old, server: changeServerBlock(old.server, isNew, entry) } : old,
    );
  const delServer = () =>
    change((old) => (old.server ? { ...old, server: delServerBlock(old.server) } : old));

  // Every settled state of the page leads to a fresh poster, so it shows the current count; a
  // new banner is about to load, so the poster waits for it.
  useEffect(() => {
    if (loading || !bannerSettled || !mounted.current) return undefined;
    // Each new record or banner clears the pending timer, so two changes 200 ms apart lead to one
    // capture, 700 ms after the first change.
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      // Without a mounted banner section the ref is null and the whole chain is skipped. A failed
      // capture has already shown its toast, so the rejection ends here and the header keeps the
      // previous address.
      shot.current
        ?.capture()
        .then((path) => {
          if (mounted.current) setScreenshotUrl(posterAddress(path));
        })
        .catch(() => undefined);
    }, CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, record, bannerSettled]);

  useEffect(() => {
    // Set again on setup, not just by useRef, because React's strict mode runs the cleanup and
    // then the effect once more on mount in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request waits for the stored check, so the loading view covers that read too.
  if (!ready || loading) {
    // Early returns stand below all hooks, so the hook order is the same in each state of the
    // page.
    return (
      <View style={styles.root} testID="exhibition-detail-loading">
        <GlobalLoading />
      </View>
    );
  }

  // A first load that failed says so under a header with the way back, and offers a retry.
  if (home.error) {
    return (
      <CommonDetailLayout loading={false} error={home.error} refresh={home.refresh} what="活动" />
    );
  }

  // Serves both onLoad and onError: a banner that can't load must still release the poster.
  const settle = () => {
    if (mounted.current) setSettledBanner(info.banner);
  };
  const subject = record.subject;

  // A section without data draws null but keeps its entry, so the indexes used by the jump don't
  // shift. Ids outside the named cases are taken as pictures.
  const renderEntry = ({ item, index }: { item: SectionEntry; index: number }) => {
    switch (item.id) {
      case 'ExhibitionDetailInfoBanner':
        // The want-go count lies inside the captured view, which is why a changed record needs a
        // new capture.
        return (
          <ScreenshotView ref={shot}>
            <ExpoImage
              testID="exhibition-banner"
              accessibilityLabel={info.name ?? ''}
              source={{ uri: commonPrefix(info.banner) }}
              style={styles.banner}
              contentFit="cover"
              onLoad={settle}
              onError={settle}
            />
            <ExhibitionDetailInfo
              address={info.detail}
              coor={info.coor}
              detailAddress={info.content}
              name={info.name}
              time={time}
              wantCount={record.wantGo}
            />
          </ScreenshotView>
        );
      case 'ExhibitionDetailBanner':
        return record.hotActivity.length > 0 ? (
          <ExhibitionDetailBanner data={record.hotActivity} />
        ) : null;
      case 'ExhibitionDetailGuest':
        return record.guestInfoDto.length > 0 ? (
          <ExhibitionDetailGuest data={record.guestInfoDto} id={id} />
        ) : null;
      case 'ExhibitionDetailServe':
        return record.server ? (
          <ExhibitionDetailServe aeId={id} data={record.server} subjectId={info.subjectId ?? ''} />
        ) : null;
      case 'ExhibitionDetailSchedule':
        return record.selfTour.length > 0 ? (
          <ExhibitionDetailSchedule data={record.selfTour} />
        ) : null;
      case 'ExhibitionDetailInside':
        return record.group.length > 0 ? (
          <ExhibitionDetailInside data={record.group} id={id} />
        ) : null;
      case 'ExhibitionDetailImagesTitle':
        return (
          <View style={styles.imagesTitle} testID="exhibition-images-title">
            <OText level="t7" underline>
              展子详情
            </OText>
          </View>
        );
      default:
        // The width leaves out the row's two side margins of s(8) each.
        return item.image ? (
          <View style={styles.picture} key={index}>
            <ScalableImage uri={commonPrefix(item.image)} w={SCREEN_WIDTH - s(16)} />
          </View>
        ) : null;
    }
  };

  // The header, the subject card and the go-to-top button follow the offset stored by onScroll;
  // the button shows only past a full screen height. A subject id of 0 still shows the card, as
  // only empty text, null and undefined hide it.
  return (
    <ExhibitionDetailContext.Provider value={{ group: record.group, id }}>
      <View style={styles.root} testID="exhibition-detail">
        <StatusBar translucent backgroundColor={colors.transparent} />
        <ExhibitionDetailHeader
          brief={`${time} ${info.detail}`}
          detailInfo={info}
          id={id}
          mainImg={subject?.img ?? ''}
          scrollY={scrollY}
          shareName={info.name}
          screenshotUrl={screenshotUrl}
        />
        {subject ? (
          <ExhibitionDetailDescription
            image={subject.img}
            name={subject.name}
            introduce={subject.introduce}
            show={subject.id !== '' && subject.id !== null && subject.id !== undefined}
            scrollY={scrollY}
            onClick={() => jumpTo(subject.jumpJson)}
          />
        ) : null}
        <FlatList
          ref={list}
          testID="exhibition-sections"
          style={styles.list}
          data={entries}
          keyExtractor={(entry) => entry.id}
          renderItem={renderEntry}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
          onScrollToIndexFailed={() => undefined}
        />
        {scrollY > SCREEN_HEIGHT ? (
          <SuperButton
            accessibilityLabel="回到顶部"
            testID="exhibition-go-top"
            style={styles.top}
            onPress={() => list.current?.scrollToIndex({ index: 0, animated: true })}
          >
            <Image source={topIcon} style={styles.topIcon} />
          </SuperButton>
        ) : null}
        <LinkMap />
        {record.server ? (
          <CheckServer
            aeId={id}
            data={record.server}
            changeServer={changeServer}
            delServer={delServer}
          />
        ) : null}
        <ExhibitionDetailReservation data={openDays} id={id} />
        {/* Mounts nothing of its own until the card is first opened. */}
        <PeerCard card={card} />
        <ExhibitionDetailBottomBar
          canSignUp={openDays.length > 0}
          id={id}
          isLike={record.isWantGo}
        />
      </View>
    </ExhibitionDetailContext.Provider>
  );
}

/**
 * The title rounds only its top corners and shares the pictures' side margin and white ground, so
 * they join into one panel. The go-to-top button's s(120) clears the s(98) bottom bar by s(22).
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  banner: { width: SCREEN_WIDTH, height: s(210) },
  imagesTitle: {
    marginHorizontal: s(8),
    marginTop: s(8),
    paddingHorizontal: s(12),
    paddingVertical: s(12),
    backgroundColor: colors.white,
    borderTopLeftRadius: s(14),
    borderTopRightRadius: s(14),
  },
  picture: { marginHorizontal: s(8), backgroundColor: colors.white },
  top: { position: 'absolute', right: s(12), bottom: s(120), zIndex: 20 },
  topIcon: { width: s(44), height: s(44) },
});
