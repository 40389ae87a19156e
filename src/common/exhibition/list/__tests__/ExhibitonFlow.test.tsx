/*
 * Draws the whole tabbed flow with a real store and a recorded network, then reads the tab order
 * and the first-page requests. Tabs depend on three inputs that must be in place before drawing:
 * the stored permission, the group dictionary and the page type. Since a list sends its page 1
 * when its tab is opened, the request count also tells which tabs have been mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { setAllDict } from '@/core/store/slices/dictionarySlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { ExhibitonFlow } from '../ExhibitonFlow';
import { ExhibitionFlowType } from '../flowRules';

jest.mock('../DateCalendar', () => ({ DateCalendar: () => null }));

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
  // An empty first page ends a list at once, so the tests need not deal with further pages.
  net.reply({ status: 200, body: { code: 200, msg: 'ok', data: { items: [] } } });
});
afterEach(async () => {
  net.stop();
  // The permission is kept in storage outside the component, so a reviewer's record would
  // otherwise carry over into the next test.
  await appStorage.remove({ key: 'permission' });
});

/**
 * The array order is the reverse of `seq`, so the expected labels prove that the tabs are sorted.
 */
const GROUPS = [
  { name: '同人展', value: '31', seq: 2 },
  { name: '动漫展', value: '32', seq: 1 },
];

function draw(pageType = ExhibitionFlowType.ExhibitionMain) {
  const store = makeStore();
  store.dispatch(setAllDict({ ae_group_type: GROUPS }));
  return renderWithProviders(<ExhibitonFlow pageType={pageType} seriesMzId={53} />, { store });
}

const labels = () =>
  screen.getAllByTestId(/^flow-tab-/).map((n) => String(n.props.testID).replace('flow-tab-', ''));
/**
 * The path fragment stops before the part that differs, so it matches both the normal and the
 * review endpoint.
 */
const firstPages = () =>
  net.requests.filter((r) => r.path.includes('/getAeList') && r.query.pageNum === '1');

describe('ExhibitonFlow', () => {
  it('puts 待审核 first for a reviewer and lists it from the review endpoint', async () => {
    await appStorage.save({ key: 'permission', data: { perms: ['ae.check'] } });
    draw();
    await screen.findByTestId('flow-tab-待审核');
    expect(labels()).toEqual(['待审核', '主创活动', '全部', '动漫展', '同人展']);
    // Five tabs are shown but one request goes out: the tabs not yet opened ask for nothing.
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    expect(firstPages()[0]?.path).toMatch(/\/getAeListCheckByQuery$/);
    expect(screen.queryByTestId('flow-sort')).toBeTruthy();
  });

  it('starts at 主创活动 without the permission, with no sort button there', async () => {
    draw();
    await screen.findByTestId('flow-tab-主创活动');
    expect(labels()).toEqual(['主创活动', '全部', '动漫展', '同人展']);
    expect(screen.queryByTestId('flow-sort')).toBeNull();
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    expect(firstPages()[0]?.query).toMatchObject({ tabId: '10001', sortType: '1' });
  });

  it('sorts the other tabs by popularity while 主创活动 stays by time', async () => {
    draw();
    await screen.findByTestId('flow-tab-全部');
    fireEvent.press(screen.getByTestId('flow-tab-全部'));
    await waitFor(() => expect(firstPages().map((r) => r.query.tabId)).toEqual(['10001', '10000']));
    fireEvent.press(await screen.findByText('按时间'));
    await screen.findByText('按热度');
    // Two first pages came from opening the tabs and two more from the new sort order, as both
    // mounted lists ask again. 主创活动 does so although its query is still the same.
    await waitFor(() => expect(firstPages()).toHaveLength(4));
    // Drops the two earlier requests; the rest are sorted because the order of the two reloads
    // does not matter.
    const again = firstPages().slice(2);
    expect(again.map((r) => [r.query.tabId, r.query.sortType]).sort()).toEqual([
      ['10000', '2'],
      ['10001', '1'],
    ]);
  });

  it('has one series tab sending the series id and no sort button', async () => {
    // The review permission is granted on purpose, to show that it adds no tab on the series page.
    await appStorage.save({ key: 'permission', data: { perms: ['ae.check'] } });
    draw(ExhibitionFlowType.ExhibitionSeries);
    await screen.findByTestId('flow-tab-全部');
    expect(labels()).toEqual(['全部']);
    expect(screen.queryByTestId('flow-sort')).toBeNull();
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    expect(firstPages()[0]?.query).toMatchObject({ seriesMzId: '53', mzType: '2' });
    // Gives the list time to take in its reply inside `act` before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 10)));
  });
});
