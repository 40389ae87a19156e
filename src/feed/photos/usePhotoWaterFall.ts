/*
 * Holds the state behind the photo zone in three hooks: the day strip tied to the grid's scroll,
 * the choices with the grid they load, and the viewer over that grid. A choice changes state, an
 * effect turns the choices into a season load, and the reply fills the grid and names the day to
 * show. The first hook hands its follow object to the second, which pauses the strip while the
 * grid is being replaced. The viewer is given the resulting grid and reads it afresh each time it
 * pages.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { requestGetImageSetConfigList } from '@/core/api/imageApi';
import { createLogger } from '@/core/log';
import {
  PhotoPager,
  ALL_EXHIBITIONS,
  NO_CONFIG,
  applyLike,
  dayScrollTarget,
  detailType,
  hasConfig,
  syncedDay,
  type ImageSetConfig,
  type ImageSetExhibition,
  type PhotoGrid,
  type ScrollDirection,
  loadSeason,
  pictureDetail,
} from '@/common/photo';
import type { FilterSubmit, SearchConfigItem } from '@/kit/filter/filterTypes';
import { E_SuperDirection } from '@/kit/list/superList';
import type { QuickAccessBanner } from '@/kit/list/superListRules';
import { useRequest } from '@/kit/request';
import { baseSize } from '@/kit/style/size';
import type { ChangeIsLikeArgs } from '@/kit/viewer/ImageViewer';
import type { ViewerImage } from '@/kit/viewer/viewerRules';

import type { PhotoDateSelectorHandle } from './PhotoDateSelector';
import { isPremiumRoute, seasonLoadOf, type PhotoWaterFallParams } from './photoWaterFallRules';

const log = createLogger('PhotoWaterFall');

/**
 * One shared value for every reset, so it must not be changed in place.
 */
const EMPTY_GRID: PhotoGrid = { items: [], dayIndex: new Map() };
const NO_SELECTION: FilterSubmit = { original: {}, sortList: [], filterList: [] };

/** What a season load tells the day strip: it stops following the scroll while the grid is replaced. */
interface DayFollow {
  /**
   * Called before a season load; resume has to follow however the load ends, or the strip stops
   * following the scroll.
   */
  pause: () => void;
  resume: () => void;
  /** A new set: the day last followed no longer counts. */
  forget: () => void;
  showDay: (day: string) => void;
}

/**
 * The chosen day and the grid's scroll: a day chosen scrolls to its first picture, and the
 * scroll picks the day again as pictures come into view.
 */
export function useDaySync(isPremium: boolean) {
  const list = useRef<FlashListRef<unknown>>(null);
  const selector = useRef<PhotoDateSelectorHandle>(null);
  // Direction, last day and permission are refs: they change during scrolling and are read only in
  // callbacks, so a change needs no redraw.
  const direction = useRef<ScrollDirection>(E_SuperDirection.UNKNOWN);
  const lastSynced = useRef('');
  const syncAllowed = useRef(true);
  // Shown until a load, a scroll or a press names another day.
  const [selectedDay, setSelectedDay] = useState('10月01');

  // Kept in state without a setter, so the same object lasts for the life of the component and its
  // functions work on the refs above.
  const [follow] = useState<DayFollow>(() => ({
    pause: () => {
      syncAllowed.current = false;
    },
    resume: () => {
      syncAllowed.current = true;
    },
    forget: () => {
      lastSynced.current = '';
    },
    showDay: setSelectedDay,
  }));

  const chooseDay = (day: string, dayIndex: PhotoGrid['dayIndex']) => {
    syncAllowed.current = false;
    setSelectedDay(day);
    const target = dayScrollTarget(day, dayIndex, isPremium);
    // Without a target the day is still selected, but the grid stays where it is.
    if (target) {
      void list.current?.scrollToIndex({
        index: target.index,
        animated: false,
        viewOffset: target.viewOffset * baseSize,
      });
    }
    syncAllowed.current = true;
  };

  const onViewable = (info: { changed: ViewToken<unknown>[] }) => {
    const day = syncedDay(info.changed, direction.current, lastSynced.current, syncAllowed.current);
    // null means this change picks no day; the last synced day has to survive it.
    if (day === null) return;
    lastSynced.current = day;
    setSelectedDay(day);
  };

  const setDirection = (next: ScrollDirection) => {
    direction.current = next;
  };

  return { list, selector, selectedDay, follow, chooseDay, onViewable, setDirection };
}

/**
 * The zone's choices (set, exhibition, filters, mode) and the grid they load; a newer load
 * supersedes an older one, and a new set starts from nothing chosen.
 */
export function usePhotoZone(params: PhotoWaterFallParams, follow: DayFollow) {
  const [configs, setConfigs] = useState<ImageSetConfig[]>([]);
  const [config, setConfig] = useState<ImageSetConfig>(NO_CONFIG);
  const [exhibitions, setExhibitions] = useState<ImageSetExhibition[]>([]);
  const [exhibition, setExhibition] = useState<ImageSetExhibition>(ALL_EXHIBITIONS);
  const [filterData, setFilterData] = useState<SearchConfigItem[] | undefined>(undefined);
  const [banners, setBanners] = useState<QuickAccessBanner[] | undefined>(undefined);
  const [selection, setSelection] = useState<FilterSubmit>(NO_SELECTION);
  const [isOpen, setIsOpen] = useState(true);
  const [grid, setGrid] = useState<PhotoGrid>(EMPTY_GRID);
  const [likeSort, setLikeSort] = useState(false);
  const [reloads, setReloads] = useState(0);

  // Runs on mount. The first entry marked default becomes the chosen set, which in turn starts the
  // first season load through the effect below; with no default the choice stays at NO_CONFIG.
  useRequest(requestGetImageSetConfigList, {
    onSuccess: (data) => {
      setConfigs(data);
      const chosen = data.find((entry) => entry.isDefault);
      if (chosen) setConfig(chosen);
    },
    onError: (error) => log.warn('image-set configurations failed', error),
  });

  const season = useRequest(loadSeason, {
    manual: true,
    // The old pictures go before the request is sent, so a load that fails leaves an empty grid
    // and not the pictures of the previous choice.
    onBefore: () => {
      follow.pause();
      setGrid(EMPTY_GRID);
    },
    onSuccess: (data) => {
      // Filters, banners and exhibitions are replaced only when the reply brings them; otherwise
      // the ones on screen stay.
      if (data.searchConfigVo) setFilterData(data.searchConfigVo);
      if (data.banners) setBanners(data.banners);
      if (data.exhibitions) setExhibitions(data.exhibitions);
      setLikeSort(data.likeSort);
      if (data.grid) {
        setGrid(data.grid);
        // A Map yields its keys in insertion order, so this is the first day that was put into the
        // grid; an empty grid gives undefined and leaves the shown day alone.
        const first = data.grid.dayIndex.keys().next().value;
        if (first !== undefined) follow.showDay(first);
      }
    },
    onError: (error) => log.warn('season list failed', error),
    onFinally: follow.resume,
  });
  const loading = season.loading;
  const { run } = season;

  useEffect(() => {
    // Nothing is asked until a set is known, which is the state at mount while the configurations
    // are on their way.
    if (!hasConfig(config)) return;
    run(seasonLoadOf(params, { config, exhibition, sortList: selection.sortList, isOpen }));
    // The route's parameters stay for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config, exhibition, selection, isOpen, reloads, run]);

  const chooseConfig = (next: ImageSetConfig) => {
    // Ids are compared as text, so 12 and '12' are the same set. Choosing the current set again
    // must not clear the grid, since config might not change and no load would refill it.
    if (loading || String(next.id) === String(config.id)) return;
    setGrid(EMPTY_GRID);
    follow.forget();
    setLikeSort(false);
    setExhibitions([]);
    // Exhibitions belong to a set, so the choice goes back to all of them. React batches these
    // updates with setConfig, so the effect sees the new set and the reset exhibition together and
    // starts one load.
    setExhibition(ALL_EXHIBITIONS);
    setFilterData(undefined);
    setBanners(undefined);
    setConfig(next);
  };
  const chooseExhibition = (next: ImageSetExhibition) => {
    // A running load does not block this choice; the newer load takes over from it.
    if (String(next.id) === String(exhibition.id)) return;
    setExhibition(next);
  };
  const flipMode = () => {
    if (loading) return;
    setIsOpen((open) => !open);
  };
  const changeIsLike = ({ imageId, type }: ChangeIsLikeArgs) => {
    // Works on the latest grid and carries dayIndex over as it is, so the positions in it rely on
    // applyLike keeping the items in place.
    setGrid((now) => ({ ...now, items: applyLike(now.items, imageId, type) }));
  };
  // Copied so that submitting the same object again is still a new value, which makes the effect
  // load again.
  const choose = (submit: FilterSubmit) => setSelection({ ...submit });
  // The count itself means nothing; changing it makes the effect run with the choices as they are.
  const reload = () => setReloads((n) => n + 1);

  return {
    configs,
    config,
    exhibitions,
    exhibition,
    filterData,
    banners,
    selection,
    isOpen,
    grid,
    likeSort,
    loading,
    chooseConfig,
    chooseExhibition,
    flipMode,
    changeIsLike,
    choose,
    reload,
  };
}

/** The viewer over the grid: it pages through the grid as it is when it asks. */
export function usePhotoViewer(
  params: PhotoWaterFallParams,
  zone: { grid: PhotoGrid; likeSort: boolean; isOpen: boolean },
) {
  const isPremium = isPremiumRoute(params);
  const [viewer, setViewer] = useState<{ visible: boolean; images: ViewerImage[] }>({
    visible: false,
    images: [],
  });
  // The pager outlives many draws, so it reads the current values through this ref and not from
  // the draw that made it.
  const live = useRef({ grid: zone.grid, isPremium, likeSort: zone.likeSort, isOpen: zone.isOpen });
  // No dependency list: the ref is refreshed after every draw.
  useEffect(() => {
    live.current = { grid: zone.grid, isPremium, likeSort: zone.likeSort, isOpen: zone.isOpen };
  });

  // Made on first use, so that it reads the grid as it is when the viewer pages.
  const pagerRef = useRef<PhotoPager | null>(null);
  // Creates the pager on the first call and returns the same one afterwards, so whatever it holds
  // between pages is kept.
  const pager = () =>
    (pagerRef.current ??= new PhotoPager({
      cells: () => live.current.grid.items,
      isPremium: () => live.current.isPremium,
      detail: (pictureId, postId) => {
        // Read at the time of the request, so a change of mode or sorting while the viewer is open
        // counts for the next detail.
        const now = live.current;
        return pictureDetail(
          pictureId,
          postId,
          detailType(now.isPremium, now.likeSort, now.isOpen),
        );
      },
      missing: () => log.warn('找不到图片数据'),
    }));

  const openPicture = (idIndex: string, pictureId: string) => {
    void pager()
      .open(Number(idIndex), pictureId)
      .then((answer) => {
        // An empty answer leaves the viewer as it was, so it never opens on nothing.
        if (answer.list.length) setViewer({ visible: true, images: answer.list });
      });
  };
  const close = () => setViewer({ visible: false, images: [] });

  return { viewer, pager, openPicture, close };
}
