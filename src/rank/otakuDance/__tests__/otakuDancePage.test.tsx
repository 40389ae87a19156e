/*
 * Drives the whole contest page through rendering, scrolling, presses and app events, with the
 * server played by a recorder. The serve helper fixes the sign-up statuses before the page is
 * rendered, and asked then counts requests by the end of their path. Sheets are observed through
 * the events that open and close them, so tests subscribe before rendering or pressing and
 * unsubscribe at the end. Waits run on real time, since the sheets and the dialog follow one
 * another with delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { viewportHeight } from '@/kit/style/size';

import { emitter } from '@/core/events/appEmitter';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { OtakuDance } from '../OtakuDance';
import { emptyMember } from '../odRecords';

/**
 * Filled by the mocked button below. Jest lets a mock factory use outer variables only when their
 * names begin with mock.
 */
const mockFades: number[] = [];
const mockPlaced = { bottom: undefined as number | undefined };
// Replaces the button with one that records its fades and its bottom offset, so the test can check
// what the page asks for without running an animation.
jest.mock('@/rank/center/GoTopButton', () => {
  // Modules are fetched inside the factory because jest.mock is hoisted above the imports, where
  // their bindings cannot be used.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GoTopButton: forwardRef(function GoTopButton(
      { onPress, bottom }: { onPress: () => void; bottom?: number },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ fade: (to: number) => mockFades.push(to) }));
      mockPlaced.bottom = bottom;
      return <Pressable testID="rank-go-top" onPress={onPress} />;
    }),
  };
});

let net: NetRecorder;
beforeEach(() => {
  // Answers at once with 750 by 1000 for any picture, so no test depends on loading an image.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: (w: number, h: number) => void) =>
      success?.(750, 1000),
    );
});
afterEach(() => net.stop());

const HOME = '/operation/ae/home';
const TEAM = '/operation/otakudance/group/9101';

/**
 * The viewing user and the captain are both 10001, so the page shows the captain's side with two
 * members to edit.
 */
const team = {
  id: 'g-7',
  userId: '10001',
  aeId: '9101',
  composeName: '樱花宅舞团',
  lendBrief: { id: 'm-1', userId: '10001', nickName: '队长', gender: 1, email: 'a@b.cn' },
  groupList: [
    { id: 'm-2', userId: '43', nickName: '小葵', gender: 2, email: 'c@d.cn' },
    { id: 'm-3', userId: '44', nickName: '小樱', gender: 2, email: 'e@f.cn' },
  ],
};

/** The contest page over a server whose home record carries these statuses and pictures. */
function serve(home: { solo: number; group: number; downList?: string[] }) {
  net = startNetRecorder();
  // Paths without a branch get a successful reply with null data, so side requests do not fail the
  // page.
  net.reply((req) => {
    let data: unknown = null;
    if (req.path.endsWith(HOME))
      data = {
        soloSignupStatus: home.solo,
        groupSignupStatus: home.group,
        staticInfo: { id: 9101, name: '宅舞大赛', downList: home.downList ?? [] },
      };
    else if (req.path.endsWith(TEAM)) data = team;
    else if (req.path.includes('/deleteRegistration/')) data = true;
    return { status: 200, body: { code: 200, msg: '', data } };
  });
}

const asked = (end: string) => net.requests.filter((r) => r.path.endsWith(end));

describe('the contest page', () => {
  it('openGroup without a team sign-up opens nothing and asks for no team', async () => {
    serve({ solo: 1, group: 1 });
    const opened = jest.fn();
    // Subscribed before rendering, so an event sent while the page mounts would be caught too.
    const off = emitter.on('otakudanceGroup', opened);
    renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: '9101', openGroup: true } });
    expect(await screen.findByTestId('page-OtakuDance')).toBeTruthy();
    // Gives a delayed opening time to happen; checking at once would pass even if the sheet opened
    // a moment later.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(asked(TEAM)).toHaveLength(0);
    expect(opened).not.toHaveBeenCalled();
    off();
  });

  it('openGroup with a team opens the team sheet after the team arrives', async () => {
    serve({ solo: 1, group: 2 });
    const opened = jest.fn();
    const off = emitter.on('otakudanceGroup', opened);
    renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: '9101', openGroup: true } });
    // The team request is awaited first and the event second, which matches the order the page
    // must keep: the sheet needs the team's data.
    await waitFor(() => expect(asked(TEAM)).toHaveLength(1));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(true), { timeout: 2000 });
    off();
  });

  it.each([
    [[], false],
    [['/ae/d1.png', '/ae/d2.png'], true],
  ])('detail pictures %j: the 比赛详情 block shows %s', async (downList, shown) => {
    serve({ solo: 1, group: 1, downList });
    renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: '9101' } });
    expect(await screen.findByTestId('page-OtakuDance')).toBeTruthy();
    // The page itself is awaited above, so a missing heading means the block was left out and not
    // that the page was still loading.
    expect(screen.queryByText('比赛详情') !== null).toBe(shown);
  });

  it('an edited member replaces only the member of the same userId; an added list replaces all', async () => {
    serve({ solo: 1, group: 2 });
    renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: '9101', openGroup: true } });
    // Waits for the loaded team to be on screen, as an edit sent earlier would have no member to
    // replace.
    await waitFor(() => expect(screen.getByText('小樱')).toBeTruthy(), { timeout: 2000 });
    act(() =>
      emitter.emit('otakudanceEditMember', {
        ...emptyMember(),
        ...team.groupList[0]!,
        nickName: '小葵改',
        isLeader: false,
      }),
    );
    // Counts with getAllByText because a name may appear more than once on the page.
    expect(screen.getAllByText('小葵改').length).toBeGreaterThan(0);
    expect(screen.getAllByText('小樱').length).toBeGreaterThan(0);
    // The new list holds only the second member, so the edited first one must vanish; a merge
    // would have kept it.
    act(() => emitter.emit('otakudanceAddMember', [{ ...emptyMember(), ...team.groupList[1]! }]));
    expect(screen.queryByText('小葵改')).toBeNull();
    expect(screen.getAllByText('小樱').length).toBeGreaterThan(0);
  });
});

describe('the to-top button', () => {
  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  it('fades in after a fling past half the screen, out on a drag, and its press goes to the top', async () => {
    serve({ solo: 1, group: 1 });
    // The array is shared by the whole module, and pages rendered by earlier tests may have added
    // to it.
    mockFades.length = 0;
    // Stubbed because the test renderer has no real layout to scroll; only the call is of
    // interest.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: '9101' } });
    const sections = await screen.findByTestId('od-sections');
    expect(mockPlaced.bottom).toBe(130);
    // Exactly half the screen still counts as near the top and gives 0; one unit further gives 1.
    // The drag then gives 0 although it reports an offset of 600.
    fireEvent(sections, 'momentumScrollEnd', scrolled(viewportHeight / 2));
    fireEvent(sections, 'momentumScrollEnd', scrolled(viewportHeight / 2 + 1));
    fireEvent(sections, 'scrollBeginDrag', scrolled(600));
    expect(mockFades).toEqual([0, 1, 0]);
    fireEvent.press(screen.getByTestId('rank-go-top'));
    expect(toIndex).toHaveBeenCalledWith({ index: 0, animated: true });
    // The spy sits on the prototype and would otherwise affect each list rendered later.
    toIndex.mockRestore();
  });
});

describe('the withdrawal dialog', () => {
  // Takes the page from a signed-up solo entry to the open dialog. The caller passes its own
  // listener, which must already be subscribed, and gets it back with its calls cleared, so later
  // checks see only what the dialog caused.
  async function openDialog(solo: jest.Mock) {
    serve({ solo: 2, group: 1 });
    renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: '9101' } });
    fireEvent.press(await screen.findByTestId('od-bar-single'));
    expect(solo).toHaveBeenLastCalledWith(true);
    fireEvent.press(await screen.findByTestId('od-solo-exit'));
    expect(await screen.findByText('确认退赛', {}, { timeout: 2000 })).toBeTruthy();
    solo.mockClear();
  }

  it('dismissed, brings the solo sheet back 500 ms later', async () => {
    const solo = jest.fn();
    const off = emitter.on('otakudanceSingleSignUp', solo);
    await openDialog(solo);
    fireEvent.press(screen.getByTestId('od-dialog-cancel'));
    // Nothing may happen right at the press; the sheet returns only after the delay, which the
    // next wait covers.
    expect(solo).not.toHaveBeenCalled();
    await waitFor(() => expect(solo).toHaveBeenCalledWith(true), { timeout: 2000 });
    // Dismissing must leave the registration alone, so no withdrawal request may have gone out.
    expect(asked('/deleteRegistration/9101')).toHaveLength(0);
    off();
  });

  it('confirmed, withdraws, closes the sheet and does not bring it back', async () => {
    const solo = jest.fn();
    const off = emitter.on('otakudanceSingleSignUp', solo);
    await openDialog(solo);
    fireEvent.press(screen.getByTestId('od-dialog-confirm'));
    await waitFor(() => expect(solo).toHaveBeenCalledWith(false));
    expect(asked('/deleteRegistration/9101')).toHaveLength(1);
    // Waits past the 500 ms after which a dismissed dialog brings the sheet back, to prove that
    // confirming does not.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(solo).not.toHaveBeenCalledWith(true);
    // The bar offers solo sign-up again, so the page took over the new status although the home
    // reply would still say 2.
    expect(screen.getByText('单人报名')).toBeTruthy();
    off();
  });
});
