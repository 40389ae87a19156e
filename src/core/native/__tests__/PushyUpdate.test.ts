import { EventBus } from '@/core/storage';

import { PushyUpdate, SWITCH_FAILED, SWITCH_OK } from '../PushyUpdate';
import { pushyControl } from '../PushyStandIn';

const ops = () => pushyControl.calls().map((c) => c.op);

describe('PushyUpdate', () => {
  beforeEach(() => {
    pushyControl.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The confirmation happens while PushyUpdate is being imported, before the first beforeEach, so
  // this count has to survive reset().
  it('confirms the running patch once when loaded', () => {
    expect(pushyControl.markSuccessCount()).toBe(1);
  });

  // A ppk diff needs a running patch as its origin; without one that step is skipped and the
  // package diff comes first.
  it('starts with the package when no patch runs', async () => {
    pushyControl.succeed(['package']);
    await PushyUpdate.updateApp('d', 'p', 'f', 'h');
    expect(pushyControl.calls()).toEqual([
      { op: 'downloadPatchFromPackage', options: { updateUrl: 'p', hash: 'h' } },
    ]);
  });

  // Each row lets one download succeed: the ones before it are tried and fail, and the ones after
  // it must not be tried at all.
  it.each([
    [['ppk'], ['downloadPatchFromPpk']],
    [['package'], ['downloadPatchFromPpk', 'downloadPatchFromPackage']],
    [['full'], ['downloadPatchFromPpk', 'downloadPatchFromPackage', 'downloadFullUpdate']],
  ] as const)('with a running patch, %p succeeding, tries %p', async (ok, tried) => {
    pushyControl.setCurrentVersion('1.19.0_37');
    pushyControl.succeed([...ok]);
    await PushyUpdate.updateApp('d', 'p', 'f', 'h');
    expect(ops()).toEqual(tried);
    expect(pushyControl.calls()[0]!.options).toEqual(expect.objectContaining({ hash: 'h' }));
  });

  it('passes the running patch as the origin of the diff', async () => {
    pushyControl.setCurrentVersion('1.19.0_37');
    pushyControl.succeed(['ppk']);
    await PushyUpdate.updateApp('d', 'p', 'f', 'h');
    expect(pushyControl.calls()[0]).toEqual({
      op: 'downloadPatchFromPpk',
      options: { updateUrl: 'd', hash: 'h', originHash: '1.19.0_37' },
    });
  });

  // The second row names no successful operation, so each attempted download fails and the final
  // error surfaces.
  it.each([
    ['an empty hash', '', 'remote hash is empty'],
    ['every download failing', 'h', 'error downloading patch'],
  ])('rejects for %s', async (_, hash, message) => {
    await expect(PushyUpdate.updateApp('d', 'p', 'f', hash)).rejects.toThrow(message);
  });

  it.each([
    [true, SWITCH_OK],
    [false, SWITCH_FAILED],
  ])('reload succeeding %s reports %s', async (ok, text) => {
    // Without this the reload fails, which must resolve to false and be reported as text instead
    // of rejecting.
    if (ok) pushyControl.succeed(['reload']);
    const report = jest.fn();
    await expect(PushyUpdate.switchVersion('h', report)).resolves.toBe(ok);
    expect(report).toHaveBeenCalledWith(text);
    expect(pushyControl.calls()).toEqual([{ op: 'reloadUpdate', options: { hash: 'h' } }]);
  });

  // No operation is set to succeed here, yet the promise must still resolve, so a caller gets no
  // failure signal from it.
  it('asks for the installer and keeps a failure to the log', async () => {
    await expect(PushyUpdate.downloadApk('https://x/app.apk')).resolves.toBeUndefined();
    expect(pushyControl.calls()).toEqual([
      {
        op: 'downloadAndInstallApk',
        options: { url: 'https://x/app.apk', target: 'update.apk', hash: 'downloadingApk' },
      },
    ]);
  });

  it('re-emits download progress on the event bus', () => {
    const listener = jest.fn();
    const handle = EventBus.addListener('RCTPushyDownloadProgress', listener);
    pushyControl.emitProgress({ received: 1, total: 2 });
    // The bus is shared, so the listener is removed before the assertion; a failing check then
    // leaves nothing subscribed.
    EventBus.remove(handle);
    expect(listener).toHaveBeenCalledWith({ received: 1, total: 2 });
  });
});
