import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmOnboarding } from '@/core/api/onboardingApi';
import { setShowWalletGuidance, useAppDispatch } from '@/core/store';
import { baseSize, OButton } from '@/kit';
import { Image, type ImageSource } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

import { ONBOARDING_WALLET_GUIDE } from './checkLabel';
import { GuideModal } from './GuideModal';
import { useOnce } from './useOnce';

const u = (n: number) => n * baseSize;

export interface WalletGuidanceTemplateProps {
  visible: boolean;
  /** Hides the step. */
  setFalse: () => void;
  backImg: ImageSource | number;
  backImgHeight: number;
  /** When given, the column starts this far below the top inset. */
  backImgTop?: number;
  /** When given, the column ends this far above the bottom inset. */
  bottom?: number;
  /** The button drawn over the picture, placed by the step. */
  highlightElement?: ReactNode;
  testID?: string;
}

/** Ends the wallet guide at once: the step hides, the flag clears and the item is closed on the server. */
export function useEndWalletGuide(setFalse: () => void): () => void {
  const dispatch = useAppDispatch();
  return useOnce(() => {
    setFalse();
    dispatch(setShowWalletGuidance(false));
    void confirmOnboarding(ONBOARDING_WALLET_GUIDE);
  });
}

/** The frame of every wallet step: the step's picture, its highlighted button and "退出引导". */
export function WalletGuidanceTemplate({
  visible,
  setFalse,
  backImg,
  backImgHeight,
  backImgTop,
  bottom,
  highlightElement,
  testID = 'wallet-guide',
}: WalletGuidanceTemplateProps) {
  const insets = useSafeAreaInsets();
  const leave = useEndWalletGuide(setFalse);
  const place: ViewStyle = backImgTop
    ? { top: insets.top + u(backImgTop) }
    : bottom
      ? { bottom: insets.bottom + u(bottom) }
      : { top: 0, bottom: 0, justifyContent: 'center' };
  return (
    <GuideModal visible={visible} testID={testID}>
      <View style={[styles.column, place]}>
        <View style={{ height: u(backImgHeight) }}>
          <Image
            source={backImg}
            style={[styles.picture, { height: u(backImgHeight) }]}
            contentFit="contain"
          />
          {highlightElement}
        </View>
      </View>
      <OButton
        testID={`${testID}-leave`}
        width={72}
        height={34}
        borderRadius={20}
        borderWidth={1}
        borderColor={colors.textDisabled}
        color={colors.textDisabled}
        size={13}
        flex
        align="center"
        justify="center"
        position="absolute"
        right={16}
        style={{ top: insets.top + u(20) }}
        onPress={leave}
      >
        退出引导
      </OButton>
    </GuideModal>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, width: u(375) },
  picture: { width: u(375) },
});
