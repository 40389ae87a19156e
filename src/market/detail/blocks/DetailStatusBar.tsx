/*
 * Draws the top bar of a detail page, where the title fades out and the caller's compact author
 * row fades in as the page scrolls. It does not listen to scrolling itself: the caller passes the
 * offset, and each render turns it into opacities through `statusOpacities`. Back is handled here
 * by the navigation, the right-hand button by the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '@/kit/image/Picture';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import backIcon from '@/assets/icon/icon_back.png';
import moreIcon from '@/assets/postDetail/icon_more.png';
import shareIcon from '@/assets/postDetail/icon_share_black.png';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { statusOpacities, type MarketRecord } from '../detailRules';
import { useViewer } from '@/core/session/viewer';

const u = (n: number) => n * baseSize;

export interface DetailStatusBarProps {
  title: string;
  /**
   * Handed on unscaled. At 9 the title is half faded, and from 18 on the author row replaces it.
   */
  scrollValueY: number;
  postDetail: MarketRecord | null;
  /**
   * One handler serves both icons, so the caller has to tell the author from other viewers itself.
   */
  handleDetailMore: () => void;
  /**
   * Mounted while the author row is shown and unmounted when the page scrolls back up, so state
   * kept inside it is lost then.
   */
  children?: ReactNode;
}

/** Back, the title that gives way to the compact author row as the page scrolls, and more. */
export function DetailStatusBar({
  title,
  scrollValueY,
  postDetail,
  handleDetailMore,
  children,
}: DetailStatusBarProps) {
  const navigation = useNavigation();
  // Decides the right-hand icon alone: "more" for the viewer's own post, "share" for others.
  const own = useViewer().isViewer(postDetail?.userId);
  // The flags remove a faded part from the tree entirely, so an invisible title takes no room
  // beside the author row.
  const look = statusOpacities(scrollValueY);
  return (
    <View style={styles.bar} testID="DetailStatusBar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        testID="detail-back"
      >
        <Image source={backIcon} style={styles.back} />
      </Pressable>
      <View style={styles.middle}>
        {look.titleShown ? (
          <OText size={16} fontWeight="Semibold" style={{ opacity: look.title }}>
            {title}
          </OText>
        ) : null}
        {look.authorShown ? (
          <View style={[styles.compact, { opacity: look.author }]} testID="detail-compact-author">
            {children}
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多"
        hitSlop={15}
        onPress={handleDetailMore}
        testID="detail-more"
      >
        <Image source={own ? moreIcon : shareIcon} style={styles.action} />
      </Pressable>
    </View>
  );
}

/**
 * `middle` centres its content, which suits the title; `compact` has to stretch itself to give the
 * author row the full width.
 */
const styles = StyleSheet.create({
  bar: {
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  back: { width: u(10), height: u(20) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: u(12) },
  compact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  action: { width: u(22), height: u(22) },
});
