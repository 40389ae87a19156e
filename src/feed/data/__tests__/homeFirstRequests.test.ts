/*
 * Checks which requests the home tab sends ahead of its first drawing, and how their answers are
 * handed over. The store's page and tab decide what is asked; a screen then takes an early answer
 * through firstOf, or looks at it through arrivedEarly without taking it. Early answers outlive a
 * single test, so they are dropped before each one.
 */
import { fetchHomeList, getHomePageCard } from '@/core/api/homepageApi';
import { getAeInfo, getRecommendedList } from '@/core/api/recommendApi';
import { fetchTabList } from '@/core/api/topicTabApi';
import { setCurrentTabId, setHomeTabIndex, store } from '@/core/store';

import {
  arrivedEarly,
  dropHomeFirstRequests,
  firstOf,
  startHomeFirstRequests,
  TIME_PAGE_INDEX,
} from '../homeFirstRequests';
import { dropRecommendFirstPage } from '../useQueryTimeList';

jest.mock('@/core/api/homepageApi', () => ({
  fetchHomeList: jest.fn(),
  getHomePageCard: jest.fn(),
}));
jest.mock('@/core/api/topicTabApi', () => ({ fetchTabList: jest.fn() }));
jest.mock('@/core/api/recommendApi', () => ({
  getAeInfo: jest.fn(),
  getRecommendedList: jest.fn(),
  getQueryTimeListEx: jest.fn(),
  searchConfigTime: jest.fn(),
  searchConfigTimeEs: jest.fn(),
}));

/**
 * The expected counts in the table below follow this order.
 */
const services = [getAeInfo, fetchHomeList, fetchTabList, getRecommendedList, getHomePageCard];
const asked = () => services.map((s) => (s as jest.Mock).mock.calls.length);

describe('the home tab asked during start-up', () => {
  beforeEach(() => {
    // The counter is shared by all services, so every answer is a distinct object and toBe can
    // tell an early answer from a later one.
    let n = 0;
    for (const service of services) {
      (service as jest.Mock).mockReset().mockImplementation(() => Promise.resolve({ n: ++n }));
    }
    dropHomeFirstRequests();
    dropRecommendFirstPage();
  });

  // The brand request goes out in all three cases. The time page adds the home list and the tab
  // list, and the recommend tab adds its feed and banner on top.
  it.each([
    ['the 时刻 page on the recommend tab', TIME_PAGE_INDEX, 0, [1, 1, 1, 1, 1]],
    ['the 时刻 page on another tab', TIME_PAGE_INDEX, 7, [1, 1, 1, 0, 0]],
    ['another home page', 0, 0, [1, 0, 0, 0, 0]],
  ])('%s asks only what that page asks as it draws', (_, page, tab, counts) => {
    store.dispatch(setHomeTabIndex(page));
    store.dispatch(setCurrentTabId(tab));
    startHomeFirstRequests();
    expect(asked()).toEqual(counts);
  });

  it('hands the early answer to the first call only, and later calls ask again', async () => {
    store.dispatch(setHomeTabIndex(TIME_PAGE_INDEX));
    store.dispatch(setCurrentTabId(7));
    startHomeFirstRequests();
    const early = await (getAeInfo as jest.Mock).mock.results[0]!.value;
    const brandInfo = firstOf(getAeInfo);
    await expect(brandInfo()).resolves.toBe(early);
    expect(getAeInfo).toHaveBeenCalledTimes(1);
    // The early answer is used up after one call, so the same function now sends a real request.
    await expect(brandInfo()).resolves.not.toBe(early);
    expect(getAeInfo).toHaveBeenCalledTimes(2);
  });

  it('asks at once when nothing was asked early, or the early answers were dropped', async () => {
    store.dispatch(setHomeTabIndex(TIME_PAGE_INDEX));
    startHomeFirstRequests();
    dropHomeFirstRequests();
    await firstOf(fetchTabList)();
    // One call was made early and one after the drop; a count of 1 would mean that the dropped
    // answer was still handed out.
    expect(fetchTabList).toHaveBeenCalledTimes(2);
  });

  it('shows an early answer once it has come, until a screen takes it or it is dropped', async () => {
    store.dispatch(setHomeTabIndex(TIME_PAGE_INDEX));
    startHomeFirstRequests();
    // Already asked but not yet settled, so there is nothing to show at this point.
    expect(arrivedEarly(fetchHomeList)).toBeUndefined();
    const early = await (fetchHomeList as jest.Mock).mock.results[0]!.value;
    expect(arrivedEarly(fetchHomeList)).toBe(early);
    await firstOf(fetchHomeList)();
    expect(arrivedEarly(fetchHomeList)).toBeUndefined();
    await (fetchTabList as jest.Mock).mock.results[0]!.value;
    // The answer has arrived by now, so it is the drop and not a pending request that makes the
    // next look come back empty.
    dropHomeFirstRequests();
    expect(arrivedEarly(fetchTabList)).toBeUndefined();
  });
});
