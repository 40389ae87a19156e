/*
 * Drives both stages of the forced update without drawing the dialogs themselves: listeners on the
 * event bus record what is to be shown or updated, and a test presses a button by calling the
 * recorded `confirmCallBack`. Contents are React elements, rendered only where their text is
 * checked. The platform flags sit on the shared `serverConfig`, so a test sets the pair it needs
 * and `afterEach` puts the old pair back.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactElement } from 'react';

import { serverConfig } from '@/core/config';
import { pushyControl } from '@/core/native/PushyStandIn';
import { EventBus } from '@/core/storage';

import { coerciveUpDate } from '../forceUpdate';

/**
 * The arguments of one `showDialog` event: the tests read the options at index 1 and the content
 * element at index 2.
 */
type DialogCall = [
  string,
  {
    title?: string;
    confirmText?: string;
    showCancel?: boolean;
    showConfirm?: boolean;
    confirmCallBack?: () => void;
  },
  ReactElement | undefined,
];

const msg = { forceUpdateTitle: '发现新版本', forceUpdateContent: '请更新到最新版本后使用' };
const table = { default: 'https://cdn.example/app.apk', mz_tsj_ios: 'https://apps.example/app' };

describe('the forced update', () => {
  const dialogs: DialogCall[] = [];
  const updates: ReactElement[] = [];
  // Registered once for the whole suite, so `beforeEach` empties the two arrays in place; new
  // arrays would not be the ones the listeners push into.
  const handles = [
    EventBus.addListener('showDialog', (...args: unknown[]) => dialogs.push(args as DialogCall)),
    EventBus.addListener('upDialogContent', (_id, content) =>
      updates.push(content as ReactElement),
    ),
  ];
  const platform = { isIOS: serverConfig.isIOS, isAndroid: serverConfig.isAndroid };

  beforeEach(() => {
    dialogs.length = 0;
    updates.length = 0;
    pushyControl.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => Object.assign(serverConfig, platform));
  afterAll(() => handles.forEach((h) => EventBus.remove(h)));

  // `n` is a position in `dialogs`, in the order shown: 0 is the message, 1 the dialog its button
  // leads to.
  const confirm = (n: number) => dialogs[n]![1].confirmCallBack!();

  it('shows one button that cannot be dismissed', () => {
    coerciveUpDate(msg, table);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]![1]).toMatchObject({
      title: '发现新版本',
      confirmText: '更新版本',
      showCancel: false,
    });
    render(dialogs[0]![2]!);
    expect(screen.getByText('请更新到最新版本后使用')).toBeTruthy();
  });

  it('on iOS opens the store page on the second tap, and on every tap after', () => {
    Object.assign(serverConfig, { isIOS: true, isAndroid: false });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    coerciveUpDate(msg, table);
    confirm(0);
    // The first tap only brings up the second dialog; the address is opened from that one.
    expect(open).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(2);
    confirm(1);
    confirm(1);
    expect(open).toHaveBeenCalledTimes(2);
    // The channel's own address (this build reports the iOS channel).
    expect(open).toHaveBeenCalledWith('https://apps.example/app');
  });

  it('on Android downloads the installer of the default address and shows its progress', () => {
    Object.assign(serverConfig, { isIOS: false, isAndroid: true });
    coerciveUpDate(msg, {
      default: 'https://cdn.example/app.apk',
      mz_tsj_mi: 'https://mi.example/a.apk',
    });
    confirm(0);
    expect(dialogs[1]![1]).toMatchObject({
      title: '版本更新中',
      showCancel: false,
      showConfirm: false,
    });
    render(dialogs[1]![2]!);
    expect(screen.getByText('0%')).toBeTruthy();
    // The fixed text for the time before any event; computed sizes would read "0.0m / 0.0m".
    expect(screen.getByText('0m / 0m')).toBeTruthy();
    expect(pushyControl.calls()).toEqual([
      {
        op: 'downloadAndInstallApk',
        options: {
          url: 'https://cdn.example/app.apk',
          target: 'update.apk',
          hash: 'downloadingApk',
        },
      },
    ]);
    // Progress arrives as a new element, so the last entry of `updates` is rendered: 3.5 of 52 MB
    // is 6.73 %, shown as 7%.
    pushyControl.emitProgress({ received: 3.5 * 1048576, total: 52 * 1048576 });
    render(updates[updates.length - 1]!);
    expect(screen.getByText('7%')).toBeTruthy();
    expect(screen.getByText('3.5m / 52.0m')).toBeTruthy();
    expect(screen.getByText('资源加载中, 请不要关闭')).toBeTruthy();
  });
});
