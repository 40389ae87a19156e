/*
 * Renders the whole zone screen against recorded network replies and checks which list endpoint
 * each kind of tab asks. The evidence is the requests sent, not the rows drawn, so empty item
 * lists are enough.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelopeReply, recordNetPerTest } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { IdentityCenter } from '../IdentityCenter';

const net = recordNetPerTest();

const CONFIG = '/pgc/identityZone/getConfig';
const PLAYERS = '/pgc/identityZone/getPostByType';
const GUESTS = '/pgc/identityZone/getGuestPost';
/**
 * Filters at call time, so repeated calls inside `waitFor` see requests that arrived since.
 */
const asked = (path: string) => net.requests.filter((r) => r.path.endsWith(path));

describe('identity zone tabs', () => {
  it('shows an empty page for a tab whose id is the number 1, and the guests for the text "2"', async () => {
    // Answers by path, so the test does not depend on the order of the configuration and list
    // requests.
    net.reply((req) =>
      req.path.endsWith(CONFIG)
        ? envelopeReply([
            { id: 1, name: '数字' },
            { id: '2', name: '嘉宾' },
          ])
        : envelopeReply({ items: [] }),
    );
    renderScreen(IdentityCenter, { name: 'IdentityCenter' });
    fireEvent.press(await screen.findByText('嘉宾'));
    await waitFor(() => expect(asked(GUESTS)).toHaveLength(1));
    expect(asked(PLAYERS)).toHaveLength(0);
  });

  it('asks the players of the first sub-category for a players tab', async () => {
    net.reply((req) =>
      req.path.endsWith(CONFIG)
        ? envelopeReply([
            { id: '1', name: '大神', list: [{ id: 'A', name: '舞见', fatherId: '1' }] },
          ])
        : envelopeReply({ items: [] }),
    );
    renderScreen(IdentityCenter, { name: 'IdentityCenter' });
    await waitFor(() => expect(asked(PLAYERS)).toHaveLength(1));
    // Query values are recorded as text. `isAll` is 'false' because the sub-category's name is not
    // 全部.
    expect(asked(PLAYERS)[0]?.query).toMatchObject({
      firstType: '1',
      isAll: 'false',
      pageNum: '1',
      pageSize: '6',
      secondType: 'A',
    });
  });
});
