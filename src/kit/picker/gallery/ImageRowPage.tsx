/*
 * Draws a screen around the image chooser and holds the chosen pictures and the previewed value in
 * local state. The chooser's callbacks append, remove or replace pictures in that state, which
 * flows back to it as `images`. Two text lines print the count and the preview under test ids, so
 * the effect of a callback can be read from the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { BaseImageChoose, type ChosenPicture } from '../BaseImageChoose';
import { AliPay, WeChat } from '../PayIcons';

/** The image row of the publish forms, with the two pay channel icons. */
export default function ImageRowPage() {
  const [images, setImages] = useState<ChosenPicture[]>([]);
  // Null means nothing has been previewed; it is told apart with `=== null`, so a preview of 0
  // shows as 0 and not as "无".
  const [preview, setPreview] = useState<number | null>(null);
  return (
    <SafeAreaView style={styles.root}>
      <AppText fontWeight="Semibold" style={styles.heading}>
        图片（最多 9 张）
      </AppText>
      <View style={styles.row}>
        <BaseImageChoose
          images={images}
          maxLength={9}
          uploadColor={colors.background}
          onChange={(assets) => {
            // An empty or missing result leaves the list alone. The slice holds the cap of nine
            // here too: 7 pictures plus 4 new ones keep the first 9, and the last two are dropped.
            if (assets?.length) setImages((list) => [...list, ...assets].slice(0, 9));
          }}
          onDelete={(_p, index) => setImages((list) => list.filter((_, i) => i !== index))}
          onReset={setImages}
          onPreView={setPreview}
        />
      </View>
      <AppText testID="image-row-count">已选 {images.length} 张</AppText>
      <AppText testID="image-row-preview">预览：{preview === null ? '无' : preview}</AppText>
      <View style={styles.pay}>
        <AliPay />
        <AppText>支付宝支付</AppText>
        <WeChat size={24} />
        <AppText>微信支付</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, padding: 16, gap: 12 },
  heading: { fontSize: 14 },
  row: { height: 90 },
  pay: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
