/*
 * Shows a bottom popup with report and cancel, plus a box for operators that leads to the Manage
 * panel. On opening, an effect loads the stored permission record, and isOperator turns it into
 * the flag that shows the box. Pressing the box sets managing and calls onClose, after which this
 * component renders the panel in place of the popup. The parent must therefore keep it mounted
 * while popUpVisible is false, or the panel would vanish with the popup.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnumRole } from '@/core/enums/permission';
import { appStorage } from '@/core/storage/appStorage';
import { BottomPopup } from '@/kit/dialog/BottomPopup';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { Manage } from '@/common/share';

import type { PersonRecord } from './personRecord';

const u = (n: number) => n * baseSize;

export interface ReportPopupProps {
  popUpVisible: boolean;
  onClose: () => void;
  handleDirectionReport: () => void;
  personalInfo: PersonRecord | null | undefined;
}

/** Whether the stored permission record holds the operator role. */
export function isOperator(record: unknown): boolean {
  const roles = (record as { roles?: unknown } | null | undefined)?.roles;
  // The array check matters because a text also has includes: a roles value of 'operator' would
  // otherwise pass as a list holding that role.
  return Array.isArray(roles) && roles.includes(EnumRole.Admin);
}

/** Report the user, or, for operators, open the user moderation panel. */
export function ReportPopup({
  popUpVisible,
  onClose,
  handleDirectionReport,
  personalInfo,
}: ReportPopupProps) {
  const insets = useSafeAreaInsets();
  // Starts false, so the box is absent until the first read ends. It is not cleared on closing, so
  // a later opening shows the last known answer until the new read arrives.
  const [operator, setOperator] = useState(false);
  const [managing, setManaging] = useState(false);

  // The role list is read again every time the popup opens; a failed read keeps the last one.
  useEffect(() => {
    if (!popUpVisible) return;
    // The cleanup clears this flag when the popup closes or unmounts, so a slow read from an
    // earlier opening cannot overwrite the result of a later one.
    let current = true;
    appStorage
      .load({ key: 'permission' })
      .then((record) => {
        if (current) setOperator(isOperator(record));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [popUpVisible]);

  // The panel wins over popUpVisible, so it stays up after the parent has hidden the popup. The
  // check sits below the hooks so that they run on every render.
  if (managing) {
    return <Manage params={{ id: personalInfo?.id }} visible onClose={() => setManaging(false)} />;
  }
  return (
    <BottomPopup visible={popUpVisible} onClose={onClose} testID="report-popup">
      <View style={{ paddingBottom: u(12) + insets.bottom }}>
        {operator ? (
          <Pressable
            accessibilityRole="button"
            testID="report-popup-admin"
            style={styles.adminBox}
            onPress={() => {
              setManaging(true);
              onClose();
            }}
          >
            <AppText style={styles.adminText}>管理员权限</AppText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="report-popup-handle"
          onPress={onClose}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="report-popup-report"
          style={styles.row}
          onPress={handleDirectionReport}
        >
          <AppText style={styles.report}>举报</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          testID="report-popup-cancel"
          style={styles.row}
          onPress={onClose}
        >
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
      </View>
    </BottomPopup>
  );
}

/**
 * The operator box floats above the popup's content: its top is 58 units up and it is 50 high,
 * which leaves a gap of 8 units. The handle row below is not pushed down, because the box is
 * positioned absolutely.
 */
const styles = StyleSheet.create({
  adminBox: {
    position: 'absolute',
    top: -u(58),
    left: u(12),
    right: u(12),
    height: u(50),
    borderRadius: u(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adminText: { color: colors.danger, fontSize: u(16), fontWeight: '500' },
  handleArea: { alignItems: 'center', paddingVertical: u(8) },
  handle: { width: u(36), height: u(4), borderRadius: u(2), backgroundColor: colors.textDisabled },
  row: { height: u(52), alignItems: 'center', justifyContent: 'center' },
  report: { fontSize: u(16), fontWeight: '700', color: colors.textPrimary },
  cancel: { fontSize: u(16), color: colors.textQuaternary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
