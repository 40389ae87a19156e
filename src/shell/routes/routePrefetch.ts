import type { ComponentType } from 'react';

import { prefetchTaskCentre } from '@/activity/task/taskQuery';
import { prefetchMomentDetail, prefetchTimeDetail } from '@/detail/prefetch';
import { prefetchWalletTotal } from '@/kit/request/recordQueries';
import { prefetchPersonPage } from '@/personal/person/personQuery';
import { prefetchSubjectPage } from '@/subject/page/subjectQuery';
import { prefetchTopicPage } from '@/subject/topic/topicQuery';

import type { LazyScreen } from './lazyScreen';
import { NavigatePages } from './NavigatePages';
import type { ScreenProps } from '@/core/nav/screenProps';

type Params = Record<string, unknown>;
type Screen = ComponentType<ScreenProps>;

/** The first record a route's page draws, asked before the page's code has come. */
const ROUTE_DATA: Record<string, (params: Params) => void> = {
  FlipreelTimeDetail: prefetchTimeDetail,
  TimeDetail: prefetchTimeDetail,
  TimeWorksDetail: prefetchTimeDetail,
  DynamicDetail: prefetchMomentDetail,
  Subject: prefetchSubjectPage,
  Topics: prefetchTopicPage,
  PersonalCenter: prefetchPersonPage,
  Task: prefetchTaskCentre,
  // Its read comes with the exhibitions' shared modules, kept out of the first bundle.
  ExhibitionDetail: (params) =>
    void import('@/exhibition/detail/detailQuery').then((m) => m.prefetchExhibitionDetail(params)),
  Wallet: prefetchWalletTotal,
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
