import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ports } from '@/core/ports';
import { queryClient, queryKeys } from '@/core/query';
import { GlobalWrapper } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { DynamicDetail } from '../DynamicDetail';

// Counts the body's draws: it should be drawn again when the post changes, not on every change
// of the page's own state.
const mockBodyDraws = jest.fn();
jest.mock('../MomentDetailBody', () => {
  const actual = jest.requireActual<typeof import('../MomentDetailBody')>('../MomentDetailBody');
  return {
    MomentDetailBody: (props: Parameters<typeof actual.MomentDetailBody>[0]) => {
      mockBodyDraws(props.postDetail);
      return actual.MomentDetailBody(props);
    },
  };
});

// The post the header was handed in each of its draws.
const mockHeaderPosts = jest.fn();
jest.mock('../MomentDetailHeader', () => {
  const actual =
    jest.requireActual<typeof import('../MomentDetailHeader')>('../MomentDetailHeader');
  const Header = actual.MomentDetailHeader;
  return {
    MomentDetailHeader: (props: Parameters<typeof Header>[0]) => {
      mockHeaderPosts(props.postDetail?.nickName ?? null);
      return <Header {...props} />;
    },
  };
});

// Counts the comment list's own draws. The list skips a draw whose props are all the same, as
// the real one does.
const mockListDraws = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { forwardRef, memo } = jest.requireActual<typeof import('react')>('react');
  const List = actual.FlashList as unknown as React.ComponentType<{ ref?: unknown }>;
  return {
    ...actual,
    FlashList: memo(
      forwardRef<unknown, { testID?: string }>(function CountedList(props, ref) {
        if (props.testID === 'DynamicDetail-scroll') mockListDraws();
        return <List {...props} ref={ref} />;
      }),
    ),
  };
});

const POST = 'm1';
const record = (fields: Record<string, unknown> = {}) => ({
  id: POST,
  userId: '20002',
  nickName: '作者',
  momentType: 0,
  content: '今天',
  follow: false,
  likeCount: 4,
  ...fields,
});

let net: NetRecorder;
let served: Record<string, unknown>;
let toast: jest.SpyInstance;
beforeEach(() => {
  queryClient.clear();
  mockBodyDraws.mockClear();
  mockHeaderPosts.mockClear();
  mockListDraws.mockClear();
  toast = jest.spyOn(ports, 'toast').mockImplementation(() => undefined);
  served = record();
  net = startNetRecorder();
  net.reply((req) => {
    if (req.path.endsWith('/ugc/momentPost/postDetailList'))
      return { status: 200, body: { code: 200, msg: '', data: served } };
    // The view is not counted: the post itself stays as it came.
    return { status: 200, body: { code: 200, msg: '', data: false } };
  });
});
afterEach(() => {
  GlobalWrapper.init(undefined);
  net.stop();
  toast.mockRestore();
});

const detailAsks = () => net.requests.filter((r) => r.path.endsWith('/postDetailList')).length;

describe('the moment detail opening', () => {
  it('draws a record left in the cache in its first draw, then the reply asked again', async () => {
    queryClient.setQueryData(queryKeys.record('moment', POST), record({ nickName: '旧名' }));
    served = record({ nickName: '新名', likeCount: 9 });
    const store = makeStore();
    GlobalWrapper.init(store.dispatch);
    renderScreen(DynamicDetail, { store, params: { id: POST } });
    // No wait: the body is there as the page first shows, in its very first draw.
    expect(screen.getByTestId('moment-author-name')).toHaveTextContent('旧名');
    expect(mockHeaderPosts.mock.calls[0]).toEqual(['旧名']);

    await waitFor(() => expect(screen.getByTestId('moment-author-name')).toHaveTextContent('新名'));
    expect(detailAsks()).toBe(1);
    // The shared per-post state was made from the record the page took.
    await waitFor(() =>
      expect(screen.getByTestId('footer-detail-like-count')).toHaveTextContent('9'),
    );
  });

  it('draws the body once per record and place while the page state settles around it', async () => {
    renderScreen(DynamicDetail, { params: { id: POST } });
    expect(screen.queryByTestId('MomentDetailBody')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('moment-author-name')).toHaveTextContent('作者'));
    // The stored viewer records, the view count's answer and the opening resets all change the
    // page state after the record has come.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    // Once on its own as the page first shows, once more at the head of the comment list.
    expect(mockBodyDraws).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('MomentDetailBody')).toBeOnTheScreen();
  });

  it('shows the empty comments line while the record has not come', async () => {
    net.reply(() => ({ status: 200, body: { code: 500, msg: '不存在', data: null } }));
    renderScreen(DynamicDetail, { params: { id: POST } });
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(screen.queryByTestId('MomentDetailBody')).toBeNull();
    expect(screen.getByText('你看这里空空的，怎么忍心不评论~')).toBeOnTheScreen();
  });
});

describe('the moment comment list', () => {
  it('shows a next page loading without drawing the list again', async () => {
    served = record({
      commentDtoList: [1, 2, 3].map((n) => ({ id: `c${n}`, content: `评论${n}`, nickName: '甲' })),
    });
    let answerPage = () => undefined as void;
    const page = new Promise<void>((done) => (answerPage = done));
    net.reply(async (req) => {
      if (req.path.endsWith('/ugc/momentPost/postDetailList'))
        return { status: 200, body: { code: 200, msg: '', data: served } };
      if (req.path.endsWith('/ugc/momentComment/listComment')) {
        await page;
        return { status: 200, body: { code: 200, msg: '', data: { items: [] } } };
      }
      return { status: 200, body: { code: 200, msg: '', data: false } };
    });
    renderScreen(DynamicDetail, { params: { id: POST } });
    await waitFor(() => expect(screen.getByText('评论3')).toBeOnTheScreen());
    const drawn = mockListDraws.mock.calls.length;

    // At the end of the list: the next page is asked for once the scroll has rested.
    fireEvent.scroll(screen.getByTestId('DynamicDetail-scroll'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 600 },
      },
    });
    await waitFor(() => expect(screen.getByText('评论数据加载中')).toBeOnTheScreen(), {
      timeout: 3000,
    });
    expect(mockListDraws).toHaveBeenCalledTimes(drawn);

    await act(async () => answerPage());
    await waitFor(() => expect(screen.queryByText('评论数据加载中')).toBeNull());
    expect(screen.getByText('评论3')).toBeOnTheScreen();
  });
});
