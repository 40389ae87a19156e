/*
 * Mounts small readers of the record hooks against a recorded network and counts the requests. The
 * message and the managed subjects are shared: two readers on screen at once cost one request. The
 * wallet totals follow another rule: a newly opened screen asks again, but shows the cached value
 * until the reply is in.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { queryClient } from '@/core/query';

import { useManagedSubjects, useWalletMessage, useWalletTotal } from '../recordQueries';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

function Message() {
  const { data } = useWalletMessage('m1');
  return <Text testID="shown">{String(data?.amountStr ?? '')}</Text>;
}

function Managed() {
  const list = (useManagedSubjects().data ?? []) as { name?: string }[];
  return <Text testID="shown">{list.map((s) => s.name).join(',')}</Text>;
}

describe('a record two screens show', () => {
  it.each([
    [
      'a wallet message',
      Message,
      '/message/walletMsg/detail/m1',
      { id: 'm1', amountStr: '9.90' },
      '9.90',
    ],
    [
      'the managed subjects',
      Managed,
      '/ugc/subject/mySubjectManagerList',
      [{ id: 's1', name: '原神' }],
      '原神',
    ],
  ])('%s: asked once for both', async (_, Reader, path, data, text) => {
    // This reply stands for any number of requests, so a second ask would succeed unnoticed on
    // screen; the count at the end is what catches it.
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data } });
    renderWithProviders(
      <>
        <Reader />
        <Reader />
      </>,
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('shown').map((t) => t.props.children)).toEqual([text, text]),
    );
    expect(net.requests.filter((r) => r.path.endsWith(path))).toHaveLength(1);
  });
});

function Totals() {
  const { data } = useWalletTotal();
  return (
    <Text testID="totals">{String((data as { status?: unknown } | undefined)?.status ?? '')}</Text>
  );
}

describe('the wallet totals', () => {
  // The totals stay in the shared query client after their screen is gone, so they are dropped
  // here before another test can read them.
  afterEach(() => queryClient.clear());

  it('are asked again by every screen that opens, the cached ones shown meanwhile', async () => {
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: { status: 1 } } });
    const first = renderWithProviders(<Totals />);
    await waitFor(() => expect(screen.getByTestId('totals').props.children).toBe('1'));
    first.unmount();
    // Banned a moment later: the next wallet screen, within the cache's fresh time, shows so.
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: { status: 2 } } });
    renderWithProviders(<Totals />);
    // Read without waiting: the first drawing must already hold the cached '1', not an empty text.
    // The new reply turns it into '2' afterwards.
    expect(screen.getByTestId('totals').props.children).toBe('1');
    await waitFor(() => expect(screen.getByTestId('totals').props.children).toBe('2'));
    expect(net.requests.filter((r) => r.path.endsWith('/getWalletTotal'))).toHaveLength(2);
  });
});
