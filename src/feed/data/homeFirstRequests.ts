import { fetchHomeList } from '@/core/api/homepageApi';
import { getAeInfo } from '@/core/api/recommendApi';
import { fetchTabList } from '@/core/api/topicTabApi';
import { store } from '@/core/store';

import { startRecommendFirstPage } from './useQueryTimeList';

type Service<R> = () => Promise<R>;

/** Answers asked before the home tab was drawn, by the service that asked them. */
const early = new Map<Service<unknown>, Promise<unknown>>();
/** Those of them that have come, while no screen has taken them. */
const arrived = new Map<Service<unknown>, unknown>();

function askEarly(service: Service<unknown>): void {
  const answer = service();
  answer.then(
    (reply) => {
      if (early.get(service) === answer) arrived.set(service, reply);
    },
    // A failure is the screen's to report when it takes the answer.
    () => undefined,
  );
  early.set(service, answer);
}

/**
 * The service as a screen asks it: its first call takes the answer asked early, if one was;
 * every later call (a refresh, a second mount) asks again.
 */
export function firstOf<R>(service: Service<R>): Service<R> {
  return () => {
    const taken = early.get(service) as Promise<R> | undefined;
    if (!taken) return service();
    early.delete(service);
    arrived.delete(service);
    return taken;
  };
}

/**
 * The answer asked early, when it has already come and no screen has taken it: a page can draw
 * it in its first render, before its request hook has read the same answer.
 */
export function arrivedEarly<R>(service: Service<R>): R | undefined {
  return arrived.get(service) as R | undefined;
}

/** The 时刻 page's place among the home pages. */
export const TIME_PAGE_INDEX = 1;

/**
 * Asks the requests the home tab makes as it first draws (the brand info; on the 时刻 page its
 * header, its tab list and the recommend tab's first page) while start-up still waits to open
 * the main screen, once a login is installed and the main screen is sure to follow. The screens
 * take these answers instead of asking again.
 */
export function startHomeFirstRequests(): void {
  const { dataCenter, time } = store.getState();
  askEarly(getAeInfo);
  if (dataCenter.homeTabIndex !== TIME_PAGE_INDEX) return;
  askEarly(fetchHomeList);
  askEarly(fetchTabList);
  if (String(time.currentTabId) === '0') startRecommendFirstPage();
}

/** Drops the answers no screen took. */
export function dropHomeFirstRequests(): void {
  early.clear();
  arrived.clear();
}
