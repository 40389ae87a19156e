import type { ComponentType } from 'react';

import { prefetchMomentDetail, prefetchTimeDetail } from '@/detail/prefetch';
import { atPress } from '@/kit/request/pressedQuery';
import { prefetchWalletTotal } from '@/kit/request/recordQueries';
import { prefetchSubjectPage } from '@/subject/page/subjectQuery';
import { prefetchTopicPage } from '@/subject/topic/topicQuery';

import type { LazyScreen } from './lazyScreen';
import { NavigatePages } from './NavigatePages';
import type { ScreenProps } from '@/core/nav/screenProps';

type Params = Record<string, unknown>;
type Screen = ComponentType<ScreenProps>;

type Prefetch = (params: Params) => void;

// The data modules come in their own small chunks, out of the first bundle; the import starts in
// the tick of the press, beside the page's code, and the ask leaves as soon as it is in.
// Once a module is in, later presses ask in their own tick.
function later<M>(load: () => Promise<M>, pick: (m: M) => Prefetch): Prefetch {
  let loaded: M | undefined;
  return (params) => {
    if (loaded !== undefined) return pick(loaded)(params);
    const at = Date.now();
    void load()
      .then((m) => {
        loaded = m;
        atPress(at, () => pick(m)(params));
      })
      // A chunk that does not come asks nothing: the page asks for itself, or shows its error.
      .catch(() => undefined);
  };
}

/** The first record a route's page draws, asked before the page's code has come. */
const ROUTE_DATA: Record<string, Prefetch> = {
  FlipreelTimeDetail: prefetchTimeDetail,
  TimeDetail: prefetchTimeDetail,
  TimeWorksDetail: prefetchTimeDetail,
  DynamicDetail: prefetchMomentDetail,
  // Small, and built on what start-up has loaded: asked in the tick of the press, not after a
  // shared file that the click's own drawing holds back.
  Subject: prefetchSubjectPage,
  Topics: prefetchTopicPage,
  PersonalCenter: later(
    () => import('@/personal/person/personQuery'),
    (m) => m.prefetchPersonPage,
  ),
  Task: later(
    () => import('@/activity/task/taskQuery'),
    (m) => m.prefetchTaskCentre,
  ),
  ExhibitionDetail: later(
    () => import('@/exhibition/detail/detailQuery'),
    (m) => m.prefetchExhibitionDetail,
  ),
  Wallet: prefetchWalletTotal,
  PrivateChat: later(
    () => import('@/message/chat/chatQuery'),
    (m) => m.prefetchChat,
  ),
  SearchResult: later(
    () => import('@/search/results/searchQuery'),
    (m) => m.prefetchSearchResults,
  ),
  RankCenter: later(
    () => import('@/rank/center/rankCenterQuery'),
    (m) => m.prefetchRankCentre,
  ),
};

const isLazy = (screen: Screen | undefined): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';

/** Starts the route's code and its first record together; either may be there already. */
export function prefetchRoute(
  name: string,
  params?: object,
  pages: Record<string, Screen> = NavigatePages,
): void {
  const screen = Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (isLazy(screen)) void screen.preload();
  if (Object.hasOwn(ROUTE_DATA, name)) ROUTE_DATA[name]!((params ?? {}) as Params);
}
