/*
 * Checks that a malformed version can never trigger an update, first in `compareVersions` itself
 * and then through `patchRequest`, which reads the version from a folder name.
 */
import { poisoned } from '@/test/hostile';

import { compareVersions } from '../compareVersions';
import { patchRequest } from '../remoteConfig';

describe('versions with a missing or non-numeric part never count as newer', () => {
  it.each([
    ['a build number with letters after its digits', '1.19.0_39x'],
    ['a minor with letters after its digits', '1.20x.0_1'],
    ['a leading space', ' 2.19.0_40'],
    ['a plus sign', '+2.19.0_40'],
    ['a part too long to be exact', '1.19.1000000000000000000000_1'],
    ['a missing patch number', '1.20_40'],
    ['an empty build number', '1.19.0_'],
    ['a decimal build number', '1.19.0_39.5'],
  ])('%s (%s)', (_, version) => {
    expect(compareVersions(version, '1.19.0_38') > 0).toBe(false);
    // The reverse order matters too: if a malformed version counted as smaller, the valid one
    // would be newer than it. NaN satisfies both checks, since it is not greater than 0.
    expect(compareVersions('1.19.0_38', version) > 0).toBe(false);
  });

  it('a value that is not text compares as nothing', () => {
    expect(compareVersions(poisoned() as never, '1.19.0_38')).toBeNaN();
  });

  it('a mistyped folder name installs no patch', () => {
    const build = { version: '1.19.0', channel: 'c', localHash: '1.19.0_38', appVersion: '1.19.0' };
    expect(patchRequest('https://cdn.example/c_x_c_mz_1.19.0_39x/', build)).toBeNull();
    // Without the stray letter, build 39 is above the local 38 and gives a request, so the null
    // above comes from the letter alone.
    expect(patchRequest('https://cdn.example/c_x_c_mz_1.19.0_39/', build)).not.toBeNull();
  });
});
