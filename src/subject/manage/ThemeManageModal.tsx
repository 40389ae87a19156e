import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModel } from '@/kit/dialog/BottomModel';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

export interface ThemeManageModalProps {
  visible: boolean;
  onClose: () => void;
  /** The post record. */
  detailData?: { id?: unknown; title?: unknown; subjectName?: unknown } | null;
  /** The share sheet's origin. */
  from?: string;
  /** The subject page context; empty when opened elsewhere. */
  subjectId?: unknown;
  subjectName?: string;
  subjectTabId?: unknown;
}

/** The post's subjects as the record carries them: its own subject and the page's. */
export function postSubjects(
  detailData: ThemeManageModalProps['detailData'],
  subjectName?: string,
): string[] {
  const names = [detailData?.subjectName, subjectName].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  return [...new Set(names)];
}

/**
 * The subject manager's panel for one post. Until the subject pages land it shows the
 * operation page with the subjects the post record carries.
 */
export function ThemeManageModal({
  visible,
  onClose,
  detailData,
  subjectName,
}: ThemeManageModalProps) {
  // Each showing starts on the operation page.
  const [page, setPage] = useState<'operation'>('operation');
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setPage('operation');
  }
  const subjects = postSubjects(detailData, subjectName);
  return (
    <BottomModel
      testID="ThemeManageModal"
      visible={visible}
      onClose={onClose}
      maskClosable
      containerHeight={320}
      title="主题管理"
    >
      <View style={styles.body} testID={`ThemeManageModal-${page}`}>
        {subjects.length ? (
          subjects.map((name) => (
            <AppText key={name} style={styles.subject}>
              {name}
            </AppText>
          ))
        ) : (
          <AppText style={styles.empty}>该帖子还没有所属主题</AppText>
        )}
      </View>
    </BottomModel>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 * baseSize, gap: 8 * baseSize },
  subject: { fontSize: 14 * baseSize, color: colors.textPrimary },
  empty: { fontSize: 14 * baseSize, color: colors.textQuaternary, textAlign: 'center' },
});
