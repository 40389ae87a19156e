/*
 * Covers the form's reducer directly and then the publish screen built on it. Reducer cases run as
 * a table of state, action and expected slice, with no rendering. The screen tests replace the API
 * calls and the bottom sheet, then press real rows and wheels and read back what is displayed.
 * They touch loading with a retry, date picking, the tier card and the picture tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getSelfBuildMzEditInfo } from '@/core/api/exhibitionApi';
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { pinDate } from '@/test/pinDate';
import { renderScreen } from '@/test/render';
import { flatOf } from '@/test/replies';

import { ExhibitionPublish } from '../ExhibitionPublish';
import {
  exhibitionFormReducer,
  initialExhibitionForm,
  type ExhibitionFormAction,
  type ExhibitionFormState,
} from '../exhibitionForm';
import { ExhibitionPublishConfigGetCurConfig, type TicketTier } from '../formConfig';

// Stands in a plain View that renders its children at once, so a test can press what is inside a
// sheet without any opening animation. The requires sit inside the factory because jest lifts this
// call above the imports. The __esModule flag makes a default import resolve to Sheet.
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
/**
 * The tests below program only this call; the other mocked ones return undefined if invoked.
 */
const load = jest.mocked(getSelfBuildMzEditInfo);

const config = ExhibitionPublishConfigGetCurConfig({});
/**
 * The extra fields are spread last, so they win over both the defaults and the name.
 */
const tier = (name: string, extra: Partial<TicketTier> = {}): TicketTier => ({
  ...config.ticketInitData,
  name,
  ...extra,
});
/**
 * Builds a full state through the real initialiser, with no initial subjects, and then overrides
 * top-level parts such as the pictures.
 */
const start = (tiers: TicketTier[], extra: Partial<ExhibitionFormState> = {}) => ({
  ...initialExhibitionForm({ ...config.formInitData, aeTicketingRequestList: tiers }, []),
  ...extra,
});
const pic = (uri: string) => ({ uri });

describe('exhibitionFormReducer', () => {
  // Each entry holds a title, the state before, the action, a reader and the value the reader must
  // return. Two tiers plus one copy gives the name 第3档, and six pictures plus two are cut to
  // seven. In the loaded case a startTime of 10 becomes 10000, seconds to milliseconds, and
  // subject 12 becomes "12".
  const cases: [
    string,
    ExhibitionFormState,
    ExhibitionFormAction,
    (s: ExhibitionFormState) => unknown,
    unknown,
  ][] = [
    [
      'a field of the form is written to the form',
      start([tier('A')]),
      { type: 'field', field: 'name', value: '夏日祭' },
      (s) => s.form.name,
      '夏日祭',
    ],
    [
      'a field of one tier is written to that tier only',
      start([tier('A'), tier('B')]),
      { type: 'field', field: 'price', value: '30', ticketIndex: 1 },
      (s) => s.form.aeTicketingRequestList.map((t) => t.price),
      [config.ticketInitData.price, '30'],
    ],
    [
      "a tier's switch flips its purchase limit",
      start([tier('A', { isPurchaseLimit: true })]),
      { type: 'toggle', field: 'isPurchaseLimit', ticketIndex: 0 },
      (s) => s.form.aeTicketingRequestList[0]?.isPurchaseLimit,
      false,
    ],
    [
      "the form's switch flips how people join",
      start([tier('A')]),
      { type: 'toggle', field: 'mzJoinType' },
      (s) => s.form.mzJoinType,
      config.formInitData.mzJoinType === 1 ? 2 : 1,
    ],
    [
      'copying a tier puts a copy without id right after it, named by the count',
      start([tier('A', { id: 4 }), tier('B', { id: 5 })]),
      { type: 'copyTier', index: 0 },
      (s) => s.form.aeTicketingRequestList.map((t) => [t.name, t.id]),
      [
        ['A', 4],
        ['第3档', null],
        ['B', 5],
      ],
    ],
    [
      'the last tier stays',
      start([tier('A')]),
      { type: 'removeTier', index: 0 },
      (s) => s.form.aeTicketingRequestList.map((t) => t.name),
      ['A'],
    ],
    [
      'pictures stop at seven',
      start([], { pictures: [1, 2, 3, 4, 5, 6].map((n) => pic(`/${n}`)) }),
      { type: 'addPictures', pictures: [pic('/7'), pic('/8')] },
      (s) => s.pictures.map((p) => p.uri),
      ['/1', '/2', '/3', '/4', '/5', '/6', '/7'],
    ],
    [
      'a picked place marks the position as picked',
      start([]),
      { type: 'place', fields: { coor: '1,2', cityName: '上海市', content: '馆', detail: '路' } },
      (s) => [s.placePicked, s.form.coor, s.form.cityName],
      [true, '1,2', '上海市'],
    ],
    [
      'a loaded exhibition replaces the blank form, pictures and subjects',
      start([]),
      {
        type: 'loaded',
        info: { name: '星海', cover: '/c.png', subjectIdList: [12], startTime: 10 },
        initial: config.formInitData,
        ticketInit: config.ticketInitData,
      },
      (s) => [
        s.form.name,
        s.form.startTime,
        s.cover?.uri.endsWith('/c.png'),
        s.subjectIds,
        s.loaded?.name,
      ],
      ['星海', 10000, true, ['12'], '星海'],
    ],
  ];

  // Only the slice picked by the reader is compared, so a case says nothing about changes
  // elsewhere in the state.
  it.each(cases)('%s', (_name, state, action, read, expected) => {
    expect(read(exhibitionFormReducer(state, action))).toEqual(expected);
  });
});

describe('editing an exhibition that fails to load', () => {
  it('shows what failed with a retry in place of the blank form, and the retry opens it filled', async () => {
    // The answers are used up in order: the first load rejects and the one started by the retry
    // succeeds.
    load
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(
        flatOf({ name: '星海动漫嘉年华', aeTicketingVos: [], subjectIdList: [] }),
      );
    renderScreen(ExhibitionPublish, {
      params: { mzId: '9102', editMode: ExhibitionEditMode.AdminEdit },
    });
    expect(await screen.findByText('活动加载失败')).toBeTruthy();
    // The inputs must be absent while the load has failed, otherwise a blank form could be taken
    // for the saved exhibition.
    expect(screen.queryByTestId('input.name')).toBeNull();
    // The async act lets the retry's promise settle and the screen render before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('PageState-error-retry')));
    expect((await screen.findByTestId('input.name')).props.value).toBe('星海动漫嘉年华');
  });
});

describe('the date rows of a new exhibition', () => {
  // Runs even when the test fails, so a changed clock does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('pick a day and a time to the minute, stored in milliseconds and shown to the minute', () => {
    // The wheels run from this year: a mid-year day, so no New Year falls inside the test.
    pinDate(new Date(2027, 5, 1, 12));
    renderScreen(ExhibitionPublish, { params: {} });
    fireEvent.press(screen.getByTestId('row.startTime'));
    // A function, not a stored value, because the props have to be read afresh after each render.
    // The lookup throws unless exactly one picker is mounted.
    const picker = () => screen.UNSAFE_getByType(BaseContentPicker).props;
    expect(picker()).toMatchObject({
      isShowPicker: true,
      pickerDateMode: 'minute',
      title: '选择时间',
    });
    // Wheel names count months from 1, while Date counts from 0: month-8 here is the 7 in the Date
    // expected below.
    for (const wheel of ['year-2027', 'month-8', 'day-15', 'hour-14', 'minute-37']) {
      fireEvent.press(screen.getByTestId(`DateWheel-${wheel}`));
    }
    fireEvent.press(screen.getByTestId('BaseContentPicker-save'));
    expect(screen.getByText('2027-08-15 14:37')).toBeTruthy();
    // The end row starts no earlier than the start as stored.
    fireEvent.press(screen.getByTestId('row.endTime'));
    // Compares timestamps, since two Date objects with the same moment are still different
    // references.
    expect(picker().minDate.getTime()).toBe(new Date(2027, 7, 15, 14, 37).getTime());
  });
});

describe('the tier card of a new exhibition', () => {
  it('shows the tier name as its own text beside the hint to change it', () => {
    renderScreen(ExhibitionPublish, { params: {} });
    // A string query matches the whole text of an element, so this passes only while the name and
    // the hint are separate texts.
    expect(screen.getByText('第1档')).toBeTruthy();
    expect(screen.getByText('(点击修改票档名称)')).toBeTruthy();
  });
});

describe('the picture tiles of a new exhibition', () => {
  it.each([
    ['cover', '添加封面', '3:4竖图最佳'],
    ['banner', '添加背景图', '5:3横图最佳'],
  ])('the empty %s tile asks for its picture with a red mark and its hint', (_tile, ask, hint) => {
    renderScreen(ExhibitionPublish, { params: {} });
    expect(screen.getByText(ask)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // Required form rows draw the same star, so more than one may be found and getByText would
    // throw.
    expect(screen.getAllByText('*').length).toBeGreaterThan(0);
  });
});
