/*
 * Shows one button per fixture record and opens `Manage` on the record that was pressed. The
 * record itself is the open state: setting it mounts the panel, and closing sets null, which
 * unmounts it, so the next opening starts with fresh component state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { Manage } from '../Manage';
import type { ManageParams } from '../types';
import { FIXTURE_MOMENT, FIXTURE_TIME_POST, FIXTURE_USER } from './fixtures';

/**
 * The records cover a post type of 1, a post type of 0 and no post type at all, the last being the
 * case `hasPostType` tells apart.
 */
const ENTRIES: { key: string; label: string; params: ManageParams }[] = [
  { key: 'post', label: '管理时刻帖子', params: FIXTURE_TIME_POST },
  { key: 'moment', label: '管理动态', params: FIXTURE_MOMENT },
  { key: 'user', label: '管理用户', params: FIXTURE_USER },
];

/** The operators' panels over fixture records (log in as an operator first). */
export default function ModerationPage() {
  const [open, setOpen] = useState<ManageParams | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <OText level="t2" color="t1">
        运营管理
      </OText>
      {ENTRIES.map((entry) => (
        <OButton
          key={entry.key}
          testID={`open-${entry.key}`}
          level="b1"
          height={44}
          mt={12}
          onPress={() => setOpen(entry.params)}
        >
          {entry.label}
        </OButton>
      ))}
      {open ? <Manage params={open} visible onClose={() => setOpen(null)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 * baseSize, backgroundColor: colors.white, flexGrow: 1 },
});
