/*
 * Lists the user's created activities and checks tickets by camera on top of that list. Pressing
 * scan on a row remembers its aeId and mounts the scanner; a decoded text is turned into a record
 * id and sent together with the remembered aeId, and the outcome appears in a dialog. Closing the
 * dialog clears the result and activates the scanner again, so one ticket after another can be
 * checked without leaving the camera. A successful check also reloads the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiId } from '@/core/api/apiBase';
import { getAeListByUserId, updAeTicketing } from '@/core/api/exhibitionApi';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';
import { CameraScanner, type CameraScannerHandle } from '@/kit/camera/CameraScanner';
import { PageState } from '@/kit/dialog/PageState';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { OSeparator } from '@/kit/layout/OSeparator';
import { useRequest } from '@/kit/request';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { CreatedExhibitionItem } from '../types';
import { checkResultOf, NOT_THIS_TICKET, scannedRecordId } from './checkRules';
import { PageCreateExhibitionItemRender } from './PageCreateExhibitionItemRender';

const u = (n: number) => n * baseSize;
/**
 * A module constant keeps the fallback's identity stable; an inline [] would be a new array at
 * each render.
 */
const NO_ITEMS: CreatedExhibitionItem[] = [];

/** The activities the server lists as the user's, and the entrance check by scanning. */
export function CreatedExhibitionTab() {
  const items = useRequest(getAeListByUserId);
  const [scanning, setScanning] = useState(false);
  // The empty string means that no row has been chosen yet.
  const [checkedAeId, setCheckedAeId] = useState<ApiId>('');
  const [result, setResult] = useState<{ ok: boolean; text: string } | null>(null);
  const scanner = useRef<CameraScannerHandle>(null);
  // Lets code outside this tab reload the list by sending the event.
  useOn(EnumEventName.ExhibitionRefreshMyPage, items.refresh);
  const list = items.data ?? NO_ITEMS;
  // Only undefined counts as not loaded: null data passes as loaded and shows the empty list.
  const loaded = items.data !== undefined;

  const onQRCodeScanned = async (text: string) => {
    if (checkedAeId === '') return;
    const code = scannedRecordId(text);
    // Stays the result when the text holds no record id; in that case no request is sent.
    let next = { ok: false, text: NOT_THIS_TICKET };
    if (code) {
      const reply = await updAeTicketing({ aeId: checkedAeId, aeTicketingRecordId: code.id });
      // A failed request is passed on as undefined, so it still yields a result for the dialog and
      // the scan doesn't end without an answer.
      next = checkResultOf(reply.error ? undefined : reply.data, code.name);
      // The rows show check counts from the server's list, which only a successful check gives
      // reason to reload.
      if (next.ok) items.refresh();
    }
    setResult(next);
  };

  const onQRCodeTipClose = () => {
    setResult(null);
    // The scanner may be unmounted by now, through its back or error callback, and the ref is then
    // null.
    scanner.current?.activate();
  };

  // Replaces the whole list only until data exists; a later load shows as the list's own refresh
  // indicator.
  if (!loaded) {
    return (
      <PageState loading={items.loading} error={items.error} onRetry={items.refresh} what="活动" />
    );
  }
  return (
    <View style={styles.fill} testID="created-tab">
      <FlashList
        data={list}
        keyExtractor={(item, index) => String(item.aeId ?? index)}
        refreshing={items.loading && loaded}
        onRefresh={items.refresh}
        ItemSeparatorComponent={() => <OSeparator />}
        ListEmptyComponent={
          loaded ? (
            <OText level="t13" color={colors.textTertiary} align="center" margin={[40, 0, 0, 0]}>
              - 暂无创建活动，快去创建吧 -
            </OText>
          ) : null
        }
        ListFooterComponent={<View style={{ height: u(100) }} />}
        renderItem={({ item }) => (
          <PageCreateExhibitionItemRender
            item={item}
            onScan={() => {
              // Set together with the scanning flag in one handler, so React renders both at once
              // and the scanner doesn't start with an earlier row's id.
              setCheckedAeId(item.aeId);
              setScanning(true);
            }}
          />
        )}
      />
      {scanning ? (
        <View style={StyleSheet.absoluteFill}>
          <CameraScanner
            ref={scanner}
            onDecode={(text) => void onQRCodeScanned(text)}
            onBack={() => setScanning(false)}
            onError={() => setScanning(false)}
          />
        </View>
      ) : null}
      <SuperModal
        isVisible={result !== null}
        animationIn="zoomIn"
        animationOut="zoomOut"
        backdropOpacity={0.6}
        onBackdropPress={onQRCodeTipClose}
        onBackButtonPress={onQRCodeTipClose}
        testID="check-result"
      >
        <View style={styles.dialog}>
          <OText level="t2">{result?.ok ? '检票成功' : '检票失败'}</OText>
          <OText level="t9" color={colors.textTertiary} align="center">
            {result?.text}
          </OText>
          <Pressable
            accessibilityRole="button"
            testID="check-result-confirm"
            style={styles.confirm}
            onPress={onQRCodeTipClose}
          >
            <OText level="t3" color={colors.white}>
              确认
            </OText>
          </Pressable>
        </View>
      </SuperModal>
    </View>
  );
}

/**
 * The dialog's height is fixed, and space-around spreads title, text and button over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: {
    alignSelf: 'center',
    width: u(300),
    height: u(158),
    backgroundColor: colors.white,
    borderRadius: u(16),
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: u(16),
  },
  confirm: {
    width: u(148),
    height: u(40),
    borderRadius: u(20),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
