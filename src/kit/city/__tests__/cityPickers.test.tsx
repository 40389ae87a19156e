/*
 * Renders the two pickers and the bare IndexBar against a real store, with the network replaced:
 * fetch answers with a small CSV and getHotCities is a mock. The tests follow the data from its
 * source into the personal slice and from there onto the screen. The picker tests that wait for
 * loading use an empty async act, which lets settled promises and their state updates run before
 * the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHotCities } from '@/core/api/dictionaryApi';
import { setCities, setHotCities } from '@/core/store/slices/personalSlice';
import { renderWithProviders } from '@/test/render';

import { BaseCityPicker } from '../BaseCityPicker';
import { builtInGroups } from '../cityGroups';
import { IndexBar } from '../IndexBar';
import { StaticCityPicker } from '../StaticCityPicker';

// Jest hoists this call above the imports, so BaseCityPicker already gets the mock when it is
// loaded.
jest.mock('@/core/api/dictionaryApi', () => ({ getHotCities: jest.fn() }));
const hot = getHotCities as jest.MockedFunction<typeof getHotCities>;

/**
 * Holds a blank line and 黄山市 under two codes, so the skipping and the duplicate name are exercised
 * through the component too.
 */
const CSV =
  'code,name,province,initial\n110000,北京市,北京市,B\n\n340900,黄山市,安徽省,H\n341000,黄山市,安徽省,H\n';

let fetchMock: jest.Mock;
// A new fetch mock for each test keeps calls[0] the first call of that test. mockReset also
// removes the answers set earlier, so a test that needs hot cities sets its own.
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => CSV }));
  global.fetch = fetchMock as unknown as typeof fetch;
  hot.mockReset();
});

/**
 * A promise settled by hand, so a test decides when the answer arrives. The executor runs at once,
 * so resolve is the real one by the time it is returned.
 */
const deferred = <T,>() => {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('StaticCityPicker', () => {
  it('puts the built-in table and 全国 in the store and hands 全国 over as "-1"', async () => {
    const onSelect = jest.fn();
    const { store } = renderWithProviders(<StaticCityPicker isShowPicker onSelect={onSelect} />);
    await act(async () => {});
    // The keys were inserted in sorted order, which makes A the first one.
    expect(Object.keys(store.getState().personal.cities)[0]).toBe('A');
    fireEvent.press(screen.getByTestId('city-hot--1'));
    expect(onSelect).toHaveBeenCalledWith({ cityName: '全国', cityCode: '-1' });
    expect(screen.getByText('热门地区')).toBeTruthy();
  });

  // The first render already stores the table, even though the picker is hidden. The dispatches
  // then overwrite it with one city, and the redraw has to bring the table back.
  it('replaces what the file picker stored', async () => {
    const { store } = renderWithProviders(<StaticCityPicker isShowPicker={false} />, {});
    act(() => {
      store.dispatch(setCities({ B: [{ cityName: '北京市', cityCode: '110000' }] }));
      store.dispatch(setHotCities([{ cityName: '上海市', cityCode: '310000' }]));
    });
    screen.rerender(<StaticCityPicker isShowPicker />);
    await act(async () => {});
    expect(store.getState().personal.hotCities).toEqual([{ cityName: '全国', cityCode: '-1' }]);
    // The dispatched groups had a single letter, so more than 20 can only come from the table.
    expect(Object.keys(store.getState().personal.cities).length).toBeGreaterThan(20);
  });
});

describe('BaseCityPicker', () => {
  // The CSV is held back until the hot list has been answered, so a file that arrives last must
  // not put 全国 over the server's cities.
  it("loads city.csv with a fresh version query and keeps the server's hot list over 全国", async () => {
    const csv = deferred<{ ok: boolean; status: number; text: () => Promise<string> }>();
    fetchMock.mockImplementationOnce(() => csv.promise);
    hot.mockResolvedValue({
      code: 200,
      msg: '',
      data: [{ cityName: '上海市', cityCode: '310000' }],
    });
    const { store } = renderWithProviders(<BaseCityPicker isShowPicker />);
    await act(async () => {});
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/app-static\/city\.csv\?v=\d+$/);
    await act(async () => csv.resolve({ ok: true, status: 200, text: async () => CSV }));
    const state = store.getState().personal;
    expect(Object.keys(state.cities)).toEqual(['B', 'H']);
    expect(state.hotCities).toEqual([{ cityName: '上海市', cityCode: '310000' }]);
    expect(screen.getByText('其他')).toBeTruthy();
    // Both rows are drawn, although their names lead to a single entry.
    expect(screen.getAllByText('黄山市')).toHaveLength(2);
  });

  // An empty list counts like an error code here: in both cases the nationwide entry remains.
  it.each([
    ['an empty list', { code: 200, msg: '', data: [] }],
    ['a failure', { code: 500, msg: '坏了', data: [] }],
  ])('keeps 全国 after %s from the server', async (_n, answer) => {
    hot.mockResolvedValue(answer);
    const { store } = renderWithProviders(<BaseCityPicker isShowPicker />);
    await act(async () => {});
    expect(store.getState().personal.hotCities).toEqual([{ cityName: '全国', cityCode: '-1' }]);
  });

  // Cities stay an empty record, so the list is not mounted, but the title bar is still drawn and
  // the page can be closed.
  it('stores nothing when the file cannot be loaded', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    hot.mockRejectedValue(new Error('offline'));
    const { store } = renderWithProviders(<BaseCityPicker isShowPicker />);
    await act(async () => {});
    expect(store.getState().personal.cities).toEqual({});
    expect(screen.queryByTestId('city-list')).toBeNull();
    expect(screen.getByText('选择地区')).toBeTruthy();
  });
});

describe('IndexBar', () => {
  // The hot block is the header of the list, so a stored hot city alone shows nothing. Letter A
  // has no cities and must get no index button either.
  it('draws neither list nor hot block without groups, and rebuilds when groups arrive', () => {
    const { store } = renderWithProviders(<IndexBar />);
    act(() => {
      store.dispatch(setHotCities([{ cityName: '全国', cityCode: '-1' }]));
    });
    expect(screen.queryByTestId('city-hot')).toBeNull();
    act(() => {
      store.dispatch(setCities({ A: [], B: [{ cityName: '北京市', cityCode: '110000' }] }));
    });
    expect(screen.getByTestId('city-row-北京市')).toBeTruthy();
    expect(screen.queryByTestId('city-letter-A')).toBeNull();
    expect(screen.getByTestId('city-letter-B')).toBeTruthy();
  });

  // The second hot list is a new array, which makes the page build its hot block again. React
  // keeps the mounted button because its type and its key, the city code, are unchanged.
  it('keeps the hot buttons when the page draws again, so a tap under way still lands', () => {
    const onSelect = jest.fn();
    const { store } = renderWithProviders(<IndexBar onSelect={onSelect} />);
    act(() => {
      store.dispatch(setCities(builtInGroups()));
      store.dispatch(setHotCities([{ cityName: '全国', cityCode: '-1' }]));
    });
    const before = screen.getByTestId('city-hot--1');
    // The pickers put the table back on every draw: a new object with the same cities.
    act(() => {
      store.dispatch(setCities(builtInGroups()));
      store.dispatch(setHotCities([{ cityName: '全国', cityCode: '-1' }]));
    });
    // Identity is checked, not equality: a replaced button would look the same but would lose a
    // press in progress.
    expect(screen.getByTestId('city-hot--1') === before).toBe(true);
    fireEvent.press(before);
    expect(onSelect).toHaveBeenCalledWith({ cityName: '全国', cityCode: '-1' });
  });

  // Guards the windowed drawing: the first pass is limited by INITIAL_ROWS and must not draw the
  // whole table.
  it('draws only the first rows of a long list', () => {
    const { store } = renderWithProviders(<IndexBar />);
    act(() => {
      store.dispatch(setCities(builtInGroups()));
    });
    expect(screen.getAllByTestId(/^city-row-/).length).toBeLessThan(60);
  });
});
