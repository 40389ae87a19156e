/*
 * Tests the exhibition picker from opening to the link it leaves in the store, with paging and
 * search in between. A fake server answers the city lookup and the paged list; flags shared by the
 * tests choose a short or full first page and can hold back the second. They are reset before each
 * test and have to be set before `open`, because opening starts the requests. Results are read
 * from the publish and service drafts and from the ordered list calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeStore, type AppStore } from '@/core/store/makeStore';
import { nestedButtons } from '@/kit/testing/nestedButtons';
import { aeInfoUpdate, activityUpdate, activityIdUpdate } from '@/core/store';
import type { ExhibitionLink } from '@/core/store/slices/publishDrafts';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { ExhibitionList } from '../ExhibitionList';

const Stack = createNativeStackNavigator();
let net: NetRecorder;
let store: AppStore;
/**
 * Read when the city request is answered, so a test sets it before opening the picker.
 */
let ipCity: unknown = '上海市';

// Saturday 2027-01-02 09:00 to Monday 18:00, Shanghai time: three days.
const START = new Date('2027-01-02T09:00:00+08:00').getTime();
const END = new Date('2027-01-04T18:00:00+08:00').getTime();
/**
 * The cover and banner paths differ, so a test can tell which of them ends up in the link. The end
 * defaults to the three-day span.
 */
const item = (id: number, name: string, end = END) => ({
  id,
  name,
  cover: `/pictures/ae-cover-${id}.png`,
  banner: `/pictures/ae-banner-${id}.png`,
  content: '国家会议中心',
  cityName: '上海',
  wantGo: 12345,
  startTime: START,
  endTime: end,
});

/**
 * Ids 11 to 18. Together with the two regular items they make ten, the page size the picker asks
 * for.
 */
const fillers = Array.from({ length: 8 }, (_, i) => item(11 + i, `展${11 + i}`));
// A short first page ends the list; a full one leads to a short second page, which the list
// asks for by itself when ten cards do not reach far enough past the window.
let fullFirstPage = false;
let secondPageHeld: Promise<void> | null = null;
/**
 * Starts as a no-op, so calling it is harmless when nothing is held.
 */
let releaseSecondPage = () => undefined as void;
/**
 * A promise runs its executor at once, so the release function is in place as soon as this
 * returns.
 */
const holdSecondPage = () => {
  secondPageHeld = new Promise<void>((resolve) => (releaseSecondPage = resolve));
};

// These variables belong to the module, so a flag set by one test would carry over into the next.
beforeEach(() => {
  ipCity = '上海市';
  fullFirstPage = false;
  secondPageHeld = null;
  net = startNetRecorder();
  net.reply(async (req) => {
    if (req.path.endsWith('/ugc/ip')) return { status: 200, body: { code: 200, data: ipCity } };
    if (req.path.endsWith('/operation/ae/getAeListBykeyword')) {
      const page = req.query.pageNum;
      // The request is already recorded while it waits here, so a test can see that page 2 was
      // asked for before its reply exists.
      if (page === '2' && secondPageHeld) await secondPageHeld;
      // The second item ends 3,600,000 ms after its start, from 09:00 to 10:00 of the same day,
      // which makes it the one-day exhibition.
      const first = [item(1, '三日漫展'), item(2, '一日展', START + 3600_000)];
      const items =
        page === '1'
          ? [...first, ...(fullFirstPage ? fillers : [])]
          : page === '2'
            ? [item(3, '下一页的展')]
            : [];
      // `total` stays 2 even when ten rows are sent, so the picker cannot rely on it to decide
      // whether another page follows.
      return { status: 200, body: { code: 200, msg: 'ok', data: { items, total: 2 } } };
    }
    return { status: 200, body: { code: 200, data: null } };
  });
  store = makeStore();
});
afterEach(() => net.stop());

/**
 * In the order they were sent, which lets tests compare the whole run of page numbers.
 */
const listCalls = () => net.requests.filter((r) => r.path.endsWith('/getAeListBykeyword'));

/**
 * Starts on a home screen, so that closing the picker has a screen to return to.
 */
function open(params: Record<string, unknown> = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <Pressable testID="open" onPress={() => navigation.navigate('ExhibitionList', params)}>
            <Text>home</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="ExhibitionList" component={ExhibitionList} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
}

const closed = () => waitFor(() => expect(screen.queryByTestId('page-ExhibitionList')).toBeNull());

describe('the exhibition picker', () => {
  it.each([
    ['a city of the table', '上海市', '上海', '上海市'],
    ['no match', '火星', '', '全国'],
  ])('opens on the network city: %s', async (_name, answer, sent, shown) => {
    ipCity = answer;
    open();
    await screen.findByText('三日漫展');
    // The city is sent without its suffix while the filter shows the full name. An unknown city
    // sends an empty string and shows "全国".
    expect(listCalls()[0]?.query).toEqual({ pageNum: '1', pageSize: '10', city: sent });
    expect(screen.getByTestId('filter-city')).toHaveTextContent(shown);
    // Both cards carry 12345, shown in units of ten thousand with one decimal: 1.2万.
    expect(screen.getAllByText('1.2万人想去')).toHaveLength(2);
  });

  it('choosing a card shows its days; DAY2 and "确定" link it and keep the activity', async () => {
    const activity = { activityId: 77, activityName: '春季挑战' };
    store.dispatch(activityUpdate(activity));
    // Cleared after the record was stored, so the 77 expected at the end has to come back from the
    // record's own `activityId`.
    store.dispatch(activityIdUpdate(null));
    open();
    fireEvent.press(await screen.findByTestId('exhi-item-1'));
    // The brand is written by the tap itself, before "确定".
    expect(store.getState().publish.brandInfo).toEqual({ id: 1 });
    expect(screen.getByText('日期选择')).toBeTruthy();
    // Saturday 09:00 to Monday 18:00 touches three calendar days, hence a third chip.
    expect(screen.getByText('DAY3')).toBeTruthy();
    // The chosen card holds its day chips: no button around them, its own open button named.
    expect(nestedButtons()).toEqual([]);
    expect(screen.getByTestId('exhi-item-1-open')).toHaveProp(
      'accessibilityLabel',
      '已选 三日漫展',
    );
    fireEvent.press(screen.getByTestId('exhi-day-2'));
    fireEvent.press(screen.getByTestId('submit-button'));
    await closed();
    // The logo is the banner, not the cover, and `aeDate` is the number of the chosen day rather
    // than a timestamp.
    expect(store.getState().publish.aeInfo).toEqual({
      aeId: 1,
      aeName: '三日漫展',
      aeLogo: '/pictures/ae-banner-1.png',
      aeDateStart: START,
      aeDateEnd: END,
      aeDate: 2,
    });
    expect(store.getState().publish.activityId).toBe(77);
    expect(store.getState().publish.activity).toEqual(activity);
  });

  it('a one-day exhibition has no chips; the back arrow leaves the link but not the brand', async () => {
    open();
    fireEvent.press(await screen.findByTestId('exhi-item-2'));
    expect(screen.queryByText('日期选择')).toBeNull();
    fireEvent.press(screen.getByTestId('TopNavBar2-back'));
    await closed();
    // An `aeId` of 0 is the draft without a link. Going back does not undo the brand, since the
    // tap had already written it.
    expect(store.getState().publish.aeInfo.aeId).toBe(0);
    expect(store.getState().publish.brandInfo).toEqual({ id: 2 });
  });

  // A link saved on an earlier visit, with day 3 chosen. Its logo and dates differ from those the
  // server sends for the same exhibition.
  const storeLink = () =>
    store.dispatch(
      aeInfoUpdate({
        aeId: 1,
        aeName: '三日漫展',
        aeLogo: '/stored-logo.png',
        aeDateStart: '1',
        aeDateEnd: '2',
        aeDate: 3,
      } as ExhibitionLink),
    );
  const nextPageArrives = async () => {
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    // The release waits until the second request is out. The end text then shows that the page has
    // been taken in, so what follows tests the state after its arrival.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    releaseSecondPage();
    await waitFor(() => expect(screen.getByText('加载完成')).toBeTruthy());
  };
  // Both settings are needed: a short first page would end the list, and without the hold page 2
  // could arrive before the test has tapped anything.
  const withHeldSecondPage = () => {
    fullFirstPage = true;
    holdSecondPage();
  };

  it.each([
    ['another exhibition does not get the stored day', ['exhi-item-2'], 2, undefined],
    ['the stored one chosen again gets it back', ['exhi-item-2', 'exhi-item-1'], 1, 3],
  ])('when a page arrives, %s', async (_name, taps, aeId, aeDate) => {
    withHeldSecondPage();
    storeLink();
    open();
    // The chips appear without a tap, so exhibition 1 was preselected from the stored link.
    await screen.findByText('DAY3');
    // Leaving exhibition 1 for 2 must end with no day. Going on to 1 again must bring back the
    // stored day 3.
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    await nextPageArrives();
    fireEvent.press(screen.getByTestId('submit-button'));
    await closed();
    const link = store.getState().publish.aeInfo;
    expect(link.aeId).toBe(aeId);
    expect(link.aeDate).toBe(aeDate);
  });

  it('a day the user picked on the stored exhibition survives a page', async () => {
    withHeldSecondPage();
    storeLink();
    open();
    // Replaces the stored day 3 with 1. If the arriving page applied the stored link again, the
    // result would be 3.
    fireEvent.press(await screen.findByTestId('exhi-day-1'));
    await nextPageArrives();
    fireEvent.press(screen.getByTestId('submit-button'));
    await closed();
    expect(store.getState().publish.aeInfo).toMatchObject({ aeId: 1, aeDate: 1 });
  });

  it('from the market service form "确定" writes the service draft too', async () => {
    open({ from: 'service_publish' });
    fireEvent.press(await screen.findByTestId('exhi-item-2'));
    fireEvent.press(screen.getByTestId('submit-button'));
    await closed();
    const service = store.getState().delegation.serverObj;
    expect(service.brandInfo).toEqual({ id: 2 });
    expect(service.aeInfo).toEqual(store.getState().publish.aeInfo);
    // The demand draft must stay different: opening from the service form writes to that form's
    // draft, not to both.
    expect(store.getState().delegation.demandObj.aeInfo).not.toEqual(service.aeInfo);
  });

  it('typing searches only at the end of editing; emptying the field searches without a keyword', async () => {
    open();
    await screen.findByText('三日漫展');
    const field = screen.getByTestId('exhibition-search');
    fireEvent.changeText(field, 'abc');
    // Still the opening request alone; changing the text sends nothing.
    expect(listCalls()).toHaveLength(1);
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1]?.query).toMatchObject({ keyword: 'abc', pageNum: '1' });
    // Emptying the field needs no submit. The keyword is then left out of the query instead of
    // being sent as an empty string.
    fireEvent.changeText(field, '');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(listCalls()[2]?.query.keyword).toBeUndefined();
  });

  it('a reply to a query that a search has replaced is dropped', async () => {
    let release: () => void = () => undefined;
    // Blocks list requests without a keyword, so the opening query is still unanswered when the
    // search for 'abc' returns.
    const gate = new Promise<void>((resolve) => (release = resolve));
    net.reply(async (req) => {
      if (req.path.endsWith('/ugc/ip')) return { status: 200, body: { code: 200, data: '上海' } };
      if (!req.query.keyword) await gate;
      const items = req.query.keyword ? [item(9, '搜到的展')] : [item(1, '过时的展')];
      return { status: 200, body: { code: 200, data: { items } } };
    });
    open();
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('exhibition-search'), 'abc');
    fireEvent(screen.getByTestId('exhibition-search'), 'submitEditing');
    await screen.findByText('搜到的展');
    release();
    await waitFor(() => expect(screen.getByText('加载完成')).toBeTruthy());
    // Gives the late reply time to pass through the picker. Without the wait, the old row could be
    // missing simply because it had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('过时的展')).toBeNull();
  });

  // Only a full page may have more after it; the end of an empty or short page asks nothing.
  it.each([
    ['an empty first page', 0, ['1']],
    ['a short first page', 3, ['1']],
    ['a full first page then a short one', 10, ['1', '2']],
  ])('%s ends the list', async (_name, firstCount, pages) => {
    net.reply((req) => {
      if (req.path.endsWith('/ugc/ip')) return { status: 200, body: { code: 200, data: '上海' } };
      // The first page has the size given in the table and later ones hold one row, so after ten
      // rows the second page is the short one that ends the list.
      const count = req.query.pageNum === '1' ? firstCount : 1;
      const items = Array.from({ length: count }, (_, i) => item(i + 1, `展${i + 1}`));
      return { status: 200, body: { code: 200, data: { items } } };
    });
    open();
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByText('数据加载中...')).toBeNull());
    // Three more end events tempt the list to ask again. An empty result may have no rows element
    // at all, in which case the event is skipped.
    for (let i = 0; i < 3; i += 1) {
      const rows = screen.queryByTestId('exhibition-rows');
      if (rows) fireEvent(rows, 'onEndReached');
      await waitFor(() => expect(screen.queryByText('数据加载中...')).toBeNull());
    }
    expect(listCalls().map((r) => r.query.pageNum)).toEqual(pages);
  });

  // Guards against an "ended" state that outlives its query: after the new search, reaching the
  // end must ask for page 2 again.
  it('a new search after the end of a list pages again', async () => {
    fullFirstPage = true;
    open();
    await screen.findByText('三日漫展');
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('加载完成')).toBeTruthy());
    // The list has ended here, so this event must send nothing; a request for page 3 would show up
    // in the final comparison.
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    fireEvent(screen.getByTestId('exhibition-search'), 'submitEditing');
    await screen.findByText('三日漫展');
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    await waitFor(() => expect(screen.getByText('加载完成')).toBeTruthy());
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    // A short real wait, so that a wrong extra request has time to be recorded before the calls
    // are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listCalls().map((r) => r.query.pageNum)).toEqual(['1', '2', '1', '2']);
  });

  it('a later page carries the search of the first; emptying the field drops its keyword', async () => {
    fullFirstPage = true;
    open();
    await screen.findByText('三日漫展');
    const field = screen.getByTestId('exhibition-search');
    fireEvent.changeText(field, 'abc');
    fireEvent(field, 'submitEditing');
    // No end event is fired here: ten cards may not fill the window, and the list then asks for
    // page 2 by itself.
    await waitFor(() =>
      expect(listCalls().some((r) => r.query.pageNum === '2' && r.query.keyword)).toBe(true),
    );
    // Cut at the first call with a keyword, because the number of calls made before the search
    // depends on how far the list had already paged.
    const searched = listCalls().slice(listCalls().findIndex((r) => r.query.keyword));
    expect(searched.map((r) => [r.query.pageNum, r.query.keyword, r.query.city])).toEqual([
      ['1', 'abc', '上海'],
      ['2', 'abc', '上海'],
    ]);
    fireEvent.changeText(field, '');
    await screen.findByText('三日漫展');
    await waitFor(() => expect(listCalls().at(-1)?.query.pageNum).toBe('2'));
    expect(
      listCalls()
        .slice(-2)
        .map((r) => r.query.keyword),
    ).toEqual([undefined, undefined]);
  });

  it('a failed first page says so and its retry loads the list', async () => {
    let refuse = true;
    // The handler reads the flag at each request, so turning it off before the press lets the
    // retry succeed. The failure is a body code of 500 under HTTP 200.
    net.reply((req) => {
      if (req.path.endsWith('/ugc/ip')) return { status: 200, body: { code: 200, data: '上海' } };
      if (refuse) return { status: 200, body: { code: 500, msg: '服务繁忙', data: null } };
      return { status: 200, body: { code: 200, data: { items: [item(1, '三日漫展')] } } };
    });
    open();
    const failed = await screen.findByTestId('exhibition-list-failed');
    refuse = false;
    fireEvent.press(failed);
    await screen.findByText('三日漫展');
    expect(listCalls().map((r) => r.query.pageNum)).toEqual(['1', '1']);
  });

  it('a failed later page keeps the rows and its footer retries that page', async () => {
    let refuse = true;
    net.reply((req) => {
      if (req.path.endsWith('/ugc/ip')) return { status: 200, body: { code: 200, data: '上海' } };
      const page = req.query.pageNum;
      // Page 1 succeeds with ten rows, so the list has something to keep when page 2 fails.
      if (page === '2' && refuse)
        return { status: 200, body: { code: 500, msg: '忙', data: null } };
      const items =
        page === '1'
          ? [item(1, '三日漫展'), item(2, '一日展'), ...fillers]
          : [item(3, '下一页的展')];
      return { status: 200, body: { code: 200, data: { items } } };
    });
    open();
    await screen.findByText('三日漫展');
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    const failed = await screen.findByTestId('exhibition-rows-failed');
    refuse = false;
    fireEvent.press(failed);
    await screen.findByText('下一页的展');
    expect(screen.getByText('三日漫展')).toBeTruthy();
    // Page 2 appears twice: the retry repeats the failed page and neither skips to 3 nor starts
    // over from 1.
    expect(listCalls().map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
  });

  it('two end-of-list events in a row ask for one next page', async () => {
    fullFirstPage = true;
    open();
    await screen.findByText('三日漫展');
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    // Fired with no wait after the first event, while its request is still open. A second request
    // for page 2, or an early one for page 3, would break the comparison below.
    fireEvent(screen.getByTestId('exhibition-rows'), 'onEndReached');
    await waitFor(() => expect(screen.getByText('加载完成')).toBeTruthy());
    expect(listCalls().map((r) => r.query.pageNum)).toEqual(['1', '2']);
  });
});
