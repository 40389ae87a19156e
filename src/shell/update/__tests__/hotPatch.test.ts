import { pushyControl } from '@/core/native/PushyStandIn';

import { handleHotUpdate } from '../hotPatch';

/**
 * Named as `patchRequest` builds them for a running 1.19.0_38 and a newest 1.19.0_39; the hash
 * joins the two builds.
 */
const DIFF = 'https://cdn.example/p/1.19.0_38_1.19.0_39.ppk';
const PACKAGE = 'https://cdn.example/p/mz_tsj_huawei_mz_1.19.0_1.19.0_39.ppk';
const FULL = 'https://cdn.example/p/mz_tsj_huawei_mz_1.19.0_39.ppk';
const HASH = '1.19.0_38_1.19.0_39';

describe('handleHotUpdate', () => {
  beforeEach(() => {
    pushyControl.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Each row holds the operations that succeed, the resolved value, the operations asked for in
  // order, and the values passed to the animation.
  it.each([
    // The diff from the installed package loads, then the app reloads into the new hash.
    [['package', 'reload'], true, ['downloadPatchFromPackage', 'reloadUpdate'], [true]],
    // Nothing downloads: no reload, and the animation goes off again.
    [[], false, ['downloadPatchFromPackage', 'downloadFullUpdate'], [true, false]],
    // The reload fails: the running build stays.
    [
      ['full'],
      false,
      ['downloadPatchFromPackage', 'downloadFullUpdate', 'reloadUpdate'],
      [true, false],
    ],
  ] as const)('with %p succeeding resolves %p', async (ok, reloaded, ops, animation) => {
    pushyControl.succeed([...ok]);
    const shown: boolean[] = [];
    await expect(handleHotUpdate(DIFF, PACKAGE, FULL, HASH, (on) => shown.push(on))).resolves.toBe(
      reloaded,
    );
    expect(pushyControl.calls().map((c) => c.op)).toEqual(ops);
    // After a successful reload the list stays at [true]: the animation is left on while the new
    // build takes over.
    expect(shown).toEqual(animation);
  });

  it('reloads into the new hash after downloading from the package address', async () => {
    pushyControl.succeed(['package', 'reload']);
    await handleHotUpdate(DIFF, PACKAGE, FULL, HASH);
    expect(pushyControl.calls()).toEqual([
      { op: 'downloadPatchFromPackage', options: { updateUrl: PACKAGE, hash: HASH } },
      { op: 'reloadUpdate', options: { hash: HASH } },
    ]);
  });
});
