/*
 * Shows a note and one button that emits SHOW_CONSOLE_EVENT on a tap. The page draws no console
 * itself: DebugConsoleHost listens for the event and mounts RNConsole, so that host must already
 * be mounted when the button is pressed. Further taps leave its flag true.
 */
import { StyleSheet, View } from 'react-native';

import { useEmit } from '@/core/events/appEmitter';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { SHOW_CONSOLE_EVENT } from './consoleEvent';

/** Asks for the debug console, as the about page's hidden taps will. */
export default function ConsolePage() {
  const emit = useEmit();
  return (
    <View style={styles.page}>
      <AppText style={styles.note}>
        The console mounts at the first request and captures logs and requests from then on.
      </AppText>
      <OButton
        testID="ConsolePage-show"
        level="b1"
        height={44}
        onPress={() => emit(SHOW_CONSOLE_EVENT)}
      >
        showRNConsole
      </OButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: colors.white },
  note: { color: colors.textSecondary },
});
