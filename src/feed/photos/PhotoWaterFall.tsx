/*
 * Lays out a three-column picture grid with filters above it, a floating day selector, a go-to-top
 * button, a picture viewer and a rules dialog. The data and most of the state come from three
 * hooks whose order matters: useDaySync supplies the follow callback that usePhotoZone takes, and
 * usePhotoViewer takes the whole zone. The grid's dayIndex links them to the screen, since it
 * fills the day selector and tells chooseDay where each day lies. A premium route uses the same
 * grid but leaves out the config chips, the filter bar and the mode switch.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EnumPostTabType } from '@/core/enums/activity';
import type { ScreenProps } from '@/core/nav/screenProps';
import closeIcon from '@/assets/icon/close.png';
import switchIcon from '@/assets/filter/icon_down_s.png';
import rulesIcon from '@/assets/icon/arrowRightGrey.png';
import {
  PhotoItem,
  photoCellLayout,
  ALL_EXHIBITIONS,
  cellKey,
  selectorTop,
  showsPictureNumber,
  type PhotoCell,
} from '@/common/photo';
import { SuperButton } from '@/kit/button/SuperButton';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { FilterBar } from '@/kit/filter/FilterBar';
import { PageHeader } from '@/kit/header/PageHeader';
import { superList as SuperList } from '@/kit/list/superList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { PhotoDateSelector } from './PhotoDateSelector';
import { isPremiumRoute, type PhotoWaterFallParams } from './photoWaterFallRules';
import { useDaySync, usePhotoViewer, usePhotoZone } from './usePhotoWaterFall';

const s = (n: number) => n * baseSize;

/** The photo returns zone: image sets of conventions by day, in a three-column grid. */
export function PhotoWaterFall({ route }: ScreenProps) {
  const params = (route.params ?? {}) as PhotoWaterFallParams;
  // Derived from the route alone. It decides which rows are drawn, how tall the sticky header is,
  // where the day selector floats and which rules card opens.
  const isPremium = isPremiumRoute(params);
  const days = useDaySync(isPremium);
  // The hook owns the refs of the list and the day selector, and this screen attaches them below.
  // Without that, choosing a day could not reach the list.
  const { list, selector, selectedDay } = days;
  const zone = usePhotoZone(params, days.follow);
  const { configs, config, exhibitions, exhibition, filterData, banners, selection } = zone;
  const { isOpen, grid, likeSort, loading, chooseConfig, chooseExhibition, flipMode } = zone;
  const photoViewer = usePhotoViewer(params, zone);
  // `pager` is a function and is called afresh on each loadPrev and loadNext, so the viewer works
  // with the pager that is current at that moment and not with one captured when it opened.
  const { viewer, pager, openPicture } = photoViewer;
  const [rulesOpen, setRulesOpen] = useState(false);
  // Opacity of the go-to-top button, starting fully visible. The lazy initial state creates one
  // Animated.Value per mount, so a render in the middle of a fade does not reset it.
  const [goTop] = useState(() => new Animated.Value(1));

  // Adds the current grid's day positions to the hook's own chooseDay, which keeps the day
  // selector and the go-to-top button on the same path.
  const chooseDay = (day: string) => days.chooseDay(day, grid.dayIndex);
  // Goes to the top by choosing the first day, so the selector's date moves along with the list. A
  // Map yields its keys in insertion order, so the first key is the day that was indexed first. An
  // empty grid gives undefined and nothing happens.
  const goToTop = () => {
    const first = grid.dayIndex.keys().next().value;
    if (first !== undefined) chooseDay(first);
  };

  // Days in the order in which the grid indexed them. The array is rebuilt only when the index
  // changes, and while it is empty no day selector is drawn.
  const dayList = useMemo(() => [...grid.dayIndex.keys()], [grid.dayIndex]);
  // Starts from whatever opacity the button has at that moment, because a new animation on the
  // same value stops the running one. A quick change from hiding to showing therefore does not
  // jump.
  const fade = (to: number) =>
    Animated.timing(goTop, { toValue: to, duration: 500, useNativeDriver: false }).start();

  // Header that stays above the grid. Its height of 57 or 70 units is given again to the list as
  // StickyHeaderComponentHeight, and the two must change together or the list reserves the wrong
  // space. The filter bar is keyed by the config's id, so choosing another config mounts a new bar
  // and drops what the old one held.
  const sticky = () => (
    <View style={[styles.sticky, { height: s(isPremium ? 57 : 70) }]} testID="photo-sticky">
      {exhibitions.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.aeRow}
          style={isPremium ? styles.aeRowPremium : null}
        >
          {[ALL_EXHIBITIONS, ...exhibitions].map((entry) => {
            // Ids are compared as strings, so 7 and '7' count as the same exhibition. The entry
            // for all exhibitions is put in front of the loaded ones and is chosen through the
            // same handler.
            const chosen = String(entry.id) === String(exhibition.id);
            return (
              <SuperButton
                key={String(entry.id) || 'all'}
                testID={`photo-ae-${String(entry.id) || 'all'}`}
                style={[styles.aeChip, chosen ? styles.aeChosen : null]}
                onPress={() => chooseExhibition(entry)}
              >
                <AppText style={chosen ? styles.aeTextChosen : styles.aeText}>{entry.name}</AppText>
              </SuperButton>
            );
          })}
        </ScrollView>
      ) : null}
      {isPremium ? null : (
        <View style={styles.filterRow}>
          <View style={styles.filterBar}>
            <FilterBar
              key={String(config.id)}
              id={String(config.id)}
              type={EnumPostTabType.TIME}
              data={selection.original}
              filterData={filterData}
              onSubmit={zone.choose}
            />
          </View>
          <SuperButton testID="photo-mode-switch" style={styles.mode} onPress={flipMode}>
            <AppText style={styles.modeText}>{isOpen ? '照片模式' : '图集模式'}</AppText>
            <Image source={switchIcon} style={styles.modeIcon} />
          </SuperButton>
        </View>
      )}
    </View>
  );

  // The cells are of several kinds. A cell whose id is an array takes its key from cellKey, and
  // the others use the id itself. The type is also given to getItemType, so that views are reused
  // only between cells of one kind; placeholders draw an empty box and the rest go to PhotoItem.
  const pictures = grid.items;
  return (
    <View style={styles.root} testID="page-PhotoWaterFall">
      <PageHeader
        statusBarTranslucent
        title={params.name || '返图专区'}
        rightSlot={
          <SuperButton
            testID="photo-rules-button"
            accessibilityLabel="规则"
            onPress={() => setRulesOpen(true)}
          >
            <Image source={rulesIcon} style={styles.rulesIcon} />
          </SuperButton>
        }
      />
      {isPremium ? null : (
        <View style={styles.chipStrip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
          >
            {configs.map((entry) => {
              // Same comparison by string as for the exhibitions, so a numeric id and its text
              // form mark the same chip.
              const chosen = String(entry.id) === String(config.id);
              return (
                <SuperButton
                  key={String(entry.id)}
                  testID={`photo-config-${String(entry.id)}`}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}
                  onPress={() => chooseConfig(entry)}
                >
                  <AppText style={chosen ? styles.chipTextChosen : styles.chipText}>
                    {entry.name}
                  </AppText>
                </SuperButton>
              );
            })}
          </ScrollView>
        </View>
      )}
      <View style={styles.body}>
        <SuperList<PhotoCell>
          ref={list as never}
          data={pictures}
          isLoadIng={loading}
          numColumns={3}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item) =>
            'id' in item && Array.isArray(item.id) ? cellKey(item as PhotoCell) : String(item.id)
          }
          getItemType={(item) => String((item as { type?: unknown }).type ?? '')}
          overrideItemLayout={(layout, item) => {
            // The cell's type decides how many of the three columns it takes. The list reads the
            // result from the layout object, so it is written there and not returned.
            const { span } = photoCellLayout(item.type);
            layout.span = span;
          }}
          renderItem={({ item }) =>
            item.type === 'placeholder' ? (
              <View style={styles.placeholder} testID={`photo-placeholder-${item.idIndex}`} />
            ) : (
              <PhotoItem item={item} onClickImg={openPicture} />
            )
          }
          StickyHeaderComponent={sticky}
          StickyHeaderComponentHeight={s(isPremium ? 57 : 70)}
          quickAccessAreaData={banners?.length ? banners : undefined}
          AboveComponents={
            dayList.length
              ? [
                  {
                    x: s(8),
                    yRadius: scaled(selectorTop(isPremium)),
                    // The ref gives the drag handler below a way to fold the selector. Dates come
                    // from dayList and the chosen one from the hook, so the highlight follows both
                    // scrolling and pressing.
                    element: () => (
                      <PhotoDateSelector
                        ref={selector}
                        selectDate={selectedDay}
                        dateList={dayList}
                        onSelectData={chooseDay}
                      />
                    ),
                  },
                ]
              : []
          }
          refreshControl={
            <RefreshControl
              refreshing={loading}
              progressViewOffset={s(200)}
              onRefresh={zone.reload}
            />
          }
          viewabilityConfig={{
            waitForInteraction: false,
            minimumViewTime: 100,
            itemVisiblePercentThreshold: 0,
          }}
          listDirection={days.setDirection}
          onViewableItemsChanged={days.onViewable}
          onScrollBeginDrag={() => {
            // A drag folds the day list, so it does not cover the pictures while they move, and
            // fades the go-to-top button out. The button fades back in when momentum scrolling
            // ends.
            selector.current?.open(false);
            fade(0);
          }}
          onMomentumScrollEnd={() => fade(1)}
        />
        <Animated.View style={[styles.goTop, { opacity: goTop }]}>
          <SuperButton
            testID="photo-go-top"
            accessibilityLabel="回到顶部"
            style={styles.goTopButton}
            onPress={goToTop}
          >
            <Image source={switchIcon} style={styles.goTopIcon} />
          </SuperButton>
        </Animated.View>
      </View>
      <ImageViewerModal
        visible={viewer.visible}
        imageUrls={viewer.images}
        index={0}
        onClose={photoViewer.close}
        isShowImageLike
        isShowNumber={showsPictureNumber(isPremium, likeSort, isOpen)}
        changeIsLike={zone.changeIsLike}
        loadPrev={(position, done, pictureId) => pager().fetchPrevList(position, done, pictureId)}
        loadNext={(position, done, pictureId) => pager().fetchNextList(position, done, pictureId)}
      />
      <SuperModal
        isVisible={rulesOpen}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0.2}
        backdropColor={colors.rulesBackdrop}
        onBackdropPress={() => setRulesOpen(false)}
        onBackButtonPress={() => setRulesOpen(false)}
      >
        <View style={isPremium ? styles.premiumRules : styles.rulesCard} testID="photo-rules">
          <SuperButton
            testID="photo-rules-close"
            accessibilityLabel="关闭"
            style={isPremium ? styles.premiumClose : styles.rulesClose}
            onPress={() => setRulesOpen(false)}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </SuperButton>
          {isPremium ? null : (
            <ScrollView style={styles.rulesWindow}>
              <View style={styles.rulesPicture} />
            </ScrollView>
          )}
        </View>
      </SuperModal>
    </View>
  );
}

/**
 * selectorTop gives either one offset or a pair, and the list needs the same shape back in screen
 * units. With a baseSize of 2, 10 becomes 20 and [10, 30] becomes [20, 60].
 */
function scaled(top: number | readonly [number, number]): number | readonly [number, number] {
  return typeof top === 'number' ? s(top) : [s(top[0]), s(top[1])];
}

/**
 * Several sizes depend on each other. The go-to-top button repeats its wrapper's 44 units, so the
 * whole circle can be pressed, and the radius of 22 is half of that. In the rules card a top
 * margin of 60 and a window of at most 520 fit into the height of 593. The picture inside is 696
 * tall, so up to 176 units of it are reached by scrolling.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  chipStrip: { height: s(54), justifyContent: 'center' },
  chipRow: { paddingHorizontal: s(12), alignItems: 'center', gap: s(8) },
  chip: {
    minWidth: s(51),
    height: s(30),
    borderRadius: s(15),
    paddingHorizontal: s(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.brand },
  chipText: { fontSize: s(13), color: colors.textPrimary },
  chipTextChosen: { fontSize: s(13), color: colors.white, fontWeight: '500' },
  sticky: { width: '100%', backgroundColor: colors.white },
  aeRow: { paddingHorizontal: s(12), alignItems: 'center', gap: s(8), height: s(29) },
  aeRowPremium: { marginBottom: s(12), flexGrow: 0 },
  aeChip: {
    height: s(29),
    borderRadius: s(15),
    paddingHorizontal: s(12),
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  aeChosen: { backgroundColor: colors.brand },
  aeText: { fontSize: s(12), color: colors.textTertiary },
  aeTextChosen: { fontSize: s(12), color: colors.white, fontWeight: '600' },
  filterRow: { marginTop: s(8), flexDirection: 'row', alignItems: 'center' },
  filterBar: { flex: 1 },
  mode: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(12) },
  modeText: { fontSize: s(12), color: colors.textTertiary },
  modeIcon: { width: s(12), height: s(12), marginLeft: s(2) },
  placeholder: { width: s(124), height: s(124) },
  goTop: {
    position: 'absolute',
    right: s(12),
    bottom: s(45),
    width: s(44),
    height: s(44),
    borderRadius: s(22),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: s(4),
  },
  goTopButton: { width: s(44), height: s(44), alignItems: 'center', justifyContent: 'center' },
  goTopIcon: { width: s(20), height: s(20), transform: [{ rotate: '180deg' }] },
  rulesIcon: { width: s(20), height: s(20) },
  rulesCard: {
    width: s(327),
    height: s(593),
    borderRadius: s(16),
    backgroundColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  rulesClose: { position: 'absolute', right: s(17), top: s(20), zIndex: 1 },
  rulesWindow: { width: s(296), maxHeight: s(520), marginTop: s(60) },
  rulesPicture: { width: s(296), height: s(696), backgroundColor: colors.background },
  premiumRules: {
    width: s(327),
    height: s(283),
    borderRadius: s(16),
    backgroundColor: colors.white,
    alignSelf: 'center',
  },
  premiumClose: { position: 'absolute', right: s(12.1), top: s(12.5), zIndex: 1 },
  closeIcon: { width: s(20), height: s(20) },
});
