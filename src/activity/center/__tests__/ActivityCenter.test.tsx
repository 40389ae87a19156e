/*
 * Renders the ActivityCenter screen against a mocked list request and checks what is shown for a
 * failed, a pending and a loaded reply. Replies are queued before rendering, because the screen
 * asks for the list on its own. Activity times are set relative to the current clock, so the
 * expected status does not depend on the day of the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getActivityCenterList } from '@/core/api/activityApi';
import { commonHelper } from '@/core/nav/commonHelper';
import { renderScreen } from '@/test/render';

import { ActivityCenter } from '../ActivityCenter';

jest.mock('@/core/api/activityApi', () => ({ getActivityCenterList: jest.fn() }));

const HOUR = 60 * 60 * 1000;
const ok = <T,>(data: T) => ({ code: 200, msg: '', data });
/**
 * Offsets are hours from the moment of the call, negative for the past; `extra` is spread last and
 * can override a field.
 */
const activity = (id: string, startIn: number, endIn: number, extra: object = {}) => ({
  id,
  name: `活动${id}`,
  brief: `简介${id}`,
  startTime: Date.now() + startIn * HOUR,
  endTime: Date.now() + endIn * HOUR,
  isHot: true,
  jumpJson: JSON.stringify({ link: `https://h5.example/${id}`, path: '', params: '' }),
  ...extra,
});

beforeEach(() => jest.clearAllMocks());

describe('ActivityCenter', () => {
  it('shows the error view on a failed list and loads again on retry', async () => {
    // The queued replies are used up in order: the first load gets code 500, the press on retry
    // gets the list.
    jest
      .mocked(getActivityCenterList)
      .mockResolvedValueOnce({ code: 500, msg: '服务繁忙', data: [] })
      .mockResolvedValueOnce(ok([activity('1', -1, 3)]));
    renderScreen(ActivityCenter, { name: 'ActivityCenter' });
    fireEvent.press(await screen.findByText('刷新重试'));
    expect(await screen.findByTestId('ActivityCenter-hot-1')).toBeTruthy();
    // Three hours are left and the started day counts: floor(3 / 24) + 1 = 1.
    expect(screen.getByText('剩余时间：1天')).toBeTruthy();
    expect(getActivityCenterList).toHaveBeenCalledTimes(2);
  });

  it('shows loading until the list arrives', async () => {
    // Stays a no-op until the mock runs and stores the promise's resolver here, so the reply must
    // be released after the screen has asked for it.
    let resolve: (value: Awaited<ReturnType<typeof getActivityCenterList>>) => void = () =>
      undefined;
    jest
      .mocked(getActivityCenterList)
      .mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    renderScreen(ActivityCenter, { name: 'ActivityCenter' });
    expect(await screen.findByText('数据加载中……')).toBeTruthy();
    resolve(ok([activity('2', 5, 9)]));
    expect(await screen.findByText('即将开始')).toBeTruthy();
    expect(screen.queryByText('数据加载中……')).toBeNull();
  });

  it('follows a hot card link with its activity id', async () => {
    const jump = jest.spyOn(commonHelper, 'jumpToPage').mockImplementation(() => undefined);
    jest.mocked(getActivityCenterList).mockResolvedValueOnce(ok([activity('3', -5, -1)]));
    renderScreen(ActivityCenter, { name: 'ActivityCenter' });
    fireEvent.press(await screen.findByTestId('ActivityCenter-hot-3'));
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(jump).toHaveBeenCalledWith(
      expect.objectContaining({ h5link: 'https://h5.example/3', activityId: '3' }),
    );
    jump.mockRestore();
  });
});
