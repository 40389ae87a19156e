/*
 * Follows an author while that author's page and one of their posts are open, and checks that both
 * change together. Network replies come from a recorder, while the store and the query cache are
 * the app's own. The follow's reply is held back, so each case sees three states in turn: the old
 * relation, the new one shown before any answer, and what remains once the reply succeeds or
 * fails.
 */
import { act, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ports } from '@/core/ports';
import { queryClient } from '@/core/query';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { toggleFollow } from '@/kit/follow/followToggle';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { OtherPerson } from '@/personal/person/OtherPerson';
import { DynamicDetail } from '@/detail/moment/DynamicDetail';

// Only the header's fan count and the footer matter here.
jest.mock('@/personal/person/PersonPageLayout', () => {
  const { Text: T, View: V } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PersonPageLayout: ({
      data,
      footer,
    }: {
      data: { extraInfo?: { relationRecord?: { fans?: unknown } } } | null;
      footer: ReactNode;
    }) => (
      <V>
        <T testID="fans">{String(data?.extraInfo?.relationRecord?.fans ?? '')}</T>
        {footer}
      </V>
    ),
  };
});

/**
 * The person record carries this id as a number and the post carries it as text, so the follow has
 * to match both forms.
 */
const AUTHOR = 20002;
const POST = 'm1';

/**
 * A promise settled from outside, so the test decides when the follow request ends and how.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let net: NetRecorder;
let toast: jest.SpyInstance;
beforeEach(async () => {
  // The query client is shared by the whole module; without clearing, the second case would start
  // from records the first one changed.
  queryClient.clear();
  // The signed-in user differs from the author, so the page opened is another person's.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
  toast = jest.spyOn(ports, 'toast').mockImplementation(() => undefined);
  net = startNetRecorder();
  net.reply((req) => {
    if (req.path.endsWith(`/user/user/${AUTHOR}`))
      return {
        status: 200,
        body: {
          code: 200,
          msg: '',
          data: {
            id: AUTHOR,
            nickName: '作者',
            extraInfo: { follow: false, relationRecord: { fans: 5, follow: 2 } },
          },
        },
      };
    if (req.path.endsWith('/ugc/momentPost/postDetailList'))
      return {
        status: 200,
        body: {
          code: 200,
          msg: '',
          data: {
            id: POST,
            userId: String(AUTHOR),
            nickName: '作者',
            content: '今天',
            follow: false,
          },
        },
      };
    // Other requests the pages make get a successful reply without data.
    return { status: 200, body: { code: 200, msg: '', data: null } };
  });
});
afterEach(() => {
  net.stop();
  toast.mockRestore();
});

// The header and the author row each draw the author's follow button.
const buttonsShow = (root: ReturnType<typeof renderScreen>, label: string) => {
  const buttons = root.getAllByTestId('FollowButton');
  expect(buttons.length).toBeGreaterThan(0);
  // The match must be exact: '已关注' contains '关注', so a partial match would accept a followed
  // button as not followed.
  for (const button of buttons) expect(button).toHaveTextContent(label, { exact: true });
};

const follow = (store: AppStore, send: Promise<unknown>) =>
  toggleFollow(store, { userId: AUTHOR, follow: true, send: () => send });

describe('a follow made elsewhere shows on the open pages', () => {
  it.each([
    ['taken, it stays', true],
    ['lost, both pages show the old relation again', false],
  ])('%s', async (_, taken) => {
    const store = makeStore();
    const person = renderScreen(OtherPerson, {
      store,
      name: 'PersonalCenter',
      params: { userId: AUTHOR },
    });
    // The follow must start from loaded data, or there would be no count of 5 to raise.
    await waitFor(() => expect(person.getByTestId('fans')).toHaveTextContent('5'));
    expect(within(person.getByTestId('other-footer')).queryByText('已关注')).toBeNull();

    // The detail opens on its own; both read the same cached records.
    const detail = renderScreen(DynamicDetail, { store, params: { id: POST } });
    await waitFor(() => buttonsShow(detail, '关注'));

    const reply = deferred();
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = follow(store, reply.promise);
      // A turn of the loop lets the early change reach the screens while the request is still
      // pending.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The count goes from 5 to 6 with no reply in yet.
    await waitFor(() => expect(person.getByTestId('fans')).toHaveTextContent('6'));
    expect(within(person.getByTestId('other-footer')).getByText('已关注')).toBeTruthy();
    await waitFor(() => buttonsShow(detail, '已关注'));

    await act(async () => {
      if (taken) reply.resolve({ code: 200, msg: '', data: true });
      else reply.reject(new TypeError('Network request failed'));
      // Awaited in the lost case too, so a rejection coming out of `toggleFollow` would fail the
      // test.
      await outcome;
    });
    // Taken keeps 6 and the followed label; lost must undo both, back to 5 and the plain label.
    const want = taken ? ['6', '已关注'] : ['5', '关注'];
    await waitFor(() => expect(person.getByTestId('fans')).toHaveTextContent(want[0]!));
    expect(within(person.getByTestId('other-footer')).getByText(want[1]!)).toBeTruthy();
    await waitFor(() => buttonsShow(detail, want[1]!));
  });
});
