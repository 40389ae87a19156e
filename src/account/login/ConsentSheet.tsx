import { StyleSheet, View } from 'react-native';

import { OButton, OText, SuperModal } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { AgreeMentText, type AgreeMentTextProps } from './AgreeMentText';

export interface ConsentSheetProps {
  navigation: AgreeMentTextProps['navigation'];
  /** "同意并继续": the user consents, the chosen login goes on. */
  onAgree: () => void;
  onClose: () => void;
}

/**
 * The sheet that asks for consent before a login starts. Mount it only while
 * it is open: a closing modal's own toast host would swallow the next toasts.
 */
export function ConsentSheet({ navigation, onAgree, onClose }: ConsentSheetProps) {
  return (
    <SuperModal isVisible animationIn="fadeIn" backdropOpacity={0.5} onBackdropPress={onClose}>
      <View style={styles.wrap} pointerEvents="box-none">
        <View style={styles.sheet} testID="consent-sheet">
          <View style={styles.handle} />
          <OText level="t3" fontWeight="Semibold" mt={16}>
            请阅读并同意以下条款
          </OText>
          <View style={styles.line}>
            <AgreeMentText navigation={navigation} />
          </View>
          <OButton level="b1" width={295} height={48} type="circle" onPress={onAgree}>
            同意并继续
          </OButton>
        </View>
      </View>
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: 229 * baseSize,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16 * baseSize,
    borderTopRightRadius: 16 * baseSize,
    alignItems: 'center',
  },
  handle: {
    width: 36 * baseSize,
    height: 4 * baseSize,
    borderRadius: 2 * baseSize,
    backgroundColor: colors.border,
    marginTop: 8 * baseSize,
  },
  line: { marginVertical: 24 * baseSize },
});
