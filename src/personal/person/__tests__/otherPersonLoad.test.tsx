/*
 * Follows how another user's page gets its record, with a recorder answering the network and the
 * layout cut down to a text with the nickname. Each case starts a recorder, sets its replies,
 * renders OtherPerson for user 7 and counts the requests for that user's record. Other requests
 * succeed with null data, so the record alone decides what shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { OtherPerson } from '../OtherPerson';
import { prefetchPersonPage } from '../personQuery';

// Only what the page hands its layout matters here.
jest.mock('../PersonPageLayout', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PersonPageLayout: ({ data }: { data: { nickName?: string } | null }) => (
      <Text testID="person-name">{data?.nickName ?? ''}</Text>
    ),
  };
});

let net: NetRecorder;
afterEach(() => net.stop());

/**
 * Picks out the record requests by the end of their path, so the page's other requests do not
 * disturb the counts.
 */
const basicAsks = () => net.requests.filter((r) => r.path.endsWith('/user/user/7'));

describe("another user's page whose record does not load", () => {
  // Two kinds of failure must look alike to the user: no answer at all, and an HTTP 200 whose body
  // carries code 500.
  it.each<[string, RecordedReply]>([
    ['no answer', new Error('offline')],
    ['a refusal', { status: 200, body: { code: 500, msg: '服务繁忙', data: null } }],
  ])('after %s says so, and the retry draws the page', async (_, failure) => {
    net = startNetRecorder();
    // Flips at the first record request, so that one gets the failure and the next one the
    // nickname. The final count of 2 shows that only the press on retry asked again.
    let failed = false;
    net.reply((req) => {
      if (!req.path.endsWith('/user/user/7'))
        return { status: 200, body: { code: 200, data: null } };
      if (failed)
        return { status: 200, body: { code: 200, msg: '', data: { id: 7, nickName: '鹿' } } };
      failed = true;
      return failure;
    });
    renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(await screen.findByText('个人主页加载失败')).toBeTruthy();
    expect(screen.getByTestId('PageHeader-back')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新重试'));
    expect(await screen.findByText('鹿')).toBeTruthy();
    expect(basicAsks()).toHaveLength(2);
  });
});

describe("another user's page opened by a press", () => {
  it('takes the record asked at the press, and draws it at once on the next opening', async () => {
    net = startNetRecorder();
    net.reply((req) =>
      req.path.endsWith('/user/user/7')
        ? { status: 200, body: { code: 200, msg: '', data: { id: 7, nickName: '鹿' } } }
        : { status: 200, body: { code: 200, data: null } },
    );
    // Runs before the page is rendered. The count of 1 below proves that the page took over this
    // request instead of sending its own.
    prefetchPersonPage({ userId: '7' });
    const opened = renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(await screen.findByText('鹿')).toBeTruthy();
    expect(basicAsks()).toHaveLength(1);
    opened.unmount();

    // Opened again without a press: the record held shows while it is asked again.
    net.reply(() => new Promise(() => undefined));
    // Requests now stay pending for good, so the name can only come from the record already held.
    // The check right after is synchronous, which demands it on the first draw.
    renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(screen.getByText('鹿')).toBeTruthy();
    await waitFor(() => expect(basicAsks()).toHaveLength(2));
  });
});
