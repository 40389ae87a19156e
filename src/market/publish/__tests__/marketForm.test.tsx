/*
 * Covers what both market forms share: the decision whether "发布" may start, where each form goes
 * afterwards, and the loading of a published demand for editing. The first two are tested as plain
 * functions on the `MARKET_FORMS` entries. The last renders the demand form against a recorder
 * whose first detail answer fails, then retries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/core/store/makeStore';
import { demandObjUpdate } from '@/core/store/slices/delegationSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { DemandPublish } from '../DemandPublish';
import { MARKET_FORMS, PUBLISHING_TEXT, publishRefusal } from '../marketForm';

jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet, BottomSheetScrollView: MockView };
});

const DEMAND = {
  contentAtlas: [{ uri: 'a' }, { uri: 'b' }],
  title: '求同行摄影',
  content: '全天跟拍',
  type: 41,
  label: '1',
  requireStartTime: '2026-12-20T00:00:00.000Z',
  requireEndTime: '2026-12-21T00:00:00.000Z',
  feeMode: 2,
};
const SERVICE = {
  mainImg: { uri: 'cover' },
  title: '跟拍',
  content: '当天出图',
  type: 31,
  label: '3101',
  location: '-1',
  feeMode: 2,
  fee: '88',
};
/**
 * No obstacle from the form's state, so the result depends on the draft alone. Rows that test an
 * obstacle switch on a single flag.
 */
const idle = { waiting: false, published: false, uploading: false };

describe('publishRefusal', () => {
  // There are three outcomes: null starts publishing, 'quiet' ignores the press without a word,
  // and a toast names the reason. The waiting row uses an empty draft that would fail its checks,
  // which proves that waiting is looked at first. `mainImg: null` stops an offer but not a demand,
  // so each kind has to run its own checks.
  it.each([
    ['a checked demand starts', 'demand', DEMAND, idle, null],
    ['a checked offer starts', 'service', SERVICE, idle, null],
    // An edit still merging says nothing, even about a draft that would fail its checks.
    ['a form still merging its saved record', 'demand', {}, { ...idle, waiting: true }, 'quiet'],
    [
      'a demand names its first failed check',
      'demand',
      { ...DEMAND, title: '' },
      idle,
      { toast: '请输入标题' },
    ],
    [
      'an offer has checks of its own',
      'service',
      { ...SERVICE, mainImg: null },
      idle,
      { toast: '请添加封面图片' },
    ],
    ['a demand with no cover is fine', 'demand', { ...DEMAND, mainImg: null }, idle, null],
    ['a second press after starting', 'service', SERVICE, { ...idle, published: true }, 'quiet'],
    [
      'another publication still uploading',
      'demand',
      DEMAND,
      { ...idle, uploading: true },
      { toast: PUBLISHING_TEXT },
    ],
  ] as const)('%s', (_name, kind, draft, state, expected) => {
    expect(publishRefusal(MARKET_FORMS[kind], draft, state)).toEqual(expected);
  });

  // The origin changes the way out only for a demand; an offer pops in both rows.
  it.each([
    ['demand', {}, 'DemandSquare'],
    ['demand', { from: 'PersonalShop' }, 'pop'],
    ['service', {}, 'pop'],
    ['service', { from: 'PersonalShop' }, 'pop'],
  ] as const)('a %s opened with %j leaves to %s', (kind, route, expected) => {
    expect(MARKET_FORMS[kind].afterPublish(route)).toBe(expected);
  });
});

describe('editing a published demand', () => {
  let net: NetRecorder;
  beforeEach(() => {
    net = startNetRecorder();
  });
  afterEach(() => net.stop());

  it('tells a failed load with a retry, and the retry opens the form with the record', async () => {
    // Read again on each request, so flipping it later makes the same reply function answer the
    // retry with success.
    let fail = true;
    net.reply((req) => {
      // Other requests, such as the one for labels, get an empty list and succeed, so the only
      // failure on screen is that of the detail request.
      if (!req.path.endsWith('/ugc/require/detail')) {
        return { status: 200, body: { code: 200, msg: 'ok', data: [] } };
      }
      if (fail) return { status: 500, body: { code: 500, msg: 'down', data: null } };
      return {
        status: 200,
        body: { code: 200, msg: 'ok', data: { ...DEMAND, id: 7, title: '已发布' } },
      };
    });
    const store = makeStore();
    // The title starts empty, so "已发布" can only have come from the loaded record.
    store.dispatch(demandObjUpdate({ title: '' }));
    renderScreen(DemandPublish, { name: 'DemandPublish', params: { id: 7 }, store });
    expect(await screen.findByText('需求加载失败')).toBeTruthy();
    // While the load has failed the form is not drawn at all, so nobody can type into a draft that
    // the record would later overwrite.
    expect(screen.queryByTestId('demand-title')).toBeNull();
    // Must be set before the press, because the retry sends its request from there.
    fail = false;
    fireEvent.press(screen.getByTestId('PageState-error-retry'));
    await waitFor(() => expect(store.getState().delegation.demandObj.title).toBe('已发布'));
    // The store alone would not show that the form has opened; the input must carry the loaded
    // title as well.
    expect(screen.getByTestId('demand-title').props.value).toBe('已发布');
  });
});
