/*
 * Listens for an event that carries a place, probes which map apps the phone can open, and lists
 * those in a bottom sheet. Pressing a row builds that app's route link from the held place and
 * opens it. The sheet is visible exactly while a place is held, so closing it means clearing the
 * place. When no probe succeeds, a toast is shown instead and the sheet's state is left untouched.
 */
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useOn } from '@/core/events/appEmitter';
import { canOpenAppUrl } from '@/core/native/canOpenApp';
import { throttledToast } from '@/kit/toast/throttledToast';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

interface Place {
  lat: number;
  lng: number;
  name?: string;
}

interface MapApp {
  title: string;
  probe: string;
  link: (p: Place) => string;
  /**
   * When true, the app is offered on iOS alone; when absent, on both platforms.
   */
  ios?: boolean;
}

/**
 * A missing name becomes an empty parameter, where encodeURIComponent alone would write the word
 * "undefined".
 */
const enc = (t: string | undefined) => encodeURIComponent(t ?? '');

/**
 * The order here is the order of the rows in the sheet.
 */
const MAP_APPS: MapApp[] = [
  {
    title: '高德地图',
    probe: Platform.OS === 'ios' ? 'iosamap://' : 'amapuri://',
    link: (p) =>
      `${Platform.OS === 'ios' ? 'iosamap' : 'amapuri'}://route/plan/?dlat=${p.lat}&dlon=${p.lng}&dname=${enc(p.name)}&dev=0&t=0`,
  },
  {
    title: '百度地图',
    probe: 'baidumap://',
    link: (p) =>
      `baidumap://map/direction?destination=latlng:${p.lat},${p.lng}|name:${enc(p.name)}&coord_type=gcj02&mode=driving`,
  },
  {
    title: '腾讯地图',
    probe: 'qqmap://',
    link: (p) => `qqmap://map/routeplan?type=drive&tocoord=${p.lat},${p.lng}&to=${enc(p.name)}`,
  },
  {
    title: 'Apple 地图',
    probe: 'maps://',
    ios: true,
    link: (p) => `maps://?daddr=${p.lat},${p.lng}&q=${enc(p.name)}`,
  },
];

/** The sheet of installed map apps that plan a route to the place an event names. */
export function LinkMap({ eventName = 'openMap' }: { eventName?: string }) {
  const [place, setPlace] = useState<Place | null>(null);
  // Kept when the sheet closes, so its rows and height do not collapse while it hides. Two apps
  // plus the cancel row give 54 × 3 + 34 = 196 units of height.
  const [apps, setApps] = useState<MapApp[]>([]);

  useOn(eventName, async (payload: Place) => {
    const candidates = MAP_APPS.filter((a) => !a.ios || Platform.OS === 'ios');
    const found: MapApp[] = [];
    // Probes run one after another, which keeps the table's order in the result.
    for (const app of candidates) if (await canOpenAppUrl(app.probe)) found.push(app);
    if (found.length === 0) {
      throttledToast.show('当前设备不支持地图');
      return;
    }
    setApps(found);
    setPlace(payload);
  });

  const close = () => setPlace(null);
  return (
    <SuperModal
      isVisible={place !== null}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropOpacity={0.6}
      style={styles.modal}
    >
      <View style={[styles.sheet, { height: u(54 * (apps.length + 1) + 34) }]}>
        {apps.map((app) => (
          <Pressable
            key={app.title}
            style={styles.row}
            onPress={() => {
              // A link that fails to open is ignored, and the sheet closes either way.
              if (place) Linking.openURL(app.link(place)).catch(() => undefined);
              close();
            }}
          >
            <OText level="t8">{app.title}</OText>
          </Pressable>
        ))}
        <Pressable style={styles.row} onPress={close}>
          <OText level="t8" color={colors.textTertiary}>
            取消
          </OText>
        </Pressable>
      </View>
    </SuperModal>
  );
}

/**
 * The row height of 54 is also written into the sheet's height sum; change both together.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
  },
  row: {
    height: u(54),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
});
