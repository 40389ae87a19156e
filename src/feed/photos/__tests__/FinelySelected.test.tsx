import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/nav/screenProps';
import { renderWithProviders } from '@/test/render';

import { FinelySelected } from '../FinelySelected';

type Reply = { code: number; msg: string; data: unknown };
const pending = new Map<string, (reply: Reply) => void>();
const mockByYear = jest.fn(
  (params: { year: number }) =>
    new Promise<Reply>((resolve) => pending.set(String(params.year), resolve)),
);
jest.mock('@/core/api/timeApi', () => ({
  ...jest.requireActual('@/core/api/timeApi'),
  getSelectedPostListByYear: (params: { year: number }) => mockByYear(params),
  getSelectedPostList: jest.fn(() => new Promise(() => undefined)),
}));

const post = (id: string) => ({ id, title: `精选 ${id}`, contentImages: '[]' });
const answer = (data: unknown): Reply => ({ code: 200, msg: 'ok', data });

const props = {
  navigation: {} as ScreenProps['navigation'],
  route: { key: 'FinelySelected-1', name: 'FinelySelected', params: { from: 'thematic' } },
} as ScreenProps;

beforeEach(() => {
  pending.clear();
  jest.useFakeTimers({ now: new Date('2027-03-20T10:00:00'), doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the month form of the picks', () => {
  it('says it is loading while the year runs, and keeps the newer year over a late answer', async () => {
    renderWithProviders(<FinelySelected {...props} />);
    expect(mockByYear).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2027 }));
    expect(screen.getByText('数据加载中……')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picks-year-2026'));
    expect(mockByYear).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2026 }));
    await act(async () =>
      pending.get('2026')!(answer({ '11': [post('k1')], '10': [post('j1'), post('j2')] })),
    );
    // The older year's answer arrives last and is dropped.
    await act(async () => pending.get('2027')!(answer({ '3': [post('c1')] })));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });

    expect(screen.getByTestId('photo-date-current')).toHaveTextContent('11月');
    fireEvent.press(screen.getByTestId('photo-date-current'));
    expect(screen.getByTestId('photo-date-10月')).toBeTruthy();
    expect(screen.queryByTestId('photo-date-3月')).toBeNull();
    expect(screen.queryByText('数据加载中……')).toBeNull();
  });

  it('shows no month selector and the no-data view for a year without picks', async () => {
    renderWithProviders(<FinelySelected {...props} />);
    await act(async () => pending.get('2027')!(answer({})));
    expect(screen.queryByTestId('photo-date-selector')).toBeNull();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });
});
