import { useRef } from 'react';
import { Pressable } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import logoPicture from '@/assets/icon.png';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { QRCodeView } from './QRCodeView';
import { saveQrCode, type QrPictureSource } from './qrSave';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

export interface OQRCodeProps extends QRCodeProps {
  /** Side in design units. */
  size?: number;
  /** Side of the centre logo in design units. */
  logoSize?: number;
  hideLogo?: boolean;
  disableLongPress?: boolean;
}

/** A QR code with the app's logo in its centre; a long press saves it to the album. */
export function OQRCode({
  size = 200,
  logoSize = 48,
  hideLogo = false,
  disableLongPress = false,
  testID = 'OQRCode',
  getRef,
  ...qrProps
}: OQRCodeProps) {
  const code = useRef<QrPictureSource | null>(null);
  const logo = hideLogo
    ? {}
    : {
        logo: logoPicture,
        logoSize: logoSize * baseSize,
        logoBackgroundColor: colors.white,
        logoMargin: 0,
      };
  return (
    <Pressable
      {...surfaceBoxProps}
      testID={testID}
      disabled={disableLongPress}
      onLongPress={disableLongPress ? undefined : () => void saveQrCode(code.current)}
    >
      <QRCodeView
        size={size * baseSize}
        {...logo}
        {...qrProps}
        getRef={(handle: QrPictureSource | null) => {
          code.current = handle;
          // A caller that wants the drawing too still gets it.
          getRef?.(handle);
        }}
      />
    </Pressable>
  );
}
