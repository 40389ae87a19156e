/*
 * Listens for one named event that carries a place, asks which map apps can open a route there,
 * and shows them in a bottom sheet with a cancel row. The place is kept in a ref, because only the
 * press handler reads it and a change needs no redraw. A press builds the link for the chosen app
 * from that place and opens it outside the app.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { canOpenOutside, openOutside } from '@/core/util/openOutside';
import { BottomModel } from '@/kit/dialog/BottomModel';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import { AppText } from '@/kit/text/AppText';

import { getAvailableMaps, mapLink, mapSheetHeight, type MapDestination } from './mapLinks';

const log = createLogger('LinkMap');
const u = (n: number) => n * baseSize;
/**
 * Serves as the label and as the value press compares with, so no map app may have this name. Row
 * names are also the React keys and must differ from each other.
 */
const CANCEL = '取消';

/** The sheet of map apps that can plan a route to the place its buttons send. */
export function LinkMap({ eventName = 'openMap' }: { eventName?: string }) {
  const [visible, setVisible] = useState(false);
  const [rows, setRows] = useState<string[]>([CANCEL]);
  const [height, setHeight] = useState(34);
  const destination = useRef<MapDestination | null>(null);

  useOn(eventName, (...args: unknown[]) => {
    const to = args[0] as MapDestination | undefined;
    if (!to) return;
    void getAvailableMaps(to, Platform.OS, canOpenOutside).then((apps) => {
      // With no usable app the sheet is not opened, and rows and destination keep their earlier
      // values.
      if (apps.length === 0) {
        throttledToast.show('当前设备不支持地图');
        return;
      }
      setRows([...apps, CANCEL]);
      setHeight(mapSheetHeight(apps.length));
      // Stored before the sheet is shown, so the rows on screen and the place they lead to come
      // from the same event.
      destination.current = to;
      setVisible(true);
    });
  });

  const press = (name: string) => {
    if (name === CANCEL) {
      setVisible(false);
      return;
    }
    const to = destination.current;
    if (!to) {
      throttledToast.show('请先选择地图');
      return;
    }
    const build = mapLink.get(name);
    // A name without a link builder is ignored.
    if (!build) return;
    // A link that fails to open says nothing; the sheet stays.
    void openOutside(build(to, Platform.OS)).then((opened) => {
      if (!opened) log.warn('map link did not open');
    });
  };

  return (
    <BottomModel
      visible={visible}
      onClose={() => setVisible(false)}
      maskClosable
      closable={false}
      containerHeight={height}
      contentPaddingHorizontal={0}
      testID="link-map"
    >
      {rows.map((name, at) => (
        <Pressable
          accessibilityRole="button"
          key={name}
          testID={`link-map-${name}`}
          style={[styles.row, at < rows.length - 1 && styles.line]}
          onPress={() => press(name)}
        >
          <AppText style={name === CANCEL ? styles.cancel : styles.app}>{name}</AppText>
        </Pressable>
      ))}
    </BottomModel>
  );
}

const styles = StyleSheet.create({
  row: { height: u(54), alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  app: { fontSize: u(16), fontWeight: '600', color: colors.textPrimary },
  cancel: { fontSize: u(16), color: colors.textDisabled },
});
