import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';

/** The id the tab bar's navigation region carries, for the skip link to find it. */
export const TAB_BAR_ID = 'main-tab-bar';

const LABEL = '跳到底部导航';

/** Moves the keyboard's focus to the first tab of the bar; false when there is none to take it. */
export function focusTabBar(doc: Pick<Document, 'getElementById'> = document): boolean {
  const bar = doc.getElementById(TAB_BAR_ID);
  const first = bar?.querySelector<HTMLElement>('[role="tab"], a[href], button, [tabindex="0"]');
  if (!first) return false;
  first.focus();
  return true;
}

/**
 * The main screen's first tab stop in the browser: the feed holds dozens of stops before the
 * tab bar, which lies last on the page. Out of sight until it has the focus.
 */
export function SkipToTabBar() {
  const [shown, setShown] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      // A button, not a link: the browser leaves Enter on a link without an address to itself.
      accessibilityRole="button"
      testID="skip-to-tab-bar"
      onPress={() => focusTabBar()}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={shown ? styles.shown : styles.hidden}
    >
      <OText level="t12" color={colors.white}>
        {LABEL}
      </OText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  shown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.black,
  },
});
