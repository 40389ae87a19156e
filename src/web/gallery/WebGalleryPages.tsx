/*
 * Mounts two pieces of the web feature alone, each on its own full screen, for the gallery entries
 * that import this module lazily. The banner page only places its component. The generator page
 * also closes the loop: the tile reports a finished picture through its callback, the record lands
 * in state, and the redraw shows the image with the record's fields below it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OImageGenerator, type AutoCreatedPicture } from '@/kit/camera/OImageGenerator';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { MiniAppSignUp } from '@/common/miniapp';

/**
 * Scales a design measure by the same factor the font sizes below use, so boxes and text grow
 * together.
 */
const u = (n: number) => n * baseSize;

/** The exhibition tab's banner row, as the tab places it. */
export function BannerRowPage() {
  return (
    <SafeAreaView style={styles.root} testID="web-banners">
      <AppText style={styles.title}>漫展页入口</AppText>
      <MiniAppSignUp style={styles.banners} />
    </SafeAreaView>
  );
}

/** The image chooser's text-picture tile and the record it hands back. */
export function GeneratorTilePage() {
  // Null until the first picture arrives; a later one replaces it, so the latest record is shown.
  const [picture, setPicture] = useState<AutoCreatedPicture | null>(null);
  // The address is cut to 22 characters. A PNG data address spends exactly that many on
  // "data:image/png;base64,", so none of its long encoded body reaches the text line.
  return (
    <SafeAreaView style={styles.root} testID="web-generator">
      <AppText style={styles.title}>生成文字图片</AppText>
      <ScrollView contentContainerStyle={styles.list}>
        <OImageGenerator containerSize={104} onCreateSuccess={setPicture} />
        {picture ? (
          <View testID="web-generator-result" style={styles.result}>
            <Image source={{ uri: picture.uri }} style={styles.picture} contentFit="contain" />
            <AppText style={styles.line}>{`文件名：${picture.fileName}`}</AppText>
            <AppText style={styles.line}>{`尺寸：${picture.width} × ${picture.height}`}</AppText>
            <AppText
              style={styles.line}
            >{`自动生成：${String(picture.isAutoCreateImage)}`}</AppText>
            <AppText style={styles.line}>{`地址：${picture.uri.slice(0, 22)}…`}</AppText>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  title: {
    fontSize: 17 * baseSize,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
    paddingVertical: 12 * baseSize,
  },
  banners: { marginTop: u(16), marginHorizontal: u(12) },
  list: { padding: u(12), gap: u(12) },
  result: { backgroundColor: colors.white, borderRadius: u(8), padding: u(12) },
  picture: { width: u(180), height: u(265), alignSelf: 'center', marginBottom: u(8) },
  line: { fontSize: 13 * baseSize, color: colors.textPrimary, marginTop: u(4) },
});
