/*
 * Runs the identity centre against recorded network replies and follows one load through the
 * store, the cards, the count request and the stored login info.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage';
import { renderScreen } from '@/test/render';
import { envelopeReply, recordNetPerTest } from '@/test/netRecorder';

import { Identity } from '../Identity';

const net = recordNetPerTest();

describe('Identity', () => {
  // The held identity and base of the other two records, which override only what sets them apart.
  const coser = {
    id: '1',
    identityId: '593046350078152705',
    name: 'coser',
    description: '',
    level: 3,
    exp: 30,
    neddExp: 100,
    isActive: true,
    isShow: false,
  };
  const hanfu = {
    ...coser,
    id: '2',
    identityId: '593046350078152707',
    name: '汉服',
    isActive: false,
  };
  // Raw level 23 differs from the shown "Lv 3", so the store check and the text check below cannot
  // be mixed up.
  const top = {
    ...coser,
    id: '9',
    identityId: '1987378867709424100',
    name: '缇萨共创家',
    level: 23,
  };

  it('stores the reply, writes the co-creator back into the login info and expands on demand', async () => {
    // Has to be stored before rendering, since the write-back does nothing without login info.
    await appStorage.save({
      key: 'loginInfo',
      data: { id: '10001', nickName: '漫展小萌新', extraInfo: { identity: [] } },
    });
    // Any path other than the identities one gets the count table, here 2 for the held card.
    net.reply((req) =>
      req.path.endsWith('/getUserIdentities')
        ? envelopeReply({
            acquiredIdentities: [coser],
            notAcquiredIdentities: [hanfu],
            acquiredSpecialIdentities: [],
            notAcquiredSpecialIdentities: [],
            topIdentity: top,
            commonTaskTotal: 5,
            commonCompletedTaskTotal: 2,
          })
        : envelopeReply({ [coser.identityId]: 2 }),
    );
    const { store } = renderScreen(Identity);
    // The bubble needs both replies, so once it is there the lookups below can be synchronous.
    expect(await screen.findByTestId(`IdentityItem-${coser.identityId}-count`)).toBeTruthy();
    expect(screen.queryByTestId(`IdentityItem-${hanfu.identityId}`)).toBeNull();
    expect(screen.getByText('常规任务2/5')).toBeTruthy();
    expect(screen.getByText('Lv 3 · 经验:30/100')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多身份'));
    expect(screen.getByTestId(`IdentityItem-${hanfu.identityId}`)).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    expect(store.getState().identity.topIdentity.level).toBe(23);
    const counted = net.requests.find((r) => r.path.endsWith('/getCanClaimTasksNumByIdentity'));
    // Only the held id is asked for.
    expect(counted?.query.identityIdList).toBe(coser.identityId);
    // The screen does not await its write-back, so the test polls storage. The nickname shows that
    // the other fields survive the merge.
    await waitFor(async () => {
      const stored = await appStorage.load<{
        nickName: string;
        extraInfo: { topIdentity: unknown };
      }>({ key: 'loginInfo' });
      expect(stored.extraInfo.topIdentity).toEqual(top);
      expect(stored.nickName).toBe('漫展小萌新');
    });
  });
});
