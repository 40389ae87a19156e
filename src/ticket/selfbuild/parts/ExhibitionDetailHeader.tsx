/*
 * Lays a bar over the top of a detail page whose background and title fade in as the page scrolls.
 * The parent passes the scroll offset on each render; headerFade turns it into one number that
 * drives both opacities and the colour of the two button glyphs. The share button opens a sheet
 * through a ref, and the sheet reads an object merged here from the detail record and the props.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiId } from '@/core/api/apiBase';
import { goBack } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { PostShareSheet, type PostShareSheetHandle, type ShareObject } from '@/share';

const u = (n: number) => n * baseSize;

export interface ExhibitionDetailHeaderProps {
  detailInfo: Record<string, unknown>;
  brief: string;
  id: ApiId;
  mainImg?: string;
  scrollY: number;
  shareName?: string;
  type?: string;
  screenshotUrl?: string;
}

/** How far the background and title have faded in at a scroll offset, 0 to 1. */
export function headerFade(scrollY: number, topInset: number): number {
  // The fade runs over a stretch of 42 units, so the division below has a fixed non-zero span.
  // With baseSize 1 and an inset of 44 it starts at 170 and ends at 212, and an offset of 191
  // gives 21 / 42 = 0.5.
  const from = (258 - topInset - 44) * baseSize;
  const to = (300 - topInset - 44) * baseSize;
  if (scrollY <= from) return 0;
  if (scrollY >= to) return 1;
  return (scrollY - from) / (to - from);
}

/** The header over a detail page: back, the fading title and the share sheet. */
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
  const sheet = useRef<PostShareSheetHandle>(null);
  // The glyphs switch from white to the dark text colour once this passes 0.5, when the background
  // behind them is more than half opaque.
  const fade = headerFade(scrollY, insets.top);
  // The spread comes first so that the named fields win over keys of the same name in detailInfo,
  // even where the prop is undefined.
  const detailData = {
    ...detailInfo,
    activityId: id,
    brief,
    mainImg: commonPrefix(mainImg ?? ''),
    shareName,
    sharePosterUrl: screenshotUrl,
  } as ShareObject;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, styles.back, { opacity: fade }]} />
      <View style={styles.row}>
        <Pressable testID="detail-back" style={styles.button} onPress={() => goBack()}>
          <OText size={20} color={fade > 0.5 ? colors.textPrimary : colors.white}>
            ‹
          </OText>
        </Pressable>
        <OText level="t3" numberOfLines={1} flex={1} align="center" style={{ opacity: fade }}>
          {shareName}
        </OText>
        <Pressable
          testID="detail-share"
          style={styles.button}
          onPress={() => sheet.current?.open()}
        >
          <OText size={16} color={fade > 0.5 ? colors.textPrimary : colors.white}>
            ⋯
          </OText>
        </Pressable>
      </View>
      <PostShareSheet
        ref={sheet}
        detailData={detailData}
        type={type === 'externalExhibitions' ? 'SelfBuildExhibition' : 'Exhibition'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  back: { backgroundColor: colors.background },
  row: { height: u(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(8) },
  button: {
    width: u(32),
    height: u(32),
    borderRadius: u(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shade,
  },
});
