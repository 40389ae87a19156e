import { AppConfig, E_TsjChannel } from '@/core/config';
import { accountSettings } from '@/core/config/settings';

export const userAgreementUrl = () => `${accountSettings.makerSite}/protocol.html`;

/** The Huawei build under review shows its own privacy page. */
export function privacyPolicyUrl(channel = AppConfig.getAppChannelName()): string {
  const huaweiReview =
    channel === E_TsjChannel.mz_tsj_huawei && AppConfig.CHANNEL_INFO.isReview === true;
  return `${accountSettings.makerSite}/${huaweiReview ? 'privacy' : 'policy'}.html`;
}
