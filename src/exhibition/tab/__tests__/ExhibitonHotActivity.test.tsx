/*
 * Checks when the button under the hot carousel asks for an exhibition's record. The component and
 * its request code run for real, and a recorder lists the requests made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExhibitionListItem } from '@/common/exhibition';
import { queryClient } from '@/core/query';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { ExhibitonHotActivity } from '../ExhibitonHotActivity';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
  // The query client outlives a test, so a record cached by one could spare the next its request.
  queryClient.clear();
});
afterEach(() => net.stop());

const item = (id: number, mzType: string) =>
  ({ id, name: `展 ${id}`, cover: '/c.png', cityName: '上海', mzType }) as ExhibitionListItem;

/**
 * Collects the ids asked for; they come from the query string, hence '42' and not 42.
 */
const homesAsked = () =>
  net.requests.filter((r) => r.path.endsWith('/operation/ae/home')).map((r) => r.query.aeId);

describe('the hot section’s open button', () => {
  it('asks for a listed exhibition’s record as the finger goes down, before the press', async () => {
    renderWithProviders(<ExhibitonHotActivity items={[item(42, '1')]} />);
    fireEvent(screen.getByTestId('hot-open-centred'), 'pressIn');
    await waitFor(() => expect(homesAsked()).toEqual(['42']));
  });

  it('asks nothing for a self-built one, whose page asks for itself', async () => {
    renderWithProviders(<ExhibitonHotActivity items={[item(43, '2')]} />);
    fireEvent(screen.getByTestId('hot-open-centred'), 'pressIn');
    // An absence can't be waited for, so 50 ms of real time gives a stray request the chance to
    // show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(homesAsked()).toEqual([]);
  });
});
