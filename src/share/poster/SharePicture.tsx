/*
 * Shows the long poster of the object in the route params and saves it to the photo album. The
 * params and the store's city table go through `preparePoster`; the kind it returns chooses the
 * template. The drawn poster sits in a view held by `shot`, and a tap on "下载" captures that view
 * and hands the resulting address to the native album module. One saver lives as long as the
 * screen, so repeated taps share its state. A tap on the poster itself leaves the screen.
 */
import { useMemo, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import downloadIcon from '@/assets/kit/icon_download.png';
import background from '@/assets/images/share/poster/bg_share.png';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { pop } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAppSelector } from '@/core/store';
import { Image } from '@/kit/image/Picture';
import { capturePicture } from '@/kit/image/capturePicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { toast } from '@/kit/toast/toast';

import { preparePoster } from './posterRules';
import { makePosterSave } from './savePoster';
import { ActivityShareImage } from './templates/ActivityShareImage';
import { Detail } from './templates/Detail';
import { ExhibitionShareImage } from './templates/ExhibitionShareImage';

const u = (n: number) => n * baseSize;
/**
 * `StatusBar.currentHeight` exists on Android alone, so iOS takes this fixed height instead.
 */
const IOS_STATUS_BAR = 50;
/**
 * Reads the clock at each call, so the captured file and the album entry of one save can carry
 * different times.
 */
const posterFileName = () => `缇萨酱 - ${Date.now()}`;

/**
 * `type` is the kind worked out by `preparePoster`, not the raw route type. Kinds without a branch
 * here, such as "service", "demand", "work" or "group", fall through to `Detail`.
 */
function Poster({ type, ...props }: Parameters<typeof Detail>[0] & { type: string }) {
  if (type === 'activity') return <ActivityShareImage {...props} />;
  if (type === 'Exhibition' || type === 'SelfBuildExhibition') {
    return <ExhibitionShareImage {...props} />;
  }
  return <Detail {...props} />;
}

/** The long poster of a shared object, saved to the photo album with "下载". */
export function SharePicture({ route }: ScreenProps<'SharePicture'>) {
  // With no params at all `data` stays undefined: the page and its panel still draw, but without a
  // poster.
  const { data, type = 'dynamic', QRCodeContent = '' } = route.params ?? {};
  const cities = useAppSelector((state) => state.personal.cities);
  // Recomputed when the record, the type or the city table changes, so a city table that reaches
  // the store later still fills in the city name.
  const content = useMemo(
    () => (data ? preparePoster(type, data, cities) : null),
    [data, type, cities],
  );
  // Stays null until the poster is mounted. The view it points to sets `collapsable={false}`,
  // because Android may otherwise flatten a plain wrapper away and leave nothing to capture.
  const shot = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const statusBar = Platform.OS === 'ios' ? IOS_STATUS_BAR : (StatusBar.currentHeight ?? 0);
  const saver = useRef<ReturnType<typeof makePosterSave> | null>(null);
  const download = () => {
    // Made on the first tap and kept, so its debounce and saving flag span every tap.
    saver.current ??= makePosterSave({
      // The saver's tip comes with or without a duration; without one the toast gets empty options
      // and keeps its own default.
      tip: (message, duration) => toast.show(message, duration ? { duration } : {}),
      capture: async () => {
        // Reached when "下载" is tapped while there is no content. Thrown inside an async function,
        // it becomes a rejection, which the saver handles like a failed capture.
        if (!shot.current) throw new Error('no poster');
        // Only the file name is set: format and quality are the capture's own.
        return capturePicture(shot, { fileName: posterFileName() });
      },
      // The ".png" is added here because `posterFileName` gives a bare name.
      saveToAlbum: (uri) => RCTSaveImage.saveImageToCameraRoll(uri, `${posterFileName()}.png`),
    });
    saver.current.save();
  };

  // Leaves room below the preview for the panel and adds the status bar back on Android, where the
  // translucent bar lets the page start behind it. With a window of 800, a `baseSize` of 1 and a
  // bar of 24, iOS gives 800 − 187 = 613 and Android 637.
  const previewHeight = windowHeight - 187 * baseSize + (Platform.OS === 'android' ? statusBar : 0);
  return (
    <View style={styles.root} testID="SharePicture">
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" />
      <StatusBar translucent barStyle="light-content" backgroundColor={colors.transparent} />
      <ScrollView style={{ height: previewHeight }} showsVerticalScrollIndicator={false}>
        {content ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="海报"
            testID="SharePicture-poster"
            onPress={() => pop()}
            style={{ marginHorizontal: u(33), marginTop: statusBar + u(20), marginBottom: u(54) }}
          >
            <View ref={shot} collapsable={false} testID="SharePicture-capture">
              <Poster type={content.type} content={content} QRCodeContent={QRCodeContent} />
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.panel} testID="ShareModal">
        <View style={styles.grab} />
        <OText level="t2" color="t1" align="center" mt={12}>
          分享至
        </OText>
        <Pressable
          testID="SharePicture-download"
          accessibilityRole="button"
          style={styles.action}
          onPress={download}
        >
          <View style={styles.round}>
            <Image source={downloadIcon} style={styles.icon} />
          </View>
          <OText level="t11" color="t2" mt={6}>
            下载
          </OText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `u` runs here once, as the module loads, so these sizes don't follow a later window change as
 * `previewHeight` does.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    height: u(283),
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    paddingTop: u(8),
  },
  grab: {
    alignSelf: 'center',
    width: u(36),
    height: u(4),
    borderRadius: u(2),
    backgroundColor: colors.divider,
  },
  action: { alignItems: 'center', alignSelf: 'flex-start', marginLeft: u(24), marginTop: u(20) },
  round: {
    width: u(48),
    height: u(48),
    borderRadius: u(24),
    backgroundColor: colors.shareItemGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: u(24), height: u(24) },
});
