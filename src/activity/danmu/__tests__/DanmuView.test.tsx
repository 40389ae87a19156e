/*
 * Drives the overlay from outside, through app events and recorded network replies, and judges it
 * by the requests made and the bubbles on screen. Each test mounts DanmuView, makes a post current
 * with showDanmu, and then adds, takes back, hides or closes. Real timers run, so the short sleeps
 * give replies, the stored user and the lane timers time to land. Own comments need loaded lanes,
 * which is why tests wait before sending addMyDanmu.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { appStorage } from '@/core/storage/appStorage';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';

import { DanmuView } from '../DanmuView';

const COMMENTS = '/ugc/timeComment/listComment';
const page = (items: unknown) => ({ status: 200, body: { code: 200, msg: '', data: { items } } });
const comments = [
  { content: '好看', userId: 'u2', avatar: '/a.png' },
  { content: '第一行\n第二行', userId: 'u3', avatar: '/b.png' },
];

let net: NetRecorder;
beforeEach(async () => {
  net = startNetRecorder();
  net.reply(page(comments));
  await appStorage.save({ key: 'userBasic', data: { id: 'me', avatar: '/me.png' } });
});
afterEach(() => {
  net.stop();
  jest.useRealTimers();
});

const asks = () => net.requests.filter((r) => r.path.endsWith(COMMENTS));
/**
 * Bubble keys are fresh for each entry, so only the prefix of the test id can be matched. The
 * queryAll form gives an empty list instead of throwing, which the check for no bubbles needs.
 */
const bubbles = () => screen.queryAllByTestId(/^danmu-item-/);
/**
 * Wrapping each event in act applies its state before the next line, so a following event meets
 * handlers that already see the new current post.
 */
const emit = (name: string, ...args: unknown[]) => act(() => emitter.emit(name, ...args));
// Every draw picks lane 0, starts at once and leaves the smallest gap.
const zero = () => 0;

describe('the danmu overlay', () => {
  it('loads the post once, runs its comments one after another and draws them on one line', async () => {
    render(<DanmuView random={zero} />);
    expect(screen.queryByTestId('danmu-view')).toBeNull();
    emit('showDanmu', 't1');
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(asks()).toHaveLength(1);
    expect(asks()[0]!.query).toEqual({ pageSize: '100', postId: 't1', pageNum: '1' });
    expect(screen.getByText('好看')).toBeTruthy();
    // The id equals the remembered one, so the reducer hands back the same state: no new load
    // string, no second request and no restart of the lanes.
    emit('showDanmu', 't1');
    // 好看 is 28 units wide: the next bubble starts 28 / 0.075 + 100 ms later.
    await waitFor(() => expect(screen.getByText('第一行 第二行')).toBeTruthy(), { timeout: 3000 });
    expect(asks()).toHaveLength(1);
  });

  // An empty items list still deals three empty lanes, so there is a lane to take the own comment,
  // and an idle lane starts it without waiting.
  it('runs an own comment at once in an empty post, with the own avatar and the red border', async () => {
    net.reply(page([]));
    render(<DanmuView random={zero} />);
    emit('showDanmu', 't2');
    await waitFor(() => expect(asks()).toHaveLength(1));
    // The request being recorded does not mean its reply is drawn. Until the lanes exist
    // addMyDanmu is dropped, and until the lane has read the stored user the avatar would be
    // empty.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    emit('addMyDanmu', '我也来');
    await waitFor(() => expect(screen.getByText('我也来')).toBeTruthy());
    const pill = StyleSheet.flatten(bubbles()[0]!.props.style);
    expect(pill).toMatchObject({ borderColor: '#FF5454', borderWidth: 1 });
    // DanmuView passes an empty avatar; the lane puts in the stored one when it adds the entry.
    expect(JSON.stringify(screen.toJSON())).toContain('/me.png?imageView2/0/h/50/ignore-error/1/');
  });

  // With no stored user both the comment's user id and the lane's own id are empty strings, and
  // their equality is what gives the border. The comment from u2 does not match and stays plain.
  it('runs an own comment with an empty avatar and the red border when no user is stored', async () => {
    await appStorage.remove({ key: 'userBasic' });
    net.reply(page([{ content: '好看', userId: 'u2', avatar: '/a.png' }]));
    render(<DanmuView random={zero} />);
    emit('showDanmu', 't4');
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(StyleSheet.flatten(bubbles()[0]!.props.style).borderWidth).toBeUndefined();
    emit('addMyDanmu', '我也来');
    // The own comment is placed behind the running bubble, so it appears only after that bubble's
    // wait, about 473 ms by the sum above.
    await waitFor(() => expect(screen.getByText('我也来')).toBeTruthy(), { timeout: 3000 });
    const own = bubbles().find((b) => b.findAllByProps({ children: '我也来' }).length > 0);
    expect(StyleSheet.flatten(own!.props.style)).toMatchObject({ borderColor: '#FF5454' });
  });

  it('takes back an own comment that was never sent, on its way or still waiting', async () => {
    net.reply(page([]));
    render(<DanmuView random={zero} />);
    emit('showDanmu', 't2');
    await waitFor(() => expect(asks()).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    emit('addMyDanmu', '发不出去');
    await waitFor(() => expect(screen.getByText('发不出去')).toBeTruthy());
    // The first bubble is crossing, so this one waits behind it. The two take-backs therefore
    // cover both branches: a waiting entry is cut out of the list, a running one is hidden at
    // once.
    emit('addMyDanmu', '也发不出去');
    emit('takeBackMyDanmu', '也发不出去');
    emit('takeBackMyDanmu', '发不出去');
    expect(screen.queryByText('发不出去')).toBeNull();
    // Long enough for the lane's next step: if four characters measure 56 units, that comes 56 /
    // 0.075 + 100, about 847 ms after the first start. A waiting entry left in the list would show
    // by then.
    await act(() => new Promise((r) => setTimeout(r, 1500)));
    expect(screen.queryByText('也发不出去')).toBeNull();
    expect(bubbles()).toHaveLength(0);
  });

  it.each([
    ['while hidden', ['showDanmu', 'hideDanmu']],
    ['with no post current', []],
  ])('shows no own comment %s', async (_c, events) => {
    render(<DanmuView random={zero} />);
    for (const name of events) emit(name, 't3');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    emit('addMyDanmu', '看不见');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('看不见')).toBeNull();
  });

  it('shows no own comment before the comments arrive, nor after a refused reply', async () => {
    let answer: (reply: RecordedReply) => void = () => {};
    // The reply stays open until the test calls answer, which holds the overlay in its loading
    // state.
    net.replyOnce(() => new Promise<RecordedReply>((resolve) => (answer = resolve)));
    render(<DanmuView random={zero} />);
    emit('showDanmu', 't4');
    await waitFor(() => expect(asks()).toHaveLength(1));
    emit('addMyDanmu', '太早了');
    // The HTTP status is 200 but the body's code refuses, so no lanes are stored. The post stays
    // current, which is why the empty layer is still there at the end.
    act(() => answer({ status: 200, body: { code: 500, msg: '失败', data: null } }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    emit('addMyDanmu', '也不行');
    expect(screen.queryByText('太早了')).toBeNull();
    expect(screen.queryByText('也不行')).toBeNull();
    expect(screen.queryByTestId('danmu-view')).toBeTruthy();
  });

  it('hides and reopens from the first page, and closing ends it', async () => {
    render(<DanmuView random={zero} />);
    emit('showDanmu', 't5');
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    emit('hideDanmu');
    expect(screen.queryByTestId('danmu-view')).toBeNull();
    // While hidden, showing the remembered post changes nothing; only openDanmu brings it back.
    emit('showDanmu', 't5');
    expect(asks()).toHaveLength(1);
    emit('openDanmu');
    // Reopening counts as a clear, so the load string goes from 1:t5 to 2:t5 and the comments are
    // fetched anew.
    await waitFor(() => expect(asks()).toHaveLength(2));
    expect(asks()[1]!.query).toMatchObject({ postId: 't5', pageNum: '1' });
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    emit('closeDanmu');
    expect(screen.queryByTestId('danmu-view')).toBeNull();
  });

  it('drops the comments of a post that is no longer current', async () => {
    let answer: (reply: RecordedReply) => void = () => {};
    net.replyOnce(() => new Promise<RecordedReply>((resolve) => (answer = resolve)));
    net.reply(page([{ content: '新帖的', userId: 'u4', avatar: '' }]));
    render(<DanmuView random={zero} />);
    emit('showDanmu', 'old');
    await waitFor(() => expect(asks()).toHaveLength(1));
    emit('showDanmu', 'new');
    await waitFor(() => expect(screen.getByText('新帖的')).toBeTruthy());
    // The late reply belongs to load 1:old while the overlay is at 2:new, and lanes are drawn only
    // when the two strings match.
    act(() => answer(page([{ content: '旧帖的', userId: 'u5', avatar: '' }])));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('旧帖的')).toBeNull();
  });
});
