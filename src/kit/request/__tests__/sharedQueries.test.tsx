/*
 * Covers queries that several screens use at the same time: the dictionary, the partner labels,
 * the city by IP and the coin balances. Small readers are mounted together and the recorded
 * requests are counted by the end of their path. Where a reply is refused, the next screen to
 * mount must ask again. The dictionary is read back from the store, the other values from what
 * their hooks return.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/core/store';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { useFindPartnerLabels, useIpCity } from '../partnerQueries';
import { invalidateUserCoins, useAllDict, useUserCoins } from '../sharedQueries';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

/**
 * A function, so the requests are counted at the moment of asking and not once at the start.
 */
const dictAsks = () => net.requests.filter((r) => r.path.endsWith('/operation/dictInfo/all'));
const DICT = { creative_staff: [{ id: 1, name: '画师', value: '1' }] };

function Reader({ enabled = true }: { enabled?: boolean }) {
  useAllDict(enabled);
  // Reads the store and not the hook's result, so the names appear only if the hook has also put
  // the reply there.
  const names = useAppSelector((s) => Object.keys(s.dictionary.allDict).join(','));
  return <Text testID="names">{names}</Text>;
}

describe('useAllDict', () => {
  it('asks the dictionary once for every screen that reads it and fills the store', async () => {
    net.reply({ status: 200, body: { code: 200, msg: 'success', data: DICT } });
    renderWithProviders(
      <>
        <Reader />
        <Reader />
        <Reader />
      </>,
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('names').map((t) => t.props.children)).toEqual([
        'creative_staff',
        'creative_staff',
        'creative_staff',
      ]),
    );
    expect(dictAsks()).toHaveLength(1);
    expect(dictAsks()[0]?.method).toBe('GET');
  });

  it('asks nothing for a screen whose lists are held already', async () => {
    renderWithProviders(<Reader enabled={false} />);
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // stray request the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dictAsks()).toHaveLength(0);
  });

  it('asks again for the next screen after a failure, not never', async () => {
    // The refusal sits in the body: the HTTP status is 200 while `code` is 500. It is used up by
    // the first ask, and the standing reply below serves the second.
    net.replyOnce({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } });
    net.reply({ status: 200, body: { code: 200, msg: 'success', data: DICT } });
    const first = renderWithProviders(<Reader />);
    // The first screen must have sent its request before it goes, or the refusal would be left
    // over for the second one.
    await waitFor(() => expect(dictAsks()).toHaveLength(1));
    first.unmount();
    renderWithProviders(<Reader />);
    await waitFor(() => expect(screen.getByTestId('names').props.children).toBe('creative_staff'));
    expect(dictAsks()).toHaveLength(2);
  });
});

describe('the find-partner labels and the city by IP', () => {
  const asks = (end: string) => net.requests.filter((r) => r.path.endsWith(end));

  function Partner() {
    const labels = useFindPartnerLabels() as { name: string }[];
    const city = useIpCity('');
    return <Text testID="partner">{`${labels.map((l) => l.name).join(',')}|${city}`}</Text>;
  }

  it('are asked once for the square and the moment form alike', async () => {
    // Answers by path, as both hooks ask at once and in no promised order.
    net.reply((req) =>
      req.path.endsWith('/ugc/ip')
        ? { status: 200, body: { code: 200, msg: 'ok', data: '310100' } }
        : { status: 200, body: { code: 200, msg: 'ok', data: [{ id: 1, name: '拍照' }] } },
    );
    renderWithProviders(
      <>
        <Partner />
        <Partner />
      </>,
    );
    // The pattern wants the label, the bar and at least one character of city. The city's exact
    // text is left open, since the reply holds a code and the hook decides what to show for it.
    await waitFor(() =>
      expect(screen.getAllByTestId('partner').map((t) => t.props.children)).toEqual([
        expect.stringMatching(/^拍照\|.+/),
        expect.stringMatching(/^拍照\|.+/),
      ]),
    );
    expect(asks('/pgc/moment/post/label/list')).toHaveLength(1);
    expect(asks('/ugc/ip')).toHaveLength(1);
  });

  it('leave the labels empty on a refused reply and ask again on the next screen', async () => {
    net.replyOnce({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } });
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: [{ id: 1, name: '拍照' }] } });
    function Labels() {
      const labels = useFindPartnerLabels() as { name: string }[];
      return <Text testID="labels">{labels.map((l) => l.name).join(',')}</Text>;
    }
    const first = renderWithProviders(<Labels />);
    await waitFor(() => expect(asks('/pgc/moment/post/label/list')).toHaveLength(1));
    expect(screen.getByTestId('labels').props.children).toBe('');
    first.unmount();
    // A new mount is what sets off the second ask; the label can come only from the reply that
    // follows the refusal.
    renderWithProviders(<Labels />);
    await waitFor(() => expect(screen.getByTestId('labels').props.children).toBe('拍照'));
  });
});

describe('the coin balances', () => {
  const coinAsks = () => net.requests.filter((r) => r.path.endsWith('/user/user/coins'));
  const balances = (coined: number) => [{ coinedType: 1, coined }];

  function Balance({ enabled = true }: { enabled?: boolean }) {
    const { data } = useUserCoins(enabled);
    const list = (data ?? []) as { coined: number }[];
    return <Text testID="coins">{list.map((b) => String(b.coined)).join(',')}</Text>;
  }

  // The third `Balance` is not enabled, so it never asks by itself, yet it shows the same numbers
  // because it reads the shared cache entry.
  it('are asked once for the main screen and an open tip sheet, and again for both after a change', async () => {
    net.replyOnce({ status: 200, body: { code: 200, msg: 'ok', data: balances(30) } });
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: balances(25) } });
    renderWithProviders(
      <>
        <Balance />
        <Balance />
        <Balance enabled={false} />
      </>,
    );
    const shown = () => screen.getAllByTestId('coins').map((t) => t.props.children);
    await waitFor(() => expect(shown()).toEqual(['30', '30', '30']));
    expect(coinAsks()).toHaveLength(1);
    // Marks the balances as out of date while the readers are still mounted, which makes them
    // fetch again. `act` lets React take in the updates that come with it.
    await act(() => invalidateUserCoins());
    await waitFor(() => expect(shown()).toEqual(['25', '25', '25']));
    // One request for the opening and one for the change, however many readers are mounted: 30
    // came with the first, 25 with the second.
    expect(coinAsks()).toHaveLength(2);
  });
});
