/*
 * Lays out the task page and decides which reward modal is mounted. Two absolutely placed views
 * paint the backdrop without taking up room, then header, spacer band and white panel follow in
 * the normal flow. The page requests no tasks itself; the list in the panel does, while the modals
 * depend on two flags in the identity slice.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { Header, RewardAnimate } from '@/common/reward';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';

import { PropReward } from './PropReward';
import { TaskList } from './TaskList';

const u = (n: number) => n * baseSize;

/** The task centre: three task tabs under the identity header, hosting both reward modals. */
export function Task() {
  // The status bar is translucent, so the page reaches beneath it and the top inset is added as
  // padding to keep the header clear.
  const insets = useSafeAreaInsets();
  const showAnimation = useAppSelector((s) => s.identity.isShowAcquireAnimation);
  const showProp = Boolean(useAppSelector((s) => s.identity.isShowAcquireProp));
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="task-page">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <View style={styles.background} />
      <View style={styles.decoration} />
      <Header />
      <View style={styles.band} />
      <View style={[styles.panel, { height: viewportHeight - (insets.top + 125) * baseSize }]}>
        <TaskList />
      </View>
      {showAnimation ? <RewardAnimate /> : null}
      {showProp ? <PropReward /> : null}
    </View>
  );
}

/**
 * The panel hides its overflow so that the list inside is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandPale },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: u(375),
    height: u(812),
    backgroundColor: colors.brandPale,
  },
  decoration: {
    position: 'absolute',
    top: u(36),
    left: 0,
    right: 0,
    height: u(120),
    backgroundColor: colors.taskClaimable,
    opacity: 0.6,
  },
  band: { height: u(130) },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    overflow: 'hidden',
  },
});
