/*
 * Checks the income pages from the inside out: first the pure functions of incomeRules by tables
 * of input and result, then the spring targets CollapsiblePanel asks for, and last the check tab
 * drawn with a mocked reply. The panel is judged by its calls to withSpring and not by heights on
 * screen, since no native layout runs in the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { fetchPayeeActivityIncomeDetail } from '@/core/api/payeeApi';
import { ReplyError } from '@/kit/request/replyError';
import { colors } from '@/kit/style/colors';
import { renderWithProviders } from '@/test/render';

import { CheckTickets } from '../CheckTickets';
import { CollapsiblePanel } from '../CollapsiblePanel';
import {
  orZero,
  PANEL_SPRING,
  panelTarget,
  settlementState,
  tierStateColor,
  tierUnfolds,
} from '../incomeRules';

// The bare mocks return undefined, so a check tab case must set its reply before it renders.
jest.mock('@/core/api/payeeApi', () => ({
  fetchPayeeActivityIncomeDetail: jest.fn(),
  fetchSummaryList: jest.fn(),
}));

describe('activity income rules', () => {
  // Only 5 and 6 have their own text. A missing status becomes NaN through Number and lands in the
  // same default as 4.
  it.each([
    [5, '结算中', colors.statusBlue],
    [6, '已结算', colors.textQuaternary],
    [4, '上架中', colors.success],
    [undefined, '上架中', colors.success],
  ])('status %s reads %s', (status, text, color) => {
    expect(settlementState(status)).toEqual({ text, color });
  });

  // An unknown name and a missing one share the colour of "未开始", which is the fallback.
  it.each([
    ['进行中', colors.success],
    ['已结束', colors.ticketDash],
    ['未开始', colors.textTertiary],
    ['其他', colors.textTertiary],
    [undefined, colors.textTertiary],
  ])('a day %s is drawn in its colour', (name, color) => {
    expect(tierStateColor(name)).toBe(color);
  });

  // Missing counts stand for 0: a lone lhCheckNumber of 0 equals the missing total and stays
  // folded, while a lone total of 3 differs from 0 and unfolds. The second row shows that having
  // checkers listed does not matter when the counts agree.
  it.each([
    [{ lhCheckNumber: 25, allCheckNumber: 41 }, true],
    [{ lhCheckNumber: 12, allCheckNumber: 12, checkUserList: [{ userName: 'a' }] }, false],
    [{ lhCheckNumber: 0 }, false],
    [{ allCheckNumber: 3 }, true],
  ])('%j unfolds: %s', (tier, unfolds) => {
    expect(tierUnfolds(tier)).toBe(unfolds);
  });

  // '12.50' must come back as the same string, because turning it into a number would show 12.5.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['12.50', '12.50'],
    [0, 0],
  ])('%s shows as %s', (value, shown) => {
    expect(orZero(value)).toBe(shown);
  });
});

describe('collapsible panel', () => {
  // The spy calls through to withSpring, so the panel runs as usual while its target and settings
  // are recorded.
  const spring = jest.spyOn(Reanimated, 'withSpring');
  beforeEach(() => spring.mockClear());

  // Layout events have to be fired by hand here; the panel reads only the height, and the other
  // fields complete the event's shape.
  const layout = (height: number) => ({
    nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
  });

  it('springs to the measured height when open, to 0 when closed, never past its target', () => {
    const { rerender } = renderWithProviders(
      <CollapsiblePanel visible={false} testID="panel">
        <Text>内容</Text>
      </CollapsiblePanel>,
    );
    // The content is measured at 80 while the panel is closed, yet the target remains 0.
    act(() => {
      fireEvent(screen.getByTestId('panel-content'), 'layout', layout(80));
    });
    expect(spring).toHaveBeenLastCalledWith(0, PANEL_SPRING);
    rerender(
      <CollapsiblePanel visible testID="panel">
        <Text>内容</Text>
      </CollapsiblePanel>,
    );
    // Opening uses the 80 stored while closed, with no further layout event needed.
    expect(spring).toHaveBeenLastCalledWith(80, PANEL_SPRING);
    // Content that grows while open starts a new spring to the new height.
    act(() => {
      fireEvent(screen.getByTestId('panel-content'), 'layout', layout(140));
    });
    expect(spring).toHaveBeenLastCalledWith(140, PANEL_SPRING);
    // Pins the settings themselves, because the calls above compare against the same constant and
    // would pass with any values. overshootClamping is what stops the spring at its target.
    expect(PANEL_SPRING).toEqual({ damping: 25, mass: 1, stiffness: 200, overshootClamping: true });
  });

  // The last row is a panel opened before its content is measured: it aims at 0 until a height is
  // known.
  it.each([
    [true, 120, 120],
    [false, 120, 0],
    [true, 0, 0],
  ])('open %s with content %s aims at %s', (visible, measured, target) => {
    expect(panelTarget(visible, measured)).toBe(target);
  });
});

describe('check tab', () => {
  it('only a tier whose checks differ gets the toggle, which flips its label', async () => {
    // The two tiers share the name "单日票" but differ in counts: 25 of 41 should unfold, 12 of 12
    // should not. The times are in seconds and lie eight hours apart.
    jest.mocked(fetchPayeeActivityIncomeDetail).mockResolvedValue({
      error: null,
      data: {
        startTime: 1798592400,
        endTime: 1798592400 + 3600 * 8,
        checkNumber: 37,
        voList: [
          {
            aeDate: '2026-12-31',
            weekName: '周四',
            statusName: '进行中',
            name: '单日票',
            lhCheckNumber: 25,
            allCheckNumber: 41,
            checkUserList: [{ userName: '检票员阿狸', lhCheckNumber: 16 }],
          },
          {
            aeDate: '2027-01-01',
            weekName: '周五',
            statusName: '已结束',
            name: '单日票',
            lhCheckNumber: 12,
            allCheckNumber: 12,
            checkUserList: [{ userName: '小萌新', lhCheckNumber: 12 }],
          },
        ],
      },
    });
    renderWithProviders(<CheckTickets aeId="ae-9001" />);
    // Waits for the mocked promise to resolve and the list to draw; the direct lookups after it
    // rely on that.
    await screen.findByText('2026-12-31 周四');
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByTestId('CheckTickets-toggle-0')).toBeTruthy();
    expect(screen.queryByTestId('CheckTickets-toggle-1')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CheckTickets-toggle-0'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByText('检票16张')).toBeTruthy();
    // Still one request after the toggle was pressed, since folding only changes the card's own
    // state.
    expect(jest.mocked(fetchPayeeActivityIncomeDetail)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fetchPayeeActivityIncomeDetail)).toHaveBeenCalledWith({ aeId: 'ae-9001' });
  });

  it('a failed request keeps the summary at zeros and shows the error view', async () => {
    // Turns console.error into a no-op, so nothing written through it reaches the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .mocked(fetchPayeeActivityIncomeDetail)
      .mockResolvedValue({ data: null, error: new ReplyError({ code: 500, msg: '服务繁忙' }) });
    renderWithProviders(<CheckTickets aeId="ae-9001" />);
    await screen.findByTestId('OError-retry');
    // getByText throws on more than one match, so this also shows that no tier columns with zeros
    // are drawn.
    expect(screen.getByText('0')).toBeTruthy();
  });
});
