/*
 * Plays a page's loading, failure and recovery without a network: a timer takes the place of the
 * request, and one phase value decides what the detail layout receives as loading and error.
 * Mounting starts an attempt, and both the layout's refresh and the reload button start another
 * through load.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { CommonList } from '@/kit/list/CommonList';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

const ROWS = [
  { id: 0, name: '上海CP31 · 国家会展中心' },
  { id: 1, name: '广州萤火虫动漫游戏嘉年华' },
  { id: 2, name: '北京IDO漫展' },
  { id: 3, name: '成都CD漫展' },
];

type Phase = 'loading' | 'failed' | 'ready';

/** The page loads, fails the first time, and shows its content after a retry. */
export default function LayoutPage() {
  const [phase, setPhase] = useState<Phase>('loading');
  // Kept in a ref, as is the timer, because it must outlive renders without causing one.
  const attempts = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const settle = () => {
    attempts.current += 1;
    const fails = attempts.current === 1;
    // One timer at a time: a reload 500 ms after mounting drops the first attempt, so its failure
    // never shows, and attempt 2 ends in ready at 1700 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setPhase(fails ? 'failed' : 'ready'), 1200);
  };
  const load = () => {
    // Needed on a retry, which starts from failed or ready; the mount effect skips it because the
    // phase already begins as loading.
    setPhase('loading');
    settle();
  };

  useEffect(() => {
    settle();
    // Leaving the page cancels the waiting timer, so it can't set the phase after unmounting.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return (
    <CommonDetailLayout
      title="我的场次"
      loading={phase === 'loading'}
      error={phase === 'failed'}
      refresh={load}
      rightSlot={
        <OButton testID="layout-reload" onPress={load}>
          <AppText style={{ color: colors.brand }}>重载</AppText>
        </OButton>
      }
    >
      <View style={styles.content} testID="layout-content">
        <AppText style={styles.intro}>已报名的场次</AppText>
        <CommonList
          data={ROWS}
          isShowSeparator
          separatorMarginLeft={12}
          renderItem={({ item }) => <AppText style={styles.row}>{item.name}</AppText>}
        />
      </View>
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.white },
  intro: { padding: 16, color: colors.textTertiary },
  row: { paddingVertical: 14, fontSize: 14, color: colors.textPrimary },
});
