import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/core/store';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { useAllDict } from '../sharedQueries';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

const dictAsks = () => net.requests.filter((r) => r.path.endsWith('/operation/dictInfo/all'));
const DICT = { creative_staff: [{ id: 1, name: '画师', value: '1' }] };

function Reader({ enabled = true }: { enabled?: boolean }) {
  useAllDict(enabled);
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dictAsks()).toHaveLength(0);
  });

  it('asks again for the next screen after a failure, not never', async () => {
    net.replyOnce({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } });
    net.reply({ status: 200, body: { code: 200, msg: 'success', data: DICT } });
    const first = renderWithProviders(<Reader />);
    await waitFor(() => expect(dictAsks()).toHaveLength(1));
    first.unmount();
    renderWithProviders(<Reader />);
    await waitFor(() => expect(screen.getByTestId('names').props.children).toBe('creative_staff'));
    expect(dictAsks()).toHaveLength(2);
  });
});
