import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import noNetworkPicture from '@/assets/kit/noNetwork.png';
import { OButton } from '@/kit/button/OButton';
import { OView, type OViewProps } from '@/kit/layout/OView';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

export const RETRY_TEXT = '刷新重试';

export interface OErrorProps extends Omit<OViewProps, 'mt'> {
  /** The screen's refresh. */
  onPress?: () => void;
  isShow?: boolean;
  /** What failed, in a line under the picture. */
  tips?: string;
  /** Top margin in design units. */
  mt?: number;
}

/** The failed-load state: the no-network illustration and a button that runs the refresh. */
export function OError({
  onPress,
  isShow = true,
  tips,
  mt = 146,
  style,
  testID = 'OError',
  ...rest
}: OErrorProps) {
  return (
    <OView {...rest} testID={testID} mt={mt} align="center" justify="center" style={style}>
      <Image
        testID={`${testID}-picture`}
        source={noNetworkPicture}
        contentFit="contain"
        style={{ width: 210 * baseSize, height: 210 * baseSize }}
      />
      {tips ? (
        <AppText testID={`${testID}-tips`} allowFontScaling={false} style={styles.tips}>
          {tips}
        </AppText>
      ) : null}
      {isShow ? (
        // Every press refreshes at once: a retry must never be swallowed by the throttle.
        <OButton
          testID={`${testID}-retry`}
          mt={8}
          textLevel="t8"
          color="t8"
          onTrigger={() => onPress?.()}
        >
          {RETRY_TEXT}
        </OButton>
      ) : null}
    </OView>
  );
}

const styles = StyleSheet.create({
  tips: { color: colors.textTertiary, fontSize: 13 * baseSize, textAlign: 'center' },
});
