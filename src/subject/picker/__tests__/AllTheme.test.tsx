/*
 * Renders the full subject list of one group from a store filled beforehand, then checks its
 * title, its tiles and what a tap does for each origin. The tap callback and the mocked `goBack`
 * are the two observed effects.
 */
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/core/nav';
import { makeStore, setAllThemeData } from '@/core/store';
import { renderScreen } from '@/test/render';

import { AllTheme } from '../AllTheme';

// Only `goBack` is replaced; the rest of the navigation module stays real.
jest.mock('@/core/nav', () => ({ ...jest.requireActual('@/core/nav'), goBack: jest.fn() }));

/**
 * Only s1 has `isStart` 0, so exactly one badge is expected among thirty tiles.
 */
const subjects = Array.from({ length: 30 }, (_, i) => ({
  id: `s${i + 1}`,
  name: `主题${i + 1}`,
  img: '',
  isStart: i === 0 ? 0 : 1,
}));

beforeEach(() => {
  // Resets the `goBack` call count, which the table below compares exactly per case.
  jest.clearAllMocks();
  // Cells the size of a tile, so the whole list is drawn.
  (measureItemLayout as jest.Mock).mockImplementation(() => ({
    x: 0,
    y: 0,
    width: 60,
    height: 20,
  }));
});

/**
 * The group is dispatched before rendering, so tests can query tiles at once without waiting.
 */
function open(from: string) {
  const store = makeStore();
  store.dispatch(setAllThemeData({ id: 'g1', name: '游戏', subjectChild: subjects }));
  const clickSubject = jest.fn();
  renderScreen(AllTheme, { store, params: { from, clickSubject } });
  return clickSubject;
}

describe('all subjects of a group', () => {
  it('shows every subject of the group under 全部 + its name + 主题, badged where an activity runs', () => {
    open('more_theme');
    expect(screen.getByText('全部游戏主题')).toBeTruthy();
    expect(screen.getAllByTestId(/^all-theme-s\d+$/)).toHaveLength(30);
    // Only the subject with an activity under way wears the badge.
    expect(screen.getAllByTestId('theme-item-activity')).toHaveLength(1);
  });

  it.each([
    ['publish', true],
    ['demand_publish', false],
    ['service_publish', false],
    ['more_theme', false],
    ['theme_my', false],
  ])('from %s a tap hands the subject on; the list closes: %s', (from, closes) => {
    const clickSubject = open(from);
    fireEvent.press(screen.getByTestId('all-theme-s7'));
    expect(clickSubject).toHaveBeenCalledWith(expect.objectContaining({ id: 's7' }));
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
