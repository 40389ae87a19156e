import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { OtherPerson } from '../OtherPerson';
import { prefetchPersonPage } from '../personQuery';

// Only what the page hands its layout matters here.
jest.mock('../PersonPageLayout', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PersonPageLayout: ({
      data,
      photoWallList,
    }: {
      data: { nickName?: string } | null;
      photoWallList: readonly string[];
    }) => (
      <>
        <Text testID="person-name">{data?.nickName ?? ''}</Text>
        <Text testID="person-wall">{photoWallList.join(',')}</Text>
      </>
    ),
  };
});

let net: NetRecorder;
afterEach(() => net.stop());

const basicAsks = () => net.requests.filter((r) => r.path.endsWith('/user/user/7'));

describe("another user's page whose record does not load", () => {
  it.each<[string, RecordedReply]>([
    ['no answer', new Error('offline')],
    ['a refusal', { status: 200, body: { code: 500, msg: '服务繁忙', data: null } }],
  ])('after %s says so, and the retry draws the page', async (_, failure) => {
    net = startNetRecorder();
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
    prefetchPersonPage({ userId: '7' });
    const opened = renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(await screen.findByText('鹿')).toBeTruthy();
    expect(basicAsks()).toHaveLength(1);
    opened.unmount();

    // Opened again without a press: the record held shows while it is asked again.
    net.reply(() => new Promise(() => undefined));
    renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(screen.getByText('鹿')).toBeTruthy();
    await waitFor(() => expect(basicAsks()).toHaveLength(2));
  });
});

describe("another user's card and photo wall", () => {
  const asks = (tail: string) => net.requests.filter((r) => r.path.endsWith(tail));
  const wallAsks = () => asks('/user/userPhotoWall/list');
  const cardAsks = () => asks('/user/userCard/7');

  beforeEach(() => {
    net = startNetRecorder();
    net.reply((req) => {
      if (req.path.endsWith('/user/user/7'))
        return { status: 200, body: { code: 200, msg: '', data: { id: 7, nickName: '鹿' } } };
      if (req.path.endsWith('/user/userPhotoWall/list'))
        return { status: 200, body: { code: 200, msg: '', data: [{ image: '/w1.png' }] } };
      return { status: 200, body: { code: 200, msg: '', data: null } };
    });
  });

  it('are asked at the press, once for the page, and asked again on every opening', async () => {
    prefetchPersonPage({ userId: '7' });
    await waitFor(() => expect(wallAsks()).toHaveLength(1));
    expect(cardAsks()).toHaveLength(1);
    const opened = renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(await screen.findByText(/w1\.png/)).toBeTruthy();
    opened.unmount();
    expect(wallAsks()).toHaveLength(1);
    expect(cardAsks()).toHaveLength(1);

    // A press again just after: the wall held is asked for anew, not taken as it is.
    prefetchPersonPage({ userId: '7' });
    await waitFor(() => expect(wallAsks()).toHaveLength(2));
    expect(cardAsks()).toHaveLength(2);
  });

  it('held from an earlier opening, the wall is drawn at once while it is asked again', async () => {
    const opened = renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(await screen.findByText(/w1\.png/)).toBeTruthy();
    opened.unmount();

    net.reply(() => new Promise(() => undefined));
    renderScreen(OtherPerson, { params: { userId: '7' } });
    expect(screen.getByText(/w1\.png/)).toBeTruthy();
    await waitFor(() => expect(wallAsks()).toHaveLength(2));
    expect(cardAsks()).toHaveLength(2);
  });
});
