import alipayIcon from '@/assets/newIcons/icon_Alipay.png';
import wechatIcon from '@/assets/newIcons/icon_chat.png';
import { OImage } from '@/kit/image/OImage';

export interface PayIconProps {
  /** Design units; 36 by default. */
  size?: number;
}

/** The Alipay channel's square icon. */
export function AliPay({ size = 36 }: PayIconProps) {
  return <OImage src={alipayIcon} size={size} accessibilityLabel="支付宝" />;
}

/** The WeChat channel's square icon. */
export function WeChat({ size = 36 }: PayIconProps) {
  return <OImage src={wechatIcon} size={size} accessibilityLabel="微信" />;
}
