/*
 * Checks that both ways into a new post clear what an earlier edit left in the store. Each case
 * puts an old draft in the store, renders the entry, presses its button, and then looks at the
 * pushed route and the draft. Navigation is mocked, so no form opens and the draft is seen just as
 * the button left it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { store } from '@/core/store';
import { demandObjUpdate, serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { DemandSquare } from '../DemandSquare';
import { MarketEntryHeader } from '../MarketEntryHeader';

let net: NetRecorder;
let push: jest.SpyInstance;

beforeEach(() => {
  net = startNetRecorder();
  // An empty item list answers any request the screens make.
  net.reply(() => ({ status: 200, body: { code: 200, msg: 'ok', data: { items: [] } } }));
  push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  net.stop();
});

// A draft left by editing a published post: its id and its stored pictures.
const leftService = {
  id: '33002',
  title: '漫展跟拍服务',
  mainImg: { uri: 'https://cdn.example.com/pictures/post-1.png' },
};
const leftDemand = { id: '34001', title: '求同行摄影', contentAtlas: [{ uri: 'https://x/y.png' }] };

describe('the market entries that start a new post', () => {
  // Each case gives a name, the set-up, the button's test id, the route, a reader for the draft,
  // and the picture field's empty value.
  it.each([
    [
      'the service entry of the market',
      () => {
        store.dispatch(serverObjUpdate(leftService));
        renderWithProviders(<MarketEntryHeader />);
      },
      'market-entry-publish',
      'ServicePublish',
      () => store.getState().delegation.serverObj,
      { mainImg: null },
    ],
    [
      'the publish button of the demand square',
      () => {
        store.dispatch(demandObjUpdate(leftDemand));
        renderWithProviders(<DemandSquare />);
      },
      'demand-publish',
      'DemandPublish',
      () => store.getState().delegation.demandObj,
      { contentAtlas: [] },
    ],
  ])(
    '%s opens the form on a draft emptied of the old post',
    async (_name, show, button, route, draft, empty) => {
      show();
      // Lets the updates from mounting settle before the press.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId(button));
      expect(push).toHaveBeenCalledWith(route);
      // Only the named fields are compared. The picture field differs by form: null for a single
      // cover, an empty array for a list.
      expect(draft()).toMatchObject({ id: '', title: '', ...empty });
    },
  );
});
