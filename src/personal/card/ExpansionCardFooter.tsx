/*
 * Draws one pressable row whose wording, tone and destination all come from cardFooterLook, fed
 * with the save status in the store. When the look names a destination, a press opens the editor
 * page; without one the row is disabled and just shows its text. The component keeps no state of
 * its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import addIcon from '@/assets/icon/icon_add_grey.png';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { useAppSelector } from '@/core/store';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { cardFooterLook } from './cardViewRules';

/**
 * Scales a design length to the screen's base size.
 */
const u = (n: number) => n * baseSize;

/** The foot of one's own card: the editor's save state and the way back into the editor. */
export function ExpansionCardFooter() {
  const status = useAppSelector((s) => s.personal.btnExStatus);
  const look = cardFooterLook(status);
  const opens = look.opens;
  return (
    <Pressable
      accessibilityRole="button"
      testID="expansion-card-footer"
      disabled={!opens}
      style={styles.row}
      onPress={() => {
        // The type is passed on when there is one; otherwise the editor page opens without
        // parameters. The check also narrows opens for the compiler, as disabled already stops the
        // press.
        if (opens)
          navigatePage('EditExpansionCardPage', opens.type ? { type: opens.type } : undefined);
      }}
    >
      {look.tone === 'edit' ? <Image source={addIcon} style={styles.icon} /> : null}
      <AppText style={[styles.text, look.tone === 'red' ? styles.red : null]}>{look.text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: u(16) },
  icon: { width: u(14), height: u(14), marginRight: u(4) },
  text: { fontSize: u(13), color: colors.textTertiary },
  red: { color: colors.brand },
});
