/*
 * Lays a bar with back, title and share over the top of the page. One fade value, worked out from
 * the scroll position and the top inset, drives both the grey ground and the title, while the two
 * buttons stay fully visible. The share button opens a sheet through its ref, and that sheet
 * receives the page's details and link gathered on each render. The same header serves several
 * page kinds, with `type` choosing the link and the kind of sheet.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import moreIcon from '@/assets/exhibition/icon_more.png';
import returnIcon from '@/assets/icon/icon_return.png';
import { goBack } from '@/core/nav/NavigateHelper';
import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { PostShareSheet, shareTagData, type PostShareSheetHandle } from '@/common/share';

import {
  exhibitionShareLink,
  headerFade,
  shareDetailData,
  shareSheetKind,
  type ExhibitionPageKind,
} from './detailRules';

const s = (n: number) => n * baseSize;

/**
 * `detailInfo` is not read here but goes straight into the share data; `shareName` doubles as the
 * title in the bar.
 */
export interface ExhibitionDetailHeaderProps {
  detailInfo: Record<string, unknown>;
  brief: string;
  id: string | number;
  mainImg: string;
  scrollY: number;
  shareName: string;
  type?: ExhibitionPageKind;
  screenshotUrl: string;
}

/** Clear over the banner, fading to the page's grey with the name as the page scrolls up. */
export function ExhibitionDetailHeader({
  detailInfo,
  brief,
  id,
  mainImg,
  scrollY,
  shareName,
  type = 'exhibition',
  screenshotUrl,
}: ExhibitionDetailHeaderProps) {
  const insets = useSafeAreaInsets();
  // The sheet is opened and closed through this handle, so showing it needs no state here and no
  // render of the header.
  const sheet = useRef<PostShareSheetHandle>(null);
  // Recomputed from `scrollY` on each render, so the parent must pass the new offset as the page
  // moves.
  const fade = headerFade(scrollY, insets.top, baseSize);
  const shareLink = exhibitionShareLink(type, id);
  // Passed as both `type` and `from`, while `originType` keeps the page kind it was derived from.
  const kind = shareSheetKind(type);
  // The grey is a separate layer because an opacity on the header itself would fade the buttons
  // along with it.
  return (
    <View testID="exhibition-header" style={[styles.header, { paddingTop: insets.top }]}>
      {/* The page's grey under the bar, with the fade as its alpha. */}
      <View pointerEvents="none" style={[styles.ground, { opacity: fade }]} />
      <View style={styles.bar}>
        <SuperButton testID="exhibition-header-back" accessibilityLabel="返回" onPress={goBack}>
          <Image source={returnIcon} style={styles.icon} />
        </SuperButton>
        <AppText
          fontWeight="Semibold"
          numberOfLines={1}
          testID="exhibition-header-title"
          style={[styles.title, { opacity: fade }]}
        >
          {shareName}
        </AppText>
        <SuperButton
          testID="exhibition-header-share"
          accessibilityLabel="分享"
          onPress={() => sheet.current?.open()}
        >
          <Image source={moreIcon} style={styles.icon} />
        </SuperButton>
      </View>
      <PostShareSheet
        ref={sheet}
        type={kind}
        from={kind}
        originType={type}
        shareTagData={shareTagData}
        detailData={shareDetailData({
          detailInfo,
          id,
          brief,
          mainImg,
          shareLink,
          shareName,
          screenshotUrl,
        })}
        handleCloseClick={() => sheet.current?.close()}
      />
    </View>
  );
}

/**
 * `ground` is positioned absolutely and so ignores the header's top padding, which lets the grey
 * reach up behind the status bar. `elevation` accompanies `zIndex` because Android also orders
 * overlapping views by it.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: s(12),
    zIndex: 40,
    elevation: 40,
  },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
  },
  bar: { height: s(44), flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(24), height: s(24) },
  title: { flex: 1, textAlign: 'center', fontSize: s(16), color: colors.black },
});
