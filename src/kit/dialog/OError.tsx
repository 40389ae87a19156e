import noNetworkPicture from '@/assets/kit/noNetwork.png';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/Picture';
import { OView, type OViewProps } from '@/kit/layout/OView';
import { baseSize } from '@/kit/style/size';

export const RETRY_TEXT = '刷新重试';

export interface OErrorProps extends Omit<OViewProps, 'mt'> {
  /** The screen's refresh. */
  onPress?: () => void;
  isShow?: boolean;
  /** Top margin in design units. */
  mt?: number;
}

/** The failed-load state: the no-network illustration and a button that runs the refresh. */
export function OError({
  onPress,
  isShow = true,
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
