/*
 * Pairs a header icon with the dialog it opens, which tells the user that checks of free tickets
 * are not counted.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { OButton, OModal } from '@/kit';

import { Describe } from '../overview/Describe';

/** The header's rules icon and its dialog, the same on both income pages. */
export function IncomeRules() {
  // The icon sets this to true; the dialog's own dismissal and the "知道了" button both set it back,
  // so the two ways of closing end in the same state.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="规则说明"
        testID="IncomeRules"
        hitSlop={5}
        onPress={() => setOpen(true)}
      >
        <Describe />
      </Pressable>
      <OModal
        modalVisible={open}
        setFalse={() => setOpen(false)}
        title="规则说明"
        content="免费票档的检票未统计在内"
        footer={
          <OButton testID="IncomeRules-ok" level="b1" height={40} onPress={() => setOpen(false)}>
            知道了
          </OButton>
        }
      />
    </>
  );
}
