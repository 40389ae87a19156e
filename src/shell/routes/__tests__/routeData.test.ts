/*
 * Checks that pressing a link asks for the record the next page will read, and stores it under
 * that page's own query key. `prefetchRoute` runs against the app's query client while a recorder
 * counts the requests. The expected keys come from the read builders the pages' modules export, so
 * a key or parameter that drifts apart shows up as an entry that never succeeds.
 */
import { waitFor } from '@testing-library/react-native';

import { taskTabRead } from '@/activity/task/taskQuery';
import { exhibitionHomeRead } from '@/common/exhibition/detail/homeReply';
import { queryClient } from '@/core/query';
import { sharedKeys } from '@/kit/request/sharedQueries';
import { appStorage } from '@/core/storage/appStorage';
import { personRecordRead } from '@/personal/person/personQuery';
import { rankTabsRead } from '@/rank/center/rankCenterQuery';
import { subjectRead } from '@/subject/page/subjectQuery';
import { topicRead } from '@/subject/topic/topicQuery';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { userData } from '@/core/session/userData';
import { UserDataPrivate } from '@/core/session/UserDataPrivate';

import { prefetchRoute } from '../routePrefetch';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(async () => {
  net.stop();
  // Clears the flag one case below stores; left behind, it would change the exhibition's key for
  // later tests.
  await appStorage.remove({ key: 'isQQCheck' });
});

// Each route's press fills the very entry its page reads, so the page that mounts next asks
// nothing more; a press again while that entry is fresh asks nothing either.
describe('the record a route asks for at the press', () => {
  // The pages map `{}` is empty in these cases, so only the record is asked for and no screen code
  // is fetched.
  it.each([
    ['a subject page', 'Subject', { id: 12 }, '/ugc/subject/selectSub', subjectRead(12)],
    ['a topic page', 'Topics', { id: '31' }, '/ugc/topic/selectById/31', topicRead('31')],
    ['a person page', 'PersonalCenter', { userId: 7 }, '/user/user/7', personRecordRead('7')],
    ['the task centre', 'Task', undefined, '/user/task/getTasks', taskTabRead(0)],
    ['the rank centre', 'RankCenter', {}, '/pgc/rankInfo/rankTabList', rankTabsRead()],
    ['the wallet', 'Wallet', undefined, '/getWalletTotal', { queryKey: sharedKeys.walletTotal }],
    [
      'an exhibition',
      'ExhibitionDetail',
      { id: 42 },
      '/operation/ae/home',
      exhibitionHomeRead('42', false),
    ],
  ])('%s lands under the key its page reads', async (_label, name, params, path, read) => {
    // Compares the path's end, so the server's prefix does not matter.
    const asked = () => net.requests.filter((r) => r.path.endsWith(path));
    prefetchRoute(name, params, {});
    // The second press comes while the first request is still under way and must join it.
    prefetchRoute(name, params, {});
    await waitFor(() => expect(queryClient.getQueryState(read.queryKey)?.status).toBe('success'));
    // Now the entry has arrived and is fresh, so a third press must ask nothing either.
    prefetchRoute(name, params, {});
    // Waits until nothing is in flight, so that a surplus request would be in the count.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(asked()).toHaveLength(1);
  });

  it.each([
    ['a subject page', 'Subject', { id: 12 }, subjectRead(12)],
    ['a topic page', 'Topics', { id: '31' }, topicRead('31')],
  ])('asks for %s within the press itself', async (_label, name, params, read) => {
    prefetchRoute(name, params, {});
    // No await stands between the press and this check: the request must start synchronously, not
    // after some storage read or timer.
    expect(queryClient.isFetching({ queryKey: read.queryKey })).toBe(1);
    // Lets the request finish, so it does not run on into the next test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('asks for the exhibition with the stored token flag its page sends', async () => {
    await appStorage.save({ key: 'isQQCheck', data: true });
    prefetchRoute('ExhibitionDetail', { id: 42 }, {});
    // The flag is part of the key. With `true` stored, an entry filed under `false` would leave
    // this query without a state and the wait below would time out.
    const read = exhibitionHomeRead('42', true);
    await waitFor(() => expect(queryClient.getQueryState(read.queryKey)?.status).toBe('success'));
    // The numeric id 42 and the boolean both travel as strings in the query.
    expect(net.last().query).toEqual({ aeId: '42', hasToken: 'true' });
  });

  it('asks for a chat’s card and its history’s first page side by side', async () => {
    // A chat's history needs a user's private data to be present; this one has no login data
    // behind it.
    userData.dataPrivate = new UserDataPrivate({ getLoginData: () => null });
    try {
      prefetchRoute('PrivateChat', { userId: 7 }, {});
      await waitFor(() => expect(net.requests).toHaveLength(2));
      // Cuts everything up to `/api` and sorts, since two requests sent side by side have no fixed
      // order.
      expect(net.requests.map((r) => r.path.replace(/.*\/api/, '')).sort()).toEqual([
        '/message/private/query',
        '/user/userCard/simple/7',
      ]);
    } finally {
      // The session object is shared, so it is emptied even when an expectation above fails.
      userData.dataPrivate = undefined;
    }
  });

  it('asks nothing for a page opened without the id it needs', async () => {
    // An empty string must count as missing, just like an absent field or absent parameters.
    prefetchRoute('Subject', {}, {});
    prefetchRoute('PersonalCenter', { userId: '' }, {});
    prefetchRoute('ExhibitionDetail', undefined, {});
    prefetchRoute('PrivateChat', {}, {});
    prefetchRoute('SearchResult', { query: '' }, {});
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(net.requests).toHaveLength(0);
  });
});
