import { tsjCenterAppId } from '@/core/config';
import { fetchAuthorization } from '@/core/api/oauthApi';
import { useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { ports } from '@/core/ports';
import { useAuthInfo } from '@/core/store/accountAccessors';
import { parseQueryString } from '@/core/util/parse';

const log = createLogger('useLoginCallback');

type Channel = 'ALIPAY' | 'WECHAT';

/**
 * Finishes an Alipay or WeChat authorisation started on this screen by binding
 * the authorised account to the user as a withdrawal channel.
 */
export function useLoginCallback(
  onEnd: () => void,
  onSuccess?: () => void,
  onStart?: () => void,
  /** When given, an answer is handled only while this says an authorisation is awaited. */
  isAwaited?: () => boolean,
): void {
  const auth = useAuthInfo();

  const bind = async (channel: Channel, code: string) => {
    onStart?.();
    try {
      const { error } = await fetchAuthorization({
        authToken: null,
        authType: 2,
        bindingUserId: auth?.uniqueId,
        clientId: tsjCenterAppId,
        thirdLogin: { channel, code, grantType: 'code', platform: 'all' },
      });
      if (!error) {
        onSuccess?.();
        ports.toast('授权成功');
      }
    } catch (error) {
      log.warn('绑定授权失败', error);
    } finally {
      onEnd();
    }
  };

  const failed = () => {
    ports.toast('授权失败');
    onEnd();
  };

  useOn('AliAuthCallback', (answer?: { result?: string }) => {
    if (isAwaited && !isAwaited()) return;
    const result = answer?.result;
    if (!result) return failed();
    void bind('ALIPAY', parseQueryString(result)?.auth_code ?? '');
  });

  useOn('WeChatLoginResponse', (answer?: { errorCode?: number; code?: string }) => {
    if (isAwaited && !isAwaited()) return;
    if (answer?.errorCode !== 0 || !answer.code) return failed();
    void bind('WECHAT', answer.code);
  });
}
