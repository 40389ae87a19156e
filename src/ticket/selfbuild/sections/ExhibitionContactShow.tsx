/*
 * Shows the QQ numbers, WeChat ids and QQ groups in one dialog, grouped by kind, with a scrolling
 * middle part. contactLists turns the nullable props into three arrays, and a kind without entries
 * gets no group. Pressing a row opens QQ or copies the WeChat id, while the parent owns the
 * visibility and closes the dialog through onClose. A translucent strip over the lower edge hints
 * at more content until the user has scrolled to the end.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openQQ, openQQGroup } from '@/core/util/openQQ';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { contactLists, copyWechat } from './contactActions';

const u = (n: number) => n * baseSize;
/**
 * In design units. The scroll area's maximum height and the test for the strip both use it, so the
 * two stay in step.
 */
const MAX_HEIGHT = 392;

export interface ExhibitionContactShowProps {
  aeQqList?: string[] | null;
  aeWechatList?: string[] | null;
  mzQqList?: string[] | null;
  showModal: boolean;
  onClose: () => void;
}

function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <OText level="t9" color={colors.textSecondary} underline>
        {text}
      </OText>
    </Pressable>
  );
}

/** Every contact of the organiser in one dialog. */
export function ExhibitionContactShow(props: ExhibitionContactShowProps) {
  const { qq, wechat, groups } = contactLists(props);
  // The laid-out height of the scroll area, 0 until its first layout, so no strip shows before
  // that.
  const [height, setHeight] = useState(0);
  const [reachedEnd, setReachedEnd] = useState(false);
  // Remembers the visibility of the last render to notice a change. Setting state during render
  // makes React render again at once, so a reopened dialog does not first appear with the old
  // reachedEnd; the comparison keeps this from looping.
  const [wasShown, setWasShown] = useState(props.showModal);
  if (wasShown !== props.showModal) {
    setWasShown(props.showModal);
    setReachedEnd(false);
  }
  // Only a list that fills the maximum height gets the strip. The 1 allows for rounding in the
  // measured layout: with baseSize 1 the limit is 391, so a list 200 high shows none.
  const faded = height >= u(MAX_HEIGHT) - 1 && !reachedEnd;
  return (
    <SuperModal
      isVisible={props.showModal}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropOpacity={0.6}
      statusBarTranslucent
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
      testID="contact-show"
    >
      <View style={styles.card}>
        <OText level="t2" align="center" margin={[30, 0, 16, 0]}>
          联系方式
        </OText>
        <View>
          <ScrollView
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            bounces={false}
            onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
            scrollEventThrottle={16}
            onScroll={(e) => {
              const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
              // The last 10 points already count as the end: with content 600 high in an area of
              // 392, an offset of 198 is enough. Nothing here sets the flag back, so scrolling up
              // again does not return the strip.
              if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 10) {
                setReachedEnd(true);
              }
            }}
          >
            {qq.length > 0 ? (
              <Group title="客服QQ">
                {qq.map((n, i) => (
                  <Row
                    key={`qq${i}`}
                    text={`漫展客服${i + 1} QQ：${n}>`}
                    onPress={() => openQQ(n)}
                  />
                ))}
              </Group>
            ) : null}
            {wechat.length > 0 ? (
              <Group title="客服微信">
                {wechat.map((id, i) => (
                  <Row
                    key={`wx${i}`}
                    text={`漫展客服${i + 1} 微信：${id}>`}
                    onPress={() => void copyWechat(id)}
                  />
                ))}
              </Group>
            ) : null}
            {groups.length > 0 ? (
              <Group title="客服QQ群">
                {groups.map((n, i) => (
                  <Row key={`g${i}`} text={`漫展QQ群：${n}>`} onPress={() => openQQGroup(n)} />
                ))}
              </Group>
            ) : null}
          </ScrollView>
          {faded ? <View pointerEvents="none" style={styles.fade} /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="contact-confirm"
          style={styles.confirm}
          onPress={props.onClose}
        >
          <OText level="t3" color={colors.white}>
            确认
          </OText>
        </Pressable>
      </View>
    </SuperModal>
  );
}

/**
 * Callers check for an empty list first, as the title is drawn whatever the children are.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <OText level="t8" margin={[0, 0, 8, 0]}>
        {title}
      </OText>
      <View style={styles.block}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: u(300),
    backgroundColor: colors.white,
    borderRadius: u(24),
    alignItems: 'center',
    paddingBottom: u(20),
  },
  scroll: { width: u(268), maxHeight: u(MAX_HEIGHT) },
  group: { marginBottom: u(12) },
  block: {
    width: u(268),
    minHeight: u(40),
    borderRadius: u(16),
    backgroundColor: colors.background,
    paddingLeft: u(16),
    paddingBottom: u(12),
  },
  row: { marginTop: u(12) },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(60),
    backgroundColor: colors.whiteTranslucent,
  },
  confirm: {
    width: u(148),
    height: u(43),
    borderRadius: u(22),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: u(16),
  },
});
