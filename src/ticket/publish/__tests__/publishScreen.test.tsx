/*
 * Renders the publish screen in admin edit mode with the exhibition API mocked, and checks when a
 * press on submit reaches the save. Each test decides how the load answers, renders, lets the load
 * settle and then presses. One keeps the save unanswered so that it can press again meanwhile; the
 * other makes the load fail and expects no save. Both share the load and save mocks, which are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getSelfBuildMzEditInfo, updateSelfBuildMzByAdmin } from '@/core/api/exhibitionApi';
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';
import { renderScreen } from '@/test/render';
import { flatOf } from '@/test/replies';

import { ExhibitionPublish } from '../ExhibitionPublish';

// Jest runs this factory ahead of the imports, so it fetches View itself. The sheet becomes a
// plain View whose children are in the tree without being opened.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet };
});
jest.mock('@/core/api/exhibitionApi', () => ({
  getSelfBuildMzEditInfo: jest.fn(),
  createSelfBuildMz: jest.fn(),
  updateSelfBuildMzByUser: jest.fn(),
  updateSelfBuildMzByAdmin: jest.fn(),
}));
const load = jest.mocked(getSelfBuildMzEditInfo);
const save = jest.mocked(updateSelfBuildMzByAdmin);

// An exhibition on sale, every picture already stored: an operator's save uploads nothing.
const ON_SALE = {
  name: '星海动漫嘉年华·夏日祭',
  mzDescription: '夏日祭门票热卖中，现场有签售与舞台表演。',
  startTime: 1896156000,
  endTime: 1896249600,
  cityName: '上海市',
  content: '上海世博展览馆',
  detail: '浦东新区国展路1099号',
  coor: '121.4905,31.1868',
  mzJoinType: 1,
  cover: 'https://cdn.example.com/pictures/ae-cover-2.png',
  banner: 'https://cdn.example.com/pictures/ae-banner-1.png',
  downList: [],
  subjectIdList: ['12'],
  aeUpdMark: 'mark-9102-3',
  aeTicketingVos: [],
};

const pressPublish = () => fireEvent.press(screen.getByTestId('submit-button'));
/**
 * Real time passes inside act, so replies and timers that fire meanwhile have updated the screen
 * before the next line runs.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('ExhibitionPublish saving', () => {
  beforeEach(() => {
    load.mockReset();
    save.mockReset();
  });

  it('a second press while the save runs starts nothing', async () => {
    load.mockResolvedValue(flatOf(ON_SALE));
    let answer: (reply: Awaited<ReturnType<typeof updateSelfBuildMzByAdmin>>) => void = () =>
      undefined;
    // The promise is left open and its resolve kept in answer, so the second press lands while the
    // first save is still pending.
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(ExhibitionPublish, {
      params: { mzId: '9102', editMode: ExhibitionEditMode.AdminEdit },
    });
    await wait(0);
    expect(screen.getByTestId('input.name').props.value).toBe(ON_SALE.name);
    await act(async () => pressPublish());
    await wait(700);
    await act(async () => pressPublish());
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]?.[0]).toMatchObject({
      aeId: '9102',
      cover: ON_SALE.cover,
      name: ON_SALE.name,
      cityName: '上海市',
    });
    // The loaded exhibition has no tiers, so mergeEditReply leaves the form its starting one; the
    // admin body names its fields singly and leaves tiers out.
    expect(save.mock.calls[0]?.[0]).not.toHaveProperty('aeTicketingRequestList');
    await act(async () => answer(flatOf(1)));
    expect(screen.getByText('编辑成功')).toBeTruthy();
  });

  it('a failed load leaves a form that cannot be saved over the exhibition', async () => {
    load.mockRejectedValue(new Error('offline'));
    renderScreen(ExhibitionPublish, {
      params: { mzId: '9102', editMode: ExhibitionEditMode.AdminEdit },
    });
    await wait(0);
    await act(async () => pressPublish());
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modalLoading')).toBeNull();
  });
});
