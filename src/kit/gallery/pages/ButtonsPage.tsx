/*
 * Draws the kit's buttons, like icon, fallback image and toast over fixed inputs, one section for
 * each subject inside the shared gallery frame. Three pieces of local state feed the samples. The
 * like section splits one button into an instant toggle and a counted press, and the toast section
 * shares one flag between a button and the toast under it. The counter only stands in for a
 * request: this page sends none of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { SuperButton } from '@/kit/button/SuperButton';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import { WebpFallbackImage } from '@/kit/image/WebpFallbackImage';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';
import { FadeToast } from '@/kit/toast/FadeToast';

import { GalleryFrame, GallerySection } from './GalleryFrame';

export default function ButtonsPage() {
  // Flipped through an updater, so quick taps handled before the next render each turn the latest
  // value: two taps end where they began.
  const [liked, setLiked] = useState(false);
  // Counts onPress calls, while the heart follows onTrigger, so the two can differ. The page sets
  // no delay itself; any wait between them comes from the button's sensitive mode.
  const [sent, setSent] = useState(0);
  // Picks the button's text and shows the toast. This page runs no timer, so the flag stays true
  // until the next press.
  const [toast, setToast] = useState(false);
  return (
    <GalleryFrame title="按钮与图片">
      <GallerySection label="SuperButton 的四种样式">
        <View style={styles.row}>
          <SuperButton mode="contained" textColor={colors.white} style={styles.contained}>
            立即报名
          </SuperButton>
          <SuperButton mode="default">取消</SuperButton>
          <SuperButton mode="activate">关注</SuperButton>
          <SuperButton mode="text" textColor={colors.brand}>
            查看全部
          </SuperButton>
        </View>
      </GallerySection>
      <GallerySection label="点赞：图标立刻切换，请求 300 ms 后只发一次">
        <View style={styles.row}>
          <SuperButton
            sensitive
            onTrigger={() => setLiked((v) => !v)}
            onPress={() => setSent((n) => n + 1)}
          >
            <LikeHeartIcon value={liked} width={24} height={24} />
          </SuperButton>
          <AppText>已发送 {sent} 次</AppText>
        </View>
      </GallerySection>
      <GallerySection label="WebpFallbackImage：缩略图、原图、占位图">
        <View style={styles.row}>
          <WebpFallbackImage
            thumbnailUri={`${serverConfig.cdn}/pictures/avatar-1.png`}
            style={styles.avatar}
          />
          <WebpFallbackImage
            thumbnailUri={`${serverConfig.cdn}/pictures/missing.png`}
            style={styles.avatar}
          />
        </View>
      </GallerySection>
      <GallerySection label="FadeToast">
        <View style={styles.toastBox}>
          <SuperButton mode="activate" onPress={() => setToast((v) => !v)}>
            {toast ? '收起' : '提示'}
          </SuperButton>
          <FadeToast show={toast}>已保存到相册</FadeToast>
        </View>
      </GallerySection>
    </GalleryFrame>
  );
}

/**
 * The avatar radius of 28 is half its side of 56, which makes both image samples round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  contained: { height: 33, paddingHorizontal: 16, borderRadius: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  toastBox: { height: 140, justifyContent: 'flex-start', paddingHorizontal: 12 },
});
