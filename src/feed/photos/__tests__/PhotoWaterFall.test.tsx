/*
 * Runs the whole screen against a mocked image API in which the season replies are held back and
 * released by hand. Mounting loads the configurations, the default one starts a season load, and
 * each further choice starts another. Since the tests decide when and in what order the replies
 * land, they can prove that an overtaken load is dropped and that a running load blocks a change
 * of configuration. Timers are real, so pending work has to be flushed between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/nav/screenProps';
import { renderWithProviders } from '@/test/render';

import { PhotoWaterFall } from '../PhotoWaterFall';

type Reply = { code: number; msg: string; data: unknown };
const ok = (data: unknown): Reply => ({ code: 200, msg: 'ok', data });
/**
 * Resolvers of the season requests in the order they were made: seasons[1] answers the second
 * request, whenever it is called.
 */
const seasons: ((reply: Reply) => void)[] = [];
const mockSeason = jest.fn(
  (_params: unknown) => new Promise<Reply>((resolve) => seasons.push(resolve)),
);
jest.mock('@/core/api/imageApi', () => ({
  requestGetImageSetConfigList: async () =>
    ok([
      { id: 11, name: 'CP32', bannerId: '501', childBannerIdList: [], isDefault: true },
      { id: 12, name: 'BW', bannerId: '503', childBannerIdList: [], isDefault: false },
    ]),
  requestImageGetByBannerId: async () => ok({ searchConfigVo: [], tabBannerVo: [] }),
  requestImageAeList: async () =>
    ok([
      { id: 'ae1', name: '上海站', conditionType: '1' },
      { id: 'ae2', name: '广州站', conditionType: '1' },
    ]),
  // Wrapped in a function so that mockSeason is read when a request is made. Jest lifts this mock
  // above the imports, and its factory runs before mockSeason has a value.
  requestImageSetSeasonList: (params: unknown) => mockSeason(params),
  requestImageDetail: jest.fn(),
}));

const day = (name: string, n: number) => ({
  name,
  list: Array.from({ length: n }, (_, i) => ({
    id: `${name}-${i}`,
    img: `/pictures/${i}.png`,
    postId: 'p',
    count: 1,
    likeCount: 0,
  })),
});

const props = {
  navigation: {} as ScreenProps['navigation'],
  route: { key: 'PhotoWaterFall-1', name: 'PhotoWaterFall', params: {} },
} as ScreenProps;

async function flush() {
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, so settled replies reach
    // the state before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  seasons.length = 0;
  mockSeason.mockClear();
});

describe('the photo returns zone', () => {
  it('loads the default configuration, and a late answer of an older load changes nothing', async () => {
    renderWithProviders(<PhotoWaterFall {...props} />);
    await flush();
    expect(mockSeason).toHaveBeenCalledTimes(1);
    // The id goes out as text, '11' for the number 11 in the configuration, and aeId is empty
    // while no exhibition is chosen.
    expect(mockSeason).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: '11', aeId: '', type: '1', isOpen: true }),
    );
    await act(async () => seasons[0]!(ok([day('10月02', 4), day('10月01', 3)])));
    await flush();
    expect(screen.getByTestId('photo-date-current')).toHaveTextContent('10月02');

    // Two exhibition changes start two loads; the first answers last.
    fireEvent.press(screen.getByTestId('photo-ae-ae1'));
    await flush();
    fireEvent.press(screen.getByTestId('photo-ae-ae2'));
    await flush();
    // One load from mounting and one for each exhibition; the second press is accepted although
    // the first one's load is still open.
    expect(mockSeason).toHaveBeenCalledTimes(3);
    expect(mockSeason).toHaveBeenLastCalledWith(expect.objectContaining({ aeId: 'ae2' }));
    // The newest request answers first, then the overtaken one, whose day 8月08 must not replace
    // 9月09.
    await act(async () => seasons[2]!(ok([day('9月09', 2)])));
    await act(async () => seasons[1]!(ok([day('8月08', 2)])));
    await flush();
    expect(screen.getByTestId('photo-date-current')).toHaveTextContent('9月09');
    fireEvent.press(screen.getByTestId('photo-date-current'));
    // The list is opened first, since a closed selector would hide 8月08 even if it had been
    // loaded.
    expect(screen.queryByTestId('photo-date-8月08')).toBeNull();
  });

  it('ignores a configuration chip while a load runs, and shows no days after a failed list', async () => {
    renderWithProviders(<PhotoWaterFall {...props} />);
    await flush();
    // The first season reply is still held back here, so the press has to leave the number of
    // requests at one.
    fireEvent.press(screen.getByTestId('photo-config-12'));
    await flush();
    expect(mockSeason).toHaveBeenCalledTimes(1);
    await act(async () => seasons[0]!({ code: 500, msg: '图集不存在', data: null }));
    await flush();
    expect(screen.queryByTestId('photo-date-selector')).toBeNull();
    // Once the load is over the chip works (after the button's own press guard).
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    fireEvent.press(screen.getByTestId('photo-config-12'));
    await flush();
    expect(mockSeason).toHaveBeenLastCalledWith(expect.objectContaining({ id: '12' }));
  });
});
