/*
 * Keeps the user at a dialog until the app is replaced. The first stage shows the message, and its
 * button starts the second, which picks the address for the build's channel and then parts by
 * platform: iOS shows the message again with a button that opens the address, Android starts the
 * download under a progress dialog. Progress events come in over the event bus and go out on it
 * again as new content for the open dialog.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig, serverConfig } from '@/core/config';
import { PushyUpdate } from '@/core/native/PushyUpdate';
import { PUSHY_PROGRESS_EVENT, type PushyProgress } from '@/core/native/PushyStandIn';
import { EventBus } from '@/core/storage';
import { openOutside } from '@/core/util/openOutside';
import { AppDialog, OText, baseSize } from '@/kit';
import { DIALOG_EVENTS } from '@/kit/dialog/dialogTypes';
import { colors } from '@/kit/style/colors';

import type { ForceUpdateMsg, ForceUpdateTable } from '../startup/remoteConfig';
import { downloadProgress, forceUpdateAddress } from './downloadProgress';

const UPDATE_BUTTON = '更新版本';
/**
 * In design units, scaled by `baseSize` where drawn. The track, the fill and the marker all derive
 * from this one length, so they stay in step when it changes.
 */
const BAR_LENGTH = 236;
const BAR_HEIGHT = 2;

function ForceUpdateText({ text }: { text?: string }) {
  return (
    <OText level="t9" color="t3" align="center" mt={8} testID="force-update-content">
      {text ?? ''}
    </OText>
  );
}

/**
 * Serves the message on both stages; only `onConfirm` differs. With no cancel button and
 * `maskClose` off, the confirm button is the one way on that the dialog is given.
 */
function showUpdateDialog(msg: ForceUpdateMsg, onConfirm: () => void): void {
  AppDialog.getInstance().show(
    {
      style: 'activity',
      title: msg.forceUpdateTitle,
      confirmText: UPDATE_BUTTON,
      showCancel: false,
      maskClose: false,
      confirmCallBack: onConfirm,
    },
    { content: <ForceUpdateText text={msg.forceUpdateContent} /> },
  );
}

/** The installer download's bar, marker and sizes. */
export function UpdateProgress({
  received,
  total,
  initial,
}: PushyProgress & { initial?: boolean }) {
  // Before the first event there is no total to divide by, so fixed texts are shown.
  const { percent, label, sizes } = initial
    ? { percent: 0, label: '0%', sizes: '0m / 0m' }
    : downloadProgress(received, total);
  // At 50 percent the fill is 118 of 236 units and the marker starts at 106: 12 is half its
  // minimum width of 24, which centres it on the end of the fill.
  const filled = (BAR_LENGTH * percent) / 100;
  return (
    <View style={styles.progress} testID="update-progress">
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label="资源加载中, 请不要关闭"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
      >
        <View style={[styles.fill, { width: filled * baseSize }]} />
        <View style={[styles.marker, { left: (filled - 12) * baseSize }]}>
          <OText level="t12" color="t6" style={styles.markerLabel}>
            {label}
          </OText>
        </View>
      </View>
      <OText level="t9" color="t3" mt={18}>
        {sizes}
      </OText>
      <OText level="t9" color="t3" mt={6}>
        资源加载中, 请不要关闭
      </OText>
    </View>
  );
}

/** The forced update: a dialog that cannot be dismissed, whose button replaces the app. */
export function coerciveUpDate(msg: ForceUpdateMsg, table: ForceUpdateTable): void {
  showUpdateDialog(msg, () => coerciveUpDateIng(msg, table));
}

/** Its second stage: the store page on iOS, the installer download with its progress on Android. */
export function coerciveUpDateIng(msg: ForceUpdateMsg, table: ForceUpdateTable): void {
  // Undefined when the table has neither the channel nor a default; both platforms test for that
  // before they use it.
  const address = forceUpdateAddress(table, AppConfig.getAppChannelName());
  if (serverConfig.isIOS) {
    // Every later tap opens the store page again.
    showUpdateDialog(msg, () => {
      if (address) void openOutside(address);
    });
    return;
  }
  // A platform that is neither iOS nor Android gets no second dialog.
  if (!serverConfig.isAndroid) return;
  AppDialog.getInstance().show(
    {
      style: 'activity',
      title: '版本更新中',
      showCancel: false,
      showConfirm: false,
      maskClose: false,
    },
    {
      content: <UpdateProgress received={0} total={0} initial />,
      footer: <View style={styles.footer} />,
    },
  );
  if (address) void PushyUpdate.downloadApk(address);
  EventBus.addListener(PUSHY_PROGRESS_EVENT, (progress: PushyProgress) => {
    // Without `initial`, the new element computes its texts from the event's `received` and
    // `total`.
    EventBus.emit(DIALOG_EVENTS.update, '', <UpdateProgress {...progress} />);
  });
}

/**
 * The marker is placed absolutely, 22 units above the track, so it moves along without changing
 * the track's layout.
 */
const styles = StyleSheet.create({
  progress: { alignItems: 'center', paddingTop: 24 * baseSize },
  track: {
    width: BAR_LENGTH * baseSize,
    height: BAR_HEIGHT * baseSize,
    backgroundColor: colors.background,
  },
  fill: { height: BAR_HEIGHT * baseSize, backgroundColor: colors.brand },
  marker: {
    position: 'absolute',
    top: -22 * baseSize,
    minWidth: 24 * baseSize,
    paddingHorizontal: 4 * baseSize,
    borderRadius: 8 * baseSize,
    backgroundColor: colors.brand,
    alignItems: 'center',
  },
  markerLabel: { lineHeight: 16 * baseSize },
  footer: { height: 40 * baseSize },
});
