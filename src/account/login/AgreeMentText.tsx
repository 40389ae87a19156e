/*
 * Renders the consent sentence as one text with two pressable document names. Pressing one
 * navigates to the agreement page with that document's title and address; the address is asked for
 * at the press, not while rendering.
 */
import { StyleSheet, Text } from 'react-native';

import { AppText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { privacyPolicyUrl, userAgreementUrl } from './agreementLinks';

/**
 * Only navigate is required, so the text is not tied to one screen's navigation type.
 */
export interface AgreeMentTextProps {
  navigation: { navigate(name: string, params?: object): void };
}

/** The line as it reads, for the consent box's name. */
export const AGREEMENT_LINE = '我已阅读并同意《用户协议》与《隐私政策》';

/** "我已阅读并同意《用户协议》与《隐私政策》", both links opening the agreement page. */
export function AgreeMentText({ navigation }: AgreeMentTextProps) {
  // The links are nested text, so they wrap with the sentence as one paragraph.
  return (
    <AppText style={styles.line}>
      我已阅读并同意
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() =>
          navigation.navigate('Agreement', { title: '用户协议', url: userAgreementUrl() })
        }
      >
        《用户协议》
      </Text>
      与
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() =>
          navigation.navigate('Agreement', { title: '隐私政策', url: privacyPolicyUrl() })
        }
      >
        《隐私政策》
      </Text>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 11 * baseSize, color: colors.textTertiary, textAlign: 'center' },
  link: { color: colors.textPrimary },
});
