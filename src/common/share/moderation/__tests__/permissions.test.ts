/*
 * Checks `loadPerms` against records written through `appStorage`: it returns the stored codes,
 * and with its flag on it also requires a login record that has an id.
 */
import { appStorage } from '@/core/storage/appStorage';

import { loadPerms } from '../permissions';

// Stored records outlive a test, so both are removed to keep one case from feeding the next.
afterEach(async () => {
  await appStorage.remove({ key: 'permission' });
  await appStorage.remove({ key: 'loginData' });
});

describe('loadPerms', () => {
  it.each([
    ['stored codes, no login asked', false, { loginId: '7' }, ['user.ban']],
    ['stored codes with a login', true, { loginId: 7 }, ['user.ban']],
    ['a login record without an id counts as nobody', true, { tokenValue: 't' }, []],
    ['nobody logged in gives nothing when a login is asked', true, null, []],
    ['nobody logged in still gives the codes when none is asked', false, null, ['user.ban']],
  ])('%s', async (_, withLogin, login, want) => {
    // The 3 and the null are there to be dropped, as the result may hold strings alone.
    await appStorage.save({ key: 'permission', data: { perms: ['user.ban', 3, null] } });
    // A null login saves nothing, which leaves the record absent rather than empty.
    if (login) await appStorage.save({ key: 'loginData', data: login });
    await expect(loadPerms(withLogin)).resolves.toEqual(want);
  });

  it('gives nothing when no permission record was stored', async () => {
    await appStorage.save({ key: 'loginData', data: { loginId: '7' } });
    await expect(loadPerms(true)).resolves.toEqual([]);
  });
});
