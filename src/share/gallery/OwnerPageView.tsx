/*
 * Renders one gallery page of share cards and connects them to a shared sheet and a coin dialog.
 * Pressing a card's more button stores that card as the current object and opens the sheet through
 * its ref, while the coin button stores it for the dialog. Changes reported by either one go
 * through a single update function, which patches both the card list and the object the sheet
 * holds. App events and finished share tasks land in a short log at the foot of the page. A page
 * with a banner also captures it as a picture and adds the address to the object given to the
 * sheet.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOn } from '@/core/events/appEmitter';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { commonPrefix } from '@/core/util/image';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  InsertCoinsModal,
  PostShareSheet,
  type PostShareSheetHandle,
  recordOf,
  type ShareObject,
  ScreenshotView,
  type ScreenshotViewHandle,
} from '@/common/share';
import type { OwnerPage } from './shareFixtures';

/**
 * The first non-empty text wins, in the order title, shareName, content. A moment without a title
 * shows its content, and an activity shows its shareName.
 */
const cardText = (card: ShareObject) => {
  const record = recordOf(card);
  const words = [record.title, record.shareName, record.content].find(
    (value) => typeof value === 'string' && value !== '',
  );
  // The type check covers the case where nothing matched and also narrows the value to a string
  // for the compiler.
  return typeof words === 'string' ? words : '';
};

/** An owner of the sheet drawn over fixtures: cards with a more button and, for posts, a coin button. */
export function OwnerPageView({ page }: { page: OwnerPage }) {
  const sheet = useRef<PostShareSheetHandle>(null);
  // The page's cards are only the starting value. Later edits live in this state as copies, so the
  // fixture records stay unchanged and a remount starts from them again.
  const [cards, setCards] = useState<ShareObject[]>(page.cards);
  // A snapshot separate from the list: changing a card does not change it, which is why update
  // patches both.
  const [current, setCurrent] = useState<ShareObject | null>(null);
  const [tipping, setTipping] = useState<ShareObject | null>(null);
  const [events, setEvents] = useState<string[]>([]);
  const banner = useRef<ScreenshotViewHandle>(null);
  // Empty until a capture succeeds; the state line under the banner reads it to tell the two
  // phases apart.
  const [posterUrl, setPosterUrl] = useState('');
  // As the exhibition pages do: capture the banner once its picture is in, and hand the picture
  // on with every card. Phones answer a file path, the browser a data address used as it is.
  const captureBanner = () => {
    // If the page is gone when the timer fires, the ref is null and the optional chain skips the
    // capture. A failed capture is swallowed, so the address keeps its earlier value and the cards
    // can still be shared.
    setTimeout(() => {
      banner.current
        ?.capture()
        .then((uri) => setPosterUrl(Platform.OS === 'web' ? uri : `file://${uri}`))
        .catch(() => {});
    }, BANNER_CAPTURE_DELAY_MS);
  };
  // Newest first, at most three: after openDanmu, hideDanmu, successHandle and shareTask the log
  // holds shareTask, successHandle, hideDanmu.
  const note = (text: string) => setEvents((list) => [text, ...list].slice(0, 3));
  useOn('openDanmu', () => note('openDanmu'));
  useOn('hideDanmu', () => note('hideDanmu'));
  useOn('successHandle', () => note('successHandle'));

  // Builds the object for the sheet in the shape the page asks for. The poster address is added
  // before wrapping, so on a wrapped page it would sit inside item, next to the record's own
  // fields. The third card of a wrapped page becomes an object with that card as item and index 2.
  const objectOf = (shown: ShareObject, index: number): ShareObject => {
    const card = page.banner ? { ...shown, sharePosterUrl: posterUrl } : shown;
    return page.wrap ? { item: card, index } : card;
  };

  // Applies a partial change to the card with this id and to the sheet's object if it shows the
  // same card. Ids are compared strictly, so the text 31003 does not match the number 31003. An
  // unknown id leaves every record as it was.
  const update = (id: unknown, change: Partial<ShareObject>) => {
    setCards((list) => list.map((card) => (card.id === id ? { ...card, ...change } : card)));
    setCurrent((object) => {
      if (!object) return object;
      // A wrapped object carries its id inside item, so the change has to be merged there; merging
      // at the top level would leave the record itself stale.
      if (object.item && object.item.id === id) {
        return { ...object, item: { ...object.item, ...change } };
      }
      return object.id === id ? { ...object, ...change } : object;
    });
  };

  return (
    <SafeAreaView style={styles.root} testID={`share-owner-${page.id}`}>
      <AppText style={styles.title}>{page.title}</AppText>
      <ScrollView contentContainerStyle={styles.list}>
        {page.banner ? (
          <ScreenshotView ref={banner} style={styles.banner} testID="share-banner">
            <Image
              source={{ uri: commonPrefix(page.banner) }}
              style={styles.bannerPicture}
              contentFit="cover"
              onLoad={captureBanner}
            />
            <AppText style={styles.bannerText}>{cardText(page.cards[0] ?? {})}</AppText>
          </ScreenshotView>
        ) : null}
        {page.banner ? (
          <AppText style={styles.mark} testID="share-banner-state">
            {posterUrl ? '海报图已截取' : '海报图截取中'}
          </AppText>
        ) : null}
        {cards.map((card, index) => (
          <View key={String(card.id)} style={styles.card} testID={`share-card-${String(card.id)}`}>
            <AppText style={styles.author}>{String(card.nickName ?? '')}</AppText>
            <AppText style={styles.text} numberOfLines={2}>
              {cardText(card)}
            </AppText>
            <View style={styles.buttons}>
              {card.topTime ? <AppText style={styles.mark}>已置顶</AppText> : null}
              {typeof card.stampNum === 'number' ? (
                <AppText style={styles.mark} testID={`share-stamps-${String(card.id)}`}>
                  {`投币 ${card.stampNum}`}
                </AppText>
              ) : null}
              {page.coins ? (
                <Pressable
                  testID={`share-coins-${String(card.id)}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => setTipping(card)}
                >
                  <AppText style={styles.buttonText}>投币</AppText>
                </Pressable>
              ) : null}
              <Pressable
                testID={`share-more-${String(card.id)}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // The poster address is read at this moment, so a card opened before the capture
                  // ends carries an empty one until it is opened again.
                  setCurrent(objectOf(card, index));
                  sheet.current?.open();
                }}
              >
                <AppText style={styles.buttonText}>更多</AppText>
              </Pressable>
            </View>
          </View>
        ))}
        <AppText style={styles.events} testID="share-events">
          {events.length ? `事件：${events.join('，')}` : '事件：无'}
        </AppText>
      </ScrollView>
      <PostShareSheet
        ref={sheet}
        detailData={current}
        type={page.type}
        from={page.from}
        originType={page.originType}
        tabId="1001"
        fn={() => note('shareTask')}
        handleIsTopUp={({ postId, isTop }) => {
          // The pinned mark tests topTime for truth, so a timestamp text turns it on and the empty
          // text turns it off.
          update(postId, { topTime: isTop ? String(Date.now()) : '' });
          throttledToast.show('设置成功');
        }}
        handleCloseClick={() => sheet.current?.close()}
      />
      {tipping && page.coins ? (
        <InsertCoinsModal
          targetType={page.coins}
          postDetail={tipping}
          onCloseInsertCoinsView={() => setTipping(null)}
          handleCoinsChange={(count) => {
            // A card without a numeric stampNum counts from 0, so the first tip also makes the
            // count appear. With 12 before and a count of 2, the card shows 14.
            const before = typeof tipping.stampNum === 'number' ? tipping.stampNum : 0;
            update(tipping.id, { stampNum: before + count, isIcon: true });
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Declared below the component, which works because it is read only when a banner loads, long
 * after the module has been evaluated.
 */
const BANNER_CAPTURE_DELAY_MS = 500;

/**
 * Lengths and font sizes are multiplied by baseSize so that they scale together; flex values and
 * the percentage width are relative already and stay bare.
 */
const styles = StyleSheet.create({
  banner: { flex: 0, borderRadius: 8 * baseSize, backgroundColor: colors.white },
  bannerPicture: { width: '100%', height: 180 * baseSize },
  bannerText: {
    fontSize: 15 * baseSize,
    fontWeight: '600',
    color: colors.textPrimary,
    padding: 10 * baseSize,
  },
  root: { flex: 1, backgroundColor: colors.background },
  title: {
    fontSize: 17 * baseSize,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
    paddingVertical: 12 * baseSize,
  },
  list: { padding: 12 * baseSize, gap: 12 * baseSize },
  card: { backgroundColor: colors.white, borderRadius: 8 * baseSize, padding: 12 * baseSize },
  author: { fontSize: 13 * baseSize, fontWeight: '600', color: colors.textPrimary },
  text: { fontSize: 14 * baseSize, color: colors.textPrimary, marginTop: 6 * baseSize },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8 * baseSize,
    marginTop: 8 * baseSize,
  },
  mark: { fontSize: 12 * baseSize, color: colors.textQuaternary },
  button: {
    paddingHorizontal: 14 * baseSize,
    paddingVertical: 6 * baseSize,
    borderRadius: 14 * baseSize,
    backgroundColor: colors.background,
  },
  buttonText: { fontSize: 13 * baseSize, color: colors.textPrimary },
  events: { fontSize: 12 * baseSize, color: colors.textQuaternary },
});

/** The gallery page of one owner. */
export function ownerPageComponent(page: OwnerPage) {
  // Each call of the factory creates a new component type. Call it once per page and keep the
  // result: calling it during a render would make React remount the page and drop its cards, log
  // and captured banner.
  function SharedOwnerPage() {
    return <OwnerPageView page={page} />;
  }
  return SharedOwnerPage;
}
